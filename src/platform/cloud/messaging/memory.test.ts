/*
 * Runs the shared messaging contract against the in-memory implementation. There is no server
 * here, so the harness plays its part: it remembers each installation with its user and hands the
 * reminder message to the ones that should hear of it.
 */
import { REMINDERS_CHANGED_DATA } from './protocol';
import { messagingContract } from './messaging.contract';
import { MemoryCloudMessaging } from './memory';
import { TestTokenSource } from '../database/testing';

messagingContract('memory', () => {
  const installations: { uid: string; messaging: MemoryCloudMessaging }[] = [];
  return Promise.resolve({
    installation(uid) {
      const messaging = new MemoryCloudMessaging();
      installations.push({ uid, messaging });
      return Promise.resolve({ messaging, tokens: new TestTokenSource(uid), setForeground: (f) => messaging.setForeground(f) });
    },
    changeReminders(uid, writerToken) {
      // What the cloud does: every registered installation of the user but the writer's hears of it.
      for (const { uid: owner, messaging } of installations) {
        // Read at delivery time, so an installation that has deleted its token is skipped.
        const token = messaging.currentToken();
        if (owner === uid && token !== null && token !== writerToken) messaging.deliver({ data: REMINDERS_CHANGED_DATA });
      }
      return Promise.resolve();
    },
    close: () => Promise.resolve(),
  });
});

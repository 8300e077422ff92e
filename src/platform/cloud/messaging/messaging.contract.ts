/*
 * Defines the behaviour shared by the messaging implementations as one test suite, run against a
 * harness that each of them supplies. The harness is made anew for every test and hands out
 * installations by user; the tests register them, change reminders and look at what arrived.
 * Arrivals are polled for because delivery may take time, while absences are checked after a short
 * fixed wait.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { TestTokenSource } from '../database/testing';
import type { CloudMessaging, RemoteMessage } from './port';

export interface Installation {
  readonly messaging: CloudMessaging;
  readonly tokens: TestTokenSource;
  setForeground(foreground: boolean): void;
}

/** A cloud with installations; each implementation of the messaging port provides one. */
export interface MessagingHarness {
  installation(uid: string): Promise<Installation>;
  /** Changes `uid`'s reminders as the installation holding `writerToken` (none: from elsewhere). */
  changeReminders(uid: string, writerToken?: string): Promise<void>;
  close(): Promise<void>;
}

function inbox() {
  const messages: RemoteMessage[] = [];
  return { messages, handler: (message: RemoteMessage) => void messages.push(message) };
}

/**
 * Gives an unwanted message 60 ms to arrive before a test claims that none did.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 60));

/**
 * Repeats the check about every 10 ms until it stops throwing. Once more than `timeoutMs` has
 * passed, the check's own last error is thrown, so the test reports the real mismatch and not a
 * bare timeout.
 */
export async function eventually(check: () => void, timeoutMs = 3000): Promise<void> {
  const start = performance.now();
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (performance.now() - start > timeoutMs) throw error;
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  }
}

/** The behaviour every implementation of the messaging port must show. */
export function messagingContract(name: string, makeHarness: () => Promise<MessagingHarness>): void {
  describe(`messaging port: ${name}`, () => {
    let harness: MessagingHarness;
    beforeEach(async () => {
      harness = await makeHarness();
    });
    afterEach(async () => {
      await harness.close();
    });

    it('gives one stable token and reports it as a refresh once', async () => {
      const phone = await harness.installation('alice');
      const refreshes: string[] = [];
      // Subscribed before the first `getToken`, since listeners hear only of changes made after
      // they were added.
      phone.messaging.onTokenRefresh((token) => refreshes.push(token));
      const token = await phone.messaging.getToken();
      // 20 is also the shortest length that `PUSH_TOKEN_PATTERN` accepts.
      expect(token.length).toBeGreaterThanOrEqual(20);
      expect(await phone.messaging.getToken()).toBe(token);
      expect(refreshes).toEqual([token]);
    });

    it("wakes the user's other installations when their reminders change, not the writer or other users", async () => {
      const phone = await harness.installation('alice');
      // Same user but a separate installation with its own token, which is what sets it apart from
      // the writer.
      const tablet = await harness.installation('alice');
      const stranger = await harness.installation('bob');
      const [phoneInbox, tabletInbox, strangerInbox] = [inbox(), inbox(), inbox()];
      phone.messaging.onMessage(phoneInbox.handler);
      tablet.messaging.onMessage(tabletInbox.handler);
      stranger.messaging.onMessage(strangerInbox.handler);
      const phoneToken = await phone.messaging.getToken();
      await tablet.messaging.getToken();
      await stranger.messaging.getToken();

      await harness.changeReminders('alice', phoneToken);
      await eventually(() => expect(tabletInbox.messages).toEqual([{ data: { type: 'reminders-changed' } }]));
      // The tablet's message has arrived by now; the extra wait leaves time for a wrong delivery
      // to the phone or the stranger to show up.
      await settle();
      expect(phoneInbox.messages).toEqual([]);
      expect(strangerInbox.messages).toEqual([]);
    });

    it('hands messages to the background handler while the app is not in the foreground', async () => {
      const phone = await harness.installation('alice');
      const [foreground, background] = [inbox(), inbox()];
      phone.messaging.onMessage(foreground.handler);
      // Both handlers are set, so only the foreground state can decide which of them gets the
      // message.
      phone.messaging.setBackgroundMessageHandler(background.handler);
      phone.setForeground(false);
      await phone.messaging.getToken();
      // No writer token is given, so the user's only installation is not left out as the writer.
      await harness.changeReminders('alice');
      await eventually(() => expect(background.messages).toHaveLength(1));
      expect(foreground.messages).toEqual([]);
    });

    it('stops messages once the token is deleted, and makes a new token afterwards', async () => {
      const phone = await harness.installation('alice');
      const received = inbox();
      phone.messaging.onMessage(received.handler);
      const first = await phone.messaging.getToken();
      await phone.messaging.deleteToken();
      await harness.changeReminders('alice');
      await settle();
      expect(received.messages).toEqual([]);
      // Asking again must register anew; getting the first token back would mean that the deletion
      // had not taken hold.
      const second = await phone.messaging.getToken();
      expect(second).not.toBe(first);
    });
  });
}

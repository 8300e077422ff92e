// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { listOutbox } from '../../../../cloud/auth/outbox';
import { serverDatabaseOf } from '../../../../cloud/database/server-database';
import { startTestCloud, type TestCloud } from '../../../../cloud/auth/test-cloud';
import { createCloudAuthClient } from '../../../platform/cloud/auth/client';
import type { SessionAuth } from '../../../platform/cloud/auth/session-auth';
import { CloudFunctionsClient } from '../../../platform/cloud/functions/client';
import { memoryKeyValueStorage } from '../../../platform/cloud/key-value-storage';
import { AccountService } from './account-service';
import { AuthController } from './auth-controller';
import { describeControllerPaths } from './auth-controller.contract';

/**
 * Builds one client with its own in-memory storage, so two calls on the same cloud behave like two
 * phones. The client's clock reads the cloud's time, which keeps both sides in step when a test
 * advances it.
 */
function controllerOn(cloud: TestCloud) {
  const clock = () => new Date(cloud.now());
  const auth: SessionAuth = createCloudAuthClient({ baseUrl: cloud.url, storage: memoryKeyValueStorage(), clock });
  const accounts = new AccountService(new CloudFunctionsClient({ baseUrl: cloud.url, region: 'europe-west1', tokens: auth }));
  const controller = new AuthController({
    auth,
    google: null,
    serverClientId: 'oravelunta-test-client',
    // The functions client takes its tokens from `auth`, so the merge goes out under the session
    // that `auth` holds at that moment, while the argument still names the guest.
    onGuestHandOver: (token) => accounts.mergeGuest(token),
  });
  return { auth, accounts, controller };
}

/**
 * Plays the part of opening the verification link: finds the mail for this address that carries a
 * code and posts the code back. It throws when there is no mail or the answer is not 200, so a
 * broken setup shows here and not as a puzzling flag later.
 */
async function applyVerification(cloud: TestCloud, email: string): Promise<void> {
  const mail = listOutbox(cloud.context.sql).find((m) => m.recipient === email && m.code !== '' && /verif/i.test(m.kind));
  if (!mail) throw new Error(`No verification mail for ${email}`);
  const answer = await cloud.request('POST', '/auth/action', { code: mail.code });
  if (answer.status !== 200) throw new Error(`Verification answered ${answer.status}`);
}

// Runs the shared controller tests against a cloud started anew for each world.
describeControllerPaths('local cloud', async () => {
  const cloud = await startTestCloud();
  const { auth, controller } = controllerOn(cloud);
  return {
    auth,
    controller,
    verifyEmail: (email) => applyVerification(cloud, email),
    close: async () => {
      // The client is disposed before the server it talks to goes away.
      auth.dispose();
      await cloud.close();
    },
  };
});

describe('AuthController against the local cloud', () => {
  it("hands a replaced guest's reminders to the account it signs in to", async () => {
    const cloud = await startTestCloud();
    try {
      const first = controllerOn(cloud);
      await first.controller.registerWithEmail('Asha', 'asha@example.com', 'secret123');
      const account = first.auth.currentUser?.uid ?? '';
      first.auth.dispose();

      const phone = controllerOn(cloud);
      await phone.controller.signInAsGuest();
      const guest = phone.auth.currentUser?.uid ?? '';
      const database = serverDatabaseOf(cloud.context);
      // The reminder is put straight into the server's database under the guest's id, so the test
      // needs no client database.
      database.service.commit(null, [{ kind: 'set', path: `users/${guest}/reminders/r1`, data: { title: 'Medicine' }, merge: false }], { trusted: true });

      await phone.controller.signInWithEmail('asha@example.com', 'secret123');

      expect(phone.auth.currentUser?.uid).toBe(account);
      expect(database.storage.read(`users/${account}/reminders/r1`)).toMatchObject({ title: 'Medicine' });
      // The hand-over moves the reminder: finding it under the account is not enough, it must also
      // be gone from the guest.
      expect(database.storage.read(`users/${guest}/reminders/r1`)).toBeFalsy();
      phone.auth.dispose();
    } finally {
      await cloud.close();
    }
  });

  it('refuses account deletion without a recent sign-in, and allows it after re-authentication', async () => {
    const cloud = await startTestCloud();
    try {
      const { auth, accounts, controller } = controllerOn(cloud);
      await controller.registerWithEmail('Asha', 'asha@example.com', 'secret123');
      // Ten minutes on the test clock make the sign-in too old for deletion. Signing in again with
      // the password, below, makes it recent.
      cloud.advance(10 * 60 * 1000);
      await expect(accounts.deleteAccount()).rejects.toMatchObject({ failure: 'recentLoginRequired' });
      await controller.reauthenticate('secret123');
      await accounts.deleteAccount();
      await controller.signOut();
      // The deleted account's address and password now fail like those of an address that was
      // never registered.
      await expect(controller.signInWithEmail('asha@example.com', 'secret123')).rejects.toMatchObject({ failure: 'invalidCredentials' });
      auth.dispose();
    } finally {
      await cloud.close();
    }
  });
});

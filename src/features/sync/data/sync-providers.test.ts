/*
 * Takes the app harness through sign-up, sign-out and a second sign-up, and checks that the push
 * registrar follows the signed-in user. The providers are read from the app's own container, so
 * the wiring between them is tested along with the registrar.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup } from '@testing-library/react';
import { appHarness, readyUserPreferences, type AppHarness } from '../../../app/app-test-harness';
import { firestoreProvider } from '../../../core/cloud-providers';
import { alarmRefreshUniqueName } from './alarm-refresh-task';
import { loadOrCreateInstallId } from './install-id';
import { pushRegistrarProvider } from './sync-providers';

let app: AppHarness | undefined;

afterEach(() => {
  // The variable is still undefined if the harness failed to build, hence the optional call.
  app?.dispose();
  app = undefined;
  cleanup();
});

describe('the push registrar in the tabbed home', () => {
  it('registers the hourly refresh and this installation for the signed-in user, goes at sign-out, and comes for the next', async () => {
    app = await appHarness({ preferences: readyUserPreferences, initialPath: '/home' });
    const { user } = await app.auth.createUserWithEmailAndPassword('asha@example.com', 'secret-pass-1');
    await app.start();
    const registrar = app.container.read(pushRegistrarProvider);
    expect(registrar?.uid).toBe(user.uid);
    expect(app.device.work.registeredTasks()).toEqual([
      expect.objectContaining({ uniqueName: alarmRefreshUniqueName, taskName: 'alarmRefresh', frequencyMs: 3_600_000, requiresNetwork: false }),
    ]);
    const database = app.container.read(firestoreProvider);
    const device = database.doc('users', user.uid, 'devices', loadOrCreateInstallId(app.preferences));
    // The provider starts the registrar without waiting for it, so the device document appears
    // some time after the registrar can be read.
    await vi.waitFor(async () => expect((await database.getDoc(device)).data()?.fid).toBe(app!.messaging.currentToken()));

    // Replacing the method now is early enough, because the provider's disposal callback looks up
    // dispose() on the registrar only when it runs.
    const dispose = vi.spyOn(registrar!, 'dispose');
    await app.auth.signOut();
    await app.settle();
    expect(app.container.read(pushRegistrarProvider)).toBeNull();
    expect(dispose).toHaveBeenCalled();

    // The next user's registrar registers the task again; the scheduler keeps one.
    const next = await app.auth.createUserWithEmailAndPassword('baraka@example.com', 'secret-pass-2');
    await app.settle();
    expect(app.container.read(pushRegistrarProvider)?.uid).toBe(next.user.uid);
    expect(app.device.work.registeredTasks()).toHaveLength(1);
  });
});

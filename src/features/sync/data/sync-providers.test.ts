import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup } from '@testing-library/react';
import { appHarness, readyUserPreferences, type AppHarness } from '../../../app/app-test-harness';
import { firestoreProvider } from '../../../core/cloud-providers';
import { alarmRefreshUniqueName } from './alarm-refresh-task';
import { loadOrCreateInstallId } from './install-id';
import { pushRegistrarProvider } from './sync-providers';

let app: AppHarness | undefined;

afterEach(() => {
  app?.dispose();
  app = undefined;
  cleanup();
});

describe('the push registrar in the tabbed home', () => {
  it('registers the hourly refresh and this installation for the signed-in user, and goes at sign-out', async () => {
    app = await appHarness({ preferences: readyUserPreferences, initialPath: '/home' });
    const { user } = await app.auth.createUserWithEmailAndPassword('asha@example.com', 'secret-pass-1');
    await app.start();
    const registrar = app.container.read(pushRegistrarProvider);
    expect(registrar?.uid).toBe(user.uid);
    expect(app.device.work.registeredTasks().map((task) => [task.uniqueName, task.taskName])).toEqual([[alarmRefreshUniqueName, 'alarmRefresh']]);
    const database = app.container.read(firestoreProvider);
    const device = database.doc('users', user.uid, 'devices', loadOrCreateInstallId(app.preferences));
    await vi.waitFor(async () => expect((await database.getDoc(device)).data()?.fid).toBe(app!.messaging.currentToken()));

    const dispose = vi.spyOn(registrar!, 'dispose');
    await app.auth.signOut();
    await app.settle();
    expect(app.container.read(pushRegistrarProvider)).toBeNull();
    expect(dispose).toHaveBeenCalled();
  });
});

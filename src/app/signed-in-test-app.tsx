import { act } from '@testing-library/react';
import { appHarness, readyUserPreferences } from './app-test-harness';
import { firestoreProvider } from '../core/cloud-providers';
import type { Override } from '../core/providers';
import type { MemoryCloudDatabase } from '../platform/cloud/database/memory';

/** The app at `path` for a signed-in account (or a guest), over the harness's memory database. */
export async function signedInApp(path: string, options: { readonly guest?: boolean; readonly overrides?: readonly Override[] } = {}) {
  const app = await appHarness({ preferences: readyUserPreferences, initialPath: path, overrides: options.overrides ?? [] });
  const { user } = options.guest ? await app.auth.signInAnonymously() : await app.auth.createUserWithEmailAndPassword('ana@example.com', 'secret-pass-1');
  await app.start();
  return Object.assign(app, {
    uid: user.uid,
    db: app.container.read(firestoreProvider) as MemoryCloudDatabase,
    /** Runs a step of the test inside act and lets the app settle after it. */
    async step(action: () => unknown): Promise<void> {
      await act(async () => {
        await action();
      });
      await app.settle();
    },
  });
}

export type SignedInApp = Awaited<ReturnType<typeof signedInApp>>;

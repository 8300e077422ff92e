import { cloudAuthProvider, firestoreProvider } from '../../../core/cloud-providers';
import { sharedPreferencesProvider } from '../../../core/core-providers';
import { errorType, log } from '../../../core/logging/log';
import { provider } from '../../../core/providers';
import { holdsPerUserData } from './per-user-keys';
import { signOutCleanupProvider } from './sign-out-providers';

/**
 * Finishes at start a wipe that a closed tab never finished: with nobody signed in, a user's keys or a
 * non-empty offline copy mean the previous user's data is still here. The splash waits for the promise;
 * null when someone is signed in (nothing to wait for).
 */
export const leftoverWipeProvider = provider<Promise<void> | null>(
  (ref) => {
    const read = ref.read.bind(ref);
    let signedIn: boolean;
    try {
      signedIn = read(cloudAuthProvider).currentUid() !== null;
    } catch (error) {
      log(`logout cleanup not checked at start: ${errorType(error)}`, 'sync');
      return null;
    }
    if (signedIn) return null;
    const finish = async () => {
      try {
        const leftover = holdsPerUserData(read(sharedPreferencesProvider)) || (await read(firestoreProvider).hasOfflineData());
        if (!leftover) return;
        log('finishing an unfinished logout cleanup', 'sync');
        await read(signOutCleanupProvider).wipe();
      } catch (error) {
        log(`logout cleanup not finished at start: ${errorType(error)}`, 'sync');
      }
    };
    return finish();
  },
  { name: 'leftoverWipeProvider' },
);

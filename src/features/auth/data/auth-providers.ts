import { cloudAppProvider, cloudAuthProvider, firestoreProvider, functionsClient } from '../../../core/cloud-providers';
import { timersProvider } from '../../../core/core-providers';
import { provider } from '../../../core/providers';
import { browserGoogleSignIn } from '../../../platform/cloud/google/browser';
import type { GoogleSignInClient } from '../../../platform/cloud/google/port';
import { wipeGateProvider } from '../../profile/data/wipe-gate';
import { AccountService } from './account-service';
import { AuthController } from './auth-controller';

/** The product's OAuth client id for Google sign-in; unused while this build has no Google client. */
export const googleServerClientId = 'oravelunta-web';

/** The authentication service of the default cloud app: the same provider the core hands out. */
export const authInstanceProvider = cloudAuthProvider;

/** The platform's Google sign-in, or null where there is none; tests override it with the fake. */
export const googleSignInClientProvider = provider<GoogleSignInClient | null>(() => browserGoogleSignIn, {
  name: 'googleSignInClientProvider',
});

export const accountServiceProvider = provider<AccountService>((ref) => new AccountService(functionsClient(ref.watch(cloudAppProvider))), {
  name: 'accountServiceProvider',
});

export const authControllerProvider = provider<AuthController>(
  (ref) =>
    new AuthController({
      auth: ref.watch(authInstanceProvider),
      google: ref.watch(googleSignInClientProvider),
      serverClientId: googleServerClientId,
      // Read when called, so the hand-over uses the service of that moment.
      onGuestHandOver: (token) => ref.read(accountServiceProvider).mergeGuest(token),
      settlePendingWrites: () => ref.read(firestoreProvider).waitForPendingWrites(),
      timers: ref.watch(timersProvider),
      beforeSignIn: () => ref.read(wipeGateProvider).whenIdle(),
    }),
  { name: 'authControllerProvider' },
);

import type { AuthUser } from '../platform/cloud/auth/port';
import { cloudAuthProvider } from './cloud-providers';
import { provider, StreamNotifier, streamFromCallback, streamNotifierProvider, type AsyncValue, type Ref, type Stream } from './providers';

/**
 * The signed-in user, or null; loading until the auth service's first event, then one value at every
 * sign-in, sign-out and user change.
 */
export class AuthStateNotifier extends StreamNotifier<AuthUser | null> {
  build(ref: Ref): Stream<AuthUser | null> {
    const auth = ref.watch(cloudAuthProvider);
    return streamFromCallback((emit) => auth.authStateChanges().listen(emit));
  }
}

export const authStateProvider = streamNotifierProvider(() => new AuthStateNotifier(), { name: 'authStateProvider' });

/** The user an auth state stands for: none while loading, when signed out, and after an error. */
export function signedInUser(state: AsyncValue<AuthUser | null>): AuthUser | null {
  return state.hasError ? null : (state.valueOrNull ?? null);
}

/** The signed-in user's id, or null; every per-user repository rebuilds from it. */
export const currentUidProvider = provider<string | null>((ref) => signedInUser(ref.watch(authStateProvider))?.uid ?? null, {
  name: 'currentUidProvider',
});

/** True when the signed-in user is a guest (anonymous); false when signed out. */
export const isGuestProvider = provider<boolean>((ref) => signedInUser(ref.watch(authStateProvider))?.isAnonymous ?? false, {
  name: 'isGuestProvider',
});

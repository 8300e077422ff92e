import type { AuthUser } from '../platform/cloud/auth/port';
import { AuthStateNotifier, authStateProvider } from './auth-providers';
import type { Override, Stream } from './providers';

/** Replaces the auth state by a given stream of users, for tests that need no auth service. */
export function authStateFrom(source: Stream<AuthUser | null>): Override {
  class FixedAuthState extends AuthStateNotifier {
    override build(): Stream<AuthUser | null> {
      return source;
    }
  }
  return authStateProvider.overrideWith(() => new FixedAuthState());
}

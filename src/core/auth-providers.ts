import { provider } from './providers';

/**
 * The signed-in user's id, or null while loading, signed out or after an auth error. Every per-user
 * repository rebuilds from it. It follows the auth state once the auth controller provides it; until
 * then it gives null unless start-up or a test overrides it.
 */
export const currentUidProvider = provider<string | null>(() => null, { name: 'currentUidProvider' });

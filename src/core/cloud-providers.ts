import type { Auth } from '../platform/cloud/auth/port';
import type { CloudApp } from '../platform/cloud/cloud-app';
import type { CloudDatabase } from '../platform/cloud/database/port';
import type { Functions } from '../platform/cloud/functions/port';
import { DEFAULT_FUNCTIONS_REGION } from '../platform/cloud/functions/protocol';
import { mustOverride, provider } from './providers';

/** The default cloud app, initialised with the build-time options; start-up overrides it. */
export const cloudAppProvider = mustOverride<CloudApp>('cloudAppProvider');

/**
 * The cloud-database client of the default cloud app, the one whose settings start-up made. After the
 * client is terminated (the sign-out wipe), invalidating this provider gives the app's fresh client.
 */
export const firestoreProvider = provider<CloudDatabase>((ref) => ref.watch(cloudAppProvider).database(), { name: 'firestoreProvider' });

/** The authentication client of the default cloud app. */
export const cloudAuthProvider = provider<Auth>((ref) => ref.watch(cloudAppProvider).auth(), { name: 'cloudAuthProvider' });

/** The callable-functions client of the app in the functions' region; the app hands out the same one every time. */
export function functionsClient(app: CloudApp): Functions {
  return app.functions(DEFAULT_FUNCTIONS_REGION);
}

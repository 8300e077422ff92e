import { currentUidProvider } from '../auth-providers';
import { firestoreProvider } from '../cloud-providers';
import { provider, streamFromCallback, streamOf, streamProvider } from '../providers';
import { defaultAppConfig, type AppConfig } from './app-config';
import { parseAppConfig } from './parse-app-config';
import { isUpdateRequired } from './semver';

/**
 * The configuration document while someone is signed in; the defaults otherwise. A read error
 * (no permission, offline without a copy) gives the defaults and shows nothing.
 */
export const appConfigStreamProvider = streamProvider<AppConfig>(
  (ref) => {
    const uid = ref.watch(currentUidProvider);
    if (uid === null) return streamOf(defaultAppConfig);
    const database = ref.watch(firestoreProvider);
    return streamFromCallback<AppConfig>((emit) =>
      database.onSnapshot(database.doc('config/app'), {
        next: (snapshot) => emit(parseAppConfig(snapshot.data())),
        error: () => emit(defaultAppConfig),
      }),
    );
  },
  { name: 'appConfigStreamProvider' },
);

/** The latest configuration, or the defaults until one has arrived. */
export const appConfigProvider = provider<AppConfig>((ref) => ref.watch(appConfigStreamProvider).value ?? defaultAppConfig, {
  name: 'appConfigProvider',
});

export const updateRequiredProvider = provider<boolean>(
  (ref) => isUpdateRequired(ref.watch(appConfigProvider.select((config) => config.minimumVersion))),
  { name: 'updateRequiredProvider' },
);

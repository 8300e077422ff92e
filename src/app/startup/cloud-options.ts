import buildTimeOptions from '../../../env/emulator.json';
import type { CloudOptions } from '../../platform/cloud/cloud-app';

/** The options as the build gives them; a missing or non-text value reads as empty. */
export function readCloudOptions(source: unknown): CloudOptions {
  const record = typeof source === 'object' && source !== null ? (source as Record<string, unknown>) : {};
  const text = (key: string) => {
    const value = record[key];
    return typeof value === 'string' ? value : '';
  };
  const baseUrl = text('baseUrl');
  return {
    apiKey: text('apiKey'),
    appId: text('appId'),
    messagingSenderId: text('messagingSenderId'),
    projectId: text('projectId'),
    authDomain: text('authDomain'),
    storageBucket: text('storageBucket'),
    ...(baseUrl === '' ? {} : { baseUrl }),
  };
}

/** The cloud project's options fixed when the app was built (env/emulator.json). */
export const buildTimeCloudOptions: CloudOptions = readCloudOptions(buildTimeOptions);

/** The four options that name the project are all given (as they are, untrimmed); the other two are not needed. */
export function isFirebaseConfigured(options: CloudOptions = buildTimeCloudOptions): boolean {
  return options.apiKey !== '' && options.appId !== '' && options.messagingSenderId !== '' && options.projectId !== '';
}

export function defaultFirebaseOptionsOrNull(options: CloudOptions = buildTimeCloudOptions): CloudOptions | null {
  return isFirebaseConfigured(options) ? options : null;
}

import { cloudAppProvider, functionsClient } from '../../../core/cloud-providers';
import { provider } from '../../../core/providers';
import type { ShareFile } from '../../../platform/share/port';
import type { ServerExportLoader } from './data-export-document';

/** Hands files and a message to the share sheet; resolves when the sheet has closed. */
export type ShareFiles = (files: readonly ShareFile[], text: string) => Promise<void>;

// Connected to the page's share sheet once the device providers offer it.
export const shareFilesProvider = provider<ShareFiles>(() => () => Promise.reject(new Error('No share sheet on this page')), {
  name: 'shareFilesProvider',
});

/** The server's own records of the caller, from the callable "exportMyData" (a copy of its answer). */
export const serverExportLoaderProvider = provider<ServerExportLoader | null>(
  (ref) => {
    const functions = functionsClient(ref.watch(cloudAppProvider));
    return async () => {
      const result = await functions.httpsCallable<undefined, unknown>('exportMyData')();
      const data = result.data;
      return typeof data === 'object' && data !== null && !Array.isArray(data) ? { ...(data as Record<string, unknown>) } : {};
    };
  },
  { name: 'serverExportLoaderProvider' },
);

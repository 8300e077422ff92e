import { cloudAppProvider, functionsClient } from '../../../core/cloud-providers';
import { shareSheetProvider } from '../../../core/device-providers';
import { provider } from '../../../core/providers';
import type { ShareFile } from '../../../platform/share/port';
import type { ServerExportLoader } from './data-export-document';

/** Hands files and a message to the share sheet; resolves when the sheet has closed. */
export type ShareFiles = (files: readonly ShareFile[], text: string) => Promise<void>;

/** The page's share sheet; where it cannot share files it downloads them, and either way the sheet closing is enough. */
export const shareFilesProvider = provider<ShareFiles>(
  (ref) => {
    const sheet = ref.watch(shareSheetProvider);
    return async (files, text) => {
      await sheet.shareFiles(files, text);
    };
  },
  { name: 'shareFilesProvider' },
);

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

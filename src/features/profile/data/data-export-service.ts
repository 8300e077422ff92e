/*
 * Turns one request to export into an outcome of `shared`, `offline` or `failed`. `run` takes its
 * dependencies from the provider container, has `DataExporter` build the document under a time
 * limit, turns it into a JSON and a CSV file and passes both to the share sheet. Errors from these
 * steps meet in one `catch`, which sorts them by kind: the time-out first, then errors with a
 * cloud code, then the rest.
 */
import { clockProvider, deviceTimeZoneProvider, sharedPreferencesProvider, timersProvider } from '../../../core/core-providers';
import { cloudAuthProvider, firestoreProvider } from '../../../core/cloud-providers';
import type { ExportOutcome } from '../../../core/enums';
import { errorType, log } from '../../../core/logging/log';
import { provider, type Ref } from '../../../core/providers';
import type { Timers } from '../../../core/clock/clock';
import type { ShareFile } from '../../../platform/share/port';
import { accountSummaryOf, DataExporter } from './data-export-document';
import { serverExportLoaderProvider, shareFilesProvider } from './data-export-providers';
import { buildExportBundle } from './export-bundle';

/**
 * Ends up in the document as `app.version`.
 */
export const exportAppVersion = '1.0.0';
/** The whole document (every read and the server's records) must arrive within this. */
export const exportDocumentTimeoutMs = 45_000;

/** The export's own time-out, told apart from the cloud's coded failures. */
export class ExportTimeoutError extends Error {
  override readonly name = 'ExportTimeoutError';
}

/**
 * Settles with whichever comes first, the work or the time limit. The work is not cancelled: it
 * runs on, and its late result or error is ignored because the promise has already settled.
 */
function within<T>(work: Promise<T>, ms: number, timers: Timers): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const handle = timers.setTimeout(() => reject(new ExportTimeoutError(`Not done within ${ms} ms`)), ms);
    // Both handlers clear the timer, so finished work leaves none pending.
    work.then(
      (value) => {
        timers.clearTimeout(handle);
        resolve(value);
      },
      (error: unknown) => {
        timers.clearTimeout(handle);
        // Something thrown that is not an `Error` is wrapped, so callers can rely on the type.
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

/**
 * Looks at the `code` property instead of the class, so database and callable errors are treated
 * alike. An empty or non-text code, such as the numeric one of a `DOMException`, counts as none.
 */
function cloudErrorCode(error: unknown): string | null {
  if (!(error instanceof Error)) return null;
  const code = (error as { code?: unknown }).code;
  return typeof code === 'string' && code !== '' ? code : null;
}

const utf8 = new TextEncoder();

/** Gathers the user's data into two files and hands them to the share sheet. */
export class DataExportService {
  constructor(private readonly ref: Ref) {}

  /** Never throws: every failure is one of the outcomes. */
  async run(shareText: string): Promise<ExportOutcome> {
    const user = this.ref.read(cloudAuthProvider).currentUser;
    // Without a user there is nothing to export, and this exit writes no log line.
    if (!user) return 'failed';
    // Read once and used for both the document and the file names, so the two agree even if the
    // build runs past midnight.
    const exportedAt = this.ref.read(clockProvider)();
    try {
      const exporter = new DataExporter(
        this.ref.read(firestoreProvider),
        this.ref.read(sharedPreferencesProvider),
        exportAppVersion,
        this.ref.read(deviceTimeZoneProvider),
      );
      const loader = this.ref.read(serverExportLoaderProvider);
      // The limit covers the building of the document but not the share sheet, which may stay open
      // as long as the user likes.
      const document = await within(
        exporter.buildDocument(accountSummaryOf(user), exportedAt, loader),
        exportDocumentTimeoutMs,
        this.ref.read(timersProvider),
      );
      const bundle = buildExportBundle(document, exportedAt);
      const files: ShareFile[] = [
        { bytes: utf8.encode(bundle.json), mimeType: 'application/json', name: `${bundle.stem}.json` },
        { bytes: utf8.encode(bundle.csv), mimeType: 'text/csv', name: `${bundle.stem}-reminders.csv` },
      ];
      await this.ref.read(shareFilesProvider)(files, shareText);
      return 'shared';
    } catch (error) {
      // Checked first because a time-out has no cloud code and would otherwise be logged and
      // reported as `failed`.
      if (error instanceof ExportTimeoutError) return 'offline';
      const code = cloudErrorCode(error);
      if (code !== null) {
        log(`data export failed: ${code}`, 'privacy');
        // `unavailable` is the one code that means no connection here; a refusal such as
        // `permission-denied` is a failure.
        return code === 'unavailable' ? 'offline' : 'failed';
      }
      log(`data export failed: ${errorType(error)}`, 'privacy');
      return 'failed';
    }
  }
}

export const dataExportServiceProvider = provider<DataExportService>((ref) => new DataExportService(ref), {
  name: 'dataExportServiceProvider',
});

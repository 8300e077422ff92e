/*
 * Runs the export service end to end inside a provider container, with the cloud, the preferences,
 * the clock, the server loader and the share sheet replaced. `run` builds a new container for
 * every call and returns the outcome, while `shares` and `lines` record what reached the sheet and
 * the log. The tests compare these three, since a failure must give the right outcome, share
 * nothing unless the sheet itself fails, and log a code or a type name or nothing at all.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cloudAuthProvider, firestoreProvider } from '../../../core/cloud-providers';
import { clockProvider, deviceTimeZoneProvider, sharedPreferencesProvider } from '../../../core/core-providers';
import { ForeignDataException } from '../../../core/enums';
import { captureLog, type LogRecord } from '../../../core/logging/log';
import { ProviderContainer } from '../../../core/providers';
import { FunctionsError } from '../../../platform/cloud/functions/functions-error';
import type { ShareFile } from '../../../platform/share/port';
import type { ServerExportLoader } from './data-export-document';
import { serverExportLoaderProvider, shareFilesProvider } from './data-export-providers';
import { dataExportServiceProvider, exportDocumentTimeoutMs } from './data-export-service';
import { exportFixture } from './data-export-test-kit';

let kit: Awaited<ReturnType<typeof exportFixture>>;
let shares: { files: readonly ShareFile[]; text: string }[];
let lines: LogRecord[];
let restoreLog: () => void;
/**
 * This is 22:30 UTC on 1 March, so the local date and the UTC date differ and the file names show
 * which one is used.
 */
const exportedAt = new Date('2025-03-02T01:30:00+03:00');

beforeEach(async () => {
  kit = await exportFixture();
  shares = [];
  lines = [];
  // Capturing starts after the fixture is built, and the returned function must be called to undo
  // it.
  restoreLog = captureLog((record) => lines.push(record));
});
afterEach(async () => {
  restoreLog();
  // One test switches to fake timers; restoring them here also covers the case that it fails
  // halfway.
  vi.useRealTimers();
  await kit.db.terminate();
});

function run(options: { loader?: ServerExportLoader | null; share?: () => Promise<void> } = {}) {
  // An omitted `loader` gets a working default, whereas an explicit `null` is passed on, which is
  // why the override compares with `undefined` instead of using `??`.
  const container = new ProviderContainer({
    overrides: [
      cloudAuthProvider.overrideWithValue(kit.auth),
      firestoreProvider.overrideWithValue(kit.db),
      sharedPreferencesProvider.overrideWithValue(kit.preferences),
      deviceTimeZoneProvider.overrideWithValue('Africa/Dar_es_Salaam'),
      clockProvider.overrideWithValue(() => exportedAt),
      serverExportLoaderProvider.overrideWithValue(options.loader === undefined ? () => Promise.resolve({ account: {} }) : options.loader),
      shareFilesProvider.overrideWithValue(async (files, text) => {
        // The call is recorded before the optional `share` runs, so a sheet that rejects still
        // leaves an entry in `shares`.
        shares.push({ files, text });
        await (options.share?.() ?? Promise.resolve());
      }),
    ],
  });
  return container.read(dataExportServiceProvider).run('My Oravelunta data');
}

const decode = (file: ShareFile) => new TextDecoder().decode(file.bytes);
/**
 * Narrows the log to the `privacy` source, so lines from other parts do not disturb the
 * comparison.
 */
const privacyLines = () => lines.filter((l) => l.source === 'privacy').map((l) => l.message);

describe('DataExportService.run', () => {
  it('shares the JSON file and the CSV file, named by the UTC date, with the share text', async () => {
    kit.seedReminder('r1', { title: 'Pills' });
    expect(await run()).toBe('shared');
    expect(shares).toHaveLength(1);
    const [share] = shares;
    expect(share!.text).toBe('My Oravelunta data');
    expect(share!.files.map((f) => [f.name, f.mimeType])).toEqual([
      ['oravelunta-data-2025-03-01.json', 'application/json'],
      ['oravelunta-data-2025-03-01-reminders.csv', 'text/csv'],
    ]);
    const [json, csv] = share!.files;
    expect(JSON.parse(decode(json!))).toMatchObject({ reminders: [{ id: 'r1', title: 'Pills' }], serverRecords: { included: true, account: {} } });
    // The byte-order mark is checked on the raw bytes, because `TextDecoder` drops it when
    // decoding.
    expect([...csv!.bytes.slice(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
    // Index 0 is the header, so index 1 is the first reminder.
    expect(decode(csv!).split('\r\n')[1]).toMatch(/^r1,Pills,/);
    expect(privacyLines()).toEqual([]);
  });

  it('succeeds without a server loader, saying the server records are not included', async () => {
    expect(await run({ loader: null })).toBe('shared');
    expect((JSON.parse(decode(shares[0]!.files[0]!)) as { serverRecords: unknown }).serverRecords).toMatchObject({ included: false });
  });

  // The arrangements are functions because the table is built while the tests are being collected,
  // before `beforeEach` has made a `kit`.
  it.each<[string, () => void, ServerExportLoader | undefined, string, string[]]>([
    ['the database offline', () => kit.db.goOffline(), undefined, 'offline', ['data export failed: unavailable']],
    ['the server read refused', () => kit.db.failNext('permission-denied'), undefined, 'failed', ['data export failed: permission-denied']],
    ['the callable unreachable', () => undefined, () => Promise.reject(new FunctionsError('unavailable', 'x')), 'offline', ['data export failed: unavailable']],
    ['the callable refused', () => undefined, () => Promise.reject(new FunctionsError('internal', 'x')), 'failed', ['data export failed: internal']],
  ])('with %s: the outcome and nothing shared', async (_name, arrange, loader, outcome, logged) => {
    arrange();
    expect(await run(loader ? { loader } : {})).toBe(outcome);
    // The document failed before any files were made, so the sheet must not have been opened.
    expect(shares).toEqual([]);
    expect(privacyLines()).toEqual(logged);
  });

  it('reports foreign data and a failing share sheet by their type names', async () => {
    const loader = () => Promise.reject(new ForeignDataException('supportTickets/t9'));
    expect(await run({ loader })).toBe('failed');
    expect(await run({ share: () => Promise.reject(new TypeError('no sheet')) })).toBe('failed');
    // Neither error carries a string code, so the type name is logged; the path in the foreign
    // data error and the message of the other stay out of the log.
    expect(privacyLines()).toEqual(['data export failed: ForeignDataException', 'data export failed: TypeError']);
  });

  it('ends offline, logging nothing, when the document takes longer than 45 s', async () => {
    // Must come before `run`, so that the time limit is set on the fake clock.
    vi.useFakeTimers();
    // A loader that never settles leaves the time limit as the one way for the run to end.
    const outcome = run({ loader: () => new Promise(() => undefined) });
    // The async variant also lets pending promises proceed, which the reads before the loader
    // need; one extra millisecond steps past the limit.
    await vi.advanceTimersByTimeAsync(exportDocumentTimeoutMs + 1);
    expect(await outcome).toBe('offline');
    expect(privacyLines()).toEqual([]);
  });

  it('fails without a signed-in user, logging nothing', async () => {
    await kit.auth.signOut();
    expect(await run()).toBe('failed');
    // Checks every captured line, not just those of `privacy`: being signed out ends the run
    // before anything could be logged.
    expect(lines).toEqual([]);
  });
});

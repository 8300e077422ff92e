/*
 * Checks the browser share sheet and its in-memory counterpart against the same two small files.
 * The browser cases pass in a fake navigator and fake object URLs, then judge the outcome by what
 * `share` received or by the links clicked on the jsdom document. One click recorder serves the
 * whole browser group, so its list is emptied after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserShareSheet } from './browser';
import { MemoryShareSheet } from './memory';
import type { ShareFile } from './port';

const encoder = new TextEncoder();
const files: ShareFile[] = [
  { bytes: encoder.encode('{"reminders":[]}'), mimeType: 'application/json', name: 'oravelunta-data.json' },
  { bytes: encoder.encode('title\n'), mimeType: 'text/csv', name: 'oravelunta-data-reminders.csv' },
];

/**
 * Numbers its URLs from 1 for each call of this helper, so a test with a fresh pair can expect
 * "blob:test/1" for the first file and "blob:test/2" for the second.
 */
function objectUrls() {
  let next = 0;
  return {
    createObjectURL: vi.fn((_blob: Blob) => `blob:test/${++next}`),
    revokeObjectURL: vi.fn((_url: string) => undefined),
  };
}

/** Records the links clicked for a download, keeping jsdom from trying to navigate. */
function captureDownloads() {
  const clicked: { name: string; href: string }[] = [];
  const onClick = (event: MouseEvent) => {
    const link = event.target as HTMLAnchorElement;
    clicked.push({ name: link.download, href: link.href });
    event.preventDefault();
  };
  // Listening on the document catches a click only if it bubbles up, so a link has to be attached
  // to the page when it is clicked.
  document.addEventListener('click', onClick);
  return { clicked, stop: () => document.removeEventListener('click', onClick) };
}

describe('BrowserShareSheet', () => {
  const capture = captureDownloads();
  afterEach(() => {
    // Emptied in place, because the click listener holds on to this same array.
    capture.clicked.length = 0;
    vi.useRealTimers();
  });

  it('shares the files with their names and types, and the text, where the browser can', async () => {
    const share = vi.fn((_data: ShareData) => Promise.resolve());
    const sheet = new BrowserShareSheet({ navigator: { share, canShare: () => true } });
    expect(await sheet.shareFiles(files, 'My Oravelunta data')).toBe('shared');
    const data = share.mock.calls[0]![0];
    expect(data.text).toBe('My Oravelunta data');
    expect(data.files!.map((file) => [file.name, file.type, file.size])).toEqual([
      ['oravelunta-data.json', 'application/json', 16],
      ['oravelunta-data-reminders.csv', 'text/csv', 6],
    ]);
    expect(await data.files![0]!.text()).toBe('{"reminders":[]}');
    expect(capture.clicked).toEqual([]);
  });

  it('reports a sheet closed without a target as dismissed', async () => {
    const sheet = new BrowserShareSheet({
      navigator: { share: () => Promise.reject(new DOMException('cancelled', 'AbortError')), canShare: () => true },
    });
    expect(await sheet.shareFiles(files, 'text')).toBe('dismissed');
  });

  // All three cases must end in the same downloads: no API at all, an API that declines these
  // files, and a share that rejects with NotAllowedError.
  it.each([
    ['no Web Share', undefined],
    ['files it cannot share', { share: () => Promise.resolve(), canShare: () => false }],
    ['a refusal for want of a fresh tap', { share: () => Promise.reject(new DOMException('no activation', 'NotAllowedError')), canShare: () => true }],
  ])('downloads each file, in order, given %s', async (_, navigator) => {
    vi.useFakeTimers();
    const urls = objectUrls();
    const sheet = new BrowserShareSheet({ navigator, objectUrls: urls });
    expect(await sheet.shareFiles(files, 'text')).toBe('downloaded');
    expect(capture.clicked).toEqual([
      { name: 'oravelunta-data.json', href: 'blob:test/1' },
      { name: 'oravelunta-data-reminders.csv', href: 'blob:test/2' },
    ]);
    expect(urls.createObjectURL.mock.calls.map(([blob]) => blob.type)).toEqual(['application/json', 'text/csv']);
    expect(document.querySelectorAll('a')).toHaveLength(0);
    // The URLs must outlive the clicks, since the browser may still be reading the blobs; they are
    // released within the next minute.
    expect(urls.revokeObjectURL).not.toHaveBeenCalled();
    vi.advanceTimersByTime(60_000);
    expect(urls.revokeObjectURL.mock.calls).toEqual([['blob:test/1'], ['blob:test/2']]);
  });

  it('passes on any other failure of the share', async () => {
    // DataError is neither a closed sheet nor a missing tap, so it must reach the caller with
    // nothing downloaded.
    const sheet = new BrowserShareSheet({
      navigator: { share: () => Promise.reject(new DOMException('bad data', 'DataError')), canShare: () => true },
      objectUrls: objectUrls(),
    });
    await expect(sheet.shareFiles(files, 'text')).rejects.toMatchObject({ name: 'DataError' });
    expect(capture.clicked).toEqual([]);
  });
});

describe('MemoryShareSheet', () => {
  it('records shares, answers with its outcome and fails once when told', async () => {
    const sheet = new MemoryShareSheet();
    sheet.outcome = 'dismissed';
    // Spent by the first share, which is not recorded either: only "second" appears in `shares`.
    sheet.failNext();
    await expect(sheet.shareFiles(files, 'first')).rejects.toThrow();
    expect(await sheet.shareFiles(files, 'second')).toBe('dismissed');
    expect(sheet.shares).toEqual([{ files, text: 'second' }]);
  });
});

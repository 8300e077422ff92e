import { systemTimers, type Timers } from '../../core/clock/clock';
import type { ShareFile, ShareOutcome, ShareSheet } from './port';

// The download has started long before this; revoking at once can cancel it in some browsers.
const REVOKE_AFTER_MS = 60_000;

export interface BrowserShareSheetOptions {
  navigator?: Partial<Pick<Navigator, 'share' | 'canShare'>> | undefined;
  document?: Document;
  objectUrls?: Pick<typeof URL, 'createObjectURL' | 'revokeObjectURL'>;
  timers?: Timers;
}

function errorName(error: unknown): string | undefined {
  return typeof error === 'object' && error !== null && 'name' in error && typeof error.name === 'string' ? error.name : undefined;
}

/**
 * The Web Share API with files where the browser can share them; elsewhere, or when the browser refuses because
 * the user's tap has gone stale, each file is saved as a download.
 */
export class BrowserShareSheet implements ShareSheet {
  private readonly navigator: Partial<Pick<Navigator, 'share' | 'canShare'>> | undefined;
  private readonly document: Document;
  private readonly objectUrls: Pick<typeof URL, 'createObjectURL' | 'revokeObjectURL'>;
  private readonly timers: Timers;

  constructor(options: BrowserShareSheetOptions = {}) {
    this.navigator = 'navigator' in options ? options.navigator : globalThis.navigator;
    this.document = options.document ?? globalThis.document;
    this.objectUrls = options.objectUrls ?? URL;
    this.timers = options.timers ?? systemTimers;
  }

  async shareFiles(files: readonly ShareFile[], text: string): Promise<ShareOutcome> {
    const webFiles = files.map((file) => new File([new Uint8Array(file.bytes)], file.name, { type: file.mimeType }));
    const { share, canShare } = this.navigator ?? {};
    if (share !== undefined && canShare?.call(this.navigator, { files: webFiles }) === true) {
      try {
        await share.call(this.navigator, { files: webFiles, text });
        return 'shared';
      } catch (error) {
        const name = errorName(error);
        if (name === 'AbortError') return 'dismissed';
        if (name !== 'NotAllowedError') throw error;
      }
    }
    for (const file of webFiles) this.download(file);
    return 'downloaded';
  }

  private download(file: File): void {
    const url = this.objectUrls.createObjectURL(file);
    const link = this.document.createElement('a');
    link.href = url;
    link.download = file.name;
    link.style.display = 'none';
    this.document.body.append(link);
    link.click();
    link.remove();
    this.timers.setTimeout(() => this.objectUrls.revokeObjectURL(url), REVOKE_AFTER_MS);
  }
}

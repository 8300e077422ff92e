import { isOpenableLink } from './openable-link';
import type { LinkOpener } from './port';

export interface BrowserLinkOpenerOptions {
  open?: (url: string, target: string, features: string) => unknown;
  document?: Document;
}

/**
 * Web pages open in a new tab that cannot reach back to the app and is told nothing of where it came from.
 * Under "noopener" the browser gives no handle on the new tab, so only a refusal or a failure reads as not opened.
 * Mail addresses go to the mail program through a link, which leaves the app's page in place.
 */
export class BrowserLinkOpener implements LinkOpener {
  private readonly open: (url: string, target: string, features: string) => unknown;
  private readonly document: Document;

  constructor(options: BrowserLinkOpenerOptions = {}) {
    this.open = options.open ?? ((url, target, features) => globalThis.open(url, target, features));
    this.document = options.document ?? globalThis.document;
  }

  openExternal(url: string): Promise<boolean> {
    if (!isOpenableLink(url)) return Promise.resolve(false);
    try {
      if (new URL(url).protocol === 'mailto:') this.clickMailLink(url);
      else this.open(url, '_blank', 'noopener,noreferrer');
      return Promise.resolve(true);
    } catch {
      return Promise.resolve(false);
    }
  }

  private clickMailLink(url: string): void {
    const link = this.document.createElement('a');
    link.href = url;
    link.rel = 'noopener noreferrer';
    link.style.display = 'none';
    this.document.body.append(link);
    try {
      link.click();
    } finally {
      link.remove();
    }
  }
}

import { isOpenableLink } from './openable-link';
import type { LinkOpener } from './port';

/** A link opener in memory: records what it opened; `refuse` makes it answer false as a blocked tab would. */
export class MemoryLinkOpener implements LinkOpener {
  readonly opened: string[] = [];
  refuse = false;

  openExternal(url: string): Promise<boolean> {
    if (this.refuse || !isOpenableLink(url)) return Promise.resolve(false);
    this.opened.push(url);
    return Promise.resolve(true);
  }
}

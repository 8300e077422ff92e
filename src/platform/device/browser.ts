/*
 * Answers two questions about the device from browser APIs: its time zone and whether it prefers
 * dark. The media query is made once in the constructor and shared by `current` and `subscribe`.
 */
import type { Brightness, DeviceTimeZone, PlatformBrightness } from './port';

/** The zone Intl reports for this browser; an empty answer counts as none. */
export class BrowserDeviceTimeZone implements DeviceTimeZone {
  name(): string | undefined {
    const zone = new Intl.DateTimeFormat().resolvedOptions().timeZone as string | undefined;
    return zone === undefined || zone.trim() === '' ? undefined : zone;
  }
}

const DARK_QUERY = '(prefers-color-scheme: dark)';

/** prefers-color-scheme; a browser without matchMedia reads light. */
export class BrowserPlatformBrightness implements PlatformBrightness {
  private readonly query: MediaQueryList | undefined;

  /**
   * Bound because a detached `matchMedia` throws when called without its window.
   */
  constructor(matchMedia: ((query: string) => MediaQueryList) | undefined = globalThis.matchMedia?.bind(globalThis)) {
    this.query = matchMedia?.(DARK_QUERY);
  }

  current(): Brightness {
    return this.query?.matches === true ? 'dark' : 'light';
  }

  subscribe(listener: (brightness: Brightness) => void): () => void {
    const query = this.query;
    if (query === undefined) return () => undefined;
    const onChange = (event: MediaQueryListEvent) => listener(event.matches ? 'dark' : 'light');
    query.addEventListener('change', onChange);
    // Removal works only with the same function object that was added, hence the `onChange`
    // constant.
    return () => query.removeEventListener('change', onChange);
  }
}

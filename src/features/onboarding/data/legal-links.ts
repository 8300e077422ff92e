import { appConfigProvider } from '../../../core/config/app-config-providers';
import { provider } from '../../../core/providers';
import { BrowserLinkOpener } from '../../../platform/links/browser';
import type { LinkOpener } from '../../../platform/links/port';

/** The terms of use and the privacy policy are served by the app's own server, beside the app. */
export function legalSiteBase(): string {
  return globalThis.location.origin;
}

/**
 * The address of a legal document: the configured override when there is one, else the page on the site.
 * Swahili readers land on the Swahili part of the page.
 */
export function legalPageUri(override: string, page: string, languageCode: string, siteBase: string = legalSiteBase()): URL {
  let link = override !== '' ? override : `${siteBase}/${page}`;
  if (languageCode === 'sw' && !link.includes('#')) link += '#sw';
  return new URL(link);
}

/** The terms and privacy addresses, with the remote configuration's overrides (empty when not set). */
export class LegalLinks {
  constructor(
    readonly siteBase: string,
    readonly privacyOverride: string,
    readonly termsOverride: string,
  ) {}

  privacyUri(languageCode: string): URL {
    return legalPageUri(this.privacyOverride, 'privacy.html', languageCode, this.siteBase);
  }

  termsUri(languageCode: string): URL {
    return legalPageUri(this.termsOverride, 'terms.html', languageCode, this.siteBase);
  }
}

export const legalLinksProvider = provider<LegalLinks>(
  (ref) => {
    const config = ref.watch(appConfigProvider);
    return new LegalLinks(legalSiteBase(), config.privacyUrl, config.termsUrl);
  },
  { name: 'legalLinksProvider' },
);

/** Opens the address in the browser, outside the app; false when it could not be opened, whatever the reason. */
export async function openExternalLink(opener: LinkOpener, address: string): Promise<boolean> {
  try {
    return await opener.openExternal(address);
  } catch {
    return false;
  }
}

export type UrlOpener = (address: string) => Promise<boolean>;

export const urlOpenerProvider = provider<UrlOpener>(
  () => {
    const opener = new BrowserLinkOpener();
    return (address) => openExternalLink(opener, address);
  },
  { name: 'urlOpenerProvider' },
);

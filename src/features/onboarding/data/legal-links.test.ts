/*
 * Checks how the legal addresses are built and how opening one reports its outcome. A table feeds
 * LegalLinks with overrides and language codes, one test reads the links through the provider, and
 * the last group gives openExternalLink an opener that accepts, refuses or rejects.
 */
import { describe, expect, it } from 'vitest';
import { ProviderContainer } from '../../../core/providers';
import type { LinkOpener } from '../../../platform/links/port';
import { MemoryLinkOpener } from '../../../platform/links/memory';
import { LegalLinks, legalLinksProvider, legalSiteBase, openExternalLink } from './legal-links';

describe('LegalLinks', () => {
  // A fixed site keeps the table's expected addresses independent of the origin the tests run on.
  const site = 'https://legal.example';

  it.each([
    ['no overrides, English', '', '', 'en', 'https://legal.example/terms.html', 'https://legal.example/privacy.html'],
    ['no overrides, Swahili', '', '', 'sw', 'https://legal.example/terms.html#sw', 'https://legal.example/privacy.html#sw'],
    ['overrides, French', 'https://t.example/a', 'https://p.example/b', 'fr', 'https://t.example/a', 'https://p.example/b'],
    ['overrides without "#", Swahili', 'https://t.example/a', 'https://p.example/b', 'sw', 'https://t.example/a#sw', 'https://p.example/b#sw'],
    ['an override with "#", Swahili', 'https://t.example/a#part', '', 'sw', 'https://t.example/a#part', 'https://legal.example/privacy.html#sw'],
    ['a code like Swahili', '', '', 'sw-TZ', 'https://legal.example/terms.html', 'https://legal.example/privacy.html'],
  ])('%s', (_case, terms, privacy, code, termsAddress, privacyAddress) => {
    // The rows give terms before privacy, but the constructor takes privacy first. In the row with
    // "#part", the terms address already has a "#" and stays as it is, while the empty privacy
    // override falls back to the site's page and gains "#sw".
    const links = new LegalLinks(site, privacy, terms);
    expect(links.termsUri(code).href).toBe(termsAddress);
    expect(links.privacyUri(code).href).toBe(privacyAddress);
  });

  it('leads to the pages the app’s own server serves, unless the configuration overrides them', () => {
    const container = new ProviderContainer();
    const links = container.read(legalLinksProvider);
    expect(legalSiteBase()).toBe(globalThis.location.origin);
    expect(links.termsUri('en').href).toBe(`${globalThis.location.origin}/terms.html`);
    expect(links.privacyUri('sw').href).toBe(`${globalThis.location.origin}/privacy.html#sw`);
    container.dispose();
  });
});

describe('openExternalLink', () => {
  it('answers what the opener answers', async () => {
    const opener = new MemoryLinkOpener();
    expect(await openExternalLink(opener, 'https://legal.example/terms.html')).toBe(true);
    opener.refuse = true;
    expect(await openExternalLink(opener, 'https://legal.example/terms.html')).toBe(false);
    // One entry after two calls: the refused address is not recorded.
    expect(opener.opened).toEqual(['https://legal.example/terms.html']);
  });

  it('gives false when the opener fails', async () => {
    // A rejection, unlike the refusal above, reaches the catch branch, which turns it into false.
    const broken: LinkOpener = { openExternal: () => Promise.reject(new Error('blocked')) };
    expect(await openExternalLink(broken, 'https://legal.example')).toBe(false);
  });
});

/*
 * Tests which addresses count as openable and how the link openers act on them. One shared suite
 * holds the memory and browser openers to the same answers; the later suites cover what differs,
 * such as new tabs, mail links and recorded addresses. Stubs for `open` keep real tabs from being
 * opened.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserLinkOpener } from './browser';
import { MemoryLinkOpener } from './memory';
import { isOpenableLink } from './openable-link';
import type { LinkOpener } from './port';

describe('isOpenableLink', () => {
  // The table accepts http, https and mailto in either letter case of the scheme shown; other
  // schemes, relative paths and text that is no URL are refused.
  it.each([
    ['https://oravelunta.example/terms#sw', true],
    ['http://127.0.0.1:5173/privacy', true],
    ['HTTPS://example.org', true],
    ['mailto:support@example.org', true],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan', false],
    ['/terms', false],
    ['', false],
    ['not a link', false],
  ])('%j: %s', (url, openable) => {
    expect(isOpenableLink(url)).toBe(openable);
  });
});

// The browser's `open` returns null here, as it does under "noopener", and the answer must still
// be true.
describe.each<[string, () => LinkOpener]>([
  ['memory', () => new MemoryLinkOpener()],
  ['browser', () => new BrowserLinkOpener({ open: () => null })],
])('%s link opener', (_, make) => {
  it.each([
    ['https://example.org/terms', true],
    ['javascript:alert(1)', false],
  ])('opens %s: %s', async (url, opened) => {
    expect(await make().openExternal(url)).toBe(opened);
  });
});

describe('BrowserLinkOpener', () => {
  it('opens web pages in a new tab without opener or referrer', async () => {
    const open = vi.fn(() => null);
    expect(await new BrowserLinkOpener({ open }).openExternal('https://example.org/privacy')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.org/privacy', '_blank', 'noopener,noreferrer');
  });

  it('never hands a refused address to the browser', async () => {
    // The answer alone would not show whether `open` had been called first, so the spy checks that
    // too.
    const open = vi.fn(() => null);
    expect(await new BrowserLinkOpener({ open }).openExternal('javascript:alert(1)')).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it('answers false when the browser fails to open', async () => {
    const opener = new BrowserLinkOpener({
      open: () => {
        // `openExternal` catches the error and resolves to false, so callers get an answer and not
        // a rejected promise.
        throw new DOMException('blocked', 'SecurityError');
      },
    });
    expect(await opener.openExternal('https://example.org')).toBe(false);
  });

  it('hands mail addresses to the mail program through a link', async () => {
    const open = vi.fn(() => null);
    const clicked: string[] = [];
    // The click bubbles up to the document because the link is attached to the body when clicked;
    // preventing the default keeps jsdom from trying to follow it.
    const onClick = (event: MouseEvent) => {
      clicked.push((event.target as HTMLAnchorElement).href);
      event.preventDefault();
    };
    document.addEventListener('click', onClick);
    try {
      expect(await new BrowserLinkOpener({ open }).openExternal('mailto:support@example.org')).toBe(true);
    } finally {
      document.removeEventListener('click', onClick);
    }
    expect(clicked).toEqual(['mailto:support@example.org']);
    expect(open).not.toHaveBeenCalled();
    // The helper link is removed again after the click, so the page holds no anchors.
    expect(document.querySelectorAll('a')).toHaveLength(0);
  });
});

describe('MemoryLinkOpener', () => {
  it('records what it opened and refuses when told', async () => {
    const opener = new MemoryLinkOpener();
    await opener.openExternal('https://example.org/a');
    opener.refuse = true;
    expect(await opener.openExternal('https://example.org/b')).toBe(false);
    // The refused address is missing because `refuse` is checked before anything is recorded.
    expect(opener.opened).toEqual(['https://example.org/a']);
  });
});

/*
 * Checks that the style cache of each text direction is reused and writes the expected CSS. Each
 * table row is serialized by Emotion, inserted through the real cache, and read back from the
 * style tags in the document head, so the plugins run as they do in use.
 */
import { css } from '@emotion/react';
import { describe, expect, it } from 'vitest';
import { styleCacheFor } from './style-cache';

/** The rule a cache inserts for `styles`, as text. */
function insertedRule(direction: 'ltr' | 'rtl', styles: Record<string, string | number>): string {
  const cache = styleCacheFor(direction);
  const serialized = css(styles);
  const selector = `.${cache.key}-${serialized.name}`;
  // Both directions give equal styles the same serialized name, so only the cache key tells their
  // rules apart. The tag lookup for "mui" also matches "muirtl" tags; the later check that a rule
  // starts with ".mui-" drops those.
  cache.insert(selector, serialized, cache.sheet, true);
  return [...document.head.querySelectorAll(`style[data-emotion^="${cache.key}"]`)]
    .map((tag) => tag.textContent)
    .join('')
    .split('}')
    .find((rule) => rule.startsWith(selector)) ?? '';
}

describe('styleCacheFor', () => {
  it('makes one cache per direction, each under its own key', () => {
    expect(styleCacheFor('rtl')).toBe(styleCacheFor('rtl'));
    expect(styleCacheFor('ltr').key).toBe('mui');
    expect(styleCacheFor('rtl').key).toBe('muirtl');
  });

  it.each([
    ['ltr', { marginLeft: 8, paddingRight: 4, textAlign: 'left' }, 'margin-left:8px;padding-right:4px;text-align:left;'],
    ['rtl', { marginLeft: 8, paddingRight: 4, textAlign: 'left' }, 'margin-right:8px;padding-left:4px;text-align:right;'],
    ['rtl', { left: 0, transformOrigin: 'left', borderTopLeftRadius: 2 }, 'right:0;transform-origin:right;border-top-right-radius:2px;'],
    ['rtl', { insetInlineStart: 0, paddingInline: 4, textAlign: 'center' }, 'inset-inline-start:0;padding-inline:4px;text-align:center;'],
  ] as const)('in %s inserts %o as %s', (direction, styles, declarations) => {
    expect(insertedRule(direction, styles)).toContain(declarations);
  });
});

import createCache, { type EmotionCache } from '@emotion/cache';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';
import type { TextDirection } from '../../l10n/app-language';

const caches = new Map<TextDirection, EmotionCache>();

/**
 * The style cache for a text direction, made once per direction. Right to left mirrors the physical sides of
 * every style as it is inserted (left and right, margins, paddings, corners, shadows, translations), so
 * components are written once, for left to right.
 */
export function styleCacheFor(direction: TextDirection): EmotionCache {
  let cache = caches.get(direction);
  if (cache === undefined) {
    cache =
      direction === 'rtl'
        ? createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlPlugin] })
        : createCache({ key: 'mui', stylisPlugins: [prefixer] });
    caches.set(direction, cache);
  }
  return cache;
}

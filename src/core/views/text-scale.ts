import { useEffect, useState } from 'react';

/** The size the browser's root text has before the user enlarges it. */
const defaultRootFontSize = 16;

/** How much the user's browser settings enlarge text: the root font size over its default. */
export function readTextScale(root: Element = document.documentElement): number {
  const size = Number.parseFloat(getComputedStyle(root).fontSize);
  return Number.isFinite(size) && size > 0 ? size / defaultRootFontSize : 1;
}

/** Large text: a 15-pixel text comes out larger than 18 pixels. */
export function isLargeTextScale(scale: number): boolean {
  return 15 * scale > 18;
}

/** The user's text scale, read again when the window changes (a zoom or a settings change shows as one). */
export function useTextScale(): number {
  const [scale, setScale] = useState(readTextScale);
  useEffect(() => {
    const update = () => setScale(readTextScale());
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return scale;
}

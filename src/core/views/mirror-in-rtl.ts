/** Style for an icon that points along the reading direction (back, forward, send): it flips right to left. */
export const mirrorInRtl = { '[dir="rtl"] &': { transform: 'scaleX(-1)' } } as const;

import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useRef, useState, type PointerEvent, type ReactNode } from 'react';

export interface SwipePagerProps {
  readonly pages: readonly ReactNode[];
  readonly index: number;
  readonly onIndexChange: (index: number) => void;
  /** How long a change of page slides, in milliseconds. */
  readonly slideMs?: number;
  readonly testId?: string;
}

/** Part of the page width a swipe must travel to turn the page. */
const turnShare = 0.2;

/** The page a finished swipe of `dx` pixels (positive: towards the start edge) lands on. */
export function pageAfterSwipe(index: number, count: number, dx: number, width: number, rtl: boolean): number {
  if (width <= 0 || Math.abs(dx) < width * turnShare) return index;
  const forward = rtl ? dx > 0 : dx < 0;
  return Math.min(count - 1, Math.max(0, index + (forward ? 1 : -1)));
}

/** Full-width pages side by side; a swipe turns the page, and a change of `index` slides to it. */
export function SwipePager({ pages, index, onIndexChange, slideMs = 280, testId }: SwipePagerProps) {
  const frame = useRef<HTMLDivElement>(null);
  const drag = useRef<{ readonly startX: number; readonly pointer: number } | null>(null);
  const [dragOffset, setDragOffset] = useState(0);
  const rtl = useTheme().direction === 'rtl';
  const onPointerDown = (event: PointerEvent) => {
    drag.current = { startX: event.clientX, pointer: event.pointerId };
    frame.current?.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent) => {
    if (drag.current?.pointer === event.pointerId) setDragOffset(event.clientX - drag.current.startX);
  };
  const onPointerEnd = (event: PointerEvent) => {
    const started = drag.current;
    if (started?.pointer !== event.pointerId) return;
    drag.current = null;
    setDragOffset(0);
    const next = pageAfterSwipe(index, pages.length, event.clientX - started.startX, frame.current?.clientWidth ?? 0, rtl);
    if (next !== index) onIndexChange(next);
  };

  // Pages run towards the end edge, so the track moves the other way; right to left mirrors both.
  const sign = rtl ? 1 : -1;
  return (
    <Box
      ref={frame}
      data-testid={testId}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      sx={{ overflow: 'hidden', width: '100%', height: '100%', touchAction: 'pan-y', userSelect: 'none' }}
    >
      <Box
        sx={{
          display: 'flex',
          height: '100%',
          transform: `translateX(calc(${sign * index * 100}% + ${dragOffset}px))`,
          transition: dragOffset === 0 ? `transform ${slideMs}ms cubic-bezier(0, 0, 0.58, 1)` : 'none',
        }}
      >
        {pages.map((page, i) => (
          <Box key={i} aria-hidden={i !== index} sx={{ flex: '0 0 100%', display: 'grid', placeItems: 'center' }}>
            {page}
          </Box>
        ))}
      </Box>
    </Box>
  );
}

import { useWindowVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { Row } from './agenda-entry-list';

/** Only the rows near the screen are rendered; the page itself scrolls. */
export function VirtualRows({ rows, renderRow }: { readonly rows: readonly Row[]; readonly renderRow: (row: Row, first: boolean) => ReactNode }) {
  const listRef = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(0);
  useLayoutEffect(() => {
    const top = listRef.current?.getBoundingClientRect().top;
    if (top !== undefined) setOffset(top + window.scrollY);
  }, []);
  const estimate = (index: number) => (rows[index]?.kind === 'day' ? 40 : 80);
  const virtualizer = useWindowVirtualizer({
    count: rows.length,
    estimateSize: estimate,
    // A list kept out of sight (another tab, a page above it) measures nothing: its rows keep the size
    // they had instead of collapsing to zero, which would bring every row in range and measure again
    // without end, and would move the page's scroll when the list shows again.
    measureElement: (element, _entry, instance) => {
      const height = element.getBoundingClientRect().height;
      if (height > 0) return height;
      const index = Number(element.getAttribute('data-index'));
      return instance.itemSizeCache.get(rows[index]?.key ?? index) ?? estimate(index);
    },
    overscan: 6,
    scrollMargin: offset,
    getItemKey: (index) => rows[index]?.key ?? index,
    // Measuring inside React's commit must not force a synchronous render, which loops under React 19.
    useFlushSync: false,
  });
  return (
    <div ref={listRef} role="list" style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((item) => {
        const row = rows[item.index];
        if (row === undefined) return null;
        return (
          <div
            key={item.key}
            data-index={item.index}
            ref={virtualizer.measureElement}
            style={{ position: 'absolute', top: 0, insetInlineStart: 0, width: '100%', transform: `translateY(${item.start - virtualizer.options.scrollMargin}px)` }}
          >
            {renderRow(row, item.index === 0)}
          </div>
        );
      })}
    </div>
  );
}

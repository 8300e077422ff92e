/*
 * Draws a row of equally wide buttons in which the one at the selected index looks raised. It
 * holds no state: a press only reports its index through onSelect, and the highlight moves once
 * the parent passes a new selectedIndex.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { appTextStyle } from '../../app/theme/text-style';
import { currentPalette } from '../../app/theme/palette';

export interface SegmentedTabsProps {
  /** Two or three segment labels. */
  readonly labels: readonly string[];
  /**
   * Counts from zero; a value outside the list, such as -1, leaves no segment highlighted.
   */
  readonly selectedIndex: number;
  /**
   * Also called for the segment already selected, so a handler can receive the index it has.
   */
  readonly onSelect: (index: number) => void;
}

/** A switch between two or three views; the segments share the width equally, long labels wrap or shrink. */
export function SegmentedTabs({ labels, selectedIndex, onSelect }: SegmentedTabsProps) {
  // The zero minimum in each column lets a long label wrap instead of widening its segment; three
  // labels give repeat(3, minmax(0, 1fr)).
  return (
    <Box
      sx={{
        display: 'grid',
        gridTemplateColumns: `repeat(${labels.length}, minmax(0, 1fr))`,
        backgroundColor: currentPalette.surfaceMuted,
        borderRadius: '10px',
        px: '3px',
      }}
    >
      {labels.map((label, index) => {
        const selected = index === selectedIndex;
        // Keyed by position, so two equal labels do not clash. The tap height is 42 plus 3 above
        // and 3 below.
        return (
          <ButtonBase
            key={index}
            aria-pressed={selected}
            onClick={() => onSelect(index)}
            sx={{
              minHeight: 42,
              my: '3px',
              // The tap area takes in the track's edge: 48 high.
              '&::after': { content: '""', position: 'absolute', inset: '-3px 0' },
              px: '4px',
              borderRadius: '8px',
              backgroundColor: selected ? currentPalette.surface : 'transparent',
              boxShadow: selected ? '0 1px 3px rgba(0, 0, 0, 0.08)' : 'none',
              transition: 'background-color 180ms, box-shadow 180ms, color 180ms',
              ...appTextStyle(selected ? 600 : 500, 13, 1.3, selected ? currentPalette.textPrimary : currentPalette.textSecondary),
            }}
          >
            <Box
              component="span"
              sx={{
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
                overflowWrap: 'anywhere',
                textAlign: 'center',
              }}
            >
              {label}
            </Box>
          </ButtonBase>
        );
      })}
    </Box>
  );
}

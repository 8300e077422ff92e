import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { currentPalette } from '../../app/theme/palette';
import type { AppIcon } from './app-icon';

export interface ActionTileProps {
  readonly icon: AppIcon;
  /** Shown on long press and read by screen readers. */
  readonly tooltip: string;
  readonly onTap: () => void;
  /** On a dark or coloured background: a translucent white tile. */
  readonly onDark?: boolean;
  /** A dot at the corner: something new behind it. */
  readonly badge?: boolean;
}

/** A square icon button: a 46 px tile in a 48 px tap target. */
export function ActionTile({ icon: Icon, tooltip, onTap, onDark = false, badge = false }: ActionTileProps) {
  return (
    <Tooltip title={tooltip}>
      <IconButton aria-label={tooltip} onClick={onTap} sx={{ width: 48, height: 48, p: '1px', borderRadius: '12px' }}>
        <Box
          sx={{
            position: 'relative',
            width: 46,
            height: 46,
            borderRadius: '12px',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            boxSizing: 'border-box',
            backgroundColor: onDark ? 'rgba(255, 255, 255, 0.18)' : currentPalette.surface,
            border: onDark ? 'none' : `1px solid ${currentPalette.border}`,
          }}
        >
          <Icon sx={{ fontSize: 22, color: onDark ? '#FFFFFF' : currentPalette.textPrimary }} />
          {badge && (
            <Box
              data-testid="action-tile-badge"
              sx={{
                position: 'absolute',
                top: 6,
                insetInlineEnd: 6,
                width: 9,
                height: 9,
                borderRadius: '50%',
                backgroundColor: currentPalette.accent,
                boxShadow: `0 0 0 1.5px ${currentPalette.surface}`,
              }}
            />
          )}
        </Box>
      </IconButton>
    </Tooltip>
  );
}

/*
 * Lays out one settings entry and makes it a button only when it has a tap action. The row builds
 * its content once and places it in either a plain box or a pressable one, so both kinds look the
 * same. The user's text scale decides where the current value goes, and the destructive flag
 * colours both the icon box and the title.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { currentPalette } from '../../app/theme/palette';
import { appTextStyle } from '../../app/theme/text-style';
import type { AppIcon } from './app-icon';
import { isLargeTextScale, useTextScale } from './text-scale';

export interface SettingsRowIconProps {
  readonly icon: AppIcon;
  readonly destructive?: boolean;
}

/** The rounded, tinted box that holds a settings row's icon. */
export function SettingsRowIcon({ icon: Icon, destructive = false }: SettingsRowIconProps) {
  // Hidden from screen readers, since the icon is decoration and the title beside it names the
  // row.
  return (
    <Box
      aria-hidden
      sx={{
        width: 36,
        height: 36,
        flexShrink: 0,
        borderRadius: '10px',
        display: 'grid',
        placeItems: 'center',
        backgroundColor: destructive ? currentPalette.errorSoft : currentPalette.primarySoft,
      }}
    >
      <Icon sx={{ fontSize: 20, color: destructive ? currentPalette.error : currentPalette.primary }} />
    </Box>
  );
}

export interface SettingsRowProps {
  /** Identifies the row (for tests and the page that holds it). */
  readonly rowKey?: string;
  readonly icon: AppIcon;
  readonly title: string;
  readonly subtitle?: string | undefined;
  /** The current setting, shown at the end, or under the title with large text. */
  readonly value?: string | undefined;
  /**
   * Takes the chevron's place at the end of the row; a value is still shown before it. Passing
   * null counts as given and also removes the chevron.
   */
  readonly trailing?: ReactNode;
  /** Without one the row does not react to taps. */
  readonly onTap?: (() => void) | undefined;
  readonly destructive?: boolean;
}

/** One line of a settings section: icon, title (and subtitle), the current value, then a chevron when it opens something. */
export function SettingsRow({ rowKey, icon, title, subtitle, value, trailing, onTap, destructive = false }: SettingsRowProps) {
  // Enlarged text would leave the title little width next to a value, so the value moves below it;
  // at a root font of 20px the scale is 1.25 and this is true.
  const valueUnderTitle = isLargeTextScale(useTextScale());
  const secondary = currentPalette.textSecondary;
  // The value appears in exactly one of two places: under the title, where it may wrap, or at the
  // end, cut to one line of at most 150px. The checks compare with undefined, so an empty string
  // still renders its box.
  const content = (
    <>
      <SettingsRowIcon icon={icon} destructive={destructive} />
      <Box sx={{ flex: 1, minWidth: 0, marginInlineStart: '16px' }}>
        <Box sx={{ ...appTextStyle(500, 15, 1.4, destructive ? currentPalette.error : currentPalette.textPrimary), overflowWrap: 'anywhere' }}>{title}</Box>
        {subtitle !== undefined && <Box sx={{ ...appTextStyle(500, 12, 1.35, secondary), mt: '2px' }}>{subtitle}</Box>}
        {value !== undefined && valueUnderTitle && <Box sx={{ ...appTextStyle(400, 14, 1.35, secondary), mt: '2px' }}>{value}</Box>}
      </Box>
      {value !== undefined && !valueUnderTitle && (
        <Box
          sx={{
            ...appTextStyle(400, 14, 1.35, secondary),
            marginInlineStart: '8px',
            maxWidth: 150,
            textAlign: 'end',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {value}
        </Box>
      )}
      {trailing !== undefined && <Box sx={{ marginInlineStart: '8px', display: 'flex', alignItems: 'center' }}>{trailing}</Box>}
      {onTap !== undefined && trailing === undefined && (
        <ChevronRight
          aria-hidden
          data-testid="settings-row-chevron"
          sx={{ marginInlineStart: '4px', color: secondary, '[dir="rtl"] &': { transform: 'scaleX(-1)' } }}
        />
      )}
    </>
  );
  // Shared by both row kinds so they line up in a section; "as const" keeps the literal types that
  // sx expects.
  const rowStyle = {
    display: 'flex',
    alignItems: 'center',
    width: '100%',
    minHeight: 58,
    boxSizing: 'border-box',
    px: '16px',
    py: '10px',
    textAlign: 'start',
  } as const;
  // A row without an action stays a plain box, so it gets no button role, focus stop or ripple.
  if (onTap === undefined) {
    return (
      <Box data-testid={rowKey} sx={rowStyle}>
        {content}
      </Box>
    );
  }
  // ButtonBase centres its content by default, hence the override to flex-start.
  return (
    <ButtonBase data-testid={rowKey} onClick={onTap} sx={{ ...rowStyle, justifyContent: 'flex-start' }}>
      {content}
    </ButtonBase>
  );
}

/*
 * Supplies the building blocks of a form whose values are edited elsewhere: tiles and rows that
 * show a current value and report a tap, a container that arranges two tiles, and a group heading.
 * They keep no state, so a new value appears once the parent passes it in.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { appTextStyle } from '../../../app/theme/text-style';
import { currentPalette } from '../../../app/theme/palette';
import { isLargeTextScale, useTextScale, type AppIcon } from '../../../core/views';

export interface EditorPickerTileProps {
  readonly icon: AppIcon;
  readonly label: string;
  /**
   * Text ready for display; the tile does no formatting of its own.
   */
  readonly value: string;
  readonly onTap: () => void;
}

/** An outlined tile with a tinted icon, a small label and the value; the whole tile opens the picker. */
export function EditorPickerTile({ icon: Icon, label, value, onTap }: EditorPickerTileProps) {
  // The zero flex basis gives tiles in a row equal widths. The value is cut after two lines, and
  // overflowWrap breaks even a single long word, so neither can push the neighbouring tile aside.
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        flex: '1 1 0',
        minWidth: 0,
        minHeight: 64,
        justifyContent: 'flex-start',
        gap: 1.25,
        p: 1.25,
        borderRadius: '14px',
        border: `1px solid ${currentPalette.border}`,
        backgroundColor: currentPalette.surface,
        textAlign: 'start',
      }}
    >
      <Box sx={{ width: 40, height: 40, flexShrink: 0, borderRadius: '10px', backgroundColor: currentPalette.primarySoft, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Icon aria-hidden sx={{ fontSize: 20, color: currentPalette.primary }} />
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Box sx={appTextStyle(500, 12, 1.3, currentPalette.textSecondary)}>{label}</Box>
        <Box sx={{ ...appTextStyle(600, 15, 1.3), display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', overflowWrap: 'anywhere' }}>
          {value}
        </Box>
      </Box>
    </ButtonBase>
  );
}

/** The date and time tiles side by side, stacked when the text is large. */
export function EditorDateTimeRow({ children }: { readonly children: ReactNode }) {
  // In a column the tiles' zero flex basis applies to their height instead of their width, and
  // their minHeight of 64 keeps them tall enough to tap.
  const stacked = isLargeTextScale(useTextScale());
  return <Box sx={{ display: 'flex', flexDirection: stacked ? 'column' : 'row', gap: 1.5 }}>{children}</Box>;
}

export interface EditorOptionRowProps {
  readonly icon: AppIcon;
  readonly label: string;
  readonly value: string;
  readonly onTap: () => void;
}

/** A row that opens a sheet: icon, label, the current value and a chevron. */
export function EditorOptionRow({ icon: Icon, label, value, onTap }: EditorOptionRowProps) {
  // The label never shrinks; the value takes the width that is left and wraps there, aligned to
  // the end. The chevron is decoration, hidden from screen readers and mirrored in right-to-left
  // layouts.
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        minHeight: 56,
        justifyContent: 'flex-start',
        gap: 1.5,
        px: 1.5,
        borderRadius: '14px',
        border: `1px solid ${currentPalette.border}`,
        backgroundColor: currentPalette.surface,
        textAlign: 'start',
      }}
    >
      <Icon aria-hidden sx={{ fontSize: 22, color: currentPalette.primary }} />
      <Box sx={{ ...appTextStyle(600, 15, 1.3), flexShrink: 0 }}>{label}</Box>
      <Box sx={{ ...appTextStyle(400, 14, 1.3, currentPalette.textSecondary), flex: 1, minWidth: 0, textAlign: 'end', overflowWrap: 'anywhere' }}>{value}</Box>
      <ChevronRight aria-hidden sx={{ color: currentPalette.textDisabled, '[dir="rtl"] &': { transform: 'scaleX(-1)' } }} />
    </ButtonBase>
  );
}

/** A small bold heading over a group of the form. */
export function EditorHeading({ children }: { readonly children: ReactNode }) {
  // The bottom margin is set after m, so that it survives the reset of the heading's default
  // margins.
  return (
    <Box component="h2" sx={{ ...appTextStyle(600, 14, 1.3), m: 0, mb: 1 }}>
      {children}
    </Box>
  );
}

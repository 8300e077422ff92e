/*
 * Offers a list of choices in a bottom drawer and reports the outcome through one callback. It
 * keeps no state: the parent owns open and selected, so a tap on a row only calls onClose, and the
 * sheet stays up until the parent changes open.
 */
import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Radio from '@mui/material/Radio';
import { currentPalette } from '../../../app/theme/palette';
import type { AppIcon } from '../../../core/views';

/**
 * The value is compared with === and turned into the row key with String, so it should be a
 * primitive with a distinct text form; two plain objects would share the key "[object Object]".
 */
export interface SheetOption<T> {
  readonly value: T;
  readonly title: string;
  readonly subtitle?: string;
  readonly icon?: AppIcon;
}

/**
 * Since undefined means dismissal, T should not itself contain undefined, or a choice could not be
 * told from a close.
 */
export interface OptionSheetProps<T> {
  readonly open: boolean;
  readonly options: readonly SheetOption<T>[];
  /** The marked row; a value that is none of the options marks none. */
  readonly selected: T;
  /** The chosen value, or undefined when the sheet was closed without a choice. */
  readonly onClose: (value: T | undefined) => void;
}

/** A bottom sheet of radio rows; choosing one closes it with that value. */
export function OptionSheet<T>({ open, options, selected, onClose }: OptionSheetProps<T>) {
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={() => onClose(undefined)}
      slotProps={{ paper: { sx: { borderTopLeftRadius: 20, borderTopRightRadius: 20, backgroundColor: currentPalette.surface, maxWidth: 640, mx: 'auto', pb: 'env(safe-area-inset-bottom)' } } }}
    >
      <Box sx={{ width: 36, height: 4, borderRadius: 2, backgroundColor: currentPalette.border, mx: 'auto', mt: 1.25, mb: 0.5 }} />
      <List role="radiogroup">
        {options.map((option) => {
          const checked = option.value === selected;
          const Icon = option.icon;
          // The row is the radio for keyboard and screen reader; the inner Radio is decoration,
          // kept out of the tab order and hidden.
          return (
            <ListItemButton key={String(option.value)} role="radio" aria-checked={checked} onClick={() => onClose(option.value)} sx={{ minHeight: 56 }}>
              {Icon && (
                <ListItemIcon sx={{ minWidth: 40 }}>
                  <Icon sx={{ color: currentPalette.primary }} />
                </ListItemIcon>
              )}
              <ListItemText primary={option.title} secondary={option.subtitle} />
              <Radio checked={checked} tabIndex={-1} slotProps={{ input: { 'aria-hidden': true } }} />
            </ListItemButton>
          );
        })}
      </List>
    </Drawer>
  );
}

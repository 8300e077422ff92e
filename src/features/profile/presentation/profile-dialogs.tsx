/*
 * Draws the profile's three modal questions: a confirmation with two answers, a name editor and a
 * theme picker. Each is rendered already open and keeps no open state, so it goes away only when
 * its owner stops rendering it. The outcome leaves through the single onClose callback, which
 * profile-flows connects to the promise its flows await. Cancelling yields false from the
 * confirmation and undefined from the other two. Only the name editor has state of its own, the
 * text being typed.
 */
import BrightnessAuto from '@mui/icons-material/BrightnessAuto';
import DarkModeOutlined from '@mui/icons-material/DarkModeOutlined';
import LightModeOutlined from '@mui/icons-material/LightModeOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Drawer from '@mui/material/Drawer';
import Radio from '@mui/material/Radio';
import TextField from '@mui/material/TextField';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { currentPalette } from '../../../app/theme/palette';
import { appTextStyle } from '../../../app/theme/text-style';
import { ThemeMode } from '../../../core/settings';
import type { AppIcon } from '../../../core/views';
import type { AppLocalizations } from '../../../l10n/app-localizations';
import { themeModeLabel } from './profile-values';

/**
 * All texts arrive already localized, so the same dialog serves the log-out question, the warning
 * about unsent changes and leaving guest mode.
 */
export interface ConfirmDialogProps {
  readonly title: string;
  readonly text: string;
  readonly cancelLabel: string;
  readonly confirmLabel: string;
  /** The confirming button in the error colour. */
  readonly destructive?: boolean;
  /**
   * True comes only from the confirming button. The flows compare the answer with true, so both
   * false and undefined stop them.
   */
  readonly onClose: (confirmed: boolean) => void;
}

/** A question with two answers; dismissing it counts as the first. */
export function ConfirmDialog({ title, text, cancelLabel, confirmLabel, destructive = false, onClose }: ConfirmDialogProps) {
  return (
    <Dialog open onClose={() => onClose(false)} aria-labelledby="confirm-dialog-title" fullWidth maxWidth="xs">
      <DialogTitle id="confirm-dialog-title">{title}</DialogTitle>
      <DialogContent>
        <DialogContentText>{text}</DialogContentText>
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2 }}>
        <Button onClick={() => onClose(false)} sx={{ minHeight: 48 }}>
          {cancelLabel}
        </Button>
        <Button onClick={() => onClose(true)} sx={{ minHeight: 48, ...(destructive ? { color: currentPalette.error } : {}) }}>
          {confirmLabel}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** Names are kept to this many characters; longer input is refused as it is typed. */
export const displayNameMaxLength = 80;

export interface EditNameDialogProps {
  readonly texts: AppLocalizations;
  /**
   * Seeds the field once, on mount. A later change of this prop does not replace what the user is
   * typing.
   */
  readonly initial: string;
  /** The new name with surrounding blanks removed, or undefined when cancelled. */
  readonly onClose: (name: string | undefined) => void;
}

/**
 * Passes the text on without judging it. An empty or unchanged name reaches onClose like any
 * other, and editDisplayName is where it is dropped.
 */
export function EditNameDialog({ texts, initial, onClose }: EditNameDialogProps) {
  // The initial name is not cut here, so a stored name of more than 80 characters shows in full
  // until the first edit. The slice in onChange repeats the input's maxLength because the browser
  // applies that attribute only to what the user enters, not to a value set by script.
  const [name, setName] = useState(initial);
  // Blanks are removed after the cut to 80, so they count towards the limit while typing: three
  // leading blanks leave 77 characters for the name itself.
  const save = () => onClose(name.trim());
  return (
    <Dialog open onClose={() => onClose(undefined)} aria-labelledby="edit-name-title" fullWidth maxWidth="xs">
      <DialogTitle id="edit-name-title">{texts.editName}</DialogTitle>
      <DialogContent>
        <TextField
          autoFocus
          fullWidth
          value={name}
          placeholder={texts.fullName}
          onChange={(event) => setName(event.target.value.slice(0, displayNameMaxLength))}
          onKeyDown={(event) => {
            // The field is not inside a form, so Enter submits nothing by itself and has to call
            // the same function as the Save button.
            if (event.key === 'Enter') save();
          }}
          slotProps={{
            htmlInput: { maxLength: displayNameMaxLength, autoCapitalize: 'words', enterKeyHint: 'done', 'aria-label': texts.fullName },
          }}
          sx={{ mt: 1 }}
        />
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2 }}>
        <Button onClick={() => onClose(undefined)} sx={{ minHeight: 48 }}>
          {texts.cancel}
        </Button>
        <Button onClick={save} sx={{ minHeight: 48 }}>
          {texts.save}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * The Record type demands an icon for each ThemeMode, so adding a mode fails to compile until it
 * has one.
 */
const themeModeIcons: Readonly<Record<ThemeMode, AppIcon>> = {
  system: BrightnessAuto,
  light: LightModeOutlined,
  dark: DarkModeOutlined,
};

export interface ThemeModeSheetProps {
  readonly texts: AppLocalizations;
  readonly current: ThemeMode;
  /**
   * Undefined means the sheet was dismissed, and pickThemeMode then leaves the setting alone.
   * Tapping the current mode still reports that mode.
   */
  readonly onClose: (mode: ThemeMode | undefined) => void;
}

/** The bottom sheet of the three looks; choosing one closes it. */
export function ThemeModeSheet({ texts, current, onClose }: ThemeModeSheetProps) {
  // The whole row acts as the radio for the keyboard and for assistive technology. The Radio
  // inside it is only a picture: it is hidden from screen readers, kept out of the tab order and
  // ignores the pointer, so a choice is neither announced nor focused twice.
  return (
    <Drawer
      anchor="bottom"
      open
      onClose={() => onClose(undefined)}
      slotProps={{ paper: { sx: { borderTopLeftRadius: 20, borderTopRightRadius: 20, pb: 'calc(12px + env(safe-area-inset-bottom))' } } }}
    >
      <Box role="radiogroup" aria-labelledby="theme-sheet-title" sx={{ maxWidth: 640, width: '100%', mx: 'auto', pt: 1 }}>
        <Box aria-hidden sx={{ width: 36, height: 4, borderRadius: 2, backgroundColor: currentPalette.border, mx: 'auto', mb: 1.5 }} />
        <Box component="h2" id="theme-sheet-title" sx={{ ...appTextStyle(600, 18, 1.3), m: 0, px: 3, pb: 1 }}>
          {texts.appearance}
        </Box>
        {ThemeMode.values.map((mode) => {
          // The capital letter matters: JSX reads a lower-case tag as an HTML element, not as a
          // variable holding a component.
          const Icon = themeModeIcons[mode];
          // Selection comes from the prop alone. Since a tap reports the mode straight away, the
          // sheet has no pending choice to remember.
          const selected = mode === current;
          return (
            <ButtonBase
              key={mode}
              role="radio"
              aria-checked={selected}
              onClick={() => onClose(mode)}
              sx={{ display: 'flex', width: '100%', alignItems: 'center', gap: 2, px: 3, py: 1, minHeight: 56, textAlign: 'start' }}
            >
              <Icon sx={{ color: selected ? currentPalette.primary : currentPalette.textSecondary }} />
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Box sx={appTextStyle(500, 15, 1.4)}>{themeModeLabel(texts, mode)}</Box>
                {mode === 'system' && <Box sx={appTextStyle(400, 13, 1.35, currentPalette.textSecondary)}>{texts.followsPhonesLightDarkSetting}</Box>}
              </Box>
              <Radio checked={selected} tabIndex={-1} disableRipple aria-hidden slotProps={{ input: { tabIndex: -1 } }} sx={{ pointerEvents: 'none' }} />
            </ButtonBase>
          );
        })}
      </Box>
    </Drawer>
  );
}

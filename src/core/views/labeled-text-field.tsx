import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useId, useState, type HTMLInputAutoCompleteAttribute, type ReactNode } from 'react';
import { appTextStyle } from '../../app/theme/text-style';
import { currentPalette } from '../../app/theme/palette';
import type { AppIcon } from './app-icon';

export type KeyboardType = 'text' | 'email' | 'tel' | 'url' | 'numeric' | 'decimal' | 'search';
export type InputAction = 'enter' | 'done' | 'go' | 'next' | 'previous' | 'search' | 'send';
export type TextCapitalization = 'none' | 'sentences' | 'words' | 'characters';

export interface LabeledTextFieldProps {
  readonly label: string;
  /** Shown after the label, smaller and quieter ("optional"). */
  readonly note?: string;
  readonly value: string;
  readonly onChange?: (value: string) => void;
  readonly onSubmit?: (value: string) => void;
  readonly hint?: string;
  readonly leadingIcon?: AppIcon;
  readonly trailing?: ReactNode;
  /** The error message for a value, or null when it is fine. */
  readonly validator?: (value: string) => string | null;
  /** Shows the validator's message before the user has typed (after a submit attempt). */
  readonly showValidation?: boolean;
  readonly keyboardType?: KeyboardType;
  readonly inputAction?: InputAction;
  /** A password: hidden and always one line. */
  readonly obscure?: boolean;
  /** Text that reads left to right in every language (a password, also while shown). */
  readonly leftToRight?: boolean;
  readonly autofillHints?: HTMLInputAutoCompleteAttribute;
  readonly minLines?: number;
  readonly maxLines?: number;
  /** Further input is refused; no counter is shown. */
  readonly maxLength?: number;
  readonly capitalization?: TextCapitalization;
  readonly disabled?: boolean;
  /** Takes the keyboard focus when shown. */
  readonly autoFocus?: boolean;
}

// Addresses, numbers and passwords read left to right in every language.
const leftToRightKeyboards: ReadonlySet<KeyboardType> = new Set(['email', 'tel', 'url']);

/** The next field of the same form, for Enter on a field whose action is "next". */
function focusNextField(input: HTMLInputElement | HTMLTextAreaElement): boolean {
  const fields = [...(input.form?.elements ?? [])].filter(
    (element): element is HTMLInputElement | HTMLTextAreaElement =>
      (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement) && !element.disabled && element.type !== 'hidden',
  );
  const next = fields[fields.indexOf(input) + 1];
  next?.focus();
  return next !== undefined;
}

const keyboardTypes: Readonly<Record<KeyboardType, { type: string; inputMode: string }>> = {
  text: { type: 'text', inputMode: 'text' },
  email: { type: 'email', inputMode: 'email' },
  tel: { type: 'tel', inputMode: 'tel' },
  url: { type: 'url', inputMode: 'url' },
  numeric: { type: 'text', inputMode: 'numeric' },
  decimal: { type: 'text', inputMode: 'decimal' },
  search: { type: 'search', inputMode: 'search' },
};

/** A label (with an optional note) over a filled text field; the validator speaks once the user has typed. */
export function LabeledTextField(props: LabeledTextFieldProps) {
  const {
    label,
    note,
    value,
    onChange,
    onSubmit,
    hint,
    leadingIcon: LeadingIcon,
    trailing,
    validator,
    showValidation = false,
    keyboardType = 'text',
    inputAction,
    obscure = false,
    leftToRight = false,
    autofillHints,
    minLines,
    maxLines = 1,
    maxLength,
    capitalization = 'none',
    disabled = false,
    autoFocus = false,
  } = props;
  const id = useId();
  const [touched, setTouched] = useState(false);
  const error = touched || showValidation ? (validator?.(value) ?? null) : null;
  const multiline = !obscure && (maxLines > 1 || (minLines ?? 1) > 1);
  const keyboard = keyboardTypes[keyboardType];

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', width: '100%' }}>
      <Box component="label" htmlFor={id} sx={{ ...appTextStyle(600, 14, 1.3), mb: 1 }}>
        {label}
        {note !== undefined && (
          <Box component="span" sx={appTextStyle(400, 12, 1.3, currentPalette.textSecondary)}>
            {` ${note}`}
          </Box>
        )}
      </Box>
      <TextField
        id={id}
        value={value}
        placeholder={hint}
        disabled={disabled}
        autoFocus={autoFocus}
        error={error !== null}
        helperText={error ?? undefined}
        type={obscure ? 'password' : keyboard.type}
        multiline={multiline}
        {...(multiline ? { minRows: minLines ?? 1, maxRows: maxLines } : {})}
        onChange={(event) => {
          const next = maxLength === undefined ? event.target.value : event.target.value.slice(0, maxLength);
          setTouched(true);
          onChange?.(next);
        }}
        onKeyDown={(event) => {
          if (event.key !== 'Enter' || multiline || event.nativeEvent.isComposing) return;
          // Enter does what the keyboard's action key says, once: the next field, the field's own
          // action, or else the submission of its form (which password managers watch for).
          const input = event.target as HTMLInputElement;
          if (inputAction === 'next' && focusNextField(input)) {
            event.preventDefault();
          } else if (onSubmit) {
            event.preventDefault();
            onSubmit(value);
          } else if (input.form) {
            event.preventDefault();
            input.form.requestSubmit();
          }
        }}
        slotProps={{
          htmlInput: {
            inputMode: keyboard.inputMode,
            enterKeyHint: inputAction,
            autoComplete: autofillHints,
            autoCapitalize: capitalization === 'none' ? 'off' : capitalization,
            maxLength,
            ...(obscure || leftToRight || leftToRightKeyboards.has(keyboardType) ? { dir: 'ltr' } : {}),
            style: appTextStyle(400, 15, 1.4),
          },
          // The message lines up with the label and the field's edge.
          formHelperText: { sx: { mx: 0, mt: 0.75 } },
          input: {
            ...(LeadingIcon
              ? {
                  startAdornment: (
                    <InputAdornment position="start">
                      <LeadingIcon sx={{ fontSize: 20 }} />
                    </InputAdornment>
                  ),
                }
              : {}),
            ...(trailing !== undefined ? { endAdornment: <InputAdornment position="end">{trailing}</InputAdornment> } : {}),
          },
        }}
        fullWidth
      />
    </Box>
  );
}

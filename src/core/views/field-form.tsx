import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useState, type ReactNode } from 'react';
import { currentPalette } from '../../app/theme/palette';
import { InfoBanner } from './info-banner';
import { ButtonSpinner, PrimaryButton } from './primary-button';
import { useBusy } from './use-busy';
import { useStillShown } from './use-still-shown';

/** A field's message for its text (the form's other texts at hand), or null when the text passes. */
export type FieldCheck<F extends string> = (value: string, values: Readonly<Record<F, string>>) => string | null;

export interface FormFieldSpec<F extends string> {
  /** The text the field starts with; empty by default. */
  readonly initial?: string;
  readonly check?: FieldCheck<F>;
}

/** What ties one text field to its form: spread on a `LabeledTextField` or `PasswordField`. */
export interface FormFieldBinding {
  readonly value: string;
  readonly onChange: (value: string) => void;
  readonly validator?: (value: string) => string | null;
  readonly showValidation: boolean;
}

export interface FieldForm<F extends string> {
  readonly values: Readonly<Record<F, string>>;
  field(name: F): FormFieldBinding;
  /** Whether a submission was tried, since when every field shows its message. */
  readonly submitted: boolean;
  /** Checks every field and lets their messages show from now on; true when all pass. */
  validate(): boolean;
  /** While the form's operation runs. */
  readonly busy: boolean;
  /** The error line under the fields: a failed operation, or a failure reported from beside the form. */
  readonly error: string | null;
  readonly setError: (text: string | null) => void;
  /**
   * Runs the form's operation under the busy flag (a second start while it runs is ignored), clearing the
   * error line first. A failure's text goes to the error line while the form is still shown; `failureText`
   * gives null for a failure that shows nothing, and throws for one that is not the form's to show.
   */
  run(operation: () => Promise<void>, failureText: (error: unknown) => string | null): void;
}

/** The state of a form of text fields that check themselves once submitted, and its one operation. */
export function useFieldForm<F extends string>(fields: Readonly<Record<F, FormFieldSpec<F>>>): FieldForm<F> {
  const names = Object.keys(fields) as F[];
  const [values, setValues] = useState(() => Object.fromEntries(names.map((name) => [name, fields[name].initial ?? ''])) as Record<F, string>);
  const [submitted, setSubmitted] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [busy, runBusy] = useBusy();
  const stillShown = useStillShown();
  const messageOf = (name: F, value: string) => fields[name].check?.(value, values) ?? null;

  return {
    values,
    field(name) {
      return {
        value: values[name],
        onChange: (value) => setValues((current) => ({ ...current, [name]: value })),
        ...(fields[name].check ? { validator: (value: string) => messageOf(name, value) } : {}),
        showValidation: submitted,
      };
    },
    submitted,
    validate() {
      setSubmitted(true);
      return names.every((name) => messageOf(name, values[name]) === null);
    },
    busy,
    error,
    setError,
    run(operation, failureText) {
      void runBusy(async () => {
        setError(null);
        try {
          await operation();
        } catch (caught) {
          const text = failureText(caught);
          if (text !== null && stillShown()) setError(text);
        }
      });
    },
  };
}

export interface FieldFormLayoutProps {
  readonly form: Pick<FieldForm<string>, 'busy' | 'error'>;
  /** The form's submission: its submit button, or Enter on a field that ends the form. */
  readonly onSubmit: () => void;
  /** The fields, with whatever stands between them. */
  readonly children: ReactNode;
  /** Below the error line, above the submit row (a confirmation). */
  readonly notice?: ReactNode;
  /** The submit button's label; none where the page has its button elsewhere (a bottom bar). */
  readonly submitLabel?: string;
}

/**
 * A real form (so password managers see its submission), its fields in a column with their messages, the
 * error line, then the submit button with its busy state.
 */
export function FieldFormLayout({ form, onSubmit, children, notice, submitLabel }: FieldFormLayoutProps) {
  return (
    <Box
      component="form"
      noValidate
      onSubmit={(event) => {
        event.preventDefault();
        onSubmit();
      }}
      sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}
    >
      {children}
      {form.error !== null && <InfoBanner text={form.error} error />}
      {notice}
      {submitLabel !== undefined && <PrimaryButton label={submitLabel} busy={form.busy} onPress={onSubmit} submitsForm />}
    </Box>
  );
}

export interface DangerSubmitButtonProps {
  readonly label: string;
  readonly busy: boolean;
  readonly onPress: () => void;
}

/** A filled button in the error colour for an operation that cannot be undone; while busy a spinner, disabled. */
export function DangerSubmitButton({ label, busy, onPress }: DangerSubmitButtonProps) {
  return (
    <Button
      variant="contained"
      fullWidth
      disabled={busy}
      aria-busy={busy}
      aria-label={label}
      onClick={onPress}
      sx={{
        minHeight: 56,
        backgroundColor: currentPalette.error,
        color: currentPalette.onPrimary,
        '&:hover': { backgroundColor: currentPalette.error },
        '&.Mui-disabled': { backgroundColor: currentPalette.error, color: currentPalette.onPrimary, opacity: 0.7 },
      }}
    >
      {busy ? <ButtonSpinner /> : label}
    </Button>
  );
}

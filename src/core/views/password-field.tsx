/*
 * Wraps the labelled text field into a password entry whose only state of its own is whether the
 * text is hidden. That one flag picks the obscuring, the eye icon and the button's label, so the
 * three change together. The props fixed here come after the caller's spread and therefore win
 * over it.
 */
import LockOutlined from '@mui/icons-material/LockOutlined';
import VisibilityOffOutlined from '@mui/icons-material/VisibilityOffOutlined';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useState } from 'react';
import { useAppLocalizations } from '../../l10n/localizations-scope';
import { LabeledTextField, type LabeledTextFieldProps } from './labeled-text-field';

export type PasswordFieldProps = Omit<LabeledTextFieldProps, 'obscure' | 'leadingIcon' | 'trailing' | 'keyboardType' | 'maxLines'>;

/** A one-line password field, hidden until the eye button shows it. */
export function PasswordField(field: PasswordFieldProps) {
  const texts = useAppLocalizations();
  const [obscured, setObscured] = useState(true);
  // Label and icon tell what a press will do, not the present state: while the text is hidden they
  // offer to show it.
  const tooltip = obscured ? texts.showPassword : texts.hidePassword;
  const EyeIcon = obscured ? VisibilityOutlined : VisibilityOffOutlined;
  return (
    <LabeledTextField
      {...field}
      leadingIcon={LockOutlined}
      keyboardType="text"
      obscure={obscured}
      leftToRight
      trailing={
        <Tooltip title={tooltip}>
          <IconButton aria-label={tooltip} edge="end" onClick={() => setObscured((value) => !value)} sx={{ width: 48, height: 48 }}>
            <EyeIcon sx={{ fontSize: 20 }} />
          </IconButton>
        </Tooltip>
      }
    />
  );
}

import MailOutlined from '@mui/icons-material/MailOutlined';
import { useAppLocalizations } from '../../l10n/localizations-scope';
import { LabeledTextField, type LabeledTextFieldProps } from './labeled-text-field';

export type EmailFieldProps = Omit<LabeledTextFieldProps, 'label' | 'hint' | 'leadingIcon' | 'keyboardType' | 'autofillHints'>;

/** The e-mail address field of the sign-in forms, with the example address as its hint. */
export function EmailField(field: EmailFieldProps) {
  const texts = useAppLocalizations();
  return (
    <LabeledTextField label={texts.email} hint={texts.emailHintExample} leadingIcon={MailOutlined} keyboardType="email" autofillHints="email" {...field} />
  );
}

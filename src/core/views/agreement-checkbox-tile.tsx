import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import { appTextStyle } from '../../app/theme/text-style';
import { currentPalette } from '../../app/theme/palette';

export interface AgreementCheckboxTileProps {
  readonly checked: boolean;
  readonly label: string;
  readonly onChange: (checked: boolean) => void;
  /** Identifies the tile for tests and the page that holds it. */
  readonly testId?: string;
}

/** A bordered tile holding one check box before its label; the whole row toggles it. */
export function AgreementCheckboxTile({ checked, label, onChange, testId }: AgreementCheckboxTileProps) {
  return (
    <FormControlLabel
      data-testid={testId}
      control={<Checkbox checked={checked} onChange={(_event, value) => onChange(value)} />}
      label={label}
      sx={{
        m: 0,
        px: 1,
        py: 1.5,
        alignItems: 'flex-start',
        gap: 0.5,
        borderRadius: '12px',
        border: `1px solid ${checked ? currentPalette.primary : currentPalette.border}`,
        backgroundColor: checked ? currentPalette.primarySoft : currentPalette.surface,
        '& .MuiCheckbox-root': { p: 0.75, mt: -0.5 },
        '& .MuiFormControlLabel-label': appTextStyle(400, 15, 1.4),
      }}
    />
  );
}

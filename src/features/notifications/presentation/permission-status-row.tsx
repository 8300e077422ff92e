/*
 * Draws one permission as a box with two forms, chosen by `granted` alone. It keeps no state and
 * asks for nothing itself: a press runs the caller's callback, and the box changes form only when
 * the caller renders it again with a new value.
 */
import CheckCircle from '@mui/icons-material/CheckCircle';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { currentPalette } from '../../../app/theme/palette';
import { appTextStyle } from '../../../app/theme/text-style';
import type { AppIcon } from '../../../core/views';

/**
 * `grantedText` shows only when granted; `subtitle`, `actionLabel` and `action` matter only when
 * not, so a caller can pass all of them at all times.
 */
export interface PermissionStatusRowProps {
  readonly icon: AppIcon;
  readonly title: string;
  /**
   * Null leaves the line out, for a permission whose title says enough.
   */
  readonly subtitle: string | null;
  readonly granted: boolean;
  readonly grantedText: string;
  readonly actionLabel: string;
  /** Null disables the button. */
  readonly action: (() => void) | null;
  readonly testId?: string;
}

/** One permission in an outlined box: granted with a check mark, or what it is for and the button that asks for it. */
export function PermissionStatusRow({ icon: Icon, title, subtitle, granted, grantedText, actionLabel, action, testId }: PermissionStatusRowProps) {
  // Both icons are hidden from screen readers, so the granted text is what tells their users the
  // state. `data-granted` puts the same state in the markup, and a null action both disables the
  // button and leaves it without a click handler.
  return (
    <Box
      data-testid={testId}
      data-granted={granted}
      sx={{
        border: `1px solid ${granted ? currentPalette.primary : currentPalette.border}`,
        borderRadius: '16px',
        p: 2,
        display: 'flex',
        flexDirection: 'column',
        gap: 1.25,
        backgroundColor: currentPalette.surface,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <Icon aria-hidden sx={{ fontSize: 24, color: granted ? currentPalette.primary : currentPalette.textSecondary }} />
        <Box component="h2" sx={{ ...appTextStyle(600, 16, 1.3), m: 0, flex: 1, minWidth: 0 }}>
          {title}
        </Box>
        {granted && <CheckCircle aria-hidden sx={{ fontSize: 22, color: currentPalette.primary }} />}
      </Box>
      {granted ? (
        <Box sx={appTextStyle(400, 14, 1.4, currentPalette.textSecondary)}>{grantedText}</Box>
      ) : (
        <>
          {subtitle !== null && <Box sx={appTextStyle(400, 14, 1.4, currentPalette.textSecondary)}>{subtitle}</Box>}
          <Button
            variant="outlined"
            fullWidth
            disabled={action === null}
            onClick={action ?? undefined}
            sx={{ ...appTextStyle(600, 15, 1.2, currentPalette.primary), minHeight: 48, borderRadius: '12px', textTransform: 'none', '&.Mui-disabled': { color: currentPalette.textDisabled } }}
          >
            {actionLabel}
          </Button>
        </>
      )}
    </Box>
  );
}

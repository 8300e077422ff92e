/*
 * Renders a request's status as a small coloured pill, used in the list rows and at the top of a
 * conversation. Text and background colours change together, depending on whether the request
 * still needs attention.
 */
import Box from '@mui/material/Box';
import { currentPalette } from '../../../app/theme/palette';
import { appTextStyle } from '../../../app/theme/text-style';
import type { SupportStatus } from '../../../core/enums';
import { useAppLocalizations } from '../../../l10n/localizations-scope';
import { supportStatusLabel } from './support-labels';

/** A request's status as a small pill: quiet once it is resolved or closed. */
export function SupportTicketStatusChip({ status }: { readonly status: SupportStatus }) {
  const texts = useAppLocalizations();
  // 'open' and 'inProgress' get the primary colours; the other two are muted. Only the look
  // depends on this, as a resolved request can still be answered.
  const settled = status === 'resolved' || status === 'closed';
  return (
    <Box
      component="span"
      data-testid="support-status"
      sx={{
        ...appTextStyle(600, 12, 1.3, settled ? currentPalette.textSecondary : currentPalette.primary),
        display: 'inline-block',
        whiteSpace: 'nowrap',
        px: '8px',
        py: '3px',
        borderRadius: '999px',
        backgroundColor: settled ? currentPalette.surfaceMuted : currentPalette.primarySoft,
      }}
    >
      {supportStatusLabel(texts, status)}
    </Box>
  );
}

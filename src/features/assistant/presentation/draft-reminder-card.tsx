/*
 * Shows a reminder the assistant proposed and lets the user save, edit or, once it is saved, open
 * it. The card keeps no state: the status passed in selects the border, the buttons and the
 * closing note, and the three callbacks hand the actions to the parent. The date and time come
 * from draftOccurrence, which turns a passed or incomputable schedule into null so that the card
 * can still be drawn without those rows.
 */
import CheckCircle from '@mui/icons-material/CheckCircle';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { currentPalette } from '../../../app/theme/palette';
import { appTextStyle } from '../../../app/theme/text-style';
import { clockProvider } from '../../../core/core-providers';
import { DraftStatus } from '../../../core/enums';
import { useReminderFormatter } from '../../../core/format';
import { useRead } from '../../../core/provider-scope';
import { PrimaryButton } from '../../../core/views';
import { useAppLocalizations } from '../../../l10n/localizations-scope';
import { firstPendingOccurrence } from '../../reminders/data/occurrences';
import type { Reminder } from '../../reminders/data/reminder';
import { zoneAbbreviationAt } from '../../reminders/data/zone-lookup';
import { isolateLtr } from '../../../l10n/bidi';

/**
 * The occurrence the card shows: the first pending one while it lies ahead; null when it has passed,
 * there is none, or it cannot be computed (a zone the phone does not know, as a stored draft may have).
 */
export function draftOccurrence(draft: Reminder, now: Date): Date | null {
  // The computation may throw, and this runs during rendering, where an uncaught error would take
  // down the card instead of two of its rows.
  try {
    const occurrence = firstPendingOccurrence(draft);
    // Strictly later than now: an occurrence at exactly the current millisecond is already null.
    // The chat session draws the same line when it refuses a one-time draft as past.
    return occurrence !== null && occurrence.getTime() > now.getTime() ? occurrence : null;
  } catch {
    return null;
  }
}

/**
 * The label column has a fixed width so values line up across rows. The bdi element keeps a title
 * or note in another writing direction from reordering the text around it, and long unbroken words
 * may wrap anywhere.
 */
export function DraftFieldRow({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'baseline', py: 0.5 }}>
      <Box sx={{ width: 92, flexShrink: 0, ...appTextStyle(400, 14, 1.4, currentPalette.textSecondary) }}>{label}</Box>
      <Box sx={{ flex: 1, minWidth: 0, textAlign: 'end', ...appTextStyle(600, 14, 1.4, currentPalette.textPrimary), overflowWrap: 'anywhere' }}>
        <bdi>{value}</bdi>
      </Box>
    </Box>
  );
}

export interface DraftReminderCardProps {
  readonly draft: Reminder;
  /**
   * Saved replaces the buttons with the confirmation row; saving keeps them but disables editing
   * and shows the save button as busy.
   */
  readonly status: DraftStatus;
  readonly onSave: () => void;
  readonly onEdit: () => void;
  readonly onOpen: () => void;
}

/** A proposed reminder: its fields, then save or edit; once saved, a way to open it. */
export function DraftReminderCard({ draft, status, onSave, onEdit, onOpen }: DraftReminderCardProps) {
  const texts = useAppLocalizations();
  const formatter = useReminderFormatter();
  const read = useRead();
  // Read once per render and shared by the occurrence check, the day label and the zone
  // abbreviation, so they agree on the same instant. No timer runs here, so a time that passes
  // while the card is on screen disappears at the next render.
  const now = read(clockProvider)();
  const occurrence = draftOccurrence(draft, now);
  const saved = status === DraftStatus.saved;
  // Optional rows are left out when they have nothing to say: an empty location or notes, or an
  // alert offset of 0. The save and edit buttons do not depend on the occurrence, so a draft whose
  // time has passed can still be edited. The note that nothing is saved yet stays until the status
  // is saved, also while saving.
  return (
    <Box>
      <Box
        sx={{
          border: `1px solid ${saved ? currentPalette.success : currentPalette.border}`,
          borderRadius: '16px',
          backgroundColor: currentPalette.surface,
          px: 2,
          py: 1.5,
        }}
      >
        <DraftFieldRow label={texts.title} value={draft.title} />
        {occurrence && (
          <>
            <DraftFieldRow label={texts.date} value={formatter.formatDayLabel(occurrence, now)} />
            <DraftFieldRow label={texts.time} value={formatter.formatTime(occurrence)} />
          </>
        )}
        <DraftFieldRow label={texts.repeat} value={formatter.describeRepeat(draft.recurrence, draft.wallStart, isolateLtr(zoneAbbreviationAt(draft.timeZone, now)))} />
        <DraftFieldRow label={texts.category} value={formatter.categoryLabel(draft.category)} />
        {draft.location !== '' && <DraftFieldRow label={texts.location} value={draft.location} />}
        {draft.alertOffsetMinutes > 0 && <DraftFieldRow label={texts.alert} value={formatter.formatAlertOffset(draft.alertOffsetMinutes)} />}
        {draft.notes !== '' && <DraftFieldRow label={texts.notes} value={draft.notes} />}
        {saved ? (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1 }}>
            <CheckCircle aria-hidden sx={{ fontSize: 20, color: currentPalette.success }} />
            <Box sx={{ flex: 1, ...appTextStyle(600, 14, 1.4, currentPalette.textPrimary) }}>{texts.savedReminders}</Box>
            <Button variant="text" onClick={onOpen} sx={{ minHeight: 48 }}>
              {texts.view}
            </Button>
          </Box>
        ) : (
          <Box sx={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr) minmax(0, 1fr)', gap: 1.5, mt: 1.5 }}>
            <Button variant="outlined" onClick={onEdit} disabled={status === DraftStatus.saving} sx={{ minHeight: 56, borderRadius: '14px' }}>
              {texts.edit}
            </Button>
            <Box>
              <PrimaryButton label={texts.saveReminder} onPress={onSave} busy={status === DraftStatus.saving} />
            </Box>
          </Box>
        )}
      </Box>
      {!saved && <Box sx={{ mt: 0.75, px: 0.5, ...appTextStyle(400, 12, 1.4, currentPalette.textSecondary) }}>{texts.nothingSavedUntilConfirm}</Box>}
    </Box>
  );
}

/*
 * Draws a card about missed reminders and lets the user dismiss it. The card watches the missed
 * list, gives the full count in its header, turns the first few entries into rows and lets each
 * row open the page of its reminder. The button under the rows tells the missed-window notifier
 * that the reminders were seen. The card keeps no state of its own, so what it shows follows the
 * watched list.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import HistoryRounded from '@mui/icons-material/HistoryRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import { useAppNavigation } from '../../../app/router/navigation-context';
import { reminderLocation } from '../../../app/router/route-paths';
import { currentPalette } from '../../../app/theme/palette';
import { appTextStyle } from '../../../app/theme/text-style';
import { useReminderFormatter } from '../../../core/format/use-reminder-formatter';
import { useRead, useWatch } from '../../../core/provider-scope';
import { useAppLocalizations } from '../../../l10n/localizations-scope';
import { missedRemindersProvider } from '../data/missed-reminders-provider';
import type { MissedReminder } from '../data/missed-reminders';
import { missedWindowProvider } from '../data/missed-window-notifier';
import { useNow } from './use-now';

/**
 * Caps the rows but not the count: with 8 missed reminders the header still says 8 while the list
 * ends after the fifth.
 */
const shownRows = 5;

/** "While you were away": the reminders that came due unseen and are not done; takes no space when there are none. */
export function MissedRemindersCard() {
  const texts = useAppLocalizations();
  const missed = useWatch(missedRemindersProvider);
  // Used inside the click handler below, so the notifier is looked up when the button is pressed
  // and not while rendering.
  const read = useRead();
  // Must stay below the hooks: React needs the same hooks in the same order on every render,
  // whether the list is empty or not.
  if (missed.length === 0) return null;
  return (
    <Box
      component="section"
      data-testid="missed-card"
      aria-label={texts.whileWereAway}
      sx={{ borderRadius: '16px', border: `1px solid ${currentPalette.border}`, backgroundColor: currentPalette.surface, overflow: 'hidden' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 2, pt: 2, pb: 1 }}>
        <Box
          aria-hidden
          sx={{ width: 40, height: 40, flexShrink: 0, borderRadius: '50%', display: 'grid', placeItems: 'center', backgroundColor: currentPalette.accentSoft }}
        >
          <HistoryRounded sx={{ color: currentPalette.accentDeep, fontSize: 22 }} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box component="h2" sx={{ ...appTextStyle(600, 16, 1.35), m: 0 }}>
            {texts.whileWereAway}
          </Box>
          <Box sx={appTextStyle(400, 14, 1.4, currentPalette.textSecondary)}>{texts.missedRemindersCount(missed.length)}</Box>
        </Box>
      </Box>
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
        {missed.slice(0, shownRows).map((entry) => (
          <Box component="li" key={entry.reminder.id}>
            <MissedRow entry={entry} />
          </Box>
        ))}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', px: 1, pb: 1 }}>
        <Button
          variant="text"
          onClick={() => read(missedWindowProvider.notifier).markMissedSeen()}
          sx={{ minHeight: 48, minWidth: 64, px: 2, borderRadius: '12px', textTransform: 'none', ...appTextStyle(600, 15, 1.2, currentPalette.primary) }}
        >
          {texts.gotIt}
        </Button>
      </Box>
    </Box>
  );
}

/**
 * One tappable entry. The title is clamped to two lines, may break inside a long word, and sits in
 * a bdi element so that a title in the other writing direction does not reorder the text around
 * it. The chevron is flipped on right-to-left pages.
 */
function MissedRow({ entry }: { readonly entry: MissedReminder }) {
  const formatter = useReminderFormatter();
  const navigation = useAppNavigation();
  // The row names a single occurrence, latestOccurrence; further ones appear only as a number in
  // the label below.
  const due = formatter.relativeDayLabel(entry.latestOccurrence, useNow());
  // A count of 3 adds " · ×3" after the day label; a count of 1 leaves the day label alone.
  const label = entry.count >= 2 ? `${due} · ×${entry.count}` : due;
  return (
    <ButtonBase
      onClick={() => void navigation.push(reminderLocation(entry.reminder.id))}
      sx={{ display: 'flex', alignItems: 'center', gap: 1.5, width: '100%', minHeight: 56, px: 2, py: 1, textAlign: 'start', borderTop: `1px solid ${currentPalette.divider}` }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box
          sx={{
            ...appTextStyle(500, 15, 1.35),
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            overflowWrap: 'anywhere',
          }}
        >
          <bdi>{entry.reminder.title}</bdi>
        </Box>
        <Box sx={appTextStyle(400, 13, 1.4, currentPalette.textSecondary)}>{label}</Box>
      </Box>
      <ChevronRight aria-hidden sx={{ color: currentPalette.textSecondary, '[dir="rtl"] &': { transform: 'scaleX(-1)' } }} />
    </ButtonBase>
  );
}

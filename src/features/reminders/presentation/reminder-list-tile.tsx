/*
 * Draws one agenda entry as a tappable row, with a done toggle nested inside it. The pieces hold
 * no state: what they show comes from the entry, and taps go back to the parent through callbacks
 * that receive that entry. The toggle stops its click from reaching the row, so a tap either
 * toggles or opens, not both.
 */
import Check from '@mui/icons-material/Check';
import Repeat from '@mui/icons-material/Repeat';
import ButtonBase from '@mui/material/ButtonBase';
import { memo } from 'react';
import { appTextStyle } from '../../../app/theme/text-style';
import { currentPalette } from '../../../app/theme/palette';
import type { ReminderCategory } from '../../../core/enums';
import type { ReminderFormatter } from '../../../core/format';
import type { AgendaEntry } from '../data/agenda-entry';

export interface DoneToggleButtonProps {
  /**
   * Controlled by the parent: a tap does not flip the tick, which changes only when a new value is
   * passed in.
   */
  readonly done: boolean;
  readonly onToggle: () => void;
  /**
   * The button's sole accessible name, since the check is hidden from screen readers. The row
   * passes the action a tap performs, while `aria-checked` carries the state.
   */
  readonly label: string;
}

/** The round tick in a 48 square tap area: filled with a check when done, an empty ring otherwise. */
export function DoneToggleButton({ done, onToggle, label }: DoneToggleButtonProps) {
  return (
    <ButtonBase
      role="checkbox"
      aria-checked={done}
      aria-label={label}
      onClick={(event) => {
        // The tile around it opens the detail page; the toggle only toggles.
        event.stopPropagation();
        onToggle();
      }}
      sx={{ width: 48, height: 48, flexShrink: 0, borderRadius: '50%' }}
    >
      <span
        style={{
          width: 28,
          height: 28,
          boxSizing: 'border-box',
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          transition: 'background-color 150ms, border-color 150ms',
          backgroundColor: done ? currentPalette.primary : 'transparent',
          border: `2px solid ${done ? currentPalette.primary : currentPalette.textDisabled}`,
        }}
      >
        {done && <Check aria-hidden style={{ fontSize: 18, color: '#FFFFFF' }} />}
      </span>
    </ButtonBase>
  );
}

/** Health and family are warm; the other categories cool. */
export function CategoryChip({ category, label }: { readonly category: ReminderCategory; readonly label: string }) {
  // Any category not named here falls to the cool colours, so a new one needs no change unless it
  // should be warm.
  const warm = category === 'health' || category === 'family';
  return (
    <span
      style={{
        ...appTextStyle(600, 11, 1.3, warm ? currentPalette.accentDeep : currentPalette.primary),
        backgroundColor: warm ? currentPalette.accentSoft : currentPalette.primarySoft,
        borderRadius: '6px',
        paddingLeft: 6,
        paddingRight: 6,
        paddingTop: 2,
        paddingBottom: 2,
        whiteSpace: 'nowrap',
      }}
    >
      {label}
    </span>
  );
}

/**
 * Both callbacks take the entry, so a list can hand the same two functions to all its rows. That
 * matters because the tile is memoised: it skips rendering only while all four props keep their
 * identity.
 */
export interface ReminderListTileProps {
  readonly entry: AgendaEntry;
  readonly formatter: ReminderFormatter;
  readonly onTap: (entry: AgendaEntry) => void;
  readonly onToggle: (entry: AgendaEntry) => void;
}

/** One occurrence of a reminder: the done toggle, the title, and a line of time, category, repeat and state. */
export const ReminderListTile = memo(function ReminderListTile({ entry, formatter, onTap, onToggle }: ReminderListTileProps) {
  const { reminder, occurrence, completed, overdue } = entry;
  const texts = formatter.l10n;
  // Completion outranks lateness: an entry that is both overdue and completed gets the
  // struck-through title without the overdue colour or word.
  const late = overdue && !completed;
  // One slot serves two uses, and lateness wins: a late reminder at "Clinic" shows the overdue
  // word and not the place. An empty location leaves the slot out altogether.
  const secondary = late ? texts.overdueSingular : reminder.location;
  // The row is a `div` with a button role because the toggle inside is a real button, and HTML
  // forbids nesting one in another; `ButtonBase` supplies the keyboard handling a `div` lacks.
  // `bdi` keeps a title in another writing direction from reordering its surroundings, and the
  // time stays left to right in every language. A null occurrence has no time to show. `minWidth:
  // 0` lets the text column shrink, so long titles wrap and clamp at two lines.
  return (
    <div
      role="listitem"
      style={{ border: `1px solid ${currentPalette.border}`, borderRadius: '14px', backgroundColor: currentPalette.surface, overflow: 'hidden' }}
    >
      <ButtonBase
        component="div"
        role="button"
        tabIndex={0}
        onClick={() => onTap(entry)}
        sx={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-start', width: '100%', gap: 0.5, py: 1, paddingInlineStart: '4px', paddingInlineEnd: '14px', textAlign: 'start' }}
      >
        <DoneToggleButton
          done={completed}
          onToggle={() => onToggle(entry)}
          label={completed ? texts.markTitleNotDone(reminder.title) : texts.markTitleDone(reminder.title)}
        />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div
            style={{
              ...appTextStyle(600, 15, 1.35, completed ? currentPalette.textSecondary : currentPalette.textPrimary),
              textDecoration: completed ? 'line-through' : 'none',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
              overflowWrap: 'anywhere',
            }}
          >
            <bdi>{reminder.title}</bdi>
          </div>
          <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: 8, rowGap: 4, marginTop: 4 }}>
            {occurrence !== null && (
              <span dir="ltr" style={appTextStyle(600, 12, 1.3, late ? currentPalette.accentDeep : currentPalette.primary)}>
                {formatter.formatTime(occurrence)}
              </span>
            )}
            <CategoryChip category={reminder.category} label={formatter.categoryLabel(reminder.category)} />
            {reminder.recurrence.frequency !== 'none' && (
              <Repeat role="img" aria-label={texts.repeats} aria-hidden={false} style={{ fontSize: 14, color: currentPalette.textSecondary }} />
            )}
            {secondary !== '' && (
              <span
                style={{ ...appTextStyle(500, 12, 1.3, late ? currentPalette.accentDeep : currentPalette.textSecondary), minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
              >
                {secondary}
              </span>
            )}
          </div>
        </div>
      </ButtonBase>
    </div>
  );
});

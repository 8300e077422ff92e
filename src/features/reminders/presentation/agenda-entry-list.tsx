import EventAvailable from '@mui/icons-material/EventAvailable';
import Box from '@mui/material/Box';
import { memo, type ReactNode } from 'react';
import { appTextStyle } from '../../../app/theme/text-style';
import { currentPalette } from '../../../app/theme/palette';
import type { ReminderFormatter } from '../../../core/format';
import { lazyComponent } from '../../../core/views';
import { groupEntriesByDay, type AgendaEntry } from '../data/agenda-entry';
import { dayHeaderLabel } from './home-texts';
import { ReminderListTile } from './reminder-list-tile';

export interface AgendaEntryListProps {
  readonly entries: readonly AgendaEntry[];
  readonly now: Date;
  /** With a heading over each day. */
  readonly grouped: boolean;
  readonly emptyText: string;
  readonly formatter: ReminderFormatter;
  readonly onOpen: (entry: AgendaEntry) => void;
  readonly onToggle: (entry: AgendaEntry) => void;
}

export type Row = { readonly kind: 'day'; readonly key: string; readonly day: number } | { readonly kind: 'entry'; readonly key: string; readonly entry: AgendaEntry };

const entryKey = (entry: AgendaEntry) => `${entry.reminder.id}@${entry.occurrence?.getTime() ?? 'none'}`;

function rowsOf(entries: readonly AgendaEntry[], grouped: boolean, zone: string): Row[] {
  if (!grouped) return entries.map((entry) => ({ kind: 'entry', key: entryKey(entry), entry }));
  const rows: Row[] = [];
  for (const [day, dayEntries] of groupEntriesByDay(entries, zone)) {
    rows.push({ kind: 'day', key: `day-${day}`, day });
    for (const entry of dayEntries) rows.push({ kind: 'entry', key: entryKey(entry), entry });
  }
  return rows;
}

// The windowing code is fetched when the page is idle, or by the first list long enough to need it.
const VirtualRows = lazyComponent(() => import('./virtual-rows').then((module) => module.VirtualRows), null);

/** Fetches the windowing code ahead of the first long list. */
export const preloadLongLists = (): void => VirtualRows.preload();

/** Up to this many rows render at once; longer lists render only what is near the screen. */
const plainRowLimit = 60;

// Re-rendered with equal inputs (a keystroke elsewhere on the page, a new formatter of the same language),
// the list stays as it is.
const sameInputs = (a: AgendaEntryListProps, b: AgendaEntryListProps) =>
  a.entries === b.entries &&
  a.now.getTime() === b.now.getTime() &&
  a.grouped === b.grouped &&
  a.emptyText === b.emptyText &&
  a.formatter.l10n === b.formatter.l10n &&
  a.formatter.localeTag === b.formatter.localeTag &&
  a.formatter.zone === b.formatter.zone &&
  a.onOpen === b.onOpen &&
  a.onToggle === b.onToggle;

/** The tiles of the home, list and calendar screens, optionally under day headings. */
export const AgendaEntryList = memo(function AgendaEntryList(props: AgendaEntryListProps) {
  const { entries, now, grouped, emptyText, formatter } = props;
  if (entries.length === 0) {
    return (
      <Box
        sx={{
          backgroundColor: currentPalette.surface,
          border: `1px solid ${currentPalette.border}`,
          borderRadius: '14px',
          py: 4,
          px: 2,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 1,
        }}
      >
        <EventAvailable aria-hidden sx={{ fontSize: 36, color: currentPalette.textDisabled }} />
        <Box sx={{ ...appTextStyle(400, 14, 1.4, currentPalette.textSecondary), textAlign: 'center' }}>{emptyText}</Box>
      </Box>
    );
  }
  const rows = rowsOf(entries, grouped, formatter.zone);
  const renderRow = (row: Row, first: boolean): ReactNode =>
    row.kind === 'day' ? (
      <Box
        role="heading"
        aria-level={3}
        sx={{ ...appTextStyle(700, 12, 1.3, currentPalette.textSecondary), letterSpacing: '0.04em', pt: first ? 0 : 2, pb: 1 }}
      >
        {/* Worded only for the rows on screen. */}
        {dayHeaderLabel(formatter, new Date(row.day), now).toLocaleUpperCase(formatter.localeTag)}
      </Box>
    ) : (
      <div style={{ paddingBottom: 8 }}>
        <ReminderListTile entry={row.entry} formatter={formatter} onTap={props.onOpen} onToggle={props.onToggle} />
      </div>
    );
  if (rows.length <= plainRowLimit) {
    return (
      <Box role="list">
        {rows.map((row, index) => (
          <div key={row.key}>{renderRow(row, index === 0)}</div>
        ))}
      </Box>
    );
  }
  return <VirtualRows rows={rows} renderRow={renderRow} />;
}, sameInputs);

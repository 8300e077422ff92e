/*
 * Shows the signed-in user's reminders in three tabs, narrowed by a search text and a filter. Two
 * watched streams, active and completed, become agenda entries for the chosen tab; the filter
 * object then applies category, repeat, order and search to them, and the result goes to the row
 * list. The category pills and the sheet write to the same filter state, so each shows what the
 * other chose. The overdue count is taken before filtering, so searching never changes it.
 */
import Add from '@mui/icons-material/Add';
import Close from '@mui/icons-material/Close';
import FilterList from '@mui/icons-material/FilterList';
import Search from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import { useDeferredValue, useMemo, useState } from 'react';
import { useAppNavigation } from '../../../app/router/navigation-context';
import { routes } from '../../../app/router/route-paths';
import { appTextStyle } from '../../../app/theme/text-style';
import { currentPalette } from '../../../app/theme/palette';
import { ReminderState } from '../../../core/enums';
import { useReminderFormatter } from '../../../core/format';
import { useContainer, useWatch } from '../../../core/provider-scope';
import { ErrorRetryView, keepClearOfSnackBar, LoadingView, SegmentedTabs } from '../../../core/views';
import { completedEntries, entriesWithState } from '../data/agenda-entry';
import type { Reminder } from '../data/reminder';
import { activeRemindersProvider, completedRemindersProvider } from '../data/reminder-providers';
import { AgendaEntryList } from './agenda-entry-list';
import { CategoryPills, FilterSortSheet } from './filter-sort-sheet';
import { useOpenReminder } from './home-screen';
import { shellBarHeight } from './home-shell';
import { ReminderListFilter } from './reminder-list-filter';
import { useNow } from './use-now';
import { useToggleDone } from './use-toggle-done';
import { isolate } from '../../../l10n/bidi';

// An absent stream value reads as this one empty list, so the memoised entries keep.
const noReminders: readonly Reminder[] = [];

/** The reminders tab: search, status tabs, category pills, the filter-and-sort sheet and the rows. */
export function ReminderListScreen() {
  const formatter = useReminderFormatter();
  const texts = formatter.l10n;
  const navigator = useAppNavigation();
  const container = useContainer();
  // One instant serves both the sorting into upcoming or overdue and the row list, so the two
  // cannot disagree. When it changes, the entries are worked out again even if no reminder did.
  const now = useNow();
  // Both streams are watched whichever tab is open: the overdue count needs the active one even
  // while Completed is shown.
  const active = useWatch(activeRemindersProvider);
  const completed = useWatch(completedRemindersProvider);
  const openReminder = useOpenReminder();
  const toggle = useToggleDone();
  // 0 is upcoming, 1 overdue, 2 completed. The tab labels, the empty texts and the branches below
  // all rely on this order.
  const [tab, setTab] = useState(0);
  // Treat a filter as immutable: a change must arrive as a new object, since both the state setter
  // and the memo below compare by identity.
  const [filter, setFilter] = useState(ReminderListFilter.defaultFilter);
  const [search, setSearch] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  // Typing stays quick: the long list follows the text a moment later.
  const query = useDeferredValue(search);

  // With no value yet, the lists are empty and the overdue tab carries no number; the body shows
  // loading or an error instead of the empty text.
  const activeList = active.value ?? noReminders;
  const completedList = completed.value ?? noReminders;
  // Computed on every tab, because the tab label shows its length; the overdue tab then reuses the
  // same array.
  const overdueEntries = useMemo(() => entriesWithState(activeList, ReminderState.overdue, now), [activeList, now]);
  const tabEntries = useMemo(() => {
    if (tab === 0) return entriesWithState(activeList, ReminderState.upcoming, now);
    if (tab === 1) return overdueEntries;
    return completedEntries(completedList);
  }, [tab, activeList, completedList, overdueEntries, now]);
  // The query is passed untrimmed, so ignoring outer spaces while matching is up to `apply`; the
  // trimming below serves only the message.
  const shown = useMemo(() => filter.apply(tabEntries, query), [filter, tabEntries, query]);

  // Loading, error and retry follow the stream behind the open tab. Upcoming and overdue share the
  // active one, so a failure of the completed stream does not disturb them.
  const followed = tab === 2 ? completed : active;
  const followedProvider = tab === 2 ? completedRemindersProvider : activeRemindersProvider;
  // Taken from the deferred query, not the text box, so the quoted words belong to the rows
  // currently computed.
  const trimmed = query.trim();
  // The search wins over the filter: "zzz" with Health chosen quotes "zzz". A query of blanks
  // counts as no search. Sort order is left out of the test because it cannot hide an entry, so an
  // empty tab sorted latest first still shows its own text.
  const emptyText =
    trimmed !== ''
      ? texts.noRemindersMatch(isolate(trimmed))
      : filter.category === null && filter.repeat === 'all'
        ? [texts.noUpcomingReminders, texts.nothingOverdue, texts.completedRemindersAppearHere][tab] ?? ''
        : texts.noRemindersMatchTheseFilters;
  const overdueCount = overdueEntries.length;

  // An error replaces the rows even when an earlier value is at hand, and the spinner shows only
  // with neither value nor error. Retrying invalidates the provider of the open tab. Day headings
  // are asked for on the upcoming tab alone.
  return (
    <Box component="main" sx={{ px: 2, pt: 2.5, pb: 12, maxWidth: 640, mx: 'auto', display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
        <Box component="h1" sx={{ ...appTextStyle(700, 24, 1.25), m: 0 }}>
          {texts.reminders}
        </Box>
        <ButtonBase
          onClick={() => setSheetOpen(true)}
          sx={{
            minHeight: 40,
            px: 1.5,
            gap: 0.75,
            borderRadius: '999px',
            border: `1px solid ${filter.isOn ? currentPalette.primary : currentPalette.border}`,
            backgroundColor: filter.isOn ? currentPalette.primarySoft : currentPalette.surface,
            ...appTextStyle(600, 13, 1.2, filter.isOn ? currentPalette.primary : currentPalette.textPrimary),
            '&::after': { content: '""', position: 'absolute', inset: '-4px 0' },
          }}
        >
          <FilterList aria-hidden sx={{ fontSize: 18 }} />
          {filter.isOn ? texts.filterSortFilters : texts.filterSort}
        </ButtonBase>
      </Box>
      <TextField
        value={search}
        onChange={(event) => setSearch(event.target.value)}
        placeholder={texts.searchReminders}
        type="search"
        fullWidth
        slotProps={{
          htmlInput: { 'aria-label': texts.searchReminders, enterKeyHint: 'search', autoCapitalize: 'off', style: appTextStyle(400, 15, 1.4) },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <Search sx={{ fontSize: 20 }} />
              </InputAdornment>
            ),
            ...(search !== ''
              ? {
                  endAdornment: (
                    <InputAdornment position="end">
                      <Tooltip title={texts.clearSearch}>
                        <IconButton aria-label={texts.clearSearch} onClick={() => setSearch('')} edge="end">
                          <Close />
                        </IconButton>
                      </Tooltip>
                    </InputAdornment>
                  ),
                }
              : {}),
          },
        }}
        sx={{ '& input::-webkit-search-cancel-button': { display: 'none' } }}
      />
      <SegmentedTabs labels={[texts.upcoming, overdueCount > 0 ? texts.overdueCount(overdueCount) : texts.overdue, texts.completedFilter]} selectedIndex={tab} onSelect={setTab} />
      <Box sx={{ display: 'flex', columnGap: 1, overflowX: 'auto', mx: -2, px: 2, scrollbarWidth: 'none', '&::-webkit-scrollbar': { display: 'none' } }}>
        <CategoryPills filter={filter} onChange={setFilter} />
      </Box>
      {!followed.hasValue && followed.hasError ? (
        <ErrorRetryView message={texts.couldNotLoadReminders} retryLabel={texts.tryAgain} onRetry={() => container.invalidate(followedProvider)} />
      ) : !followed.hasValue ? (
        <Box sx={{ py: 6, display: 'flex' }}>
          <LoadingView />
        </Box>
      ) : followed.hasError ? (
        <ErrorRetryView message={texts.couldNotLoadReminders} retryLabel={texts.tryAgain} onRetry={() => container.invalidate(followedProvider)} />
      ) : (
        <AgendaEntryList entries={shown} now={now} grouped={tab === 0} emptyText={emptyText} formatter={formatter} onOpen={openReminder} onToggle={toggle} />
      )}
      <Tooltip title={texts.newReminder}>
        <Fab
          color="primary"
          aria-label={texts.newReminder}
          onClick={() => void navigator.push(routes.newReminder)}
          {...keepClearOfSnackBar}
          sx={{ position: 'fixed', insetInlineEnd: 16, bottom: `calc(${shellBarHeight + 20}px + env(safe-area-inset-bottom))`, zIndex: 5 }}
        >
          <Add />
        </Fab>
      </Tooltip>
      <FilterSortSheet
        open={sheetOpen}
        filter={filter}
        onClose={(chosen) => {
          // Closing comes first and happens either way; the sheet's draft reaches the list only
          // through `chosen`.
          setSheetOpen(false);
          // `undefined` means the sheet was dismissed, for example with Escape, and the current
          // filter stays. A reset filter is still an object, so it is applied.
          if (chosen !== undefined) setFilter(chosen);
        }}
      />
    </Box>
  );
}

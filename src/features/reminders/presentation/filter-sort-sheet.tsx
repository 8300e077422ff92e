/*
 * Shows a bottom sheet in which the user picks a category, a repetition and a sort order for the
 * reminder list. The sheet's body starts from the filter it is given and replaces its own copy on
 * each tap. "Show results" hands that copy to onClose, while a dismissal hands over undefined, so
 * the caller can tell the two apart. The caller owns the open flag and has to lower it in onClose,
 * as the sheet does not close itself.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Drawer from '@mui/material/Drawer';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import { useState, type ReactNode } from 'react';
import { appTextStyle } from '../../../app/theme/text-style';
import { currentPalette } from '../../../app/theme/palette';
import { ReminderCategory } from '../../../core/enums';
import { useReminderFormatter } from '../../../core/format';
import { PrimaryButton } from '../../../core/views';
import { ChoicePill } from './choice-pill';
import { ReminderListFilter, type RepeatFilter, type ReminderSort } from './reminder-list-filter';

/** A small capitalised heading inside the sheet. */
export function FilterSectionLabel({ children }: { readonly children: ReactNode }) {
  // The capitals come from CSS, so the translated string itself is left as it is. Level 3 places
  // the heading under the sheet's h2 title.
  return (
    <Box role="heading" aria-level={3} sx={{ ...appTextStyle(700, 12, 1.3, currentPalette.textSecondary), textTransform: 'uppercase', letterSpacing: '0.04em', mt: 2, mb: 0.5 }}>
      {children}
    </Box>
  );
}

/** The category pills: "All", then the five categories; a tap on the selected one clears it. */
export function CategoryPills({ filter, onChange }: { readonly filter: ReminderListFilter; readonly onChange: (filter: ReminderListFilter) => void }) {
  // The pills hold no state: each tap passes on the filter that withCategoryTapped returns, and
  // the selection is read back from the filter prop. "All" stands for a null category. The result
  // is a bare fragment, so the parent has to supply the row and its spacing.
  const formatter = useReminderFormatter();
  return (
    <>
      <ChoicePill label={formatter.l10n.all} selected={filter.category === null} onTap={() => onChange(filter.withCategoryTapped(null))} />
      {ReminderCategory.values.map((category) => (
        <ChoicePill key={category} label={formatter.categoryLabel(category)} selected={filter.category === category} onTap={() => onChange(filter.withCategoryTapped(category))} />
      ))}
    </>
  );
}

export interface FilterSortSheetProps {
  readonly open: boolean;
  readonly filter: ReminderListFilter;
  /** The filter to show, or undefined when the sheet was closed any other way. */
  readonly onClose: (filter: ReminderListFilter | undefined) => void;
}

/** Works on its own copy of the filter; nothing reaches the list until "Show results". */
export function FilterSortSheet({ open, filter, onClose }: FilterSortSheetProps) {
  // The body is mounted only while the sheet is open. That is what discards an abandoned copy: the
  // next opening mounts a new body, which starts again from the current filter. Keeping it mounted
  // would bring back choices the user had dismissed.
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={() => onClose(undefined)}
      slotProps={{ paper: { sx: { borderTopLeftRadius: 20, borderTopRightRadius: 20, backgroundColor: currentPalette.surface, maxWidth: 640, mx: 'auto', maxHeight: '100dvh' } } }}
    >
      {open && <FilterSortSheetBody initial={filter} onDone={onClose} />}
    </Drawer>
  );
}

/** A sort choice: the radio takes a 48 px box, drawn where the toolkit draws it. */
const radioRow = { minHeight: 48, marginInlineStart: '-14px', '& .MuiRadio-root': { p: 1.5 } } as const;

function FilterSortSheetBody({ initial, onDone }: { readonly initial: ReminderListFilter; readonly onDone: (filter: ReminderListFilter) => void }) {
  const formatter = useReminderFormatter();
  const texts = formatter.l10n;
  // The initial value is read on mount only, so a filter prop that changes while the sheet is open
  // does not overwrite the choices made so far.
  const [copy, setCopy] = useState(initial);
  // Each pair holds the filter value and its translated text. The value serves as React key and is
  // compared with copy.repeat; the text is for display only.
  const repeats: readonly [RepeatFilter, string][] = [
    ['all', texts.all],
    ['repeating', texts.repeating],
    ['oneTime', texts.oneTime],
  ];
  // Reset is disabled while the copy has nothing switched on, and it changes just the copy, so it
  // too needs "Show results" to take effect. The radio group reports a plain string; the cast to
  // ReminderSort holds because the two radios carry the values "soonest" and "latest". A further
  // radio needs a value that is part of that type.
  return (
    <Box sx={{ px: 2, pb: 'calc(16px + env(safe-area-inset-bottom))' }}>
      <Box sx={{ width: 36, height: 4, borderRadius: 2, backgroundColor: currentPalette.border, mx: 'auto', mt: 1.25, mb: 1 }} />
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Box component="h2" sx={{ ...appTextStyle(700, 18, 1.3), m: 0 }}>
          {texts.filterSort}
        </Box>
        <Button disabled={!copy.isOn} onClick={() => setCopy(ReminderListFilter.defaultFilter)} sx={{ minHeight: 48 }}>
          {texts.reset}
        </Button>
      </Box>
      <FilterSectionLabel>{texts.filterCategory}</FilterSectionLabel>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: 1 }}>
        <CategoryPills filter={copy} onChange={setCopy} />
      </Box>
      <FilterSectionLabel>{texts.repetition}</FilterSectionLabel>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: 1 }}>
        {repeats.map(([repeat, label]) => (
          <ChoicePill key={repeat} label={label} selected={copy.repeat === repeat} onTap={() => setCopy(copy.copyWith({ repeat }))} />
        ))}
      </Box>
      <FilterSectionLabel>{texts.sort}</FilterSectionLabel>
      <RadioGroup value={copy.sort} onChange={(_event, value) => setCopy(copy.copyWith({ sort: value as ReminderSort }))}>
        <FormControlLabel value="soonest" control={<Radio />} label={texts.soonestFirst} sx={radioRow} />
        <FormControlLabel value="latest" control={<Radio />} label={texts.latestFirst} sx={radioRow} />
      </RadioGroup>
      <Box sx={{ mt: 2 }}>
        <PrimaryButton label={texts.showResults} onPress={() => onDone(copy)} />
      </Box>
    </Box>
  );
}

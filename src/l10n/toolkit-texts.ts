/*
 * Supplies constant text objects, along with small functions that put a date, a time or a page
 * number into a sentence. Each picker object spreads in its language's view names, and its
 * functions look up the same names, so a view is named once and reads alike as a label and inside
 * a sentence. Dates and times may be null, meaning nothing is chosen yet, and the functions then
 * give a text without a value.
 */
import type { Localization } from '@mui/material/locale';
import type { PickersLocaleText } from '@mui/x-date-pickers/locales';

/**
 * The UI toolkit's control texts for languages its own packs leave out: the date and time pickers in
 * Arabic, Hindi and Swahili, and the core controls in Swahili. Only what the app's screens can show.
 */

type ViewNames = Pick<PickersLocaleText, 'year' | 'month' | 'day' | 'weekDay' | 'hours' | 'minutes' | 'seconds' | 'meridiem'>;
/**
 * Each of these is also a key of ViewNames, so a view passed to a text function can index the
 * names with no fallback.
 */
type TimeViewName = 'hours' | 'minutes' | 'seconds' | 'meridiem';

/**
 * Partial lets a language leave texts out; the pickers fill the gaps with their built-in English
 * ones.
 */
export type OwnPickersText = Partial<PickersLocaleText>;

const arabicViews: ViewNames = {
  year: 'السنة',
  month: 'الشهر',
  day: 'اليوم',
  weekDay: 'يوم الأسبوع',
  hours: 'الساعات',
  minutes: 'الدقائق',
  seconds: 'الثواني',
  meridiem: 'صباحًا/مساءً',
};

export const arabicPickersText: OwnPickersText = {
  ...arabicViews,
  previousMonth: 'الشهر السابق',
  nextMonth: 'الشهر التالي',
  openPreviousView: 'فتح العرض السابق',
  openNextView: 'فتح العرض التالي',
  // The argument is the view that is open now. The label names that view and then offers the
  // other: 'year' gives the text about moving to the calendar.
  calendarViewSwitchingButtonAriaLabel: (view) =>
    view === 'year' ? 'عرض السنوات مفتوح، الانتقال إلى عرض التقويم' : 'عرض التقويم مفتوح، الانتقال إلى عرض السنوات',
  cancelButtonLabel: 'إلغاء',
  clearButtonLabel: 'مسح',
  okButtonLabel: 'موافق',
  todayButtonLabel: 'اليوم',
  nextStepButtonLabel: 'التالي',
  datePickerToolbarTitle: 'اختر التاريخ',
  timePickerToolbarTitle: 'اختر الوقت',
  dateTimePickerToolbarTitle: 'اختر التاريخ والوقت',
  // The first sentence names the part being chosen and the second the current time. The null test
  // keeps the word 'null' from being read out when no time is set.
  clockLabelText: (view: TimeViewName, time) =>
    `اختر ${arabicViews[view]}. ${time === null ? 'لم يتم تحديد وقت' : `الوقت المحدد ${time}`}`,
  hoursClockNumberText: (hours) => `${hours} ساعة`,
  minutesClockNumberText: (minutes) => `${minutes} دقيقة`,
  selectViewText: (view: TimeViewName) => `اختر ${arabicViews[view]}`,
  // The date goes in as it comes, with no formatting here, so it has to arrive as readable text.
  openDatePickerDialogue: (date) => (date === null ? 'اختر التاريخ' : `اختر التاريخ، التاريخ المحدد ${date}`),
  openTimePickerDialogue: (time) => (time === null ? 'اختر الوقت' : `اختر الوقت، الوقت المحدد ${time}`),
  fieldClearLabel: 'مسح',
  timeTableLabel: 'اختر الوقت',
  dateTableLabel: 'اختر التاريخ',
  empty: 'فارغ',
};

const hindiViews: ViewNames = {
  year: 'वर्ष',
  month: 'महीना',
  day: 'दिन',
  weekDay: 'सप्ताह का दिन',
  hours: 'घंटे',
  minutes: 'मिनट',
  seconds: 'सेकंड',
  meridiem: 'पूर्वाह्न/अपराह्न',
};

export const hindiPickersText: OwnPickersText = {
  ...hindiViews,
  previousMonth: 'पिछला महीना',
  nextMonth: 'अगला महीना',
  openPreviousView: 'पिछला दृश्य खोलें',
  openNextView: 'अगला दृश्य खोलें',
  calendarViewSwitchingButtonAriaLabel: (view) =>
    view === 'year' ? 'वर्ष दृश्य खुला है, कैलेंडर दृश्य पर जाएँ' : 'कैलेंडर दृश्य खुला है, वर्ष दृश्य पर जाएँ',
  cancelButtonLabel: 'रद्द करें',
  clearButtonLabel: 'साफ़ करें',
  okButtonLabel: 'ठीक है',
  todayButtonLabel: 'आज',
  nextStepButtonLabel: 'अगला',
  datePickerToolbarTitle: 'तारीख चुनें',
  timePickerToolbarTitle: 'समय चुनें',
  dateTimePickerToolbarTitle: 'तारीख और समय चुनें',
  // Hindi puts the view name before the verb, so the template starts with it: 'minutes' with no
  // time gives 'मिनट चुनें। कोई समय नहीं चुना गया'.
  clockLabelText: (view: TimeViewName, time) =>
    `${hindiViews[view]} चुनें। ${time === null ? 'कोई समय नहीं चुना गया' : `चुना गया समय ${time} है`}`,
  hoursClockNumberText: (hours) => `${hours} घंटे`,
  minutesClockNumberText: (minutes) => `${minutes} मिनट`,
  selectViewText: (view: TimeViewName) => `${hindiViews[view]} चुनें`,
  // The date stands before the closing है, not at the end as in the Arabic and Swahili texts, so
  // the sentence cannot be built by appending the value.
  openDatePickerDialogue: (date) => (date === null ? 'तारीख चुनें' : `तारीख चुनें, चुनी गई तारीख ${date} है`),
  openTimePickerDialogue: (time) => (time === null ? 'समय चुनें' : `समय चुनें, चुना गया समय ${time} है`),
  fieldClearLabel: 'साफ़ करें',
  timeTableLabel: 'समय चुनें',
  dateTableLabel: 'तारीख चुनें',
  empty: 'खाली',
};

const swahiliViews: ViewNames = {
  year: 'Mwaka',
  month: 'Mwezi',
  day: 'Siku',
  weekDay: 'Siku ya wiki',
  hours: 'Saa',
  minutes: 'Dakika',
  seconds: 'Sekunde',
  meridiem: 'Asubuhi/Jioni',
};

export const swahiliPickersText: OwnPickersText = {
  ...swahiliViews,
  previousMonth: 'Mwezi uliopita',
  nextMonth: 'Mwezi ujao',
  openPreviousView: 'Fungua mwonekano uliopita',
  openNextView: 'Fungua mwonekano unaofuata',
  calendarViewSwitchingButtonAriaLabel: (view) =>
    view === 'year'
      ? 'Mwonekano wa miaka umefunguliwa, badilisha kwenda kalenda'
      : 'Mwonekano wa kalenda umefunguliwa, badilisha kwenda miaka',
  cancelButtonLabel: 'Ghairi',
  clearButtonLabel: 'Futa',
  okButtonLabel: 'Sawa',
  todayButtonLabel: 'Leo',
  nextStepButtonLabel: 'Endelea',
  datePickerToolbarTitle: 'Chagua tarehe',
  timePickerToolbarTitle: 'Chagua saa',
  dateTimePickerToolbarTitle: 'Chagua tarehe na saa',
  // The view names are capitalised to stand alone as labels, so they are lowercased inside the
  // sentence: 'minutes' with '10:30' gives 'Chagua dakika. Saa uliyochagua ni 10:30'.
  clockLabelText: (view: TimeViewName, time) =>
    `Chagua ${swahiliViews[view].toLowerCase()}. ${time === null ? 'Hujachagua saa' : `Saa uliyochagua ni ${time}`}`,
  // In Swahili the noun comes before the number, so 3 reads 'Saa 3', the reverse of the Arabic and
  // Hindi order.
  hoursClockNumberText: (hours) => `Saa ${hours}`,
  minutesClockNumberText: (minutes) => `Dakika ${minutes}`,
  selectViewText: (view: TimeViewName) => `Chagua ${swahiliViews[view].toLowerCase()}`,
  openDatePickerDialogue: (date) => (date === null ? 'Chagua tarehe' : `Chagua tarehe, tarehe uliyochagua ni ${date}`),
  openTimePickerDialogue: (time) => (time === null ? 'Chagua saa' : `Chagua saa, saa uliyochagua ni ${time}`),
  fieldClearLabel: 'Futa',
  timeTableLabel: 'chagua saa',
  dateTableLabel: 'chagua tarehe',
  empty: 'Tupu',
};

/**
 * Has the shape of a Material UI locale pack, so it can be used wherever one is expected.
 * Components not named here keep their default texts.
 */
export const swahiliMaterialText: Localization = {
  components: {
    MuiAlert: { defaultProps: { closeText: 'Funga' } },
    MuiAutocomplete: {
      defaultProps: {
        clearText: 'Futa',
        closeText: 'Funga',
        loadingText: 'Inapakia…',
        noOptionsText: 'Hakuna chaguo',
        openText: 'Fungua',
      },
    },
    MuiPagination: {
      defaultProps: {
        'aria-label': 'Urambazaji wa kurasa',
        // Only the 'page' type uses the number and the selected flag. The current page is just
        // named, 'Ukurasa 3', while another is offered as a destination, 'Nenda kwenye ukurasa 3'.
        // The fallback keeps a missing number from being read out as 'null' or 'undefined'.
        getItemAriaLabel: (type, page, selected) => {
          if (type === 'page') return selected ? `Ukurasa ${page ?? ''}` : `Nenda kwenye ukurasa ${page ?? ''}`;
          if (type === 'first') return 'Nenda kwenye ukurasa wa kwanza';
          if (type === 'last') return 'Nenda kwenye ukurasa wa mwisho';
          if (type === 'next') return 'Nenda kwenye ukurasa unaofuata';
          // Whatever type is not handled above gets the text for the previous page.
          return 'Nenda kwenye ukurasa uliopita';
        },
      },
    },
  },
};

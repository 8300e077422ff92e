/*
 * Checks how reminders become a sorted, limited list of alerts and what text an alert then shows.
 * Plans are built for a fixed "now" in one time zone, and fire times are compared as local wall
 * times, which keeps the expected values readable. The table covers one reminder at a time; the
 * tests after it cover snoozes, the overall limit and the order across several reminders. The
 * `alertTexts` group starts from a hand-made alert and needs no plan.
 */
import { describe, expect, it } from 'vitest';
import { at, rule, testReminder, wall } from '../../reminders/data/reminder-fixtures';
import { alertIdFor } from './alert-format';
import { buildAlertPlan } from './alert-planner';
import { alertTexts } from './alert-texts';

const zone = 'Africa/Dar_es_Salaam';
const t = (text: string) => at(zone, text);
const walls = (dates: readonly Date[]) => dates.map((date) => wall(zone, date));

describe('buildAlertPlan', () => {
  // Most rows turn on what is already past. With a 15-minute offset at 07:50, the early alert at
  // 07:45 is gone, so the alert moves to 08:00 instead of being dropped. In the row completed
  // early, the plan runs from 3 to 16 March: the 14 counts occurrences still to come, not days
  // from now.
  it.each([
    {
      name: 'a daily reminder created before 08:00 plans 14 days from today',
      reminder: testReminder({ wallStart: '2026-03-01T08:00', recurrence: rule('daily') }),
      now: '2026-03-01T07:00',
      count: 14,
      first: '2026-03-01T08:00',
      last: '2026-03-14T08:00',
    },
    {
      name: 'an offset whose lead time has begun rings at the occurrence',
      reminder: testReminder({ wallStart: '2026-03-01T08:00', alertOffsetMinutes: 15 }),
      now: '2026-03-01T07:50',
      count: 1,
      first: '2026-03-01T08:00',
      last: '2026-03-01T08:00',
    },
    {
      name: 'an offset of 60 minutes fires an hour early',
      reminder: testReminder({ wallStart: '2026-03-01T08:00', alertOffsetMinutes: 60 }),
      now: '2026-03-01T06:00',
      count: 1,
      first: '2026-03-01T07:00',
      last: '2026-03-01T07:00',
    },
    {
      name: 'a run after the early alert was shown plans the occurrence itself',
      reminder: testReminder({ wallStart: '2026-03-01T08:00', alertOffsetMinutes: 60 }),
      now: '2026-03-01T07:30',
      count: 1,
      first: '2026-03-01T08:00',
      last: '2026-03-01T08:00',
    },
    {
      name: 'a one-time reminder in the past plans nothing',
      reminder: testReminder({ wallStart: '2026-03-01T08:00' }),
      now: '2026-03-01T09:00',
      count: 0,
    },
    {
      name: 'a snoozed one-time reminder in the past plans its snooze alert',
      reminder: testReminder({ wallStart: '2026-03-01T08:00', snoozedUntil: t('2026-03-01T09:10') }),
      now: '2026-03-01T09:00',
      count: 1,
      first: '2026-03-01T09:10',
      last: '2026-03-01T09:10',
    },
    {
      name: 'a snooze already over plans nothing more',
      reminder: testReminder({ wallStart: '2026-03-01T08:00', snoozedUntil: t('2026-03-01T08:50') }),
      now: '2026-03-01T09:00',
      count: 0,
    },
    {
      name: 'a completed reminder plans nothing',
      reminder: testReminder({ wallStart: '2026-03-02T08:00', status: 'completed', completedAt: t('2026-03-01T08:00') }),
      now: '2026-03-01T07:00',
      count: 0,
    },
    {
      name: 'occurrences up to the one completed early are skipped',
      reminder: testReminder({ wallStart: '2026-03-01T08:00', recurrence: rule('daily'), lastCompletedOccurrence: t('2026-03-02T08:00') }),
      now: '2026-03-01T07:00',
      count: 14,
      first: '2026-03-03T08:00',
      last: '2026-03-16T08:00',
    },
    {
      name: 'a monthly reminder stops at the window end',
      reminder: testReminder({ wallStart: '2026-03-05T08:00', recurrence: rule('monthly') }),
      now: '2026-03-01T07:00',
      count: 1,
      first: '2026-03-05T08:00',
      last: '2026-03-05T08:00',
    },
    {
      name: 'the window grows by the offset',
      reminder: testReminder({ wallStart: '2026-03-31T08:00', alertOffsetMinutes: 1440 }),
      now: '2026-03-01T09:00',
      count: 1,
      first: '2026-03-30T08:00',
      last: '2026-03-30T08:00',
    },
  ])('$name', ({ reminder, now, count, first, last }) => {
    const plan = buildAlertPlan([reminder], t(now));
    expect(plan).toHaveLength(count);
    // Rows that plan nothing give no `first` or `last`, so there is nothing further to compare.
    if (count === 0) return;
    expect(wall(zone, plan[0]?.fireAt ?? null)).toBe(first);
    // Together with the count, the two ends pin the plan, since the list is sorted by fire time.
    expect(wall(zone, plan.at(-1)?.fireAt ?? null)).toBe(last);
  });

  it('gives a repeating snoozed reminder one alert for its current occurrence, at the snooze time', () => {
    const reminder = testReminder({ wallStart: '2026-03-01T08:00', recurrence: rule('daily'), snoozedUntil: t('2026-03-02T09:00') });
    const plan = buildAlertPlan([reminder], t('2026-03-02T08:30'));
    // Selected by occurrence because the snooze moves only `fireAt`: the alert still belongs to
    // 08:00 although it rings at 09:00.
    const current = plan.filter((alert) => alert.occurrence.getTime() === t('2026-03-02T08:00').getTime());
    expect(current).toHaveLength(1);
    expect(wall(zone, current[0]?.fireAt ?? null)).toBe('2026-03-02T09:00');
    // Starting at index 1 also shows that the snooze alert comes first and that later days keep
    // their usual 08:00.
    expect(walls(plan.slice(1, 3).map((alert) => alert.fireAt))).toEqual(['2026-03-03T08:00', '2026-03-04T08:00']);
    // The snooze alert comes on top of the usual 14 upcoming occurrences.
    expect(plan).toHaveLength(15);
  });

  it('does not plan the current occurrence twice when it is snoozed before it is due', () => {
    const reminder = testReminder({ wallStart: '2026-03-02T08:00', snoozedUntil: t('2026-03-02T08:20') });
    const plan = buildAlertPlan([reminder], t('2026-03-02T07:00'));
    // The occurrence at 08:00 is still ahead at 07:00, yet only the snooze time is planned;
    // otherwise the phone would ring at both 08:00 and 08:20.
    expect(plan.map((alert) => wall(zone, alert.fireAt))).toEqual(['2026-03-02T08:20']);
  });

  it('keeps the 400 earliest of 30 daily reminders, sorted by fire time, with the ids of their occurrences', () => {
    // The reminders start one minute apart, from 08:00 to 08:29, so no two alerts share a fire
    // time and the cut-off falls at a single known place.
    const reminders = Array.from({ length: 30 }, (_, i) =>
      testReminder({ id: `r${i}`, wallStart: `2026-03-01T08:${String(i).padStart(2, '0')}`, recurrence: rule('daily'), ringMode: 'alarm' }),
    );
    const plan = buildAlertPlan(reminders, t('2026-03-01T07:00'));
    // 30 reminders with 14 alerts each make 420, so the latest 20 are dropped.
    expect(plan).toHaveLength(400);
    const times = plan.map((alert) => alert.fireAt.getTime());
    // `sort` works in place, so it gets a copy; sorting `times` itself would compare the list with
    // itself.
    expect(times).toEqual([...times].sort((a, b) => a - b));
    // Thirteen full days take 390 places. The ten left go to 08:00 up to 08:09 on 14 March.
    expect(wall(zone, plan.at(-1)?.fireAt ?? null)).toBe('2026-03-14T08:09');
    const firstAlert = plan[0];
    expect(firstAlert).toEqual({
      id: alertIdFor('r0', t('2026-03-01T08:00')),
      reminderId: 'r0',
      title: 'Take the medicine',
      occurrence: t('2026-03-01T08:00'),
      fireAt: t('2026-03-01T08:00'),
      ringMode: 'alarm',
    });
  });

  it('orders alerts by fire time to the millisecond, and alerts firing together in the reminders\' order', () => {
    // The 08:00 start is past by the planning time of 09:00, so each of these reminders yields its
    // snooze alert alone, `ms` milliseconds away from 09:10.
    const snoozedAt = (id: string, ms: number) =>
      testReminder({ id, wallStart: '2026-03-01T08:00', snoozedUntil: new Date(t('2026-03-01T09:10').getTime() + ms) });
    // Listed out of order on purpose: only `first` and `second` fire together, and they must keep
    // their order from this list.
    const reminders = [
      snoozedAt('late', 500),
      testReminder({ id: 'first', wallStart: '2026-03-01T09:10' }),
      snoozedAt('early', -1),
      testReminder({ id: 'second', wallStart: '2026-03-01T09:10' }),
      snoozedAt('later', 1000 * 86_400 * 3 + 1),
    ];
    const plan = buildAlertPlan(reminders, t('2026-03-01T09:00'));
    expect(plan.map((alert) => alert.reminderId)).toEqual(['early', 'first', 'second', 'late', 'later']);
    // The last value is three days of 86,400,000 ms plus 1 ms, so a far alert keeps its exact
    // millisecond too.
    expect(plan.map((alert) => alert.fireAt.getTime() - t('2026-03-01T09:10').getTime())).toEqual([-1, 0, 0, 500, 259_200_001]);
  });

  it('fails on a reminder in an unknown zone', () => {
    // The error reaches the caller instead of giving an empty plan, which could be mistaken for a
    // reminder with nothing left to ring.
    expect(() => buildAlertPlan([testReminder({ timeZone: 'Mars/Olympus' })], t('2024-12-31T07:00'))).toThrow();
  });
});

describe('alertTexts', () => {
  // `fireAt` equals `occurrence` here, which selects the "due now" text; the test for early alerts
  // overrides `fireAt`.
  const alert = {
    id: 1,
    reminderId: 'r1',
    title: 'hey oravelunta remind me to call mum',
    occurrence: t('2026-03-01T08:05'),
    fireAt: t('2026-03-01T08:05'),
    ringMode: 'once' as const,
  };

  it('says due now when the alert fires at its occurrence, with the lead-in gone from the title', () => {
    expect(alertTexts(alert, 'en', zone)).toEqual({ title: 'Call mum', body: 'Due now', doneLabel: 'Mark as done', snoozeLabel: 'Snooze 10 min' });
  });

  it.each([
    ['en', 'Due at 8:05\u202fAM'],
    ['sw', 'Saa 08:05'],
    ['fr', 'Prévu à 08:05'],
    ['hi', '8:05 am बजे'],
  ])('in %s an early alert gives the occurrence in the phone zone: %s', (language, body) => {
    // It fires 15 minutes early, at 07:50, while the expected texts name 08:05: the body tells
    // when the reminder is due, not when it rings.
    const early = { ...alert, fireAt: t('2026-03-01T07:50') };
    // Time formats may put a narrow no-break space before AM, as in the English row. `\s` matches
    // it, so turning whitespace into plain spaces on both sides leaves only the wording to
    // compare.
    expect(alertTexts(early, language, zone).body.replace(/\s/g, ' ')).toBe(body.replace(/\s/g, ' '));
  });
});

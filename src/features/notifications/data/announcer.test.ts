/*
 * Tests the reading aloud of reminder titles, from the alarm that starts it to the stored list of
 * announced ids. Most cases schedule an announce alert through the gateway and move the manual
 * clock, letting the alarm start the reading; others call the announcer directly to control its
 * id, title or speech engine. A reading repeats while its notification is on show, so showing and
 * dismissing notifications is how the tests steer it. The stored ids tell whether a reading
 * finished or was cut short.
 */
import { describe, expect, it } from 'vitest';
import { BrowserTextToSpeech } from '../../../platform/tts/browser';
import { FakeUtterance, TimedFakeSynthesis } from '../../../platform/tts/fake-synthesis';
import { alertsKit } from './alert-test-kit';
import type { PlannedAlert } from './alert-gateway';
import { announceIdsKey, announceReminder, announcementTextFor, loadAnnouncementIds } from './announcer';

/**
 * Months count from zero, so this is 1 March 2026, 05:00 UTC. The alert fires one minute later.
 */
const start = Date.UTC(2026, 2, 1, 5);
const fireAt = start + 60_000;
const content = { title: 'Pay rent', body: 'Due now', doneLabel: 'Mark as done', snoozeLabel: 'Snooze 10 min' };

/**
 * Occurrence and fire time are equal, so the alert has no lead time.
 */
function announceAlert(title = 'Pay rent', id = 42): PlannedAlert {
  return { id, reminderId: 'r1', title, occurrence: new Date(fireAt), fireAt: new Date(fireAt), ringMode: 'announce' };
}

/**
 * Schedules one announce alert and stops there: the clock still stands a minute before the fire
 * time. `spoken` collects the utterances of all engines as language and text, such as "en-US Pay
 * rent".
 */
async function announcing(title = 'Pay rent') {
  const kit = await alertsKit(start);
  await kit.gateway.schedule(announceAlert(title), { ...content, title }, true);
  const spoken = () => kit.device.engines.flatMap((engine) => engine.spoken.map((utterance) => `${utterance.language} ${utterance.text}`));
  return { ...kit, spoken, deps: { ...kitDeps(kit) } };
}

/**
 * Hands over the kit's own instances, so a reading started by hand shares its stored ids, lock and
 * clock with one started by the alarm.
 */
function kitDeps(kit: Awaited<ReturnType<typeof alertsKit>>) {
  return {
    preferences: kit.preferences,
    alarms: kit.device.alarms,
    textToSpeech: kit.device.textToSpeech,
    notifications: kit.device.notifications,
    clock: kit.time.clock,
    timers: kit.time.timers,
    lock: kit.lock,
  };
}

describe('announcements', () => {
  it('sets the alarm 2 s after the fire time and lists its id; a cancel of an id not listed leaves the alarms alone', async () => {
    const kit = await announcing();
    expect(kit.device.alarms.scheduledAlarms().map((alarm) => [alarm.id, alarm.at - fireAt])).toEqual([[42, 2000]]);
    expect(await loadAnnouncementIds(kit.preferences)).toEqual(new Set([42]));
    await kit.announcements.cancelAnnouncement(7);
    expect(kit.device.alarms.scheduledAlarms()).toHaveLength(1);
  });

  it('speaks the title 2 s after the notification shows, about every 3 s while it stays, and stops after 600 s', async () => {
    const kit = await announcing();
    await kit.time.advanceTo(fireAt + 2000);
    expect(kit.spoken()).toEqual(['en-US Pay rent']);
    await kit.time.advanceTo(fireAt + 2000 + 30_000);
    // The first utterance comes at 0 s and one follows every 3 s up to 30 s: 30 / 3 + 1 = 11.
    expect(kit.spoken()).toHaveLength(11);
    await kit.time.advanceTo(fireAt + 2000 + 700_000);
    // 600 / 3 + 1 = 201. The notification is still on show at this point, so it is the time limit
    // that ends the reading, and the id leaves the list.
    expect(kit.spoken()).toHaveLength(201);
    expect(await loadAnnouncementIds(kit.preferences)).toEqual(new Set());
  });

  it('stops within half a second of the notification being dismissed', async () => {
    const kit = await announcing();
    await kit.time.advanceTo(fireAt + 2000 + 500);
    // Dismissed 500 ms into the reading, well before the second utterance would be due at 3 s.
    // Exactly one utterance proves that the wait between repeats watches the notification.
    kit.device.notifications.dismiss(42);
    await kit.time.advanceTo(fireAt + 60_000);
    expect(kit.spoken()).toEqual(['en-US Pay rent']);
    expect(kit.preferences.getString(announceIdsKey)).toBe('[]');
  });

  it('speaks twice for a notification never found on show', async () => {
    const kit = await alertsKit(start);
    // Not awaited yet: the reading waits on manual timers, so awaiting it before the clock moves
    // would hang the test. Id 9 was never scheduled.
    const running = announceReminder(9, { title: 'Pay rent' }, kitDeps(kit));
    await kit.time.advanceTo(start + 10_000);
    await running;
    expect(kit.device.engines.at(-1)?.spoken.map((utterance) => utterance.text)).toEqual(['Pay rent', 'Pay rent']);
  });

  it('reads two announcements that ring 300 ms apart in turn, each repeated while its notification shows', async () => {
    const kit = await alertsKit(start);
    // Each utterance lasts 1200 ms, so the second announcement, 300 ms later, begins while the
    // first is still being spoken. Both engines sit on this one synthesis, as they would in a
    // page.
    const synthesis = new TimedFakeSynthesis(kit.time.timers, 1200);
    const pageEngine = () =>
      new BrowserTextToSpeech({
        synthesis: synthesis as unknown as SpeechSynthesis,
        Utterance: FakeUtterance as unknown as typeof SpeechSynthesisUtterance,
        timers: kit.time.timers,
      });
    const deps = { ...kitDeps(kit), textToSpeech: pageEngine };
    for (const [id, title, offsetMs] of [[42, 'Pay rent', 0], [43, 'Call mama', 300]] as const) {
      // The notifications use ring mode 'once' because the readings are started by hand below,
      // with the page engine in place of the kit's.
      await kit.gateway.schedule({ ...announceAlert(title, id), ringMode: 'once', fireAt: new Date(fireAt + offsetMs) }, { ...content, title }, true);
    }
    await kit.time.advanceTo(fireAt + 2000);
    const first = announceReminder(42, { title: 'Pay rent' }, deps);
    await kit.time.advanceBy(300);
    const second = announceReminder(43, { title: 'Call mama' }, deps);
    await kit.time.advanceBy(20_000);
    kit.device.notifications.dismiss(42);
    kit.device.notifications.dismiss(43);
    // Lets both readings notice the dismissals and end; without this the await below would never
    // settle.
    await kit.time.advanceBy(10_000);
    await Promise.all([first, second]);
    expect(synthesis.heard.slice(0, 4)).toEqual(['Pay rent', 'Call mama', 'Pay rent', 'Call mama']);
    for (const title of ['Pay rent', 'Call mama']) expect(synthesis.heard.filter((text) => text === title).length).toBeGreaterThanOrEqual(4);
  });

  // A title that is blank or not a string ends the call before an engine is even created.
  it.each([['   '], [''], [7]])('speaks nothing for the title %j', async (title) => {
    const kit = await alertsKit(start);
    await announceReminder(9, { title }, kitDeps(kit));
    expect(kit.device.engines).toEqual([]);
  });

  it('falls back to the UI language when no voice speaks the title’s language', async () => {
    const kit = await alertsKit(start);
    await kit.preferences.setString('settings.locale', 'en');
    const running = announceReminder(9, { title: 'Kunywa dawa saa 2' }, kitDeps(kit));
    await kit.time.advanceTo(start + 10_000);
    await running;
    const engine = kit.device.engines[0];
    const asked = engine?.calls.filter((call) => call.method === 'isLanguageAvailable').map((call) => ('value' in call ? call.value : ''));
    // The languages of the title are tried from the most specific to the plain one, then those of
    // the UI. Only the first five questions are checked, and the title itself is still spoken
    // unchanged.
    expect(asked?.slice(0, 5)).toEqual([
      'sw-TZ',
      'sw-KE',
      'sw',
      'en-GB',
      'en-US',
    ]);
    expect(engine?.spoken[0]?.text).toBe('Kunywa dawa saa 2');
  });

  it('ends at once when speaking fails in both languages, leaving its id listed', async () => {
    const kit = await announcing();
    const engine = kit.device.textToSpeech;
    let made = 0;
    const failing = () => {
      const created = engine();
      // An engine without voices can speak neither the title's language nor the UI's.
      created.voices = [];
      made++;
      return created;
    };
    // Awaited without moving the clock, which shows that this way out waits on no timer.
    await announceReminder(42, { title: 'Pay rent' }, { ...kitDeps(kit), textToSpeech: failing });
    expect(made).toBe(1);
    expect(await loadAnnouncementIds(kit.preferences)).toEqual(new Set([42]));
  });

  // The wording decides the language ahead of the UI setting. In the first row the leading name
  // and comma are dropped and the rest gets a capital letter; a UI in German ends up with English.
  it.each([
    ['Oravelunta, kunywa dawa', 'en', 'sw', 'Kunywa dawa'],
    ['Call mama at 5', 'sw', 'en', 'Call mama at 5'],
    ['Meeting', 'de', 'en', 'Meeting'],
  ])('%j with the UI in %s is spoken in %s as %j', (title, ui, language, text) => {
    expect(announcementTextFor(title, ui)).toEqual({ language, text });
  });

  it('reads a damaged list of ids as empty', async () => {
    const kit = await alertsKit(start);
    // Valid JSON, but an object where a list is expected.
    await kit.preferences.setString(announceIdsKey, '{"a":1}');
    expect(await loadAnnouncementIds(kit.preferences)).toEqual(new Set());
  });
});

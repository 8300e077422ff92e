import type { Clock, Timers } from '../../../core/clock/clock';
import { errorType, log } from '../../../core/logging/log';
import { settingsKeys } from '../../../core/settings/settings-keys';
import { AppLanguage } from '../../../l10n/app-language';
import type { AlarmManager, AlarmParams } from '../../../platform/alarms/port';
import type { NotificationService } from '../../../platform/notifications/port';
import type { PreferenceStore } from '../../../platform/preferences/port';
import type { TextToSpeechFactory } from '../../../platform/tts/port';
import { stripWakePhrase } from '../../voice/data/wake-phrase';
import type { PlannedAlert } from './alert-gateway';
import { alertsLock, type AlertsLock } from './alerts-lock';
import { EngineSpeechOutput, type SpeechOutput } from './speech-output';
import { guessTextLanguage } from './text-language';

/** The name the announcement alarms call back under. */
export const announceCallbackName = 'announceReminder';
export const announceIdsKey = 'announce.ids';
/** The title is read this long after its notification shows. */
export const announceDelayMs = 2000;
const checkIntervalMs = 500;
const checksPerPass = 6;
export const maxAnnounceMs = 600_000;

/** The ids of the announcement alarms set and not yet finished or cancelled; empty when damaged. */
export async function loadAnnouncementIds(store: PreferenceStore): Promise<Set<number>> {
  await store.reload();
  try {
    const value: unknown = JSON.parse(store.getString(announceIdsKey) ?? '[]');
    if (!Array.isArray(value)) return new Set();
    const ids = new Set<number>();
    for (const id of value) {
      if (typeof id !== 'number' || !Number.isFinite(id)) return new Set();
      ids.add(Math.trunc(id));
    }
    return ids;
  } catch {
    return new Set();
  }
}

function saveAnnouncementIds(store: PreferenceStore, ids: ReadonlySet<number>): Promise<void> {
  return store.setString(announceIdsKey, JSON.stringify([...ids]));
}

/**
 * The read-aloud alarms of ring mode announce, kept beside their notifications under the same id. Called by the
 * gateway inside a reconciliation or a cancel of everything, whose caller holds the alerts lock. Never fails.
 */
export class Announcements {
  constructor(
    private readonly alarms: AlarmManager,
    private readonly preferences: PreferenceStore,
  ) {}

  async scheduleAnnouncement(alert: PlannedAlert): Promise<void> {
    try {
      const at = new Date(alert.fireAt.getTime() + announceDelayMs);
      const set = await this.alarms.oneShotAt(at, alert.id, announceCallbackName, { title: alert.title });
      if (set !== true) return;
      const ids = await loadAnnouncementIds(this.preferences);
      ids.add(alert.id);
      await saveAnnouncementIds(this.preferences, ids);
    } catch (error) {
      log(`announcement not scheduled: ${errorType(error)}`, 'alerts');
    }
  }

  async cancelAnnouncement(id: number): Promise<void> {
    try {
      const ids = await loadAnnouncementIds(this.preferences);
      if (!ids.delete(id)) return;
      await this.alarms.cancel(id);
      await saveAnnouncementIds(this.preferences, ids);
    } catch (error) {
      log(`announcement not cancelled: ${errorType(error)}`, 'alerts');
    }
  }

  async cancelAllAnnouncements(): Promise<void> {
    try {
      for (const id of await loadAnnouncementIds(this.preferences)) await this.alarms.cancel(id);
      await this.preferences.remove(announceIdsKey);
    } catch (error) {
      log(`announcements not cancelled: ${errorType(error)}`, 'alerts');
    }
  }
}

/** What an announcement needs; the alarm's ringing context passes its own. */
export interface AnnouncerDependencies {
  readonly preferences: PreferenceStore;
  /** Whether a new alarm was set under the id while the announcement ran. */
  readonly alarms: Pick<AlarmManager, 'isScheduled'>;
  readonly textToSpeech: TextToSpeechFactory;
  /** Whether the reminder's notification is still on show. */
  readonly notifications: Pick<NotificationService, 'activeNotifications'>;
  readonly clock: Clock;
  readonly timers: Timers;
  readonly lock?: AlertsLock;
}

/**
 * Registers the announcement callback, then starts the alarm service. The callback comes first so that alarms
 * left from an earlier page load ring into it. Never fails.
 */
export async function initAnnouncer(alarms: AlarmManager, deps: Omit<AnnouncerDependencies, 'alarms'>): Promise<void> {
  try {
    alarms.registerAlarmCallback(announceCallbackName, (id, params) => announceReminder(id, params, { ...deps, alarms }));
    await alarms.initialize();
  } catch (error) {
    log(`announcements unavailable: ${errorType(error)}`, 'alerts');
  }
}

/** The language to speak the title in (guessed from the title as written) and the words to speak. */
export function announcementTextFor(title: string, uiLanguage: string): { language: string; text: string } {
  const code = AppLanguage.fromCode(uiLanguage).code;
  return { language: guessTextLanguage(title, code), text: stripWakePhrase(title) };
}

function sleep(timers: Timers, ms: number): Promise<void> {
  return new Promise((resolve) => timers.setTimeout(resolve, ms));
}

async function isShown(deps: AnnouncerDependencies, id: number): Promise<boolean | null> {
  try {
    return (await deps.notifications.activeNotifications()).some((shown) => shown.id === id);
  } catch {
    return null;
  }
}

/** Says the text again about every 3 s while the notification is on show, for at most 600 s. */
async function repeatWhileShown(deps: AnnouncerDependencies, id: number, speakAgain: () => Promise<boolean>): Promise<void> {
  const start = deps.clock().getTime();
  let passes = 0;
  let seen = false;
  for (;;) {
    // The first pass's speech has just been given.
    if (passes > 0 && !(await speakAgain())) return;
    passes++;
    if (deps.clock().getTime() - start >= maxAnnounceMs) return;
    let nextPass = false;
    for (let check = 0; check < checksPerPass && !nextPass; check++) {
      await sleep(deps.timers, checkIntervalMs);
      const shown = await isShown(deps, id);
      if (shown === true) {
        seen = true;
      } else if (shown === false && seen) {
        return;
      } else if (passes === 1) {
        // Not on show yet (or no answer): the notification may still be on its way.
        nextPass = true;
      } else {
        return;
      }
    }
  }
}

/** The alarm's entry point: reads the reminder's title aloud while its notification is on show. */
export async function announceReminder(id: number, params: AlarmParams, deps: AnnouncerDependencies): Promise<void> {
  const raw = params.title;
  const title = typeof raw === 'string' ? raw.trim() : '';
  if (title === '') return;
  await deps.preferences.reload();
  const uiLanguage = deps.preferences.getString(settingsKeys.locale) ?? 'en';
  const output: SpeechOutput = new EngineSpeechOutput(deps.textToSpeech());
  const { language, text } = announcementTextFor(title, uiLanguage);
  let spokenIn = language;
  if (!(await output.speak(text, spokenIn))) {
    spokenIn = AppLanguage.fromCode(uiLanguage).code;
    if (!(await output.speak(text, spokenIn))) return;
  }
  await repeatWhileShown(deps, id, () => output.speak(text, spokenIn));
  try {
    await (deps.lock ?? alertsLock).run(async () => {
      // An early alert's id is set again for its due time while the early one speaks: that alarm stays listed.
      if (await deps.alarms.isScheduled(id)) return;
      const ids = await loadAnnouncementIds(deps.preferences);
      ids.delete(id);
      await saveAnnouncementIds(deps.preferences, ids);
    });
  } catch (error) {
    log(`announcement not cancelled: ${errorType(error)}`, 'alerts');
  }
}

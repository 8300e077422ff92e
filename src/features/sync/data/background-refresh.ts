import type { Clock, Timers } from '../../../core/clock/clock';
import { log } from '../../../core/logging/log';
import type { AppLocalizations } from '../../../l10n/app-localizations';
import { savedOrPhoneLanguage } from '../../../l10n/language-choice';
import { lookupAppLocalizations } from '../../../l10n/lookup';
import type { BackgroundWorkScheduler } from '../../../platform/background-work/port';
import type { AuthUser } from '../../../platform/cloud/auth/port';
import type { CloudApp } from '../../../platform/cloud/cloud-app';
import { CACHE_SIZE_UNLIMITED } from '../../../platform/cloud/database/port';
import type { PreferenceStore } from '../../../platform/preferences/port';
import type { AlertGateway } from '../../notifications/data/alert-gateway';
import { cancelAlarmRefreshTask } from './alarm-refresh-task';
import { AlarmRefresher, type ReconcileReminders } from './alarm-refresher';
import { BackgroundReminderSource } from './background-reminder-source';
import { ReminderWatermarkStore } from './reminder-watermark-store';

/** How long the refresh waits for the authentication service to say who is signed in. */
export const authWaitMs = 10_000;

/**
 * What a background refresh runs on. It never touches the provider container: in a page these are the
 * page's own device services and gateway, shared with the screens only through what they store.
 */
export interface BackgroundRefreshEnvironment {
  /** The page's one cloud app (made on first call); null when the build's cloud options are incomplete. */
  cloudApp(): CloudApp | null;
  preferences(): Promise<PreferenceStore>;
  phoneLocale(): string;
  /** The page's one alert gateway (its channels are renamed to the refresh's language). */
  gateway(): Promise<AlertGateway>;
  readonly workScheduler: BackgroundWorkScheduler;
  /** Whether this page holds the device lease: only that tab plans the alerts. */
  holdsDeviceLease(): boolean;
  /** Plans and reconciles the alerts in that language, under the alerts lock. */
  reconcilerFor(gateway: AlertGateway, preferences: PreferenceStore, languageCode: string): ReconcileReminders;
  /** Runs `work` holding the alerts lock that every reconcile and the sign-out wipe take. */
  withAlertsLock<T>(work: () => Promise<T>): Promise<T>;
  readonly clock: Clock;
  readonly timers: Timers;
}

type AuthAnswer = { readonly said: true; readonly user: AuthUser | null } | { readonly said: false };

/** The first word of the authentication service, or none within the wait. */
function firstAuthAnswer(stream: { listen(onData: (user: AuthUser | null) => void): () => void }, timers: Timers): Promise<AuthAnswer> {
  return new Promise<AuthAnswer>((resolve) => {
    let stop: (() => void) | null = null;
    let done = false;
    const finish = (answer: AuthAnswer) => {
      if (done) return;
      done = true;
      timers.clearTimeout(handle);
      stop?.();
      resolve(answer);
    };
    const handle = timers.setTimeout(() => finish({ said: false }), authWaitMs);
    stop = stream.listen((user) => finish({ said: true, user }));
    if (done) stop();
  });
}

function channelTexts(l10n: AppLocalizations): [string, string, string, string] {
  return [l10n.reminders, l10n.alertsReminders, l10n.alarms, l10n.remindersRingUntilStopThem];
}

/**
 * Refreshes the planned alerts of the signed-in user from the cloud database; true when a refresh ran.
 * Alerts are cancelled for nobody only when the authentication service has said that nobody is signed
 * in: with no answer at all nothing is touched.
 */
export async function runBackgroundRefresh(environment: BackgroundRefreshEnvironment): Promise<boolean> {
  // The page loaded the time-zone data at start, before anything could call this.
  const app = environment.cloudApp();
  if (app === null) return false;
  const database = app.database();
  database.settings({ persistenceEnabled: true, cacheSizeBytes: CACHE_SIZE_UNLIMITED });
  const preferences = await environment.preferences();
  await preferences.reload();
  const language = savedOrPhoneLanguage(preferences.getString('settings.locale') ?? undefined, environment.phoneLocale()).code;
  const gateway = await environment.gateway();
  await gateway.createNotificationChannels(...channelTexts(lookupAppLocalizations(language)));

  const auth = app.auth();
  const answer = await firstAuthAnswer(auth.authStateChanges(), environment.timers);
  if (!answer.said) {
    log('background refresh: no answer from sign-in', 'sync');
    return false;
  }
  const user = answer.user ?? auth.currentUser;
  if (user === null) {
    if (gateway.hasAndroidNotifications) await environment.withAlertsLock(() => gateway.cancelAllAlerts());
    await cancelAlarmRefreshTask(environment.workScheduler);
    return false;
  }
  if (!gateway.hasAndroidNotifications) return false;

  const uid = user.uid;
  const reconcile = environment.reconcilerFor(gateway, preferences, language);
  const refresher = new AlarmRefresher({
    source: new BackgroundReminderSource(database, uid),
    watermarks: new ReminderWatermarkStore(preferences, uid),
    // Checked under the lock: alerts of a user who has signed out meanwhile are never scheduled.
    reconcile: (reminders, now) =>
      environment.withAlertsLock(() => (auth.currentUser?.uid === uid ? reconcile(reminders, now) : Promise.resolve(null))),
    clock: environment.clock,
    timers: environment.timers,
  });
  const result = await refresher.refresh();
  if (result === null) return false;
  log(`background refresh: online=${result.online} full=${result.full} +${result.added} -${result.removed} =${result.kept}`, 'sync');
  return true;
}

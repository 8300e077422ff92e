import { reminderLocation } from '../../../app/router/route-paths';
import { appNavigatorProvider } from '../../../app/router/app-navigator';
import { firestoreProvider } from '../../../core/cloud-providers';
import { clockProvider, sharedPreferencesProvider, timersProvider } from '../../../core/core-providers';
import { appLifecycleProvider, deviceLeaseProvider, textToSpeechFactoryProvider } from '../../../core/device-providers';
import { futureProvider, provider } from '../../../core/providers';
import { appSettingsProvider } from '../../../core/settings';
import { activeRemindersProvider, reminderActionsProvider, reminderRepositoryProvider } from '../../reminders/data/reminder-providers';
import { AlarmActivityRecorder } from './alarm-activity-recorder';
import { AlertCoordinator } from './alert-coordinator';
import { alertGatewayProvider } from './alert-gateway';
import { AlertPlanner } from './alert-reconciliation';
import { alertsLock } from './alerts-lock';
import { EngineSpeechOutput, type SpeechOutput } from './speech-output';

/** Whether the app may post notifications and schedule them at the exact minute. */
export interface NotificationPermissionStatus {
  readonly notificationsEnabled: boolean;
  readonly exactAlarmsEnabled: boolean;
}

/** Read afresh by every screen that starts watching it, and after each invalidation. */
export const notificationPermissionStatusProvider = futureProvider.autoDispose<NotificationPermissionStatus>(
  async (ref) => {
    const gateway = ref.watch(alertGatewayProvider);
    const [notificationsEnabled, exactAlarmsEnabled] = await Promise.all([gateway.notificationsEnabled(), gateway.canScheduleExactAlarms()]);
    return { notificationsEnabled, exactAlarmsEnabled };
  },
  { name: 'notificationPermissionStatusProvider' },
);

const savedLanguage = appSettingsProvider.select((settings) => settings.locale);

/**
 * The coordinator of the alerts: made on first read, watches nothing, and lives as long as the container, across
 * sign-outs (the next user's reminders arrive through the same listener).
 */
export const alertCoordinatorProvider = provider<AlertCoordinator>(
  (ref) => {
    const gateway = ref.read(alertGatewayProvider);
    const clock = ref.read(clockProvider);
    const recorder = new AlarmActivityRecorder(ref.read(sharedPreferencesProvider), alertsLock);
    let coordinator: AlertCoordinator | null = null;
    // Only a list as loaded now counts: a reload or an error may still carry an older one.
    const reminders = ref.listen(
      activeRemindersProvider,
      (_previous, next) => {
        if (next.kind === 'data') coordinator?.scheduleAlertSync();
      },
      { fireImmediately: true },
    );
    coordinator = new AlertCoordinator({
      gateway,
      planner: new AlertPlanner(gateway, recorder, clock),
      recorder,
      lock: alertsLock,
      clock,
      timers: ref.read(timersProvider),
      lifecycle: ref.read(appLifecycleProvider),
      activeReminders: () => {
        const value = reminders.read();
        return value.kind === 'data' ? value.valueOrNull : null;
      },
      savedLanguage: () => ref.read(savedLanguage),
      reminderActions: () => ref.read(reminderActionsProvider),
      reminderRepository: () => ref.read(reminderRepositoryProvider),
      database: () => ref.read(firestoreProvider),
      openReminder: (reminderId) => void ref.read(appNavigatorProvider).push(reminderLocation(reminderId)),
      lease: ref.read(deviceLeaseProvider),
    });
    const made = coordinator;
    // The lease's first synchronisation covers the list loaded by then.
    ref.listen(savedLanguage, () => made.languageChanged());
    ref.onDispose(() => made.dispose());
    return made;
  },
  { name: 'alertCoordinatorProvider' },
);

/** The page's speech output, shared by the assistant's talk-back; stopped when the provider goes. */
export const speechOutputProvider = provider<SpeechOutput>(
  (ref) => {
    const output = new EngineSpeechOutput(ref.read(textToSpeechFactoryProvider)());
    ref.onDispose(() => void output.stop());
    return output;
  },
  { name: 'speechOutputProvider' },
);

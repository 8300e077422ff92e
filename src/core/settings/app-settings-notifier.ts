/*
 * Keeps the app's settings as notifier state: `build` fills it from the settings store, and each
 * async method saves one setting and then swaps in a changed copy.
 */
import { clockProvider } from '../core-providers';
import { Notifier, notifierProvider, type Ref } from '../providers';
import { AppSettings } from './app-settings';
import { currentTermsVersion, settingsStoreProvider } from './settings-store';

/**
 * Every change writes the store first and replaces the state only after the write succeeded, so a
 * watcher never sees a setting the store does not hold.
 */
export class AppSettingsNotifier extends Notifier<AppSettings> {
  build(ref: Ref): AppSettings {
    const store = ref.watch(settingsStoreProvider);
    return new AppSettings(store.savedLocale, store.onboardingDone, store.notificationSetupDone, store.termsAcceptedVersion);
  }

  async setLocale(code: string): Promise<void> {
    await this.ref.read(settingsStoreProvider).saveLocale(code);
    // The state is read after the await, so a different setting changed while the write was
    // pending is kept. A copy taken before it would undo that change.
    this.state = this.state.copyWith({ locale: code });
  }

  async finishOnboarding(): Promise<void> {
    await this.ref.read(settingsStoreProvider).markOnboardingDone();
    this.state = this.state.copyWith({ onboardingDone: true });
  }

  async completeNotificationSetup(): Promise<void> {
    await this.ref.read(settingsStoreProvider).markNotificationSetupDone();
    this.state = this.state.copyWith({ notificationSetupDone: true });
  }

  async acceptTerms(): Promise<void> {
    // The clock provider's value is itself a function, hence the second call; the time is taken
    // before the write starts.
    const now = this.ref.read(clockProvider)();
    await this.ref.read(settingsStoreProvider).recordTermsAccepted(now);
    this.state = this.state.copyWith({ termsAcceptedVersion: currentTermsVersion });
  }
}

export const appSettingsProvider = notifierProvider(() => new AppSettingsNotifier(), { name: 'appSettingsProvider' });

import { defineEnum } from '../enums';
import { sharedPreferencesProvider } from '../core-providers';
import { Notifier, notifierProvider, type Ref } from '../providers';
import { settingsKeys } from './settings-keys';

/** Light, dark, or following the phone; stored by member name. */
export const ThemeMode = defineEnum('ThemeMode', ['system', 'light', 'dark']);
export type ThemeMode = (typeof ThemeMode.values)[number];

/** The look switches at once; the write follows, and its failure reaches the caller with the new look kept. */
export class ThemeModeNotifier extends Notifier<ThemeMode> {
  build(ref: Ref): ThemeMode {
    return ThemeMode.parse(ref.read(sharedPreferencesProvider).getString(settingsKeys.themeMode)) ?? ThemeMode.system;
  }

  async setThemeMode(mode: ThemeMode): Promise<void> {
    this.state = mode;
    await this.ref.read(sharedPreferencesProvider).setString(settingsKeys.themeMode, mode);
  }
}

export const themeModeProvider = notifierProvider(() => new ThemeModeNotifier(), { name: 'themeModeProvider' });

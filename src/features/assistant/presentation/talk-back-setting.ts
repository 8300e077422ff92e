/*
 * Holds whether replies are spoken as a boolean notifier, read from stored preferences when built
 * and written back by each toggle.
 */
import { sharedPreferencesProvider } from '../../../core/core-providers';
import { Notifier, notifierProvider, type Ref } from '../../../core/providers';
import { speechOutputProvider } from '../../notifications/data/alert-providers';

export const TALK_BACK_KEY = 'assistant.talkBack';

/** Spoken replies on or off; on until the user turns them off. */
export class TalkBackSettingNotifier extends Notifier<boolean> {
  build(ref: Ref): boolean {
    return ref.read(sharedPreferencesProvider).getBool(TALK_BACK_KEY) ?? true;
  }

  async toggle(): Promise<void> {
    const value = !this.state;
    // The state changes before the first await, so a second toggle made during the wait starts
    // from the new value.
    this.state = value;
    if (!value) await this.ref.read(speechOutputProvider).stop();
    await this.ref.read(sharedPreferencesProvider).setBool(TALK_BACK_KEY, value);
  }
}

export const talkBackProvider = notifierProvider(() => new TalkBackSettingNotifier(), { name: 'talkBackProvider' });

import { describe, expect, it } from 'vitest';
import { currentUidProvider } from '../../../core/auth-providers';
import { clockProvider, sharedPreferencesProvider } from '../../../core/core-providers';
import { appLifecycleProvider } from '../../../core/device-providers';
import { Notifier, notifierProvider, ProviderContainer } from '../../../core/providers';
import { MemoryAppLifecycle } from '../../../platform/lifecycle/memory';
import { MemoryPreferenceRecords, MemoryPreferenceStore } from '../../../platform/preferences/memory';
import { MissedWatermarkStore } from './missed-watermark-store';
import { missedWindowProvider } from './missed-window-notifier';

/**
 * Stands in for the signed-in user; the uid override watches it, so changing its state rebuilds
 * the window for the new uid.
 */
class SignedInUser extends Notifier<string | null> {
  build() {
    return 'a';
  }
  switchTo(uid: string | null) {
    this.state = uid;
  }
}

/** One tab of the app; tabs over the same records share the preferences as a browser's tabs do. */
function standUp(records = new MemoryPreferenceRecords()) {
  // Each tab has its own clock, so a test with two tabs must set the time in both; only the
  // records are shared.
  let nowMs = Date.UTC(2025, 2, 10, 8, 0);
  const preferences = new MemoryPreferenceStore(records);
  const lifecycle = new MemoryAppLifecycle();
  const user = notifierProvider(() => new SignedInUser());
  const container = new ProviderContainer({
    overrides: [
      currentUidProvider.overrideWith((ref) => ref.watch(user)),
      sharedPreferencesProvider.overrideWithValue(preferences),
      clockProvider.overrideWithValue(() => new Date(nowMs)),
      appLifecycleProvider.overrideWithValue(lifecycle),
    ],
  });
  return {
    container,
    preferences,
    lifecycle,
    switchTo: (uid: string | null) => container.read(user.notifier).switchTo(uid),
    at: (ms: number) => (nowMs = ms),
    window: () => container.read(missedWindowProvider),
  };
}

const hour = 3_600_000;
const start = Date.UTC(2025, 2, 10, 8, 0);

describe('missed window of the signed-in user', () => {
  it('opens nothing the first time, then runs from the hide to the return, and keeps its start until seen', () => {
    const phone = standUp();
    expect(phone.window()).toBeNull();
    phone.at(start + hour);
    phone.lifecycle.goToBackground();
    phone.at(start + 5 * hour);
    phone.lifecycle.comeBack();
    // The start is the time saved at the hide, 1 h in, not the one saved when the window was first
    // read.
    expect(phone.window()).toEqual({ from: new Date(start + hour), to: new Date(start + 5 * hour) });
    phone.at(start + 6 * hour);
    phone.lifecycle.goToBackground();
    phone.at(start + 7 * hour);
    phone.lifecycle.comeBack();
    // The second hide stored 6 h, but the open window's earlier start of 1 h wins; only the end
    // moves, to 7 h.
    expect(phone.window()).toEqual({ from: new Date(start + hour), to: new Date(start + 7 * hour) });
    phone.container.read(missedWindowProvider.notifier).markMissedSeen();
    expect(phone.window()).toBeNull();
  });

  it('follows the user: another user gets their own last-seen time, and signed out there is no window', async () => {
    const phone = standUp();
    // Saved before the switch, since the build for 'b' loads this time and then overwrites it with
    // now.
    await new MissedWatermarkStore(phone.preferences, 'b').save(new Date(start - 24 * hour));
    phone.switchTo('b');
    expect(phone.window()).toEqual({ from: new Date(start - 24 * hour), to: new Date(start) });
    phone.switchTo(null);
    expect(phone.window()).toBeNull();
    // The listener of the earlier builds is gone: a return while signed out opens nothing.
    phone.lifecycle.goToBackground();
    phone.lifecycle.comeBack();
    expect(phone.window()).toBeNull();
    // Disposal dropped the listener of 'b', and a build without a uid returns before subscribing.
    expect(phone.lifecycle.listenerCount).toBe(0);
  });

  it('in a tab left in the morning counts only what came due after the user left another tab in the evening', () => {
    const records = new MemoryPreferenceRecords();
    const first = standUp(records);
    // Read for its effect: the build saves the time and subscribes to the lifecycle, without which
    // the later hide would go unrecorded.
    first.window();
    first.at(start + hour);
    first.lifecycle.goToBackground();
    const second = standUp(records);
    second.at(start + hour + 60_000);
    second.window();
    second.at(start + 13 * hour);
    second.lifecycle.goToBackground();
    first.at(start + 13 * hour + 1000);
    first.lifecycle.comeBack();
    // The first tab stored 1 h when it was hidden, but the second overwrote that with 13 h under
    // the same key, leaving a window of one second.
    expect(first.window()).toEqual({ from: new Date(start + 13 * hour), to: new Date(start + 13 * hour + 1000) });
  });
});

/*
 * Runs one shared suite against two preference stores, one over localStorage and one over
 * in-memory records, then tests behaviour particular to each. The shared tests call a factory for
 * empty data and open one or more stores on it, each standing for a separate context. Writing
 * through one store and reading through another shows that values travel through the common data
 * and not through state held in an instance. localStorage is a single global object, so it has to
 * be cleared between tests, while the memory records are simply made anew.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BrowserPreferenceStore, getPreferenceStore, preferenceStorageKeyPrefix } from './browser';
import { MemoryPreferenceRecords, MemoryPreferenceStore } from './memory';
import type { PreferenceStore } from './port';

interface Subject {
  /** A store as another context (tab, background task) would open it over the same data. */
  open(): PreferenceStore;
}

const subjects: Array<[string, () => Subject]> = [
  [
    'localStorage',
    () => {
      // Clearing belongs to the factory, so a shared test must call it before it writes; a second
      // call in the same test would wipe the first subject's data.
      localStorage.clear();
      return { open: () => new BrowserPreferenceStore(localStorage) };
    },
  ],
  [
    'memory',
    () => {
      // Made once per subject and captured by `open`, so the stores opened from it see the same
      // records. Creating the records inside `open` would isolate the contexts from each other.
      const records = new MemoryPreferenceRecords();
      return { open: () => new MemoryPreferenceStore(records) };
    },
  ],
];

describe.each(subjects)('the preference store over %s', (_name, makeSubject) => {
  it.each([
    ['string', (s: PreferenceStore) => s.setString('k', 'Ni sasa'), (s: PreferenceStore) => s.getString('k'), 'Ni sasa'],
    ['bool', (s: PreferenceStore) => s.setBool('k', false), (s: PreferenceStore) => s.getBool('k'), false],
    ['int', (s: PreferenceStore) => s.setInt('k', 1_723_456_789_000_000), (s: PreferenceStore) => s.getInt('k'), 1_723_456_789_000_000],
    ['double', (s: PreferenceStore) => s.setDouble('k', 0.5), (s: PreferenceStore) => s.getDouble('k'), 0.5],
    ['string list', (s: PreferenceStore) => s.setStringList('k', ['a', '']), (s: PreferenceStore) => s.getStringList('k'), ['a', '']],
  ])('keeps a %s value for this context and for one opened later', async (_type, write, read, expected) => {
    const subject = makeSubject();
    const store = subject.open();
    await write(store);
    // `toEqual` compares contents, which the list row needs because a read returns a different
    // array from the one written.
    expect(read(store)).toEqual(expected);
    expect(read(subject.open())).toEqual(expected);
  });

  it('reads null for a missing key and for a value stored with another type', async () => {
    const store = makeSubject().open();
    await store.setInt('count', 3);
    await store.setString('text', '3');
    expect(store.getString('missing')).toBeNull();
    // The stored type decides, not whether the value would convert: 3 was written as an int, so
    // even `getDouble` gives null.
    expect([store.getString('count'), store.getBool('count'), store.getDouble('count'), store.getStringList('count')]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    expect(store.getInt('text')).toBeNull();
  });

  // 2 ** 53 is 9007199254740992, one above `Number.MAX_SAFE_INTEGER`; from there on neighbouring
  // integers can no longer be told apart. The cast in the last row gets a number past the
  // compiler, so the check at run time is what is tested.
  it.each([
    ['a fraction as an int', (s: PreferenceStore) => s.setInt('k', 1.5), RangeError],
    ['an unsafe int', (s: PreferenceStore) => s.setInt('k', 2 ** 53), RangeError],
    ['NaN as a double', (s: PreferenceStore) => s.setDouble('k', Number.NaN), RangeError],
    ['Infinity as a double', (s: PreferenceStore) => s.setDouble('k', Number.POSITIVE_INFINITY), RangeError],
    ['a list with a number', (s: PreferenceStore) => s.setStringList('k', ['a', 1 as unknown as string]), TypeError],
  ])('rejects %s and keeps the old value', async (_case, write, errorType) => {
    const store = makeSubject().open();
    await store.setInt('k', 7);
    // The setter has to return a rejected promise. If it threw synchronously, `write(store)` would
    // fail the test before `expect` received anything.
    await expect(write(store)).rejects.toThrow(errorType);
    expect(store.getInt('k')).toBe(7);
  });

  it('reads any key with the type it was stored as, for a caller that does not know the type', async () => {
    const subject = makeSubject();
    const store = subject.open();
    await store.setString('settings.locale', 'sw');
    await store.setBool('settings.onboardingDone', true);
    await store.setInt('settings.termsAcceptedVersion', 1);
    await store.setStringList('assistant.history', ['a']);
    expect(
      ['settings.locale', 'settings.onboardingDone', 'settings.termsAcceptedVersion', 'assistant.history', 'missing'].map((key) =>
        store.get(key),
      ),
    ).toEqual(['sw', true, 1, ['a'], null]);
  });

  it('lists, tests and removes keys', async () => {
    const subject = makeSubject();
    const store = subject.open();
    await store.setString('sync.watermark.u1', 'x');
    await store.setBool('settings.onboardingDone', true);
    expect(store.getKeys()).toEqual(new Set(['sync.watermark.u1', 'settings.onboardingDone']));
    await store.remove('sync.watermark.u1');
    expect(store.containsKey('sync.watermark.u1')).toBe(false);
    expect(store.containsKey('settings.onboardingDone')).toBe(true);
    expect(subject.open().getKeys()).toEqual(new Set(['settings.onboardingDone']));
  });

  it('sees the writes and removals of another context at once', async () => {
    const subject = makeSubject();
    const ui = subject.open();
    const background = subject.open();
    await background.setString('announce.ids', '[1]');
    // Read without calling `reload`, so a store that cached values when it was opened would fail
    // here.
    expect(ui.getString('announce.ids')).toBe('[1]');
    await background.remove('announce.ids');
    expect([ui.getString('announce.ids'), ui.containsKey('announce.ids'), ui.getKeys()]).toEqual([null, false, new Set()]);
  });

  it('a sign-out wipe in another tab removes what this tab wrote, which this tab then neither reads nor writes back', async () => {
    const subject = makeSubject();
    const tab = subject.open();
    const other = subject.open();
    await tab.setInt('missed.lastSeen.userA', 1_000);
    await tab.setInt('sync.watermark.userA', 2_000);
    await tab.setString('settings.locale', 'sw');
    // The other tab's wipe finds the keys this tab wrote after it opened.
    for (const key of other.getKeys()) if (key.endsWith('.userA')) await other.remove(key);
    // This tab goes on changing its own keys.
    await tab.setString('settings.locale', 'fr');
    // These later writes are the point of the test: a store that kept its own copy of the data and
    // saved it whole would bring the two removed `.userA` keys back.
    await tab.setBool('assistant.talkBack', true);
    expect(subject.open().getKeys()).toEqual(new Set(['settings.locale', 'assistant.talkBack']));
    expect(tab.getInt('missed.lastSeen.userA')).toBeNull();
  });

  it('hands out copies of string lists', async () => {
    const store = makeSubject().open();
    const list = ['a'];
    await store.setStringList('k', list);
    list.push('b');
    // The push before this one changes the array that was passed in, this one the array that was
    // handed out. Neither may reach the stored list.
    store.getStringList('k')?.push('c');
    expect(store.getStringList('k')).toEqual(['a']);
  });
});

describe('the localStorage store', () => {
  afterEach(() => localStorage.clear());

  it('rejects a write the storage refuses for lack of space, keeping the old value', async () => {
    const store = new BrowserPreferenceStore(localStorage);
    await store.setString('k', 'small');
    // The value must exceed the storage quota, commonly about five million characters; a smaller
    // one would be stored and the promise would resolve.
    await expect(store.setString('k', 'x'.repeat(6_000_000))).rejects.toMatchObject({ name: 'QuotaExceededError' });
    expect(store.getString('k')).toBe('small');
    // A second store reads the old value too, so it survived in the storage itself and not just in
    // the first instance.
    expect(new BrowserPreferenceStore(localStorage).getString('k')).toBe('small');
  });

  it('ignores storage keys that are not its own and values it cannot read', () => {
    // Three entries to skip, each for its own reason: no prefix, text that is not JSON, and an int
    // tag on a string value.
    localStorage.setItem('other.key', 'x');
    localStorage.setItem(`${preferenceStorageKeyPrefix}broken`, '{not json');
    localStorage.setItem(`${preferenceStorageKeyPrefix}wrong`, JSON.stringify({ t: 'int', v: 'seven' }));
    localStorage.setItem(`${preferenceStorageKeyPrefix}good`, JSON.stringify({ t: 'bool', v: true }));
    const store = new BrowserPreferenceStore(localStorage);
    expect(store.getKeys()).toEqual(new Set(['good']));
    expect(store.getBool('good')).toBe(true);
  });

  it('is loaded once per context and shared', async () => {
    localStorage.setItem(`${preferenceStorageKeyPrefix}settings.locale`, JSON.stringify({ t: 'string', v: 'sw' }));
    // Both calls run before either promise settles, so they must share the pending load and not
    // only a finished one.
    const [first, second] = await Promise.all([getPreferenceStore(), getPreferenceStore()]);
    expect(first).toBe(second);
    expect(first.getString('settings.locale')).toBe('sw');
  });
});

describe('the memory store', () => {
  it('fails the next write when told to, as a full disk would', async () => {
    const store = new MemoryPreferenceStore();
    // The refusal is used up by the first write that meets it and is thrown before the record is
    // put, so the key stays absent and the second `setBool` succeeds.
    store.backing.refuseNextWrite();
    await expect(store.setBool('k', true)).rejects.toMatchObject({ name: 'QuotaExceededError' });
    expect(store.containsKey('k')).toBe(false);
    await store.setBool('k', true);
    expect(store.getBool('k')).toBe(true);
  });
});

/*
 * Checks that the remote configuration is followed only while a user is signed in, and that the
 * defaults stand in when its document is missing, refused or malformed. Each test writes
 * config/app straight into an in-memory backend, signs in through a provider the test controls,
 * and polls until the container shows the result. The databases are gathered in a shared list and
 * terminated after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryCloudBackend, MemoryCloudDatabase } from '../../platform/cloud/database/memory';
import { TestTokenSource } from '../../platform/cloud/database/testing';
import { currentUidProvider } from '../auth-providers';
import { firestoreProvider } from '../cloud-providers';
import { Notifier, notifierProvider, ProviderContainer } from '../providers';
import { defaultAppConfig } from './app-config';
import { appConfigProvider, appConfigStreamProvider, updateRequiredProvider } from './app-config-providers';

/**
 * Stands in for the auth state: setting it changes currentUidProvider, which the overrides in
 * setUp make watch it.
 */
class SignedInUser extends Notifier<string | null> {
  build(): string | null {
    return null;
  }
  set(uid: string | null): void {
    this.state = uid;
  }
}

const databases: MemoryCloudDatabase[] = [];

afterEach(async () => {
  // splice(0) empties the list while handing over its contents, so no database is terminated again
  // after the next test.
  await Promise.all(databases.splice(0).map((database) => database.terminate()));
});

/**
 * There are two separate identities: tokenUid is who the database sees, and signIn sets who the
 * app's providers see. Passing null makes the database refuse reads even though the app believes
 * someone is signed in.
 */
function setUp(tokenUid: string | null = 'alice') {
  const backend = new MemoryCloudBackend();
  const tokens = new TestTokenSource(tokenUid);
  const database = new MemoryCloudDatabase({ tokenSource: tokens, backend });
  databases.push(database);
  const user = notifierProvider(() => new SignedInUser());
  const container = new ProviderContainer({
    overrides: [firestoreProvider.overrideWithValue(database), currentUidProvider.overrideWith((ref) => ref.watch(user))],
  });
  const seen: boolean[] = [];
  // fireImmediately records the starting value too, so seen begins with an entry before any
  // change.
  container.listen(updateRequiredProvider, (_previous, next) => seen.push(next), { fireImmediately: true });
  return { backend, tokens, database, container, signIn: (uid: string | null) => container.read(user.notifier).set(uid), seen };
}

/** Waits until the configuration the container holds satisfies the check. */
async function settle(check: () => boolean): Promise<void> {
  // Up to 50 rounds of 2 ms, so a check that never holds fails after roughly a tenth of a second
  // rather than hanging.
  for (let i = 0; i < 50 && !check(); i++) await new Promise((resolve) => setTimeout(resolve, 2));
  expect(check()).toBe(true);
}

describe('the remote configuration', () => {
  it('is the defaults while nobody is signed in, whatever the document says', async () => {
    const { backend, container } = setUp();
    backend.adminSet('config/app', { maintenance: { enabled: true, message: 'Down' }, minimumVersion: '9.0.0' });
    // Nothing is expected to change, so there is no condition to poll for; the fixed wait gives a
    // wrongly opened listener time to deliver the document.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(container.read(appConfigProvider)).toEqual(defaultAppConfig);
    expect(container.read(updateRequiredProvider)).toBe(false);
  });

  it('follows the document while signed in and goes back to the defaults on sign-out', async () => {
    const { backend, container, signIn, seen } = setUp();
    backend.adminSet('config/app', { minimumVersion: '1.0.1', features: { assistant: false } });
    signIn('alice');
    await settle(() => container.read(updateRequiredProvider));
    expect(container.read(appConfigProvider).assistantEnabled).toBe(false);

    backend.adminSet('config/app', { minimumVersion: '1.0.0' });
    await settle(() => !container.read(updateRequiredProvider));
    // The new document has no features, so the assistant returns to its default instead of keeping
    // the earlier false.
    expect(container.read(appConfigProvider).assistantEnabled).toBe(true);

    backend.adminSet('config/app', { minimumVersion: '2.0.0' });
    await settle(() => container.read(updateRequiredProvider));
    signIn(null);
    // Read without waiting: sign-out must bring the defaults back at once, not when some later
    // event arrives.
    expect(container.read(appConfigProvider)).toEqual(defaultAppConfig);
    // In order: the start, minimum 1.0.1, minimum 1.0.0, minimum 2.0.0, sign-out. A minimum equal
    // to or below the running version does not demand an update, and no step reports its value
    // twice.
    expect(seen).toEqual([false, true, false, true, false]);
  });

  it('gives the defaults when the document is missing', async () => {
    const { container, signIn } = setUp();
    signIn('alice');
    // Wait until the listener has answered (the document is known to be absent).
    await settle(() => container.read(appConfigStreamProvider).kind === 'data');
    expect(container.read(appConfigProvider)).toEqual(defaultAppConfig);
  });

  it('gives the defaults when the document cannot be read', async () => {
    // The database has no signed-in user, so the read is refused.
    const { backend, container, signIn } = setUp(null);
    backend.adminSet('config/app', { minimumVersion: '3.0.0' });
    signIn('alice');
    // A refused read must end as data, not as an error, so those who watch the stream need no
    // failure case for it.
    await settle(() => container.read(appConfigStreamProvider).kind === 'data');
    expect(container.read(appConfigProvider)).toEqual(defaultAppConfig);
    expect(container.read(updateRequiredProvider)).toBe(false);
  });

  it('keeps working with a malformed document', async () => {
    const { backend, container, signIn } = setUp();
    // Each field is judged by itself: the wrongly typed maintenance and minimumVersion and the
    // unaccepted link leave their defaults, while the valid voice flag still applies. That flag
    // also signals that the document has arrived, since the other fields would look the same
    // before and after.
    backend.adminSet('config/app', {
      maintenance: 'yes',
      minimumVersion: ['1.0.1'],
      links: { privacyUrl: 'http://x.org' },
      features: { voice: false },
    });
    signIn('alice');
    await settle(() => !container.read(appConfigProvider).voiceEnabled);
    expect(container.read(appConfigProvider)).toEqual({ ...defaultAppConfig, voiceEnabled: false });
  });
});

/*
 * Checks how an installation gets its id, stores its messaging token in a per-user device
 * document, and keeps that document current. The tests run the install id code, DeviceRegistry,
 * CloudPushMessagingService and PushRegistrar against in-memory preferences, database and
 * messaging, rebuilt before each test. A token travels from the messaging client through the
 * service's stream to the registrar, which has the registry write it under the user's id. Results
 * are read back from the backend or the captured log, often by polling, because some writes are
 * still under way when the call that started them settles.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureLog, type LogRecord } from '../../../core/logging/log';
import { createStreamController } from '../../../core/providers';
import { MemoryCloudBackend, MemoryCloudDatabase } from '../../../platform/cloud/database/memory';
import { Timestamp } from '../../../platform/cloud/database/port';
import { TestTokenSource } from '../../../platform/cloud/database/testing';
import { MemoryCloudMessaging } from '../../../platform/cloud/messaging/memory';
import { TabLock } from '../../../platform/device-runtime/tab-lock';
import { MemoryPreferenceRecords, MemoryPreferenceStore } from '../../../platform/preferences/memory';
import type { BackgroundTaskScheduler } from './alarm-refresh-task';
import { DeviceRegistry } from './device-registry';
import { installIdKey, loadOrCreateInstallId } from './install-id';
import { CloudPushMessagingService } from './push-messaging-service';
import { PushRegistrar } from './push-registrar';

let backend: MemoryCloudBackend;
let tokens: TestTokenSource;
let database: MemoryCloudDatabase;
let preferences: MemoryPreferenceStore;
let messaging: MemoryCloudMessaging;
let service: CloudPushMessagingService;
let registry: DeviceRegistry;
let lines: LogRecord[];
let restoreLog: () => void;

/**
 * Counts the call before deciding its outcome, so a refused schedule still shows in the count.
 */
class FakeTasks implements BackgroundTaskScheduler {
  scheduled = 0;
  fail = false;
  schedule(): Promise<void> {
    this.scheduled += 1;
    // The log test expects this error's name, QuotaExceededError, in the message, not its class
    // DOMException.
    return this.fail ? Promise.reject(new DOMException('Full', 'QuotaExceededError')) : Promise.resolve();
  }
  cancel(): Promise<void> {
    return Promise.resolve();
  }
}

beforeEach(() => {
  backend = new MemoryCloudBackend();
  tokens = new TestTokenSource('u1');
  database = new MemoryCloudDatabase({ tokenSource: tokens, backend });
  preferences = new MemoryPreferenceStore();
  messaging = new MemoryCloudMessaging();
  // The service adds its token-refresh listener in its constructor, so it has to be built on this
  // test's own messaging client.
  service = new CloudPushMessagingService(messaging);
  registry = new DeviceRegistry(database, preferences);
  lines = [];
  restoreLog = captureLog((record) => lines.push(record));
});

afterEach(async () => {
  restoreLog();
  await database.terminate();
});

/**
 * Looking up the id also creates and stores one when there is none, so a call made before any
 * registration fixes the id that the registry then uses. The result is null when the document does
 * not exist.
 */
const deviceOf = (uid: string) => backend.adminGet(`users/${uid}/devices/${loadOrCreateInstallId(preferences)}`).data;
const sync = () => lines.filter((l) => l.source === 'sync').map((l) => l.message);

describe('install id', () => {
  // Each stored value breaks one part of the pattern: 19 and 21 miss the exact length on either
  // side, while the hyphenated one has the right 20 characters and fails only on its hyphen.
  it.each([
    ['nothing stored', null],
    ['19 characters', 'A'.repeat(19)],
    ['a hyphen', 'ABCDEFGHIJ-LMNOPQRST'],
    ['21 characters', 'A'.repeat(21)],
  ])('replaces %s with a new id of 20 letters and digits, and keeps it', async (_name, stored) => {
    if (stored !== null) await preferences.setString(installIdKey, stored);
    const id = loadOrCreateInstallId(preferences);
    expect(id).toMatch(/^[A-Za-z0-9]{20}$/);
    expect(id).not.toBe(stored);
    // The id is returned before its save has settled, so the stored value is polled for.
    await vi.waitFor(() => expect(preferences.getString(installIdKey)).toBe(id));
    expect(loadOrCreateInstallId(preferences)).toBe(id);
  });

  it('is one id with one device document for two tabs that start without one', async () => {
    const records = new MemoryPreferenceRecords();
    const lock = new TabLock('install-id', undefined, { label: 'install id', source: 'sync' });
    // Two stores over the same records act as two tabs, and both registries share one lock, so
    // reading or making the id takes turns.
    const [first, second] = [new MemoryPreferenceStore(records), new MemoryPreferenceStore(records)].map((store) => new DeviceRegistry(database, store, lock));
    await Promise.all([first!.registerDeviceToken('u1', 'token-1'), second!.registerDeviceToken('u1', 'token-2')]);
    // A third store reads the shared records, so the expected id is the persisted one and not a
    // value that one tab merely returned.
    const id = new MemoryPreferenceStore(records).getString(installIdKey);
    expect([first!.loadOrCreateInstallId(), second!.loadOrCreateInstallId()]).toEqual([id, id]);
    const devices = await database.getDocs(registry.devicesCollection('u1'), { source: 'server' });
    expect(devices.docs.map((doc) => doc.id)).toEqual([id]);
  });

  it('keeps a well-formed stored id', async () => {
    await preferences.setString(installIdKey, 'abcDEF0123456789wxyz');
    expect(loadOrCreateInstallId(preferences)).toBe('abcDEF0123456789wxyz');
  });
});

describe('device registry', () => {
  it('replaces the whole device document with the token', async () => {
    // The stale field would survive a merging write; the exact key list below proves that the
    // document is replaced.
    await database.setDoc(registry.devicesCollection('u1').doc(loadOrCreateInstallId(preferences)), { stale: true });
    await registry.registerDeviceToken('u1', 'token-1');
    await registry.registerDeviceToken('u1', 'token-2');
    const device = deviceOf('u1');
    expect(Object.keys(device!)).toEqual(['fid', 'platform', 'appVersion', 'updatedAt']);
    expect(device).toMatchObject({ fid: 'token-2', platform: 'web', appVersion: '1.0.0' });
    expect(device?.updatedAt).toBeInstanceOf(Timestamp);
  });

  // 200 characters is the longest token accepted, so 201 is the first length refused. The error
  // carries the length, 0 or 201, and not the token itself.
  it.each([['empty', ''], ['201 characters', 'x'.repeat(201)]])('refuses a token that is %s', async (_name, token) => {
    await expect(registry.registerDeviceToken('u1', token)).rejects.toMatchObject({
      name: 'ArgumentError',
      argument: 'fid',
      message: 'Unexpected installation id length',
      value: token.length,
    });
    expect(deviceOf('u1')).toBeNull();
  });
});

describe('push registrar', () => {
  it('schedules the refresh, registers, and records the token under its user', async () => {
    const tasks = new FakeTasks();
    await new PushRegistrar('u1', tasks, service, registry).start();
    expect(tasks.scheduled).toBe(1);
    await vi.waitFor(() => expect(deviceOf('u1')?.fid).toBe(messaging.currentToken()));
  });

  it('gives the next registrar the current token, so a lost device document is written again', async () => {
    const first = new PushRegistrar('u1', new FakeTasks(), service, registry);
    await first.start();
    await vi.waitFor(() => expect(deviceOf('u1')).not.toBeNull());
    first.dispose();
    // Emptying the document after the first registrar is disposed means that only the second one
    // can bring the token back.
    backend.adminSet(`users/u1/devices/${loadOrCreateInstallId(preferences)}`, {});
    await new PushRegistrar('u1', new FakeTasks(), service, registry).start();
    await vi.waitFor(() => expect(deviceOf('u1')?.fid).toBe(messaging.currentToken()));
  });

  it('writes a new token under the new user only, once the old registrar is disposed', async () => {
    const first = new PushRegistrar('u1', new FakeTasks(), service, registry);
    await first.start();
    await vi.waitFor(() => expect(deviceOf('u1')).not.toBeNull());
    first.dispose();
    tokens.setUser('u2');
    // The sign-out wipe deletes the token through the messaging client itself.
    await messaging.deleteToken();
    // The spy still calls the real method, so documents are written, and it starts after the first
    // registrar's write, so it records only later ones.
    const write = vi.spyOn(registry, 'registerDeviceToken');
    await new PushRegistrar('u2', new FakeTasks(), service, registry).start();
    const fresh = messaging.currentToken();
    await vi.waitFor(() => expect(deviceOf('u2')?.fid).toBe(fresh));
    // One call is expected even if the same token arrives by both the refresh listener and
    // register, because the stream drops a repeat of the last token it gave.
    expect(write.mock.calls).toEqual([['u2', fresh]]);
    expect(backend.adminGet(`users/u1/devices/${loadOrCreateInstallId(preferences)}`).data?.fid).not.toBe(fresh);
  });

  it('writes every new token, logs a refused one, and stops at dispose', async () => {
    const manual = createStreamController<string>();
    const write = vi.spyOn(registry, 'registerDeviceToken');
    // A hand-driven stream replaces the service, so the test decides which tokens arrive and when.
    const messaging = { register: () => Promise.resolve(), unregister: () => Promise.resolve(), tokens: manual.stream };
    const registrar = new PushRegistrar('u1', new FakeTasks(), messaging, registry);
    await registrar.start();
    manual.add('first-token');
    manual.add('second-token');
    manual.add('x'.repeat(201));
    await vi.waitFor(() => expect(sync()).toEqual(['device registration failed: ArgumentError']));
    expect(deviceOf('u1')?.fid).toBe('second-token');
    registrar.dispose();
    manual.add('late-token');
    // The lengths are those of first-token (11), second-token (12) and the refused one (201);
    // late-token would add a 10.
    expect(write.mock.calls.map(([, token]) => token.length)).toEqual([11, 12, 201]);
  });

  it('subscribes to tokens even when the task could not be scheduled, and logs both failures', async () => {
    const tasks = new FakeTasks();
    tasks.fail = true;
    messaging.goOffline();
    await new PushRegistrar('u1', tasks, service, registry).start();
    expect(sync()).toEqual(['background task not scheduled: QuotaExceededError', 'message registration failed: MessagingError']);
    messaging.goOnline();
    // The token is made on the client and not through the service's register, so it reaches the
    // registrar by the service's refresh listener.
    await messaging.getToken();
    await vi.waitFor(() => expect(deviceOf('u1')?.fid).toBe(messaging.currentToken()));
  });

  it('without messaging only schedules the refresh', async () => {
    const tasks = new FakeTasks();
    await new PushRegistrar('u1', tasks, null, registry).start();
    expect(tasks.scheduled).toBe(1);
    expect(sync()).toEqual([]);
  });
});

describe('push messaging service', () => {
  it('unregisters this installation; the next registration brings a new token to its subscribers', async () => {
    const seen: string[] = [];
    service.tokens.subscribe((token) => seen.push(token));
    await service.register();
    await service.unregister();
    expect(messaging.currentToken()).toBeNull();
    await service.register();
    // The subscriber stays attached across unregister, which emits nothing, so two registrations
    // give exactly two tokens.
    expect(seen).toHaveLength(2);
    expect(seen[1]).not.toBe(seen[0]);
  });
});

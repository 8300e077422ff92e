/*
 * Checks the decoding of support records, and the repository's writes and live streams, against an
 * in-memory database. Each test gets a new database and a repository for user u1. The repository
 * plays the app, while `db.backend` reads and changes stored documents directly, as staff or the
 * server would. Going offline and using fake timers hold a write between sent and confirmed, the
 * state that the time-out, late reply and pending time tests need.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Stream } from '../../../core/providers';
import { MemoryCloudDatabase } from '../../../platform/cloud/database/memory';
import { Timestamp } from '../../../platform/cloud/database/port';
import { newTicketData, TestTokenSource } from '../../../platform/cloud/database/testing';
import { decodeSupportMessage, decodeSupportTicket, supportStatusName } from './support-records';
import { SupportRepository, SupportWriteTimeoutError, supportWriteTimeoutMs } from './support-repository';

/**
 * Subscribes at once and records whatever the stream gives. `last()` is undefined until the first
 * value, so the tests poll it with `vi.waitFor`, and the caller has to call `stop`.
 */
function collect<T>(stream: Stream<T>) {
  const values: T[] = [];
  const errors: unknown[] = [];
  const stop = stream.subscribe(
    (value) => values.push(value),
    (error) => errors.push(error),
  );
  return { values, errors, stop, last: () => values.at(-1) };
}

/**
 * Assigned anew before each test. The `it.each` tables are built before that happens, so their
 * rows wrap any use of the repository in a function.
 */
let db: MemoryCloudDatabase;
let repository: SupportRepository;
const at = (iso: string) => Timestamp.fromMillis(Date.parse(iso));

beforeEach(() => {
  // The database knows the account's address, so the rules check the one the tickets carry.
  db = new MemoryCloudDatabase({ tokenSource: new TestTokenSource('u1'), email: 'ana@example.com' });
  // 'sw' differs from the 'en' fallback of the providers, so a ticket carrying it shows that the
  // given language was used.
  repository = new SupportRepository(db, 'u1', 'ana@example.com', 'sw');
});
afterEach(async () => {
  // Comes first, so the database shuts down on real time and fake timers do not leak into the next
  // test.
  vi.useRealTimers();
  await db.terminate();
});

const stored = (path: string) => db.backend.adminGet(path).data;
/**
 * The last argument merges the changes into the document: the streams test sets only a time and a
 * status on a ticket and still sees its subject.
 */
const staff = (ticketId: string, changes: Record<string, unknown>) => db.backend.adminSet(`supportTickets/${ticketId}`, changes as never, true);

describe('decoding', () => {
  it.each<[string, Record<string, unknown>, Partial<ReturnType<typeof decodeSupportTicket>>]>([
    ['staff "in_progress"', { status: 'in_progress' }, { status: 'inProgress' }],
    ['"resolved"', { status: 'resolved' }, { status: 'resolved' }],
    ['"closed"', { status: 'closed' }, { status: 'closed' }],
    ['an unknown status', { status: 'escalated' }, { status: 'open' }],
    ['no status', {}, { status: 'open' }],
    ['an unknown category', { category: 'billing' }, { category: 'other' }],
    ['a known category', { category: 'account' }, { category: 'account' }],
    ['missing texts and times', {}, { subject: '', message: '', createdAt: null, updatedAt: null }],
    ['a server time', { updatedAt: at('2025-02-01T10:00:00Z') }, { updatedAt: new Date('2025-02-01T10:00:00Z') }],
  ])('a ticket with %s', (_name, fields, expected) => {
    // `toMatchObject` compares just the fields a row names, so a row can leave out the rest of the
    // ticket.
    expect(decodeSupportTicket('t1', fields as never)).toMatchObject(expected);
  });

  it.each<[string, Record<string, unknown>, ReturnType<typeof decodeSupportMessage>['fromSupport'], string, Date | null]>([
    ['from support', { from: 'support', text: 'Hi', at: at('2025-02-01T10:00:00Z') }, true, 'Hi', new Date('2025-02-01T10:00:00Z')],
    ['without "from", so the user\'s', { text: 'Me' }, false, 'Me', null],
    ['with a pending time', { from: 'user', text: 'x', at: null }, false, 'x', null],
  ])('a message %s', (_name, fields, fromSupport, text, time) => {
    // `toEqual` ignores the class, so a plain object can stand against a SupportMessage.
    expect(decodeSupportMessage(fields as never)).toEqual({ fromSupport, text, at: time });
  });

  it.each([
    ['subject', () => decodeSupportTicket('t1', { subject: 5 })],
    ['message', () => decodeSupportTicket('t1', { message: true })],
    ['text', () => decodeSupportMessage({ text: 3 })],
  ])('refuses a %s that is not a text', (_name, decode) => {
    // The decoder is passed uncalled, so that `expect` catches the throw. Missing or null texts
    // are not in this table because they decode to the empty text.
    expect(decode).toThrow(TypeError);
  });

  it('stores the statuses by their stored names', () => {
    expect((['open', 'inProgress', 'resolved', 'closed'] as const).map(supportStatusName)).toEqual(['open', 'in_progress', 'resolved', 'closed']);
  });
});

describe('writing', () => {
  it('creates a ticket with trimmed texts, the user, the build and the saved language', async () => {
    // The order is category, message, subject, so ' Alarm ' is the subject here.
    const id = await repository.createSupportTicket('problem', '  It rings twice \n', ' Alarm ');
    const ticket = stored(`supportTickets/${id}`);
    expect(ticket).toMatchObject({
      uid: 'u1',
      email: 'ana@example.com',
      subject: 'Alarm',
      message: 'It rings twice',
      category: 'problem',
      status: 'open',
      assignee: '',
      appVersion: '1.0.0',
      platform: 'web',
      language: 'sw',
    });
    // `toMatchObject` above would let an extra field through; this pins the exact fields in the
    // order they are written. A field added to `startSupportTicket` has to be added here too.
    expect(Object.keys(ticket!)).toEqual([
      'uid', 'email', 'subject', 'message', 'category', 'status', 'assignee', 'createdAt', 'updatedAt', 'lastMessageAt', 'appVersion', 'platform', 'language',
    ]);
    expect(ticket!.createdAt).toBeInstanceOf(Timestamp);
  });

  it('adds a reply and reopens a resolved ticket in one batch', async () => {
    const id = await repository.createSupportTicket('question', 'How?', 'Help');
    // The time is set far back so that the check below can only pass if the reply itself moved
    // `updatedAt` forward.
    staff(id, { status: 'resolved', updatedAt: at('2020-01-01T00:00:00Z') });
    const messages = collect(repository.messages(id));
    await repository.sendSupportMessage(id, ' Still broken ');
    expect(stored(`supportTickets/${id}`)).toMatchObject({ status: 'open' });
    expect((stored(`supportTickets/${id}`)!.updatedAt as Timestamp).toMillis()).toBeGreaterThan(Date.parse('2020-01-01'));
    await vi.waitFor(() => expect(messages.last()?.map((m) => m.text)).toEqual(['Still broken']));
    messages.stop();
  });

  // Each text is one character over its limit. The repository trims but does not check lengths, so
  // the refusal comes from the database, and its `code` survives because `awaitSupportWrite`
  // passes on Error objects unchanged.
  it.each([
    ['a subject over 120 characters', () => repository.createSupportTicket('other', 'm', 's'.repeat(121))],
    ['a message over 2000 characters', () => repository.createSupportTicket('other', 'm'.repeat(2001), 's')],
  ])('is refused by the database with %s', async (_name, create) => {
    await expect(create()).rejects.toMatchObject({ code: 'permission-denied' });
  });
});

describe('a closed ticket', () => {
  it('takes a late reply as a message but stays closed', async () => {
    const id = await repository.createSupportTicket('question', 'How?', 'Help');
    // The order matters: the reply is queued with status 'open' while offline, staff close the
    // ticket, and only then does the batch arrive. The repository sends 'open' whatever the
    // ticket's state, so it is the database side that has to keep 'closed' while still accepting
    // the message.
    db.goOffline();
    const reply = repository.startSupportMessage(id, 'One more thing');
    staff(id, { status: 'closed' });
    db.goOnline();
    await reply.done;
    expect(stored(`supportTickets/${id}`)).toMatchObject({ status: 'closed' });
    expect(Object.values(db.backend.service.listTrusted(`supportTickets/${id}/messages`)).map((m) => m.data?.text)).toEqual(['One more thing']);
  });
});

describe('a write that times out', () => {
  it.each([
    ['ticket', () => repository.startSupportTicket('question', 'How?', 'Help'), 'supportTickets'],
    ['reply', () => repository.startSupportMessage(ticketId, 'Again'), `supportTickets/${ticketId}/messages`],
  ])('is waited for again on retry, so the %s arrives once under its first id', async (_name, start, collection) => {
    // The reply needs an existing ticket to update. For the ticket row this document is already in
    // the collection, so `before` is 1 there and 0 for the reply row.
    db.backend.adminSet(`supportTickets/${ticketId}`, newTicketData('u1'));
    const before = db.backend.service.listTrusted(collection).length;
    // Installed before the wait begins, since the time-out has to be set on the fake clock to be
    // advanced without really waiting 20 seconds.
    vi.useFakeTimers();
    db.goOffline();
    const write = start();
    const first = repository.awaitSupportWrite(write);
    // The handler is attached before the clock moves. The wait is rejected while the timers
    // advance, and without a handler by then it would count as an unhandled rejection.
    const firstSettled = first.catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(supportWriteTimeoutMs);
    expect(await firstSettled).toBeInstanceOf(SupportWriteTimeoutError);
    // Timing out ends only the wait. `failed` changes only when the write itself is rejected, so a
    // retry may still wait for this one.
    expect(write.failed).toBe(false);

    // Waits for the same SupportWrite with a new 20-second limit; the 10 ms advanced below stay
    // far within it.
    const retry = repository.awaitSupportWrite(write);
    db.goOnline();
    await vi.advanceTimersByTimeAsync(10);
    expect(await retry).toBe(write.id);
    const ids = db.backend.service.listTrusted(collection).map((doc) => doc.path.split('/').at(-1));
    expect(ids).toHaveLength(before + 1);
    expect(ids).toContain(write.id);
  });
});

/**
 * A fixed id, so the reply row can name its message collection before any test has run.
 */
const ticketId = 'given';

describe('streams', () => {
  it('lists only the user\'s tickets, latest activity first, live', async () => {
    db.backend.adminSet('supportTickets/old', { ...newTicketData('u1'), subject: 'Old', updatedAt: at('2025-01-01T00:00:00Z') });
    db.backend.adminSet('supportTickets/new', { ...newTicketData('u1'), subject: 'New', updatedAt: at('2025-02-01T00:00:00Z') });
    db.backend.adminSet('supportTickets/bob', { ...newTicketData('bob'), subject: 'Bob' });
    const tickets = collect(repository.tickets());
    await vi.waitFor(() => expect(tickets.last()?.map((t) => t.subject)).toEqual(['New', 'Old']));
    // March is later than New's February, so Old moves to the front, and the stored 'in_progress'
    // arrives as 'inProgress'.
    staff('old', { updatedAt: at('2025-03-01T00:00:00Z'), status: 'in_progress' });
    await vi.waitFor(() => expect(tickets.last()?.map((t) => [t.subject, t.status])).toEqual([['Old', 'inProgress'], ['New', 'open']]));
    tickets.stop();
  });

  it('gives none for a missing ticket and reports a broken one as an error', async () => {
    const missing = collect(repository.ticket('nothing'));
    await vi.waitFor(() => expect(missing.values).toEqual([null]));
    // The number makes the decoder throw inside the snapshot callback, which has to reach the
    // subscriber as a stream error.
    db.backend.adminSet('supportTickets/bad', { ...newTicketData('u1'), subject: 12 });
    const broken = collect(repository.ticket('bad'));
    await vi.waitFor(() => expect(broken.errors[0]).toBeInstanceOf(TypeError));
    missing.stop();
    broken.stop();
  });

  it('shows a reply just written without a time until the server has stamped it', async () => {
    const id = await repository.createSupportTicket('question', 'How?', 'Help');
    // Goes offline only after the ticket is confirmed, as creating it waits for the server.
    db.goOffline();
    const messages = collect(repository.messages(id));
    // Not awaited, because the write cannot be confirmed while offline. The listener still shows
    // it from the local copy, with a null time.
    void repository.startSupportMessage(id, 'Pending').done.catch(() => undefined);
    await vi.waitFor(() => expect(messages.last()).toEqual([{ fromSupport: false, text: 'Pending', at: null }]));
    messages.stop();
  });
});

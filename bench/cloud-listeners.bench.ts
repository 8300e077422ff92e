/* eslint-disable no-console -- a command-line tool */
// Live listeners under load, against a local cloud in a process of its own. 100 accounts keep 100
// listeners each (10,000 in all: documents, filtered and ordered queries, limited windows) over their
// own reminders while each writes one reminder every 250 ms (400 writes a second, each reaching some
// 75 listeners); the time from a write sent to its acknowledgement must stay under 20 ms at the 99th
// percentile. Then one account holds the most listeners an account may keep (500 over 2,000 reminders,
// limited windows included) and writes without pause: the others' 99th percentile must stay under 50 ms.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import WebSocket from 'ws';
import { createAuthTables } from '../cloud/auth/schema';
import { ID_TOKEN_LIFETIME_MS, signIdToken } from '../cloud/auth/tokens';
import { SqliteDocumentStorage } from '../cloud/database/sqlite-storage';
import { openStorage } from '../cloud/storage';
import { MAX_LISTENERS_PER_USER } from '../src/platform/cloud/database/listener-registry';
import { DATABASE_SOCKET_PATH, encodeFields, encodeQuery } from '../src/platform/cloud/database/protocol';
import type { QuerySpec } from '../src/platform/cloud/database/query';

/**
 * Seeds a temporary data directory, starts the cloud on it as a child process, and drives it over
 * one WebSocket per account. Each connection signs in, registers its listeners, and then writes
 * and waits in turn, so an account never has two writes in flight. The same connections go through
 * two phases, first by themselves and then beside the heavy account, and only the ordinary
 * accounts' times are held to the budgets. Seeding has to finish before the server starts, and the
 * server has to stop before the directory is removed.
 */
const USERS = 100;
const LISTENERS_PER_USER = 100;
const DOCS_PER_USER = 50;
const HEAVY_DOCS = 2000;
const WRITE_EVERY_MS = 250;
const PHASE_MS = 8000;
/**
 * The child gets this through its environment and the connections sign their tokens with it, so
 * both sides must use the same value.
 */
const SECRET = 'bench-secret';
const root = path.resolve(import.meta.dirname, '..');

type Message = { type: string; id?: number } & Record<string, unknown>;
/**
 * Matching raw bytes works only while "type" is the first key of the message and the JSON has no
 * spaces. A snapshot written otherwise would be parsed and not counted.
 */
const SNAPSHOT_PREFIX = Buffer.from('{"type":"snapshot"');

/**
 * Works on a copy, so the caller's order is kept. For 200 values and p = 99 the index is 198, the
 * second largest. The cap keeps p = 100 on the last value, and an empty list gives NaN.
 */
function percentile(values: readonly number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))] ?? Number.NaN;
}

/**
 * The fields vary so that the filtered listeners match only part of the reminders: two in three
 * are active, and each priority from 0 to 4 takes one in five.
 */
const reminder = (i: number) => ({ title: `Reminder ${i}`, status: i % 3 === 0 ? 'done' : 'active', priority: i % 5, n: i });

/**
 * Writes accounts and reminders straight into storage, because the tokens are signed in this
 * process and no sign-up ever creates the accounts. The storage is closed at the end, before the
 * child opens the same directory.
 */
function seed(dataDir: string, heavy: string, users: readonly string[]): void {
  const sql = openStorage(dataDir);
  createAuthTables(sql);
  const storage = new SqliteDocumentStorage(sql);
  const now = Date.now();
  // One transaction covers all 7,000 reminders (2,000 and 100 times 50), which spares a commit for
  // each. The call only wraps the function, and the trailing parentheses run it.
  sql.transaction(() => {
    for (const uid of [heavy, ...users]) {
      sql.prepare('INSERT INTO auth_users (uid, anonymous, created_at) VALUES (?, 0, ?)').run(uid, now);
      const count = uid === heavy ? HEAVY_DOCS : DOCS_PER_USER;
      for (let i = 0; i < count; i += 1) storage.write(`users/${uid}/reminders/r${i}`, reminder(i), now);
    }
  })();
  sql.close();
}

async function startServer(dataDir: string): Promise<{ url: string; stop: () => Promise<void> }> {
  // Port 0 lets the system choose a free port, so the address has to be read from the child's
  // output. Its error output goes straight to this terminal.
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(root, 'cloud/main.ts')], {
    env: { ...process.env, PORT: '0', ORAVELUNTA_DATA_DIR: dataDir, ORAVELUNTA_TOKEN_SECRET: SECRET, ORAVELUNTA_APP_DIR: dataDir },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise<string>((resolve, reject) => {
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString('utf8');
      const match = /open (http:\/\/[^/\s]+)\//.exec(out);
      if (match?.[1]) resolve(match[1]);
    });
    child.once('exit', () => reject(new Error('the cloud did not start')));
  });
  return {
    url,
    // Resolves only once the process has ended, so its files are no longer in use when the
    // directory is deleted. The exit handler is attached before the signal is sent.
    stop: () => new Promise<void>((resolve) => {
      child.once('exit', () => resolve());
      child.kill('SIGTERM');
    }),
  };
}

/** One account's connection: signs in, listens, writes and times each acknowledgement. */
class Connection {
  private readonly socket: WebSocket;
  private nextId = 1;
  /**
   * Requests awaiting their answer, by message id. An entry is dropped as soon as its answer
   * arrives.
   */
  private readonly waiting = new Map<number, (message: Message) => void>();
  readonly acks: number[] = [];
  snapshots = 0;

  private constructor(socket: WebSocket) {
    this.socket = socket;
    socket.on('message', (data: Buffer) => {
      // Snapshots are only counted: parsing thousands a second would make this process, not the cloud, the limit.
      if (data.subarray(0, SNAPSHOT_PREFIX.length).equals(SNAPSHOT_PREFIX)) {
        this.snapshots += 1;
        return;
      }
      const message = JSON.parse(data.toString('utf8')) as Message;
      if (message.id === undefined) return;
      // Listens take an id but register no waiter, so a message bearing such an id is passed over
      // here.
      this.waiting.get(message.id)?.(message);
      this.waiting.delete(message.id);
    });
  }

  static async open(url: string, uid: string): Promise<Connection> {
    const socket = new WebSocket(`${url.replace('http', 'ws')}${DATABASE_SOCKET_PATH}`);
    await new Promise((resolve, reject) => socket.on('open', resolve).on('error', reject));
    const connection = new Connection(socket);
    const now = Date.now();
    const token = signIdToken(Buffer.from(SECRET, 'utf8'), { uid, anonymous: false, authTime: now, issuedAt: now, expiresAt: now + ID_TOKEN_LIFETIME_MS });
    // Attached before the token is sent, so the reply cannot be missed.
    const ready = new Promise((resolve) => socket.once('message', resolve));
    socket.send(JSON.stringify({ type: 'auth', token }));
    await ready;
    return connection;
  }

  /**
   * The waiter is registered before the message goes out, and the id is written last so that it
   * wins over one in the message.
   */
  private request(message: Record<string, unknown>): Promise<Message> {
    const id = this.nextId++;
    const answer = new Promise<Message>((resolve) => this.waiting.set(id, resolve));
    this.socket.send(JSON.stringify({ ...message, id }));
    return answer;
  }

  /** Starts `count` listeners of several kinds over the account's reminders. */
  async listen(uid: string, count: number, docs: number): Promise<void> {
    const collection = `users/${uid}/reminders`;
    // The four kinds take turns, so 100 listeners make 25 of each. With 50 documents, listener 4
    // watches r4, 5 the active reminders, 6 those of priority 1, and 7 a window of 8 ordered by n.
    const targets = Array.from({ length: count }, (_, i) => {
      const kind = i % 4;
      if (kind === 0) return { doc: `${collection}/r${i % docs}` };
      const spec: QuerySpec = {
        collection,
        filters: kind === 1 ? [{ field: 'status', value: 'active' }] : kind === 2 ? [{ field: 'priority', value: i % 5 }] : [],
        orderBy: kind === 3 ? { field: 'n', direction: i % 2 === 0 ? 'asc' : 'desc' } : null,
        limit: kind === 3 ? 1 + (i % 20) : null,
      };
      return { query: encodeQuery(spec) };
    });
    // Snapshots carry no answer id of their own here, so the listens are confirmed by a request behind them.
    for (const target of targets) this.socket.send(JSON.stringify({ type: 'listen', id: this.nextId++, target }));
    await this.request({ type: 'get', path: `${collection}/r0` });
  }

  async write(uid: string, i: number, docs: number): Promise<void> {
    const started = performance.now();
    const data = encodeFields(reminder(i));
    // Both phases count i from 0, so the random part keeps a commit id of the second phase from
    // repeating one of the first.
    const answer = await this.request({
      type: 'commit',
      commitId: `${uid}-${i}-${Math.random()}`,
      writes: [{ kind: 'set', path: `users/${uid}/reminders/r${i % docs}`, data, merge: false }],
    });
    if (answer.type !== 'committed') throw new Error(`write refused: ${JSON.stringify(answer)}`);
    this.acks.push(performance.now() - started);
  }

  close(): void {
    this.socket.close();
  }
}

/** Writes one reminder every `every` ms (or back to back when 0) until `until`. */
async function writeSteadily(connection: Connection, uid: string, docs: number, every: number, until: number, offset: number): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, offset));
  // Steps of 7 share no factor with 50 or 2,000, so every reminder is written once before any is
  // written again. The time is checked only before a write, so the last one may finish after the
  // deadline.
  for (let i = 0; performance.now() < until; i += 1) {
    const started = performance.now();
    await connection.write(uid, i * 7, docs);
    // The pause shrinks by the time the write took: after a 12 ms answer it is 238 ms of 250. A
    // slow answer, or an interval of 0, leaves nothing to wait for, and the next write follows at
    // once.
    const rest = every - (performance.now() - started);
    if (rest > 0) await new Promise((resolve) => setTimeout(resolve, rest));
  }
}

const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'oravelunta-listeners-'));
const users = Array.from({ length: USERS }, (_, i) => `user${i}`);
const heavy = 'heavy';
seed(dataDir, heavy, users);
const server = await startServer(dataDir);
try {
  const connections = await Promise.all(users.map((uid) => Connection.open(server.url, uid)));
  await Promise.all(connections.map((connection, i) => connection.listen(users[i] as string, LISTENERS_PER_USER, DOCS_PER_USER)));

  // Empties the ordinary accounts' times first, so a phase reports only its own writes. Starts are
  // spread over one interval, 2.5 ms apart, so that 100 accounts do not write in one burst:
  // account 40 begins after 100 ms.
  async function phase(withHeavy: Connection | null): Promise<number[]> {
    for (const connection of connections) connection.acks.length = 0;
    const until = performance.now() + PHASE_MS;
    const writers = connections.map((connection, i) =>
      writeSteadily(connection, users[i] as string, DOCS_PER_USER, WRITE_EVERY_MS, until, (i * WRITE_EVERY_MS) / USERS),
    );
    if (withHeavy) writers.push(writeSteadily(withHeavy, heavy, HEAVY_DOCS, 0, until, 0));
    await Promise.all(writers);
    // The first second warms up the server.
    return connections.flatMap((connection) => connection.acks.slice(Math.ceil(1000 / WRITE_EVERY_MS)));
  }

  const steady = await phase(null);
  console.log(`listeners: ${USERS * LISTENERS_PER_USER} across ${USERS} accounts, ${steady.length} writes in ${PHASE_MS / 1000} s`);
  console.log(`write acknowledgement p50 ${percentile(steady, 50).toFixed(2)} ms, p99 ${percentile(steady, 99).toFixed(2)} ms (budget 20 ms)`);

  // Opened only after the steady phase, so that its listeners cannot weigh on the first
  // measurement.
  const heavyConnection = await Connection.open(server.url, heavy);
  await heavyConnection.listen(heavy, MAX_LISTENERS_PER_USER, HEAVY_DOCS);
  const loaded = await phase(heavyConnection);
  console.log(
    `with one account at ${MAX_LISTENERS_PER_USER} listeners over ${HEAVY_DOCS} reminders writing without pause (${heavyConnection.acks.length} writes): ` +
      `others' p50 ${percentile(loaded, 50).toFixed(2)} ms, p99 ${percentile(loaded, 99).toFixed(2)} ms (budget 50 ms)`,
  );
  for (const connection of [...connections, heavyConnection]) connection.close();
  const failed = percentile(steady, 99) >= 20 || percentile(loaded, 99) >= 50;
  if (failed) process.exitCode = 1;
} finally {
  await server.stop();
  fs.rmSync(dataDir, { recursive: true, force: true });
}

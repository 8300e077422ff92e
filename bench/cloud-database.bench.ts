/* eslint-disable no-console -- a command-line tool */
// Times the database against a local cloud on loopback: how many acknowledged writes one client gets
// through per second (pipelined, at most 1000 or 10 s), and how long a write takes to reach a second
// client's listener (median of 50).
import { performance } from 'node:perf_hooks';
import type { QuerySnapshot } from '../src/platform/cloud/database/port';
import { startTestDatabaseCloud } from '../cloud/database/test-support';

const WRITES = 1000;
const WRITE_BUDGET_MS = 10_000;
const LATENCY_SAMPLES = 50;

const test = await startTestDatabaseCloud();
try {
  const writer = test.client('bench');
  const reader = test.client('bench');
  const col = writer.db.collection('users/bench/reminders');
  await writer.db.getDocs(col, { source: 'server' });

  const started = performance.now();
  const writes: Promise<void>[] = [];
  for (let i = 0; i < WRITES && performance.now() - started < WRITE_BUDGET_MS; i += 1) {
    writes.push(writer.db.setDoc(col.doc(`w${i}`), { status: 'active', title: `Reminder ${i}`, n: i }));
    // Yield now and then so answers are handled while writing.
    if (i % 50 === 49) await new Promise((resolve) => setImmediate(resolve));
  }
  await Promise.all(writes);
  const seconds = (performance.now() - started) / 1000;
  console.log(`database writes per second: ${(writes.length / seconds).toFixed(0)}`);

  const target = reader.db.doc('users/bench/reminders', 'latency');
  let waiting: { value: number; resolve: () => void } | null = null;
  let ready!: () => void;
  const first = new Promise<void>((resolve) => (ready = resolve));
  reader.db.onSnapshot(reader.db.collection('users/bench/reminders'), (snapshot: QuerySnapshot) => {
    ready();
    const doc = snapshot.docs.find((d) => d.id === target.id);
    if (waiting && doc?.data().n === waiting.value) waiting.resolve();
  });
  await first;
  const samples: number[] = [];
  for (let i = 0; i < LATENCY_SAMPLES; i += 1) {
    const sent = performance.now();
    const arrived = new Promise<void>((resolve) => (waiting = { value: i, resolve }));
    await writer.db.setDoc(writer.db.doc('users/bench/reminders', 'latency'), { n: i });
    await Promise.race([arrived, new Promise((resolve) => setTimeout(resolve, 2000))]);
    samples.push(performance.now() - sent);
  }
  samples.sort((a, b) => a - b);
  console.log(`listener latency, write to second client (median ms): ${(samples[Math.floor(samples.length / 2)] ?? 0).toFixed(2)}`);
} finally {
  await test.close();
}

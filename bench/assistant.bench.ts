/* eslint-disable no-console -- a command-line tool */
// Times the "assistant" callable on loopback: the median and 95th percentile over 200 calls of a mix
// of English and Swahili sentences, some with a history to read. The goal is a median under 50 ms.
// Then times the engine on sentences made to be slow, at the text and history limits, in every
// grammar: the goal is that the worst of them takes under 50 ms, so no request holds up the server.
import { performance } from 'node:perf_hooks';
import { answer } from '../cloud/functions/assistant/engine';
import { adversarialCases } from './assistant-limits';
import { callFunction } from '../cloud/database/test-callable';
import { addTestUser, startTestDatabaseCloud, testIdToken } from '../cloud/database/test-support';
import { serverDatabaseOf } from '../cloud/database/server-database';

/**
 * Signs in one test user against a local test cloud and sends its requests one at a time, so a
 * sample is a whole round trip with no other call competing for the server. Ten untimed calls come
 * first. An answer other than 200 throws and ends the run, and the cloud is closed either way.
 */
const CALLS = 200;
const GOAL_MS = 50;
const SENTENCES = [
  'remind me to call mum tomorrow at 9',
  'every Monday and Thursday at 6 pm yoga',
  'pay rent on the 1st of every month at 9 one hour before',
  'nikumbushe kumpigia mama simu kesho saa tatu asubuhi',
  'kunywa dawa kila siku saa mbili asubuhi',
  'kila Jumanne na Alhamisi saa kumi jioni darasa la kiingereza',
];
const HISTORY = [
  { role: 'user', text: 'remind me to call mum tomorrow at 9' },
  { role: 'assistant', text: 'Here is your reminder.\n[Proposed reminder: "Call mum", start 2026-03-05T09:00 Africa/Dar_es_Salaam, repeat none]' },
];

const test = await startTestDatabaseCloud();
try {
  addTestUser(test.cloud, 'bench');
  // The run makes 210 calls from one account, so the limit is set far above that count. The merge
  // leaves other fields of the document as they are.
  serverDatabaseOf(test.cloud.context).service.commit(null, [{ kind: 'set', path: 'config/assistant', data: { dailyLimit: 100_000 }, merge: true }], { trusted: true });
  const token = testIdToken(test.cloud, 'bench');
  // For example, call 6 sends the follow-up "make it 8 pm" with the history, call 13 sends it with
  // none, and call 7 sends the second sentence without history.
  const ask = (i: number) =>
    callFunction(
      test.cloud,
      'assistant',
      { text: i % 7 === 6 ? 'make it 8 pm' : SENTENCES[i % SENTENCES.length], locale: 'en', timeZone: 'Africa/Dar_es_Salaam', history: i % 2 === 0 ? HISTORY : [] },
      token,
    );
  for (let i = 0; i < 10; i += 1) await ask(i); // warm up
  const samples: number[] = [];
  for (let i = 0; i < CALLS; i += 1) {
    const started = performance.now();
    const answer = await ask(i);
    samples.push(performance.now() - started);
    if (answer.status !== 200) throw new Error(`the callable answered ${answer.status}`);
  }
  samples.sort((a, b) => a - b);
  // With 200 sorted samples the median is the one at index 100 and the 95th percentile the one at
  // index 190.
  const median = samples[Math.floor(samples.length / 2)] ?? 0;
  const p95 = samples[Math.floor(samples.length * 0.95)] ?? 0;
  console.log(`assistant callable on loopback: median ${median.toFixed(2)} ms, 95th percentile ${p95.toFixed(2)} ms (goal: median under ${GOAL_MS} ms) ${median < GOAL_MS ? 'ok' : 'TOO SLOW'}`);
  if (median >= GOAL_MS) process.exitCode = 1;
} finally {
  await test.close();
}

const NOW = new Date('2026-03-04T07:00:00Z');
const worst = new Map<string, { ms: number; name: string }>();
for (const sample of adversarialCases()) {
  const run = () => answer({ text: sample.text, locale: sample.language, timeZone: 'Africa/Dar_es_Salaam', history: sample.history, now: NOW });
  run(); // warm up
  for (let i = 0; i < 3; i += 1) {
    const started = performance.now();
    run();
    const ms = performance.now() - started;
    if (ms > (worst.get(sample.language)?.ms ?? -1)) worst.set(sample.language, { ms, name: sample.name });
  }
}
const slowest = Math.max(...[...worst.values()].map((entry) => entry.ms));
for (const [language, { ms, name }] of worst) console.log(`  ${language}: worst ${ms.toFixed(2)} ms (${name})`);
console.log(`assistant engine on inputs at the text and history limits: worst ${slowest.toFixed(2)} ms (goal: under ${GOAL_MS} ms) ${slowest < GOAL_MS ? 'ok' : 'TOO SLOW'}`);
if (slowest >= GOAL_MS) process.exitCode = 1;

import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { Worker } from 'node:worker_threads';
import type { AssistantReplyData } from '../../../src/features/assistant/data/assistant-protocol';
import { CallableError } from '../callable';
import type { EngineInput } from './engine';
import { ENGINE_READY, type EngineJob, type EngineOutcome, type EngineWorkerData } from './engine-messages';

/** The assistant's engine as the callable sees it: an answer that never holds up the server's thread. */
export interface AssistantEngine {
  /** The engine's reply; fails "deadline-exceeded" when it takes longer than the time limit. */
  answer(input: EngineInput): Promise<AssistantReplyData>;
  close(): Promise<void>;
}

export interface AssistantEngineOptions {
  /** How many answers are worked out at the same time (default 2). */
  readonly workers?: number;
  /** How long the engine may work on one answer before its worker is ended (default 5 s). */
  readonly timeLimitMs?: number;
  /** The module whose `answer` the workers run (default the engine next to this file; tests give a stand-in). */
  readonly engineUrl?: URL;
}

/** The engine threw: only the type of what it threw is known here. */
export class AssistantEngineFailure extends Error {
  override readonly name = 'AssistantEngineFailure';
}

// The server runs from TypeScript through tsx, or compiled to JavaScript: its modules share one extension.
const here = fileURLToPath(import.meta.url);
const moduleExtension = path.extname(here);
const sibling = (name: string) => new URL(`./${name}${moduleExtension}`, import.meta.url);

/**
 * The ES module entry of tsx's registration API, from its package's exports (resolving from here would give
 * the CommonJS one), so it is found whatever the working folder.
 */
function tsxRegistration(): string {
  const require = createRequire(import.meta.url);
  const manifest = require.resolve('tsx/package.json');
  const { exports } = JSON.parse(fs.readFileSync(manifest, 'utf8')) as { exports: Record<string, { import: { default: string } }> };
  const entry = exports['./esm/api']?.import.default;
  if (!entry) throw new Error('tsx has no ES module registration API');
  return pathToFileURL(path.join(path.dirname(manifest), entry)).href;
}

/**
 * Starts one worker. A TypeScript worker registers tsx first, as the server's own thread was started with it
 * (a worker thread does not inherit it).
 */
function startWorker(engineUrl: URL): Worker {
  const workerData: EngineWorkerData & { readonly workerUrl: string; readonly tsxUrl: string | null } = {
    engineUrl: engineUrl.href,
    workerUrl: sibling('engine-worker').href,
    tsxUrl: moduleExtension === '.ts' ? tsxRegistration() : null,
  };
  const boot = `
    const { workerData } = require('node:worker_threads');
    const registered = workerData.tsxUrl ? import(workerData.tsxUrl).then((tsx) => tsx.register()) : Promise.resolve();
    registered.then(() => import(workerData.workerUrl));
  `;
  const worker = new Worker(boot, { eval: true, workerData });
  // Idle workers must not keep the process alive.
  worker.unref();
  return worker;
}

interface Job {
  readonly id: number;
  readonly input: EngineInput;
  resolve(reply: AssistantReplyData): void;
  reject(error: Error): void;
}

interface Slot {
  readonly worker: Worker;
  ready: boolean;
  job: Job | null;
  timer: NodeJS.Timeout | undefined;
}

/**
 * A small pool of worker threads that run the engine. A request waits for a free worker; once it runs, a hard
 * time limit applies: past it, the worker is ended (whatever it was doing) and the caller hears
 * "deadline-exceeded". Workers start on the first request and are replaced as they end.
 */
export class AssistantEnginePool implements AssistantEngine {
  private readonly size: number;
  private readonly timeLimitMs: number;
  private readonly engineUrl: URL;
  private readonly slots: Slot[] = [];
  private readonly queue: Job[] = [];
  private nextId = 0;
  private closed = false;

  constructor(options: AssistantEngineOptions = {}) {
    this.size = options.workers ?? 2;
    this.timeLimitMs = options.timeLimitMs ?? 5000;
    this.engineUrl = options.engineUrl ?? sibling('engine');
  }

  answer(input: EngineInput): Promise<AssistantReplyData> {
    if (this.closed) return Promise.reject(new CallableError('unavailable', 'The server is stopping.'));
    return new Promise((resolve, reject) => {
      this.nextId += 1;
      this.queue.push({ id: this.nextId, input, resolve, reject });
      this.dispatch();
    });
  }

  async close(): Promise<void> {
    this.closed = true;
    for (const job of this.queue.splice(0)) job.reject(new CallableError('unavailable', 'The server is stopping.'));
    await Promise.all(this.slots.splice(0).map((slot) => this.end(slot)));
  }

  /** Hands waiting requests to free workers, starting workers while there are fewer than the size. */
  private dispatch(): void {
    for (const slot of this.slots) {
      const job = slot.ready && slot.job === null ? this.queue.shift() : undefined;
      if (job) this.run(slot, job);
    }
    const starting = this.slots.filter((slot) => !slot.ready).length;
    for (let waiting = this.queue.length - starting; waiting > 0 && this.slots.length < this.size; waiting -= 1) this.start();
  }

  private start(): void {
    const slot: Slot = { worker: startWorker(this.engineUrl), ready: false, job: null, timer: undefined };
    this.slots.push(slot);
    slot.worker.on('message', (message: EngineOutcome | typeof ENGINE_READY) => {
      if (message === ENGINE_READY) {
        slot.ready = true;
        this.dispatch();
        return;
      }
      const job = slot.job;
      if (job?.id !== message.id) return;
      clearTimeout(slot.timer);
      slot.job = null;
      if ('reply' in message) job.resolve(message.reply);
      else job.reject(new AssistantEngineFailure(message.failure));
      this.dispatch();
    });
    slot.worker.on('error', (error) => this.lose(slot, error));
    slot.worker.on('exit', () => this.lose(slot, new AssistantEngineFailure('exit')));
  }

  private run(slot: Slot, job: Job): void {
    slot.job = job;
    slot.timer = setTimeout(() => this.expire(slot), this.timeLimitMs);
    slot.worker.postMessage({ id: job.id, input: job.input } satisfies EngineJob);
  }

  /** The answer took too long: the worker is ended, however busy, and a fresh one takes its place when needed. */
  private expire(slot: Slot): void {
    const job = slot.job;
    this.drop(slot);
    void this.end(slot);
    job?.reject(new CallableError('deadline-exceeded', 'The assistant took too long to answer.'));
    this.dispatch();
  }

  /** A worker failed or ended by itself. One that never got ready cannot load the engine: nobody waits in vain. */
  private lose(slot: Slot, error: Error): void {
    if (!this.slots.includes(slot)) return;
    this.drop(slot);
    const failure = error instanceof AssistantEngineFailure ? error : new AssistantEngineFailure(error.name);
    slot.job?.reject(failure);
    if (!slot.ready) for (const job of this.queue.splice(0)) job.reject(failure);
    this.dispatch();
  }

  private drop(slot: Slot): void {
    clearTimeout(slot.timer);
    const index = this.slots.indexOf(slot);
    if (index >= 0) this.slots.splice(index, 1);
  }

  private async end(slot: Slot): Promise<void> {
    clearTimeout(slot.timer);
    await slot.worker.terminate();
  }
}

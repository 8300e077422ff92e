/*
 * Loads the engine module named in its worker data, then turns each job message into one outcome
 * message carrying the same id.
 */
import { parentPort, workerData } from 'node:worker_threads';
import type { AssistantReplyData } from '../../../src/features/assistant/data/assistant-protocol';
import { errorType } from '../../../src/core/logging/log';
import type { EngineInput } from './engine';
import { ENGINE_READY, type EngineJob, type EngineOutcome, type EngineWorkerData } from './engine-messages';

interface EngineModule {
  answer(input: EngineInput): AssistantReplyData;
}

// Runs the engine's `answer` off the server's thread; the pool ends this worker when an answer takes too long.
const port = parentPort;
if (!port) throw new Error('The assistant engine worker runs only as a worker thread');
const { engineUrl } = workerData as EngineWorkerData;
const engine = (await import(engineUrl)) as EngineModule;
port.on('message', (job: EngineJob) => {
  let outcome: EngineOutcome;
  try {
    outcome = { id: job.id, reply: engine.answer(job.input) };
  } catch (error) {
    // The thrown value itself stays on this thread; the pool rejects that one job and goes on
    // using the worker.
    outcome = { id: job.id, failure: errorType(error) };
  }
  port.postMessage(outcome);
});
// Sent after the listener is attached, since the pool posts jobs to a worker once it reports
// ready.
port.postMessage(ENGINE_READY);

import type { AssistantReplyData } from '../../../src/features/assistant/data/assistant-protocol';
import type { EngineInput } from './engine';

/** What the engine's workers are started with. */
export interface EngineWorkerData {
  /** The module whose `answer` the worker runs. */
  readonly engineUrl: string;
}

/** A request from the pool: the engine's input, with the pool's number for it. */
export interface EngineJob {
  readonly id: number;
  readonly input: EngineInput;
}

/** A worker's answer to a job: the engine's reply, or the type of what it threw. */
export type EngineOutcome = { readonly id: number; readonly reply: AssistantReplyData } | { readonly id: number; readonly failure: string };

/** Sent by a worker once the engine is loaded, before any outcome. */
export const ENGINE_READY = 'ready';

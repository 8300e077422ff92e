// Runs one benchmark file in a Node process of its own, within a time limit.
import { spawn } from 'node:child_process';

export type BenchResult = 'passed' | 'failed' | 'timed out';

export interface RunBenchOptions {
  readonly env?: NodeJS.ProcessEnv;
  /** A bench still running after this long is stopped and counted as timed out. */
  readonly limitMs: number;
  /** How long a stopped bench has to close its browsers after SIGTERM before it is killed. */
  readonly graceMs?: number;
  /** The bench's output goes to this process's by default. */
  readonly stdio?: 'inherit' | 'ignore';
}

/**
 * Runs `file` with tsx's loader in one process (no npx or tsx wrapper in between, so the signal reaches
 * the bench itself). A bench that leaves a timer or a socket open never ends by itself: the limit ends it.
 */
export function runBench(file: string, { env = process.env, limitMs, graceMs = 5000, stdio = 'inherit' }: RunBenchOptions): Promise<BenchResult> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', file], { stdio, env });
    let timedOut = false;
    let kill: NodeJS.Timeout | undefined;
    const limit = setTimeout(() => {
      timedOut = true;
      child.kill('SIGTERM');
      kill = setTimeout(() => child.kill('SIGKILL'), graceMs);
    }, limitMs);
    child.on('error', (error) => {
      clearTimeout(limit);
      reject(error);
    });
    child.on('exit', (code) => {
      clearTimeout(limit);
      clearTimeout(kill);
      resolve(timedOut ? 'timed out' : code === 0 ? 'passed' : 'failed');
    });
  });
}

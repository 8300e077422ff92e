// @vitest-environment node
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { afterAll, describe, expect, it } from 'vitest';
import { runBench } from './run-bench';

/**
 * Every generated bench file goes into this one folder, so a single recursive removal after the
 * last case clears them, whether the cases passed or not.
 */
const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'oravelunta-run-bench-'));
afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

function benchFile(name: string, source: string): string {
  const file = path.join(dir, name);
  fs.writeFileSync(file, source);
  return file;
}

describe('runBench', () => {
  // Benches that end are given all the time they need; stuck ones a short limit, which must end them.
  it.each([
    ['a bench that ends well', 'passed', 'const figure: number = 1;\nprocess.exitCode = figure - 1;\n', 30_000],
    ['a bench over its budget', 'failed', 'process.exitCode = 1;\n', 30_000],
    ['a bench that throws', 'failed', 'throw new Error("no server");\n', 30_000],
    ['a bench that leaves a timer running', 'timed out', 'setInterval(() => undefined, 1000);\n', 1500],
    ['a bench that ignores SIGTERM', 'timed out', 'process.on("SIGTERM", () => undefined);\nsetInterval(() => undefined, 1000);\n', 1500],
  ] as const)('%s is counted as %s', async (_case, result, source, limitMs) => {
    // Two cases share 'failed' and two share 'timed out', so the random part keeps their files
    // apart. The result 'timed out' gives a name such as timed-out-k3x9.bench.ts.
    const file = benchFile(`${result.replace(' ', '-')}-${Math.random().toString(36).slice(2)}.bench.ts`, source);
    const started = performance.now();
    await expect(runBench(file, { limitMs, graceMs: 300, stdio: 'ignore' })).resolves.toBe(result);
    // With a 1500 ms limit, SIGTERM goes out at 1500 and SIGKILL at about 1800, so an answer is
    // due well before 6500.
    expect(performance.now() - started).toBeLessThan(limitMs + 5000);
  });
});

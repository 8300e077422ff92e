/* eslint-disable no-console -- this is the one place that writes to the developer log */

let sequence = 0;

export interface LogRecord {
  readonly sequence: number;
  readonly time: Date;
  readonly message: string;
  readonly source: string;
}

type LogSink = (record: LogRecord) => void;

const consoleSink: LogSink = (record) => {
  console.info(`#${record.sequence} ${record.time.toISOString()} [${record.source}] ${record.message}`);
};

let sink: LogSink = consoleSink;

/** Writes one line to the developer log; the log adds the time and a sequence number. */
export function log(message: string, source: string): void {
  sequence += 1;
  // The log stamps its own wall time: it is not app logic and must work before the clock provider exists.
  // eslint-disable-next-line no-restricted-syntax -- the log's own timestamp
  sink({ sequence, time: new Date(), message, source });
}

/** Name of an error's type, the only detail of a failure that may be logged. */
export function errorType(error: unknown): string {
  if (error === null) return 'Null';
  if (error === undefined) return 'Undefined';
  if (typeof error === 'object') {
    // An explicit name survives minification; constructor names may not.
    const name = (error as { name?: unknown }).name;
    if (typeof name === 'string' && name && name !== 'Error') return name;
    const ctor = (error as { constructor?: { name?: string } }).constructor?.name;
    return ctor || 'Object';
  }
  return typeof error;
}

/** Replaces the sink, for tests that read the log; returns a function that restores the previous one. */
export function captureLog(capture: LogSink): () => void {
  const previous = sink;
  sink = capture;
  return () => {
    sink = previous;
  };
}

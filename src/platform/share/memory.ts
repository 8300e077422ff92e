import type { ShareFile, ShareOutcome, ShareSheet } from './port';

export interface RecordedShare {
  files: ShareFile[];
  text: string;
}

/** A share sheet in memory: records what was shared and closes with the outcome the test chose. */
export class MemoryShareSheet implements ShareSheet {
  readonly shares: RecordedShare[] = [];
  outcome: ShareOutcome = 'shared';
  private failure: Error | undefined;

  /** The next share rejects with this error, as a sheet that could not open. */
  failNext(error: Error = new Error('share sheet failed')): void {
    this.failure = error;
  }

  shareFiles(files: readonly ShareFile[], text: string): Promise<ShareOutcome> {
    const failure = this.failure;
    this.failure = undefined;
    if (failure !== undefined) return Promise.reject(failure);
    this.shares.push({ files: [...files], text });
    return Promise.resolve(this.outcome);
  }
}

/** A file handed to the share sheet from memory. */
export interface ShareFile {
  bytes: Uint8Array;
  mimeType: string;
  name: string;
}

/** What became of a share: handed to a target, the sheet closed without one, or the files saved as downloads. */
export type ShareOutcome = 'shared' | 'dismissed' | 'downloaded';

export interface ShareSheet {
  /** Resolves when the sheet has closed; rejects when the files could be neither shared nor saved. */
  shareFiles(files: readonly ShareFile[], text: string): Promise<ShareOutcome>;
}

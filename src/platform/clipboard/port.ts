export interface TextClipboard {
  /** Rejects when the text could not be put on the clipboard. */
  setText(text: string): Promise<void>;
}

export class ClipboardUnavailableError extends Error {
  override readonly name = 'ClipboardUnavailableError';
  constructor() {
    super('The clipboard cannot be written here');
  }
}

export interface TextClipboard {
  /** Rejects when the text could not be put on the clipboard. */
  setText(text: string): Promise<void>;
  /** The clipboard's text; null when it holds none or cannot be read here. */
  getText(): Promise<string | null>;
}

export class ClipboardUnavailableError extends Error {
  override readonly name = 'ClipboardUnavailableError';
  constructor() {
    super('The clipboard cannot be written here');
  }
}

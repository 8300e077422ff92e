/*
 * Keeps the text in a field instead of the system clipboard, and can be told to refuse the next
 * write.
 */
import type { TextClipboard } from './port';

/** A clipboard in memory; `text` is what it holds. */
export class MemoryClipboard implements TextClipboard {
  text: string | null = null;
  private failure: Error | undefined;

  failNext(error: Error = new Error('clipboard refused')): void {
    this.failure = error;
  }

  setText(text: string): Promise<void> {
    const failure = this.failure;
    // Cleared before it is used, so one failNext refuses one write.
    this.failure = undefined;
    if (failure !== undefined) return Promise.reject(failure);
    this.text = text;
    return Promise.resolve();
  }

}

/*
 * Checks that both clipboards keep a text exactly as given, then tests each on its own: refusals
 * and the text field fallback in the browser one, the armed failure in the memory one. The shared
 * case works on a `Subject`, which pairs a clipboard with a way to read back what arrived behind
 * it, since the port itself can only write.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserClipboard } from './browser';
import { MemoryClipboard } from './memory';
import { ClipboardUnavailableError, type TextClipboard } from './port';

/** A clipboard under test and what the system clipboard behind it holds. */
interface Subject {
  readonly clipboard: TextClipboard;
  held(): string | null;
}

/**
 * A writeText that stores into a local variable plays the system clipboard, so the navigator is
 * not touched.
 */
function browserSubject(): Subject {
  let held: string | null = null;
  const writeText = (text: string) => {
    held = text;
    return Promise.resolve();
  };
  return { clipboard: new BrowserClipboard({ clipboard: { writeText } }), held: () => held };
}

function memorySubject(): Subject {
  const clipboard = new MemoryClipboard();
  return { clipboard, held: () => clipboard.text };
}

describe.each<[string, () => Subject]>([
  ['memory', memorySubject],
  ['browser', browserSubject],
])('%s clipboard', (_, make) => {
  it('holds exactly the text put on it', async () => {
    const { clipboard, held } = make();
    // The spaces and the line break would reveal any trimming on the way.
    await clipboard.setText('  support@example.org\n');
    expect(held()).toBe('  support@example.org\n');
  });
});

describe('BrowserClipboard', () => {
  // The browser's own error comes through unchanged, not turned into ClipboardUnavailableError.
  it('passes on a refusal of the clipboard', async () => {
    const clipboard = new BrowserClipboard({
      clipboard: { writeText: () => Promise.reject(new DOMException('denied', 'NotAllowedError')) },
    });
    await expect(clipboard.setText('x')).rejects.toMatchObject({ name: 'NotAllowedError' });
  });

  it('copies through a hidden text field where navigator.clipboard is missing', async () => {
    const copied: string[] = [];
    const execCommand = vi.fn((command: string) => {
      // Reads the field while the command runs, because it is removed again before setText
      // settles.
      copied.push(document.querySelector('textarea')?.value ?? '');
      return command === 'copy';
    });
    // Configurable, or the deleteProperty in the finally block could not take it away again.
    Object.defineProperty(document, 'execCommand', { value: execCommand, configurable: true });
    try {
      // The key has to be present: the constructor falls back to navigator.clipboard when it is
      // left out, but takes an explicit undefined as missing.
      const clipboard = new BrowserClipboard({ clipboard: undefined });
      await clipboard.setText('Copied text');
      expect(execCommand).toHaveBeenCalledWith('copy');
      expect(copied).toEqual(['Copied text']);
      expect(document.querySelectorAll('textarea')).toHaveLength(0);
    } finally {
      Reflect.deleteProperty(document, 'execCommand');
    }
  });

  it('fails when the copy command does not copy', async () => {
    // A command that answers false has copied nothing, and execCommand reports this without
    // throwing.
    Object.defineProperty(document, 'execCommand', { value: () => false, configurable: true });
    try {
      await expect(new BrowserClipboard({ clipboard: undefined }).setText('x')).rejects.toBeInstanceOf(ClipboardUnavailableError);
    } finally {
      Reflect.deleteProperty(document, 'execCommand');
    }
  });
});

describe('MemoryClipboard', () => {
  it('fails once when told and keeps its old text', async () => {
    const clipboard = new MemoryClipboard();
    await clipboard.setText('first');
    clipboard.failNext();
    await expect(clipboard.setText('second')).rejects.toThrow();
    expect(clipboard.text).toBe('first');
  });
});

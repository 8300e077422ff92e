import { describe, expect, it, vi } from 'vitest';
import { BrowserClipboard } from './browser';
import { MemoryClipboard } from './memory';
import { ClipboardUnavailableError, type TextClipboard } from './port';

function navigatorClipboard() {
  let held = '';
  return {
    writeText: vi.fn((text: string) => {
      held = text;
      return Promise.resolve();
    }),
    readText: vi.fn(() => Promise.resolve(held)),
  };
}

describe.each<[string, () => TextClipboard]>([
  ['memory', () => new MemoryClipboard()],
  ['browser', () => new BrowserClipboard({ clipboard: navigatorClipboard() })],
])('%s clipboard', (_, make) => {
  it('gives back exactly the text put on it', async () => {
    const clipboard = make();
    await clipboard.setText('  support@example.org\n');
    expect(await clipboard.getText()).toBe('  support@example.org\n');
  });
});

describe('BrowserClipboard', () => {
  it('passes on a refusal of the clipboard', async () => {
    const clipboard = new BrowserClipboard({
      clipboard: { writeText: () => Promise.reject(new DOMException('denied', 'NotAllowedError')), readText: () => Promise.resolve('') },
    });
    await expect(clipboard.setText('x')).rejects.toMatchObject({ name: 'NotAllowedError' });
  });

  it('copies through a hidden text field where navigator.clipboard is missing', async () => {
    const copied: string[] = [];
    const execCommand = vi.fn((command: string) => {
      copied.push(document.querySelector('textarea')?.value ?? '');
      return command === 'copy';
    });
    Object.defineProperty(document, 'execCommand', { value: execCommand, configurable: true });
    try {
      const clipboard = new BrowserClipboard({ clipboard: undefined });
      await clipboard.setText('Copied text');
      expect(execCommand).toHaveBeenCalledWith('copy');
      expect(copied).toEqual(['Copied text']);
      expect(document.querySelectorAll('textarea')).toHaveLength(0);
      expect(await clipboard.getText()).toBeNull();
    } finally {
      Reflect.deleteProperty(document, 'execCommand');
    }
  });

  it('fails when the copy command does not copy', async () => {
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
    expect(await clipboard.getText()).toBe('first');
  });
});

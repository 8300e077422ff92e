import { ClipboardUnavailableError, type TextClipboard } from './port';

export interface BrowserClipboardOptions {
  clipboard?: Pick<Clipboard, 'writeText'> | undefined;
  document?: Document;
}

/**
 * navigator.clipboard; where it is missing (a page served over plain http to another machine) text is copied
 * through a hidden text field and the copy command.
 */
export class BrowserClipboard implements TextClipboard {
  private readonly clipboard: Pick<Clipboard, 'writeText'> | undefined;
  private readonly document: Document;

  constructor(options: BrowserClipboardOptions = {}) {
    this.clipboard = 'clipboard' in options ? options.clipboard : globalThis.navigator?.clipboard;
    this.document = options.document ?? globalThis.document;
  }

  setText(text: string): Promise<void> {
    if (this.clipboard !== undefined) return this.clipboard.writeText(text);
    return this.copyThroughTextField(text);
  }

  // eslint-disable-next-line @typescript-eslint/require-await -- a refused copy must reach the caller as a rejection
  private async copyThroughTextField(text: string): Promise<void> {
    const field = this.document.createElement('textarea');
    field.value = text;
    field.setAttribute('readonly', '');
    field.style.position = 'fixed';
    field.style.opacity = '0';
    this.document.body.append(field);
    try {
      field.focus();
      field.select();
      const copied = typeof this.document.execCommand === 'function' && this.document.execCommand('copy');
      if (!copied) throw new ClipboardUnavailableError();
    } finally {
      field.remove();
    }
  }
}

/*
 * Chooses the handlers for a pushed message and keeps the listeners for token changes. Whether the
 * app is in the foreground is asked again for each message, so a change takes effect with the next
 * one.
 */
import { errorType, log } from '../../../core/logging/log';
import type { MessageHandler, RemoteMessage, Unsubscribe } from './port';

/** Where a pushed message goes: the foreground handlers, or the background handler. Shared by every implementation. */
export class MessageDispatch {
  private readonly foreground = new Set<MessageHandler>();
  private background: MessageHandler | null = null;
  private readonly tokenListeners = new Set<(token: string) => void>();

  constructor(private readonly isForeground: () => boolean) {}

  onMessage(handler: MessageHandler): Unsubscribe {
    this.foreground.add(handler);
    return () => this.foreground.delete(handler);
  }

  setBackgroundMessageHandler(handler: MessageHandler): void {
    this.background = handler;
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    this.tokenListeners.add(listener);
    return () => this.tokenListeners.delete(listener);
  }

  tokenChanged(token: string): void {
    // Iterates over a copy, so listeners may subscribe or unsubscribe while being called.
    for (const listener of [...this.tokenListeners]) listener(token);
  }

  deliver(message: RemoteMessage): void {
    // In the foreground but with no foreground handler, the message still goes to the background
    // handler; with neither set it is dropped.
    const handlers = this.isForeground() && this.foreground.size > 0 ? [...this.foreground] : this.background ? [this.background] : [];
    for (const handler of handlers) {
      try {
        // Rejected promises are caught here and synchronous throws below, so one failing handler
        // does not keep the message from the next.
        void Promise.resolve(handler(message)).catch((error: unknown) => log(`push handler failed: ${errorType(error)}`, 'messaging'));
      } catch (error) {
        log(`push handler failed: ${errorType(error)}`, 'messaging');
      }
    }
  }
}

/** In a browser the app is in the foreground while its page is visible. */
export function pageIsVisible(): boolean {
  return typeof document !== 'undefined' && document.visibilityState === 'visible';
}

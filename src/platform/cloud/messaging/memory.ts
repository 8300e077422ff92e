import { autoId } from '../database/paths';
import { MessageDispatch } from './message-dispatch';
import { MessagingError, type CloudMessaging, type MessageHandler, type RemoteMessage, type Unsubscribe } from './port';

/** Push messaging in memory; tests deliver messages by hand with `deliver(message)`. */
export class MemoryCloudMessaging implements CloudMessaging {
  private token: string | null = null;
  private offline = false;
  private foreground: boolean;
  private readonly dispatch: MessageDispatch;

  constructor(options: { foreground?: boolean } = {}) {
    this.foreground = options.foreground ?? true;
    this.dispatch = new MessageDispatch(() => this.foreground);
  }

  /** This installation's token when it has one. */
  currentToken(): string | null {
    return this.token;
  }

  getToken(): Promise<string> {
    if (this.token) return Promise.resolve(this.token);
    if (this.offline) return Promise.reject(new MessagingError('unavailable', 'Offline'));
    this.token = autoId();
    this.dispatch.tokenChanged(this.token);
    return Promise.resolve(this.token);
  }

  deleteToken(): Promise<void> {
    if (this.offline) return Promise.reject(new MessagingError('unavailable', 'Offline'));
    this.token = null;
    return Promise.resolve();
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    return this.dispatch.onTokenRefresh(listener);
  }

  onMessage(handler: MessageHandler): Unsubscribe {
    return this.dispatch.onMessage(handler);
  }

  setBackgroundMessageHandler(handler: MessageHandler): void {
    this.dispatch.setBackgroundMessageHandler(handler);
  }

  /** A message arrives (only while registered, as with the real channel). */
  deliver(message: RemoteMessage): void {
    if (this.token) this.dispatch.deliver(message);
  }

  /** Whether the app counts as in the foreground. */
  setForeground(foreground: boolean): void {
    this.foreground = foreground;
  }

  goOffline(): void {
    this.offline = true;
  }

  goOnline(): void {
    this.offline = false;
  }
}

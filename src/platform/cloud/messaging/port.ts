/** A data message pushed by the cloud, for example {type: "reminders-changed"}. */
export interface RemoteMessage {
  readonly data: Readonly<Record<string, string>>;
}

export type MessageHandler = (message: RemoteMessage) => void | Promise<void>;
export type Unsubscribe = () => void;

/**
 * Push messaging for this installation, shaped like the hosted messaging SDK. Messages reach the
 * `onMessage` handlers while the app is in the foreground, the background handler otherwise.
 */
export interface CloudMessaging {
  /** Registers this installation for the signed-in user and gives its token (the same one until deleted). */
  getToken(): Promise<string>;
  /** This installation's token when it has one (none before the first `getToken` and after `deleteToken`). */
  currentToken(): string | null;
  /** Unregisters this installation; the next `getToken` makes a new token. */
  deleteToken(): Promise<void>;
  /** Called with each new token of this installation. */
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  onMessage(handler: MessageHandler): Unsubscribe;
  /** The one handler for messages that arrive while the app is not in the foreground. */
  setBackgroundMessageHandler(handler: MessageHandler): void;
}

export class MessagingError extends Error {
  override readonly name = 'MessagingError';
  constructor(
    readonly code: 'unavailable' | 'unauthenticated' | 'internal',
    message: string,
  ) {
    super(message);
  }
}

import { cloudAppProvider } from '../../../core/cloud-providers';
import { provider, streamFromCallback, type Stream } from '../../../core/providers';
import type { CloudMessaging } from '../../../platform/cloud/messaging/port';

/** What the push registrar needs of push messaging: register this installation, and its tokens. */
export interface PushMessagingService {
  /** Registers this installation for push messages as the signed-in user. */
  register(): Promise<void>;
  /** Undoes the registration (at sign-out); the next `register` makes a new token. */
  unregister(): Promise<void>;
  /** This installation's token: the current one at once when there is one, then each new one. */
  readonly tokens: Stream<string>;
}

/**
 * Push messaging over the cloud app's messaging client. Every subscriber is given the current token, not
 * only a changed one, so that a restart, the next sign-in or a lost device document registers again;
 * the same token is not given twice in a row to one subscriber.
 */
export class CloudPushMessagingService implements PushMessagingService {
  private readonly subscribers = new Set<(token: string) => void>();
  private readonly stopRefreshes: () => void;

  constructor(private readonly messaging: CloudMessaging) {
    this.stopRefreshes = messaging.onTokenRefresh((token) => this.received(token));
  }

  readonly tokens: Stream<string> = streamFromCallback((emit) => {
    let last: string | null = null;
    const deliver = (token: string) => {
      if (token === last) return;
      last = token;
      emit(token);
    };
    this.subscribers.add(deliver);
    // The messaging client's own: a token deleted elsewhere (the sign-out wipe) is never handed out.
    const current = this.messaging.currentToken();
    if (current !== null) deliver(current);
    return () => this.subscribers.delete(deliver);
  });

  async register(): Promise<void> {
    this.received(await this.messaging.getToken());
  }

  unregister(): Promise<void> {
    return this.messaging.deleteToken();
  }

  dispose(): void {
    this.stopRefreshes();
    this.subscribers.clear();
  }

  private received(token: string): void {
    for (const deliver of [...this.subscribers]) deliver(token);
  }
}

/** Push messaging of this build; the type allows none for a build without it. */
export const pushMessagingProvider = provider<PushMessagingService | null>(
  (ref) => {
    const service = new CloudPushMessagingService(ref.watch(cloudAppProvider).messaging());
    ref.onDispose(() => service.dispose());
    return service;
  },
  { name: 'pushMessagingProvider' },
);

import { Notifier, notifierProvider } from '../../../core/providers';

/**
 * Which message of the chat is being read aloud, if any. A generation counts every start and stop,
 * so the late end of an older reading changes nothing. It lives beside the chat session, so a
 * reading started before a page opened above the chat is still known when the chat shows again.
 */
export class ChatReadingNotifier extends Notifier<number | null> {
  #generation = 0;

  build(): number | null {
    return null;
  }

  /** Starts reading a message; gives this reading's generation. */
  begin(messageId: number): number {
    this.#generation += 1;
    this.state = messageId;
    return this.#generation;
  }

  /** No reading started and nothing was stopped since this generation. */
  isCurrent(generation: number): boolean {
    return generation === this.#generation;
  }

  end(generation: number): void {
    if (this.isCurrent(generation)) this.state = null;
  }

  stop(): void {
    this.#generation += 1;
    if (this.state !== null) this.state = null;
  }
}

export const chatReadingProvider = notifierProvider.autoDispose(() => new ChatReadingNotifier(), { name: 'chatReadingProvider' });

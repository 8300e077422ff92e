import { serverTimestamp } from './field-value';
import type { WriteData } from './port';
import type { TokenSource } from '../token-source';

/** A token source whose user tests switch by hand; `tokenFor` makes the token handed to the server. */
export class TestTokenSource implements TokenSource {
  private readonly listeners = new Set<() => void>();

  constructor(
    private uid: string | null,
    private readonly tokenFor: (uid: string) => string = (uid) => uid,
  ) {}

  currentUid(): string | null {
    return this.uid;
  }

  getIdToken(): Promise<string | null> {
    return Promise.resolve(this.uid === null ? null : this.tokenFor(this.uid));
  }

  onTokenChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Signs in as `uid` (null signs out) and tells the listeners; `first` runs before them, as the app
   * hears of a new user from the auth state before the cloud clients hear of the token.
   */
  setUser(uid: string | null, first?: () => void): void {
    this.uid = uid;
    first?.();
    for (const listener of [...this.listeners]) listener();
  }
}

/** A support ticket as its owner creates it, with `changes` on top. */
export function newTicketData(uid: string, changes: WriteData = {}): WriteData {
  return {
    uid,
    email: '',
    subject: 'Help',
    message: 'It rings twice',
    category: 'problem',
    status: 'open',
    assignee: '',
    createdAt: serverTimestamp(),
    updatedAt: serverTimestamp(),
    lastMessageAt: serverTimestamp(),
    appVersion: '1.0.0',
    platform: 'android',
    language: 'en',
    ...changes,
  };
}

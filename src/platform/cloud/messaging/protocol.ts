/** The wire format of the push channel between the app and the local cloud; both sides import it. */

export const PUSH_SOCKET_PATH = '/push';

/** What a registration token looks like (the server makes them; a client may bring back its own). */
export const PUSH_TOKEN_PATTERN = /^[A-Za-z0-9_-]{20,200}$/;

/** The data message the server sends when a user's reminders changed on another installation. */
export const REMINDERS_CHANGED_DATA = { type: 'reminders-changed' } as const;

export type PushClientMessage =
  | { readonly type: 'auth'; readonly token: string | null }
  /** Registers this installation for the signed-in user; `token` is the one it had, if any. */
  | { readonly type: 'register'; readonly id: number; readonly token: string | null }
  | { readonly type: 'unregister'; readonly id: number; readonly token: string };

export type PushServerMessage =
  | { readonly type: 'ready'; readonly uid: string | null }
  | { readonly type: 'registered'; readonly id: number; readonly token: string }
  | { readonly type: 'unregistered'; readonly id: number }
  | { readonly type: 'message'; readonly data: Readonly<Record<string, string>> }
  | { readonly type: 'error'; readonly id: number; readonly code: string; readonly message: string };

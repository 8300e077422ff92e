/*
 * Keeps a socket per connected installation and sends it a message when its user's reminders
 * change. A socket first authenticates, then registers, which stores a token for the user in SQL
 * and files the socket under that token in the in-memory `live` map. A reminders event looks up
 * the user's tokens in SQL, leaves out the source of the change, and writes to the sockets `live`
 * holds for the rest. The table outlives connections while `live` does not, so an installation
 * must register again on each new socket. Losing the sign-in, switching user or closing takes the
 * socket out of `live` but leaves the stored row.
 */
import type { WebSocket } from 'ws';
import {
  PUSH_SOCKET_PATH,
  PUSH_TOKEN_PATTERN,
  REMINDERS_CHANGED_DATA,
  type PushServerMessage,
} from '../../src/platform/cloud/messaging/protocol';
import { SocketSignIn } from '../auth/socket-sign-in';
import { REMINDERS_CHANGED, type CloudContext, type RemindersChangedEvent } from '../context';
import type { CloudModule } from '../modules';
import { STORAGE_FAILING_MESSAGE } from '../storage-health';
import { createPushTables, pushTargets, registerInstallation, registrationOwner, unregisterInstallation } from './registrations';

/**
 * A socket that is closing can still be in `live` until its close event arrives; a message for it
 * is dropped.
 */
function send(socket: WebSocket, message: PushServerMessage): void {
  if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(message));
}

/**
 * Accepts the three shapes in which ws delivers data: a Buffer, an ArrayBuffer or a list of
 * fragments. Fragments are joined before decoding, so a character split between two of them
 * survives. Invalid JSON and values that are not plain objects, such as `5` or `[1]`, give null.
 */
function parse(data: unknown): Record<string, unknown> | null {
  try {
    const chunks = Array.isArray(data) ? (data as Buffer[]) : [data instanceof ArrayBuffer ? Buffer.from(data) : (data as Buffer)];
    const value: unknown = JSON.parse(Buffer.concat(chunks).toString('utf8'));
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** Push messages: installations register over a socket; a change to a user's reminders wakes their other installations. */
export const pushModule: CloudModule = (app, context: CloudContext) => {
  createPushTables(context.sql);
  /** The open sockets of each registered installation. */
  const live = new Map<string, Set<WebSocket>>();

  const onRemindersChanged = ({ uid, sourceConnectionId }: RemindersChangedEvent) => {
    // Preparing a statement on a closed database would throw, and a change event can still come
    // during shutdown.
    if (!context.sql.open) return;
    for (const token of pushTargets(context.sql, uid, sourceConnectionId)) {
      for (const socket of live.get(token) ?? []) send(socket, { type: 'message', data: REMINDERS_CHANGED_DATA });
    }
  };
  context.events.on(REMINDERS_CHANGED, onRemindersChanged);
  app.addHook('onClose', () => {
    context.events.off(REMINDERS_CHANGED, onRemindersChanged);
  });

  app.get(PUSH_SOCKET_PATH, { websocket: true }, (socket) => {
    let registered: string | null = null;
    // Drops the set with its last socket, so `live` does not gather empty entries. Clearing
    // `registered` makes a second call harmless, which matters because sign-in loss and the close
    // event can both lead here.
    const detach = () => {
      if (!registered) return;
      live.get(registered)?.delete(socket);
      if (live.get(registered)?.size === 0) live.delete(registered);
      registered = null;
    };
    // An expired token, a reset, disabled or deleted account hears nothing more: the socket closes.
    const signIn = new SocketSignIn(context, socket, detach);
    // Asks `holds()` at each request instead of relying on claims accepted earlier, as a sign-in
    // can lapse while the socket stays open.
    const uid = () => (signIn.holds() ? (signIn.claims?.uid ?? null) : null);

    const handle = (message: Record<string, unknown>, id: number) => {
      switch (message.type) {
        case 'auth': {
          // Read before `offer`, so the comparison sees the earlier user: a renewed token for
          // alice keeps her registration, while alice to bob detaches.
          const before = signIn.claims?.uid;
          const next = signIn.offer(message.token)?.uid;
          // The installation stops hearing for the previous user until it registers again.
          if (next !== before) detach();
          send(socket, { type: 'ready', uid: next ?? null });
          return;
        }
        case 'register': {
          const owner = uid();
          if (!owner) {
            send(socket, { type: 'error', id, code: 'unauthenticated', message: 'Sign in first' });
            return;
          }
          // A malformed token counts as none: the installation gets a new one instead of an error.
          const known = typeof message.token === 'string' && PUSH_TOKEN_PATTERN.test(message.token) ? message.token : null;
          const token = registerInstallation(context.sql, owner, known, context.now());
          // Must run before `registered` is overwritten, because it finds the old entry through
          // that variable. Coming after the database call, it leaves the old attachment in place
          // if that call throws.
          detach();
          registered = token;
          let sockets = live.get(token);
          if (!sockets) live.set(token, (sockets = new Set()));
          sockets.add(socket);
          send(socket, { type: 'registered', id, token });
          return;
        }
        case 'unregister': {
          const owner = uid();
          const token = typeof message.token === 'string' ? message.token : '';
          if (!owner) {
            send(socket, { type: 'error', id, code: 'unauthenticated', message: 'Sign in first' });
            return;
          }
          // Someone else's token is left alone, yet the answer below is the same. For an own
          // token, `live.delete` silences all sockets of that installation, not just this one.
          if (registrationOwner(context.sql, token) === owner) {
            unregisterInstallation(context.sql, owner, token);
            live.delete(token);
          }
          if (registered === token) registered = null;
          send(socket, { type: 'unregistered', id });
          return;
        }
        default:
          send(socket, { type: 'error', id, code: 'invalid-argument', message: 'Unknown request' });
      }
    };

    socket.on('message', (data, isBinary) => {
      const message = isBinary ? null : parse(data);
      if (!message) return;
      // The id is echoed in answers so that the client can match them to requests; -1 stands for a
      // request that had none.
      const id = typeof message.id === 'number' ? message.id : -1;
      try {
        handle(message, id);
      } catch (error) {
        // A failing disk must not end the server; the installation registers again when it reconnects.
        const storage = context.storageHealth.noteFailure(error);
        send(socket, { type: 'error', id, code: storage ? 'unavailable' : 'internal', message: storage ? STORAGE_FAILING_MESSAGE : 'The request failed' });
      }
    });
    socket.on('close', () => {
      signIn.dispose();
      detach();
    });
  });
};

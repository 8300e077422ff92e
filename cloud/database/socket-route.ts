import type { Socket } from 'node:net';
import type { WebSocket } from 'ws';
import type { DatabaseAuth } from '../../src/platform/cloud/database/access-rules';
import { DatabaseError } from '../../src/platform/cloud/database/database-error';
import type { DocumentState, ListenTarget } from '../../src/platform/cloud/database/listener-registry';
import {
  decodeQuery,
  decodeWrite,
  encodeFields,
  parseMessage,
  type EncodedDocument,
  type ServerMessage,
} from '../../src/platform/cloud/database/protocol';
import { authenticate, CREDENTIALS_LAPSED } from '../auth/request-auth';
import type { IdTokenClaims } from '../auth/tokens';
import { SIGN_INS_ENDED, type CloudContext, type SignInsEndedEvent } from '../context';
import type { ServerDatabase } from './server-database';

/** Node's timers take at most this many milliseconds. */
const MAX_TIMER_MS = 2 ** 31 - 1;

function encodeState(state: DocumentState): EncodedDocument {
  return { path: state.path, fields: state.data ? encodeFields(state.data) : null };
}

function asDatabaseError(error: unknown): DatabaseError {
  return error instanceof DatabaseError ? error : new DatabaseError('internal', 'The request failed');
}

/** One app connection: its identity, its listeners and the requests it sends, answered in order. */
export function serveDatabaseSocket(socket: WebSocket, connection: Socket, context: CloudContext, database: ServerDatabase): void {
  let token: string | null = null;
  let claims: IdTokenClaims | null = null;
  let expiry: NodeJS.Timeout | undefined;
  const listeners = new Map<number, () => void>();

  let corked = false;
  const send = (message: ServerMessage) => {
    if (socket.readyState !== socket.OPEN) return;
    // A commit may send a snapshot to many listeners of this socket: they leave in one write, not one each.
    if (!corked) {
      corked = true;
      connection.cork();
      process.nextTick(() => {
        corked = false;
        connection.uncork();
      });
    }
    socket.send(JSON.stringify(message));
  };
  const stopListeners = () => {
    for (const stop of listeners.values()) stop();
    listeners.clear();
  };
  const auth = (): DatabaseAuth | null => (claims ? { uid: claims.uid, anonymous: claims.anonymous } : null);

  /**
   * Whether the socket's sign-in still holds: its token unexpired, its account there and not signed out
   * everywhere. When it no longer does, the socket (with its listeners) is closed rather than left
   * speaking for nobody; the app comes back with a fresh token.
   */
  const signInHolds = (): boolean => {
    if (token === null || authenticate(context, `Bearer ${token}`)) return true;
    socket.close(CREDENTIALS_LAPSED, 'Sign in again');
    return false;
  };
  const watchExpiry = () => {
    clearTimeout(expiry);
    if (!claims) return;
    expiry = setTimeout(() => {
      if (signInHolds()) watchExpiry();
    }, Math.min(Math.max(claims.expiresAt - context.now(), 0) + 1, MAX_TIMER_MS));
    expiry.unref();
  };

  const onSignInsEnded = ({ uid }: SignInsEndedEvent) => {
    if (claims && (uid === undefined || uid === claims.uid)) signInHolds();
  };
  context.events.on(SIGN_INS_ENDED, onSignInsEnded);

  const handle = (text: string) => {
    const message = parseMessage(text);
    if (!message) return;
    const id = typeof message.id === 'number' && Number.isSafeInteger(message.id) ? message.id : null;
    const fail = (error: unknown) => {
      const { code, message: why } = asDatabaseError(error);
      if (id !== null) send({ type: 'error', id, code, message: why });
    };
    try {
      if (message.type !== 'auth' && !signInHolds()) return;
      switch (message.type) {
        case 'auth': {
          const offered = typeof message.token === 'string' ? message.token : null;
          const next = offered ? authenticate(context, `Bearer ${offered}`) : null;
          // Listeners belong to the user who started them.
          if (next?.uid !== claims?.uid) stopListeners();
          claims = next;
          token = next ? offered : null;
          watchExpiry();
          send({ type: 'ready', uid: claims?.uid ?? null });
          return;
        }
        case 'commit': {
          if (id === null || typeof message.commitId !== 'string' || message.commitId.length > 64 || !Array.isArray(message.writes)) {
            throw new DatabaseError('invalid-argument', 'Malformed commit');
          }
          const writes = message.writes.map(decodeWrite);
          const origin = typeof message.origin === 'string' && message.origin.length <= 200 ? message.origin : undefined;
          const states = database.service.commit(auth(), writes, origin ? { commitId: message.commitId, origin } : { commitId: message.commitId });
          send({ type: 'committed', id, docs: states.map(encodeState) });
          return;
        }
        case 'get':
          if (id === null) return;
          send({ type: 'document', id, doc: encodeState(database.service.get(auth(), String(message.path))) });
          return;
        case 'query':
          if (id === null) return;
          send({ type: 'documents', id, docs: database.service.query(auth(), decodeQuery(message.query)).map(encodeState) });
          return;
        case 'count':
          if (id === null) return;
          send({ type: 'count', id, count: database.service.count(auth(), decodeQuery(message.query)) });
          return;
        case 'listen': {
          if (id === null || listeners.has(id)) throw new DatabaseError('invalid-argument', 'Malformed listener');
          const target = message.target as Record<string, unknown> | null;
          const decoded: ListenTarget =
            target && typeof target.doc === 'string' ? { doc: target.doc } : { query: decodeQuery(target?.query) };
          let ended = false;
          // After the first snapshot only the differences travel: a large result costs little per change.
          const stop = database.service.listen(auth(), decoded, {
            next: (docs, change) => {
              if (change === null) send({ type: 'snapshot', id, complete: true, docs: docs.map(encodeState), removed: [] });
              else send({ type: 'snapshot', id, complete: false, docs: change.changed.map(encodeState), removed: [...change.removed] });
            },
            error: (error) => {
              ended = true;
              listeners.delete(id);
              fail(error);
            },
          });
          if (!ended) listeners.set(id, stop);
          return;
        }
        case 'unlisten':
          if (id === null) return;
          listeners.get(id)?.();
          listeners.delete(id);
          return;
        default:
          throw new DatabaseError('invalid-argument', 'Unknown request');
      }
    } catch (error) {
      fail(error);
    }
  };

  socket.on('message', (data, isBinary) => {
    if (isBinary) return;
    const chunks = Array.isArray(data) ? data : [data instanceof ArrayBuffer ? Buffer.from(data) : data];
    handle(Buffer.concat(chunks).toString('utf8'));
  });
  socket.on('close', () => {
    context.events.off(SIGN_INS_ENDED, onSignInsEnded);
    clearTimeout(expiry);
    stopListeners();
  });
}

/*
 * Serves the document database to one connected app over its WebSocket. Each text frame is parsed
 * into a request, run against the shared database service with the current sign-in, and answered
 * with a JSON message carrying the request's id. Requests other than `auth` are dropped without an
 * answer while the sign-in does not hold. Listeners stay registered under their request id and
 * push snapshots until they are stopped, fail, or the user changes or the socket closes.
 */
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
import { SocketSignIn } from '../auth/socket-sign-in';
import { getAuthUser } from '../auth/users';
import type { CloudContext } from '../context';
import { STORAGE_FAILING_MESSAGE } from '../storage-health';
import type { ServerDatabase } from './server-database';


/**
 * A document without data travels with `fields: null`, so the client still learns its path. An
 * empty document is different: `{}` is truthy and gets encoded.
 */
function encodeState(state: DocumentState): EncodedDocument {
  return { path: state.path, fields: state.data ? encodeFields(state.data) : null };
}

/**
 * The order matters: database errors keep their own code, storage health then gets to claim the
 * failure, and whatever is left becomes a general `internal` error without the original text.
 */
function asDatabaseError(error: unknown, context: CloudContext): DatabaseError {
  if (error instanceof DatabaseError) return error;
  if (context.storageHealth.noteFailure(error)) return new DatabaseError('unavailable', STORAGE_FAILING_MESSAGE);
  return new DatabaseError('internal', 'The request failed');
}

/** One app connection: its identity, its listeners and the requests it sends, answered in order. */
export function serveDatabaseSocket(socket: WebSocket, connection: Socket, context: CloudContext, database: ServerDatabase): void {
  const listeners = new Map<number, () => void>();

  // True from the first message until the next tick, so each `cork` gets exactly one `uncork`.
  // Node counts corks, and an unmatched one would hold the output back.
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
  // Listeners end with the sign-in they were started under.
  const signIn = new SocketSignIn(context, socket, stopListeners);
  // Built anew for each request, so a renewed or lost sign-in counts from the next request on.
  const auth = (): DatabaseAuth | null => {
    const claims = signIn.claims;
    if (!claims) return null;
    const { sql } = context;
    return {
      uid: claims.uid,
      anonymous: claims.anonymous,
      // Read only by the rules that need it (a new support ticket), and then as the account holds it now.
      get email() {
        return getAuthUser(sql, claims.uid)?.email ?? null;
      },
    };
  };

  const handle = (text: string) => {
    const message = parseMessage(text);
    if (!message) return;
    // A missing, fractional or unsafe id becomes null. Errors for such a request are not sent, as
    // the client could not match them to anything.
    const id = typeof message.id === 'number' && Number.isSafeInteger(message.id) ? message.id : null;
    const fail = (error: unknown) => {
      const { code, message: why } = asDatabaseError(error, context);
      if (id !== null) send({ type: 'error', id, code, message: why });
    };
    try {
      if (message.type !== 'auth' && !signIn.holds()) return;
      switch (message.type) {
        case 'auth': {
          // Read before `offer`, which may replace the claims. A new token for the same uid keeps
          // the listeners; another uid, or none, stops them.
          const before = signIn.claims?.uid;
          const uid = signIn.offer(message.token)?.uid;
          // Listeners belong to the user who started them.
          if (uid !== before) stopListeners();
          send({ type: 'ready', uid: uid ?? null });
          return;
        }
        case 'commit': {
          if (id === null || typeof message.commitId !== 'string' || message.commitId.length > 64 || !Array.isArray(message.writes)) {
            throw new DatabaseError('invalid-argument', 'Malformed commit');
          }
          const writes = message.writes.map(decodeWrite);
          // An origin that is too long or not text is left out, while a bad commit id refuses the
          // whole commit.
          const origin = typeof message.origin === 'string' && message.origin.length <= 200 ? message.origin : undefined;
          const states = database.service.commit(auth(), writes, origin ? { commitId: message.commitId, origin } : { commitId: message.commitId });
          context.storageHealth.noteWrite();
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
          // `error` may run before `listen` returns, when there is no entry to delete yet. The
          // flag then keeps the dead listener from being registered below.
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
    // Fragments are joined before decoding, because a multi-byte character may be split between
    // two of them.
    const chunks = Array.isArray(data) ? data : [data instanceof ArrayBuffer ? Buffer.from(data) : data];
    handle(Buffer.concat(chunks).toString('utf8'));
  });
  socket.on('close', () => {
    signIn.dispose();
    stopListeners();
  });
}

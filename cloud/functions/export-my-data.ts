import { getAuthUser } from '../auth/users';
import { CallableError, type CallableHandler } from './callable';
import { exportSections } from './export-my-data-sections';

// "included" is the app's own key in the export, and "__proto__" would turn into a prototype on the way.
const RESERVED_KEYS: ReadonlySet<string> = new Set(['included', '__proto__']);

/**
 * "exportMyData": the caller's records that only the server holds. The caller is the verified token's
 * user; the payload is ignored, so nobody can ask for someone else's records.
 */
export const exportMyData: CallableHandler = (request, context) => {
  const { uid } = request;
  if (!uid) throw new CallableError('unauthenticated', 'Sign in first.');
  if (!getAuthUser(context.sql, uid)) throw new CallableError('not-found', 'There is no such account.');
  const answer: Record<string, unknown> = {};
  for (const section of exportSections) {
    for (const [key, value] of Object.entries(section(context, uid))) {
      if (!RESERVED_KEYS.has(key)) Object.defineProperty(answer, key, { value, enumerable: true, writable: true, configurable: true });
    }
  }
  return answer;
};

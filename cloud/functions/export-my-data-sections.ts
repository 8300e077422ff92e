import { getAuthUser } from '../auth/users';
import type { CloudContext } from '../context';
import { assistantLogOf, dailyRequestsOf, utcDay } from './assistant/assistant-records';

/**
 * One part of the caller's server-only records. It answers plain JSON values (times as ISO texts) and
 * never secrets: no password hashes, refresh or push tokens, mail codes.
 */
export type ExportSection = (context: CloudContext, uid: string) => Record<string, unknown>;

const iso = (ms: number | null) => (ms === null ? null : new Date(ms).toISOString());

const accountSection: ExportSection = (context, uid) => {
  const user = getAuthUser(context.sql, uid);
  if (!user) return {};
  return {
    account: {
      createdAt: iso(user.createdAt),
      lastSignInAt: iso(user.lastSignInAt),
      providers: [...user.providers],
      anonymous: user.anonymous,
      disabled: user.disabled,
    },
  };
};

const pushSection: ExportSection = (context, uid) => ({
  pushRegistrations: context.sql
    .prepare<[string], { updated_at: number }>('SELECT updated_at FROM push_registrations WHERE uid = ? ORDER BY updated_at, rowid')
    .all(uid)
    .map((row) => ({ updatedAt: iso(row.updated_at) })),
});

/** What the assistant keeps of each request (never its text) and today's count against the daily limit. */
const assistantSection: ExportSection = (context, uid) => {
  const now = context.now();
  return {
    assistantRequests: assistantLogOf(context.sql, uid).map((entry) => ({
      at: iso(entry.at),
      action: entry.action,
      textLength: entry.textLength,
      language: entry.language,
      outcome: entry.outcome,
    })),
    assistantUsage: { day: utcDay(now), requests: dailyRequestsOf(context.sql, uid, now) },
  };
};

// Each part of the cloud that keeps records of a user adds its section here.
export const exportSections: readonly ExportSection[] = [accountSection, pushSection, assistantSection];

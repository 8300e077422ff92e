import { AccountDeletionException, type AccountDeletionFailure } from '../../../core/enums';
import { FunctionsError } from '../../../platform/cloud/functions/functions-error';
import type { Functions, HttpsCallable } from '../../../platform/cloud/functions/port';

export const accountCallableTimeoutMs = 120_000;

export interface MergeGuestPayload {
  readonly guestIdToken: string;
}

/** Why the server refused to delete the account, from the callable's error code and details. */
export function mapDeleteAccountError(code: string, details: unknown): AccountDeletionFailure {
  const reason = typeof details === 'object' && details !== null && !Array.isArray(details) ? (details as Record<string, unknown>).reason : undefined;
  return code === 'failed-precondition' && reason === 'recent_login_required' ? 'recentLoginRequired' : 'failed';
}

/** The server's functions that act on the whole account. */
export class AccountService {
  readonly #deleteAccount: HttpsCallable;
  readonly #mergeGuest: HttpsCallable<MergeGuestPayload>;

  constructor(functions: Functions) {
    this.#deleteAccount = functions.httpsCallable('deleteAccount', { timeout: accountCallableTimeoutMs });
    this.#mergeGuest = functions.httpsCallable<MergeGuestPayload>('mergeGuest', { timeout: accountCallableTimeoutMs });
  }

  /** Asks the server to move what the replaced guest owned to the signed-in account. */
  async mergeGuest(guestIdToken: string): Promise<void> {
    await this.#mergeGuest({ guestIdToken });
  }

  async deleteAccount(): Promise<void> {
    try {
      await this.#deleteAccount();
    } catch (error) {
      if (error instanceof FunctionsError) throw new AccountDeletionException(mapDeleteAccountError(error.code, error.details));
      throw error;
    }
  }
}

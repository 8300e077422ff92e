import type {
  AccountDeletionFailure,
  AssistantFailure,
  AuthFailure,
  ReminderValidationError,
} from './enums';

/** A failure the user caused or can act on; its text form is the type name with the carried value in parentheses. */
abstract class AppException<T> extends Error {
  protected constructor(
    typeName: string,
    readonly value: T,
    valueText: string,
  ) {
    super(`${typeName}(${valueText})`);
    this.name = typeName;
  }

  override toString(): string {
    return this.message;
  }
}

export class AssistantException extends AppException<AssistantFailure> {
  constructor(readonly failure: AssistantFailure) {
    super('AssistantException', failure, failure);
  }
}

export class AuthException extends AppException<AuthFailure> {
  constructor(readonly failure: AuthFailure) {
    super('AuthException', failure, failure);
  }
}

export class AccountDeletionException extends AppException<AccountDeletionFailure> {
  constructor(readonly failure: AccountDeletionFailure) {
    super('AccountDeletionException', failure, failure);
  }
}

/** A document read during export that lies outside the signed-in user's data. */
export class ForeignDataException extends AppException<string> {
  constructor(readonly path: string) {
    super('ForeignDataException', path, path);
  }
}

export class ReminderValidationException extends AppException<readonly ReminderValidationError[]> {
  constructor(readonly problems: readonly ReminderValidationError[]) {
    super('ReminderValidationException', problems, problems.join(', '));
  }
}

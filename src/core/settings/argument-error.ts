/** A caller passed a value this function does not take; names the argument and keeps the rejected value. */
export class ArgumentError extends Error {
  override readonly name = 'ArgumentError';

  constructor(
    readonly invalidValue: unknown,
    readonly argumentName: string,
    readonly reason: string,
  ) {
    super(`Invalid argument (${argumentName}): ${reason}: ${JSON.stringify(invalidValue)}`);
  }
}

import type { SupportCategory } from '../../../core/enums';

/** A support request prepared elsewhere (the assistant's problem report) and handed to the form. */
export class SupportRequestDraft {
  constructor(
    readonly category: SupportCategory,
    readonly subject: string,
    readonly message: string,
  ) {
    Object.freeze(this);
  }
}

import { SupportCategory, SupportStatus } from '../../../core/enums';
import { Timestamp, type DocumentData } from '../../../platform/cloud/database/port';

/** A support request as the screens show it. */
export class SupportTicket {
  constructor(
    readonly id: string,
    readonly subject: string,
    readonly message: string,
    readonly category: SupportCategory,
    readonly status: SupportStatus,
    readonly createdAt: Date | null,
    readonly updatedAt: Date | null,
  ) {
    Object.freeze(this);
  }
}

/** One message of a request's conversation after its opening message. */
export class SupportMessage {
  constructor(
    readonly fromSupport: boolean,
    readonly text: string,
    readonly at: Date | null,
  ) {
    Object.freeze(this);
  }
}

const STORED_STATUS: Readonly<Record<SupportStatus, string>> = {
  open: 'open',
  inProgress: 'in_progress',
  resolved: 'resolved',
  closed: 'closed',
};

export function supportStatusName(status: SupportStatus): string {
  return STORED_STATUS[status];
}

/** Anything but a known stored status (missing, unknown) reads as open. */
export function supportStatusFromName(name: unknown): SupportStatus {
  return SupportStatus.values.find((status) => status !== 'open' && STORED_STATUS[status] === name) ?? 'open';
}

/** A text field; missing or null is the empty text, any other type is a broken document. */
function textField(fields: DocumentData, name: string): string {
  const value = fields[name];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new TypeError(`The field "${name}" is not a text`);
  return value;
}

function timeField(fields: DocumentData, name: string): Date | null {
  const value = fields[name];
  return value instanceof Timestamp ? value.toDate() : null;
}

export function decodeSupportTicket(id: string, fields: DocumentData): SupportTicket {
  const category = SupportCategory.parse(fields.category) ?? 'other';
  return new SupportTicket(
    id,
    textField(fields, 'subject'),
    textField(fields, 'message'),
    category,
    supportStatusFromName(fields.status),
    timeField(fields, 'createdAt'),
    timeField(fields, 'updatedAt'),
  );
}

export function decodeSupportMessage(fields: DocumentData): SupportMessage {
  return new SupportMessage(fields.from === 'support', textField(fields, 'text'), timeField(fields, 'at'));
}

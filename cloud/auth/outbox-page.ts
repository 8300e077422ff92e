import { escapeHtml, htmlPage } from './html';
import type { OutboxMail } from './outbox';

function linkCell(link: string): string {
  // Links are the cloud's own; anything else stored there is shown as text, never made clickable.
  if (!/^https?:\/\//i.test(link)) return escapeHtml(link);
  return `<a href="${escapeHtml(link)}">${escapeHtml(link)}</a>`;
}

/** The newest mails for the person running the cloud, newest first. */
export function renderOutboxPage(mails: readonly OutboxMail[]): string {
  if (mails.length === 0) return htmlPage('Outbox', '<p>The outbox is empty.</p>');
  const rows = mails.map(
    (mail) =>
      `<tr><td>${escapeHtml(new Date(mail.createdAt).toISOString())}</td><td>${escapeHtml(mail.recipient)}</td><td>${escapeHtml(mail.subject)}</td><td>${linkCell(mail.link)}</td></tr>`,
  );
  return htmlPage(
    'Outbox',
    `<p>Mails this cloud would have sent, newest first.</p><table><thead><tr><th>Sent</th><th>To</th><th>Subject</th><th>Link</th></tr></thead><tbody>${rows.join('')}</tbody></table>`,
  );
}

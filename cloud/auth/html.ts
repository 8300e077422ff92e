import crypto from 'node:crypto';
import type { FastifyReply } from 'fastify';

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Safe inside element text and quoted attribute values. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => ESCAPES[character] ?? character);
}

const STYLE = [
  'body{font:16px/1.5 system-ui,sans-serif;max-width:40rem;margin:2rem auto;padding:0 1rem;color:#1b1b1f;background:#fff}',
  'h1{font-size:1.4rem}',
  'input,button{font:inherit;padding:.4rem .6rem}',
  'table{border-collapse:collapse;width:100%}',
  'th,td{text-align:left;padding:.3rem .5rem;border-bottom:1px solid #ddd;vertical-align:top;word-break:break-all}',
  '.problem{color:#b3261e}',
].join('');

/**
 * A page's one inline style is allowed by its hash; nothing else may load (but what `more` allows), run,
 * frame the page or be posted elsewhere.
 */
export function pagePolicy(style: string, more: readonly string[] = []): string {
  return [
    "default-src 'none'",
    `style-src 'sha256-${crypto.createHash('sha256').update(style, 'utf8').digest('base64')}'`,
    "form-action 'self'",
    ...more,
    "base-uri 'none'",
    "frame-ancestors 'none'",
  ].join('; ');
}

const CONTENT_SECURITY_POLICY = pagePolicy(STYLE);

// The pages carry one-time codes: never cached, never leaked through a referrer to another site. Same-origin
// keeps the Origin of the password form's post, which the cloud checks.
export const PAGE_HEADERS: Readonly<Record<string, string>> = {
  'content-type': 'text/html; charset=utf-8',
  'content-security-policy': CONTENT_SECURITY_POLICY,
  'cache-control': 'no-store',
  'referrer-policy': 'same-origin',
  'x-content-type-options': 'nosniff',
};

/** A whole page; `body` is HTML whose outside values the caller has escaped. */
export function htmlPage(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title><style>${STYLE}</style></head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`;
}

export function sendPage(reply: FastifyReply, status: number, page: string): FastifyReply {
  return reply.code(status).headers(PAGE_HEADERS).send(page);
}

/** A request refused for its form rather than its content, answered as a page. */
export function sendFaultPage(reply: FastifyReply, fault: { readonly status: number; readonly message: string }): FastifyReply {
  return sendPage(reply, fault.status, htmlPage('Something went wrong', `<p>${escapeHtml(fault.message)}</p>`));
}

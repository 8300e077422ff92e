/*
 * Turns the outcome of a mailed account link into a complete HTML page with its status and
 * headers. The view is a tagged union: its kind alone picks the status, the title and the body,
 * and only the password form carries more, the code and perhaps a problem. A request's
 * accept-language header picks the language, whose texts fill a shared page frame. Texts and the
 * code are escaped where they enter the markup, while finished pieces of HTML are joined as they
 * are. The style text is built once, when the module loads, and goes into both the page and its
 * security policy.
 */
import type { FastifyReply } from 'fastify';
import { darkPalette, lightPalette, type AppPalette } from '../../src/app/theme/palette';
import { passwordMaxLength } from '../../src/features/auth/presentation/field-rules';
import { AppLanguage } from '../../src/l10n/app-language';
import type { AppLocalizations } from '../../src/l10n/app-localizations';
import { lookupAppLocalizations, supportedLanguageOf } from '../../src/l10n/lookup';
import { AUTH_ROUTES } from '../../src/platform/cloud/auth/protocol';
import { actionPageTexts } from './action-page-texts';
import { escapeHtml, PAGE_HEADERS, pagePolicy } from './html';

/** Why the new password was not taken: the app's rule, the two entries differing, or another refusal. */
export type ResetProblem = 'weakPassword' | 'passwordsDiffer' | 'failed';

/** What the page behind a mailed link shows. */
export type ActionPageView =
  | { readonly kind: 'verified' }
  | { readonly kind: 'passwordForm'; readonly code: string; readonly problem?: ResetProblem }
  | { readonly kind: 'passwordChanged' }
  | { readonly kind: 'invalidLink' };

/**
 * A form opened for the first time has no problem and answers 200. The same form shown again after
 * a refused password answers 400, as a dead link does.
 */
export function actionPageStatus(view: ActionPageView): number {
  if (view.kind === 'invalidLink') return 400;
  if (view.kind === 'passwordForm' && view.problem !== undefined) return 400;
  return 200;
}

/** The page's language: the first of the browser's languages that the app speaks, else English. */
export function actionPageLanguage(acceptLanguage: string | undefined): AppLanguage {
  // Languages are tried in the order listed and their weights are cut off, not compared:
  // "de;q=0.5, fr" tries de before fr. A missing header becomes one empty entry.
  for (const part of (acceptLanguage ?? '').split(',')) {
    const code = supportedLanguageOf(part.split(';')[0]?.trim() ?? '');
    if (code !== undefined) return AppLanguage.fromCode(code);
  }
  return AppLanguage.fromCode('en');
}

/**
 * These names are both keys of the palette and the variable names used in the style text, so a
 * role renamed here must be renamed there too.
 */
const colourRoles = ['primary', 'onPrimary', 'surface', 'surfaceMuted', 'border', 'textPrimary', 'textSecondary', 'error'] as const;

/**
 * Gives "--primary:…;--onPrimary:…" with no semicolon at the end, so a caller that adds another
 * declaration has to put one in between.
 */
export function colourVariables(palette: AppPalette): string {
  return colourRoles.map((role) => `--${role}:${palette[role]}`).join(';');
}

// The app's palette (light, and dark where the phone is dark) and its type, with logical sides so the
// page mirrors right to left.
const STYLE = [
  `:root{${colourVariables(lightPalette)};color-scheme:light dark}`,
  `@media (prefers-color-scheme:dark){:root{${colourVariables(darkPalette)}}}`,
  '*{box-sizing:border-box}',
  "body{margin:0;background:var(--surface);color:var(--textPrimary);font:400 15px/1.4 'Inter Variable',Inter,system-ui,'Noto Sans Arabic','Noto Sans Devanagari','Noto Sans SC',sans-serif}",
  'main{max-width:480px;margin:0 auto;padding:48px 24px 32px;display:flex;flex-direction:column;gap:16px}',
  '.mark{width:64px;height:64px;align-self:center}',
  'h1{font-size:24px;font-weight:700;line-height:1.25;margin:8px 0 0;text-align:center}',
  'p{margin:0}',
  '.lead{color:var(--textSecondary);text-align:center}',
  'form{display:flex;flex-direction:column;gap:16px}',
  'label{font-weight:600;font-size:14px;line-height:1.3;display:block;margin-block-end:8px}',
  'input{width:100%;min-height:56px;padding:0 16px;border:1px solid var(--border);border-radius:12px;background:var(--surfaceMuted);color:inherit;font:inherit}',
  'input:focus{outline:2px solid var(--primary);outline-offset:-1px}',
  '[aria-invalid="true"]{border-color:var(--error)}',
  '.hint,.problem{font-size:12px;line-height:1.35;margin-block-start:6px}',
  '.hint{color:var(--textSecondary)}',
  '.problem{color:var(--error)}',
  'button,.action{display:flex;align-items:center;justify-content:center;width:100%;min-height:56px;border:0;border-radius:14px;background:var(--primary);color:var(--onPrimary);font:inherit;font-weight:600;text-decoration:none;cursor:pointer}',
  '.back{align-self:center;color:var(--primary);font-weight:500;padding:14px;text-decoration:none}',
].join('');

// The app's mark comes from the same server.
const CONTENT_SECURITY_POLICY = pagePolicy(STYLE, ["img-src 'self'"]);

/**
 * A path without a host, so the link leads to whichever address served the page.
 */
const LOG_IN_PATH = '/login';

/**
 * The title is escaped here, but the body is inserted as it is: callers must hand over markup
 * whose texts they have escaped. The style element has to hold exactly the text the security
 * policy was built from.
 */
function page(language: AppLanguage, title: string, body: string): string {
  return [
    `<!doctype html><html lang="${language.documentLanguageTag}" dir="${language.textDirection}"><head><meta charset="utf-8">`,
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escapeHtml(title)}</title><style>${STYLE}</style></head><body><main>`,
    '<img class="mark" src="/assets/branding/logo_mark.svg" alt="Oravelunta" width="64" height="64">',
    `<h1>${escapeHtml(title)}</h1>${body}</main></body></html>`,
  ].join('');
}

/**
 * The last line takes 'failed' and would also take a reason added to the type later, without a
 * compile error.
 */
function problemText(texts: AppLocalizations, problem: ResetProblem): string {
  if (problem === 'weakPassword') return texts.useLeast8CharactersLetter;
  if (problem === 'passwordsDiffer') return texts.passwordsDoNotMatch;
  return texts.somethingWentWrong;
}

/**
 * The code travels in a hidden field, so the posted form brings it back. The field names
 * newPassword and confirmation are the ones the submit step reads; under another name the password
 * would count as empty and be refused as weak. Neither input gets a value, so both entries are
 * typed again after a refusal.
 */
function passwordForm(texts: AppLocalizations, code: string, problem: ResetProblem | undefined): string {
  // The id ties together the label, the input and, when the entry is invalid, the problem
  // paragraph. What comes in as below is finished markup and is not escaped again.
  const field = (id: string, name: string, label: string, invalid: boolean, below: string) =>
    `<div><label for="${id}">${escapeHtml(label)}</label><input id="${id}" name="${name}" type="password" dir="ltr" autocomplete="new-password" maxlength="${passwordMaxLength}"${invalid ? ` aria-invalid="true" aria-describedby="${id}-problem"` : ''}>${below}</div>`;
  // Within this function the name hides the module's own message function. It is called only when
  // there is a problem, so the fallback to 'failed' just satisfies the type.
  const message = (id: string) =>
    `<p class="problem" id="${id}-problem" role="alert">${escapeHtml(problemText(texts, problem ?? 'failed'))}</p>`;
  // A weak password or a general failure shows under the first field, in place of its hint.
  // Differing entries show under the second field, and the first keeps its hint.
  const onPassword = problem === 'weakPassword' || problem === 'failed';
  return [
    // novalidate: the cloud checks the entries and says what is wrong here, not in the browser's bubble.
    `<form method="post" action="${AUTH_ROUTES.action}" novalidate>`,
    `<input type="hidden" name="code" value="${escapeHtml(code)}">`,
    field('new-password', 'newPassword', texts.password, onPassword, onPassword ? message('new-password') : `<p class="hint">${escapeHtml(texts.least8CharactersLetterNumber)}</p>`),
    field('confirm-password', 'confirmation', texts.confirmPassword, problem === 'passwordsDiffer', problem === 'passwordsDiffer' ? message('confirm-password') : ''),
    `<button type="submit">${escapeHtml(texts.changePassword)}</button>`,
    '</form>',
    `<a class="back" href="${LOG_IN_PATH}">${escapeHtml(texts.backToLogIn)}</a>`,
  ].join('');
}

function message(text: string, action: string): string {
  return `<p class="lead">${escapeHtml(text)}</p><a class="action" href="${LOG_IN_PATH}">${escapeHtml(action)}</a>`;
}

export function renderActionPage(view: ActionPageView, language: AppLanguage = AppLanguage.fromCode('en')): string {
  const texts = lookupAppLocalizations(language.code);
  const own = actionPageTexts[language.code];
  // There is no default branch, so a new kind of view without a case fails type checking, as the
  // function would end without a string.
  switch (view.kind) {
    case 'verified':
      return page(language, texts.verifyEmail, message(own.emailVerified, texts.backToLogIn));
    case 'passwordChanged':
      return page(language, texts.resetPassword, message(own.passwordChanged, texts.logIn));
    case 'invalidLink':
      return page(language, texts.resetPassword, message(own.linkNotValid, texts.backToLogIn));
    case 'passwordForm':
      return page(language, texts.resetPassword, passwordForm(texts, view.code, view.problem));
  }
}

/** Sends the page in the language the browser asks for. */
export function sendActionPage(reply: FastifyReply, view: ActionPageView): FastifyReply {
  const language = actionPageLanguage(reply.request.headers['accept-language']);
  // The policy comes after the spread, so it wins over an entry of the same name among the shared
  // headers.
  return reply
    .code(actionPageStatus(view))
    .headers({ ...PAGE_HEADERS, 'content-security-policy': CONTENT_SECURITY_POLICY })
    .send(renderActionPage(view, language));
}

import type { FastifyReply } from 'fastify';
import { AUTH_ROUTES } from '../../src/platform/cloud/auth/protocol';
import { AUTH_LIMITS } from '../../src/platform/cloud/auth/rules';
import { escapeHtml, htmlPage, sendPage } from './html';

/** What the page behind a mailed link shows. */
export type ActionPageView =
  | { readonly kind: 'verified' }
  | { readonly kind: 'passwordForm'; readonly code: string; readonly problem?: string }
  | { readonly kind: 'passwordChanged' }
  | { readonly kind: 'invalidLink' };

export function actionPageStatus(view: ActionPageView): number {
  if (view.kind === 'invalidLink') return 400;
  if (view.kind === 'passwordForm' && view.problem !== undefined) return 400;
  return 200;
}

export function renderActionPage(view: ActionPageView): string {
  switch (view.kind) {
    case 'verified':
      return htmlPage('Email address verified', '<p>Your email address is verified. You can go back to Oravelunta.</p>');
    case 'passwordChanged':
      return htmlPage('Password changed', '<p>Your password has been changed. Sign in to Oravelunta with the new password.</p>');
    case 'invalidLink':
      return htmlPage('Link not valid', '<p>This link is not valid: it has expired or has already been used. Ask for a new mail in Oravelunta.</p>');
    case 'passwordForm':
      return htmlPage('Choose a new password', passwordForm(view.code, view.problem));
  }
}

function passwordForm(code: string, problem: string | undefined): string {
  return [
    problem === undefined ? '' : `<p class="problem" role="alert">${escapeHtml(problem)}</p>`,
    `<form method="post" action="${AUTH_ROUTES.action}">`,
    `<input type="hidden" name="code" value="${escapeHtml(code)}">`,
    '<p><label for="new-password">New password</label><br>',
    `<input id="new-password" name="newPassword" type="password" autocomplete="new-password" minlength="${AUTH_LIMITS.passwordMinLength}" maxlength="${AUTH_LIMITS.passwordMaxLength}" required autofocus></p>`,
    '<p><button type="submit">Save password</button></p>',
    '</form>',
  ].join('');
}

export function sendActionPage(reply: FastifyReply, view: ActionPageView): FastifyReply {
  return sendPage(reply, actionPageStatus(view), renderActionPage(view));
}

import crypto from 'node:crypto';
import { darkPalette, lightPalette } from '../../src/app/theme/palette';
import { AppLanguage } from '../../src/l10n/app-language';
import { preferenceStorageKeyPrefix } from '../../src/platform/preferences/browser';
import { colourVariables } from '../auth/action-page';
import { escapeHtml, pagePolicy } from '../auth/html';
import type { LegalDocument, LegalPageKind } from './legal-document';
import { legalTexts } from './legal-texts';

/** The pages' addresses on the app's own origin: the app links to them (with "#sw" for Swahili). */
export const LEGAL_PAGE_PATHS: Readonly<Record<LegalPageKind, string>> = { privacy: '/privacy.html', terms: '/terms.html' };

const STYLE = [
  `:root{${colourVariables(lightPalette)};color-scheme:light dark}`,
  `@media (prefers-color-scheme:dark){:root{${colourVariables(darkPalette)}}}`,
  '*{box-sizing:border-box}',
  "body{margin:0;background:var(--surface);color:var(--textPrimary);font:400 16px/1.55 'Inter Variable',Inter,system-ui,'Noto Sans Arabic','Noto Sans Devanagari','Noto Sans SC',sans-serif}",
  'article{max-width:640px;margin:0 auto;padding:40px 24px 48px}',
  '.mark{display:block;width:48px;height:48px;margin-block-end:16px}',
  'h1{font-size:28px;font-weight:700;line-height:1.2;margin:0 0 8px}',
  '.lead{color:var(--textSecondary);margin:0 0 8px}',
  'h2{font-size:18px;font-weight:600;line-height:1.3;margin:28px 0 8px}',
  'p{margin:0 0 10px}',
  'nav{display:flex;flex-wrap:wrap;gap:8px 24px;margin-block-start:32px;padding-block-start:16px;border-block-start:1px solid var(--border)}',
  'a{color:var(--primary);font-weight:500}',
  '[hidden]{display:none}',
].join('');

const languageCodes = AppLanguage.values.map((language) => language.code);

// In the browser: "#sw", then the language the app saved on this origin, then the browser's languages; with
// none of them, the page keeps the language the server chose from the request.
const SCRIPT = [
  '(()=>{',
  `const codes=${JSON.stringify(languageCodes)};`,
  "const pick=(tag)=>{const code=String(tag??'').toLowerCase().split(/[-_]/)[0];return codes.includes(code)?code:null;};",
  "let chosen=location.hash==='#sw'?'sw':null;",
  `if(!chosen){try{const saved=JSON.parse(localStorage.getItem(${JSON.stringify(`${preferenceStorageKeyPrefix}settings.locale`)})??'null');if(saved&&typeof saved.v==='string')chosen=pick(saved.v);}catch{}}`,
  'if(!chosen){for(const tag of navigator.languages??[navigator.language]){chosen=pick(tag);if(chosen)break;}}',
  'const article=chosen&&document.querySelector(`article[data-language="${chosen}"]`);',
  'if(!article)return;',
  "for(const other of document.querySelectorAll('article[data-language]'))other.hidden=other!==article;",
  'document.documentElement.lang=article.lang;document.documentElement.dir=article.dir;document.title=article.dataset.title;',
  '})();',
].join('');

function sha256(text: string): string {
  return crypto.createHash('sha256').update(text, 'utf8').digest('base64');
}

// The page's script runs by its hash; the app's mark comes from the same server.
const CONTENT_SECURITY_POLICY = pagePolicy(STYLE, [`script-src 'sha256-${sha256(SCRIPT)}'`, "img-src 'self'"]);

/** Public, unchanging between builds of the texts: a browser may keep them but checks again on each use. */
export const LEGAL_PAGE_HEADERS: Readonly<Record<string, string>> = {
  'content-type': 'text/html; charset=utf-8',
  'content-security-policy': CONTENT_SECURITY_POLICY,
  'cache-control': 'no-cache',
  'referrer-policy': 'no-referrer',
  'x-content-type-options': 'nosniff',
};

function documentOf(kind: LegalPageKind, language: AppLanguage): LegalDocument {
  return legalTexts[language.code][kind];
}

/** The other page and the app, linked at the foot; Swahili readers stay on the Swahili part. */
function footer(kind: LegalPageKind, language: AppLanguage): string {
  const texts = legalTexts[language.code];
  const other: LegalPageKind = kind === 'privacy' ? 'terms' : 'privacy';
  const fragment = language.code === 'sw' ? '#sw' : '';
  const label = other === 'privacy' ? texts.seePrivacy : texts.seeTerms;
  return `<nav><a href="${LEGAL_PAGE_PATHS[other]}${fragment}">${escapeHtml(label)}</a><a href="/">${escapeHtml(texts.backToApp)}</a></nav>`;
}

function article(kind: LegalPageKind, language: AppLanguage, shown: boolean): string {
  const page = documentOf(kind, language);
  const sections = page.sections
    .map((section) => `<h2>${escapeHtml(section.heading)}</h2>${section.paragraphs.map((paragraph) => `<p>${escapeHtml(paragraph)}</p>`).join('')}`)
    .join('');
  return [
    `<article lang="${language.documentLanguageTag}" dir="${language.textDirection}" data-language="${language.code}" data-title="${escapeHtml(page.title)}"${shown ? '' : ' hidden'}>`,
    '<img class="mark" src="/assets/branding/logo_mark.svg" alt="Oravelunta" width="48" height="48">',
    `<h1>${escapeHtml(page.title)}</h1><p class="lead">${escapeHtml(page.lead)}</p>${sections}${footer(kind, language)}`,
    '</article>',
  ].join('');
}

/** The page in all eight languages, `initial` shown until the page's script picks the reader's own. */
export function renderLegalPage(kind: LegalPageKind, initial: AppLanguage): string {
  return [
    `<!doctype html><html lang="${initial.documentLanguageTag}" dir="${initial.textDirection}"><head><meta charset="utf-8">`,
    '<meta name="viewport" content="width=device-width, initial-scale=1"><link rel="icon" href="/favicon.svg" type="image/svg+xml">',
    `<title>${escapeHtml(documentOf(kind, initial).title)}</title><style>${STYLE}</style></head><body>`,
    ...AppLanguage.values.map((language) => article(kind, language, language === initial)),
    `<script>${SCRIPT}</script></body></html>`,
  ].join('');
}

// @vitest-environment node
import crypto from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { escapeHtml, htmlPage, PAGE_HEADERS } from './html';

// Each row goes through a single replace pass, so text that is already escaped is escaped once
// more: the & of "a &amp; b" becomes "&amp;" and gives "a &amp;amp; b".
describe('escapeHtml', () => {
  it.each([
    ['plain text', 'plain text'],
    ['<script>alert(1)</script>', '&lt;script&gt;alert(1)&lt;/script&gt;'],
    [`"><img src=x onerror='y'>`, '&quot;&gt;&lt;img src=x onerror=&#39;y&#39;&gt;'],
    ['a &amp; b', 'a &amp;amp; b'],
  ])('%s', (text, expected) => {
    expect(escapeHtml(text)).toBe(expected);
  });
});

describe('htmlPage', () => {
  it('escapes the title and allows exactly its own style by hash', () => {
    const page = htmlPage('<b>Title</b>', '<p>body</p>');
    expect(page).toContain('<title>&lt;b&gt;Title&lt;/b&gt;</title>');
    expect(page).toContain('<p>body</p>');
    // Takes the style text exactly as it sits between the tags, since browsers hash those bytes;
    // one extra space in the page would no longer match the policy.
    const style = /<style>(.*?)<\/style>/.exec(page)?.[1] ?? '';
    const hash = crypto.createHash('sha256').update(style, 'utf8').digest('base64');
    expect(PAGE_HEADERS['content-security-policy']).toContain(`style-src 'sha256-${hash}'`);
    expect(PAGE_HEADERS['content-security-policy']).toContain("default-src 'none'");
    expect(page).not.toMatch(/<script|src=|href=/);
  });
});

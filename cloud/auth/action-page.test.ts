// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AppLanguage } from '../../src/l10n/app-language';
import { actionPageLanguage, actionPageStatus, renderActionPage, type ActionPageView } from './action-page';

describe('action page', () => {
  // The same passwordForm view answers 200 when first shown and 400 once it carries a problem. The
  // alert texts are matched together with their role, so a message printed outside the alert
  // paragraph would not pass.
  it.each<[ActionPageView, number, string]>([
    [{ kind: 'verified' }, 200, 'Your email address is verified'],
    [{ kind: 'passwordChanged' }, 200, 'Your password has been changed'],
    [{ kind: 'invalidLink' }, 400, 'This link is not valid'],
    [{ kind: 'passwordForm', code: 'abc' }, 200, 'name="code" value="abc"'],
    [{ kind: 'passwordForm', code: 'abc', problem: 'weakPassword' }, 400, 'role="alert">Use at least 8 characters, with a letter and a number</p>'],
    [{ kind: 'passwordForm', code: 'abc', problem: 'passwordsDiffer' }, 400, 'role="alert">Passwords do not match</p>'],
  ])('%j answers %i', (view, status, text) => {
    expect(actionPageStatus(view)).toBe(status);
    expect(renderActionPage(view)).toContain(text);
  });

  it('puts the code into the form escaped', () => {
    // Left raw, the leading quote and bracket would end the value attribute and the rest would
    // become a script element of the page.
    const page = renderActionPage({ kind: 'passwordForm', code: '"><script>x</script>' });
    expect(page).not.toContain('<script>');
    expect(page).toContain('value="&quot;&gt;&lt;script&gt;x&lt;/script&gt;"');
    expect(page).toContain('<form method="post" action="/auth/action" novalidate>');
  });

  it('asks for the password twice, with the hint until a problem takes its place, and links back to the app', () => {
    const fresh = renderActionPage({ kind: 'passwordForm', code: 'abc' });
    // With the g flag, match returns all the hits, so the length counts the password inputs.
    expect(fresh.match(/type="password"/g)).toHaveLength(2);
    expect(fresh).toContain('name="confirmation"');
    expect(fresh).toContain('At least 8 characters, with a letter and a number.');
    // Browser-side constraints are absent because the cloud does the checking and words the
    // problem itself.
    expect(fresh).not.toMatch(/ required| minlength/);
    expect(fresh).toContain('href="/login"');
    // The hint and the problem text are nearly alike; the capital 'At' and the closing full stop
    // are what let this check tell them apart.
    const refused = renderActionPage({ kind: 'passwordForm', code: 'abc', problem: 'weakPassword' });
    expect(refused).not.toContain('At least 8 characters, with a letter and a number.');
    expect(refused).toContain('aria-invalid="true"');
  });

  // Traced for 'de-DE,sw;q=0.8': the app has no German, so the loop moves on to 'sw'. 'ar-EG'
  // counts as Arabic although it names a region, and a missing header ends in English like an
  // unsupported one.
  it.each([
    ['ar-EG,ar;q=0.9,en;q=0.5', 'ar', 'rtl', 'إعادة'],
    ['de-DE,sw;q=0.8', 'sw', 'ltr', 'Rudi'],
    ['de-DE', 'en', 'ltr', 'Back to log in'],
    [undefined, 'en', 'ltr', 'Back to log in'],
  ])('speaks the first language of %s the app has, in its direction', (accept, code, dir, text) => {
    const language = actionPageLanguage(accept);
    expect(language.code).toBe(code);
    const page = renderActionPage({ kind: 'passwordForm', code: 'abc' }, language);
    expect(page).toContain(`dir="${dir}"`);
    expect(page).toContain(text);
  });

  // The dark colours must sit inside the media query; the light value of --primary stays the
  // default outside it.
  it('keeps the app palette, dark where the phone is dark', () => {
    const page = renderActionPage({ kind: 'invalidLink' }, AppLanguage.fromCode('en'));
    expect(page).toContain('--primary:#0061E3');
    expect(page).toContain('@media (prefers-color-scheme:dark){:root{--primary:#60A5FA');
  });
});

// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { actionPageStatus, renderActionPage, type ActionPageView } from './action-page';

describe('action page', () => {
  it.each<[ActionPageView, number, string]>([
    [{ kind: 'verified' }, 200, 'Your email address is verified'],
    [{ kind: 'passwordChanged' }, 200, 'Your password has been changed'],
    [{ kind: 'invalidLink' }, 400, 'This link is not valid'],
    [{ kind: 'passwordForm', code: 'abc' }, 200, 'name="code" value="abc"'],
    [{ kind: 'passwordForm', code: 'abc', problem: 'Too short.' }, 400, '<p class="problem" role="alert">Too short.</p>'],
  ])('%j answers %i', (view, status, text) => {
    expect(actionPageStatus(view)).toBe(status);
    expect(renderActionPage(view)).toContain(text);
  });

  it('puts the code and the reason into the form escaped', () => {
    const page = renderActionPage({ kind: 'passwordForm', code: '"><script>x</script>', problem: '<b>no</b>' });
    expect(page).not.toContain('<script>');
    expect(page).not.toContain('<b>');
    expect(page).toContain('value="&quot;&gt;&lt;script&gt;x&lt;/script&gt;"');
    expect(page).toContain('<form method="post" action="/auth/action">');
  });
});

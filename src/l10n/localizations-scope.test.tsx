/*
 * Renders a one-label component inside LocalizationsScope and checks both results: the text read
 * through context, and the lang and dir set on the page's root element. The root element outlives
 * a single render, so a case sets its own locale before reading it.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LocalizationsScope, useAppLocalizations } from './localizations-scope';

function SaveLabel() {
  return <span>{useAppLocalizations().save}</span>;
}

describe('LocalizationsScope', () => {
  it.each([
    ['ar_EG', 'حفظ', 'ar', 'rtl'],
    ['fr', 'Enregistrer', 'fr', 'ltr'],
    ['zh_CN', '保存', 'zh-Hans', 'ltr'],
  ])('under %s gives its table and sets the page to lang %s', (locale, text, lang, dir) => {
    render(
      <LocalizationsScope locale={locale}>
        <SaveLabel />
      </LocalizationsScope>,
    );
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(document.documentElement.lang).toBe(lang);
    expect(document.documentElement.dir).toBe(dir);
  });

  it('switches every text and the direction when the locale changes', () => {
    const { rerender } = render(
      <LocalizationsScope locale="ar">
        <SaveLabel />
      </LocalizationsScope>,
    );
    // Seeing rtl first proves that the later ltr comes from the rerender and not from the page's
    // starting state.
    expect(document.documentElement.dir).toBe('rtl');
    rerender(
      <LocalizationsScope locale="en">
        <SaveLabel />
      </LocalizationsScope>,
    );
    expect(screen.getByText('Save')).toBeInTheDocument();
    expect(document.documentElement.dir).toBe('ltr');
    expect(document.documentElement.lang).toBe('en');
  });

  // Without a scope the context holds its undefined default, and the hook throws during render.
  it('refuses a component outside any scope', () => {
    expect(() => render(<SaveLabel />)).toThrow('useAppLocalizations called outside a LocalizationsScope');
  });
});

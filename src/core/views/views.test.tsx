/*
 * Component tests that render the shared views and find their parts mostly as a user or a screen
 * reader would, by role, label and text, with test ids for icons and badges. Callbacks are mocks,
 * so a test acts on an element and then checks how often, or with what, the mock was called. Text
 * fields go through a small stateful wrapper, because the field takes its value from its parent.
 * Tables of cases run one body over several sets of props.
 */
import Search from '@mui/icons-material/Search';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ActionTile } from './action-tile';
import { EmptyStateBox } from './empty-state-box';
import { ErrorRetryView } from './error-retry-view';
import { InfoBanner } from './info-banner';
import { LabeledDivider } from './labeled-divider';
import { LabeledTextField, type LabeledTextFieldProps } from './labeled-text-field';
import { LoadingView } from './loading-view';
import { NoticeCard } from './notice-card';
import { PrimaryButton } from './primary-button';
import { SegmentedTabs } from './segmented-tabs';

// Unmounts what the test rendered. Several tests look up a single button or field by name, and
// getBy queries throw when leftovers from an earlier test give them a second match.
afterEach(cleanup);

describe('PrimaryButton', () => {
  it('runs its action when pressed', async () => {
    const onPress = vi.fn();
    render(<PrimaryButton label="Continue" onPress={onPress} icon={Search} />);
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(onPress).toHaveBeenCalledOnce();
    expect(screen.getByTestId('SearchIcon')).toBeInTheDocument();
  });

  it('while busy shows a spinner, ignores presses, keeps its colour and its name', async () => {
    const onPress = vi.fn();
    render(<PrimaryButton label="Continue" onPress={onPress} busy />);
    const button = screen.getByRole('button', { name: 'Continue' });
    // fireEvent dispatches the click straight on the element. userEvent would first check that the
    // element accepts pointer events, and refuse if its style turns them off.
    fireEvent.click(button);
    await userEvent.keyboard('{Enter}');
    expect(onPress).not.toHaveBeenCalled();
    // Busy is told through ARIA attributes, not the native disabled attribute, which would take
    // the button out of the tab order. The missing Mui-disabled class stands for the kept colour.
    expect(button).not.toBeDisabled();
    expect(button).not.toHaveClass('Mui-disabled');
    expect(button).toHaveAttribute('aria-disabled', 'true');
    expect(button).toHaveAttribute('aria-busy', 'true');
    // Role queries skip elements outside the accessibility tree; hidden: true lets this one find
    // the spinner even if it is hidden from screen readers.
    expect(screen.getByRole('progressbar', { hidden: true })).toBeInTheDocument();
    // The visible label is gone while the lookup by name above still succeeded, so the accessible
    // name must not depend on that text.
    expect(screen.queryByText('Continue')).not.toBeInTheDocument();
  });

  // Leaving out onPress disables the button natively and greys it, unlike the busy state above.
  it('without an action is disabled and greyed', () => {
    render(<PrimaryButton label="Continue" />);
    const button = screen.getByRole('button', { name: 'Continue' });
    expect(button).toBeDisabled();
    expect(button).toHaveClass('Mui-disabled');
  });
});

describe('ErrorRetryView', () => {
  // The last column is the expected button name, and null means no button at all. The second row
  // fixes the default: an action without a label gives "Retry". Each row has its own mock, so the
  // counts do not mix.
  it.each([
    ['no retry action', undefined, undefined, null],
    ['a retry action and no label', vi.fn(), undefined, 'Retry'],
    ['a retry action and a label', vi.fn(), 'Jaribu tena', 'Jaribu tena'],
  ])('with %s', async (_case, onRetry, retryLabel, buttonName) => {
    // The conditional spreads leave a prop out altogether instead of passing it as undefined, so
    // the first row renders with the message alone.
    render(<ErrorRetryView message="Could not load" {...(onRetry ? { onRetry } : {})} {...(retryLabel ? { retryLabel } : {})} />);
    expect(screen.getByText('Could not load')).toBeInTheDocument();
    if (buttonName === null) {
      expect(screen.queryByRole('button')).not.toBeInTheDocument();
      return;
    }
    await userEvent.click(screen.getByRole('button', { name: buttonName }));
    expect(onRetry).toHaveBeenCalledOnce();
  });
});

function ControlledField(props: Omit<LabeledTextFieldProps, 'value' | 'onChange'> & { readonly initial?: string }) {
  // Plays the parent that owns the value: each change goes into state and comes back as the value
  // prop. With a fixed value, typed characters would not add up. Both props stand after the
  // spread, so they win over anything in props.
  const [value, setValue] = useState(props.initial ?? '');
  return <LabeledTextField {...props} value={value} onChange={setValue} />;
}

describe('LabeledTextField', () => {
  it('labels its field and shows the note after the label', () => {
    render(<ControlledField label="Title" note="(optional)" hint="Take medicine" />);
    const field = screen.getByLabelText(/Title/);
    expect(field).toHaveAttribute('placeholder', 'Take medicine');
    expect(screen.getByText('(optional)', { exact: false })).toBeInTheDocument();
  });

  // The first row shows which option wins: a textarea cannot mask its text, so obscure gives a
  // password input even with maxLines 3. A null type skips the check, since a textarea has no type
  // attribute to compare.
  it.each([
    ['an obscured field with three lines', { obscure: true, maxLines: 3 }, 'INPUT', 'password'],
    ['a plain field', {}, 'INPUT', 'text'],
    ['a field of three lines', { maxLines: 3 }, 'TEXTAREA', null],
    ['an e-mail field', { keyboardType: 'email' as const }, 'INPUT', 'email'],
  ])('renders %s', (_case, options, tag, type) => {
    render(<ControlledField label="Field" {...options} />);
    const field = screen.getByLabelText('Field');
    expect(field.tagName).toBe(tag);
    if (type !== null) expect(field).toHaveAttribute('type', type);
  });

  it('refuses input beyond the maximum length and shows no counter', async () => {
    render(<ControlledField label="Name" maxLength={5} />);
    const field = screen.getByLabelText('Name');
    // Eight characters are typed and the first five stay. A counter would now read something like
    // "5/5" or "5 / 5", which the pattern below looks for.
    await userEvent.type(field, 'abcdefgh');
    expect(field).toHaveValue('abcde');
    expect(screen.queryByText(/\d+\s*\/\s*5/)).not.toBeInTheDocument();
  });

  it('validates once the user has typed, or when asked to', async () => {
    const validator = (value: string) => (value.includes('@') ? null : 'Enter an e-mail address');
    const { unmount } = render(<ControlledField label="E-mail" validator={validator} />);
    expect(screen.queryByText('Enter an e-mail address')).not.toBeInTheDocument();
    await userEvent.type(screen.getByLabelText('E-mail'), 'me');
    expect(screen.getByText('Enter an e-mail address')).toBeInTheDocument();
    await userEvent.type(screen.getByLabelText('E-mail'), '@example.org');
    expect(screen.queryByText('Enter an e-mail address')).not.toBeInTheDocument();
    unmount();

    // A fresh mount forgets that the user typed, so the error seen here on an empty field comes
    // from showValidation alone.
    render(<ControlledField label="E-mail" validator={validator} showValidation />);
    expect(screen.getByText('Enter an e-mail address')).toBeInTheDocument();
  });

  it('submits its value on Enter', async () => {
    const onSubmit = vi.fn();
    render(<ControlledField label="Search" onSubmit={onSubmit} initial="milk" />);
    await userEvent.type(screen.getByLabelText('Search'), '{Enter}');
    expect(onSubmit).toHaveBeenCalledWith('milk');
  });

  it('moves to the next field of its form on Enter when its action is next, and lets the last one submit the form once', async () => {
    // preventDefault stops the browser's own submission, which the simulated DOM does not carry
    // out.
    const submitted = vi.fn((event: React.FormEvent) => event.preventDefault());
    render(
      <form onSubmit={submitted}>
        <ControlledField label="Name" inputAction="next" />
        <ControlledField label="E-mail" keyboardType="email" inputAction="next" />
        <ControlledField label="Password" obscure inputAction="done" />
        <PrimaryButton label="Go" onPress={() => undefined} submitsForm />
      </form>,
    );
    await userEvent.type(screen.getByLabelText('Name'), 'Asha{Enter}');
    expect(screen.getByLabelText('E-mail')).toHaveFocus();
    // keyboard types into whatever has focus, so this step and the password step work only if the
    // Enter before them moved the focus on.
    await userEvent.keyboard('a@b.co{Enter}');
    expect(screen.getByLabelText('Password')).toHaveFocus();
    expect(submitted).not.toHaveBeenCalled();
    await userEvent.keyboard('secret123{Enter}');
    // Exactly one submission: Enter in the last field must not submit both through a handler and
    // through the browser's own form behaviour. The click on Go then brings the count to 2.
    expect(submitted).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByRole('button', { name: 'Go' }));
    expect(submitted).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['an e-mail field', { keyboardType: 'email' as const }, 'ltr'],
    ['a password', { obscure: true }, 'ltr'],
    ['a password while shown', { leftToRight: true }, 'ltr'],
    ['a plain field', {}, null],
  ])('writes %s in the direction of its content', (_case, options, dir) => {
    // The right-to-left parent makes the difference visible: e-mail and password fields must set
    // ltr themselves, while a plain field sets no dir and inherits rtl from here.
    render(
      <div dir="rtl">
        <ControlledField label="Field" {...options} />
      </div>,
    );
    const field = screen.getByLabelText('Field');
    if (dir === null) expect(field).not.toHaveAttribute('dir');
    else expect(field).toHaveAttribute('dir', dir);
  });
});

describe('SegmentedTabs', () => {
  it('shares the width equally, marks the selected segment and reports taps', async () => {
    const onSelect = vi.fn();
    const longLabel = 'A much longer label that needs two lines';
    const labels = ['Day', longLabel, 'Month'];
    render(<SegmentedTabs labels={labels} selectedIndex={0} onSelect={onSelect} />);
    const segments = screen.getAllByRole('button');
    expect(segments).toHaveLength(3);
    // A bare 1fr column does not shrink below its content's minimum width, so a long label could
    // widen its segment; minmax(0, 1fr) keeps the three equal.
    expect(segments[0]?.parentElement).toHaveStyle({ gridTemplateColumns: 'repeat(3, minmax(0, 1fr))' });
    expect(segments.map((segment) => segment.getAttribute('aria-pressed'))).toEqual(['true', 'false', 'false']);
    await userEvent.click(screen.getByRole('button', { name: longLabel }));
    // The callback receives the position in labels, not the text: the long label is the second
    // entry, so 1.
    expect(onSelect).toHaveBeenCalledWith(1);
  });
});

describe('ActionTile', () => {
  it.each([
    ['plain', false, false],
    ['on a dark background with a badge', true, true],
  ])('%s: named by its tooltip, taps run the action', async (_case, onDark, badge) => {
    const onTap = vi.fn();
    render(<ActionTile icon={Search} tooltip="Search" onTap={onTap} onDark={onDark} badge={badge} />);
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    expect(onTap).toHaveBeenCalledOnce();
    // Turns the presence of the badge into a boolean, so one assertion covers both the row with a
    // badge and the row without.
    expect(screen.queryByTestId('action-tile-badge') !== null).toBe(badge);
  });
});

describe('InfoBanner', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with error %s is announced as an alert %i times', (error, alerts) => {
    render(<InfoBanner text="Check your connection" error={error} />);
    expect(screen.getByText('Check your connection')).toBeInTheDocument();
    // queryAllByRole returns an empty list where getAllByRole would throw, so the same line can
    // expect no alerts.
    expect(screen.queryAllByRole('alert')).toHaveLength(alerts);
    expect(screen.getByTestId(error ? 'ErrorOutlinedIcon' : 'InfoOutlinedIcon')).toBeInTheDocument();
  });
});

describe('small views', () => {
  it('EmptyStateBox shows its message and the optional icon', () => {
    const { rerender } = render(<EmptyStateBox message="No reminders yet" />);
    expect(screen.getByText('No reminders yet')).toBeInTheDocument();
    expect(screen.queryByTestId('SearchIcon')).not.toBeInTheDocument();
    // rerender changes the props of the mounted view, so the icon has to appear on an update too.
    rerender(<EmptyStateBox message="No reminders yet" icon={Search} />);
    expect(screen.getByTestId('SearchIcon')).toBeInTheDocument();
  });

  it('LabeledDivider shows its label between two dividers', () => {
    render(<LabeledDivider label="or" />);
    expect(screen.getByText('or')).toBeInTheDocument();
    expect(screen.getAllByRole('separator')).toHaveLength(2);
  });

  it('LoadingView shows a spinner', () => {
    render(<LoadingView />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it.each([true, false])('NoticeCard (warning %s) is one unit with its title and message', (warning) => {
    render(<NoticeCard icon={Search} title="Maintenance" message="Back at noon" warning={warning} testId="notice" />);
    // The element with the note role must be the very one with the test id, and its name joins
    // title and message with a full stop, so both are read as one.
    expect(screen.getByRole('note', { name: 'Maintenance. Back at noon' })).toBe(screen.getByTestId('notice'));
    expect(screen.getByTestId('notice')).toHaveAttribute('data-warning', String(warning));
  });
});

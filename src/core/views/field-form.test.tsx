/*
 * Exercises the form hook and its layout together through a small two-field form, driving it only
 * by what a user does: changing text, clicking the button, pressing Enter. Submission goes through
 * validation first, and only a passing form reaches the operation, which each test supplies as a
 * promise it controls. That control lets the tests look at the form before, during and after the
 * run.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FieldFormLayout, useFieldForm } from './field-form';
import { LabeledTextField } from './labeled-text-field';

// Unmounts the rendered form, so a label such as "Code" matches a single field in the next test.
afterEach(cleanup);

interface Harness {
  readonly operation: () => Promise<void>;
  readonly failureText?: (error: unknown) => string | null;
}

/** A code and its repetition, as a form that sends them once both pass. */
function CodeForm({ operation, failureText = () => 'Could not send' }: Harness) {
  // The code starts as "12", which is too short, and the repetition starts empty, so both checks
  // fail until a test types into the fields.
  const form = useFieldForm({
    code: { initial: '12', check: (value) => (value.length < 4 ? 'Four digits' : null) },
    again: { check: (value, values) => (value === values.code ? null : 'Not the same') },
  });
  const submit = () => {
    if (form.validate()) form.run(operation, failureText);
  };
  return (
    <FieldFormLayout form={form} onSubmit={submit} submitLabel="Send">
      <LabeledTextField label="Code" inputAction="next" {...form.field('code')} />
      <LabeledTextField label="Again" inputAction="done" {...form.field('again')} />
    </FieldFormLayout>
  );
}

const type = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });
/**
 * The async act lets the operation's promise callbacks and the state updates they cause settle
 * before the next expectation.
 */
const send = () => act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Send' })));

describe('useFieldForm with FieldFormLayout', () => {
  it('shows each field its message only once submitted, checks across fields, and runs only when all pass', async () => {
    const operation = vi.fn(() => Promise.resolve());
    render(<CodeForm operation={operation} />);
    expect(screen.getByLabelText('Code')).toHaveValue('12');
    expect(screen.queryByText('Four digits')).toBeNull();

    await send();
    // Validation stops at the first failing field, yet both messages appear, because submitting
    // turns on every field's own validator.
    expect(screen.getByText('Four digits')).toBeInTheDocument();
    expect(screen.getByText('Not the same')).toBeInTheDocument();
    expect(operation).not.toHaveBeenCalled();

    type('Code', '1234');
    type('Again', '1234');
    expect(screen.queryByText('Not the same')).toBeNull();
    // With no submit handler of its own, the last field answers Enter by requesting its form's
    // submission.
    await act(async () => void fireEvent.keyDown(screen.getByLabelText('Again'), { key: 'Enter' }));
    expect(operation).toHaveBeenCalledOnce();
  });

  it('holds the busy state for the whole operation and starts no second one meanwhile', async () => {
    let finish = () => {};
    // The promise stays pending until the test calls finish, which keeps the form busy in between.
    const operation = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<CodeForm operation={operation} />);
    type('Code', '1234');
    type('Again', '1234');
    await send();
    const button = screen.getByRole('button', { name: 'Send' });
    expect(button).toHaveAttribute('aria-busy', 'true');
    // Submitting the form directly bypasses the button, so the refusal must come from the run
    // itself.
    await act(async () => void fireEvent.submit(button.closest('form')!));
    expect(operation).toHaveBeenCalledOnce();

    await act(async () => finish());
    expect(button).toHaveAttribute('aria-busy', 'false');
  });

  it.each([
    ['the failure text on the error line', 'Could not send', 1],
    ['nothing for a failure that has no text', null, 0],
  ])('shows %s, and clears it when the next try starts', async (_case, text, alerts) => {
    let fail = true;
    let finish = () => {};
    // The second try stays pending, so the expectation that the alert is gone holds while the
    // operation still runs, not just after it succeeds.
    const operation = () => (fail ? Promise.reject(new Error('offline')) : new Promise<void>((resolve) => (finish = resolve)));
    render(<CodeForm operation={operation} failureText={() => text} />);
    type('Code', '1234');
    type('Again', '1234');
    await send();
    expect(screen.queryAllByRole('alert')).toHaveLength(alerts);
    if (text !== null) expect(screen.getByRole('alert')).toHaveTextContent(text);

    fail = false;
    await send();
    expect(screen.queryByRole('alert')).toBeNull();
    await act(async () => finish());
  });

});

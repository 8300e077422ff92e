/*
 * Runs the assistant chat inside a whole test app, with a scripted function in place of the remote
 * assistant. Each test sends something by typing, by voice or by a prompt handed over through
 * navigation, then looks at the visible texts, the current route and the recorded function calls.
 * The recorded calls matter as much as the screen, since several tests prove that nothing was sent
 * or that nothing was sent twice.
 */
import { screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SupportRequestDraft } from '../../support/data/support-request-draft';
import { capturedSpeech, typeInstead } from '../../voice/data/voice-capture-result';
import { assistantApp, DAR } from './assistant-test-app';
import { isolate } from '../../../l10n/bidi';

type App = Awaited<ReturnType<typeof assistantApp>>;
let app: App | undefined;
afterEach(() => app?.dispose());

/**
 * A reply that proposes a reminder. The changes are spread last inside the draft, so a test can
 * replace a single field, such as the start, and keep the rest.
 */
const proposal = (changes: Record<string, unknown> = {}) => ({
  action: 'create_reminder',
  message: 'Here is your reminder.',
  language: 'en',
  draft: { title: 'Call mum', category: 'family', wallStart: '2026-03-05T09:00', timeZone: DAR, ...changes },
});

describe('the assistant chat screen', () => {
  it('greets the user by the first word of the name and sends a typed message', async () => {
    app = await assistantApp({ path: '/assistant', displayName: '  Amina Juma ', assistant: () => proposal() });
    // The padded name '  Amina Juma ' is greeted as 'Amina': outer spaces and the later word are
    // dropped. The expected name goes through the same isolate helper as localized text, so the
    // comparison does not depend on how that helper marks it.
    expect(screen.getByText(`Hello ${isolate('Amina')}. Tell me what to remind you about, or ask me anything.`)).toBeTruthy();
    await app.type('remind me to call mum tomorrow at 9');
    await app.click(screen.getByRole('button', { name: 'Send' }));
    expect(screen.getByText('remind me to call mum tomorrow at 9')).toBeTruthy();
    expect(screen.getByText('Here is your reminder.')).toBeTruthy();
    expect(screen.getByText('Nothing is saved until you confirm.')).toBeTruthy();
    // Only the listed fields are compared, so the request may carry more than these.
    expect(app.functions.calls[0]?.data).toMatchObject({ text: 'remind me to call mum tomorrow at 9', locale: 'en', timeZone: DAR });
  });

  it('saves a proposal from the card and then offers to open it', async () => {
    app = await assistantApp({ path: '/assistant', assistant: () => proposal() });
    await app.type('remind me');
    await app.click(screen.getByRole('button', { name: 'Send' }));
    await app.click(screen.getByRole('button', { name: 'Save reminder' }));
    // The card now shows its saved state, and a separate notice confirms the save.
    expect(screen.getByText('Saved to your reminders')).toBeTruthy();
    expect(screen.getByText('Reminder saved')).toBeTruthy();
    await app.click(screen.getByRole('button', { name: 'View' }));
    // The reminder's id is not known beforehand, so the pattern accepts one non-empty path segment
    // after /reminders/.
    expect(app.path).toMatch(/^\/reminders\/[^/]+$/);
  });

  it('comes back from the editor with the same chat, the proposal marked saved', async () => {
    app = await assistantApp({ path: '/assistant', assistant: () => proposal() });
    await app.type('remind me');
    await app.click(screen.getByRole('button', { name: 'Send' }));
    await app.click(screen.getByRole('button', { name: 'Edit' }));
    expect(app.path).toBe('/reminders/new');
    await app.click(screen.getByRole('button', { name: 'Save reminder' }));
    // Saving in the editor leads back to the chat and not to the new reminder, and the earlier
    // message is still there.
    expect(app.path).toBe('/assistant');
    expect(screen.getByText('remind me')).toBeTruthy();
    expect(screen.getByText('Saved to your reminders')).toBeTruthy();
    // One call in total: returning to the chat did not send the message again.
    expect(app.functions.calls).toHaveLength(1);
  });

  it('sends what was heard, reads the reply aloud and listens again, until a reply proposes a reminder', async () => {
    // Each call takes the next answer from the front. The first proposes nothing, so the
    // conversation by voice goes on; the second proposes a reminder and ends it.
    const answers = [{ action: 'not_a_reminder', message: 'Only reminders.' }, proposal()];
    app = await assistantApp({ path: '/assistant', assistant: () => answers.shift() });
    await app.click(screen.getByRole('button', { name: 'Speak a reminder' }));
    expect(app.path).toBe('/voice');
    // Popping the voice route with a result stands for finished speech, so the test needs no
    // microphone.
    app.navigator.pop(capturedSpeech('hello'));
    await app.settle();
    expect(app.functions.calls[0]?.data).toMatchObject({ text: 'hello' });
    // The voice page has opened again with no tap in between, which is the hands-free loop at
    // work.
    expect(app.path).toBe('/voice');
    app.navigator.pop(capturedSpeech('remind me to call mum tomorrow at 9'));
    await app.settle();
    // After the proposal the chat stays in front, so the user can look at the card and confirm it.
    expect(app.path).toBe('/assistant');
    expect(screen.getByText('Only reminders.')).toBeTruthy();
    expect(screen.getByText('Nothing is saved until you confirm.')).toBeTruthy();
  });

  it('puts the cursor in the input when the voice sheet is left to type', async () => {
    app = await assistantApp({ path: '/assistant' });
    await app.click(screen.getByRole('button', { name: 'Speak a reminder' }));
    // Leaving the voice page with this result sends nothing and moves the focus to the text field.
    app.navigator.pop(typeInstead);
    await app.settle();
    expect(document.activeElement).toBe(screen.getByRole('textbox'));
  });

  it('shows a card for a time gone by without a date or time, and refuses to save it', async () => {
    // The start is 3 March, already past for the test app, while the default of 5 March still lies
    // ahead.
    app = await assistantApp({ path: '/assistant', assistant: () => proposal({ wallStart: '2026-03-03T09:00' }) });
    await app.type('remind me');
    await app.click(screen.getByRole('button', { name: 'Send' }));
    // The passed date and time are left out, as is the alert further down, but title, repeat and
    // category stay on the card.
    expect(screen.queryByText('Date')).toBeNull();
    expect(screen.queryByText('Time')).toBeNull();
    expect(screen.getByText('Title')).toBeTruthy();
    expect(screen.getByText('Repeat')).toBeTruthy();
    expect(screen.getByText('Category')).toBeTruthy();
    expect(screen.queryByText('Alert')).toBeNull();
    await app.click(screen.getByRole('button', { name: 'Save reminder' }));
    // The save button is still there to be tapped; the refusal comes as a message that points to
    // Edit.
    expect(screen.getByText('This time has already passed. Tap Edit to choose a new time.')).toBeTruthy();
  });

  // The last value tells whether manual entry is offered: yes for the used-up limit, no for a
  // missing connection, where trying again later can work.
  it.each([
    ['resource-exhausted', undefined, "You've reached today's assistant limit. Try again tomorrow, or add the reminder yourself.", true],
    ['unavailable', undefined, 'No connection. The assistant needs the internet.', false],
  ] as const)('shows the failure %s with or without "Add manually", and without actions', async (code, details, text, manual) => {
    app = await assistantApp({ path: '/assistant' });
    // Has to be set before the message is sent, because it applies to the next call.
    app.functions.failNext(code, details);
    await app.type('remind me');
    await app.click(screen.getByRole('button', { name: 'Send' }));
    // The text has its own box inside the bubble, so its parent is the bubble. Searching only
    // there keeps buttons elsewhere on the screen out of the count.
    const bubble = screen.getByText(text).parentElement as HTMLElement;
    expect(within(bubble).queryAllByRole('button', { name: 'Add manually' })).toHaveLength(manual ? 1 : 0);
    // A failed message has no actions row, so there is nothing to listen to or report, yet the
    // user's own message stays visible.
    expect(screen.queryByRole('button', { name: 'Listen' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Report this answer' })).toBeNull();
    expect(screen.getByText('remind me')).toBeTruthy();
  });

  it('appends a suggestion to what is typed', async () => {
    app = await assistantApp({ path: '/assistant' });
    await app.type('call mum ');
    await app.click(screen.getByRole('button', { name: 'Tonight at 9 PM' }));
    // The typed text already ends in a space, and the result has exactly one between the two
    // parts.
    expect(screen.getByRole<HTMLTextAreaElement>('textbox').value).toBe('call mum Tonight at 9 PM');
  });

  it('keeps the send button for an empty input when voice is off, and sends nothing', async () => {
    app = await assistantApp({ path: '/assistant' });
    // With voice on, an empty input offers the microphone where the send button would be; this
    // line makes sure of that before voice is switched off.
    expect(screen.getByRole('button', { name: 'Speak a reminder' })).toBeTruthy();
    // Changes the configuration while the chat is open, so the screen has to react without being
    // opened again.
    app.cloudBackend.adminSet('config/app', { features: { voice: false } });
    await app.settle();
    await app.click(screen.getByRole('button', { name: 'Send' }));
    expect(app.functions.calls).toEqual([]);
  });

  it('shows a guest the notice instead of the input and does not send the prompt handed over', async () => {
    app = await assistantApp({ path: '/home', guest: true });
    // The second argument travels with the navigation and is the prompt that a signed-in user's
    // chat would send on arrival.
    app.navigator.go('/assistant', 'remind me to call mum');
    await app.settle();
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.getByRole('button', { name: 'Create account' })).toBeTruthy();
    // The missing input alone would not prove this, as the handed-over prompt needs no typing to
    // be sent.
    expect(app.functions.calls).toEqual([]);
  });

  it('sends the prompt handed over by the home screen', async () => {
    app = await assistantApp({ path: '/home' });
    app.navigator.go('/assistant', 'remind me to call mum');
    await app.settle();
    // No button was tapped: arriving with a prompt is enough to send it.
    expect(app.functions.calls[0]?.data).toMatchObject({ text: 'remind me to call mum' });
  });

  it('names the copy button "Copy" and says "Copied" once the reply is on the clipboard', async () => {
    app = await assistantApp({ path: '/assistant', assistant: () => ({ action: 'not_a_reminder', message: 'Only reminders.' }) });
    await app.type('hi');
    await app.click(screen.getByRole('button', { name: 'Send' }));
    // Checked before the tap, so the later match can only come from copying.
    expect(screen.queryByText('Copied')).toBeNull();
    await app.click(screen.getByRole('button', { name: 'Copy' }));
    expect(app.device.clipboard.text).toBe('Only reminders.');
    expect(screen.getByText('Copied')).toBeTruthy();
  });

  // The answer of 2000 characters is cut to 1500 and an ellipsis is added; the form opens with a
  // heading for the user's own words after it.
  it('reports an answer through the support form with its first 1500 characters', async () => {
    const answer = 'a'.repeat(2000);
    app = await assistantApp({ path: '/assistant', assistant: () => ({ action: 'not_a_reminder', message: answer }) });
    await app.type('hi');
    await app.click(screen.getByRole('button', { name: 'Send' }));
    await app.click(screen.getByRole('button', { name: 'Report this answer' }));
    expect(app.path).toBe('/profile/help/support/new');
    // The prefilled request travels as the extra of the current location, so it is read from there
    // and compared field by field, without going through the form's inputs.
    const draft = app.navigator.extraOf(app.router.state.location);
    expect(draft).toEqual(new SupportRequestDraft('problem', 'Report: AI answer', `AI answer:\n${'a'.repeat(1500)}…\n\nWhat was wrong:\n`));
  });
});

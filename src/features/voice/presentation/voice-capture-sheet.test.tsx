/*
 * Drives the voice sheet through the real app shell with an in-memory recogniser, so that
 * navigation, capture state and recogniser calls are checked together. openSheet builds an app,
 * pushes "/voice" and hands back the recogniser with a getter for the closing value; the tests
 * then emit words, end the session or press buttons, and look at the screen, the path and that
 * value. The app sits in a variable outside the tests, and the step after each test disposes of
 * it. Interactions run inside act so that the state changes they cause reach the DOM before the
 * next assertion.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { clockProvider, timersProvider } from '../../../core/core-providers';
import { appHarness, readyUserPreferences, type AppHarness } from '../../../app/app-test-harness';
import { lookupAppLocalizations } from '../../../l10n/lookup';
import { MemorySpeechRecognizer } from '../../../platform/speech-recognition/memory';
import { MemoryVoiceChannel } from '../../../platform/voice-channel/memory';
import { NativeVoiceEngine } from '../data/native-voice-engine';
import { RecognizerVoiceEngine } from '../data/recognizer-voice-engine';
import { voiceEngineProvider } from '../data/voice-engine-provider';
import { voiceLanguageKey } from '../data/voice-language';

/**
 * Kept out here so that afterEach can dispose of the app even when a test or openSheet itself
 * throws halfway.
 */
let app: AppHarness | undefined;

afterEach(() => {
  app?.dispose();
  // Cleared so that a test failing before it has built its own app doesn't dispose of this one a
  // second time.
  app = undefined;
  cleanup();
});

/** A signed-in user on home who opens the voice sheet; the promise gives what the sheet closes with. */
async function openSheet(options: { locale?: string; voice?: string; available?: boolean } = {}) {
  const recognizer = new MemorySpeechRecognizer({ available: options.available ?? true, locales: ['en-US', 'sw-TZ', 'fr-FR'] });
  // The locale comes after the spread, so it wins over a value in the ready-made preferences.
  const preferences: Record<string, string | number | boolean> = { ...readyUserPreferences, 'settings.locale': options.locale ?? 'en' };
  if (options.voice !== undefined) preferences[voiceLanguageKey] = options.voice;
  // Only the recogniser and the channel are stand-alone memory versions. The two engines are the
  // real ones, and they take their clock and timers from the same container as the rest of the
  // app.
  const engine = voiceEngineProvider.overrideWith(
    (ref) => new NativeVoiceEngine(new RecognizerVoiceEngine(recognizer, ref.read(clockProvider), ref.read(timersProvider)), new MemoryVoiceChannel('missing')),
  );
  // Starting on "/home" leaves a page under the sheet, which the path checks after closing rely
  // on.
  app = await appHarness({ preferences, initialPath: '/home', overrides: [engine] });
  await app.auth.createUserWithEmailAndPassword('asha@example.com', 'secret123');
  await app.start();
  // A sheet closed without a result gives undefined, so an open one needs a different marker.
  let result: unknown = 'pending';
  // Not awaited here: the promise settles only when the sheet closes, and openSheet would hang.
  const closed = app.navigator.push('/voice').then((value) => (result = value));
  await app.settle();
  // The sheet starts listening after its first frame.
  await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
  await app.settle();
  // The result is a getter because returning the variable itself would hand over "pending" for
  // good.
  return { app, recognizer, closed, result: () => result };
}

async function press(running: AppHarness, name: string | RegExp) {
  await act(async () => void fireEvent.click(screen.getByRole('button', { name })));
  await running.settle();
}

describe('VoiceCaptureSheet', () => {
  it('listens once it opens and closes once with the words heard', async () => {
    const sheet = await openSheet();
    expect(sheet.app.path).toBe('/voice');
    expect(screen.getByText('Listening')).toBeInTheDocument();
    // Counting the calls catches a second start, which the visible text alone wouldn't show.
    expect(sheet.recognizer.calls.filter((call) => call === 'listen')).toHaveLength(1);
    await act(async () => sheet.recognizer.emitWords('call mum at'));
    expect(screen.getByText(/call mum/)).toBeInTheDocument();
    // Each emission carries the whole phrase so far; the result below is this text alone, not both
    // joined.
    await act(async () => sheet.recognizer.emitWords('call mum at six'));
    await act(async () => sheet.recognizer.finishSession());
    await sheet.closed;
    expect(sheet.result()).toEqual({ kind: 'captured', text: 'call mum at six' });
    expect(sheet.app.path).toBe('/home');
  });

  it('keeps the words heard while a page covers it, and closes with them once it shows again', async () => {
    const sheet = await openSheet();
    await act(async () => sheet.recognizer.emitWords('call mum at six'));
    // A tapped notification opens a reminder above the sheet while it listens.
    await act(async () => void sheet.app.navigator.push('/reminders/r1'));
    await sheet.app.settle();
    // The session ends while the reminder is on top. A pop at this moment would take away the
    // reminder instead of the sheet, so the result has to stay pending.
    await act(async () => sheet.recognizer.finishSession());
    await sheet.app.settle();
    expect(sheet.app.path).toBe('/reminders/r1');
    expect(sheet.result()).toBe('pending');
    await act(async () => void sheet.app.router.navigate(-1));
    await sheet.app.settle();
    await sheet.closed;
    expect(sheet.result()).toEqual({ kind: 'captured', text: 'call mum at six' });
    expect(sheet.app.path).toBe('/home');
  });

  it.each([
    ['Cancel', undefined],
    ['Close', undefined],
    ['Type', { kind: 'typeInstead' }],
  ])('"%s" closes with %j and ends the capture', async (button, expected) => {
    const sheet = await openSheet();
    await press(sheet.app, button);
    await sheet.closed;
    expect(sheet.result()).toEqual(expected);
    // The sheet's own effect cleanup only cancels a frame, so this checks that the capture behind
    // it ends as well.
    expect(sheet.recognizer.listening).toBe(false);
  });

  it('shows the hint in the voice language, whatever the UI language', async () => {
    // The UI stays English by default, so a Swahili hint can only come from the voice language.
    const sheet = await openSheet({ voice: 'sw' });
    expect(screen.getByText(lookupAppLocalizations('sw').saySomethingLikeRemindTake)).toHaveAttribute('lang', 'sw');
    expect(screen.getByRole('radio', { name: 'Kiswahili' })).toHaveAttribute('aria-checked', 'true');
    expect(sheet.recognizer.lastListen?.localeId).toBe('sw-TZ');
  });

  it('switches the language from the picker and listens again in it', async () => {
    const sheet = await openSheet();
    await act(async () => void fireEvent.click(screen.getByRole('radio', { name: 'Kiswahili' })));
    await sheet.app.settle();
    expect(sheet.recognizer.lastListen?.localeId).toBe('sw-TZ');
    // The pick is also saved, under the same key that the voice option of openSheet presets.
    expect(sheet.app.preferences.getString(voiceLanguageKey)).toBe('sw');
  });

  it('says why when recognition is unavailable, and offers the microphone to try again', async () => {
    await openSheet({ available: false });
    expect(screen.getByText("Speech recognition isn't available on this device. You can type instead.")).toBeInTheDocument();
    expect(screen.queryByText('Listening')).toBeNull();
    expect(screen.getByRole('button', { name: 'Start listening' })).toBeEnabled();
  });

  it('asks for the microphone when the recogniser is refused it', async () => {
    const sheet = await openSheet();
    await act(async () => sheet.recognizer.failWith('error_permission'));
    expect(screen.getByText(/needs permission to use the microphone/)).toBeInTheDocument();
    // A refusal isn't final: the same button begins a new session.
    await press(sheet.app, 'Start listening');
    expect(screen.getByText('Listening')).toBeInTheDocument();
  });

  it('stops listening from the microphone button and closes with what was heard', async () => {
    const sheet = await openSheet();
    await act(async () => sheet.recognizer.emitWords('buy bread'));
    // The test never ends the session itself here; the button press alone has to lead to the
    // close.
    await press(sheet.app, 'Stop listening');
    await sheet.closed;
    expect(sheet.result()).toEqual({ kind: 'captured', text: 'buy bread' });
  });
});

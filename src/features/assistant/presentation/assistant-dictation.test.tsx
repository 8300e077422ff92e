/*
 * Follows one dictated message from the microphone button to the reply in the chat. The app runs
 * with a voice engine built on an in-memory recognizer, and the assistant's answer is a fixed
 * proposal. The test plays the phone's part by emitting words and ending the session, then checks
 * that both sides of the exchange are on screen.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { clockProvider, timersProvider } from '../../../core/core-providers';
import { MemorySpeechRecognizer } from '../../../platform/speech-recognition/memory';
import { MemoryVoiceChannel } from '../../../platform/voice-channel/memory';
import { assistantApp, DAR } from './assistant-test-app';
import { NativeVoiceEngine } from '../../voice/data/native-voice-engine';
import { RecognizerVoiceEngine } from '../../voice/data/recognizer-voice-engine';
import { voiceEngineProvider } from '../../voice/data/voice-engine-provider';

type App = Awaited<ReturnType<typeof assistantApp>>;
let app: App | undefined;
afterEach(() => app?.dispose());

describe('dictating to the assistant', () => {
  it('sends the words heard on the voice sheet as the user\'s message and shows the reply', async () => {
    // Kept outside the app, so the test can drive the same recognizer that the engine listens to.
    const recognizer = new MemorySpeechRecognizer();
    app = await assistantApp({
      path: '/assistant',
      // A proposal ends the voice loop, so the chat shows again with it.
      assistant: () => ({
        action: 'create_reminder',
        message: 'Here is your reminder.',
        language: 'en',
        draft: { title: 'Call mum', category: 'family', wallStart: '2026-03-05T09:00', timeZone: DAR },
      }),
      overrides: [
        voiceEngineProvider.overrideWith(
          (ref) => new NativeVoiceEngine(new RecognizerVoiceEngine(recognizer, ref.read(clockProvider), ref.read(timersProvider)), new MemoryVoiceChannel('missing')),
        ),
      ],
    });
    await app.click(screen.getByRole('button', { name: 'Speak a reminder' }));
    // Lets one animation frame pass inside `act`, so that work waiting for the next frame is done
    // before the sheet is looked for.
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
    await app.settle();
    expect(screen.getByTestId('voice-capture-sheet')).toBeInTheDocument();
    await act(async () => recognizer.emitWords('remind me to call mum tomorrow at 9'));
    // The words come first and the end of the session second, so there is something heard to send
    // when listening stops.
    await act(async () => recognizer.finishSession());
    await app.settle();
    expect(app.path).toBe('/assistant');
    expect(screen.getByText('remind me to call mum tomorrow at 9')).toBeInTheDocument();
    expect(screen.getByText('Here is your reminder.')).toBeInTheDocument();
    expect(screen.getByText('Nothing is saved until you confirm.')).toBeInTheDocument();
  });
});

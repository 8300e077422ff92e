import { clockProvider, timersProvider } from '../../../core/core-providers';
import { speechRecognizerProvider, voiceChannelProvider } from '../../../core/device-providers';
import { provider } from '../../../core/providers';
import { NativeVoiceEngine } from './native-voice-engine';
import { RecognizerVoiceEngine } from './recognizer-voice-engine';
import type { VoiceEngine } from './voice-engine';

/** One engine per app: the recogniser is initialised once and the native event subscription kept for good. */
export const voiceEngineProvider = provider<VoiceEngine>(
  (ref) =>
    new NativeVoiceEngine(
      new RecognizerVoiceEngine(ref.read(speechRecognizerProvider), ref.read(clockProvider), ref.read(timersProvider)),
      ref.read(voiceChannelProvider),
    ),
  { name: 'voiceEngineProvider' },
);

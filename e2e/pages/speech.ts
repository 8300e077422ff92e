// A bare page for the browser tests of text to speech: it offers the real adapter to the test.
import { BrowserTextToSpeech } from '../../src/platform/tts/browser';

declare global {
  interface Window {
    createTextToSpeech?: () => BrowserTextToSpeech;
  }
}

// Voices come from speech-dispatcher, which a loaded test machine may be slow to start.
window.createTextToSpeech = () => new BrowserTextToSpeech({ voicesWaitMs: 20_000 });

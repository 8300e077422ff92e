/*
 * Checks the pure helpers behind the voice sheet without rendering it: which languages are
 * offered, which sentence explains a failure, and how high and opaque the waveform bars are. The
 * waveform checks recompute the expected values from the formula, so a change to its constants
 * must be made here too.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../../l10n/lookup';
import { VoiceCaptureState } from '../data/voice-capture-state';
import { offeredVoiceLanguages, voiceFailureText } from './voice-sheet-texts';
import { waveformBars } from './voice-waveform-bars';

describe('offeredVoiceLanguages', () => {
  // The row "de" with "zh" shows the rules: an unknown UI language falls back to English, the
  // repeated English is dropped, and the voice language comes last. An unknown voice language, as
  // in "iw" with "de", is left out instead of replaced.
  it.each([
    ['fr', 'hi', ['fr', 'en', 'sw', 'hi']],
    ['en', 'sw', ['en', 'sw']],
    ['sw', 'en', ['sw', 'en']],
    ['ar', 'ar', ['ar', 'en', 'sw']],
    ['de', 'zh', ['en', 'sw', 'zh']],
    ['iw', 'de', ['en', 'sw']],
    ['zh_Hans_CN', 'pt', ['zh', 'en', 'sw', 'pt']],
  ])('UI %s with voice %s offers %j', (ui, voice, codes) => {
    expect(offeredVoiceLanguages(ui, voice).map((language) => language.code)).toEqual(codes);
  });
});

describe('voiceFailureText', () => {
  const english = lookupAppLocalizations('en');
  // The language only matters for a "language" failure, so the other cases leave it at English.
  const failed = (failure: VoiceCaptureState['failure'], languageCode = 'en') => new VoiceCaptureState(languageCode, 'failed', '', 0, failure);

  it.each([
    ['permission', english.microphonePermissionNeeded],
    ['unavailable', english.speechRecognitionIsntAvailableDeviceTypeInstead],
    ['noSpeech', english.didntCatch],
    ['network', english.speechRecognitionNeedsInternetConnection],
    ['unknown', english.somethingWentWrongMicrophone],
    [null, english.somethingWentWrongMicrophone],
  ] as const)('%s', (failure, text) => {
    expect(voiceFailureText(english, failed(failure))).toBe(text);
  });

  it('names the voice language in the UI language for a language failure', () => {
    expect(voiceFailureText(english, failed('language', 'sw'))).toBe(
      "Swahili speech recognition isn't available on this device. Try another language, or type instead.",
    );
  });
});

describe('waveformBars', () => {
  it('draws 21 bars that fall off from the centre, growing with the level only while active', () => {
    for (const t of [0, 0.25, 0.6]) {
      const phase = t * 2 * Math.PI;
      // Bar 10 is the middle one: its fall-off factor is 1 and its sine offset is 0.9 * 10 = 9.
      const centre = (amplitude: number) => 90 * (Math.sin(2 * phase + 9) * 0.45 + 0.55) * amplitude + 10;
      const active = waveformBars(0, true, t);
      expect(active).toHaveLength(21);
      expect(active[10]?.height).toBeCloseTo(centre(0.25), 9);
      expect(waveformBars(1, true, t)[10]?.height).toBeCloseTo(centre(1), 9);
      expect(waveformBars(1, false, t)[10]?.height).toBeCloseTo(centre(0.08), 9);
      for (const outer of [active[0], active[20]]) {
        expect(outer?.height).toBeGreaterThanOrEqual(10);
        // An outer bar's factor is 1 - 10 / 10.5, about 0.0476; with the sine at its peak and
        // amplitude 0.25 it reaches about 11.07, just under this limit of 11.09.
        expect(outer?.height).toBeLessThan(10 + 0.048 * 90 * 0.25 + 0.01);
        expect(outer?.opacity).toBeCloseTo((1 - 10 / 10.5) * 0.55 + 0.45, 9);
      }
      expect(active[10]?.opacity).toBe(1);
    }
  });

  it('keeps every bar between 10 and 100 high for levels from 0 to 1', () => {
    for (let step = 0; step <= 20; step++) {
      for (const bar of waveformBars(step / 20, true, step / 20)) {
        expect(bar.height).toBeGreaterThanOrEqual(10);
        expect(bar.height).toBeLessThanOrEqual(100);
      }
    }
  });
});

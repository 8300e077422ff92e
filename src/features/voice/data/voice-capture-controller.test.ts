/*
 * Tests voice capture from the controller down to an in-memory recognizer and native channel, with
 * the real engine classes between them. setUp() builds one such stack for a test, which then acts
 * through the controller and plays the phone's part by emitting words, levels, errors and session
 * ends. Outcomes are read from the provider's state, the recorded calls and the stored
 * preferences. Locale picking and level scaling are checked on their own first.
 */
import { describe, expect, it } from 'vitest';
import { sharedPreferencesProvider } from '../../../core/core-providers';
import { ProviderContainer } from '../../../core/providers';
import { settingsKeys } from '../../../core/settings/settings-keys';
import { MemoryPreferenceStore } from '../../../platform/preferences/memory';
import { MemorySpeechRecognizer } from '../../../platform/speech-recognition/memory';
import { MemoryVoiceChannel } from '../../../platform/voice-channel/memory';
import { NativeVoiceEngine } from './native-voice-engine';
import { RecognizerVoiceEngine } from './recognizer-voice-engine';
import { voiceCaptureProvider, voiceLevelFromRaw } from './voice-capture-controller';
import { voiceEngineProvider } from './voice-engine-provider';
import { pickRecognizerLocale, voiceLanguageKey } from './voice-language';

/**
 * Runs a timeout's callback at once, so the engine's wait before its second listening attempt
 * takes no time. Intervals never fire.
 */
const immediateTimers = {
  setTimeout: (callback: () => void) => {
    callback();
    return 0;
  },
  clearTimeout: () => undefined,
  setInterval: () => 0,
  clearInterval: () => undefined,
};

async function setUp(options: { stored?: Record<string, string>; native?: boolean; recognizerAvailable?: boolean } = {}) {
  const preferences = new MemoryPreferenceStore();
  // Stored before the provider is first read, because the capture state takes its starting
  // language from these values.
  for (const [key, value] of Object.entries(options.stored ?? {})) await preferences.setString(key, value);
  const recognizer = new MemorySpeechRecognizer({ locales: ['en-US', 'sw-KE', 'sw-TZ', 'fr-FR'] });
  recognizer.available = options.recognizerAvailable ?? true;
  // NativeVoiceEngine uses the channel only when it answers exactly true; otherwise every call
  // goes to the recognizer.
  const channel = new MemoryVoiceChannel(options.native === true ? true : 'missing');
  const engine = new NativeVoiceEngine(new RecognizerVoiceEngine(recognizer, () => new Date(), immediateTimers), channel);
  const container = new ProviderContainer({
    overrides: [sharedPreferencesProvider.overrideWithValue(preferences), voiceEngineProvider.overrideWithValue(engine)],
  });
  const states: string[] = [];
  // Records each status as it passes and keeps the provider in use. Closing this subscription is
  // how the last test disposes of the capture.
  const subscription = container.listen(voiceCaptureProvider, (_, next) => states.push(next.status));
  const controller = container.read(voiceCaptureProvider.notifier);
  return {
    preferences, recognizer, channel, container, controller, states, subscription,
    // A function, so that each call reads the state as it is at that moment.
    state: () => container.read(voiceCaptureProvider),
  };
}

describe('pickRecognizerLocale', () => {
  // The rows show that sw-TZ wins over an earlier sw-KE, that cmn counts as zh, and that case and
  // underscores do not hinder a match. The id comes back exactly as the recognizer spelled it.
  it.each([
    [['en-US', 'sw-KE', 'sw-TZ'], 'sw', 'sw-TZ'],
    [['sw-KE', 'en-US'], 'sw', 'sw-KE'],
    [['sw'], 'sw', 'sw'],
    [['fr-FR'], 'sw', null],
    [['zh-Hans-CN'], 'zh', 'zh-Hans-CN'],
    [['cmn-Hans-CN', 'zh-TW'], 'zh', 'cmn-Hans-CN'],
    [['EN_gb', 'en-US'], 'en', 'EN_gb'],
    [['es-419'], 'es', 'es-419'],
    [['pt'], 'pt', 'pt'],
    [[], 'en', null],
  ])('%j for %s gives %j', (ids, code, expected) => {
    expect(pickRecognizerLocale(ids, code)).toBe(expected);
  });
});

describe('voiceLevelFromRaw', () => {
  // The raw range from -2 to 10 maps onto 0 to 1 and is clamped outside it: 4 gives (4 + 2) / 12 =
  // 0.5. This undoes the scaling in NativeVoiceEngine, which turns 0.5 into 4.
  it.each([[-2, 0], [-5, 0], [4, 0.5], [10, 1], [30, 1]])('%d gives %d', (raw, level) => {
    expect(voiceLevelFromRaw(raw)).toBe(level);
  });
});

describe('VoiceCaptureController', () => {
  // In the second row the stored voice language "de" is passed over and the saved UI language "fr"
  // is used, so a stored code is not taken blindly.
  it.each([
    [{ [voiceLanguageKey]: 'sw' }, 'sw'],
    [{ [voiceLanguageKey]: 'de', [settingsKeys.locale]: 'fr' }, 'fr'],
    [{ [settingsKeys.locale]: 'hi' }, 'hi'],
    [{}, 'en'],
  ])('starts in the stored voice language, else the saved UI language, else English (%j)', async (stored, code) => {
    const voice = await setUp({ stored });
    expect(voice.state()).toMatchObject({ languageCode: code, status: 'starting', transcript: '', level: 0, failure: null });
  });

  it('listens in the language\'s recogniser locale, shows partial words and levels, and ends done with the trimmed final text', async () => {
    const voice = await setUp({ stored: { [voiceLanguageKey]: 'sw' } });
    await voice.controller.startListening();
    expect(voice.recognizer.lastListen?.localeId).toBe('sw-TZ');
    expect(voice.state().status).toBe('listening');
    voice.recognizer.emitWords('remind me');
    voice.recognizer.emitLevel(4);
    expect(voice.state()).toMatchObject({ transcript: 'remind me', level: 0.5 });
    // The spaces around the words are there to show the trimming once the session ends.
    voice.recognizer.emitWords('  remind me at six ');
    voice.recognizer.finishSession();
    expect(voice.state()).toMatchObject({ status: 'done', transcript: 'remind me at six', level: 0 });
    // A second end of session must leave the finished state as it is.
    voice.recognizer.emitStatus('done');
    expect(voice.state().status).toBe('done');
  });

  it('uses the default tag when the recogniser offers nothing of the language', async () => {
    // The recognizer in setUp() offers only English, Swahili and French locales, so Hindi finds no
    // match.
    const voice = await setUp({ stored: { [voiceLanguageKey]: 'hi' } });
    await voice.controller.startListening();
    expect(voice.recognizer.lastListen?.localeId).toBe('hi_IN');
  });

  // No words are emitted first, so each code has to surface as a failure. The audio error has no
  // failure of its own and becomes "unknown".
  it.each([
    ['error_permission', 'permission'],
    ['error_network', 'network'],
    ['error_language_not_supported', 'language'],
    ['error_audio', 'unknown'],
    ['error_no_match', 'noSpeech'],
    ['error_speech_timeout', 'noSpeech'],
  ])('an engine error %s before any words fails with %s', async (code, failure) => {
    const voice = await setUp();
    await voice.controller.startListening();
    voice.recognizer.failWith(code);
    expect(voice.state()).toMatchObject({ status: 'failed', failure, level: 0 });
  });

  // The same two codes count as a normal end once something has been heard.
  it.each(['error_no_match', 'error_speech_timeout'])('%s after some words ends done with them', async (code) => {
    const voice = await setUp();
    await voice.controller.startListening();
    voice.recognizer.emitWords('call mum');
    voice.recognizer.failWith(code);
    expect(voice.state()).toMatchObject({ status: 'done', transcript: 'call mum' });
  });

  it('ends failed with noSpeech when listening stops with nothing heard (pause or listen limit)', async () => {
    const voice = await setUp();
    await voice.controller.startListening();
    voice.recognizer.finishSession();
    expect(voice.state()).toMatchObject({ status: 'failed', failure: 'noSpeech' });
  });

  it('fails unavailable when the recogniser cannot start, and unknown when listening cannot begin', async () => {
    // An unavailable recognizer fails at initialize(), before any listening is tried.
    const unavailable = await setUp({ recognizerAvailable: false });
    await unavailable.controller.startListening();
    expect(unavailable.state()).toMatchObject({ status: 'failed', failure: 'unavailable' });

    const broken = await setUp();
    // Two failures are needed because the engine tries a second time by itself; with only one,
    // listening would begin after all.
    broken.recognizer.failNextListen();
    broken.recognizer.failNextListen();
    await broken.controller.startListening();
    expect(broken.state()).toMatchObject({ status: 'failed', failure: 'unknown' });
  });

  it('stopListening finishes with what was heard', async () => {
    const voice = await setUp();
    await voice.controller.startListening();
    voice.recognizer.emitWords('buy bread');
    await voice.controller.stopListening();
    expect(voice.state()).toMatchObject({ status: 'done', transcript: 'buy bread' });
  });

  it('changing to the current language does nothing; another one cancels, stores it and listens again', async () => {
    const voice = await setUp();
    await voice.controller.startListening();
    voice.recognizer.emitWords('hello');
    await voice.controller.changeLanguage('en');
    // The count is zero, so neither the first start nor the choice of the same language cancels
    // anything.
    expect(voice.recognizer.calls.filter((call) => call === 'cancel')).toHaveLength(0);

    await voice.controller.changeLanguage('sw');
    expect(voice.recognizer.calls.filter((call) => call === 'cancel')).toHaveLength(1);
    expect(voice.preferences.getString(voiceLanguageKey)).toBe('sw');
    expect(voice.state()).toMatchObject({ languageCode: 'sw', status: 'listening', transcript: '', failure: null });
    expect(voice.recognizer.lastListen?.localeId).toBe('sw-TZ');
    // The status is already "listening" when the call settles, so the restart shows only in the
    // recorded statuses.
    expect(voice.states).toContain('starting');
  });

  it('a late result from a replaced capture changes nothing', async () => {
    const voice = await setUp();
    await voice.controller.startListening();
    // Keeps the first session's options so that its result callback can be fired after a second
    // session has replaced it. The recognizer engine passes results on unfiltered, so the
    // controller has to drop this one.
    const first = voice.recognizer.lastListen;
    await voice.controller.startListening();
    first?.onResult({ words: 'stale words', final: true });
    expect(voice.state()).toMatchObject({ status: 'listening', transcript: '' });
  });

  it('follows the language the native component detected without restarting, and cancels when disposed', async () => {
    const voice = await setUp({ native: true });
    await voice.controller.startListening();
    voice.channel.sendLanguage('sw-TZ');
    // A detected language that the controller does not take up leaves the earlier one in place.
    voice.channel.sendLanguage('de-DE');
    expect(voice.state().languageCode).toBe('sw');
    // The controller stores the detected language without giving the test a promise, so one
    // microtask turn is allowed for it.
    await Promise.resolve();
    expect(voice.preferences.getString(voiceLanguageKey)).toBe('sw');
    // Still one start, because the native component follows the speaker within the running
    // session.
    expect(voice.channel.calls.filter((call) => call.method === 'start')).toHaveLength(1);

    voice.subscription.close();
    // The cancel is looked for one microtask turn after the last listener has gone.
    await Promise.resolve();
    expect(voice.channel.calls.at(-1)?.method).toBe('cancel');
    // By now the engine's cancel has cleared its result callback, so a late event has nothing to
    // call and must pass without an error.
    voice.channel.sendFinal('after the sheet closed');
  });
});

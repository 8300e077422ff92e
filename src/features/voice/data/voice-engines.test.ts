/*
 * Checks how the two voice engines divide the work and how error codes become failures, with
 * in-memory ports in place of the phone's recogniser and native channel. A typical case calls
 * setUp, initialises and starts the outer engine, emits events through a port, then compares what
 * the callbacks collected. Initialising has to come first, because it settles which engine later
 * calls reach and hands over the done and error callbacks. Time is simulated: setUp pairs a
 * hand-moved clock with timers that fire at once, while the interrupted-retry cases use ManualTime
 * so that something can happen during the wait.
 */
import { describe, expect, it } from 'vitest';
import type { VoiceFailure } from '../../../core/enums/enums';
import { ManualTime } from '../../../platform/device-runtime/manual-time';
import { MemorySpeechRecognizer } from '../../../platform/speech-recognition/memory';
import { MemoryVoiceChannel } from '../../../platform/voice-channel/memory';
import { NativeVoiceEngine } from './native-voice-engine';
import { RecognizerVoiceEngine } from './recognizer-voice-engine';
import { voiceFailureFromCode } from './voice-engine';

/**
 * Builds both engines over fresh ports, so no case sees another's calls or events. The argument is
 * what the native channel answers about its availability; the arrays gather callback arguments in
 * arrival order.
 */
function setUp(availability: boolean | null | 'missing' = true) {
  let now = Date.parse('2026-05-01T08:00:00Z');
  const recognizer = new MemorySpeechRecognizer();
  const channel = new MemoryVoiceChannel(availability);
  const timers = {
    // Runs the callback before returning, so the retry delay costs no real time. The clock does
    // not move with it; only advance changes that.
    setTimeout: (callback: () => void) => {
      callback();
      return 0;
    },
    clearTimeout: () => undefined,
    setInterval: () => 0,
    clearInterval: () => undefined,
  };
  // The clock closure reads the variable on each call, so advancing it also affects an engine that
  // is already built.
  const recognizerEngine = new RecognizerVoiceEngine(recognizer, () => new Date(now), timers);
  const engine = new NativeVoiceEngine(recognizerEngine, channel);
  const heard: [string, boolean][] = [];
  const levels: number[] = [];
  const failures: VoiceFailure[] = [];
  let done = 0;
  const initialize = () =>
    engine.initialize(
      () => (done += 1),
      (failure) => failures.push(failure),
    );
  const start = (locale = 'sw_TZ') =>
    engine.start(
      locale,
      (words, final) => heard.push([words, final]),
      (level) => levels.push(level),
    );
  return {
    recognizer, channel, engine, heard, levels, failures, initialize, start,
    // A getter, because a plain property would copy the count as it was when setUp returned and
    // stay at 0.
    get done() { return done; },
    advance: (ms: number) => (now += ms),
  };
}

describe('voiceFailureFromCode', () => {
  // The last row guards the own-property check: toString is inherited by every plain object, so a
  // bare lookup would return a function instead of a failure.
  it.each([
    ['error_permission', 'permission'],
    ['error_insufficient_permissions', 'permission'],
    ['error_no_match', 'noSpeech'],
    ['error_speech_timeout', 'noSpeech'],
    ['error_language_not_supported', 'language'],
    ['error_language_unavailable', 'language'],
    ['error_network', 'network'],
    ['error_network_timeout', 'network'],
    ['error_server_disconnected', 'network'],
    ['error_recognizer_busy', 'unknown'],
    ['error_busy', 'unknown'],
    ['', 'unknown'],
    ['toString', 'unknown'],
  ])('%j gives %s', (code, failure) => {
    expect(voiceFailureFromCode(code)).toBe(failure);
  });
});

describe('NativeVoiceEngine without the native component', () => {
  // Only a strict true selects the native component; false, null or a rejected query all leave the
  // recogniser in charge.
  it.each(['missing', false, null] as const)('"available" answering %s sends everything to the recogniser', async (availability) => {
    const voice = setUp(availability);
    expect(await voice.initialize()).toBe(true);
    await voice.start('sw_TZ');
    expect(voice.recognizer.lastListen).toMatchObject({
      localeId: 'sw_TZ', partialResults: true, listenMode: 'dictation', pauseForMs: 4000, listenForMs: 45_000,
    });
    voice.recognizer.emitWords('nikumbushe');
    voice.recognizer.emitLevel(3);
    await voice.engine.stop();
    expect(voice.heard).toEqual([['nikumbushe', false], ['nikumbushe', true]]);
    // The recogniser's level passes through unscaled, so 3 stays 3; the native path would convert
    // it.
    expect(voice.levels).toEqual([3]);
    expect(voice.done).toBe(1);
    // The availability query being the sole channel call shows that start and stop both went to
    // the recogniser.
    expect(voice.channel.calls.map((call) => call.method)).toEqual(['available']);
    expect(voice.channel.subscriberCount).toBe(0);
  });

  // The recogniser is initialised first even when the native component is present, and its failure
  // returns before the channel is queried.
  it('gives false when the recogniser cannot start, without asking the native component', async () => {
    const voice = setUp(true);
    voice.recognizer.available = false;
    expect(await voice.initialize()).toBe(false);
    expect(voice.channel.calls).toEqual([]);
  });

  it('retries a first listen that fails once after 400 ms, and hands a second failure to the caller', async () => {
    const voice = setUp('missing');
    await voice.initialize();
    voice.recognizer.failNextListen();
    await voice.start();
    expect(voice.recognizer.calls.filter((call) => call === 'listen')).toHaveLength(2);
    // Two failures are armed because the first is caught and retried; the retry runs outside the
    // try block, so its error rejects start.
    voice.recognizer.failNextListen();
    voice.recognizer.failNextListen();
    await expect(voice.start()).rejects.toThrow();
  });

  it.each([
    ['cancelled (the sheet closed)', (engine: RecognizerVoiceEngine) => engine.cancel()],
    ['stopped', (engine: RecognizerVoiceEngine) => engine.stop()],
  ])('does not retry a failed first listen once it was %s during the 400 ms wait', async (_case, end) => {
    // The timers from setUp would fire at once and leave no gap to interrupt, so this case needs
    // time that advances in steps.
    const time = new ManualTime(Date.parse('2026-05-01T08:00:00Z'));
    const recognizer = new MemorySpeechRecognizer();
    const engine = new RecognizerVoiceEngine(recognizer, time.clock, time.timers);
    await engine.initialize(() => undefined, () => undefined);
    recognizer.failNextListen();
    const started = engine.start('sw_TZ', () => undefined, () => undefined);
    await time.advanceBy(100);
    // At 100 ms the retry is still pending. Ending raises the session number from 1 to 2, so when
    // the wait runs out at 400 ms the comparison fails and start resolves without listening again.
    await end(engine);
    await time.advanceBy(1000);
    await started;
    expect(recognizer.calls.filter((call) => call === 'listen')).toHaveLength(1);
    expect(recognizer.listening).toBe(false);
  });

  it('ignores the end of a session it cancelled within 2 s, but not later ones', async () => {
    const voice = setUp('missing');
    await voice.initialize();
    await voice.start();
    await voice.engine.cancel();
    expect(voice.failures).toEqual([]);
    expect(voice.done).toBe(0);
    // 3000 ms is past the 2000 ms window, so both reports now get through; aborted has no entry in
    // the failure table and arrives as unknown.
    voice.advance(3000);
    voice.recognizer.emitError('aborted');
    voice.recognizer.emitStatus('done');
    expect(voice.failures).toEqual(['unknown']);
    expect(voice.done).toBe(1);
  });

  it('a new session ("listening") ends the cancel window at once', async () => {
    const voice = setUp('missing');
    await voice.initialize();
    await voice.start();
    await voice.engine.cancel();
    await voice.start();
    // The clock has not moved since the cancel, so this done would be swallowed had the listening
    // status not cleared the cancel time.
    voice.recognizer.emitStatus('done');
    expect(voice.done).toBe(1);
  });

  it('answers an empty locale list when the service fails', async () => {
    const voice = setUp('missing');
    voice.recognizer.failLocales();
    expect(await voice.engine.locales()).toEqual([]);
  });
});

describe('NativeVoiceEngine with the native component', () => {
  it('sends the locale with hyphens and always the two alternatives', async () => {
    const voice = setUp(true);
    await voice.initialize();
    await voice.start('sw_TZ');
    await voice.start('en_US');
    expect(voice.channel.calls.filter((call) => call.method === 'start').map((call) => call.arguments)).toEqual([
      { language: 'sw-TZ', alternatives: ['sw-TZ', 'en-US'] },
      { language: 'en-US', alternatives: ['sw-TZ', 'en-US'] },
    ]);
    // The recogniser is still initialised on this path, so the check is only that it was not asked
    // to listen.
    expect(voice.recognizer.calls).not.toContain('listen');
  });

  it('maps events to callbacks and ignores what is not a known map', async () => {
    const voice = setUp(true);
    await voice.initialize();
    await voice.start();
    const detected: string[] = [];
    voice.engine.detectedLanguages.subscribe((tag) => detected.push(tag));
    for (const event of [
      { type: 'partial', words: 'kesho' },
      { type: 'partial' },
      { type: 'restart' },
      { type: 'final', words: 'kesho saa tatu' },
      { type: 'level', level: 0.5 },
      { type: 'level' },
      { type: 'language', language: 'sw-TZ' },
      { type: 'language', language: '' },
      { type: 'language', language: 7 },
      { type: 'error' },
      { type: 'error', code: 'error_speech_timeout' },
      { type: 'mystery' },
      'final',
      null,
      ['partial'],
    ]) voice.channel.send(event);
    voice.channel.failStream();
    expect(voice.heard).toEqual([['kesho', false], ['', false], ['', false], ['kesho saa tatu', true]]);
    // Native levels are mapped by level * 12 - 2: 0.5 gives 4, and a missing level counts as 0 and
    // gives -2.
    expect(voice.levels).toEqual([4, -2]);
    expect(detected).toEqual(['sw-TZ']);
    expect(voice.failures).toEqual(['unknown', 'noSpeech']);
  });

  it('drops events that arrive after a cancel, and subscribes once however often it is initialised', async () => {
    const voice = setUp(true);
    await voice.initialize();
    await voice.initialize();
    // The second initialise finds the subscription kept from the first; another one would deliver
    // each event twice.
    expect(voice.channel.subscriberCount).toBe(1);
    await voice.start();
    await voice.engine.cancel();
    voice.channel.sendPartial('late');
    voice.channel.sendLevel(1);
    expect(voice.heard).toEqual([]);
    expect(voice.levels).toEqual([]);
    expect(voice.channel.calls.at(-1)?.method).toBe('cancel');
  });

  it('falls back to the recogniser when the component stops answering at a later initialise', async () => {
    const voice = setUp(true);
    await voice.initialize();
    voice.channel.availability = false;
    // Availability is queried again on each initialise, so the change takes effect here and not at
    // the moment the component stops answering.
    await voice.initialize();
    await voice.start();
    expect(voice.recognizer.calls).toContain('listen');
  });
});

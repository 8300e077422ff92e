/*
 * Tests the recogniser at three levels: the pure mapping functions, the browser adapter on a
 * hand-driven fake of the Web Speech API, and one set of session rules run against both the
 * browser and the memory recogniser. Statuses, errors, results and levels are pushed into a single
 * `events` array, so an expected list checks their order as well as their content. The fakes
 * register themselves in a static list, and `latest()` finds the one the adapter has just built.
 * The adapter's group runs on fake time, while the shared rules use real timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserSpeechRecognizer, type WebSpeechRecognition } from './browser';
import { MemorySpeechRecognizer } from './memory';
import { SpeechRecognitionUnavailableError, type ListenOptions, type RecognitionStatus, type SpeechRecognizer } from './port';
import { recognitionErrorCode, rmsOf, soundLevelFromRms, transcriptOf } from './recognition-mapping';

describe('mapping', () => {
  // The last two are unknown to the mapping and fall back to "error_client". "constructor" would
  // find an inherited member if the table were a plain object instead of a Map.
  it.each([
    ['not-allowed', 'error_permission'],
    ['service-not-allowed', 'error_permission'],
    ['no-speech', 'error_speech_timeout'],
    ['network', 'error_network'],
    ['audio-capture', 'error_audio'],
    ['language-not-supported', 'error_language_not_supported'],
    ['aborted', 'aborted'],
    ['phrases-not-supported', 'error_client'],
    ['constructor', 'error_client'],
  ])('Web Speech error %s is %s', (error, code) => {
    expect(recognitionErrorCode(error)).toBe(code);
  });

  // Segments are trimmed and blank ones skipped before joining, so " " followed by "kesho" gives
  // "kesho" with no leading space.
  it.each([
    [[], ''],
    [[[{ transcript: 'hello' }]], 'hello'],
    [[[{ transcript: 'call mama' }], [{ transcript: ' at five ' }]], 'call mama at five'],
    [[[{ transcript: ' ' }], [{ transcript: 'kesho' }]], 'kesho'],
  ])('transcript of %j is %j', (results, text) => {
    expect(transcriptOf(results)).toBe(text);
  });

  // The scale runs from -60 dB to 0 dB. The square root of 0.001 is -30 dB, halfway, so it reads
  // 0.5 * 12 - 2 = 4. An rms of 0.0001 (-80 dB) and one of 2 (about +6 dB) are clamped to the two
  // ends.
  it.each([
    [0, -2],
    [0.0001, -2],
    [0.001, -2],
    [Math.sqrt(0.001), 4],
    [1, 10],
    [2, 10],
  ])('rms %d reads level %d', (rms, level) => {
    expect(soundLevelFromRms(rms)).toBeCloseTo(level, 6);
  });

  it('takes the rms of samples', () => {
    // Each square is 0.25 and so is their mean, whose root is 0.5; a plain average would cancel to
    // 0. The empty list must give 0, not the NaN of 0 / 0.
    expect(rmsOf([0.5, -0.5, 0.5, -0.5])).toBe(0.5);
    expect(rmsOf([])).toBe(0);
  });
});

/**
 * Records the calls made to it and fires nothing by itself. A test plays the service by calling
 * `say` or the `on...` handlers, which lets it leave out or delay any event.
 */
class FakeRecognition implements WebSpeechRecognition {
  static instances: FakeRecognition[] = [];
  /**
   * Makes the next `start` throw, whichever instance it is called on.
   */
  static failStart: Error | undefined;
  lang = '';
  continuous = false;
  interimResults = false;
  maxAlternatives = 0;
  onstart: (() => void) | null = null;
  onend: (() => void) | null = null;
  onresult: WebSpeechRecognition['onresult'] = null;
  onerror: WebSpeechRecognition['onerror'] = null;
  onnomatch: (() => void) | null = null;
  readonly calls: string[] = [];
  private results: { transcript: string }[][] = [];
  constructor() {
    FakeRecognition.instances.push(this);
  }
  start() {
    const failure = FakeRecognition.failStart;
    // Cleared before the throw, so only one start fails. The failed start is not recorded in
    // `calls`.
    FakeRecognition.failStart = undefined;
    if (failure) throw failure;
    this.calls.push('start');
  }
  stop() {
    this.calls.push('stop');
  }
  abort() {
    this.calls.push('abort');
  }
  /**
   * Each call replaces the whole result list, one single-alternative result per segment, because
   * the adapter reads the full transcript from every event. Later calls must therefore repeat the
   * earlier words.
   */
  say(...segments: string[]) {
    this.results = segments.map((transcript) => [{ transcript }]);
    this.onresult?.({ results: this.results });
  }
}

/**
 * Valid only once a `listen` has built a recognition. After a second `listen` it gives the new
 * one, so a test that needs the first must keep it beforehand.
 */
const latest = () => FakeRecognition.instances.at(-1)!;

/**
 * Shadows the DOM's Event as a type only; `new Event('pointerdown')` further down still builds a
 * real DOM event.
 */
type Event = ['status', RecognitionStatus] | ['error', string] | ['result', string, boolean] | ['level', number];

/**
 * The underscore in the default locale is deliberate: it makes the tests cover the change to
 * "sw-TZ".
 */
function listenOptions(events: Event[], overrides: Partial<ListenOptions> = {}): ListenOptions {
  return {
    localeId: 'sw_TZ',
    partialResults: true,
    listenMode: 'dictation',
    pauseForMs: 4000,
    listenForMs: 45_000,
    onResult: ({ words, final }) => events.push(['result', words, final]),
    onSoundLevel: (level) => events.push(['level', level]),
    ...overrides,
  };
}

async function listeningRecognizer(options: ConstructorParameters<typeof BrowserSpeechRecognizer>[0] = {}) {
  const events: Event[] = [];
  // The explicit undefined values keep the meter from falling back to the page's microphone and
  // Web Audio, so no levels appear unless a test passes its own fakes.
  const recognizer = new BrowserSpeechRecognizer({ Recognition: FakeRecognition, mediaDevices: undefined, AudioContext: undefined, ...options });
  expect(
    await recognizer.initialize({ onStatus: (status) => events.push(['status', status]), onError: (code) => events.push(['error', code]) }),
  ).toBe(true);
  return { recognizer, events };
}

describe('BrowserSpeechRecognizer', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The list is static and would otherwise carry instances over from the test before.
    FakeRecognition.instances = [];
  });
  afterEach(() => vi.useRealTimers());

  it('is unavailable without the Web Speech API', async () => {
    const recognizer = new BrowserSpeechRecognizer({ Recognition: undefined });
    expect(await recognizer.initialize({ onStatus: () => {}, onError: () => {} })).toBe(false);
    await expect(recognizer.listen(listenOptions([]))).rejects.toBeInstanceOf(SpeechRecognitionUnavailableError);
  });

  it('offers locale ids for every app language', async () => {
    const ids = await new BrowserSpeechRecognizer({ Recognition: FakeRecognition }).locales();
    expect(ids).toEqual(expect.arrayContaining(['en-US', 'sw-TZ', 'fr-FR', 'ar-SA', 'es-ES', 'pt-BR', 'hi-IN', 'cmn-Hans-CN']));
  });

  it('listens in the locale with partial results, then ends with the whole transcript', async () => {
    const { recognizer, events } = await listeningRecognizer();
    await recognizer.listen(listenOptions(events));
    const recognition = latest();
    expect(recognition).toMatchObject({ lang: 'sw-TZ', continuous: true, interimResults: true, calls: ['start'] });
    recognition.onstart?.();
    recognition.say('kunywa');
    // The second segment begins with a space, yet the transcript must have exactly one between the
    // segments.
    recognition.say('kunywa dawa', ' saa mbili');
    // Only asks the service to finish. No final result exists until `onend` is fired below.
    await recognizer.stop();
    expect(recognition.calls).toEqual(['start', 'stop']);
    recognition.onend?.();
    expect(events).toEqual([
      ['status', 'listening'],
      ['result', 'kunywa', false],
      ['result', 'kunywa dawa saa mbili', false],
      ['result', 'kunywa dawa saa mbili', true],
      ['status', 'notListening'],
      ['status', 'done'],
    ]);
  });

  it('keeps partial results to itself when they are not asked for', async () => {
    const { recognizer, events } = await listeningRecognizer();
    await recognizer.listen(listenOptions(events, { partialResults: false, listenMode: 'confirmation' }));
    const recognition = latest();
    expect(recognition).toMatchObject({ continuous: false, interimResults: false });
    // The words are still remembered though no partial result is sent, so the end can deliver them
    // as the final one.
    recognition.say('hello');
    recognition.onend?.();
    expect(events.filter(([kind]) => kind === 'result')).toEqual([['result', 'hello', true]]);
  });

  it('stops after the pause limit without new words, each word restarting the wait', async () => {
    const { recognizer, events } = await listeningRecognizer();
    await recognizer.listen(listenOptions(events));
    const recognition = latest();
    recognition.onstart?.();
    // The word at 3000 ms moves the 4000 ms pause limit from 4000 to 7000. At 6999 nothing has
    // stopped, and one millisecond later `stop` is called.
    vi.advanceTimersByTime(3000);
    recognition.say('habari');
    vi.advanceTimersByTime(3999);
    expect(recognition.calls).toEqual(['start']);
    vi.advanceTimersByTime(1);
    expect(recognition.calls).toEqual(['start', 'stop']);
  });

  it('stops at the listen limit however much is said', async () => {
    const { recognizer, events } = await listeningRecognizer();
    await recognizer.listen(listenOptions(events));
    const recognition = latest();
    recognition.onstart?.();
    // Twenty-two words, 2 seconds apart, bring the clock to 44,000 ms without ever reaching the
    // 4-second pause limit. The last 1000 ms then reach the 45,000 ms listen limit, which words do
    // not extend.
    for (let second = 0; second < 44; second += 2) {
      vi.advanceTimersByTime(2000);
      recognition.say(`word ${second}`);
    }
    expect(recognition.calls).toEqual(['start']);
    vi.advanceTimersByTime(1000);
    expect(recognition.calls).toEqual(['start', 'stop']);
  });

  it.each([
    ['not-allowed', 'error_permission'],
    ['network', 'error_network'],
  ])('reports %s as %s and gives no final result', async (error, code) => {
    const { recognizer, events } = await listeningRecognizer();
    await recognizer.listen(listenOptions(events));
    const recognition = latest();
    // `onstart` was never fired, which is why the expected events have no "listening".
    recognition.say('half');
    recognition.onerror?.({ error });
    recognition.onend?.();
    expect(events).toEqual([
      ['result', 'half', false],
      ['error', code],
      ['status', 'notListening'],
      ['status', 'done'],
    ]);
  });

  it('reports no match', async () => {
    const { recognizer, events } = await listeningRecognizer();
    await recognizer.listen(listenOptions(events));
    // Without an `onend` there are no closing statuses: the error alone does not end the session.
    latest().onnomatch?.();
    expect(events).toEqual([['error', 'error_no_match']]);
  });

  it('cancels by aborting, dropping what was heard', async () => {
    const { recognizer, events } = await listeningRecognizer();
    await recognizer.listen(listenOptions(events));
    const recognition = latest();
    recognition.say('never mind');
    await recognizer.cancel();
    // Words that arrive after the cancel are ignored, while the "aborted" error and the end that
    // follow are still reported.
    recognition.say('never mind me');
    recognition.onerror?.({ error: 'aborted' });
    recognition.onend?.();
    expect(recognition.calls).toEqual(['start', 'abort']);
    expect(events).toEqual([
      ['result', 'never mind', false],
      ['error', 'aborted'],
      ['status', 'notListening'],
      ['status', 'done'],
    ]);
  });

  it('rejects a listen whose start fails, and listens again afterwards', async () => {
    const { recognizer, events } = await listeningRecognizer();
    // Spent by the first `listen`, so the second succeeds on a new recognition.
    FakeRecognition.failStart = new DOMException('already started', 'InvalidStateError');
    await expect(recognizer.listen(listenOptions(events))).rejects.toMatchObject({ name: 'InvalidStateError' });
    await recognizer.listen(listenOptions(events));
    expect(latest().calls).toEqual(['start']);
  });

  it('silences a session that a new listen replaced', async () => {
    const { recognizer, events } = await listeningRecognizer();
    await recognizer.listen(listenOptions(events));
    const first = latest();
    await recognizer.listen(listenOptions(events, { localeId: 'en-US' }));
    expect(first.calls).toEqual(['start', 'abort']);
    // All that the replaced session could still say: words, the error of its abort, and its end.
    // None of it may show up.
    first.say('old words');
    first.onerror?.({ error: 'aborted' });
    first.onend?.();
    // Longer than both limits, to show that the late words armed no timer on the dropped session.
    vi.advanceTimersByTime(60_000);
    expect(events).toEqual([]);
    expect(latest().lang).toBe('en-US');
  });

  it('measures sound levels from the microphone while listening and releases it at the end', async () => {
    const track = { stop: vi.fn() };
    const stream = { getTracks: () => [track] } as unknown as MediaStream;
    const close = vi.fn(() => Promise.resolve());
    class FakeAudioContext {
      createAnalyser() {
        // A constant signal of this size has that same value as its rms, which reads as level 4.
        return { fftSize: 0, getFloatTimeDomainData: (samples: Float32Array) => samples.fill(Math.sqrt(0.001)) };
      }
      createMediaStreamSource() {
        return { connect: () => undefined };
      }
      close = close;
    }
    const { recognizer, events } = await listeningRecognizer({
      mediaDevices: { getUserMedia: () => Promise.resolve(stream) },
      AudioContext: FakeAudioContext as unknown as typeof AudioContext,
    });
    await recognizer.listen(listenOptions(events));
    // Samples are taken every 50 ms, so 120 ms gives two, at 50 and 100. The async form is needed
    // because the microphone's promise must settle before sampling can begin.
    await vi.advanceTimersByTimeAsync(120);
    const levels = events.filter(([kind]) => kind === 'level');
    expect(levels.length).toBe(2);
    // Compared to three places only, since the samples are rounded to 32-bit floats.
    expect(levels[0]?.[1]).toBeCloseTo(4, 3);
    latest().onend?.();
    expect(track.stop).toHaveBeenCalled();
    expect(close).toHaveBeenCalled();
    // Would bring ten more samples if the interval had outlived the session.
    await vi.advanceTimersByTimeAsync(500);
    expect(events.filter(([kind]) => kind === 'level').length).toBe(2);
  });

  it('resumes a suspended sound-level context at the next tap and lets the microphone go at cancel', async () => {
    const track = { stop: vi.fn() };
    const stream = { getTracks: () => [track] } as unknown as MediaStream;
    const resume = vi.fn(() => Promise.resolve());
    class SuspendedAudioContext {
      /**
       * Stays "suspended" whatever `resume` does, so a further attempt at the next gesture can be
       * counted.
       */
      state = 'suspended';
      createAnalyser() {
        return { fftSize: 0, getFloatTimeDomainData: (samples: Float32Array) => samples.fill(0) };
      }
      createMediaStreamSource() {
        return { connect: () => undefined };
      }
      resume = resume;
      close = () => Promise.resolve();
    }
    const page = new EventTarget();
    const { recognizer, events } = await listeningRecognizer({
      mediaDevices: { getUserMedia: () => Promise.resolve(stream) },
      AudioContext: SuspendedAudioContext as unknown as typeof AudioContext,
      gestureTarget: page,
    });
    await recognizer.listen(listenOptions(events));
    // Moves no time but lets the microphone's promise settle, after which the meter builds its
    // context and tries to resume it once, straight away.
    await vi.advanceTimersByTimeAsync(0);
    expect(resume).toHaveBeenCalledTimes(1);
    page.dispatchEvent(new Event('pointerdown'));
    expect(resume).toHaveBeenCalledTimes(2);
    // The tap before has removed the listeners for both kinds of gesture, so this key press must
    // not resume again.
    page.dispatchEvent(new Event('keydown'));
    expect(resume).toHaveBeenCalledTimes(2);

    // An aborted session whose end the service never reports still frees the microphone.
    await recognizer.cancel();
    expect(latest().calls).toContain('abort');
    expect(track.stop).toHaveBeenCalled();
  });

  it('listens without levels when the microphone is refused to the meter', async () => {
    const { recognizer, events } = await listeningRecognizer({
      mediaDevices: { getUserMedia: () => Promise.reject(new DOMException('denied', 'NotAllowedError')) },
      AudioContext: class {} as unknown as typeof AudioContext,
    });
    await recognizer.listen(listenOptions(events));
    await vi.advanceTimersByTimeAsync(500);
    latest().say('still here');
    expect(events).toEqual([['result', 'still here', false]]);
  });
});

/** Fires its own events as Chromium does: started after start, ended after stop, aborted and ended after abort. */
class ChromiumRecognition extends FakeRecognition {
  /**
   * Events go out in a microtask, so they arrive after the call has returned, as a browser's
   * would. Tests have to let them run before looking at `events`.
   */
  override start() {
    super.start();
    queueMicrotask(() => this.onstart?.());
  }
  override stop() {
    super.stop();
    queueMicrotask(() => this.onend?.());
  }
  override abort() {
    super.abort();
    queueMicrotask(() => {
      this.onerror?.({ error: 'aborted' });
      this.onend?.();
    });
  }
}

/** A recogniser under test and the service behind it. */
interface Subject {
  readonly recognizer: SpeechRecognizer;
  hear(words: string): void;
  /** The service loses its connection mid-session. */
  loseNetwork(): void;
}

/**
 * Each entry is a factory, so every test gets its own recogniser with no session left from
 * another.
 */
const recognizerSubjects: Array<[string, () => Subject]> = [
  [
    'memory',
    () => {
      const recognizer = new MemorySpeechRecognizer();
      return { recognizer, hear: (words) => recognizer.emitWords(words), loseNetwork: () => recognizer.failWith('error_network') };
    },
  ],
  [
    'the browser',
    () => {
      // Needed here because the `beforeEach` that clears the list belongs to another group.
      FakeRecognition.instances = [];
      const recognizer = new BrowserSpeechRecognizer({ Recognition: ChromiumRecognition, mediaDevices: undefined, AudioContext: undefined });
      return {
        recognizer,
        hear: (words) => latest().say(words),
        loseNetwork: () => {
          // The service sends the error and then the end; the memory recogniser's `failWith` does
          // both in one call.
          latest().onerror?.({ error: 'network' });
          latest().onend?.();
        },
      };
    },
  ],
];

describe.each(recognizerSubjects)('a listening session of the recogniser in %s', (_name, make) => {
  // A real zero-delay timer fires after all queued microtasks, so the fake service's start, error
  // and end events have been delivered by then. The memory recogniser reports synchronously and
  // does not need the wait.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  // Returns once the session has reported "listening", so that status comes first in each expected
  // list.
  async function listening(): Promise<{ subject: Subject; events: Event[] }> {
    const subject = make();
    const events: Event[] = [];
    await subject.recognizer.initialize({ onStatus: (status) => events.push(['status', status]), onError: (code) => events.push(['error', code]) });
    await subject.recognizer.listen(listenOptions(events));
    await settle();
    return { subject, events };
  }

  it('reports listening, the words as they come, and the whole transcript when stopped', async () => {
    const { subject, events } = await listening();
    subject.hear('kunywa dawa');
    await subject.recognizer.stop();
    await settle();
    expect(events).toEqual([
      ['status', 'listening'],
      ['result', 'kunywa dawa', false],
      ['result', 'kunywa dawa', true],
      ['status', 'notListening'],
      ['status', 'done'],
    ]);
  });

  // A cancel by the caller and a failure of the service follow the same course and differ only in
  // the code: error, "notListening", "done", and "half" never becomes a final result.
  it.each<[string, (subject: Subject) => Promise<void> | void, string]>([
    ['cancelled, as aborted', (subject) => subject.recognizer.cancel(), 'aborted'],
    ['failed by the service, with its error', (subject) => subject.loseNetwork(), 'error_network'],
  ])('reports a session %s and ends it without a final result', async (_case, end, code) => {
    const { subject, events } = await listening();
    subject.hear('half');
    await end(subject);
    await settle();
    expect(events).toEqual([
      ['status', 'listening'],
      ['result', 'half', false],
      ['error', code],
      ['status', 'notListening'],
      ['status', 'done'],
    ]);
  });

  it('drops a session that a new listen replaces, without a word from it', async () => {
    const { subject, events } = await listening();
    subject.hear('old words');
    const second: Event[] = [];
    // Results go to the options of each `listen`, but statuses go to the listeners given to
    // `initialize`. The second "listening" therefore lands in `events`, and `second` receives only
    // the new words.
    await subject.recognizer.listen(listenOptions(second));
    // Gives the old session's "aborted" and end events time to arrive, so the check shows that
    // they were swallowed.
    await settle();
    subject.hear('new words');
    expect(events).toEqual([
      ['status', 'listening'],
      ['result', 'old words', false],
      ['status', 'listening'],
    ]);
    expect(second).toEqual([['result', 'new words', false]]);
  });
});

describe('MemorySpeechRecognizer', () => {
  it('plays what the test scripts: failed listens, levels, a session ended by the service, stray reports', async () => {
    const recognizer = new MemorySpeechRecognizer({ locales: ['sw-TZ'] });
    const events: Event[] = [];
    await recognizer.initialize({ onStatus: (status) => events.push(['status', status]), onError: (code) => events.push(['error', code]) });
    // The rejected `listen` appears in `calls` but sends no status, so the only "listening" comes
    // from the one after it.
    recognizer.failNextListen();
    await expect(recognizer.listen(listenOptions(events))).rejects.toThrow();
    await recognizer.listen(listenOptions(events));
    recognizer.emitLevel(4);
    recognizer.emitWords('habari');
    recognizer.finishSession();
    expect(recognizer.listening).toBe(false);
    // Sent with no session running, and they still reach the listeners; this is how other tests
    // can imitate late reports.
    recognizer.emitError('aborted');
    recognizer.emitStatus('done');
    expect(events).toEqual([
      ['status', 'listening'],
      ['level', 4],
      ['result', 'habari', false],
      ['result', 'habari', true],
      ['status', 'notListening'],
      ['status', 'done'],
      ['error', 'aborted'],
      ['status', 'done'],
    ]);
    expect(await recognizer.locales()).toEqual(['sw-TZ']);
    // Only the recogniser's own methods are recorded, not the test's `emit...` and `finishSession`
    // calls. "locales" comes last because it was first asked for on the line before.
    expect(recognizer.calls).toEqual(['initialize', 'listen', 'listen', 'locales']);
  });
});

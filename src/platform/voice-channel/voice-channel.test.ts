/*
 * Checks both voice channel implementations against one shared table of calls: the browser one
 * must reject each of them, and the in-memory one must do the same when told its component is
 * missing. The remaining cases cover what the in-memory channel records, answers and delivers to
 * subscribers.
 */
import { describe, expect, it } from 'vitest';
import { BrowserVoiceChannel } from './browser';
import { MemoryVoiceChannel } from './memory';
import { VoiceChannelUnavailableError, type NativeVoiceChannel } from './port';

/**
 * Each name is also the method expected in the error or the call log, so it must match the call
 * beside it exactly.
 */
const calls: [string, (channel: NativeVoiceChannel) => Promise<unknown>][] = [
  ['available', (channel) => channel.available()],
  ['start', (channel) => channel.start({ language: 'sw-TZ', alternatives: ['sw-TZ', 'en-US'] })],
  ['stop', (channel) => channel.stop()],
  ['cancel', (channel) => channel.cancel()],
];

describe('BrowserVoiceChannel', () => {
  it.each(calls)('answers %s as unavailable', async (method, call) => {
    await expect(call(new BrowserVoiceChannel())).rejects.toMatchObject({ name: 'VoiceChannelUnavailableError', method });
  });

  it('never sends an event', () => {
    const channel: NativeVoiceChannel = new BrowserVoiceChannel();
    // Throws if an event is ever delivered.
    const unsubscribe = channel.subscribe(() => {
      throw new Error('no events expected');
    });
    expect(unsubscribe).toBeTypeOf('function');
    unsubscribe();
  });
});

describe('MemoryVoiceChannel', () => {
  it('records the calls with their arguments and gives its answers', async () => {
    const channel = new MemoryVoiceChannel(true);
    // Set apart from availability, so available can answer true while start answers false.
    channel.startAnswer = false;
    expect(await channel.available()).toBe(true);
    expect(await channel.start({ language: 'sw-TZ', alternatives: ['sw-TZ', 'en-US'] })).toBe(false);
    await channel.stop();
    await channel.cancel();
    expect(channel.calls).toEqual([
      { method: 'available' },
      { method: 'start', arguments: { language: 'sw-TZ', alternatives: ['sw-TZ', 'en-US'] } },
      { method: 'stop' },
      { method: 'cancel' },
    ]);
  });

  it.each([null, false])('answers "available" with %s when told', async (answer) => {
    expect(await new MemoryVoiceChannel(answer).available()).toBe(answer);
  });

  it.each(calls)('fails %s like a phone without the component', async (method, call) => {
    const channel = new MemoryVoiceChannel('missing');
    await expect(call(channel)).rejects.toBeInstanceOf(VoiceChannelUnavailableError);
    // The call is logged before it is rejected, so a failed attempt still shows. Matching only the
    // method lets the start row pass, whose entry also carries arguments.
    expect(channel.calls).toEqual([expect.objectContaining({ method })]);
  });

  it('sends events in the channel format to its subscribers until they unsubscribe', () => {
    const channel = new MemoryVoiceChannel();
    const events: unknown[] = [];
    const errors: unknown[] = [];
    const unsubscribe = channel.subscribe((event) => events.push(event), (error) => errors.push(error));
    channel.sendPartial('kunywa');
    channel.sendFinal('kunywa dawa');
    channel.sendRestart();
    channel.sendLevel(0.5);
    channel.sendLanguage('en-US');
    channel.sendError('error_speech_timeout');
    channel.sendError();
    // Goes through send, which passes the value on unchanged; the typed helpers could not produce
    // it.
    channel.send('not a map');
    channel.failStream();
    unsubscribe();
    channel.sendPartial('unheard');
    expect(events).toEqual([
      { type: 'partial', words: 'kunywa' },
      { type: 'final', words: 'kunywa dawa' },
      { type: 'restart' },
      { type: 'level', level: 0.5 },
      { type: 'language', language: 'en-US' },
      { type: 'error', code: 'error_speech_timeout' },
      { type: 'error' },
      'not a map',
    ]);
    // failStream reaches onError alone: the eight sends above ended up in events and this one in
    // errors.
    expect(errors).toHaveLength(1);
    expect(channel.subscriberCount).toBe(0);
  });
});

import { VoiceChannelUnavailableError, type NativeVoiceChannel, type VoiceMethod } from './port';

const unavailable = (method: VoiceMethod) => Promise.reject(new VoiceChannelUnavailableError(method));

/** A browser has no native voice component: every call fails as unavailable and no event ever arrives. */
export class BrowserVoiceChannel implements NativeVoiceChannel {
  available(): Promise<boolean | null> {
    return unavailable('available');
  }

  start(): Promise<boolean | null> {
    return unavailable('start');
  }

  stop(): Promise<void> {
    return unavailable('stop');
  }

  cancel(): Promise<void> {
    return unavailable('cancel');
  }

  subscribe(): () => void {
    return () => undefined;
  }
}

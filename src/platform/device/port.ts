/** The zone the device's clock is set to, as an IANA name; undefined when the device does not say. */
export interface DeviceTimeZone {
  name(): string | undefined;
}

export type Brightness = 'light' | 'dark';

/** The device's light or dark setting. */
export interface PlatformBrightness {
  current(): Brightness;
  /** Calls the listener whenever the setting changes; the result unsubscribes. */
  subscribe(listener: (brightness: Brightness) => void): () => void;
}

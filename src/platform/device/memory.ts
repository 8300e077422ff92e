import type { Brightness, DeviceTimeZone, PlatformBrightness } from './port';

/** A device zone the test sets; `failWith` makes the question fail. */
export class MemoryDeviceTimeZone implements DeviceTimeZone {
  failWith: Error | undefined;

  constructor(public zone: string | undefined = 'Africa/Dar_es_Salaam') {}

  name(): string | undefined {
    if (this.failWith !== undefined) throw this.failWith;
    return this.zone;
  }
}

/** A light or dark setting the test changes with `set`. */
export class MemoryPlatformBrightness implements PlatformBrightness {
  private readonly listeners = new Set<(brightness: Brightness) => void>();

  constructor(private brightness: Brightness = 'light') {}

  current(): Brightness {
    return this.brightness;
  }

  subscribe(listener: (brightness: Brightness) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  set(brightness: Brightness): void {
    if (brightness === this.brightness) return;
    this.brightness = brightness;
    for (const listener of [...this.listeners]) listener(brightness);
  }
}

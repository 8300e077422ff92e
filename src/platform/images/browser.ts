/*
 * Loads an image ahead of use and reports whether it arrived in time. `settle` answers the caller
 * once, while `finish` also releases the image, so a time-out can answer false without ending the
 * load.
 */
import { systemTimers, type Timers } from '../../core/clock/clock';
import type { ImagePrecache } from './port';

type ImageFactory = () => Pick<HTMLImageElement, 'onload' | 'onerror' | 'src'>;

export class BrowserImagePrecache implements ImagePrecache {
  // An image that outlives its time-out is kept here until it loads, so the load is not dropped.
  private readonly loading = new Set<object>();

  constructor(
    private readonly createImage: ImageFactory = () => new Image(),
    private readonly timers: Timers = systemTimers,
  ) {}

  precache(url: string, timeoutMs: number): Promise<boolean> {
    return new Promise((resolve) => {
      const image = this.createImage();
      let settled = false;
      const settle = (loaded: boolean) => {
        if (settled) return;
        settled = true;
        // `timer` is declared further down, but this runs only after `src` is set, when it already
        // has its value.
        this.timers.clearTimeout(timer);
        resolve(loaded);
      };
      const finish = (loaded: boolean) => {
        this.loading.delete(image);
        image.onload = null;
        image.onerror = null;
        settle(loaded);
      };
      image.onload = () => finish(true);
      image.onerror = () => finish(false);
      // Calls `settle`, not `finish`: the handlers and the reference in `loading` must outlive the
      // time-out.
      const timer = this.timers.setTimeout(() => settle(false), timeoutMs);
      this.loading.add(image);
      image.src = url;
    });
  }
}

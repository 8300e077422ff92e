/*
 * Turns page events into app lifecycle states. Three handlers reduce visibility changes, page show
 * and page hide to "shown" or "gone", and `LifecycleState` keeps the state, drops repeats and
 * tells the subscribers.
 */
import { LifecycleState } from './lifecycle-state';
import type { AppLifecycle, AppLifecycleState } from './port';

/** The lifecycle from the page's visibility (visibilitychange) and from leaving and returning (pagehide, pageshow). */
export class BrowserAppLifecycle implements AppLifecycle {
  private readonly lifecycle: LifecycleState;
  /**
   * The handlers are arrow fields so that `this` holds and `dispose` can remove the very same
   * functions.
   */
  private readonly onVisibility = () => this.lifecycle.signal(this.document.visibilityState === 'visible' ? 'shown' : 'gone');
  /**
   * A page can be shown in a background tab, so the event counts only when the document is
   * visible.
   */
  private readonly onPageShow = () => {
    if (this.document.visibilityState === 'visible') this.lifecycle.signal('shown');
  };
  private readonly onPageHide = () => this.lifecycle.signal('gone');

  constructor(
    private readonly document: Document = globalThis.document,
    private readonly window: Window = globalThis.window,
  ) {
    this.lifecycle = new LifecycleState(document.visibilityState === 'visible' ? 'resumed' : 'paused');
    document.addEventListener('visibilitychange', this.onVisibility);
    window.addEventListener('pageshow', this.onPageShow);
    window.addEventListener('pagehide', this.onPageHide);
  }

  get state(): AppLifecycleState {
    return this.lifecycle.state;
  }

  subscribe(listener: (state: AppLifecycleState) => void): () => void {
    return this.lifecycle.subscribe(listener);
  }

  dispose(): void {
    this.document.removeEventListener('visibilitychange', this.onVisibility);
    this.window.removeEventListener('pageshow', this.onPageShow);
    this.window.removeEventListener('pagehide', this.onPageHide);
    // Drops the subscribers as well; `state` stays readable but no longer moves with the page.
    this.lifecycle.clear();
  }
}

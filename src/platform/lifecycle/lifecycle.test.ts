/*
 * Tests the lifecycle at three levels: the pure transition table, the browser version fed with
 * real events on the jsdom page, and the memory version driven by method calls. The browser tests
 * share one document and window, so visibility is a variable they change and reset.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BrowserAppLifecycle } from './browser';
import { lifecycleTransitions } from './lifecycle-transitions';
import { MemoryAppLifecycle } from './memory';
import type { AppLifecycleState } from './port';

describe('lifecycleTransitions', () => {
  it.each<[AppLifecycleState, 'shown' | 'gone', AppLifecycleState[]]>([
    ['resumed', 'gone', ['hidden', 'paused']],
    ['hidden', 'gone', ['paused']],
    ['paused', 'gone', []],
    ['paused', 'shown', ['resumed']],
    ['hidden', 'shown', ['resumed']],
    ['resumed', 'shown', []],
  ])('from %s, %s passes through %j', (current, signal, states) => {
    expect(lifecycleTransitions(current, signal)).toEqual(states);
  });
});

describe('BrowserAppLifecycle', () => {
  let visibility: DocumentVisibilityState = 'visible';
  // Defined on the document itself, where it hides the inherited getter; reading through a
  // function lets each test change the answer later.
  Object.defineProperty(document, 'visibilityState', { get: () => visibility, configurable: true });
  let lifecycle: BrowserAppLifecycle | undefined;
  afterEach(() => {
    // Without this, a lifecycle from one test would go on reacting to the events of the next.
    lifecycle?.dispose();
    visibility = 'visible';
  });

  function setVisibility(state: DocumentVisibilityState) {
    visibility = state;
    document.dispatchEvent(new Event('visibilitychange'));
  }

  it('reports leaving and coming back from visibility changes and page hide and show, each once', () => {
    lifecycle = new BrowserAppLifecycle();
    const states: AppLifecycleState[] = [];
    lifecycle.subscribe((state) => states.push(state));
    expect(lifecycle.state).toBe('resumed');
    setVisibility('hidden');
    // The state is already "paused" from the visibility change, so this second "gone" adds
    // nothing.
    window.dispatchEvent(new Event('pagehide'));
    setVisibility('visible');
    window.dispatchEvent(new Event('pageshow'));
    // Page hide counts as leaving even though the document still reads visible here.
    window.dispatchEvent(new Event('pagehide'));
    window.dispatchEvent(new Event('pageshow'));
    expect(states).toEqual(['hidden', 'paused', 'resumed', 'hidden', 'paused', 'resumed']);
  });

  it('starts paused in a tab opened in the background, and stops listening when disposed', () => {
    // Must come before the constructor, which takes its starting state from the visibility.
    visibility = 'hidden';
    lifecycle = new BrowserAppLifecycle();
    const states: AppLifecycleState[] = [];
    const unsubscribe = lifecycle.subscribe((state) => states.push(state));
    expect(lifecycle.state).toBe('paused');
    // Ignored because the document is still hidden; only the visibility change below brings
    // "resumed".
    window.dispatchEvent(new Event('pageshow'));
    setVisibility('visible');
    unsubscribe();
    // Unsubscribing ends the reports, not the tracking: the state still moves to "paused", which
    // the last assertion relies on.
    setVisibility('hidden');
    expect(states).toEqual(['resumed']);
    lifecycle.dispose();
    setVisibility('visible');
    expect(lifecycle.state).toBe('paused');
  });
});

describe('MemoryAppLifecycle', () => {
  it('passes through the states a browser would', () => {
    const lifecycle = new MemoryAppLifecycle();
    const states: AppLifecycleState[] = [];
    const unsubscribe = lifecycle.subscribe((state) => states.push(state));
    lifecycle.goToBackground();
    lifecycle.comeBack();
    unsubscribe();
    lifecycle.goToBackground();
    expect(states).toEqual(['hidden', 'paused', 'resumed']);
    expect(lifecycle.listenerCount).toBe(0);
  });
});

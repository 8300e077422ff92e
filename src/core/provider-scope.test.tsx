/*
 * Exercises the React hooks and the scope component against real provider containers, with one
 * counter and a parity value derived from it as the shared fixtures. Changes are made through the
 * counter's notifier, and the tests then look at rendered text, render counts, heard events or
 * dispose callbacks. Several run under StrictMode, whose extra unmount and mount must neither
 * dispose a provider nor double a listener. Where disposal matters, a test first lets a microtask
 * pass, since disposal is deferred that far.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ProviderScope, useListen, useRead, useWatch } from './provider-scope';
import { Notifier, notifierProvider, provider, ProviderContainer, type Ref } from './providers';

class Counter extends Notifier<number> {
  build() {
    return 0;
  }
  increment() {
    this.state += 1;
  }
  set(value: number) {
    this.state = value;
  }
}

afterEach(cleanup);

const counterProvider = notifierProvider(() => new Counter(), { name: 'counterProvider' });
/**
 * Changes only when the count crosses between even and odd, so it gives the tests a second
 * provider that depends on the counter.
 */
const parityProvider = provider((ref) => (ref.watch(counterProvider) % 2 === 0 ? 'even' : 'odd'));

function CounterView({ onRender }: { onRender?: () => void }) {
  onRender?.();
  const count = useWatch(counterProvider);
  const read = useRead();
  return (
    <button type="button" onClick={() => read(counterProvider.notifier).increment()}>
      count {count}
    </button>
  );
}

describe('ProviderScope and useWatch', () => {
  it('renders the value and renders again when it changes', () => {
    render(
      <ProviderScope>
        <CounterView />
      </ProviderScope>,
    );
    act(() => screen.getByRole('button').click());
    expect(screen.getByRole('button')).toHaveTextContent('count 1');
  });

  it('renders again only when a selected value changes', () => {
    const container = new ProviderContainer();
    const renders = vi.fn();
    function Parity() {
      renders();
      return <span>{useWatch(counterProvider.select((n) => n > 10)) ? 'big' : 'small'}</span>;
    }
    render(
      <ProviderScope container={container}>
        <Parity />
      </ProviderScope>,
    );
    // useWatch listens to the whole counter, so 1 and 2 both call back. The selection n > 10 reads
    // false each time, and useSyncExternalStore skips a render when the snapshot is the same. Only
    // 11 turns it to true.
    act(() => container.read(counterProvider.notifier).set(1));
    act(() => container.read(counterProvider.notifier).set(2));
    expect(renders).toHaveBeenCalledTimes(1);
    act(() => container.read(counterProvider.notifier).set(11));
    expect(screen.getByText('big')).toBeInTheDocument();
  });

  it('uses the given overrides, and a given container as it is', () => {
    // The two scopes hold separate containers, so the same provider shows 3 under one and 5 under
    // the other, in document order.
    const container = new ProviderContainer({ overrides: [counterProvider.overrideWith(() => new FixedAt(5))] });
    render(
      <>
        <ProviderScope overrides={[counterProvider.overrideWith(() => new FixedAt(3))]}>
          <CounterView />
        </ProviderScope>
        <ProviderScope container={container}>
          <CounterView />
        </ProviderScope>
      </>,
    );
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['count 3', 'count 5']);
  });

  it('unsubscribes on unmount, letting an auto-dispose provider go', async () => {
    const disposed = vi.fn();
    const build = vi.fn();
    // Watches the parity provider as well, so a disposal followed by a new build would show up as
    // a second call of build.
    const sessionProvider = provider.autoDispose((ref: Ref) => {
      build();
      ref.onDispose(disposed);
      return `session ${ref.watch(parityProvider)}`;
    });
    function Session() {
      return <span>{useWatch(sessionProvider)}</span>;
    }
    const container = new ProviderContainer();
    const { unmount } = render(
      <StrictMode>
        <ProviderScope container={container}>
          <Session />
        </ProviderScope>
      </StrictMode>,
    );
    // Gives any disposal queued between render, the StrictMode remount and the final subscription
    // a chance to run. One build and no dispose then prove that the provider was held throughout.
    await act(async () => Promise.resolve());
    expect(screen.getByText('session even')).toBeInTheDocument();
    expect(disposed).not.toHaveBeenCalled();
    expect(build).toHaveBeenCalledOnce();

    unmount();
    // The container was passed in, so the scope leaves it alone. The dispose callback can only
    // come from the lost listeners, and it runs in a microtask after the unmount.
    await Promise.resolve();
    expect(disposed).toHaveBeenCalledOnce();
  });

  it('keeps its own container through StrictMode and disposes it on unmount', async () => {
    const disposed = vi.fn();
    // Not an auto-dispose provider, so its callback tells when the container itself is disposed,
    // not when the last listener leaves.
    const serviceProvider = provider((ref) => {
      ref.onDispose(disposed);
      return 'service';
    });
    function Service() {
      return <span>{useWatch(serviceProvider)}</span>;
    }
    const { unmount } = render(
      <StrictMode>
        <ProviderScope>
          <Service />
        </ProviderScope>
      </StrictMode>,
    );
    // The simulated unmount queued a check in a microtask. By the time it runs, the second mount
    // has set the flag again, so the container survives.
    await act(async () => Promise.resolve());
    expect(disposed).not.toHaveBeenCalled();
    unmount();
    await Promise.resolve();
    expect(disposed).toHaveBeenCalledOnce();
  });

  it('throws a clear error without a scope', () => {
    // React also reports an error thrown during render on the console; muting it keeps the
    // expected failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<CounterView />)).toThrow('No ProviderScope above this component');
  });
});

/**
 * Starts the counter at a chosen number, so that an override is recognisable in the rendered text.
 */
class FixedAt extends Counter {
  constructor(private readonly start: number) {
    super();
  }
  override build() {
    return this.start;
  }
}

describe('useListen', () => {
  it('calls the latest listener on changes while mounted, once per change under StrictMode', () => {
    const container = new ProviderContainer();
    const heard: string[] = [];
    function Listener() {
      const [label, setLabel] = useState('first');
      // The closure captures the label of its own render, so the recorded text shows which
      // render's listener was called.
      useListen(parityProvider, (_previous, next) => heard.push(`${label}: ${next}`));
      return (
        <button type="button" onClick={() => setLabel('second')}>
          relabel
        </button>
      );
    }
    const { unmount } = render(
      <StrictMode>
        <ProviderScope container={container}>
          <Listener />
        </ProviderScope>
      </StrictMode>,
    );
    // Count 0 to 1 gives "first: odd"; after relabelling, 1 to 2 gives "second: even". The last
    // increment, to 3, comes after the unmount and is not heard, though the container still
    // accepts it.
    act(() => container.read(counterProvider.notifier).increment());
    act(() => screen.getByRole('button').click());
    act(() => container.read(counterProvider.notifier).increment());
    unmount();
    container.read(counterProvider.notifier).increment();
    expect(heard).toEqual(['first: odd', 'second: even']);
  });
});

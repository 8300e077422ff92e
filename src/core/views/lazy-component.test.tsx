/*
 * Checks that a lazily fetched component shows its fallback, keeps its state and retries after a
 * failure. Each test builds its own component from a hand-made loader, so the test decides when or
 * how the fetch ends. It then waits on lazyLoadsSettled, which watches a set shared by the whole
 * module, before it looks for the arrived page.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState, type ComponentType } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { lazyComponent, lazyLoadsSettled } from './lazy-component';

afterEach(cleanup);

/** A page that remembers what was typed, as a form does. */
function TypedPage({ label }: { readonly label: string }) {
  const [text, setText] = useState('');
  return <input aria-label={label} value={text} onChange={(event) => setText(event.target.value)} />;
}

function deferredLoad() {
  // The real resolver replaces this no-op only when load runs, so arriving before a fetch has
  // begun does nothing and the later promise stays pending.
  let arrive: (component: ComponentType<{ readonly label: string }>) => void = () => undefined;
  const load = () => new Promise<ComponentType<{ readonly label: string }>>((resolve) => (arrive = resolve));
  // The wrapper reads the variable at call time; returning the variable itself would hand out the
  // no-op.
  return { load, arrive: () => arrive(TypedPage) };
}

describe('lazyComponent', () => {
  it('shows the fallback until the code arrives, then keeps the page\'s state across later renders', async () => {
    const { load, arrive } = deferredLoad();
    const Page = lazyComponent(load, <p>loading</p>);
    let view: ReturnType<typeof render> | undefined;
    await act(async () => {
      view = render(<Page label="Title" />);
      await Promise.resolve();
    });
    expect(screen.getByText('loading')).toBeInTheDocument();
    await act(async () => {
      arrive();
      await lazyLoadsSettled();
    });
    fireEvent.change(screen.getByLabelText('Title'), { target: { value: 'Buy bread' } });
    // A render from above (a blocked back press, a router revalidation) must not start the page afresh.
    view?.rerender(<Page label="Title" />);
    expect(screen.getByLabelText('Title')).toHaveValue('Buy bread');
  });

  it('renders preloaded code at once, without the fallback', async () => {
    const { load, arrive } = deferredLoad();
    const Page = lazyComponent(load, <p>loading</p>);
    Page.preload();
    arrive();
    // Once this settles the component is stored, so the first render takes it directly and never
    // suspends.
    await lazyLoadsSettled();
    render(<Page label="Notes" />);
    expect(screen.queryByText('loading')).toBeNull();
    expect(screen.getByLabelText('Notes')).toBeInTheDocument();
  });

  it('tries a failed fetch again on the next showing', async () => {
    let calls = 0;
    const Page = lazyComponent<{ readonly label: string }>(() => {
      calls += 1;
      return calls === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(TypedPage);
    }, <p>loading</p>);
    Page.preload();
    await lazyLoadsSettled();
    await act(async () => {
      render(<Page label="Title" />);
      await lazyLoadsSettled();
    });
    expect(screen.getByLabelText('Title')).toBeInTheDocument();
    // One call is the failed preload, the other the render that followed it.
    expect(calls).toBe(2);
  });
});

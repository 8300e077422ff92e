/*
 * Exercises the provider container through its observable behaviour: propagation of changes,
 * selections, disposal order, auto-dispose timing, families, overrides, listening, invalidation
 * and errors. State lives in a container, not in a provider, so each test builds its own container
 * and providers shared between tests carry nothing over. The typical path is to listen or read to
 * force a first build, change a notifier or invalidate a provider, then compare recorded values or
 * build counts. Changes propagate synchronously, so their results are checked straight away, while
 * auto-dispose runs in a microtask and needs an await first.
 */
import { describe, expect, it, vi } from 'vitest';
import { ProviderContainer } from './container';
import { CircularDependencyError } from './errors';
import { notifierProvider, provider } from './kinds';
import { Notifier } from './notifier';
import type { Ref } from './ref';

/**
 * Starts at 0, so a value from the first build is easy to tell from one written later.
 */
class Counter extends Notifier<number> {
  build(): number {
    return 0;
  }
  increment(): void {
    this.state += 1;
  }
  set(value: number): void {
    this.state = value;
  }
}

/**
 * Awaiting this lets dispose checks that were queued earlier run first, because microtasks run in
 * the order they were queued.
 */
const microtask = () => Promise.resolve();

describe('watch and rebuild', () => {
  it('rebuilds a watcher when what it watches changes, and tells listeners', () => {
    const counter = notifierProvider(() => new Counter(), { name: 'counter' });
    const doubled = provider((ref) => ref.watch(counter) * 2, { name: 'doubled' });
    const container = new ProviderContainer();
    const seen: [number | undefined, number][] = [];
    // Listening builds `doubled` (0) and keeps it observed. Without `fireImmediately` that first
    // value isn't reported, so `seen` starts with the first change.
    container.listen(doubled, (previous, next) => seen.push([previous, next]));

    container.read(counter.notifier).increment();
    container.read(counter.notifier).increment();

    expect(container.read(doubled)).toBe(4);
    // The counter goes 0, 1, 2, so `doubled` goes 0, 2, 4. Each call gets the value before and
    // after one change.
    expect(seen).toEqual([
      [0, 2],
      [2, 4],
    ]);
  });

  it('builds a provider once however often it is read', () => {
    const build = vi.fn(() => ({}));
    // `build` returns a new object per call, so the identity check below would fail if the second
    // read built again.
    const service = provider(build);
    const container = new ProviderContainer();
    expect(container.read(service)).toBe(container.read(service));
    expect(build).toHaveBeenCalledOnce();
  });

  it('rebuilds a diamond once per change and never sees a mix of old and new values', () => {
    const counter = notifierProvider(() => new Counter());
    const left = provider((ref) => ref.watch(counter) + 1);
    const right = provider((ref) => ref.watch(counter) * 10);
    const seenPairs: string[] = [];
    // Each build records the pair it saw, so an extra build or a mix such as '3/0' would show up
    // in `seenPairs`.
    const joined = provider((ref) => {
      const pair = `${ref.watch(left)}/${ref.watch(right)}`;
      seenPairs.push(pair);
      return pair;
    });
    const container = new ProviderContainer();
    container.listen(joined, () => undefined);

    // Both branches are marked stale before either rebuilds. `left` becomes 3 and queues `joined`
    // behind `right`, which becomes 20, so `joined` builds once and sees 3/20.
    container.read(counter.notifier).set(2);

    expect(seenPairs).toEqual(['1/0', '3/20']);
  });

  it('notifies when a notifier sets an equal but new object, and not when it sets the same one', () => {
    class Holder extends Notifier<{ n: number }> {
      build() {
        return { n: 1 };
      }
      replace(value: { n: number }) {
        this.state = value;
      }
      current() {
        return this.state;
      }
    }
    const holder = notifierProvider(() => new Holder());
    const container = new ProviderContainer();
    const listener = vi.fn();
    container.listen(holder, listener);
    const notifier = container.read(holder.notifier);

    // Writing back the same reference counts as no change, so nothing is queued for the listener.
    notifier.replace(notifier.current());
    expect(listener).not.toHaveBeenCalled();
    // The fields are equal but the object is new. Change is judged by identity here, not by
    // content, so this write does notify.
    notifier.replace({ n: 1 });
    expect(listener).toHaveBeenCalledOnce();
  });

  it('leaves an unobserved stale provider alone until it is read again', () => {
    const counter = notifierProvider(() => new Counter());
    const build = vi.fn((ref: Ref) => ref.watch(counter));
    const mirror = provider(build);
    const container = new ProviderContainer();
    // This listener observes the counter only. `mirror` itself gets no subscriber, and that is
    // what makes it wait.
    container.listen(counter, () => undefined);
    container.read(mirror);

    // The first write marks `mirror` stale, and the second finds it stale already. Neither builds
    // it, so the read further down goes straight to 6 and 5 is never built.
    container.read(counter.notifier).set(5);
    container.read(counter.notifier).set(6);
    expect(build).toHaveBeenCalledTimes(1);
    expect(container.read(mirror)).toBe(6);
    expect(build).toHaveBeenCalledTimes(2);
  });
});

describe('select', () => {
  class Profile extends Notifier<{ name: string; age: number }> {
    build() {
      return { name: 'Asha', age: 30 };
    }
    update(change: Partial<{ name: string; age: number }>) {
      // The spread makes a new object on each update, so the profile as a whole changes even when
      // just one field differs.
      this.state = { ...this.state, ...change };
    }
  }

  it('rebuilds only when the selected field changes', () => {
    const profile = notifierProvider(() => new Profile());
    // Watching the selection instead of the profile ties this build to the name alone.
    const build = vi.fn((ref: Ref) => ref.watch(profile.select((p) => p.name)).toUpperCase());
    const shout = provider(build);
    const container = new ProviderContainer();
    container.listen(shout, () => undefined);

    // The profile's state is replaced, but the selected name is the same, so the build count stays
    // at 1.
    container.read(profile.notifier).update({ age: 31 });
    expect(build).toHaveBeenCalledTimes(1);
    container.read(profile.notifier).update({ name: 'Baraka' });
    expect(build).toHaveBeenCalledTimes(2);
    expect(container.read(shout)).toBe('BARAKA');
  });

  it('calls a selection listener with the old and new field', () => {
    const profile = notifierProvider(() => new Profile());
    const container = new ProviderContainer();
    const listener = vi.fn();
    container.listen(
      profile.select((p) => p.age),
      listener,
    );
    // Age is still 30 after this update, so the listener stays silent. The next update is the only
    // one it hears, as (30, 40).
    container.read(profile.notifier).update({ name: 'Baraka' });
    container.read(profile.notifier).update({ age: 40 });
    expect(listener.mock.calls).toEqual([[30, 40]]);
  });
});

describe('disposal', () => {
  it('disposes the old value before building again, last registered first', () => {
    const counter = notifierProvider(() => new Counter());
    const events: string[] = [];
    const service = provider((ref) => {
      const n = ref.watch(counter);
      events.push(`build ${n}`);
      // The callbacks keep the `n` of their own build, so the events show which build's cleanup
      // ran.
      ref.onDispose(() => events.push(`close first ${n}`));
      ref.onDispose(() => events.push(`close second ${n}`));
      return n;
    });
    const container = new ProviderContainer();
    container.listen(service, () => undefined);

    container.read(counter.notifier).increment();

    // On the change to 1 the old build's disposers run in reverse order, and only then does the
    // new build start.
    expect(events).toEqual(['build 0', 'close second 0', 'close first 0', 'build 1']);
  });

  it('disposes dependents before their dependencies when the container ends', () => {
    const events: string[] = [];
    const database = provider((ref) => {
      ref.onDispose(() => events.push('database'));
      return 'db';
    });
    const repository = provider((ref) => {
      ref.onDispose(() => events.push('repository'));
      return `${ref.watch(database)} repo`;
    });
    const screen = provider((ref) => {
      ref.onDispose(() => events.push('screen'));
      return `${ref.watch(repository)} screen`;
    });
    const container = new ProviderContainer();
    // Reading `database` first puts it first in the container. Disposing in creation order would
    // therefore close it before its dependents, and the expected order shows that dependents are
    // followed instead.
    container.read(database);
    container.read(screen);

    container.dispose();

    expect(events).toEqual(['screen', 'repository', 'database']);
    // A disposed container refuses reads instead of building the provider afresh.
    expect(() => container.read(database)).toThrow('The provider container was disposed');
  });

  it('keeps running the other disposers when one throws', async () => {
    const failure = new Error('close failed');
    const reported: unknown[] = [];
    const onUncaught = (error: unknown) => {
      reported.push(error);
    };
    // The disposer's error surfaces as an uncaught exception. This handler collects it, which also
    // keeps it from ending the process.
    process.on('uncaughtException', onUncaught);
    const closed = vi.fn();
    const service = provider((ref) => {
      ref.onDispose(closed);
      // Registered last, so it runs first. `closed` can be called only if the loop goes on after
      // this throw.
      ref.onDispose(() => {
        throw failure;
      });
      return 1;
    });
    const container = new ProviderContainer();
    container.read(service);
    container.dispose();
    // The error is reported after `dispose` has returned, so the test lets a timer turn pass
    // before it looks at `reported`.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Left in place, the handler would swallow uncaught errors from later tests.
    process.off('uncaughtException', onUncaught);
    expect(closed).toHaveBeenCalledOnce();
    expect(reported).toEqual([failure]);
  });
});

describe('auto-dispose and keepAlive', () => {
  // Makes a new auto-dispose provider and new spies per call, so counts don't leak between tests.
  // The built object is new each time, which lets a test tell a rebuild by identity.
  function tracked() {
    const disposed = vi.fn();
    const build = vi.fn((ref: Ref) => {
      ref.onDispose(disposed);
      return {};
    });
    return { disposed, build, session: provider.autoDispose(build, { name: 'session' }) };
  }

  it('disposes after the last listener leaves, once the microtask turn is over', async () => {
    const { disposed, build, session } = tracked();
    const container = new ProviderContainer();
    const subscription = container.listen(session, () => undefined);
    const first = container.read(session);

    subscription.close();
    // Closing only schedules a check; the value must still be alive in the same turn.
    expect(disposed).not.toHaveBeenCalled();
    await microtask();
    expect(disposed).toHaveBeenCalledOnce();
    // The element was thrown away, so this read creates another one and runs the build a second
    // time.
    expect(container.read(session)).not.toBe(first);
    expect(build).toHaveBeenCalledTimes(2);
  });

  it('survives a listener that leaves and a new one that comes in the same turn', async () => {
    const { disposed, session } = tracked();
    const container = new ProviderContainer();
    // The check is already scheduled when the second listener arrives. It looks again when it
    // runs, finds a subscriber and leaves the provider alone.
    container.listen(session, () => undefined).close();
    container.listen(session, () => undefined);
    await microtask();
    expect(disposed).not.toHaveBeenCalled();
  });

  it('disposes a provider that was only read', async () => {
    const { disposed, session } = tracked();
    const container = new ProviderContainer();
    // A read adds no subscriber, but it does schedule a dispose check once the value has been
    // picked.
    container.read(session);
    await microtask();
    expect(disposed).toHaveBeenCalledOnce();
  });

  it('disposes an auto-dispose dependency when its watcher rebuilds without it', async () => {
    const { disposed, session } = tracked();
    const counter = notifierProvider(() => new Counter());
    // The dependency is conditional: `session` is watched while the counter is 0 and dropped by
    // the next build.
    const screen = provider((ref) => (ref.watch(counter) === 0 ? ref.watch(session) : null));
    const container = new ProviderContainer();
    container.listen(screen, () => undefined);
    // The rebuild of `screen` closes what its old build watched. `session` then has no subscriber,
    // and the check in the next microtask disposes it.
    container.read(counter.notifier).increment();
    await microtask();
    expect(disposed).toHaveBeenCalledOnce();
  });

  it('stays alive while a keepAlive link is open, and goes once it is closed', async () => {
    let link: { close(): void } | undefined;
    const disposed = vi.fn();
    const cache = provider.autoDispose((ref) => {
      // The link is handed out of the build so that the test can decide when to close it.
      link = ref.keepAlive();
      ref.onDispose(disposed);
      return 'cached';
    });
    const container = new ProviderContainer();
    container.read(cache);
    await microtask();
    expect(disposed).not.toHaveBeenCalled();

    // Closing the last link schedules a new check, as the earlier one found the link open and did
    // nothing.
    link?.close();
    await microtask();
    expect(disposed).toHaveBeenCalledOnce();
  });

  it('never disposes a provider that is not auto-dispose', async () => {
    const disposed = vi.fn();
    const service = provider((ref) => {
      ref.onDispose(disposed);
      return 1;
    });
    const container = new ProviderContainer();
    // Without auto-dispose the check returns before it queues anything, so losing the last
    // listener has no effect.
    container.listen(service, () => undefined).close();
    await microtask();
    expect(disposed).not.toHaveBeenCalled();
  });
});

describe('family', () => {
  it.each([
    ['equal strings', 'a', 'a', true],
    ['different strings', 'a', 'b', false],
    ['equal numbers', 7, 7, true],
  ])('gives the same provider for %s: %s and %s', (_case, first, second, same) => {
    const item = provider.family((_ref, id: string | number) => `item ${id}`);
    expect(item(first) === item(second)).toBe(same);
  });

  it('uses the key function for object arguments', () => {
    const range = provider.family((_ref, r: { from: number; to: number }) => r.to - r.from, {
      name: 'range',
      // Turns the argument into a string, so two separate objects with the same bounds share one
      // provider.
      key: (r) => `${r.from}-${r.to}`,
    });
    // The two literals are different objects, so identity of the results can come only from the
    // key.
    expect(range({ from: 1, to: 3 })).toBe(range({ from: 1, to: 3 }));
    // With a key function the member is named after the key, '1-3', not after the object.
    expect(range({ from: 1, to: 3 }).name).toBe('range("1-3")');
    expect(new ProviderContainer().read(range({ from: 1, to: 3 }))).toBe(2);
  });

  it('keeps one state per argument and names members after the argument', () => {
    const greeting = provider.family((_ref, name: string) => `hello ${name}`, { name: 'greeting' });
    const container = new ProviderContainer();
    expect(container.read(greeting('Asha'))).toBe('hello Asha');
    expect(container.read(greeting('Juma'))).toBe('hello Juma');
    expect(greeting('Juma').name).toBe('greeting("Juma")');
  });

  it('passes the argument to a family of notifiers', () => {
    class Start extends Notifier<number> {
      constructor(private readonly from: number) {
        super();
      }
      build() {
        return this.from;
      }
    }
    // The argument reaches the notifier through its constructor, so `start(5)` has 5 as its first
    // state.
    const start = notifierProvider.family((from: number) => new Start(from));
    expect(new ProviderContainer().read(start(5))).toBe(5);
  });

  it('invalidates every member of a family', () => {
    const build = vi.fn((_ref: Ref, id: number) => id);
    const item = provider.family(build);
    const container = new ProviderContainer();
    container.listen(item(1), () => undefined);
    container.listen(item(2), () => undefined);
    container.invalidate(item);
    // Two builds come from the listens and two from the invalidation, since both members are
    // observed and rebuild at once.
    expect(build).toHaveBeenCalledTimes(4);
  });
});

describe('overrides', () => {
  // Both providers are shared by the tests in this block. Overrides belong to a container, so they
  // never alter `base` itself.
  const base = provider(() => 'real', { name: 'base' });
  const derived = provider((ref) => `${ref.watch(base)}!`);

  it.each([
    ['a value', base.overrideWithValue('fake')],
    ['a create function', base.overrideWith(() => 'fake')],
  ])('replaces a provider with %s for everyone who reads it', (_case, override) => {
    const container = new ProviderContainer({ overrides: [override] });
    expect(container.read(derived)).toBe('fake!');
    // A second container without the override still gets the real value.
    expect(new ProviderContainer().read(derived)).toBe('real!');
  });

  it('lets an override create function watch other providers', () => {
    const counter = notifierProvider(() => new Counter());
    // The replacement gets a `ref` like an ordinary create function, so a counter change passes
    // through `base` on to `derived`.
    const container = new ProviderContainer({ overrides: [base.overrideWith((ref) => `count ${ref.watch(counter)}`)] });
    container.listen(derived, () => undefined);
    container.read(counter.notifier).increment();
    expect(container.read(derived)).toBe('count 1!');
  });

  it('overrides a whole family or one member', () => {
    const item = provider.family((_ref, id: number) => `real ${id}`);
    const container = new ProviderContainer({
      overrides: [item.overrideWith((_ref, id) => `fake ${id}`), item(2).overrideWithValue('special')],
    });
    expect(container.read(item(1))).toBe('fake 1');
    expect(container.read(item(2))).toBe('special');
  });

  it('overrides a notifier with another notifier', () => {
    class FixedCounter extends Counter {
      override build() {
        return 42;
      }
    }
    const counter = notifierProvider<Counter>(() => new Counter());
    const container = new ProviderContainer({ overrides: [counter.overrideWith(() => new FixedCounter())] });
    expect(container.read(counter)).toBe(42);
  });

  it('refuses the same provider overridden twice', () => {
    // The second entry has the same target, so the constructor throws before any provider is read.
    expect(() => new ProviderContainer({ overrides: [base.overrideWithValue('a'), base.overrideWithValue('b')] })).toThrow(
      'base is overridden twice',
    );
  });
});

describe('listen', () => {
  it('fires at once with fireImmediately, then on every change, until closed', () => {
    const counter = notifierProvider(() => new Counter());
    const container = new ProviderContainer();
    const listener = vi.fn();
    // The immediate call has no previous value, hence the `undefined` in the first expected pair.
    const subscription = container.listen(counter, listener, { fireImmediately: true });
    container.read(counter.notifier).increment();
    subscription.close();
    container.read(counter.notifier).increment();
    expect(listener.mock.calls).toEqual([
      [undefined, 0],
      [0, 1],
    ]);
    // The counter is at 2 by now, but a closed subscription keeps the last value it saw.
    expect(subscription.read()).toBe(1);
  });

  it('closes a listen made inside a build when that provider rebuilds', () => {
    const counter = notifierProvider(() => new Counter());
    const trigger = notifierProvider(() => new Counter());
    const heard: number[] = [];
    const watcher = provider((ref) => {
      // Watched only so that the test can force a rebuild without touching `counter`.
      ref.watch(trigger);
      ref.listen(counter, (_previous, next) => heard.push(next));
      return null;
    });
    const container = new ProviderContainer();
    container.listen(watcher, () => undefined);
    // The second build registers a new listen. If the first one stayed open, the increment below
    // would be heard twice, as [1, 1].
    container.read(trigger.notifier).increment();
    container.read(counter.notifier).increment();
    expect(heard).toEqual([1]);
  });
});

describe('invalidate', () => {
  it('rebuilds an observed provider at once and an unobserved one on its next read', () => {
    let builds = 0;
    const counted = provider((ref) => {
      ref.onDispose(() => undefined);
      return ++builds;
    });
    const container = new ProviderContainer();
    const listener = vi.fn();
    container.listen(counted, listener);
    container.invalidate(counted);
    // The observed provider went from build 1 to build 2 inside `invalidate`, without a read.
    expect(listener).toHaveBeenCalledWith(1, 2);

    const lazy = provider(() => ++builds);
    container.read(lazy);
    container.invalidate(lazy);
    // The shared count is 3: two builds of `counted` and the first of `lazy`. Invalidating `lazy`
    // only marks it stale, so its fourth build waits for the read.
    expect(builds).toBe(3);
    expect(container.read(lazy)).toBe(4);
  });

  it('lets a provider invalidate itself', () => {
    let refresh: () => void = () => undefined;
    let builds = 0;
    const polled = provider((ref) => {
      // Hands the call out of the build, so it runs when the provider is already built, as a timer
      // or callback would.
      refresh = () => ref.invalidateSelf();
      return ++builds;
    });
    const container = new ProviderContainer();
    container.listen(polled, () => undefined);
    refresh();
    expect(container.read(polled)).toBe(2);
  });
});

describe('errors', () => {
  it('keeps a build error and rethrows it on every read and in watchers', () => {
    const failure = new Error('broken');
    const build = vi.fn((): number => {
      throw failure;
    });
    const broken = provider(build);
    const derived = provider((ref) => ref.watch(broken) + 1);
    const container = new ProviderContainer();
    expect(() => container.read(broken)).toThrow(failure);
    expect(() => container.read(broken)).toThrow(failure);
    // The watcher fails with the same error, because reading the failed dependency rethrows it
    // inside this build.
    expect(() => container.read(derived)).toThrow(failure);
    // Three reads lead to one call: the failure is kept as the provider's result, so it isn't
    // tried again.
    expect(build).toHaveBeenCalledOnce();
  });

  it('recovers when what failed changes, and reports errors to onError', () => {
    const counter = notifierProvider(() => new Counter());
    const picky = provider((ref) => {
      const n = ref.watch(counter);
      if (n === 1) throw new RangeError('one is not allowed');
      return n;
    });
    const container = new ProviderContainer();
    const onError = vi.fn();
    const listener = vi.fn();
    container.listen(picky, listener, { onError });
    // The failed build is a result like any other, so it goes to `onError` and the watch on the
    // counter stays in place for recovery.
    container.read(counter.notifier).set(1);
    container.read(counter.notifier).set(2);
    expect(onError).toHaveBeenCalledWith(expect.any(RangeError));
    // The result before 2 was an error, so there is no previous value to pass on.
    expect(listener).toHaveBeenCalledWith(undefined, 2);
  });

  it('names the providers of a cycle', () => {
    // The explicit types are needed because the two initialisers refer to each other and
    // TypeScript can't infer either one alone.
    const a: ReturnType<typeof provider<number>> = provider((ref): number => ref.watch(b) + 1, { name: 'a' });
    const b: ReturnType<typeof provider<number>> = provider((ref): number => ref.watch(a) + 1, { name: 'b' });
    const container = new ProviderContainer();
    expect(() => container.read(a)).toThrow(CircularDependencyError);
    // `a` is both the start and the end of the path, which closes the loop in the message.
    expect(() => container.read(a)).toThrow('Providers depend on each other in a cycle: a -> b -> a');
  });

  it('refuses a ref used after its provider was disposed', async () => {
    let kept: Ref | undefined;
    const other = provider(() => 1);
    const short = provider.autoDispose((ref) => {
      // Lets the `ref` outlive its build, as a forgotten callback would.
      kept = ref;
      return 0;
    }, { name: 'short' });
    const container = new ProviderContainer();
    container.read(short);
    await microtask();
    // The container is still alive here; it is the element's own check that throws, so the message
    // names `short`.
    expect(() => kept?.read(other)).toThrow('short was disposed; its ref can no longer be used');
  });
});

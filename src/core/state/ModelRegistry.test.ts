/*
 * Pins down when the registry creates, shares, replaces and disposes models, using a small counter
 * as the model. The first tests cover reading, observing and deferred release; later ones cover
 * keys compared by value, models that read other models, invalidation, and which models a page
 * visit may find. Release runs on timers, so a test either fakes the clock to step through the
 * grace time or awaits `tick` on the real one. Apart from the test of the static helpers, each
 * test builds its own registry, so no models carry over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '@/core/state/ChangeNotifier';
import { family, ModelRegistry, provider, UNOBSERVED_GRACE_MS } from '@/core/state/ModelRegistry';
import { PageVisit } from '@/core/state/PageVisit';

/**
 * `label` keeps whatever the factory passed in, a family key or another model it read, so a test
 * can see what the factory was given.
 */
class Counter extends ChangeNotifier {
  count = 0;
  constructor(readonly label: unknown = undefined) {
    super();
  }
  increment(): void {
    this.count += 1;
    this.notifyListeners();
  }
}

class Point {
  constructor(readonly x: number, readonly y: number) {}
  equals(other: unknown): boolean {
    return other instanceof Point && other.x === this.x && other.y === this.y;
  }
}

/**
 * Resolves after the zero-delay timers already queued, which includes a release the registry has
 * just scheduled. It needs the real clock: with fake timers the promise would wait until the test
 * advanced them.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ModelRegistry', () => {
  // Without this, a test that fakes the clock would leave later `await tick()` calls waiting for
  // ever.
  afterEach(() => vi.useRealTimers());

  it('creates a model once and gives it back on every read', () => {
    const registry = new ModelRegistry();
    const create = vi.fn(() => new Counter());
    const source = provider(create);
    const first = registry.read(source);
    expect(registry.read(source)).toBe(first);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('peek never creates', () => {
    const registry = new ModelRegistry();
    const source = provider(() => new Counter());
    expect(registry.peek(source)).toBeUndefined();
    const model = registry.read(source);
    expect(registry.peek(source)).toBe(model);
  });

  it('keeps a model read without observers for the grace time, so a redone render finds it', () => {
    vi.useFakeTimers();
    const registry = new ModelRegistry();
    const create = vi.fn(() => new Counter());
    const source = provider(create);
    // A render that never commits reads the model; its second try comes after React's 300 ms hold.
    const model = registry.snapshot(source).model;
    vi.advanceTimersByTime(300);
    expect(registry.snapshot(source).model).toBe(model);
    // Observing cancels the release set by the first snapshot. That one was due at 5,000 ms, and
    // the next step takes the clock to 5,300, so the model would be gone had the timer stayed.
    registry.subscribe(source, () => undefined);
    vi.advanceTimersByTime(UNOBSERVED_GRACE_MS);
    expect(model.disposed).toBe(false);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('disposes a model nobody ever observes once the grace time is over, not before', () => {
    vi.useFakeTimers();
    const registry = new ModelRegistry();
    const model = registry.read(provider(() => new Counter()));
    // Steps to 4,999 ms and then to 5,000, to pin the exact moment of release.
    vi.advanceTimersByTime(UNOBSERVED_GRACE_MS - 1);
    expect(model.disposed).toBe(false);
    vi.advanceTimersByTime(1);
    expect(model.disposed).toBe(true);
    expect(registry.size).toBe(0);
  });

  it('keeps a model while it is observed and disposes it when the last observer leaves', async () => {
    const registry = new ModelRegistry();
    const source = provider(() => new Counter());
    // Listeners are held in a set, so the two subscriptions need two function objects; one
    // function passed twice would count as a single observer and `stopA` would leave none.
    const stopA = registry.subscribe(source, () => undefined);
    const stopB = registry.subscribe(source, () => undefined);
    const model = registry.read(source);
    stopA();
    await tick();
    expect(model.disposed).toBe(false);
    // The model has been observed, so its release waits one zero-delay timer instead of the grace
    // time, and a single `tick` is enough.
    stopB();
    await tick();
    expect(model.disposed).toBe(true);
  });

  it('survives an unsubscribe immediately followed by a subscribe (StrictMode effects)', async () => {
    const registry = new ModelRegistry();
    const source = provider(() => new Counter());
    const stop = registry.subscribe(source, () => undefined);
    const model = registry.read(source);
    stop();
    // Runs in the same task as `stop`, before the zero-delay release can fire: the entry is still
    // found and its timer is cancelled. An `await` between the two calls would let the model go.
    registry.subscribe(source, () => undefined);
    await tick();
    expect(model.disposed).toBe(false);
    expect(registry.read(source)).toBe(model);
  });

  it('keeps a keep-alive model without observers', async () => {
    const registry = new ModelRegistry();
    const model = registry.read(provider(() => new Counter(), { keepAlive: true }));
    await tick();
    expect(model.disposed).toBe(false);
  });

  it('tells subscribers about every change with a new snapshot', () => {
    const registry = new ModelRegistry();
    const source = provider(() => new Counter());
    const listener = vi.fn();
    registry.subscribe(source, listener);
    const before = registry.snapshot(source);
    registry.read(source).increment();
    const after = registry.snapshot(source);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(after).not.toBe(before);
    expect(after.model).toBe(before.model);
    // With no change in between, the snapshot must be the same object: `useSyncExternalStore`
    // compares by identity and would keep rendering if each call made a new one.
    expect(registry.snapshot(source)).toBe(after);
  });

  describe('families', () => {
    it.each([
      ['tuples', ['SUCCESS', 'p2', 'PROCESS'], ['SUCCESS', 'p2', 'PROCESS'], ['FAIL', 'p3', 'FAIL']],
      ['plain objects', { activityId: '7' }, { activityId: '7' }, { activityId: '8' }],
      ['records with equals', new Point(1, 2), new Point(1, 2), new Point(3, 4)],
    ])('keys members by value: %s', (_name, key, equalKey, otherKey) => {
      const registry = new ModelRegistry();
      const create = vi.fn((k: unknown) => new Counter(k));
      // Every `members(...)` call returns a new provider object, so a match can only come from
      // comparing the keys. Three reads with two distinct keys give two `create` calls and two
      // live models.
      const members = family(create);
      const model = registry.read(members(key));
      expect(registry.read(members(equalKey))).toBe(model);
      expect(registry.read(members(otherKey))).not.toBe(model);
      expect(create).toHaveBeenCalledTimes(2);
      expect(registry.peekFamily(members)).toHaveLength(2);
    });

    it('hands the member its key', () => {
      const registry = new ModelRegistry();
      const members = family((id: string) => new Counter(id));
      expect(registry.read(members('42')).label).toBe('42');
    });

    it('lets a member read another member of the same family', () => {
      const registry = new ModelRegistry();
      // Reading member 2 creates 1, which creates 0, all nested. The check for self-reading
      // compares keys as well as definitions, so 2, 1 and 0 do not count as a loop. The return
      // type is written out because `members` is used inside its own initializer, where TypeScript
      // cannot infer it.
      const members = family((n: number, ref): Counter => new Counter(n > 0 ? ref.read(members(n - 1)) : null));
      const two = registry.read(members(2));
      expect(two.label).toBe(registry.peek(members(1)));
    });
  });

  it('keeps a dependency alive while the model that read it lives', async () => {
    const registry = new ModelRegistry();
    const user = provider(() => new Counter());
    // The read inside the factory puts a hold on the user model, which keeps it in use without any
    // subscriber of its own.
    const page = provider((ref) => new Counter(ref.read(user)));
    const stop = registry.subscribe(page, () => undefined);
    const userModel = registry.read(user);
    await tick();
    expect(userModel.disposed).toBe(false);
    stop();
    // Two ticks, as release goes one level at a time: the first disposes the page model, which
    // drops its hold and schedules the user model's release, and the second lets that run.
    await tick();
    await tick();
    expect(userModel.disposed).toBe(true);
  });

  it('refuses a provider that reads itself while it is created', () => {
    const registry = new ModelRegistry();
    // The inner read finds the same definition and key still being created and throws before the
    // factory runs again, so the recursion stops at the first repeat.
    const loop: ReturnType<typeof provider<Counter>> = provider((ref) => new Counter(ref.read(loop)));
    expect(() => registry.read(loop)).toThrow(/reads itself/);
  });

  it('invalidate disposes at once and moves observers to a fresh model', () => {
    const registry = new ModelRegistry();
    const source = provider(() => new Counter(), { keepAlive: true });
    const listener = vi.fn();
    registry.subscribe(source, listener);
    const old = registry.read(source);
    registry.invalidate(source);
    expect(old.disposed).toBe(true);
    // This call comes from the replacement itself, telling observers to read again; no model has
    // changed yet.
    expect(listener).toHaveBeenCalledTimes(1);
    const fresh = registry.read(source);
    expect(fresh).not.toBe(old);
    fresh.increment();
    // The listener was not subscribed again: the set of watchers moved to the fresh model, whose
    // change makes the second call.
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('clear disposes every model, keep-alive ones included', () => {
    const registry = new ModelRegistry();
    const a = registry.read(provider(() => new Counter(), { keepAlive: true }));
    const b = registry.read(family((k: number) => new Counter(k))(1));
    // Neither model is observed, so none is created in its place and the size drops to 0; an
    // observed model would be replaced by a fresh one.
    registry.clear();
    expect([a.disposed, b.disposed]).toEqual([true, true]);
    expect(registry.size).toBe(0);
  });

  it('the shared registry is reachable through the static helpers', () => {
    const source = provider(() => new Counter());
    const model = ModelRegistry.read(source);
    expect(ModelRegistry.peek(source)).toBe(model);
    // The shared registry outlives this test, so this also takes the model out of it.
    ModelRegistry.invalidate(source);
    expect(ModelRegistry.peek(source)).toBeUndefined();
  });

  describe('page visits', () => {
    const closedVisit = () => {
      const visit = new PageVisit();
      visit.close();
      return visit;
    };
    type Reader = 'same visit' | 'open visit' | 'closed visit' | 'outside a visit';
    // Lookup goes in three steps: the visit's own model, then the latest one owned by an open
    // visit or by none, then, unless the reading visit is open, the latest of any. With A closed,
    // an open visit stops after the second step and gets a new model, while a closed visit reaches
    // the third and finds A's.
    it.each<[string, Reader, boolean, boolean]>([
      // what reads the model of visit A, whether A is still open, whether it finds A's model
      ['its own visit, open', 'same visit', true, true],
      ['its own visit, closed (the kept view)', 'same visit', false, true],
      ['another open visit (a page above)', 'open visit', true, true],
      ['another visit after A closed (A opened again)', 'open visit', false, false],
      ['a page above A closed with it (on its way out, as a new root opens)', 'closed visit', false, true],
      ['a read outside pages', 'outside a visit', true, true],
    ])('a model of visit A read from %s: found %s', (_case, reader, aOpen, found) => {
      const registry = new ModelRegistry();
      const source = family((key: string) => new Counter(key));
      const a = new PageVisit();
      const model = registry.read(source('x'), a);
      // Plays the view that still shows the model: while observed, it is not scheduled for release
      // when A closes.
      registry.subscribe(source('x'), () => undefined, a);
      if (!aOpen) a.close();
      const from = reader === 'same visit' ? a : reader === 'open visit' ? new PageVisit() : reader === 'closed visit' ? closedVisit() : null;
      expect(registry.read(source('x'), from) === model).toBe(found);
    });

    it('keeps a keep-alive model for every visit, also after the visit that made it closed', () => {
      const registry = new ModelRegistry();
      const source = provider(() => new Counter(), { keepAlive: true });
      const a = new PageVisit();
      // Although visit `a` is passed, a keep-alive model gets no owner, so closing `a` does not
      // touch it and any later visit finds it.
      const model = registry.read(source, a);
      a.close();
      expect(registry.read(source, new PageVisit())).toBe(model);
    });

    it('keeps a model its visit read but never observed until the visit closes, past the grace time', () => {
      vi.useFakeTimers();
      const registry = new ModelRegistry();
      const create = vi.fn(() => new Counter());
      const source = provider(create);
      const visit = new PageVisit();
      const model = registry.snapshot(source, visit).model;
      // 10,000 ms, twice the grace time: a model waiting for its open visit has no release timer
      // at all.
      vi.advanceTimersByTime(UNOBSERVED_GRACE_MS * 2);
      expect(registry.snapshot(source, visit).model).toBe(model);
      visit.close();
      // Closing the visit schedules the release with zero delay, so advancing by 0 is enough to
      // run it.
      vi.advanceTimersByTime(0);
      expect(model.disposed).toBe(true);
      expect(create).toHaveBeenCalledTimes(1);
    });

    it('releases the model of a closed visit when its kept view stops observing it, while the new visit has its own', async () => {
      const registry = new ModelRegistry();
      const source = provider(() => new Counter());
      const first = new PageVisit();
      const stopFirst = registry.subscribe(source, () => undefined, first);
      const old = registry.read(source, first);
      first.close();
      const second = new PageVisit();
      // `second` is open and `first` is closed, so the old model is not found here and a new one
      // is created, although the old one is still observed.
      registry.subscribe(source, () => undefined, second);
      stopFirst();
      await tick();
      expect(old.disposed).toBe(true);
      expect(registry.read(source, second)).not.toBe(old);
      expect(registry.read(source, second).disposed).toBe(false);
    });

    it('gives the models a model of a visit reads the same visit', () => {
      const registry = new ModelRegistry();
      const editor = provider(() => new Counter());
      // The form's factory names no visit; the registry passes the form's owner on to the reads it
      // makes, so the editor belongs to the same visit.
      const form = provider((ref) => new Counter(ref.read(editor)));
      const first = new PageVisit();
      const firstForm = registry.read(form, first);
      expect(registry.read(editor, first)).toBe(firstForm.label);
      first.close();
      // The first editor may still be live at this point, but its visit is closed, so the second
      // form's read creates another.
      const secondForm = registry.read(form, new PageVisit());
      expect(secondForm.label).not.toBe(firstForm.label);
    });
  });
});

/*
 * Mounts small views over a model registry and checks when `useModel` creates, shares, re-renders
 * and disposes models. Each test builds its own registry, renders through `mount`, and waits with
 * `tick` before looking at lifetimes, since effects and disposal need not be finished when
 * rendering returns. The whole suite runs both plain and under StrictMode.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '@/core/state/ChangeNotifier';
import { family, ModelRegistry, provider } from '@/core/state/ModelRegistry';
import { ModelScope } from '@/core/state/ModelScope';
import { useModel } from '@/core/state/useModel';

class Counter extends ChangeNotifier {
  count = 0;
  constructor(readonly label = '') {
    super();
  }
  increment(): void {
    this.count += 1;
    this.notifyListeners();
  }
}

afterEach(cleanup);

/**
 * Lets a zero-delay timer pass inside `act`, so timers already due and the React updates they
 * cause are done before the next check.
 */
const tick = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Shared by the tests without sharing state, because the models live in each test's own registry.
 */
const counters = family((id: string) => new Counter(id));

function CounterView({ id }: { id: string }) {
  const model = useModel(counters(id));
  return <p>{`${model.label}:${model.count}`}</p>;
}

// In development StrictMode renders twice and subscribes, unsubscribes and subscribes again on
// mount; that brief gap must not cost the model its life.
describe.each([
  ['plain', (node: React.ReactNode) => node],
  ['StrictMode', (node: React.ReactNode) => <StrictMode>{node}</StrictMode>],
])('useModel (%s)', (_mode, wrap) => {
  function mount(registry: ModelRegistry, node: React.ReactNode) {
    return render(wrap(<ModelScope registry={registry}>{node}</ModelScope>));
  }

  it('creates the model once, keeps its state through mounting and re-renders on notify', async () => {
    const registry = new ModelRegistry();
    const create = vi.fn(() => new Counter('a'));
    const source = provider(create);
    function View() {
      const model = useModel(source);
      return <p>{model.count}</p>;
    }
    mount(registry, <View />);
    await tick();
    const model = registry.peek(source);
    expect(model?.disposed).toBe(false);
    // Holds under StrictMode too, where the view function itself runs more than once.
    expect(create).toHaveBeenCalledTimes(1);
    act(() => model?.increment());
    expect(screen.getByText('1')).toBeInTheDocument();
  });

  it('disposes the model once the last view leaves, and only then', async () => {
    const registry = new ModelRegistry();
    function Two() {
      const [showSecond, setShowSecond] = useState(true);
      return (
        <>
          <CounterView id="x" />
          {showSecond && <CounterView id="x" />}
          <button onClick={() => setShowSecond(false)}>hide</button>
        </>
      );
    }
    const view = mount(registry, <Two />);
    await tick();
    // Keeps a reference, because after disposal the registry no longer holds the model to ask.
    const model = registry.peek(counters('x'));
    act(() => screen.getByText('hide').click());
    await tick();
    // One of the two views is still mounted, and it alone must keep the shared model alive.
    expect(model?.disposed).toBe(false);
    view.unmount();
    await tick();
    expect(model?.disposed).toBe(true);
    expect(registry.size).toBe(0);
  });

  it('switches to the member of a new key and releases the old one', async () => {
    const registry = new ModelRegistry();
    const view = mount(registry, <CounterView id="1" />);
    await tick();
    const first = registry.peek(counters('1'));
    // The same registry and tree shape make React update the mounted view, so the key changes in
    // place instead of through a remount.
    view.rerender(wrap(<ModelScope registry={registry}><CounterView id="2" /></ModelScope>));
    await tick();
    expect(screen.getByText('2:0')).toBeInTheDocument();
    expect(first?.disposed).toBe(true);
    expect(registry.size).toBe(1);
  });

  it('keeps the same subscription for equal keys built anew on each render', async () => {
    const registry = new ModelRegistry();
    const subscribe = vi.spyOn(registry, 'subscribe');
    const view = mount(registry, <CounterView id="k" />);
    await tick();
    // Taken as a baseline because StrictMode subscribes more than once on mount; what matters is
    // that the rerender adds nothing.
    const calls = subscribe.mock.calls.length;
    view.rerender(wrap(<ModelScope registry={registry}><CounterView id="k" /></ModelScope>));
    await tick();
    expect(subscribe.mock.calls.length).toBe(calls);
  });

  it('shows the fresh model after an invalidation', async () => {
    const registry = new ModelRegistry();
    mount(registry, <CounterView id="r" />);
    await tick();
    act(() => registry.peek(counters('r'))?.increment());
    expect(screen.getByText('r:1')).toBeInTheDocument();
    act(() => registry.invalidate(counters('r')));
    expect(screen.getByText('r:0')).toBeInTheDocument();
    await tick();
    // Looks the model up again, since the one incremented earlier was replaced; reaching r:1 shows
    // that the view now listens to the fresh model.
    act(() => registry.peek(counters('r'))?.increment());
    expect(screen.getByText('r:1')).toBeInTheDocument();
  });
});

/*
 * Checks the hooks that tie something to a view's life: `useInit` runs its callback once, and the
 * controller hooks return one instance for as long as the view is mounted. Both suites run once
 * per entry of `modes`, so each expectation has to hold with and without StrictMode's repeated
 * renders and effects. The tests render, rerender or unmount a small view, wait with `flush` where
 * a timer or microtask is involved, and then look at mocks or at the values collected while
 * rendering.
 */
import { act, cleanup, render } from '@testing-library/react';
import { type ReactNode, StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BetterPlayerConfiguration, BetterPlayerController } from '@/core/hooks/BetterPlayerController';
import { useBetterPlayerController } from '@/core/hooks/useBetterPlayerController';
import { useBetterPlayerListController } from '@/core/hooks/useBetterPlayerListController';
import { useInit } from '@/core/hooks/useInit';
import { useRefreshController } from '@/core/hooks/useRefreshController';
import type { RefreshController } from '@/core/state/RefreshController';

afterEach(cleanup);

const modes: [string, (node: ReactNode) => ReactNode][] = [
  ['plain', (node) => node],
  ['StrictMode', (node) => <StrictMode>{node}</StrictMode>],
];

/**
 * `useInit` queues its zero-delay timer before this one, so it has fired when the promise
 * resolves; microtasks such as the disposal in `useOwned` have run by then too.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe.each(modes)('useInit (%s)', (_mode, wrap) => {
  function View({ onInit, n }: { onInit: () => void; n: number }) {
    useInit(onInit);
    return <p>{n}</p>;
  }

  it('runs the callback once after the first render, however often the view renders', async () => {
    const onInit = vi.fn();
    const view = render(wrap(<View onInit={onInit} n={0} />));
    expect(onInit).not.toHaveBeenCalled();
    // All ten rerenders happen before the timer can fire, because nothing yields to the event loop
    // until `flush`.
    for (let n = 1; n <= 10; n++) view.rerender(wrap(<View onInit={onInit} n={n} />));
    await flush();
    expect(onInit).toHaveBeenCalledTimes(1);
  });

  it('runs the callback of the first render, not a later one', async () => {
    const first = vi.fn();
    const later = vi.fn();
    const view = render(wrap(<View onInit={first} n={0} />));
    view.rerender(wrap(<View onInit={later} n={1} />));
    await flush();
    expect([first.mock.calls.length, later.mock.calls.length]).toEqual([1, 0]);
  });

  it('still runs once when the view is removed right after its first render', async () => {
    const onInit = vi.fn();
    // The timer is already queued when the view goes, and `useInit` has no clean-up that would
    // clear it.
    render(wrap(<View onInit={onInit} n={0} />)).unmount();
    await flush();
    expect(onInit).toHaveBeenCalledTimes(1);
  });
});

describe.each(modes)('controller hooks (%s)', (_mode, wrap) => {
  function capture<T>(use: () => T) {
    const seen: T[] = [];
    function View({ n }: { n: number }) {
      // Records each run of the body, so StrictMode's extra runs must return the same value as
      // well.
      seen.push(use());
      return <p>{n}</p>;
    }
    const view = render(wrap(<View n={0} />));
    return { seen, rerender: (n: number) => view.rerender(wrap(<View n={n} />)), unmount: () => view.unmount() };
  }

  it.each([
    { name: 'useRefreshController', use: (): RefreshController | BetterPlayerController => useRefreshController() },
    { name: 'useBetterPlayerController', use: (): RefreshController | BetterPlayerController => useBetterPlayerController({}) },
  ])('$name keeps one controller while mounted and disposes it with the view', async ({ use }) => {
    const { seen, rerender, unmount } = capture(use);
    rerender(1);
    rerender(2);
    // In StrictMode the mount has queued a disposal; waiting lets that microtask run, so the check
    // of `disposed` below proves that the second set-up cancelled it.
    await flush();
    const controller = seen[0];
    expect(seen.every((c) => c === controller)).toBe(true);
    expect(controller?.disposed).toBe(false);
    unmount();
    // Unmounting only queues the disposal, so `disposed` is read after a wait.
    await flush();
    expect(controller?.disposed).toBe(true);
  });

  it('useBetterPlayerListController keeps one controller across renders', async () => {
    const { seen, rerender, unmount } = capture(() => useBetterPlayerListController());
    rerender(1);
    await flush();
    expect(new Set(seen).size).toBe(1);
    unmount();
  });

  it('useBetterPlayerController keeps the first configuration', () => {
    const first: BetterPlayerConfiguration = { autoPlay: false };
    // `View` reads this variable on each render, so reassigning it hands the hook another
    // configuration.
    let configuration = first;
    const seen: BetterPlayerController[] = [];
    function View() {
      seen.push(useBetterPlayerController(configuration));
      return null;
    }
    const view = render(wrap(<View />));
    configuration = { autoPlay: true, looping: true };
    view.rerender(wrap(<View />));
    expect(seen.at(-1)).toBe(seen[0]);
    expect(seen.at(-1)?.configuration).toBe(first);
  });
});

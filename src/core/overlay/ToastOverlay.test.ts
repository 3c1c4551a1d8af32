/*
 * Drives OverlayStore through its public calls and compares what is left in its snapshot, bottom
 * entry first. Each test gets a fresh store on fake timers, so a toast's time limit is stepped
 * through by hand instead of waited for. The kinds helper flattens entries to short texts, which
 * lets one array comparison check content, order and absence together.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayStore, TOAST_DURATION_MS } from './ToastOverlay';

let store: OverlayStore;
const kinds = () => store.getSnapshot().map((e) => (e.kind === 'toast' ? `toast:${e.message}` : e.kind === 'custom' ? `custom:${String(e.content)}` : e.kind));

beforeEach(() => {
  // Fake timers must be in place before a toast is shown, since showToast calls setTimeout at that
  // moment.
  vi.useFakeTimers();
  store = new OverlayStore();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('text toasts', () => {
  it('one is shown at a time, for 2 s; a new one replaces the one shown and gets its own 2 s', () => {
    store.showToast('a');
    vi.advanceTimersByTime(1500);
    store.showToast('b');
    expect(kinds()).toEqual(['toast:b']);
    // The clock reaches 2500 ms: the limit of "a" at 2000 has passed, yet "b", shown at 1500,
    // stays until 3500.
    vi.advanceTimersByTime(1000);
    expect(kinds()).toEqual(['toast:b']);
    vi.advanceTimersByTime(TOAST_DURATION_MS - 1000);
    expect(kinds()).toEqual([]);
  });

  it('a toast does not close loading layers or other entries', () => {
    store.showLoading();
    store.show({ content: 'dialog' });
    store.showToast('t');
    vi.advanceTimersByTime(TOAST_DURATION_MS);
    expect(kinds()).toEqual(['loading', 'custom:dialog']);
  });
});

describe('loading layers', () => {
  it.each([
    ['close-all-loading', (s: OverlayStore) => s.closeAllLoading()],
    ['a route change', (s: OverlayStore) => s.routeChanged()],
  ])('two layers both close on %s, leaving toasts and dialogs', (_name, close) => {
    store.showLoading();
    store.show({ content: 'dialog' });
    store.showLoading();
    store.showToast('t');
    close(store);
    expect(kinds()).toEqual(['custom:dialog', 'toast:t']);
  });

  it('closing when none is open changes nothing and tells nobody', () => {
    const listener = vi.fn();
    store.subscribe(listener);
    // With no entry matching, removeWhere returns before it replaces the array or calls listeners.
    store.closeAllLoading();
    expect(listener).not.toHaveBeenCalled();
  });

  it('layers have no time limit', () => {
    store.showLoading();
    vi.advanceTimersByTime(60_000);
    expect(kinds()).toEqual(['loading']);
  });
});

describe('custom entries', () => {
  // onlyOne clears the group of the entry being added, so "h" leaves the entry in "g" alone.
  it.each([
    ['onlyOne in the same group replaces', { groupKey: 'g', onlyOne: true }, ['custom:second']],
    ['onlyOne in another group keeps', { groupKey: 'h', onlyOne: true }, ['custom:first', 'custom:second']],
    ['without onlyOne keeps', { groupKey: 'g' }, ['custom:first', 'custom:second']],
  ])('%s the earlier entry', (_name, options, expected) => {
    store.show({ content: 'first', groupKey: 'g' });
    store.show({ content: 'second', ...options });
    expect(kinds()).toEqual(expected);
  });

  it('the close function closes its own entry only, once', () => {
    const closeA = store.show({ content: 'a' });
    store.show({ content: 'b' });
    closeA();
    // Ids are not reused, so the second call matches no entry and cannot hit "b".
    closeA();
    expect(kinds()).toEqual(['custom:b']);
  });

  it.each<[string, (s: OverlayStore, close: () => void) => void]>([
    ['its close function', (_s, close) => (close(), close())],
    ['its group closing', (s) => s.closeGroup('g')],
    ['an onlyOne entry of its group', (s) => s.show({ content: 'next', groupKey: 'g', onlyOne: true })],
  ])('the close handler runs once when the entry goes by %s, after it left the snapshot', (_name, closeIt) => {
    const seen: string[][] = [];
    const close = store.show({ content: 'a', groupKey: 'g', onClosed: () => seen.push(kinds()) });
    closeIt(store, close);
    // Closes what is left of the group: nothing in the first two cases, "next" in the third. The
    // handler of "a" left the map before it ran, so the count stays at one.
    store.closeGroup('g');
    expect(seen).toHaveLength(1);
    expect(seen[0]).not.toContain('custom:a');
  });

  it('entries without a group share the default group', () => {
    store.show({ content: 'a' });
    store.show({ content: 'b', onlyOne: true });
    expect(kinds()).toEqual(['custom:b']);
    store.closeGroup('default');
    expect(kinds()).toEqual([]);
  });

  it('subscribers hear every change until they unsubscribe; snapshots are new arrays', () => {
    const listener = vi.fn();
    const stop = store.subscribe(listener);
    const before = store.getSnapshot();
    store.showLoading();
    expect(store.getSnapshot()).not.toBe(before);
    stop();
    store.closeAllLoading();
    // showLoading is the one change heard; closing the layer came after stop().
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

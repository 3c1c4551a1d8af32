/*
 * Checks that Backs pressed under a blocking layer are held as one and replayed in a later task,
 * and only while the same page is on top. Each case builds a fresh hold whose page on top is a
 * plain object and whose later tasks wait in an array. A case can therefore look at the hold
 * between the layer's change and the task that change queued.
 */
import { describe, expect, it, vi } from 'vitest';
import { BackHold } from '@/core/nav/BackHold';
import { TestLayer } from '@/test/testLayer';

function setUp() {
  const layer = new TestLayer();
  let top: object = {};
  const tasks: (() => void)[] = [];
  const hold = new BackHold(
    () => top,
    (run) => tasks.push(run),
  );
  hold.install(layer);
  const replay = vi.fn();
  const runTasks = () => {
    // splice(0) empties the queue before the first task runs, so a task queued by one of these
    // waits for the next call, as a new timer would.
    for (const task of tasks.splice(0)) task();
  };
  // BackHold compares the top by identity, so a new empty object counts as another page.
  return { layer, hold, replay, runTasks, closePage: () => (top = {}) };
}

describe('BackHold', () => {
  it('lets Back go at once while nothing blocks it', () => {
    const { hold, replay } = setUp();
    expect(hold.hold(replay)).toBe(false);
    expect(hold.blocking).toBe(false);
  });

  it.each<[string, (s: ReturnType<typeof setUp>) => void, number]>([
    // what happens after the Backs under the layer, how many Backs then go
    ['the layer closes: one Back goes, after the task that closed it', ({ layer }) => layer.set(false), 1],
    ['the page closes itself with its answer in that task: none goes', ({ layer, closePage }) => (layer.set(false), closePage()), 0],
    ['the next step opens the layer again at once: none goes yet', ({ layer }) => (layer.set(false), layer.set(true)), 0],
  ])('two Backs under the layer; %s', (_case, after, goes) => {
    const s = setUp();
    s.layer.set(true);
    expect([s.hold.hold(s.replay), s.hold.hold(s.replay)]).toEqual([true, true]);
    after(s);
    expect(s.replay).not.toHaveBeenCalled();
    s.runTasks();
    expect(s.replay).toHaveBeenCalledTimes(goes);
  });

  it('a Back held over two steps of one flow goes once the last layer closes', () => {
    const s = setUp();
    s.layer.set(true);
    s.hold.hold(s.replay);
    s.layer.set(false);
    s.layer.set(true);
    // The release finds the layer blocking again, so it holds the same replay anew and watches for
    // the next close.
    s.runTasks();
    s.layer.set(false);
    s.runTasks();
    expect(s.replay).toHaveBeenCalledTimes(1);
  });

  it.each<[string, (s: ReturnType<typeof setUp>) => void, boolean]>([
    // what happens after the Back under the layer; whether the page on top is leaving then
    ['nothing yet', () => undefined, true],
    ['the layer closes: until the Back goes', ({ layer }) => layer.set(false), true],
    ['the layer closes and the Back goes', ({ layer, runTasks }) => (layer.set(false), runTasks()), false],
    ['the page closes itself with its answer', ({ layer, closePage }) => (layer.set(false), closePage()), false],
  ])('the page on top is leaving from a held Back on; %s: %s', (_case, after, leaving) => {
    const s = setUp();
    expect(s.hold.leaving).toBe(false);
    s.layer.set(true);
    s.hold.hold(s.replay);
    // The last case runs no tasks: the Back is still held then, and the changed top alone makes
    // `leaving` false.
    after(s);
    expect(s.hold.leaving).toBe(leaving);
  });
});

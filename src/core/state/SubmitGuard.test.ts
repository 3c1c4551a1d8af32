/*
 * Drives a SubmitGuard with a mocked submission and compares three things: how often it was sent,
 * whether the guard ends up shut, and which changes of `shut` it told. Most cases go through
 * `run`, which begins and ends a submission itself; one case calls `begin` and `end` directly, and
 * the last covers `reopen`. Where a submission has to be still running, the test holds its promise
 * and settles it by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import { pending } from '@/core/state/listModels.fixture';
import { SubmitGuard } from '@/core/state/SubmitGuard';

/** A guard whose submissions answer `outcome` (true: the server took it), counting the sends and the changes it told. */
function guarded(outcome: () => Promise<boolean>) {
  const changes: boolean[] = [];
  const guard = new SubmitGuard((shut) => changes.push(shut));
  const send = vi.fn(outcome);
  const submit = () => guard.run(send);
  return { guard, send, submit, changes };
}

describe('SubmitGuard', () => {
  // When taken, the guard goes from running to taken without `shut` changing, so only one true is
  // told; a refusal or a throw opens it again, so two tries tell true, false, true, false.
  it.each([
    ['taken: a later submission sends nothing, the guard stays shut', () => Promise.resolve(true), 1, true, [true]],
    ['refused: a retry sends again', () => Promise.resolve(false), 2, false, [true, false, true, false]],
    ['failed on the way: a retry sends again', () => Promise.reject(new Error('offline')), 2, false, [true, false, true, false]],
  ])('%s', async (_case, outcome, sends, shut, changes) => {
    const g = guarded(outcome);
    // The catch keeps the rejecting case going to its second try.
    for (let i = 0; i < 2; i++) await g.submit().catch(() => undefined);
    expect([g.send.mock.calls.length, g.guard.shut, g.changes]).toEqual([sends, shut, changes]);
  });

  it.each([
    ['taken', true, undefined],
    ['refused', false, false],
  ])('a submission while one runs sends nothing, whatever the first comes to (%s)', async (_case, answer, retried) => {
    const first = pending<boolean>();
    const g = guarded(() => first.promise);
    const sent = g.submit();
    // This resolves while the first submission is still pending, because a shut guard answers
    // without waiting for it.
    expect(await g.submit()).toBeUndefined();
    first.resolve(answer);
    expect(await sent).toBe(answer);
    expect(g.send).toHaveBeenCalledTimes(1);
    // Once the first has come back, only a refusal lets another through.
    g.send.mockImplementation(() => Promise.resolve(false));
    // Undefined means the guard stayed shut; false is the new mock's own answer, so that
    // submission did run.
    expect(await g.submit()).toBe(retried);
  });

  it('hands a throw on to the caller', async () => {
    const g = guarded(() => Promise.reject(new Error('offline')));
    await expect(g.submit()).rejects.toThrow('offline');
  });

  it.each([
    ['taken', true, true],
    ['not taken (the question was cancelled)', false, false],
  ])('begin and end: a submission ended %s leaves the guard shut: %s', (_case, taken, shut) => {
    const guard = new SubmitGuard();
    expect([guard.begin(), guard.begin()]).toEqual([true, false]);
    guard.end(taken);
    expect(guard.shut).toBe(shut);
    expect(guard.begin()).toBe(!shut);
  });

  it('reopen lets a taken guard send again, but not one still running', async () => {
    const g = guarded(() => Promise.resolve(true));
    await g.submit();
    g.guard.reopen();
    expect(g.guard.shut).toBe(false);
    const running = pending<boolean>();
    g.send.mockImplementation(() => running.promise);
    const sent = g.submit();
    // Here the phase is running, not taken, so `reopen` changes nothing.
    g.guard.reopen();
    expect(g.guard.shut).toBe(true);
    running.resolve(false);
    await sent;
    expect(g.send).toHaveBeenCalledTimes(2);
  });
});

/*
 * Checks, with the test router bound before each test, that `usePageVisits` reports one departure
 * and one return however many pages open above, and that it recognises its page by history entry
 * and not by path.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { bindTestRouter } from '@/test/testRouter';
import { usePageVisits } from './usePageVisits';

function Probe({ onLeave, onReturn }: { onLeave: () => void; onReturn: () => void }) {
  usePageVisits({ onLeave, onReturn });
  return null;
}

beforeEach(() => {
  bindTestRouter();
});
afterEach(cleanup);

describe('usePageVisits', () => {
  it('calls onLeave once when pages open above, and onReturn once when the page is on top again', () => {
    const onLeave = vi.fn();
    const onReturn = vi.fn();
    render(<Probe onLeave={onLeave} onReturn={onReturn} />);
    expect([onLeave.mock.calls.length, onReturn.mock.calls.length]).toEqual([0, 0]);
    void AppNavigator.push('/home/a');
    void AppNavigator.push('/home/a/b');
    AppNavigator.pop();
    // The second push finds the page already away, and the first pop shows '/home/a', which is not
    // the page's own entry either; only the second pop brings that back.
    expect([onLeave.mock.calls.length, onReturn.mock.calls.length]).toEqual([1, 0]);
    AppNavigator.pop();
    expect([onLeave.mock.calls.length, onReturn.mock.calls.length]).toEqual([1, 1]);
  });

  it('does not call onReturn for another page of the same path', () => {
    const onReturn = vi.fn();
    render(<Probe onLeave={() => undefined} onReturn={onReturn} />);
    AppNavigator.navigate('/home');
    expect(onReturn).not.toHaveBeenCalled();
  });
});

/*
 * Checks that a mounted chart dispatches its hide-tooltip action when the app navigates, with the
 * ECharts runtime replaced by one shared object of spies.
 */
import { cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { bindTestRouter } from '@/test/testRouter';
import { EChart } from './EChart';

const instance = { setOption: vi.fn(), resize: vi.fn(), dispose: vi.fn(), dispatchAction: vi.fn() };
vi.mock('./echartsRuntime', () => ({ init: () => instance }));

beforeEach(() => {
  bindTestRouter();
  vi.clearAllMocks();
});
afterEach(cleanup);

describe('EChart', () => {
  it('hides its tooltip when a page opens over it, so a tapped point is not drawn on return', async () => {
    render(<EChart option={{}} width={100} height={50} />);
    // The runtime arrives through a promise, so a chart exists only once `setOption` has run;
    // navigating earlier would find nothing to dispatch to.
    await waitFor(() => expect(instance.setOption).toHaveBeenCalled());
    void AppNavigator.push('/home/other');
    expect(instance.dispatchAction).toHaveBeenCalledWith({ type: 'hideTip' });
  });
});

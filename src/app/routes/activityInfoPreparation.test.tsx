/*
 * Pushes the organisation's activity detail route through a rendered outlet and follows its
 * preparation from the push to the drawn page. The route's code is loaded first, so the request
 * has to leave during the push itself; a spy on the service counts the requests while the model
 * registry shows which model serves the page. Going back and pushing again then has to give a
 * second request and dispose the first model.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ActivityService } from '@/core/api/ActivityService';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { AppRoutes, routeCall } from '@/core/nav/AppRoutes';
import { ModelRegistry } from '@/core/state/ModelRegistry';
import { setupDemoServer } from '@/demo/node';
import { ActivityInfoViewModel } from '@/features/activity/ActivityInfoViewModel';
import { setUpPageTests } from '@/test/pageTests';
import { OrgModule } from './OrgModule';
import { homeRoute, renderRouteOutlet } from '@/test/routeOutlet';
import type { RouteEntry } from './RouteEntry';

setupDemoServer();
// The role goes with the table the route is taken from.
setUpPageTests({ role: 'ORG' });

/**
 * Compared by pattern and not by spec object, because a table may hold a rebuilt spec, as
 * `readingWith` makes one.
 */
const detail = OrgModule.find((entry) => entry.spec.pattern === AppRoutes.org.orgActivityInfoPage.pattern);

/**
 * Brings the outlet to the home page with the detail route ready, so that a later push has a page
 * beneath it to go back to.
 */
async function renderOutlet(): Promise<RouteEntry> {
  if (!detail) throw new Error('the organisation has no activity detail route');
  // `load` also waits for the preparation's code, so `prepare` runs synchronously at the push;
  // without this the request would leave only after the code arrived.
  await detail.load();
  renderRouteOutlet([homeRoute(), detail], { prepared: true });
  await screen.findByText('首页');
  return detail;
}

describe('the activity detail pushed from a card', () => {
  it('asks for its activity with the push, and the page shows that answer without asking again', async () => {
    // The spy has no implementation of its own, so calls still go through and are only counted.
    const info = vi.spyOn(ActivityService, 'activityInfo');
    try {
      await renderOutlet();
      act(() => void AppNavigator.push(...routeCall(AppRoutes.org.orgActivityInfoPage.to({ activityId: 'act-1' }))));
      // Checked without awaiting anything: a request made later, once the page is drawn, would
      // fail here.
      expect(info).toHaveBeenCalledWith('act-1');
      // Taken right after the push, to compare with what the registry holds once the page shows.
      const [prepared] = ModelRegistry.shared.peekFamily(ActivityInfoViewModel.viewModel);
      expect(await screen.findByText('2025 星河杯少儿钢琴大赛')).toBeInTheDocument();
      expect(info).toHaveBeenCalledTimes(1);
      // A page that created a model of its own would make this list longer.
      expect(ModelRegistry.shared.peekFamily(ActivityInfoViewModel.viewModel)).toEqual([prepared]);
      // Opened again after Back: a visit of its own, asked anew.
      act(() => AppNavigator.pop());
      // The second push waits until the pop has reached home.
      await waitFor(() => expect(AppNavigator.currentPath()).toBe('/'));
      act(() => void AppNavigator.push(...routeCall(AppRoutes.org.orgActivityInfoPage.to({ activityId: 'act-1' }))));
      // The count runs on from the first opening, so 2 means one new request.
      expect(info).toHaveBeenCalledTimes(2);
      // Also fails if no model was found after the push, since `prepared?.disposed` is then
      // undefined.
      await waitFor(() => expect(prepared?.disposed).toBe(true));
    } finally {
      // `AppNavigator` is shared, so its preparer is cleared even when an expectation fails.
      AppNavigator.setRoutePreparer(null);
    }
  });
});

/*
 * Checks the start-up step of the shared campus list with a real registry and a stubbed service
 * call. The first start creates the model, which loads by itself; the second finds it alive and
 * reloads that same instance, making two requests in all.
 */
import { describe, expect, it, vi } from 'vitest';
import { SchoolManageService } from '@/core/api/SchoolManageService';
import { ok } from '@/core/state/listModels.fixture';
import { ModelRegistry } from '@/core/state/ModelRegistry';
import { CampusListViewModel } from './CampusListViewModel';

describe('CampusListViewModel', () => {
  it('the home start creates the one list (one request); a later start reloads the live list', async () => {
    const list = vi.spyOn(SchoolManageService, 'schoolAllCampus').mockResolvedValue(ok([{ id: 'campus-1' }]));
    const registry = new ModelRegistry();
    try {
      CampusListViewModel.loadAtHomeStart(registry);
      const model = registry.peek(CampusListViewModel.viewModel);
      await vi.waitFor(() => expect(model?.viewState.kind).toBe('success'));
      expect(list.mock.calls).toEqual([[null]]);

      CampusListViewModel.loadAtHomeStart(registry);
      // Read before any await: unless the state turns to loading at once, the wait below could
      // pass on the old success.
      expect(model?.viewState.kind).toBe('loading');
      await vi.waitFor(() => expect(model?.viewState.kind).toBe('success'));
      expect([list.mock.calls.length, registry.peek(CampusListViewModel.viewModel)]).toEqual([2, model]);
    } finally {
      registry.clear();
      list.mockRestore();
    }
  });
});

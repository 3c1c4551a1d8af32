/*
 * Checks the tab models of the three role homes through a registry of its own, so the shared one
 * stays untouched. Each model is created on first read and must then remain the same object, since
 * the selected tab lives in it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OrgConfigViewModel } from '@/features/user/OrgConfigViewModel';
import { resetRoleTabs } from '@/features/user/resetRoleTabs';
import { SchoolConfigViewModel } from '@/features/user/SchoolConfigViewModel';
import { TeacherConfigViewModel } from '@/features/user/TeacherConfigViewModel';
import { ModelRegistry } from '@/core/state/ModelRegistry';

const registry = new ModelRegistry();
// Drops the models, so a tab selected in one test does not carry over into the next.
afterEach(() => registry.clear());

const providers = [OrgConfigViewModel.viewModel, SchoolConfigViewModel.viewModel, TeacherConfigViewModel.viewModel];

describe('role tab models', () => {
  it.each(providers.map((p) => [p.definition.name, p] as const))('%s starts on tab 0, selects a tab with one notification and stays alive unobserved', async (_name, tabs) => {
    const model = registry.read(tabs);
    expect(model.index).toBe(0);
    const listener = vi.fn();
    model.addListener(listener);
    model.changePage(2);
    expect(model.index).toBe(2);
    expect(listener).toHaveBeenCalledTimes(1);
    // Leaves time for a delayed disposal to run; with no one watching through the registry, the
    // next read must still return the same model.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(registry.read(tabs)).toBe(model);
  });

  it('refuses a tab that cannot exist', () => {
    expect(() => registry.read(OrgConfigViewModel.viewModel).changePage(-1)).toThrow(RangeError);
  });

  it('resets all three homes to tab 0, each on its own: one that fails does not stop the others', () => {
    for (const tabs of providers) registry.read(tabs).changePage(3);
    // The failing model is the middle one in the reset order, so the teacher home reaching 0
    // proves that the loop went on after the error.
    vi.spyOn(registry.read(SchoolConfigViewModel.viewModel), 'changePage').mockImplementation(() => {
      throw new Error('broken');
    });
    expect(() => resetRoleTabs(registry)).not.toThrow();
    expect(registry.read(OrgConfigViewModel.viewModel).index).toBe(0);
    // Still 3 because the replaced changePage throws before anything is set.
    expect(registry.read(SchoolConfigViewModel.viewModel).index).toBe(3);
    expect(registry.read(TeacherConfigViewModel.viewModel).index).toBe(0);
  });
});

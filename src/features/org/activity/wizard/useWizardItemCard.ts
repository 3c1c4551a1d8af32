import type { Model, Provider } from '@/core/state/ModelRegistry';
import { useModel } from '@/core/state/useModel';
import { useItemWorkingCopy } from '@/features/activity/itemEditor/ItemEditorCard';
import { AddActivityViewModel } from './AddActivityViewModel';

/**
 * What a card of the item step works with: its list (`list`), the wizard's activity, whose
 * cities and groups the card offers, and the card's working copy of `item`.
 */
export function useWizardItemCard<M extends Model, T extends { readonly name: string | null }>(list: Provider<M>, item: T) {
  const model = useModel(list);
  const activity = useModel(AddActivityViewModel.viewModel);
  return { model, activity, card: useItemWorkingCopy(item) };
}

import { useState } from 'react';
import { feeFromText } from '@/features/activity/itemEditor/feeText';
import { useItemWorkingCopy } from '@/features/activity/itemEditor/ItemEditorCard';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';

/** How a kind of changed item keeps its prices: where they lie, the save check, and how a checked set goes in. */
export interface ChangedItemPrices<T> {
  costs(item: T): (number | null)[];
  problem(item: T, costs: readonly (number | null)[]): string | null;
  withCosts(item: T, costs: readonly (number | null)[]): T;
}

/**
 * The view state of a changed item's card: the working copy taken at its first build with the
 * name field, and what each price field reads as (null while it holds no price); `save` runs
 * the checks and writes the copy into the list at `index`, or toasts the first refusal. A card
 * saved as it was opened only closes: what the user did not change is not held to the checks (the
 * organisation may have left out what the card cannot add, such as groups).
 */
export function useChangedItemCard<T extends { readonly name: string | null; equals(other: unknown): boolean }>(
  item: T,
  index: number,
  list: { updateItem(entry: T, index: number): void },
  prices: ChangedItemPrices<T>,
) {
  const card = useItemWorkingCopy(item);
  const { copy, setCopy } = card;
  const [costs, setCosts] = useState(() => prices.costs(item));
  const setCost = (at: number, text: string) => setCosts((current) => current.map((c, i) => (i === at ? feeFromText(text) : c)));
  const save = () => {
    const opened = prices.costs(item);
    if (copy.equals(item) && costs.length === opened.length && costs.every((cost, i) => cost === opened[i])) return list.updateItem(item, index);
    const problem = prices.problem(copy, costs);
    if (problem !== null) return CommonWidgetsBuilder.showToast(problem);
    const saved = prices.withCosts(copy, costs);
    setCopy(saved);
    list.updateItem(saved, index);
  };
  return { card, setCost, save };
}

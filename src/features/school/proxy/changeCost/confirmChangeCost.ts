import { AppNavigator } from '@/core/nav/AppNavigator';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { APP_OVERLAY, type LoadingOverlay, refusalMessage, runUnderLoading } from '@/core/overlay/runUnderLoading';
import { SAVE_MATCH_ITEM_FIRST, SAVE_SERVER_ITEM_FIRST } from '@/features/activity/itemEditor/itemRules';
import type { ActivityProxyChangeCostViewModel } from './ActivityProxyChangeCostViewModel';
import type { ActivityItemChangeCostViewModel, ActivityServerItemChangeCostViewModel } from './changeCostItemModels';
import { lockedItemValueMissing, lockedServerItemValueMissing, openValueMissing } from './changeCostForms';

/** The price change's models that "确认定价" reads. */
export interface ChangeCostModels {
  readonly page: Pick<ActivityProxyChangeCostViewModel, 'changeItemCost' | 'submission'>;
  readonly items: ActivityItemChangeCostViewModel;
  readonly serverItems: ActivityServerItemChangeCostViewModel;
}

export interface ChangeCostDeps {
  readonly overlay: LoadingOverlay;
  /** Closes the page once the change went through. */
  readonly close: () => void;
}

const APP_DEPS: ChangeCostDeps = { overlay: APP_OVERLAY, close: () => AppNavigator.pop() };

/**
 * "确认定价": refuses while a card of either kind is in edit. Every other item goes as its card
 * holds it, as loaded or as saved (only a saved item met the save checks), unless it lacks a
 * value the sent item copies: one its card cannot supply is told, the first one its card can
 * supply opens that card with the toast. Otherwise, under the loading layer, looks up every area
 * and sends all items; a success closes the page, a failed lookup or a refusal is toasted and
 * every edit stays. The layer closes on every path; a second press while one runs, or once the
 * server took one, does nothing.
 */
export async function confirmChangeCost({ page, items, serverItems }: ChangeCostModels, deps: ChangeCostDeps = APP_DEPS): Promise<void> {
  if (page.submission.shut) return;
  if (items.isEditing) return deps.overlay.showToast(SAVE_MATCH_ITEM_FIRST);
  if (serverItems.isEditing) return deps.overlay.showToast(SAVE_SERVER_ITEM_FIRST);
  const tell = (text: string) => deps.overlay.showToast(text);
  const locked = [...items.items.map(lockedItemValueMissing), ...serverItems.items.map(lockedServerItemValueMissing)].find((text): text is string => text !== null);
  if (locked !== undefined) return tell(locked);
  if (!items.openFirstRefused(openValueMissing, tell)) return;
  if (!serverItems.openFirstRefused(openValueMissing, tell)) return;

  const changed = await page.submission.run(async () => {
    const outcome = await runUnderLoading<CommonResponseEntity | string>(deps.overlay, () => page.changeItemCost(items.items, serverItems.items), {
      label: 'changing the prices',
      tell: (value) => (typeof value === 'string' ? value : refusalMessage(value)),
    });
    return outcome !== null && typeof outcome !== 'string' && outcome.success;
  });
  if (changed === true) deps.close();
}

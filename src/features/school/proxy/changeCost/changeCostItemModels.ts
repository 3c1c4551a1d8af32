import { ToastOverlay } from '@/core/overlay/ToastOverlay';
import { provider } from '@/core/state/ModelRegistry';
import { SAVE_ITEM_FIRST } from '@/features/activity/itemEditor/itemRules';
import { WizardListViewModel } from '@/features/activity/itemEditor/WizardListViewModel';
import type { ChangeCostActivityItem } from '../records/ChangeCostActivityItem';
import type { ChangeCostActivityServerItemDraft } from '../records/ChangeCostActivityServerItemDraft';

const showToast = (text: string) => ToastOverlay.showToast(text);

/** The match items of the price change, card by card; empty when the page opens. */
export class ActivityItemChangeCostViewModel extends WizardListViewModel<ChangeCostActivityItem> {
  static readonly viewModel = provider(() => new ActivityItemChangeCostViewModel(), { name: 'ActivityItemChangeCostViewModel' });

  constructor(toast: (text: string) => void = showToast) {
    super(SAVE_ITEM_FIRST, toast);
  }
}

/** The service items of the price change, with an edit card of their own; empty when the page opens. */
export class ActivityServerItemChangeCostViewModel extends WizardListViewModel<ChangeCostActivityServerItemDraft> {
  static readonly viewModel = provider(() => new ActivityServerItemChangeCostViewModel(), { name: 'ActivityServerItemChangeCostViewModel' });

  constructor(toast: (text: string) => void = showToast) {
    super(SAVE_ITEM_FIRST, toast);
  }
}

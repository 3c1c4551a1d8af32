import type { AddActivityOtherSelectDraft } from '@/core/records/AddActivityOtherSelectDraft';
import { ToastOverlay } from '@/core/overlay/ToastOverlay';
import { SAVE_ITEM_FIRST } from '@/features/activity/itemEditor/itemRules';
import { provider } from '@/core/state/ModelRegistry';
import { QiNiuUpload } from '@/platform/objectstore/QiNiuUpload';
import { AddActivityItemDraft } from '../records/AddActivityItemDraft';
import { AddActivityPrizeDraft } from '../records/AddActivityPrizeDraft';
import { AddActivityServerItemDraft } from '../records/AddActivityServerItemDraft';
import { CoveredListViewModel, type UploadFiles, WizardListViewModel } from '@/features/activity/itemEditor/WizardListViewModel';

/** Told when another prize is opened, added or left while one is in edit. */
export const SAVE_PRIZE_FIRST = '请保存当前奖项';

const showToast = (text: string) => ToastOverlay.showToast(text);
const upload: UploadFiles = (files) => new QiNiuUpload().upload(files);

/** The match items of the wizard (step 3). */
export class AddActivityItemViewModel extends CoveredListViewModel<AddActivityItemDraft> {
  static readonly viewModel = provider(() => new AddActivityItemViewModel(), { name: 'AddActivityItemViewModel' });

  constructor(toast: (text: string) => void = showToast, uploadFiles: UploadFiles = upload) {
    super(() => AddActivityItemDraft.empty(), SAVE_ITEM_FIRST, toast, uploadFiles);
  }
}

/** The service items of the wizard (step 3). */
export class AddActivityServerItemViewModel extends CoveredListViewModel<AddActivityServerItemDraft> {
  static readonly viewModel = provider(() => new AddActivityServerItemViewModel(), { name: 'AddActivityServerItemViewModel' });

  constructor(toast: (text: string) => void = showToast, uploadFiles: UploadFiles = upload) {
    super(() => AddActivityServerItemDraft.empty(), SAVE_ITEM_FIRST, toast, uploadFiles);
  }
}

/** The prizes of the wizard (step 2). */
export class AddActivityPrizeViewModel extends CoveredListViewModel<AddActivityPrizeDraft> {
  static readonly viewModel = provider(() => new AddActivityPrizeViewModel(), { name: 'AddActivityPrizeViewModel' });

  constructor(toast: (text: string) => void = showToast, uploadFiles: UploadFiles = upload) {
    super(() => AddActivityPrizeDraft.empty(), SAVE_PRIZE_FIRST, toast, uploadFiles);
  }
}

/** The extra choices applicants make (step 2); added whole from their sheet, no form of their own. */
export class AddActivityOtherSelectViewModel extends WizardListViewModel<AddActivityOtherSelectDraft> {
  static readonly viewModel = provider(() => new AddActivityOtherSelectViewModel(), { name: 'AddActivityOtherSelectViewModel' });

  constructor(toast: (text: string) => void = showToast) {
    super(null, toast);
  }

  /** Appends the choice and marks the first equal entry as the one in edit. */
  addItem(choice: AddActivityOtherSelectDraft): void {
    this.addEntry(choice);
  }
}

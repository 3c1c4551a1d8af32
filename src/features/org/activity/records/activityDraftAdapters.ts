import type { RecordAdapter } from '@/core/records/RecordKit';
import { ActivityDraftAdapter } from './ActivityDraft';
import { AddActivityAreaDraftAdapter } from './AddActivityAreaDraft';
import { AddActivityDraftAdapter } from './AddActivityDraft';
import { AddActivityGroupDraftAdapter } from './AddActivityGroupDraft';
import { AddActivityItemDraftAdapter } from './AddActivityItemDraft';
import { AddActivityPrizeDraftAdapter } from './AddActivityPrizeDraft';
import { AddActivityRefundDraftAdapter } from './AddActivityRefundDraft';
import { AddActivityServerAreaDraftAdapter } from './AddActivityServerAreaDraft';
import { AddActivityServerItemDraftAdapter } from './AddActivityServerItemDraft';

/**
 * The storage adapters of the publishing wizard's drafts (type ids 7 to 15), for start-up to
 * register before the box "activityDraft" opens. The drafts also nest records whose adapters
 * live elsewhere: UploadFileVo (105), EditorItemData (114), CustomFormVo (113), TagDto (110),
 * AddActivityOtherSelectDraft (18) and the enumerations they hold.
 */
export const activityDraftAdapters: readonly RecordAdapter<unknown>[] = [
  ActivityDraftAdapter,
  AddActivityPrizeDraftAdapter,
  AddActivityItemDraftAdapter,
  AddActivityServerItemDraftAdapter,
  AddActivityGroupDraftAdapter,
  AddActivityAreaDraftAdapter,
  AddActivityRefundDraftAdapter,
  AddActivityServerAreaDraftAdapter,
  AddActivityDraftAdapter,
];

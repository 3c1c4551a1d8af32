import { F } from '@/core/records/FieldKinds';
import { defineRecord, opt } from '@/core/records/RecordKit';

/** One entry group of a competition item in the publishing wizard, with its fee in yuan. */
export class AddActivityGroupDraft extends defineRecord(
  'AddActivityGroupDraft',
  {
    id: opt(F.text),
    activityItemId: opt(F.text),
    name: opt(F.text),
    cost: opt(F.real),
  },
  { typeId: 11, copyWith: true },
) {
  /** The group made when one of the activity's group names is picked; the fee follows as it is typed. */
  static forName(name: string): AddActivityGroupDraft {
    return new AddActivityGroupDraft({ name });
  }
}

export const AddActivityGroupDraftAdapter = AddActivityGroupDraft.adapter;

import { F } from './FieldKinds';
import { defineRecord, req } from './RecordKit';

/**
 * One extra option an item offers to applicants: a title and the values to choose from. Kept
 * inside stored activity drafts; its stored fields are numbered from 1 (title 1, values 2).
 */
export class AddActivityOtherSelectDraft extends defineRecord(
  'AddActivityOtherSelectDraft',
  {
    title: req(F.text, { index: 1 }),
    values: req(F.list(F.text), { index: 2 }),
  },
  { typeId: 18, copyWith: true },
) {}

export const AddActivityOtherSelectDraftAdapter = AddActivityOtherSelectDraft.adapter;

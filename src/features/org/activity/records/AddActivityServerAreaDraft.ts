import { F } from '@/core/records/FieldKinds';
import { defineRecord, opt } from '@/core/records/RecordKit';
import { splitHostCity } from '../domain/hostCity';
import { AREA_DRAFT_FIELDS } from './AddActivityAreaDraft';

/** One service area of a service item in the publishing wizard, with its fee in yuan. */
export class AddActivityServerAreaDraft extends defineRecord(
  'AddActivityServerAreaDraft',
  { ...AREA_DRAFT_FIELDS, cost: opt(F.real) },
  { typeId: 14, copyWith: true },
) {
  /** The service area made when a host city ("province/city") is picked; the fee follows as it is typed. */
  static forHostCity(hostCity: string): AddActivityServerAreaDraft {
    return new AddActivityServerAreaDraft({ ...splitHostCity(hostCity), address: '' });
  }
}

export const AddActivityServerAreaDraftAdapter = AddActivityServerAreaDraft.adapter;

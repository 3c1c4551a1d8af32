import { F } from '@/core/records/FieldKinds';
import { defineRecord, opt } from '@/core/records/RecordKit';
import { splitHostCity } from '../domain/hostCity';

/** One service area of a service item in the publishing wizard, with its fee in yuan. */
export class AddActivityServerAreaDraft extends defineRecord(
  'AddActivityServerAreaDraft',
  {
    id: opt(F.text),
    activityItemId: opt(F.text),
    name: opt(F.text),
    province: opt(F.text),
    city: opt(F.text),
    area: opt(F.text),
    address: opt(F.text),
    lat: opt(F.real),
    lng: opt(F.real),
    cost: opt(F.real),
  },
  { typeId: 14, copyWith: true },
) {
  /** The service area made when a host city ("province/city") is picked; the fee follows as it is typed. */
  static forHostCity(hostCity: string): AddActivityServerAreaDraft {
    return new AddActivityServerAreaDraft({ ...splitHostCity(hostCity), address: '' });
  }
}

export const AddActivityServerAreaDraftAdapter = AddActivityServerAreaDraft.adapter;

import { F } from '@/core/records/FieldKinds';
import { defineRecord, opt } from '@/core/records/RecordKit';
import { splitHostCity } from '../domain/hostCity';

/** One venue of a competition item in the publishing wizard. */
export class AddActivityAreaDraft extends defineRecord(
  'AddActivityAreaDraft',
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
  },
  { typeId: 12, copyWith: true },
) {
  /** The venue made when a host city ("province/city") is picked; the address starts empty. */
  static forHostCity(hostCity: string): AddActivityAreaDraft {
    return new AddActivityAreaDraft({ ...splitHostCity(hostCity), address: '' });
  }
}

export const AddActivityAreaDraftAdapter = AddActivityAreaDraft.adapter;

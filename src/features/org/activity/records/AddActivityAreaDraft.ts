import { F } from '@/core/records/FieldKinds';
import { defineRecord, opt } from '@/core/records/RecordKit';
import { splitHostCity } from '../domain/hostCity';

/**
 * The fields of a place where an item of the publishing wizard is held, in their order: a venue
 * of a competition item has these, a service area of a service item these and its fee.
 */
export const AREA_DRAFT_FIELDS = {
  id: opt(F.text),
  activityItemId: opt(F.text),
  name: opt(F.text),
  province: opt(F.text),
  city: opt(F.text),
  area: opt(F.text),
  address: opt(F.text),
  lat: opt(F.real),
  lng: opt(F.real),
};

/** One venue of a competition item in the publishing wizard. */
export class AddActivityAreaDraft extends defineRecord('AddActivityAreaDraft', AREA_DRAFT_FIELDS, { typeId: 12, copyWith: true }) {
  /** The venue made when a host city ("province/city") is picked; the address starts empty. */
  static forHostCity(hostCity: string): AddActivityAreaDraft {
    return new AddActivityAreaDraft({ ...splitHostCity(hostCity), address: '' });
  }
}

export const AddActivityAreaDraftAdapter = AddActivityAreaDraft.adapter;

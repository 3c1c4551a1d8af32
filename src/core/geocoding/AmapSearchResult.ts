import { F } from '@/core/records/FieldKinds';
import { defineRecord, opt, recordKind } from '@/core/records/RecordKit';
import { Geocode } from './Geocode';

/** The map service's answer to a geocoding request; `status` is "1" when it succeeded. */
export class AmapSearchResult extends defineRecord('AmapSearchResult', {
  status: opt(F.text),
  info: opt(F.text),
  infocode: opt(F.text),
  count: opt(F.text),
  geocodes: opt(F.list(recordKind(Geocode))),
}) {}

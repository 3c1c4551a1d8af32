import { F } from '@/core/records/FieldKinds';
import { defineRecord, opt, recordKind } from '@/core/records/RecordKit';
import { anyValueList } from './anyValueList';
import { Building } from './Building';

/** One place found by the map service's geocoding; `location` is "lng,lat", `adcode` the area code. */
export class Geocode extends defineRecord('Geocode', {
  formattedAddress: opt(F.text),
  country: opt(F.text),
  province: opt(F.text),
  citycode: opt(F.text),
  city: opt(F.text),
  district: opt(F.text),
  township: opt(anyValueList),
  neighborhood: opt(recordKind(Building)),
  building: opt(recordKind(Building)),
  adcode: opt(F.text),
  street: opt(anyValueList),
  number: opt(anyValueList),
  location: opt(F.text),
  level: opt(F.text),
}) {}

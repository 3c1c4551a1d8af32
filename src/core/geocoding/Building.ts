import { defineRecord, opt } from '@/core/records/RecordKit';
import { anyValueList } from './anyValueList';

/** A named place within a geocode (neighbourhood or building) as the map service gives it. */
export class Building extends defineRecord('Building', {
  name: opt(anyValueList),
  type: opt(anyValueList),
}) {}

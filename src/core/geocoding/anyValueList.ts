import { F, type Kind, KindMismatch } from '@/core/records/FieldKinds';
import { readonlyList } from '@/core/records/readonlyViews';

const base = F.list(F.json);

/**
 * A list whose elements are taken as they come, of any kind (nulls included): the map service
 * fills these with texts, arrays or nothing at all. Anything but an array is refused.
 */
export const anyValueList: Kind<readonly unknown[]> = {
  ...base,
  label: 'a list',
  read(raw) {
    if (!Array.isArray(raw)) throw new KindMismatch('a list', raw);
    return readonlyList([...(raw as unknown[])]);
  },
};

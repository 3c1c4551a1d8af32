import { AddRecruitCityVo } from '@/core/records/AddRecruitCityVo';
import { RecordReadError } from '@/core/records/RecordKit';

/**
 * The cities of a recruitment's or application's `area` text: a JSON array of objects with the
 * text keys "province" and "city". Throws a RecordReadError when the text is not such an array.
 */
export function recruitAreaCities(area: string): AddRecruitCityVo[] {
  let decoded: unknown;
  try {
    decoded = JSON.parse(area);
  } catch (error) {
    throw new RecordReadError(`area: not a JSON text: ${JSON.stringify(area.slice(0, 40))}`, error);
  }
  return AddRecruitCityVo.listFromJson(decoded);
}

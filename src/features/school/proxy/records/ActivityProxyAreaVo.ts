import { F } from '@/core/records/FieldKinds';
import { defineRecord, req } from '@/core/records/RecordKit';

/** An area of an activity's proxy request as the areas of earlier requests hold it. */
export interface ProxyRequestArea {
  readonly areaProvince: string;
  readonly areaCity: string;
  readonly exectCount: number;
}

/**
 * One area an institution applies to proxy, with its number of places. The JSON key
 * "exectCount" is the server's spelling.
 */
export class ActivityProxyAreaVo extends defineRecord(
  'ActivityProxyAreaVo',
  {
    areaProvince: req(F.text),
    areaCity: req(F.text),
    exectCount: req(F.integer),
  },
  { copyWith: true },
) {
  /**
   * The area picked as "province/city" from the open areas, with no places yet: the province is
   * the part before the first "/", the city the part after the last one.
   */
  static fromPickedText(text: string): ActivityProxyAreaVo {
    const first = text.indexOf('/');
    const last = text.lastIndexOf('/');
    return new ActivityProxyAreaVo({
      areaProvince: first < 0 ? text : text.slice(0, first),
      areaCity: last < 0 ? text : text.slice(last + 1),
      exectCount: 0,
    });
  }

  /** The area of an earlier request or invitation, with its places. */
  static fromRequestArea(area: ProxyRequestArea): ActivityProxyAreaVo {
    return new ActivityProxyAreaVo({ areaProvince: area.areaProvince, areaCity: area.areaCity, exectCount: area.exectCount });
  }

  /** "province/city": shown in the row, and what makes two selected areas the same area. */
  get areaText(): string {
    return `${this.areaProvince}/${this.areaCity}`;
  }

  /**
   * The area with the places its quota field shows: an empty text, or one that is not a whole
   * number, holds no places (so the check of the places catches it).
   */
  withQuotaText(text: string): ActivityProxyAreaVo {
    const trimmed = text.trim();
    const count = /^[+-]?\d+$/.test(trimmed) ? Number(trimmed) : 0;
    return this.copyWith({ exectCount: Number.isSafeInteger(count) ? count : 0 });
  }
}

const TEXT_ORDER = ['provinceName', 'provinceId', 'cityName', 'villageName', 'cityId', 'areaName', 'areaId', 'villageId'] as const;

/** The answer's texts alone, as the pickers and the code lookup hand them over. */
export type ResultFields = Pick<Result, (typeof TEXT_ORDER)[number]>;

/** The answer of the region pickers and of the code lookup; ids are codes as decimal text. */
export class Result {
  provinceId?: string;
  provinceName?: string;
  cityId?: string;
  cityName?: string;
  areaId?: string;
  areaName?: string;
  villageId?: string;
  villageName?: string;

  constructor(fields: ResultFields = {}) {
    Object.assign(this, fields);
  }

  /** The fields that are present, as a plain object. */
  toJSON(): ResultFields {
    const out: ResultFields = {};
    for (const key of TEXT_ORDER) {
      const value = this[key];
      if (value !== undefined) out[key] = value;
    }
    return out;
  }

  /** JSON text of the present fields in the fixed key order; a "null" text counts as absent. */
  toString(): string {
    const shown: Record<string, string> = {};
    for (const key of TEXT_ORDER) {
      const value = this[key];
      if (value !== undefined && value !== 'null') shown[key] = value;
    }
    return JSON.stringify(shown);
  }
}

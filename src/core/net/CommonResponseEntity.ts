/**
 * The envelope of every platform API answer. Hand-written (not a record-kit record): it is the
 * contract between the HTTP client and every caller, and `data` is any JSON value.
 */
import { deepEqual, deepHash, F, type Kind, printAny } from '@/core/records/FieldKinds';
import { combineHash, hashNumber, hashString } from '@/core/records/hash';
import { RecordReadError } from '@/core/records/RecordKit';
import { failureText } from '@/core/utils/failureText';

/** The general failure text of the client's own envelopes; a refusal without a message reads with it. */
export const OPERATION_FAILED_TEXT = '操作失败';

export interface CommonResponseEntityInit {
  readonly success: boolean;
  readonly code: number;
  readonly message: string;
  /** Any JSON value; absent means null. */
  readonly data?: unknown;
}

/** Reads one required member strictly; a missing key, null or another type fails the read. */
export function readMember<T>(recordName: string, json: Record<string, unknown>, key: string, kind: Kind<T>): T {
  const raw = json[key];
  if (raw === null || raw === undefined) {
    throw new RecordReadError(`${recordName}.${key}: required, got ${raw === null ? 'null' : 'nothing'}`, undefined);
  }
  try {
    return kind.read(raw);
  } catch (error) {
    throw new RecordReadError(`${recordName}.${key}: ${failureText(error)}`, error);
  }
}

/** The decoded JSON value as an object, or a reader error naming the record. */
export function asJsonObject(recordName: string, json: unknown): Record<string, unknown> {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) {
    const got = json === null ? 'null' : Array.isArray(json) ? 'an array' : typeof json;
    throw new RecordReadError(`${recordName}: expected a JSON object, got ${got}`, undefined);
  }
  return json as Record<string, unknown>;
}

export class CommonResponseEntity {
  /** The one failure envelope of `DioUtil.get`, whatever went wrong. */
  static readonly networkTimeout = new CommonResponseEntity({
    success: false,
    code: -6,
    message: '网络超时，请稍后重试！',
    data: null,
  });

  readonly success: boolean;
  readonly code: number;
  readonly message: string;
  readonly data: unknown;

  constructor(init: CommonResponseEntityInit) {
    this.success = init.success;
    this.code = init.code;
    this.message = init.message;
    this.data = init.data === undefined ? null : init.data;
    Object.freeze(this);
  }

  /** Reads an envelope: boolean "success", integer "code", text "message" are required;
   * "data" is taken unchanged (absent reads as null). Throws on anything else. */
  static fromJson(json: unknown): CommonResponseEntity {
    const map = asJsonObject('CommonResponseEntity', json);
    const success = readMember('CommonResponseEntity', map, 'success', F.flag);
    const code = readMember('CommonResponseEntity', map, 'code', F.integer);
    const message = readMember('CommonResponseEntity', map, 'message', F.text);
    return new CommonResponseEntity({ success, code, message, data: map.data });
  }

  /** Reads the answer to a submission: as `fromJson`, except that a refusal whose "message" is
   * null or missing reads with the general failure text, so the form can tell it as a refusal. */
  static fromSubmissionJson(json: unknown): CommonResponseEntity {
    const map = asJsonObject('CommonResponseEntity', json);
    if (map.success === false && map.message == null) return CommonResponseEntity.fromJson({ ...map, message: OPERATION_FAILED_TEXT });
    return CommonResponseEntity.fromJson(map);
  }

  toJson(): { success: boolean; code: number; message: string; data: unknown } {
    return { success: this.success, code: this.code, message: this.message, data: this.data };
  }

  toJSON(): { success: boolean; code: number; message: string; data: unknown } {
    return this.toJson();
  }

  /** Equal fields, and `data` deeply equal (lists in order, maps entry by entry). */
  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof CommonResponseEntity &&
      this.success === other.success &&
      this.code === other.code &&
      this.message === other.message &&
      deepEqual(this.data, other.data)
    );
  }

  hashCode(): number {
    let h = this.success ? 1231 : 1237;
    h = combineHash(h, hashNumber(this.code));
    h = combineHash(h, hashString(this.message));
    return combineHash(h, deepHash(this.data));
  }

  toString(): string {
    return `CommonResponseEntity(success: ${this.success}, code: ${this.code}, message: ${this.message}, data: ${printAny(this.data)})`;
  }
}

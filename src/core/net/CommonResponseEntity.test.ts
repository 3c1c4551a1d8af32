/*
 * Pins how the envelope and the paged list read decoded JSON, refuse malformed input, compare,
 * hash, print and write themselves back. Both classes go through the same path: the whole value
 * must be an object, then each required member is read strictly, and an error names the record and
 * member at fault. The value cases build on that by sending instances through JSON text and
 * expecting an equal one back.
 */
import { describe, expect, it } from 'vitest';
import { CommonListResponseData } from './CommonListResponseData';
import { CommonResponseEntity } from './CommonResponseEntity';

describe('CommonResponseEntity.fromJson', () => {
  // The first row expects null, not undefined, since the constructor turns absent `data` into
  // null.
  it.each([
    ['no "data"', { success: true, code: 0, message: '' }, null],
    ['an array', { success: true, code: 0, message: '', data: [1, { a: 2 }] }, [1, { a: 2 }]],
    ['a bare number', { success: true, code: 0, message: 'ok', data: 12.5 }, 12.5],
    ['a text', { success: true, code: 0, message: 'ok', data: 'token' }, 'token'],
    ['null', { success: false, code: 3, message: 'x', data: null }, null],
  ])('reads an envelope with %s as data', (_name, json, data) => {
    const envelope = CommonResponseEntity.fromJson(json);
    expect(envelope.data).toEqual(data);
    expect(envelope.success).toBe(json.success);
    expect(envelope.code).toBe(json.code);
  });

  // The third column is a substring of the error message. The last three rows name only the
  // record, because they fail before a member is read. A null message is refused here; only
  // `fromSubmissionJson` replaces it, and only when `success` is false.
  it.each([
    ['"message" null', { success: true, code: 0, message: null }, 'CommonResponseEntity.message'],
    ['"message" missing', { success: true, code: 0 }, 'CommonResponseEntity.message'],
    ['"code" as a text of digits', { success: true, code: '0', message: '' }, 'CommonResponseEntity.code'],
    ['"code" with a fraction', { success: true, code: 1.5, message: '' }, 'CommonResponseEntity.code'],
    ['"success" as 1', { success: 1, code: 0, message: '' }, 'CommonResponseEntity.success'],
    ['an array', [], 'CommonResponseEntity'],
    ['a text', '{"success":true}', 'CommonResponseEntity'],
    ['null', null, 'CommonResponseEntity'],
  ])('refuses %s', (_name, json, where) => {
    expect(() => CommonResponseEntity.fromJson(json)).toThrow(where);
  });
});

describe('CommonResponseEntity value', () => {
  // Success, code and message are fixed, so `data` alone decides whether two of these are equal.
  const make = (data: unknown) => new CommonResponseEntity({ success: true, code: 0, message: 'm', data });

  it.each([
    ['maps with the same entries in another order', { a: 1, b: [1, 2] }, { b: [1, 2], a: 1 }, true],
    ['lists in another order', [1, 2], [2, 1], false],
    ['nested maps that differ', { a: { b: 1 } }, { a: { b: 2 } }, false],
    ['null and a missing value', null, undefined, true],
  ])('%s: equal is %s', (_name, a, b, equal) => {
    expect(make(a).equals(make(b))).toBe(equal);
    // Hashes are compared only for equal pairs; unequal values are allowed to collide.
    if (equal) expect(make(a).hashCode()).toBe(make(b).hashCode());
  });

  it('differs in any of success, code and message', () => {
    // Without `data`, each envelope here holds null, so only the changed field can make a pair
    // differ.
    const base = { success: true, code: 0, message: 'm' };
    const one = new CommonResponseEntity(base);
    expect(one.equals(new CommonResponseEntity({ ...base, success: false }))).toBe(false);
    expect(one.equals(new CommonResponseEntity({ ...base, code: 1 }))).toBe(false);
    expect(one.equals(new CommonResponseEntity({ ...base, message: 'n' }))).toBe(false);
    // A plain object with the same fields is not equal, as `equals` requires an instance of the
    // class.
    expect(one.equals(base)).toBe(false);
  });

  it('writes its keys in order and reads back equal', () => {
    const envelope = make({ list: [1, 'a'], n: null });
    const json = envelope.toJson();
    expect(Object.keys(json)).toEqual(['success', 'code', 'message', 'data']);
    // `JSON.stringify` calls `toJSON`, which hands over to `toJson`; the parsed `data` is a new
    // object, so equality must come from its contents.
    expect(CommonResponseEntity.fromJson(JSON.parse(JSON.stringify(envelope))).equals(envelope)).toBe(true);
  });

  it('prints its fields', () => {
    // Texts print without quotes, so 'x' shows as x.
    expect(String(make({ a: [1, 'x'] }))).toBe('CommonResponseEntity(success: true, code: 0, message: m, data: {a: [1, x]})');
  });
});

describe('CommonListResponseData', () => {
  // The numbers are not checked against each other or the list: page 1 of 0 pages is read, and so
  // are four items beside a `totalRow` of 19.
  it.each([
    ['an empty first page', { listData: [], page: 1, totalRow: 0, totalPage: 0 }],
    ['items that are not objects', { listData: [1, 'x', null, [2]], page: 2, totalRow: 19, totalPage: 2 }],
  ])('reads %s with the items unchanged', (_name, json) => {
    const page = CommonListResponseData.fromJson(json);
    expect(page.listData).toEqual(json.listData);
    expect([page.page, page.totalRow, page.totalPage]).toEqual([json.page, json.totalRow, json.totalPage]);
  });

  // `listData` is checked first with `Array.isArray`; the numbers then go through the strict
  // member reader, which does not turn '1' into 1.
  it.each([
    ['"listData" missing', { page: 1, totalRow: 0, totalPage: 0 }, 'CommonListResponseData.listData'],
    ['"listData" an object', { listData: {}, page: 1, totalRow: 0, totalPage: 0 }, 'CommonListResponseData.listData'],
    ['"page" a text', { listData: [], page: '1', totalRow: 0, totalPage: 0 }, 'CommonListResponseData.page'],
    ['"totalPage" missing', { listData: [], page: 1, totalRow: 0 }, 'CommonListResponseData.totalPage'],
  ])('refuses %s', (_name, json, where) => {
    expect(() => CommonListResponseData.fromJson(json)).toThrow(where);
  });

  it('holds its items read-only and compares them in order', () => {
    const json = { listData: [{ id: 1 }, { id: 2 }], page: 1, totalRow: 2, totalPage: 1 };
    const page = CommonListResponseData.fromJson(json);
    // The cast only gets `push` past the type checker; the refusal has to happen at run time.
    expect(() => (page.listData as unknown[]).push(3)).toThrow(TypeError);
    // `structuredClone` gives separate objects, so neither equality nor the hash can rest on
    // shared references.
    expect(page.equals(CommonListResponseData.fromJson(structuredClone(json)))).toBe(true);
    expect(page.hashCode()).toBe(CommonListResponseData.fromJson(structuredClone(json)).hashCode());
    // The later `listData` overrides the spread one: same items and same numbers, only the order
    // differs.
    expect(page.equals(CommonListResponseData.fromJson({ ...json, listData: [{ id: 2 }, { id: 1 }] }))).toBe(false);
    expect(CommonListResponseData.fromJson(JSON.parse(JSON.stringify(page))).equals(page)).toBe(true);
    expect(String(page)).toBe('CommonListResponseData(listData: [{id: 1}, {id: 2}], page: 1, totalRow: 2, totalPage: 1)');
  });
});

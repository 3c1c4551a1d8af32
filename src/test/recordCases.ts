/** For record tests: the tables every record file writes, a JSON round trip and readers that refuse. */
import { describe, expect, it } from 'vitest';
import type { RecordMethods } from '@/core/records/RecordKit';

/** A record class as these tables use it: only its JSON reader. */
export type RecordReader = { fromJson(json: unknown): unknown };

const read = (Rec: RecordReader, json: unknown) => Rec.fromJson(json) as RecordMethods;

/**
 * One describe per row `[name, Rec, json]`: what Rec reads from json writes back the same JSON with
 * the keys in json's order, and equals a second reading (with `hashes`, also hashes as it). The
 * expected side goes through JSON text too, so a sample may hold nested records.
 */
export function describeJsonRoundTrips(cases: Array<[string, RecordReader, object]>, { hashes = false } = {}): void {
  describe.each(cases)('%s JSON round trip', (_name, Rec, json) => {
    it('writes back the keys and values it read, in order, and equals a second reading', () => {
      const a = read(Rec, json);
      expect(JSON.parse(JSON.stringify(a))).toEqual(JSON.parse(JSON.stringify(json)));
      expect(Object.keys(a.toJson())).toEqual(Object.keys(json));
      expect(a.equals(read(Rec, json))).toBe(true);
      if (hashes) expect(a.hashCode()).toBe(read(Rec, json).hashCode());
    });
  });
}

/** One test per row `[what, change, message]`: Rec refuses `{ ...sample, ...change }` with message. */
export function itRefusesChanged(title: string, Rec: RecordReader, sample: object, cases: Array<[string, object, string]>): void {
  it.each(cases)(title, (_what, change, message) => {
    expect(() => Rec.fromJson({ ...sample, ...change })).toThrow(message);
  });
}

/** One test per row `[what, Rec, json, message]`: Rec refuses json with message. */
export function itRefusesEach(title: string, cases: Array<[string, RecordReader, unknown, string]>): void {
  it.each(cases)(title, (_what, Rec, json, message) => {
    expect(() => Rec.fromJson(json)).toThrow(message);
  });
}

/*
 * Pins the value semantics of the application-list parameters: equality, hash, JSON output and
 * printed text. `make` builds the instances, and both equality tables compare one baseline, items
 * i1 and i2 under agency ag1, with a changed record or a foreign value. Each test builds its own
 * records, so none depends on another having run.
 */
import { describe, expect, it } from 'vitest';
import { OrderStatus } from '@/core/enums/OrderStatus';
import { ActivityApplyListParam } from './ActivityApplyListParam';

const make = (ids: string[], status: OrderStatus | null = null, agencyId: string | null = 'ag1', schoolId: string | null = null) =>
  new ActivityApplyListParam({ activityItemIds: ids, status, agencyId, schoolId });

describe('ActivityApplyListParam as a page-model family key', () => {
  it('is equal and hashes alike when built separately from the same values', () => {
    const a = make(['i1', 'i2'], OrderStatus.SUCCESS, null, 's1');
    const b = make(['i1', 'i2'], OrderStatus.SUCCESS, null, 's1');
    // Rules out a shared instance; otherwise the equality below would hold by identity alone.
    expect(a).not.toBe(b);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  // Each row departs from the baseline in one respect. Order counts: [i2, i1] is a different key
  // from [i1, i2].
  it.each([
    ['item ids in another order', make(['i2', 'i1'])],
    ['another item id', make(['i1', 'i3'])],
    ['one item id fewer', make(['i1'])],
    ['a status', make(['i1', 'i2'], OrderStatus.SUCCESS)],
    ['another institution', make(['i1', 'i2'], null, 'ag2')],
    ['no institution', make(['i1', 'i2'], null, null)],
    ['a campus', make(['i1', 'i2'], null, 'ag1', 's1')],
  ])('differs with %s', (_case, other) => {
    expect(make(['i1', 'i2']).equals(other)).toBe(false);
  });

  it.each([
    ['nothing', null],
    ['a list', ['i1', 'i2']],
    ['a text', 'ActivityApplyListParam'],
    ['its writer map', make(['i1', 'i2']).toJson()],
  ])('is not equal to %s', (_case, other) => {
    expect(make(['i1', 'i2']).equals(other)).toBe(false);
  });

  it('writes all six keys in order, the unused area and group as null', () => {
    const json = JSON.parse(JSON.stringify(make(['i1'], OrderStatus.SUCCESS, null, null))) as unknown;
    expect(json).toEqual({ activityItemIds: ['i1'], activityAreaId: null, activityGroupId: null, status: 'SUCCESS', agencyId: null, schoolId: null });
    // `toEqual` ignores key order, so the order is compared separately here.
    expect(Object.keys(json as object)).toEqual(['activityItemIds', 'activityAreaId', 'activityGroupId', 'status', 'agencyId', 'schoolId']);
  });

  it('prints its fields in declaration order', () => {
    expect(String(make(['i1'], OrderStatus.SUCCESS))).toBe(
      'ActivityApplyListParam(activityItemIds: [i1], activityAreaId: null, activityGroupId: null, status: OrderStatus.SUCCESS, agencyId: ag1, schoolId: null)',
    );
  });
});

/*
 * Checks which scope each role puts on the request for one item's applications, and when no
 * request parameter is built at all. Null stands for "ask nothing", which differs from a parameter
 * whose institution is null: that one belongs to the organisation and covers every application.
 */
import { describe, expect, it } from 'vitest';
import { UserRole } from '@/core/enums/UserRole';
import { type ApplyListAsker, buildApplyListParam } from './buildApplyListParam';

describe('buildApplyListParam', () => {
  it.each<[string, ApplyListAsker, Record<string, unknown> | null]>([
    ['the organisation: every application of the item', { role: UserRole.ORG }, { agencyId: null, schoolId: null }],
    ['an institution: its own', { role: UserRole.SCHOOL, agencyId: 'agency-1' }, { agencyId: 'agency-1', schoolId: null }],
    ['an institution whose id is unknown: nothing', { role: UserRole.SCHOOL, agencyId: null }, null],
    ['a teacher: the current campus and its institution', { role: UserRole.TEACHER, campus: { id: 'campus-1', agencyId: 'agency-1' } }, { agencyId: 'agency-1', schoolId: 'campus-1' }],
    ['a teacher without a current campus: nothing', { role: UserRole.TEACHER, campus: null }, null],
    ['a teacher whose campus has no id: nothing', { role: UserRole.TEACHER, campus: { id: null, agencyId: 'agency-1' } }, null],
  ])('%s', (_case, asker, expected) => {
    const param = buildApplyListParam('item-1', asker);
    if (expected === null) {
      expect(param).toBeNull();
      return;
    }
    // The expected scope is spread over the unset fields, so each row states just the two ids that
    // vary by role.
    expect(param?.toJson()).toEqual({ activityItemIds: ['item-1'], activityAreaId: null, activityGroupId: null, status: null, ...expected });
  });
});

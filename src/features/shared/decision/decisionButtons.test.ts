/*
 * Runs decisionButtons over a table of viewer, status and the reapply option, and compares the
 * button set it returns. Both granting cases have neighbours that differ in one input, so dropping
 * any single condition of the rule breaks a row. For example, SCHOOL with FAIL gives 'reapply'
 * when the option is true and 'none' when it is false.
 */
import { describe, expect, it } from 'vitest';
import { ApproveStatus } from '@/core/enums/ApproveStatus';
import { UserRole } from '@/core/enums/UserRole';
import { type DecisionButtons, decisionButtons } from './decisionButtons';

describe('decisionButtons', () => {
  // The pages ask with reapply (activity proxies) or without (recruitments, exam proxies); whether
  // the record is an invitation never reaches the rule.
  it.each<[UserRole | null, ApproveStatus, boolean, DecisionButtons]>([
    [UserRole.ORG, ApproveStatus.AWAIT, true, 'decide'],
    [UserRole.ORG, ApproveStatus.AWAIT, false, 'decide'],
    [UserRole.ORG, ApproveStatus.SUCCESS, true, 'none'],
    [UserRole.ORG, ApproveStatus.FAIL, true, 'none'],
    [UserRole.ORG, ApproveStatus.NONE, false, 'none'],
    [UserRole.SCHOOL, ApproveStatus.AWAIT, true, 'none'],
    [UserRole.SCHOOL, ApproveStatus.FAIL, true, 'reapply'],
    [UserRole.SCHOOL, ApproveStatus.FAIL, false, 'none'],
    [UserRole.SCHOOL, ApproveStatus.SUCCESS, true, 'none'],
    [UserRole.TEACHER, ApproveStatus.FAIL, true, 'none'],
    [null, ApproveStatus.AWAIT, true, 'none'],
  ])('%s viewing %s (reapply offered: %s) gets %s', (role, status, reapply, buttons) => {
    expect(decisionButtons(role, status, { reapply })).toBe(buttons);
  });
});

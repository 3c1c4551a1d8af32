/*
 * Checks as tables which reminder, if any, each verification status yields. Profiles are built
 * from JSON fixtures through the records' own `fromJson`, so the parsing of the statuses is
 * covered too.
 */
import { describe, expect, it } from 'vitest';
import { orgApprovePrompt, teacherApprovePrompt } from '@/app/homes/approvePrompts';
import { orgUserJson, teacherUserJson } from '@/test/userFixtures';
import { ApproveStatus } from '@/core/enums/ApproveStatus';
import { OrgUserInfo } from '@/core/records/OrgUserInfo';
import { TeacherUserInfoDto } from '@/core/records/TeacherUserInfoDto';

const { NONE, AWAIT, SUCCESS, FAIL } = ApproveStatus;

describe('verification reminders', () => {
  // Rows are organisation status, account status, expected prompt. The organisation comes first:
  // FAIL with NONE still gives the organisation prompt on tab 0, and the account's NONE counts
  // only after SUCCESS, giving tab 1. AWAIT with NONE gives null.
  it.each([
    [NONE, SUCCESS, { title: '组织认证', text: '您需要进行组织认证才能使用功能', tabIndex: '0' }],
    [FAIL, NONE, { title: '组织认证', text: '组织认证失败，请重新提交认证', tabIndex: '0' }],
    [SUCCESS, NONE, { title: '账户认证', text: '您需要进行账户认证，以便收款', tabIndex: '1' }],
    [SUCCESS, FAIL, { title: '账户认证', text: '账户认证失败，请重新提交认证', tabIndex: '1' }],
    [AWAIT, NONE, null],
    [SUCCESS, AWAIT, null],
    [SUCCESS, SUCCESS, null],
  ])('organisation %s / account %s', (org, account, expected) => {
    expect(orgApprovePrompt(OrgUserInfo.fromJson(orgUserJson({ orgApproveStatus: org, accountApproveStatus: account })))).toEqual(expected);
  });

  // A teacher has a single status, and both prompts lead to tab 0.
  it.each([
    [NONE, { title: '实名认证', text: '您需要进行实名认证才能使加入机构', tabIndex: '0' }],
    [FAIL, { title: '实名认证', text: '实名认证失败，请重新提交认证', tabIndex: '0' }],
    [AWAIT, null],
    [SUCCESS, null],
  ])('teacher %s', (status, expected) => {
    expect(teacherApprovePrompt(TeacherUserInfoDto.fromJson(teacherUserJson({ approveStatus: status })))).toEqual(expected);
  });
});

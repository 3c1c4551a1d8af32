/** The writes demo mode lives on: signing in, choosing a role, changing what a page shows next. */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActivityService } from '@/core/api/ActivityService';
import { ChartService } from '@/core/api/ChartService';
import { CommonService } from '@/core/api/CommonService';
import { OrgUserService } from '@/core/api/OrgUserService';
import { PartnerService } from '@/core/api/PartnerService';
import { RecruitService } from '@/core/api/RecruitService';
import { SchoolManageService } from '@/core/api/SchoolManageService';
import { TeacherUserService } from '@/core/api/TeacherUserService';
import { UserService } from '@/core/api/UserService';
import { withdrawPinDigest, WithDrawService } from '@/core/api/WithDrawService';
import { ApproveStatus } from '@/core/enums/ApproveStatus';
import { LoginType } from '@/core/enums/LoginType';
import { TOKEN_KEY } from '@/core/api/signInKeys';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { HttpConfig } from '@/core/net/HttpConfig';
import { LoginVo } from '@/core/records/LoginVo';
import { LocalStorage, memoryStorageBackend } from '@/core/storage/LocalStorage';
import { signInTestStore } from '@/test/fakeApi';
import { setupDemoServer } from '../node';
import { DEMO_SMS_CODE, DEMO_WITHDRAW_PIN, resetDemoData } from './DemoData';

setupDemoServer();

// The storage is set up once for the file, while the data and the sign-in are renewed before each
// test by the hook below, which relies on this storage being there.
beforeAll(async () => {
  HttpConfig.initHttpConfig();
  await LocalStorage.initStorage(memoryStorageBackend());
});
// The tests here write, so each one starts from the seed. The withdrawal amounts depend on it:
// act-1 has 9800 to withdraw at the start, and without the reset one test's withdrawals would
// lower the next one's figures. The sign-in is repeated because some tests remove or replace the
// token.
beforeEach(async () => {
  resetDemoData();
  await signInTestStore();
});

/**
 * `loginToken` carries the SMS code for a code login and the open id for WeChat. `phone` stays
 * null when an external account signs in by itself, without a number.
 */
const vo = (loginType: LoginType, loginToken: string, phone: string | null = null) => new LoginVo({ phone, loginToken, loginClient: 'SCHOOL_APP', loginType });

describe('demo sign-in', () => {
  it('signs in any mainland number with the demo code, and the profiles carry that number', async () => {
    // The sign-in page's calls go out before there is a token.
    await LocalStorage.remove(TOKEN_KEY);
    expect((await CommonService.sendSms('13912345678')).success).toBe(true);
    expect((await CommonService.validateSms({ phone: '13912345678', code: DEMO_SMS_CODE })).success).toBe(true);
    const login = await UserService.login(vo(LoginType.CODE, DEMO_SMS_CODE, '13912345678'));
    expect(login.success).toBe(true);
    expect(typeof login.data).toBe('string');
    // The test puts the token into storage itself before it reads the profile. The profile must
    // then show the number that signed in, which ties the token to that number.
    await LocalStorage.write(TOKEN_KEY, String(login.data));
    expect((await OrgUserService.getUserInfo()).data).toMatchObject({ phone: '13912345678', orgApproveStatus: 'SUCCESS' });
  });

  it.each([
    ['a wrong code', () => CommonService.validateSms({ phone: '13912345678', code: '000000' }), '验证码错误'],
    ['a wrong login code', () => UserService.login(vo(LoginType.CODE, '000000', '13912345678')), '验证码错误'],
    ['a number that is not a mainland mobile', () => CommonService.sendSms('12345'), '手机号格式不正确'],
    ['a role the account does not hold', () => UserService.checkUserRole('STUDENT'), '您还没有该身份，请选择其他身份'],
  ])('refuses %s with the server message', async (_case, call, message) => {
    const answer = await call();
    // Comparing the pair shows the message along with the flag when a case fails, so an unexpected
    // refusal can be told from an unexpected success.
    expect([answer.success, answer.message]).toEqual([false, message]);
  });

  it.each(['ORG', 'SCHOOL', 'TEACHER'] as const)('lets the demo account enter as %s', async (role) => {
    expect((await UserService.checkUserRole(role)).success).toBe(true);
  });

  // The order is the point of the test: the open id is unknown at first, a login that also gives a
  // number binds it, and from then on it is recognised. The last login sends no number, yet its
  // token ends in 13700001234, so the number can only come from the binding.
  it('binds a WeChat account by an SMS login, after which it signs in by itself', async () => {
    expect((await UserService.checkThirdUser(vo(LoginType.WECHAT, 'openid-1'))).success).toBe(false);
    expect((await UserService.login(vo(LoginType.WECHAT, 'openid-1', '13700001234'))).success).toBe(true);
    expect((await UserService.checkThirdUser(vo(LoginType.WECHAT, 'openid-1'))).success).toBe(true);
    expect((await UserService.login(vo(LoginType.WECHAT, 'openid-1'))).data).toBe('demo-token-13700001234');
  });
});

describe('a call without a token', () => {
  // File-level hooks run before nested ones, so the token stored by the outer beforeEach is taken
  // away again here and each case starts signed out.
  beforeEach(async () => {
    AppNavigator.reset();
    await LocalStorage.remove(TOKEN_KEY);
  });

  it.each([
    ["the teacher's profile", () => TeacherUserService.getTeacherUserInfo()],
    ["the organisation's profile", () => OrgUserService.getUserInfo()],
    ['a choice of role', () => UserService.checkUserRole('ORG')],
    ['a write', () => OrgUserService.updateOrgUserInfo({ username: '新昵称' })],
  ])('for %s is refused as not signed in, which opens the sign-in page', async (_label, call) => {
    // The spy must be in place before the call, because the move to the sign-in page happens while
    // the call is being answered. The comparison below asks for exactly one navigation, to
    // '/login'.
    const navigate = vi.spyOn(AppNavigator, 'navigate');
    const answer = await call();
    expect([answer.success, answer.code]).toEqual([false, -5]);
    expect(navigate.mock.calls).toEqual([['/login']]);
  });

  it.each([
    ['the sign-in code', () => CommonService.sendSms('13912345678')],
    ['the check of the code', () => CommonService.validateSms({ phone: '13912345678', code: DEMO_SMS_CODE })],
    ['the sign-in', () => UserService.login(vo(LoginType.CODE, DEMO_SMS_CODE, '13912345678'))],
    ['the check of an external account', () => UserService.checkThirdUser(vo(LoginType.WECHAT, 'openid-1'))],
  ])('for %s, which the sign-in page makes, is answered', async (_label, call) => {
    // Only the not-signed-in code is ruled out, not every refusal. The open id in the last case is
    // not bound yet, so that check is refused, but for its own reason.
    expect((await call()).code).not.toBe(-5);
  });
});

describe('demo writes show on the next read', () => {
  it('keeps profile changes of each role', async () => {
    await OrgUserService.updateOrgUserInfo({ username: '新名字' });
    await TeacherUserService.updateTeacherUserInfo({ description: '新简介', workTime: '2018-03-01' });
    // The update sent only `username`. Finding the seed's `desc` beside the new name shows that
    // fields left out of a change keep their values.
    expect((await OrgUserService.getUserInfo()).data).toMatchObject({ username: '新名字', desc: '专注青少年艺术赛事与考级。' });
    expect((await TeacherUserService.getTeacherUserInfo()).data).toMatchObject({ description: '新简介', workTime: '2018-03-01T00:00:00.000' });
  });

  it('puts a submitted approval under review', async () => {
    // Sent by an account whose status was SUCCESS in the seed, so AWAIT on the next read can only
    // come from this submission.
    await OrgUserService.addOrgApprove({ toJson: () => ({ id: 'org-1', name: '星河', description: 'd', tag: '音乐', tagId: 'tag-1', phone: '1', province: 'p', city: 'c', area: 'a', address: 'x', files: [] }) });
    expect((await OrgUserService.getUserInfo()).data).toMatchObject({ orgApproveStatus: 'AWAIT' });
  });

  it('heads the organisation\'s own list with a submitted activity, under review, and keeps it out of the approved list', async () => {
    const item = {
      file: 'https://files.example.com/demo/cover.png', contestant: 'INDIVIDUAL', name: '少儿国画', openApply: true,
      startTime: '2030-05-01T09:00:00.000', endTime: '2030-05-02T18:00:00.000', applyStartTime: '2030-04-01T09:00:00.000', applyEndTime: '2030-04-20T18:00:00.000',
      applyData: 'realName', groups: [{ name: '少儿组', cost: 80 }], areas: [{ province: '浙江省', city: '杭州市', address: '文三路 90 号', position: '120.1,30.2' }], otherSelects: [],
    };
    // A null `id` marks the activity as new; the id it receives comes back as the answer's data
    // and is used to find it in the lists below.
    const body = {
      id: null, name: '春季书画大赛', type: 'C', tag: '书画', masterUnit: '主办', workUnit: '承办', obeyUnit: '协办', mediaSupport: null, openJudge: true, openApply: true,
      openProxy: true, openSign: true, changeCost: true, prep: '{}', itemList: [item], serveItemList: [], prizeList: [], refundList: [], files: [],
    };
    const added = await ActivityService.addActivity({ toJson: () => body });
    expect(added.success).toBe(true);
    const listed = (await ActivityService.orgActivity({ page: 1 })).data as { listData: { id: unknown; name: unknown; flowStatus: unknown }[] };
    expect(listed.listData[0]).toMatchObject({ id: added.data, name: '春季书画大赛', flowStatus: 'AWAIT' });
    // Looking at the first page is enough: a new activity heads the list, so this is where it
    // would appear if the status filter let it through.
    const approved = (await ActivityService.orgActivity({ flowStatus: ApproveStatus.SUCCESS, page: 1 })).data as { listData: { id: unknown }[] };
    expect(approved.listData.map((a) => a.id)).not.toContain(added.data);
  });

  it('lists a new course and refuses to delete one that a class uses', async () => {
    await SchoolManageService.schoolAddCourse({ toJson: () => ({ id: null, agencyId: 'agency-1', schoolId: null, name: '少儿画画', tags: '美术', courseHour: 20, cost: 1800, longTerm: true, recommend: false, description: 'd', openApply: true, publicityMap: 'm' }) });
    expect((await SchoolManageService.schoolCourseList('agency-1')).data).toEqual(expect.arrayContaining([expect.objectContaining({ name: '少儿画画' })]));
    // A refusal is expected because a class uses course-1.
    expect((await SchoolManageService.removeCourse('course-1')).success).toBe(false);
  });

  it('checks the withdrawal PIN by its digest and lowers the balance', async () => {
    const request = { oid: 'act-1', orgId: 'org-1', agencyId: null, amount: 800 };
    expect((await WithDrawService.activityWithdraw({ ...request, password: withdrawPinDigest('654321') })).message).toBe('提现密码错误');
    expect((await WithDrawService.activityWithdraw({ ...request, password: withdrawPinDigest(DEMO_WITHDRAW_PIN) })).success).toBe(true);
    // 9800 - 800 = 9000. The attempt with the wrong PIN took nothing, or 8200 would be left, and
    // it added no row: the history holds the seeded entry and the accepted withdrawal.
    expect((await WithDrawService.activityTotalBalance({ activityId: 'act-1', oid: 'org-1' })).data).toBe(9000);
    expect((await WithDrawService.withdrawHistory('act-1')).data).toHaveLength(2);
  });

  it('answers the pre-withdrawal with the fee of the amount at its rate, and records that fee', async () => {
    const request = { oid: 'act-1', orgId: 'org-1', agencyId: null, amount: 20 };
    // The fee is the amount times the rate: 20 × 0.006 = 0.12. The history read below must show
    // the same fee in its first row, as the newest withdrawal comes before the seeded one.
    expect((await WithDrawService.activityPreWithdraw(request)).data).toMatchObject({ fee: 0.006, feeAmount: 0.12 });
    expect((await WithDrawService.activityWithdraw({ ...request, password: withdrawPinDigest(DEMO_WITHDRAW_PIN) })).success).toBe(true);
    expect((await WithDrawService.withdrawHistory('act-1')).data).toEqual([expect.objectContaining({ amount: 20, feeAmount: 0.12 }), expect.anything()]);
  });

  it('keeps each owner to its own income, and a new PIN replaces the old one', async () => {
    expect((await WithDrawService.activitySchoolRevenueList('agency-1')).data).toEqual([expect.objectContaining({ id: 'act-3' })]);
    const notTheirs = { oid: 'act-1', orgId: null, agencyId: 'agency-1', amount: 10, password: withdrawPinDigest(DEMO_WITHDRAW_PIN) };
    // Refused although it carries the demo PIN, before that PIN is replaced: act-1 belongs to the
    // organisation, not to the institution named in the request.
    expect((await WithDrawService.activityWithdraw(notTheirs)).success).toBe(false);
    expect((await WithDrawService.withdrawPassword({ oid: 'agency-1', password: withdrawPinDigest('654321') })).success).toBe(true);
    const request = { oid: 'exam-3', orgId: null, agencyId: 'agency-1', amount: 30 };
    expect((await WithDrawService.examWithdraw({ ...request, password: withdrawPinDigest(DEMO_WITHDRAW_PIN) })).message).toBe('提现密码错误');
    expect((await WithDrawService.examWithdraw({ ...request, password: withdrawPinDigest('654321') })).success).toBe(true);
    // This is what remains after the 30 was taken once. Had the attempt with the old PIN counted
    // as well, the total would be 1970.
    expect((await ChartService.totalBalanceByAgencyId('agency-1')).data).toBe(1800 + 200);
  });

  // The seed has 3000 withdrawn and 9800 left. The second case takes 1234.56 + 0.1 + 0.2 =
  // 1234.86, giving 4234.86 and 8565.14. Plain floating-point sums can miss such values, as 0.1 +
  // 0.2 gives 0.30000000000000004, and the comparison below is exact.
  it.each([
    [[1234.56], 4234.56, 8565.44],
    [[1234.56, 0.1, 0.2], 4234.86, 8565.14],
  ])('adds and subtracts withdrawals %j in fen: no binary fractions in the row or the balance', async (amounts, withdrawn, left) => {
    const pin = withdrawPinDigest(DEMO_WITHDRAW_PIN);
    for (const amount of amounts) {
      expect((await WithDrawService.activityWithdraw({ oid: 'act-1', orgId: 'org-1', agencyId: null, amount, password: pin })).success).toBe(true);
    }
    expect((await WithDrawService.activityOrgRevenueList('org-1')).data).toEqual([expect.objectContaining({ withdrawAmount: withdrawn, canWithdraw: left })]);
    // The exam's 6500 is the rest of the organisation's balance.
    expect((await ChartService.totalBalanceByOrgId('org-1')).data).toBe(Math.round((left + 6500) * 100) / 100);
  });
});

describe('demo recruitments', () => {
  const filesOf = async (id: string) => ((await PartnerService.getRecruitInfo(id)).data as { files: { fid: string; fileTag: string }[] }).files;

  it('an edit keeps the stored pictures, adds those it sends, and a detached one goes', async () => {
    const stored = (await PartnerService.getRecruitInfo('recruit-1')).data as Record<string, unknown>;
    expect(await CommonService.delObjectFile({ oid: 'recruit-1', fid: 'pool-recruit-1-info' })).toMatchObject({ success: true });
    const added = { fid: 'pool-new', url: 'https://files.example.com/demo/new.png', fileType: 'P', fileTag: 'INFO' };
    // `files` holds only the new picture and replaces the list read earlier. The cover must
    // survive although the edit does not send it, while the picture detached just above must stay
    // away.
    const body = { ...stored, areaList: [{ province: '广东省', city: '深圳市' }], files: [added] };
    expect((await PartnerService.addOrUpdatePartnerRecruit({ toJson: () => body })).success).toBe(true);
    expect((await filesOf('recruit-1')).map((f) => [f.fid, f.fileTag])).toEqual([
      ['pool-recruit-1-cover', 'COVER'],
      ['pool-new', 'INFO'],
    ]);
  });

  it.each([
    ['a name', '舞蹈', ['青禾舞蹈考级代理招募']],
    ['a holding body', '声乐演唱', ['青禾声乐考级秋季招募']],
    ['neither', '围棋', []],
  ])('one search text finds a recruitment by %s', async (_case, text, names) => {
    // The same text goes into both fields, and a match in either is enough. '声乐演唱' does not occur
    // in the name of the recruitment it finds, so that case can only match through the other
    // field.
    const page = (await RecruitService.partnerRecruit({ name: text, certName: text, page: 1 })).data as { listData: { name: string }[] };
    expect(page.listData.map((r) => r.name)).toEqual(names);
  });
});

describe('demo campus managers', () => {
  it.each([
    ['a new campus', null],
    ['an edited campus', 'campus-2'],
  ])('makes the managers of %s teachers of it: listed for its classes, and an invitation says they are in', async (_case, id) => {
    const saved = await SchoolManageService.schoolAddCampus({
      toJson: () => ({ id, agencyId: 'agency-1', name: '启明罗湖校区', phone: '1', province: 'p', city: 'c', area: 'a', address: 'x', description: 'd', lnglat: '1,2', schoolManage: ['teacher-2', 'teacher-3'], publicityMap: 'm', publicityText: '[]' }),
    });
    // A new campus gets its id from the answer; an edited one keeps the id it was sent with.
    const campusId = String(id ?? saved.data);
    const listed = (await SchoolManageService.getTeacherList({ type: 'SCHOOL_TEACHER', oid: campusId })).data as { id: string }[];
    expect(listed.map((t) => t.id)).toEqual(expect.arrayContaining(['teacher-2', 'teacher-3']));
    const found = await SchoolManageService.getTeacherUserInfoByPhone({ teacherPhone: '13700002222', schoolId: campusId });
    // The phone number finds the teacher, and `inSchool` is answered for the campus asked about,
    // so being made its manager is enough to count as in.
    expect(found.data).toMatchObject({ id: 'teacher-2', inSchool: true });
  });

  it('lists every seeded campus manager among the campus teachers', async () => {
    for (const campus of ['campus-1', 'campus-2', 'campus-3']) {
      const managers = ((await SchoolManageService.schoolGetCampus(campus)).data as { schoolManage: { id: string }[] }).schoolManage.map((m) => m.id);
      const teachers = ((await SchoolManageService.getTeacherList({ type: 'SCHOOL_TEACHER', oid: campus })).data as { id: string }[]).map((t) => t.id);
      // Managers must be among the teachers, but a campus may have teachers who do not manage it,
      // so the check runs one way only.
      expect(teachers).toEqual(expect.arrayContaining(managers));
    }
  });
});

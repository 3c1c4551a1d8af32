/**
 * The wire shape of every service routine: verb, path, exact query string and exact body, sent
 * through the real client to the fake API (which must answer each of them).
 */
import { http, HttpResponse } from 'msw';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FileTag } from '@/core/enums/FileTag';
import { StorageType } from '@/core/enums/StorageType';
import { UpFileType } from '@/core/enums/UpFileType';
import { HttpConfig } from '@/core/net/HttpConfig';
import { AddBulletinVo } from '@/core/records/AddBulletinVo';
import { AddFileInObjectVo } from '@/core/records/AddFileInObjectVo';
import { ApproveVo } from '@/core/records/ApproveVo';
import { FilePool } from '@/core/records/FilePool';
import { LoginVo } from '@/core/records/LoginVo';
import { UploadFileVo } from '@/core/records/UploadFileVo';
import { LocalStorage, memoryStorageBackend } from '@/core/storage/LocalStorage';
import { fail, ok } from '@/demo/envelope';
import { setupDemoServer } from '@/demo/node';
import { signInTestStore } from '@/test/fakeApi';
import { ActivityService } from './ActivityService';
import { ChartService } from './ChartService';
import { ClassInviteService } from './ClassInviteService';
import { ClassService } from './ClassService';
import { CommonService } from './CommonService';
import { ExamService } from './ExamService';
import { OrgUserService } from './OrgUserService';
import { PartnerService } from './PartnerService';
import { RecruitService } from './RecruitService';
import { SchoolManageService } from './SchoolManageService';
import { SchoolUserService } from './SchoolUserService';
import { TeacherManageService } from './TeacherManageService';
import { TeacherUserService } from './TeacherUserService';
import { CURRENT_ROLE_KEY, UserService } from './UserService';
import { withdrawPinDigest, WithDrawService } from './WithDrawService';

/**
 * The fake API that answers the requests made here. Tests lay their own handlers over it with
 * `server.use`; msw looks at the newest handler first, so a handler added in a test wins over the
 * built-in one for the same verb and path, and a second addition wins over the first.
 */
const server = setupDemoServer();

/**
 * One request as it left the client, noted when it starts and not when it is answered. A call that
 * ends in a transport error therefore still leaves an entry.
 */
interface Sent {
  readonly method: string;
  /**
   * Path plus raw query without the origin, for example `/api/edu/school/get?id=campus-1`. The
   * query is kept undecoded, so the tests can tell a bare key from an empty value and `+` from
   * `%20`.
   */
  readonly target: string;
  /**
   * A promise, since body text can only be read asynchronously while the entry itself has to be
   * pushed at once to keep the order of the requests. A request without a body resolves to the
   * empty text.
   */
  readonly body: Promise<string>;
}
/**
 * Shared by the listener that fills it and the tests that read it. The listener holds this very
 * array, so it has to be emptied in place and not replaced by a new one.
 */
const sent: Sent[] = [];

// Runs once for the whole file, and each step is awaited before the next. The listener belongs
// here and not in `beforeEach`: attached again for each test it would log every request several
// times, and the check for a single request would fail.
beforeAll(async () => {
  HttpConfig.initHttpConfig();
  // An in-memory backend keeps the stored role within this run. It has to be in place before
  // `beforeEach` writes the first role, because the role-dependent routines read that value when
  // they are called.
  await LocalStorage.initStorage(memoryStorageBackend());
  await signInTestStore();
  // msw raises this event before a handler produces the answer, so the entry does not depend on
  // what the answer is. Attaching it after the sign-in keeps requests made by the set-up steps
  // above out of the log.
  server.events.on('request:start', ({ request }) => {
    // Parsing separates the origin from the rest. `search` includes its leading `?` when there is
    // a query and is empty otherwise, so the two parts can simply be joined: `schoolPartnerList()`
    // gives just `/api/partner/myByAgency`.
    const url = new URL(request.url);
    // The body is read from a clone because a request body can be consumed only once; reading the
    // original here would leave nothing for the handler that has to answer it. The clone is taken
    // synchronously, before the handler gets its turn.
    sent.push({ method: request.method, target: `${url.pathname}${url.search}`, body: request.clone().text() });
  });
});

// Gives each test an empty log and the organisation role, whatever the test before it sent or
// stored. The table relies on that role: `examNumber` expects `userRoleType=ORG`, and
// `activityItemApplyList` expects the `orgApplyList` path.
beforeEach(async () => {
  // Setting the length to zero empties the same array the listener pushes to. Without it the
  // second test would already see two entries, and the single-request check would fail.
  sent.length = 0;
  // The stored text carries the `UserRole.` prefix, while the routines work with the part after
  // it: `UserRole.ORG` goes out as `ORG`. A text without the prefix is rejected, which the last
  // role test below checks.
  await LocalStorage.write(CURRENT_ROLE_KEY, { role: 'UserRole.ORG', path: '/orgIndex' });
});

/** Stand-in of an application record (they live above core): only its writer matters here. */
const record = (json: Record<string, unknown>) => ({ toJson: () => json });
/**
 * Compact JSON with the keys in the order they are written, nulls included. Bodies are compared as
 * text, so an expected object must list its keys in the order the routine sends them; the same
 * keys in another order would fail.
 */
const body = (json: unknown): string => JSON.stringify(json);

/**
 * Shared by the `login` and `checkThirdUser` rows. Only four fields are given; the others must
 * still appear in the body as null, which `LOGIN_BODY` spells out.
 */
const login = new LoginVo({ phone: '13800138000', loginToken: '123456', loginClient: 'SCHOOL_APP', loginType: 'CODE' });
/**
 * Written out by hand instead of being taken from `login.toJson()`. The two login rows therefore
 * also pin what the record's writer produces: a moved key, or a null left out for `platform`,
 * `pushId` or `wxOpenId`, makes them fail.
 */
const LOGIN_BODY = body({ phone: '13800138000', loginToken: '123456', platform: null, loginClient: 'SCHOOL_APP', pushId: null, wxOpenId: null, loginType: 'CODE' });
/**
 * The expected body of the `addFileToObject` row calls this record's own `toJson()`. That row thus
 * checks how the routine wraps the list and the object's id (`files` first, then `oid`), not the
 * layout of the record itself.
 */
const fileRef = new AddFileInObjectVo({ fid: 'p1', url: 'https://f/x.png', fileType: UpFileType.P, fileTag: FileTag.CERT });
/**
 * Used for the plain `addFile` row and again in the `addFile` tests further down. `rename` is the
 * key by which uploads and registered files are paired, so the test with two files changes it in
 * the copy, while the copy keeps this `url`.
 */
const upload = new UploadFileVo({ id: 'u1', fileTag: FileTag.CERT, fileType: UpFileType.P, storageType: StorageType.R, filename: 'a.png', rename: 'r1', url: 'https://f/defaultDir/r1', size: 3 });
/**
 * Stands for all four attendance groups of `classChildrenSign`. It checks that records nested
 * inside a body are written through `toJson` too: `JSON.stringify` knows only the differently
 * spelled `toJSON`, so an unconverted record would lose its function property and go out as `{}`.
 */
const sign = record({ courseHour: 1, childList: ['child-1'] });
/**
 * The base for the withdrawal rows, in wire order. Spreading it and overriding `oid`, `orgId` and
 * `agencyId` keeps those keys in their places, and an added `password` lands last, so the text
 * comparison still holds. The fractional amount shows that 100.5 is sent as it is, without
 * rounding.
 */
const withdrawal = { oid: 'act-1', orgId: 'org-1', agencyId: null, amount: 100.5 };
/**
 * The withdrawal routines are handed the finished digest and send it on unchanged. Most rows
 * expect this same value back; the `activityWithdraw` row has the digest as literal text, so a
 * change in the digest function shows up there as well as in the last test of the file.
 */
const PIN = withdrawPinDigest('123456');

/**
 * `call` is a function so that building the table sends nothing; the request is made inside the
 * row's own test, after the log and role were reset. `name` must be spelled exactly
 * `Service.routine`, as the coverage test matches it against the real objects. `body` is left out
 * for a GET, which then has to send an empty one.
 */
type Row = readonly [name: string, call: () => Promise<unknown>, target: string, body?: string];

// One row per routine: [service.routine, the call, "VERB /api/path?exact-query", exact body].
const rows: readonly Row[] = [
  // CommonService
  ['CommonService.getQiNiuToken', () => CommonService.getQiNiuToken(), 'GET /api/file/getQiNiuToken'],
  ['CommonService.getQiNiuCoverToken', () => CommonService.getQiNiuCoverToken('UserRole.ORGuser-1'), 'GET /api/file/getQiNiuCoverToken?key=UserRole.ORGuser-1'],
  ['CommonService.getTagByType', () => CommonService.getTagByType(), 'GET /api/tag/getTagByType?tagType=SCHOOL'],
  ['CommonService.getFilesByObject', () => CommonService.getFilesByObject('act-1'), 'GET /api/file/getFileByObject?oid=act-1'],
  ['CommonService.allCustomForm', () => CommonService.allCustomForm(), 'GET /api/activity/apply/allForm'],
  ['CommonService.allExamCustomForm', () => CommonService.allExamCustomForm(), 'GET /api/exam/apply/allForm'],
  ['CommonService.addFile', () => CommonService.addFile([upload]), 'POST /api/file/addFile', body([upload.toJson()])],
  ['CommonService.addFileToObject', () => CommonService.addFileToObject([fileRef], 'teacher-1'), 'POST /api/file/addFileToObject', body({ files: [fileRef.toJson()], oid: 'teacher-1' })],
  ['CommonService.delObjectFile', () => CommonService.delObjectFile({ oid: 'teacher-1', fid: 'p1' }), 'GET /api/file/delObjectFile?oid=teacher-1&fid=p1'],
  ['CommonService.delObjectFileByUrl', () => CommonService.delObjectFileByUrl({ oid: 'teacher-1', url: 'https://f/a b.png' }), 'GET /api/file/delObjectFileByUrl?oid=teacher-1&url=https%3A%2F%2Ff%2Fa+b.png'],
  ['CommonService.courseNameRepeat', () => CommonService.courseNameRepeat({ agencyId: 'agency-1', courseName: '钢琴 启蒙' }), 'GET /api/edu/course/courseNameRepeat?agencyId=agency-1&schoolId&courseName=%E9%92%A2%E7%90%B4+%E5%90%AF%E8%92%99&courseId'],
  ['CommonService.carouselList', () => CommonService.carouselList('SCHOOL_EXAM'), 'GET /api/carousel/getList?type=SCHOOL_EXAM'],
  ['CommonService.sendSms', () => CommonService.sendSms('13800138000'), 'GET /api/common/sendSms?phone=13800138000&sign=SCHOOL&template=LOGIN'],
  ['CommonService.validateSms', () => CommonService.validateSms({ phone: '13800138000', code: '123456' }), 'POST /api/common/validateSms', body({ phone: '13800138000', code: '123456', smsSign: 'SCHOOL', smsTemplate: 'LOGIN' })],
  // UserService
  ['UserService.login', () => UserService.login(login), 'POST /api/user/login', LOGIN_BODY],
  ['UserService.checkThirdUser', () => UserService.checkThirdUser(login), 'POST /api/user/checkThirdUser', LOGIN_BODY],
  ['UserService.checkUserRole', () => UserService.checkUserRole('SCHOOL'), 'GET /api/user/checkUserRole?userRole=SCHOOL'],
  ['UserService.logout', () => UserService.logout(), 'POST /api/user/logout', 'null'],
  ['UserService.accountLogout', () => UserService.accountLogout(), 'POST /api/user/accountLogout', 'null'],
  // OrgUserService
  ['OrgUserService.getUserInfo', () => OrgUserService.getUserInfo(), 'GET /api/org/getUserInfo'],
  ['OrgUserService.getAgencyUserInfo', () => OrgUserService.getAgencyUserInfo(), 'GET /api/agency/getUserInfo'],
  ['OrgUserService.updateOrgUserInfo', () => OrgUserService.updateOrgUserInfo({ username: '星河' }), 'POST /api/org/updateUserInfo', body({ avatar: null, username: '星河', desc: null })],
  ['OrgUserService.getOrgApprove', () => OrgUserService.getOrgApprove(), 'GET /api/org/approve/info'],
  ['OrgUserService.addOrgApprove', () => OrgUserService.addOrgApprove(record({ name: 'n' })), 'POST /api/org/approve/add', body({ name: 'n' })],
  ['OrgUserService.getOrgAccountApprove', () => OrgUserService.getOrgAccountApprove(), 'GET /api/org/account/getApproveInfo'],
  ['OrgUserService.addOrgAccountApprove', () => OrgUserService.addOrgAccountApprove(record({ realName: 'r' })), 'POST /api/org/account/addOrgAccountApprove', body({ realName: 'r' })],
  // SchoolUserService
  ['SchoolUserService.updateSchoolUserInfo', () => SchoolUserService.updateSchoolUserInfo({ avatar: 'https://f/a.png' }), 'POST /api/agency/updateUserInfo', body({ avatar: 'https://f/a.png', username: null, desc: null })],
  ['SchoolUserService.getSchoolApprove', () => SchoolUserService.getSchoolApprove(), 'GET /api/agency/approve/info'],
  ['SchoolUserService.addSchoolApprove', () => SchoolUserService.addSchoolApprove(record({ name: 'n' })), 'POST /api/agency/approve/add', body({ name: 'n' })],
  ['SchoolUserService.getSchoolAccountApprove', () => SchoolUserService.getSchoolAccountApprove(), 'GET /api/agency/account/getApproveInfo'],
  ['SchoolUserService.addSchoolAccountApprove', () => SchoolUserService.addSchoolAccountApprove(record({ realName: 'r' })), 'POST /api/agency/account/addOrgAccountApprove', body({ realName: 'r' })],
  // TeacherUserService
  ['TeacherUserService.getTeacherUserInfo', () => TeacherUserService.getTeacherUserInfo(), 'GET /api/teacher/getUserInfo?teacherId'],
  ['TeacherUserService.updateTeacherUserInfo', () => TeacherUserService.updateTeacherUserInfo({ name: '林', gender: false, workTime: '2016-09-01' }), 'POST /api/teacher/updateUserInfo', body({ avatar: null, name: '林', description: null, gender: false, workTime: '2016-09-01' })],
  ['TeacherUserService.getTeacherApprove', () => TeacherUserService.getTeacherApprove(), 'GET /api/teacher/approve/info'],
  ['TeacherUserService.addTeacherApprove', () => TeacherUserService.addTeacherApprove(record({ realName: 'r' })), 'POST /api/teacher/approve', body({ realName: 'r' })],
  ['TeacherUserService.getTeacherClass', () => TeacherUserService.getTeacherClass({ teacherId: 'teacher-1', schoolId: 'campus-1' }), 'GET /api/edu/class/listByTeacherAndSchool?teacherId=teacher-1&schoolId=campus-1&needChildren=false'],
  ['TeacherUserService.getTeacherRel', () => TeacherUserService.getTeacherRel('teacher-1'), 'GET /api/edu/teacher/getOidByTeacherId?teacherId=teacher-1'],
  // ActivityService
  ['ActivityService.addActivity', () => ActivityService.addActivity(record({ name: 'a' })), 'POST /api/activity/add', body({ name: 'a' })],
  ['ActivityService.activityInfo', () => ActivityService.activityInfo('act-1'), 'GET /api/activity/info?activityId=act-1'],
  ['ActivityService.orgActivity', () => ActivityService.orgActivity({ flowStatus: 'SUCCESS', searchArea: 'PROCESS', page: 2 }), 'GET /api/activity/my?orgId&flowStatus=SUCCESS&searchArea=PROCESS&page=2&pageSize=15'],
  ['ActivityService.allActivityList', () => ActivityService.allActivityList({ city: '深圳市', openApply: true, page: 1 }), 'GET /api/activity/list?city=%E6%B7%B1%E5%9C%B3%E5%B8%82&openApply=true&openProxy&type&page=1&pageSize=15'],
  ['ActivityService.popularActivity', () => ActivityService.popularActivity(), 'GET /api/activity/popular?openApply&openProxy'],
  ['ActivityService.activityNum', () => ActivityService.activityNum(), 'GET /api/activity/myNum'],
  ['ActivityService.activityAgencyNum', () => ActivityService.activityAgencyNum(), 'GET /api/activity/myNumByAgency'],
  ['ActivityService.allActivityItemList', () => ActivityService.allActivityItemList({ activityId: 'act-1' }), 'GET /api/activity/itemList?activityId=act-1&agencyId'],
  ['ActivityService.getActivityItemForm', () => ActivityService.getActivityItemForm('item-1'), 'GET /api/activity/apply/itemsForm?activityItemId=item-1'],
  ['ActivityService.activityItemApplyList', () => ActivityService.activityItemApplyList({ activityItemIds: ['item-1', 'item-2'], status: 'SUCCESS', agencyId: 'agency-1' }), 'GET /api/activity/apply/orgApplyList?activityItemIds=item-1&activityItemIds=item-2&activityAreaId&activityGroupId&applyName&status=SUCCESS&agencyId=agency-1&schoolId'],
  ['ActivityService.activityChildApplyInfo', () => ActivityService.activityChildApplyInfo('apply-1'), 'GET /api/activity/apply/childApplyInfo?applyId=apply-1'],
  ['ActivityService.exportApply', () => ActivityService.exportApply({ activityItemIds: ['item-1'], mail: 'a@b.com' }), 'GET /api/activity/apply/exportApply?activityItemIds=item-1&mail=a%40b.com'],
  ['ActivityService.activityPrizes', () => ActivityService.activityPrizes('act-1'), 'GET /api/activity/apply/prize?activityId=act-1'],
  ['ActivityService.activityPushAward', () => ActivityService.activityPushAward({ activityPrizeId: 'act-1-prize-1', activityApplyId: ['apply-1'] }), 'POST /api/activity/apply/award', body({ activityPrizeId: 'act-1-prize-1', activityApplyId: ['apply-1'] })],
  ['ActivityService.getActivityCondition', () => ActivityService.getActivityCondition({ orgId: 'org-1', isProcess: true }), 'GET /api/activity/myActivityName?orgId=org-1&openProxy=true&isProcess=true'],
  ['ActivityService.getActivityProxyRequestList', () => ActivityService.getActivityProxyRequestList('act-1'), 'GET /api/activity/activityProxy?activityId=act-1'],
  ['ActivityService.getActivityProxyRequestInfo', () => ActivityService.getActivityProxyRequestInfo({ activityId: 'act-1', agencyId: 'agency-2', isInvite: false }), 'GET /api/activity/activityProxyItem?activityId=act-1&agencyId=agency-2&isInvite=false'],
  ['ActivityService.proxyRequestApprove', () => ActivityService.proxyRequestApprove({ id: 'proxy-2', result: 'FAIL', approveRemark: '名额已满' }), 'POST /api/activity/proxyRequestApprove', body({ id: 'proxy-2', result: 'FAIL', approveRemark: '名额已满' })],
  ['ActivityService.activityProxyRequest', () => ActivityService.activityProxyRequest(record({ activityId: 'act-1' })), 'POST /api/activity/proxyRequest', body({ activityId: 'act-1' })],
  ['ActivityService.approveProxyInvite', () => ActivityService.approveProxyInvite(record({ id: 'proxy-3' })), 'POST /api/activity/proxyInviteApprove', body({ id: 'proxy-3' })],
  ['ActivityService.inviteAgencyJoinActivity', () => ActivityService.inviteAgencyJoinActivity({ activityId: ['act-1'], agencyId: ['agency-2', 'agency-3'] }), 'POST /api/activity/proxyInvite', body({ activityId: ['act-1'], agencyId: ['agency-2', 'agency-3'] })],
  ['ActivityService.activityProxyArea', () => ActivityService.activityProxyArea('act-1'), 'GET /api/activity/openProxyArea?activityId=act-1'],
  ['ActivityService.schoolMyProxy', () => ActivityService.schoolMyProxy({ approveStatus: ['AWAIT', 'SUCCESS'], agencyId: 'agency-1', isInvite: true }), 'GET /api/activity/myProxy?approveStatus=AWAIT&approveStatus=SUCCESS&searchArea&agencyId=agency-1&isInvite=true'],
  ['ActivityService.partnerActivityByAgency', () => ActivityService.partnerActivityByAgency('agency-1'), 'GET /api/activity/partnerActivityByAgency?agencyId=agency-1'],
  ['ActivityService.cooperationActivity', () => ActivityService.cooperationActivity({ orgId: 'org-2', agencyId: 'agency-1' }), 'GET /api/activity/cooperationActivity?orgId=org-2&agencyId=agency-1'],
  ['ActivityService.getActivityProxyChangeCostList', () => ActivityService.getActivityProxyChangeCostList({ activityId: 'act-3', agencyId: 'agency-1' }), 'GET /api/activity/changeCostItemList?activityId=act-3&agencyId=agency-1'],
  ['ActivityService.activityChangeCostInfo', () => ActivityService.activityChangeCostInfo(record({ activityId: 'act-3' })), 'POST /api/activity/activityChangeCost', body({ activityId: 'act-3' })],
  ['ActivityService.allActivityPartner', () => ActivityService.allActivityPartner({ city: '深圳市' }), 'GET /api/partner/myByOrg?province&city=%E6%B7%B1%E5%9C%B3%E5%B8%82'],
  // PartnerService
  ['PartnerService.addOrUpdatePartnerRecruit', () => PartnerService.addOrUpdatePartnerRecruit(record({ name: 'r' })), 'POST /api/partner/addOrUpdatePartnerRecruit', body({ name: 'r' })],
  ['PartnerService.getRecruitInfo', () => PartnerService.getRecruitInfo('recruit-1'), 'GET /api/partner/getPartnerRecruitInfo?partnerRecruitId=recruit-1'],
  ['PartnerService.getRecruitRequestList', () => PartnerService.getRecruitRequestList({ recruitId: 'recruit-1', page: 1 }), 'GET /api/partner/getRecruitRequestList?recruitId=recruit-1&page=1&pageSize=15'],
  ['PartnerService.getRecruitRequestInfo', () => PartnerService.getRecruitRequestInfo('request-1'), 'GET /api/partner/getRecruitRequestInfo?requestId=request-1'],
  ['PartnerService.approveRecruitRequest', () => PartnerService.approveRecruitRequest({ id: 'request-1', result: 'SUCCESS' }), 'POST /api/partner/approveRecruitRequest', body({ id: 'request-1', result: 'SUCCESS', approveRemark: null })],
  ['PartnerService.schoolPartnerList', () => PartnerService.schoolPartnerList(), 'GET /api/partner/myByAgency'],
  ['PartnerService.orgProxyNum', () => PartnerService.orgProxyNum(), 'GET /api/partner/myNumByOrg'],
  ['PartnerService.schoolProxyNum', () => PartnerService.schoolProxyNum(), 'GET /api/partner/myNumByAgency'],
  // RecruitService
  ['RecruitService.partnerRecruit', () => RecruitService.partnerRecruit({ name: '钢琴', page: 3 }), 'GET /api/partner/getPartnerRecruit?orgId&name=%E9%92%A2%E7%90%B4&certName&page=3&pageSize=15'],
  ['RecruitService.recruitResult', () => RecruitService.recruitResult({ agencyId: 'agency-1', recruitId: 'recruit-2' }), 'GET /api/partner/getRecruitRequestInfoByAgency?agencyId=agency-1&recruitId=recruit-2'],
  ['RecruitService.addRecruit', () => RecruitService.addRecruit(record({ partnerRecruitId: 'recruit-1' })), 'POST /api/partner/addRecruitRequest', body({ partnerRecruitId: 'recruit-1' })],
  ['RecruitService.getSchoolPartnerRecruitList', () => RecruitService.getSchoolPartnerRecruitList({ schoolId: 'agency-1', page: 1 }), 'GET /api/partner/getSchoolPartnerRecruitList?schoolId=agency-1&page=1&pageSize=15'],
  // ExamService
  ['ExamService.addExam', () => ExamService.addExam(record({ examName: 'e' })), 'POST /api/exam/add', body({ examName: 'e' })],
  ['ExamService.addReExam', () => ExamService.addReExam(record({ examId: 'exam-1' })), 'POST /api/exam/addReExam', body({ examId: 'exam-1' })],
  ['ExamService.getExamInfoById', () => ExamService.getExamInfoById('exam-1'), 'GET /api/exam/getByExamId?examId=exam-1'],
  ['ExamService.getExamList', () => ExamService.getExamList({ userRoleType: 'SCHOOL', oid: 'agency-1' }), 'GET /api/exam/my?userRoleType=SCHOOL&oid=agency-1&searchArea'],
  ['ExamService.examNumber', () => ExamService.examNumber(), 'GET /api/exam/myNum?userRoleType=ORG'],
  ['ExamService.getExamProfession', () => ExamService.getExamProfession(), 'GET /api/exam/profession/tree'],
  ['ExamService.levelByProfessionId', () => ExamService.levelByProfessionId('prof-11'), 'GET /api/exam/profession/levelByProfessionId?examProfessionId=prof-11'],
  ['ExamService.getExamTemplateList', () => ExamService.getExamTemplateList({ orgId: 'org-1' }), 'GET /api/exam/template/getTemplate?orgId=org-1&agencyId'],
  ['ExamService.getTemplateById', () => ExamService.getTemplateById('tpl-1'), 'GET /api/exam/template/getTemplateById?id=tpl-1'],
  ['ExamService.addExamTemplate', () => ExamService.addExamTemplate({ agencyId: 'agency-1', name: '报名表', template: 'pool-1' }), 'POST /api/exam/template/addTemplate', body({ id: null, orgId: null, agencyId: 'agency-1', name: '报名表', template: 'pool-1' })],
  ['ExamService.deleteTemplate', () => ExamService.deleteTemplate('tpl-1'), 'POST /api/exam/template/delete', body({ id: 'tpl-1' })],
  ['ExamService.examPartnerNameList', () => ExamService.examPartnerNameList('org-1'), 'GET /api/exam/examNameList?orgId=org-1'],
  ['ExamService.orgExamProxyRequestList', () => ExamService.orgExamProxyRequestList('exam-1'), 'GET /api/exam/proxy/proxyRequestList?examId=exam-1'],
  ['ExamService.proxyRequestById', () => ExamService.proxyRequestById('eproxy-2'), 'GET /api/exam/proxy/proxyRequestById?requestId=eproxy-2'],
  ['ExamService.examApproveProxy', () => ExamService.examApproveProxy({ id: 'eproxy-2', result: 'SUCCESS' }), 'POST /api/exam/proxy/proxyRequestApprove', body({ id: 'eproxy-2', result: 'SUCCESS', approveRemark: null })],
  ['ExamService.examProxySchoolList', () => ExamService.examProxySchoolList('exam-1'), 'GET /api/exam/proxy/proxyRequestSuccessList?examId=exam-1'],
  ['ExamService.inviteAgencyJoinExam', () => ExamService.inviteAgencyJoinExam({ examId: ['exam-1'], agencyId: ['agency-3'] }), 'POST /api/exam/proxy/proxyInvite', body({ examId: ['exam-1'], agencyId: ['agency-3'] })],
  ['ExamService.schoolExamProxyList', () => ExamService.schoolExamProxyList('agency-1'), 'GET /api/exam/proxy/proxyByAgency?agencyId=agency-1'],
  ['ExamService.schoolExamInviteList', () => ExamService.schoolExamInviteList('agency-1'), 'GET /api/exam/proxy/proxyInviteByAgency?agencyId=agency-1'],
  ['ExamService.proxyInviteById', () => ExamService.proxyInviteById('eproxy-3'), 'GET /api/exam/proxy/proxyInviteById?id=eproxy-3'],
  ['ExamService.proxyInviteApprove', () => ExamService.proxyInviteApprove(new ApproveVo({ id: 'eproxy-3', result: 'SUCCESS' })), 'POST /api/exam/proxy/proxyInviteApprove', body({ id: 'eproxy-3', result: 'SUCCESS', approveRemark: null })],
  ['ExamService.schoolRequestExamProxy', () => ExamService.schoolRequestExamProxy({ agencyId: 'agency-1', examId: 'exam-2' }), 'POST /api/exam/proxy/proxyRequest', body({ agencyId: 'agency-1', examId: 'exam-2', connect: null, connectPhone: null, remark: null })],
  ['ExamService.examProxyStatus', () => ExamService.examProxyStatus({ examId: 'exam-1', agencyId: 'agency-1' }), 'GET /api/exam/proxy/proxyStatus?examId=exam-1&agencyId=agency-1'],
  ['ExamService.examProxyReExam', () => ExamService.examProxyReExam({ examId: 'exam-1', agencyId: 'agency-1' }), 'GET /api/exam/proxy/getReExam?examId=exam-1&agencyId=agency-1'],
  ['ExamService.schoolPartnerExamList', () => ExamService.schoolPartnerExamList('agency-1'), 'GET /api/exam/partnerExam?agencyId=agency-1'],
  ['ExamService.getExamApplyList', () => ExamService.getExamApplyList({ examId: 'exam-1', agencyId: 'agency-1' }), 'GET /api/exam/apply/applyList?examId=exam-1&agencyId=agency-1&schoolId&classId'],
  ['ExamService.getOrgExamApplyList', () => ExamService.getOrgExamApplyList({ examId: 'exam-1', schoolId: 'campus-1' }), 'GET /api/exam/apply/orgApplyList?examId=exam-1&agencyId&schoolId=campus-1&classId'],
  ['ExamService.examApplyResult', () => ExamService.examApplyResult({ applyIdList: ['eapply-1', 'eapply-3'], examStatus: 'PASS' }), 'POST /api/exam/apply/applyResult', body({ applyIdList: ['eapply-1', 'eapply-3'], examStatus: 'PASS' })],
  ['ExamService.getExamApplyStats', () => ExamService.getExamApplyStats({ examId: 'exam-1', agencyId: 'agency-1', schoolId: 'campus-1' }), 'GET /api/exam/apply/applyStats?examId=exam-1&agencyId=agency-1&schoolId=campus-1&classId'],
  ['ExamService.getOrgExamApplyStats', () => ExamService.getOrgExamApplyStats('exam-1'), 'GET /api/exam/apply/orgApplyStats?examId=exam-1&agencyId&schoolId&classId'],
  ['ExamService.getExamApplyDigital', () => ExamService.getExamApplyDigital({ examId: 'exam-1' }), 'GET /api/exam/apply/applyStatsInfo?examId=exam-1&schoolId'],
  ['ExamService.getOrgExamApplyDigital', () => ExamService.getOrgExamApplyDigital('exam-1'), 'GET /api/exam/apply/orgApplyStatsInfo?examId=exam-1'],
  ['ExamService.examExportApply', () => ExamService.examExportApply({ mail: 'a@b.com', examId: 'exam-1', classId: 'class-1' }), 'GET /api/exam/apply/exportApplyList?mail=a%40b.com&examId=exam-1&agencyId&schoolId&classId=class-1'],
  ['ExamService.examExportApplyExcel', () => ExamService.examExportApplyExcel({ mail: 'a@b.com', examId: 'exam-1' }), 'GET /api/exam/apply/exportExamApplyExcel?mail=a%40b.com&examId=exam-1&agencyId&schoolId&classId'],
  ['ExamService.examOrgExportApply', () => ExamService.examOrgExportApply({ mail: 'a@b.com', examId: 'exam-1' }), 'GET /api/exam/apply/exportOrgApplyList?mail=a%40b.com&examId=exam-1&agencyId&schoolId&classId'],
  ['ExamService.examOrgExportApplyExcel', () => ExamService.examOrgExportApplyExcel({ mail: 'a@b.com', examId: 'exam-1', agencyId: 'agency-1' }), 'GET /api/exam/apply/exportOrgExamApplyExcel?mail=a%40b.com&examId=exam-1&agencyId=agency-1&schoolId&classId'],
  // SchoolManageService
  ['SchoolManageService.schoolAllCampus', () => SchoolManageService.schoolAllCampus(null), 'GET /api/edu/school/listByAgency?agencyId'],
  ['SchoolManageService.schoolGetCampus', () => SchoolManageService.schoolGetCampus('campus-1'), 'GET /api/edu/school/get?id=campus-1'],
  ['SchoolManageService.schoolAddCampus', () => SchoolManageService.schoolAddCampus(record({ name: 'c' })), 'POST /api/edu/school/add', body({ name: 'c' })],
  ['SchoolManageService.removeCampus', () => SchoolManageService.removeCampus('campus-9'), 'POST /api/edu/school/delete', body({ id: 'campus-9' })],
  ['SchoolManageService.schoolClassList', () => SchoolManageService.schoolClassList({ schoolId: 'campus-1', needChildren: true }), 'GET /api/edu/class/listBySchool?schoolId=campus-1&needChildren=true'],
  ['SchoolManageService.schoolAddClass', () => SchoolManageService.schoolAddClass(record({ name: 'k' })), 'POST /api/edu/class/add', body({ name: 'k' })],
  ['SchoolManageService.removeClass', () => SchoolManageService.removeClass('class-9'), 'POST /api/edu/class/delete', body({ id: 'class-9' })],
  ['SchoolManageService.schoolOrCampusCourseList', () => SchoolManageService.schoolOrCampusCourseList('campus-1'), 'GET /api/edu/course/listBySchool?schoolId=campus-1'],
  ['SchoolManageService.schoolCourseList', () => SchoolManageService.schoolCourseList('agency-1'), 'GET /api/edu/course/listByAgency?agencyId=agency-1'],
  ['SchoolManageService.schoolAddCourse', () => SchoolManageService.schoolAddCourse(record({ name: 'c' })), 'POST /api/edu/course/add', body({ name: 'c' })],
  ['SchoolManageService.removeCourse', () => SchoolManageService.removeCourse('course-9'), 'POST /api/edu/course/delete', body({ id: 'course-9' })],
  ['SchoolManageService.courseApplySwitch', () => SchoolManageService.courseApplySwitch({ courseId: 'course-3', apply: true }), 'POST /api/edu/course/applySwitch', body({ courseId: 'course-3', apply: true })],
  ['SchoolManageService.getNeedRechargeChildren', () => SchoolManageService.getNeedRechargeChildren({ agencyId: 'agency-1', laveCourseHour: 20 }), 'GET /api/edu/school/needRechargeChildren?agencyId=agency-1&laveCourseHour=20&schoolId&classId'],
  ['SchoolManageService.getTeacherList', () => SchoolManageService.getTeacherList({ type: 'SCHOOL_TEACHER', oid: 'campus-1' }), 'GET /api/edu/teacher/getTeacherIdByOid?type=SCHOOL_TEACHER&oid=campus-1'],
  ['SchoolManageService.getTeacherUserInfoByPhone', () => SchoolManageService.getTeacherUserInfoByPhone({ teacherPhone: '13700002222' }), 'GET /api/teacher/getUserInfoByPhone?teacherPhone=13700002222&schoolId'],
  ['SchoolManageService.addTeacherRel', () => SchoolManageService.addTeacherRel({ relType: 'SCHOOL_TEACHER', teacherId: 'teacher-3', oid: 'campus-1' }), 'POST /api/edu/teacher/addTeacherRel', body({ relType: 'SCHOOL_TEACHER', teacherId: 'teacher-3', oid: 'campus-1' })],
  ['SchoolManageService.addBulletin', () => SchoolManageService.addBulletin(new AddBulletinVo({ type: 'TO_SCHOOL', receiveOidList: ['campus-1'], title: 't', content: 'c' })), 'POST /api/edu/bulletin/add', body({ type: 'TO_SCHOOL', receiveOidList: ['campus-1'], title: 't', content: 'c' })],
  ['SchoolManageService.bulletinList', () => SchoolManageService.bulletinList({ receiveOid: 'campus-1', page: 1 }), 'GET /api/edu/bulletin/bulletinList?receiveOid=campus-1&page=1&pageSize=15'],
  ['SchoolManageService.myBulletinList', () => SchoolManageService.myBulletinList({ sendUser: 'user-1', page: 2 }), 'GET /api/edu/bulletin/myBulletinList?sendUser=user-1&page=2&pageSize=15'],
  ['SchoolManageService.courseVisitList', () => SchoolManageService.courseVisitList({ agencyId: 'agency-1', page: 1 }), 'GET /api/edu/course/visitList?agencyId=agency-1&schoolId&teacherId&page=1&pageSize=20'],
  ['SchoolManageService.getVisitById', () => SchoolManageService.getVisitById('visit-1'), 'GET /api/edu/course/getVisitById?visitId=visit-1'],
  ['SchoolManageService.updateVisit', () => SchoolManageService.updateVisit({ id: 'visit-1', visit: true, visitUser: 'teacher-1' }), 'POST /api/edu/course/updateVisit', body({ id: 'visit-1', visit: true, visitUser: 'teacher-1', intention: null, signOrder: null })],
  // ClassService
  ['ClassService.classChildList', () => ClassService.classChildList({ classId: 'class-1' }), 'GET /api/edu/class/classChildList?classId=class-1&childrenStatus'],
  ['ClassService.classChildrenInfo', () => ClassService.classChildrenInfo({ classId: 'class-1', childrenId: 'child-1' }), 'GET /api/edu/class/classChildrenInfo?classId=class-1&childrenId=child-1'],
  ['ClassService.changeClassChildStatus', () => ClassService.changeClassChildStatus({ childrenId: 'child-3', classId: 'class-1', status: 'LEAVE_SCHOOL' }), 'POST /api/edu/class/updateChildrenOnClassStatus', body({ childrenId: 'child-3', classId: 'class-1', status: 'LEAVE_SCHOOL' })],
  ['ClassService.getCourseByClass', () => ClassService.getCourseByClass('class-1'), 'GET /api/edu/course/getCourseByClass?classId=class-1'],
  ['ClassService.classAttendCnt', () => ClassService.classAttendCnt({ classId: 'class-1', childrenId: 'child-1' }), 'GET /api/edu/class/classAttendCnt?classId=class-1&childrenId=child-1'],
  ['ClassService.classAttendHistory', () => ClassService.classAttendHistory({ classId: 'class-1', childrenId: 'child-1' }), 'GET /api/edu/class/classAttendHistory?classId=class-1&childrenId=child-1'],
  ['ClassService.homeworkStuRandList', () => ClassService.homeworkStuRandList({ schoolId: 'campus-1' }), 'GET /api/homework/homeworkStuRandList?schoolId=campus-1&agencyId'],
  ['ClassService.teacherClassHomework', () => ClassService.teacherClassHomework({ campusId: 'campus-1', classId: 'class-1' }), 'GET /api/homework/teacherClassHomework?campusId=campus-1&classId=class-1'],
  ['ClassService.classHomeworkList', () => ClassService.classHomeworkList({ homeworkId: 'hw-1', status: 'UNREVIEWED' }), 'GET /api/homework/childrenHomeworkInfoByHomeworkId?homeworkId=hw-1&status=UNREVIEWED'],
  ['ClassService.homeworkStuInfo', () => ClassService.homeworkStuInfo('hws-1'), 'GET /api/homework/homeworkStu?homeworkStuId=hws-1'],
  ['ClassService.homeworkCount', () => ClassService.homeworkCount('child-1'), 'GET /api/homework/homeworkCount?childrenId=child-1'],
  ['ClassService.childHomeworkHistory', () => ClassService.childHomeworkHistory({ childrenId: 'child-1', schoolId: 'campus-1' }), 'GET /api/homework/homeworkInfoByChildrenId?childrenId=child-1&schoolId=campus-1'],
  ['ClassService.markHomework', () => ClassService.markHomework({ id: 'hws-1', rating: 8.5, comment: '好' }), 'POST /api/homework/markHomework', body({ id: 'hws-1', finishContent: null, rating: 8.5, comment: '好' })],
  // ClassInviteService
  ['ClassInviteService.addClassInvite', () => ClassInviteService.addClassInvite(record({ classId: 'class-1' })), 'POST /api/edu/class/invite/add', body({ classId: 'class-1' })],
  ['ClassInviteService.removeInvite', () => ClassInviteService.removeInvite('invite-1'), 'POST /api/edu/class/invite/remove', body({ id: 'invite-1' })],
  ['ClassInviteService.inviteList', () => ClassInviteService.inviteList({ page: 1, schoolId: 'campus-1', teacherId: 'teacher-1' }), 'GET /api/edu/class/invite/list?page=1&schoolId=campus-1&teacherId=teacher-1'],
  // TeacherManageService
  ['TeacherManageService.teacherCampusList', () => TeacherManageService.teacherCampusList('teacher-1'), 'GET /api/edu/school/listByTeacher?teacherId=teacher-1'],
  ['TeacherManageService.agencyTeacherResigns', () => TeacherManageService.agencyTeacherResigns({ agencyId: 'agency-1', teacherId: 'teacher-3' }), 'POST /api/edu/teacher/agencyTeacherResigns', body({ agencyId: 'agency-1', teacherId: 'teacher-3' })],
  ['TeacherManageService.signPageChildrenList', () => TeacherManageService.signPageChildrenList('class-1'), 'GET /api/children/childrenByClassId?classId=class-1'],
  ['TeacherManageService.classChildrenSign', () => TeacherManageService.classChildrenSign({ classId: 'class-1', teacherId: 'teacher-1', attendVO: sign, askLeaveVO: sign, beLateVO: sign, truancyVO: sign }), 'POST /api/edu/class/classAttend', body({ classId: 'class-1', teacherId: 'teacher-1', attendVO: sign.toJson(), askLeaveVO: sign.toJson(), beLateVO: sign.toJson(), truancyVO: sign.toJson() })],
  ['TeacherManageService.getChildrenByPhone', () => TeacherManageService.getChildrenByPhone('13600001111'), 'GET /api/children/childrenByUserPhone?phone=13600001111'],
  ['TeacherManageService.hasChildInClass', () => TeacherManageService.hasChildInClass({ classId: 'class-1', phone: '13600001111' }), 'POST /api/edu/class/childrenOnClass', body({ classId: 'class-1', phone: '13600001111' })],
  ['TeacherManageService.addChildrenToClass', () => TeacherManageService.addChildrenToClass(record({ childrenId: 'child-5' })), 'POST /api/edu/class/addChildren', body({ childrenId: 'child-5' })],
  ['TeacherManageService.addHomework', () => TeacherManageService.addHomework(record({ title: 'h' })), 'POST /api/homework/addHomework', body({ title: 'h' })],
  // ChartService
  ['ChartService.chartStatsChild', () => ChartService.chartStatsChild({ agencyId: 'agency-1' }), 'GET /api/edu/class/statsChildrenCnt?agencyId=agency-1&schoolId'],
  ['ChartService.chartInMoneyTotal', () => ChartService.chartInMoneyTotal({ start: '2025-05-01', end: '2025-05-31', agencyId: 'agency-1' }), 'GET /api/account/revenueStatsByAgency?start=2025-05-01&end=2025-05-31&agencyId=agency-1&schoolId'],
  ['ChartService.chartInMoneyOfDay', () => ChartService.chartInMoneyOfDay({ start: '2025-05-01', end: '2025-05-07', agencyId: 'agency-1' }), 'GET /api/account/totalRevenueDateStatsByAgency?start=2025-05-01&end=2025-05-07&agencyId=agency-1'],
  ['ChartService.totalBalanceByAgencyId', () => ChartService.totalBalanceByAgencyId('agency-1'), 'GET /api/account/totalBalanceByAgencyId?agencyId=agency-1'],
  ['ChartService.totalBalanceByOrgId', () => ChartService.totalBalanceByOrgId('org-1'), 'GET /api/account/totalBalanceByOrgId?orgId=org-1'],
  ['ChartService.chartOrgCourseOrder', () => ChartService.chartOrgCourseOrder({ start: '2025-05-01', end: '2025-05-07', agencyId: 'agency-1', schoolId: 'campus-1' }), 'GET /api/edu/class/recharge/dateRecharge?start=2025-05-01&end=2025-05-07&agencyId=agency-1&schoolId=campus-1&teacherId'],
  ['ChartService.chartNewAndRenewCourseOrder', () => ChartService.chartNewAndRenewCourseOrder({ start: '2025-05-01', end: '2025-05-07', agencyId: 'agency-1', isFirst: false }), 'GET /api/edu/class/recharge/dateRechargeByCourse?start=2025-05-01&end=2025-05-07&agencyId=agency-1&isFirst=false&schoolId'],
  ['ChartService.courseRecharge', () => ChartService.courseRecharge({ start: null, end: null, courseId: 'course-1' }), 'GET /api/edu/class/recharge/courseRecharge?start&end&agencyId&schoolId&courseId=course-1'],
  ['ChartService.chartTeacherCourseOrder', () => ChartService.chartTeacherCourseOrder({ start: '2025-05-01', end: '2025-05-07', agencyId: 'agency-1', teacherId: 'teacher-1' }), 'GET /api/edu/class/recharge/teacherRecharge?start=2025-05-01&end=2025-05-07&agencyId=agency-1&schoolId&teacherId=teacher-1'],
  ['ChartService.chartCourseHour', () => ChartService.chartCourseHour({ start: '2025-05-01', end: '2025-05-07', agencyId: 'agency-1', schoolId: 'campus-2' }), 'GET /api/edu/class/courseLessHistoryByDate?start=2025-05-01&end=2025-05-07&agencyId=agency-1&schoolId=campus-2&classId&teacherId'],
  // WithDrawService
  ['WithDrawService.activityOrgRevenueList', () => WithDrawService.activityOrgRevenueList('org-1'), 'GET /api/activity/revenueListByOrg?orgId=org-1'],
  ['WithDrawService.activitySchoolRevenueList', () => WithDrawService.activitySchoolRevenueList('agency-1'), 'GET /api/activity/revenueListByAgency?agencyId=agency-1'],
  ['WithDrawService.examOrgRevenueList', () => WithDrawService.examOrgRevenueList('org-1'), 'GET /api/exam/revenueListByOrg?orgId=org-1'],
  ['WithDrawService.examSchoolRevenueList', () => WithDrawService.examSchoolRevenueList('agency-1'), 'GET /api/exam/revenueListByAgency?agencyId=agency-1'],
  ['WithDrawService.activityTotalBalance', () => WithDrawService.activityTotalBalance({ activityId: 'act-1', oid: 'org-1' }), 'GET /api/activity/totalBalance?activityId=act-1&oid=org-1'],
  ['WithDrawService.examTotalBalance', () => WithDrawService.examTotalBalance({ examId: 'exam-1', oid: 'org-1' }), 'GET /api/exam/totalBalance?examId=exam-1&oid=org-1'],
  ['WithDrawService.activityPreWithdraw', () => WithDrawService.activityPreWithdraw(withdrawal), 'POST /api/account/withdraw/preAddActivityWithdraw', body(withdrawal)],
  ['WithDrawService.examPreWithdraw', () => WithDrawService.examPreWithdraw({ ...withdrawal, oid: 'exam-3', orgId: null, agencyId: 'agency-1' }), 'POST /api/account/withdraw/preAddExamWithdraw', body({ oid: 'exam-3', orgId: null, agencyId: 'agency-1', amount: 100.5 })],
  ['WithDrawService.activityWithdraw', () => WithDrawService.activityWithdraw({ ...withdrawal, password: PIN }), 'POST /api/account/withdraw/addActivityWithdraw', body({ ...withdrawal, password: 'e10adc3949ba59abbe56e057f20f883e' })],
  ['WithDrawService.examWithdraw', () => WithDrawService.examWithdraw({ oid: 'exam-3', orgId: null, agencyId: 'agency-1', amount: 100, password: PIN }), 'POST /api/account/withdraw/addExamWithdraw', body({ oid: 'exam-3', orgId: null, agencyId: 'agency-1', amount: 100, password: PIN })],
  ['WithDrawService.withdrawPassword', () => WithDrawService.withdrawPassword({ oid: 'org-1', password: PIN }), 'POST /api/account/withdraw/password/add', body({ oid: 'org-1', password: PIN })],
  ['WithDrawService.withdrawHistory', () => WithDrawService.withdrawHistory('act-1'), 'GET /api/account/withdraw/withdrawRecording?oid=act-1'],
];

/**
 * The shorthand keys are the service names that the coverage test puts before each routine name. A
 * new service counts only once it is listed here; its routines then need rows in the table, or an
 * entry in `LOCAL_ROUTINES` if they make no request, and the expected total has to be raised.
 */
const SERVICES = {
  CommonService, UserService, OrgUserService, SchoolUserService, TeacherUserService, ActivityService, PartnerService, RecruitService,
  ExamService, SchoolManageService, ClassService, ClassInviteService, TeacherManageService, ChartService, WithDrawService,
};
/** The routines that read the stored role and make no request. */
const LOCAL_ROUTINES = new Set(['UserService.getCurrentRole', 'UserService.isOrgRole', 'UserService.isAgencyRole', 'UserService.isTeacherRole']);

/** The one request a call made, with its body text. */
async function onlyRequest(): Promise<{ target: string; body: string }> {
  // Fails for none as well as for two or more, so a routine that sends a request twice is caught
  // even when both are correct. The caller must have awaited the routine first, otherwise the
  // request may not have been logged yet.
  expect(sent).toHaveLength(1);
  const [request] = sent;
  // The length check has already thrown if the log is empty, but it tells the compiler nothing.
  // This test narrows the type where an indexed element counts as possibly undefined.
  if (!request) throw new Error('no request');
  // Joins verb and target with one space, the same form as the third column of the table, so one
  // comparison covers both. The body text is awaited only here, where it is needed.
  return { target: `${request.method} ${request.target}`, body: await request.body };
}

// The first test compares the table with the service objects, and the generated ones then send one
// request per row. Together they mean that a routine cannot be added to a listed service without
// its wire shape being written down.
describe('service routines on the wire', () => {
  // The numbers in this title are plain text and are not computed. They have to be changed by hand
  // together with the expected length below when routines or services come or go.
  it('covers each of the 181 request routines of the 15 services exactly once', () => {
    // Flattens the services into names such as `CommonService.addFile`. `Object.keys` takes every
    // own property whether or not it is a function, so a constant placed on a service object would
    // also be counted as a routine. The inner `routines` is one service's object and hides the
    // outer list of names.
    const routines = Object.entries(SERVICES).flatMap(([service, routines]) => Object.keys(routines).map((name) => `${service}.${name}`));
    // The routines that only look at the stored role have no wire shape to check and are taken out
    // by full name. Any routine not in that set is expected to have a row.
    const requesting = routines.filter((name) => !LOCAL_ROUTINES.has(name));
    // The fixed total catches what the comparison below cannot: if a routine and its row are both
    // deleted, the two lists still agree, but this count is off by one.
    expect(requesting).toHaveLength(181);
    // Sorting makes the order of the rows irrelevant. Duplicates are kept, so a routine with two
    // rows makes the left list longer and fails, as does a missing or misspelled one. Both lists
    // are fresh arrays from `map` and `filter`, so sorting in place leaves the table itself
    // untouched.
    expect(rows.map(([name]) => name).sort()).toEqual(requesting.sort());
  });

  // The tuples become objects because `$name` and `$target` in the title below are filled in from
  // properties. Rows without a body carry `undefined` here, which is later read as the empty text.
  const cases = rows.map(([name, call, target, expectedBody]) => ({ name, call, target, expectedBody }));
  // Creates one test per row, so a wrong path is reported under its own routine and does not stop
  // the rest. `beforeEach` runs before each of them, which is why the log holds just the request
  // of that row.
  it.each(cases)('$name sends $target', async ({ call, target, expectedBody }) => {
    // A rejected call ends the test here, so a POST that the fake API does not let through cannot
    // pass unnoticed. The answer is kept for the envelope check at the end; routines that return a
    // text or a list have no `code` and skip that check.
    const answer = await call();
    const request = await onlyRequest();
    // Compares the query undecoded and in order. For `courseNameRepeat` the space in the name must
    // arrive as `+`, and the missing campus and course as the bare keys `schoolId` and `courseId`.
    // A list repeats its key, as in `activityItemIds=item-1&activityItemIds=item-2`.
    expect(request.target).toBe(target);
    // A GET sends no body; a POST the exact JSON text (the text null when it has none).
    expect(request.body).toBe(expectedBody ?? '');
    // The fake API answers with an envelope the client could read (not the -6 failure).
    if (answer !== null && typeof answer === 'object' && 'code' in answer) expect(answer.code).not.toBe(-6);
  });
});

// The table runs under the organisation role only. These tests store other roles to reach the
// remaining branches, and the reset before each test puts the organisation role back.
describe('role-dependent paths', () => {
  // Adds the prefix, so `role('SCHOOL', ...)` stores `UserRole.SCHOOL`. The returned promise must
  // be awaited before the routine is called: `examNumber` and `schoolOrCampusCourseList` read the
  // role synchronously while they build the request.
  const role = (name: string, path: string) => LocalStorage.write(CURRENT_ROLE_KEY, { role: `UserRole.${name}`, path });

  // Only the organisation has a path of its own; the institution and the teacher share
  // `applyList`. Both of those are listed so that a choice made on the wrong one of the two roles
  // would show.
  it.each([
    ['ORG', '/orgIndex', '/api/activity/apply/orgApplyList'],
    ['SCHOOL', '/schoolIndex', '/api/activity/apply/applyList'],
    ['TEACHER', '/teacherIndex', '/api/activity/apply/applyList'],
  ])('activityItemApplyList as %s asks %s', async (name, home, path) => {
    await role(name, home);
    await ActivityService.activityItemApplyList({ activityItemIds: ['item-1'] });
    // The query is the same for all three roles, so the path is the only thing the role may
    // change. Just the item ids are given; every other filter must still be present as a bare key.
    expect((await onlyRequest()).target).toBe(`GET ${path}?activityItemIds=item-1&activityAreaId&activityGroupId&applyName&status&agencyId&schoolId`);
  });

  // The institution-wide list needs both conditions at once, the institution role and no campus.
  // The second case drops the missing campus and the third the role, and each falls back to
  // `listBySchool`; in the third `schoolId` goes bare because there is no campus to send.
  it.each([
    ['SCHOOL', null, 'GET /api/edu/course/listByAgency?agencyId'],
    ['SCHOOL', 'campus-1', 'GET /api/edu/course/listBySchool?schoolId=campus-1'],
    ['TEACHER', null, 'GET /api/edu/course/listBySchool?schoolId'],
  ])('schoolOrCampusCourseList as %s for campus %s asks %s', async (name, campus, target) => {
    // The home path is the same in all three cases, so the different targets can only come from
    // the role and the campus.
    await role(name, '/');
    await SchoolManageService.schoolOrCampusCourseList(campus);
    // In the first case `agencyId` has to be bare: the routine passes null there and does not look
    // up an id. It is the query that sets this call apart from `schoolCourseList`, which asks the
    // same path with an id.
    expect((await onlyRequest()).target).toBe(target);
  });

  // Uses a role other than the one `beforeEach` stores. A routine that always sent `ORG`, or kept
  // a role read earlier, would pass its row in the table but fail here.
  it('examNumber sends the stored role', async () => {
    await role('TEACHER', '/teacherIndex');
    await ExamService.examNumber();
    // The parameter carries the short name `TEACHER`, not the stored text `UserRole.TEACHER`.
    expect((await onlyRequest()).target).toBe('GET /api/exam/myNum?userRoleType=TEACHER');
  });

  // Goes through three states of the stored value in turn: a valid role, none at all, and a text
  // without the prefix. Each step builds on the one before, so their order matters.
  it('tells the stored role, and throws without one or with a text that names none', async () => {
    await role('SCHOOL', '/schoolIndex');
    // The three yes/no routines stand in the order organisation, institution, teacher, and only
    // the middle one may be true for `SCHOOL`.
    expect([UserService.getCurrentRole(), UserService.isOrgRole(), UserService.isAgencyRole(), UserService.isTeacherRole()]).toEqual(['SCHOOL', false, true, false]);
    await LocalStorage.remove(CURRENT_ROLE_KEY);
    // With no role stored the question is not answered with false; it throws. The throw is
    // synchronous, hence the arrow function around the call. For a caller this means that
    // `schoolOrCampusCourseList` and `examNumber`, which are not async functions, throw at the
    // call itself instead of returning a rejected promise.
    expect(() => UserService.isAgencyRole()).toThrow(/No current role/);
    // The role name is a valid one, but without the `UserRole.` prefix it is not recognised. The
    // different message separates a malformed value from a missing one.
    await LocalStorage.write(CURRENT_ROLE_KEY, { role: 'SCHOOL', path: '/schoolIndex' });
    expect(() => UserService.getCurrentRole()).toThrow(/names no role/);
    // Shows that these routines answer from storage alone, which is what justifies leaving them
    // out of the table.
    expect(sent).toHaveLength(0);
  });
});

// Covers what the routines hand back when that is not the plain envelope, and how GET and POST
// differ when the transport fails. The table above looks only at what is sent.
describe('routines with answers of their own', () => {
  // Starts with the untouched fake API and then replaces the handler twice. The good answer has to
  // be asked for first, because the handlers added later take over the same path.
  it('getQiNiuToken hands back the token text, and null after a failure or without a text', async () => {
    expect(await CommonService.getQiNiuToken()).toBe('demo-upload-token');
    // `HttpResponse.error()` imitates a broken connection, not an error status. The request is
    // still sent, but no response arrives.
    server.use(http.get('/api/file/getQiNiuToken', () => HttpResponse.error()));
    // The call resolves instead of rejecting: the GET helper turns the failure into an envelope,
    // and `textData` finds no non-empty text in it. A caller therefore has to test for null, as a
    // try/catch would never see this failure.
    expect(await CommonService.getQiNiuToken()).toBeNull();
    // A successful envelope whose data is a number. This handler is newer than the failing one and
    // so takes precedence. It shows that success alone is not enough: `textData` also checks the
    // type, and 42 is not turned into the text "42".
    server.use(http.get('/api/file/getQiNiuToken', () => HttpResponse.json(ok(42))));
    expect(await CommonService.getQiNiuToken()).toBeNull();
  });

  it('getQiNiuCoverToken hands back the token for the key', async () => {
    // The fake API appends the requested key to its token, so this one comparison shows both that
    // the key reached the server and that the text came back unchanged.
    expect(await CommonService.getQiNiuCoverToken('UserRole.ORGuser-1')).toBe('demo-upload-token:UserRole.ORGuser-1');
  });

  // The returned list alone would not prove this, because a refused registration gives an empty
  // list too. The empty log is what shows that the routine returned before sending anything.
  it('addFile makes no request for no files', async () => {
    expect(await CommonService.addFile([])).toEqual([]);
    expect(sent).toHaveLength(0);
  });

  // Two files are needed to see the order and the one-to-one relation between uploads and results;
  // the table row sends only one and does not look at what comes back.
  it('addFile reads one FilePool per registered file, in the server order', async () => {
    // The copy changes just `id` and `rename` and keeps the rest, the `url` included. That is why
    // both expected entries below end in `r1` in their address although the second file is `r2`.
    const pools = await CommonService.addFile([upload, upload.copyWith({ id: 'u2', rename: 'r2' })]);
    // Plain objects parsed from the JSON could have the same properties and pass the comparison
    // below. Checking the class proves that the answer went through `FilePool.listFromJson`.
    expect(pools.every((p) => p instanceof FilePool)).toBe(true);
    // Picks out the fields that matter for pairing and storage. As both addresses are equal here,
    // `rename` is the only one of the three that tells the entries apart, which is why callers
    // match on it.
    expect(pools.map((p) => [p.rename, p.url, p.storage])).toEqual([
      ['r1', 'https://f/defaultDir/r1', 'R'],
      ['r2', 'https://f/defaultDir/r1', 'R'],
    ]);
  });

  // The server does answer here, only with a failure envelope, so nothing is thrown. The caller
  // gets the same empty list as for no files and has to compare the number of entries with the
  // number of uploads to notice the refusal.
  it('addFile gives an empty list when the registration is refused', async () => {
    server.use(http.post('/api/file/addFile', () => HttpResponse.json(fail('文件登记失败'))));
    expect(await CommonService.addFile([upload])).toEqual([]);
  });

  // The counterpart of the token test: the same kind of broken connection gives null there but a
  // rejected promise here. Callers of POST routines need their own error handling, in addition to
  // looking at `success` for refusals the server sends.
  it('POST routines raise a transport failure to the caller', async () => {
    server.use(http.post('/api/user/logout', () => HttpResponse.error()));
    // The `await` is needed: without it the test could finish before the promise settles, and the
    // expectation would not be tied to its result.
    await expect(UserService.logout()).rejects.toThrow();
  });

  it('withdrawPinDigest is the lower-case hex MD5 of the PIN', () => {
    // A fixed, known digest pins the function independently of the rows that use `PIN` on both
    // sides and would agree with any result. The letter case counts, because request bodies are
    // compared as exact text.
    expect(withdrawPinDigest('123456')).toBe('e10adc3949ba59abbe56e057f20f883e');
  });
});

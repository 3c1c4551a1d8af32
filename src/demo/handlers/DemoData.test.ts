/**
 * The fake API's seed data reads with the records' own readers: every answer that names a
 * record is read through the real routines and the record class, so a drift between the seed
 * and a record fails here rather than on a demo page.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ActivityService } from '@/core/api/ActivityService';
import { ChartService } from '@/core/api/ChartService';
import { ClassInviteService } from '@/core/api/ClassInviteService';
import { ClassService } from '@/core/api/ClassService';
import { CommonService } from '@/core/api/CommonService';
import { ExamService } from '@/core/api/ExamService';
import { OrgUserService } from '@/core/api/OrgUserService';
import { PartnerService } from '@/core/api/PartnerService';
import { RecruitService } from '@/core/api/RecruitService';
import { SchoolManageService } from '@/core/api/SchoolManageService';
import { SchoolUserService } from '@/core/api/SchoolUserService';
import { TeacherManageService } from '@/core/api/TeacherManageService';
import { TeacherUserService } from '@/core/api/TeacherUserService';
import { CURRENT_ROLE_KEY } from '@/core/api/UserService';
import { WithDrawService } from '@/core/api/WithDrawService';
import { CommonListResponseData } from '@/core/net/CommonListResponseData';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { HttpConfig } from '@/core/net/HttpConfig';
import { ActivityApplyInfoDto } from '@/core/records/ActivityApplyInfoDto';
import { ActivityInfoDto } from '@/core/records/ActivityInfoDto';
import { ActivityItemsDto } from '@/core/records/ActivityItemsDto';
import { ActivityListItemDto } from '@/core/records/ActivityListItemDto';
import { ActivityPrizeDto } from '@/core/records/ActivityPrizeDto';
import { BulletinDto } from '@/core/records/BulletinDto';
import { CampusListDto } from '@/core/records/CampusListDto';
import { ChildHomeworkInfoDto } from '@/core/records/ChildHomeworkInfoDto';
import { ChildrenDto } from '@/core/records/ChildrenDto';
import { ClassChildHomeworkListDto } from '@/core/records/ClassChildHomeworkListDto';
import { ClassChildListDto } from '@/core/records/ClassChildListDto';
import { ClassInfoDto } from '@/core/records/ClassInfoDto';
import { CooperationActivityDto } from '@/core/records/CooperationActivityDto';
import { CourseDto } from '@/core/records/CourseDto';
import { CustomFormDto } from '@/core/records/CustomFormDto';
import { CustomFormVo } from '@/core/records/CustomFormVo';
import { ExamApplyCountDto } from '@/core/records/ExamApplyCountDto';
import { ExamApplyListDto } from '@/core/records/ExamApplyListDto';
import { ExamDigitalDto } from '@/core/records/ExamDigitalDto';
import { ExamInfoDto } from '@/core/records/ExamInfoDto';
import { ExamRequestListDto } from '@/core/records/ExamRequestListDto';
import { ExamTemplateDto } from '@/core/records/ExamTemplateDto';
import { FileInfoDto } from '@/core/records/FileInfoDto';
import { MyActivityListItemDto } from '@/core/records/MyActivityListItemDto';
import { MyExamListItemDto } from '@/core/records/MyExamListItemDto';
import { OrgUserInfo } from '@/core/records/OrgUserInfo';
import { PartnerExamListItemDto } from '@/core/records/PartnerExamListItemDto';
import { RecruitPartnerConditionDto } from '@/core/records/RecruitPartnerConditionDto';
import { RecruitRequestListDto } from '@/core/records/RecruitRequestListDto';
import { SchoolExamProxyAndInviteListDto } from '@/core/records/SchoolExamProxyAndInviteListDto';
import { SchoolRelMemberDto } from '@/core/records/SchoolRelMemberDto';
import { TagDto } from '@/core/records/TagDto';
import { TeacherRelDto } from '@/core/records/TeacherRelDto';
import { TeacherUserInfoDto } from '@/core/records/TeacherUserInfoDto';
import { UploadFileVo } from '@/core/records/UploadFileVo';
import { LocalStorage, memoryStorageBackend } from '@/core/storage/LocalStorage';
import { ExamProfessionDto } from '@/features/exam/records/ExamProfessionDto';
import { ExamProfessionLevelDto } from '@/features/exam/records/ExamProfessionLevelDto';
import { ExamProxyDto } from '@/features/exam/records/ExamProxyDto';
import { ActivityChildApplyItemVo } from '@/features/org/activity/records/ActivityChildApplyItemVo';
import { OrgAccountApproveDto } from '@/features/approve/records/OrgAccountApproveDto';
import { OrgApproveDto } from '@/features/approve/records/OrgApproveDto';
import { ActivityConditionDto } from '@/features/org/my/records/ActivityConditionDto';
import { ActivityProxyRequestListVo } from '@/features/activity/records/ActivityProxyRequestListVo';
import { PartnerListItemVo } from '@/features/shared/records/PartnerListItemVo';
import { RecruitInfoDto } from '@/features/shared/recruit/RecruitInfoDto';
import { RecruitRequestInfoDto } from '@/features/shared/recruit/RecruitRequestInfoDto';
import { SchoolUserInfoDto } from '@/features/user/records/SchoolUserInfoDto';
import { AddCourseVo } from '@/features/school/records/AddCourseVo';
import { CourseVisitDto } from '@/features/school/records/CourseVisitDto';
import { SearchTeacherDto } from '@/features/shared/teacher/records/SearchTeacherDto';
import { TeacherListDto } from '@/features/shared/teacher/records/TeacherListDto';
import { ChangeCostActivityItem } from '@/features/school/proxy/records/ChangeCostActivityItem';
import { InComeTotalDto } from '@/features/shared/stats/records/InComeTotalDto';
import { NeedRechargeDto } from '@/features/stats/records/NeedRechargeDto';
import { ChildSignHistoryDto } from '@/features/teacher/records/ChildSignHistoryDto';
import { ClassChildHomeworkDto } from '@/features/teacher/records/ClassChildHomeworkDto';
import { ClassChildInfoDto } from '@/features/shared/classChild/records/ClassChildInfoDto';
import { ClassHomeworkDto } from '@/features/teacher/records/ClassHomeworkDto';
import { ClassInviteListDto } from '@/features/teacher/records/ClassInviteListDto';
import { SignClassChildrenListDto } from '@/features/teacher/records/SignClassChildrenListDto';
import { TeacherApproveDto } from '@/features/teacher/records/TeacherApproveDto';
import { PreWithdrawDto } from '@/features/withdraw/records/PreWithdrawDto';
import { WithdrawHistoryDto } from '@/features/withdraw/records/WithdrawHistoryDto';
import { signInTestStore } from '@/test/fakeApi';
import { setupDemoServer } from '../node';

// This runs while the file loads, before any hook or test body, so what it sets up is already
// there when the beforeAll below makes its first calls.
setupDemoServer();

// The order matters: the storage must exist before the sign-in step and the role are put in place.
// The hook runs once for the whole file, and nothing here restores the seed between tests, so a
// row added below should only read; a write would show in the rows that run after it.
beforeAll(async () => {
  HttpConfig.initHttpConfig();
  // The in-memory backend keeps the tests off any real browser store. The write two lines down
  // goes through this storage, so it cannot move above this line.
  await LocalStorage.initStorage(memoryStorageBackend());
  await signInTestStore();
  // The stored role is an object that pairs the role with its start path. The organisation role
  // stays in place for the whole file, though many rows ask for an institution's or a teacher's
  // data; no row switches it before its call.
  await LocalStorage.write(CURRENT_ROLE_KEY, { role: 'UserRole.ORG', path: '/orgIndex' });
});

/**
 * The record classes themselves satisfy this interface, not their instances: a class fits when it
 * has a static `recordName`, `fromJson` and `listFromJson`. That is why the table can name
 * `ExamInfoDto` bare. A record that lacks one of the three does not compile as a table entry.
 */
interface Reader {
  readonly recordName: string;
  fromJson(json: unknown): unknown;
  listFromJson(json: unknown): unknown[];
}
/**
 * How `answer.data` is laid out. For 'one' it is the record's own JSON, for 'list' a bare array of
 * them, and for 'page' an object that `CommonListResponseData` must open first to reach the rows
 * in `listData`. A wrong shape here sends the data to the wrong reader method.
 */
type Shape = 'one' | 'list' | 'page';
/**
 * The call is wrapped in a function so that building the table sends nothing. The table is built
 * while the file loads, before beforeAll has prepared the storage and the sign-in, and a request
 * made that early would go out without them.
 */
type Row = readonly [label: string, call: () => Promise<CommonResponseEntity>, reader: Reader, shape: Shape];

/**
 * Both ends count: 1 May to 7 May is 7 - 1 + 1 = 7 days, and the daily revenue check further down
 * expects exactly 7 entries. A change to either date needs the same change there. The chart calls
 * share this one object, so none of them should alter it.
 */
const range = { start: '2025-05-01', end: '2025-05-07', agencyId: 'agency-1' };

/**
 * The label only names the test and plays no part in the request. An endpoint may appear twice,
 * once for each record that reads its answer: `activity/itemList` must satisfy both
 * `ActivityItemsDto` and `ChangeCostActivityItem`. The ids must exist in the seed, and for lists
 * and pages they must lead to at least one entry, because an empty result fails the test below.
 */
const rows: readonly Row[] = [
  ['file/getFileByObject', () => CommonService.getFilesByObject('act-1'), FileInfoDto, 'list'],
  ['file/getFileByObject as upload records', () => CommonService.getFilesByObject('teacher-1'), UploadFileVo, 'list'],
  ['tag/getTagByType', () => CommonService.getTagByType(), TagDto, 'list'],
  ['activity/apply/allForm', () => CommonService.allCustomForm(), CustomFormVo, 'list'],
  ['exam/apply/allForm', () => CommonService.allExamCustomForm(), CustomFormVo, 'list'],
  ['org/getUserInfo', () => OrgUserService.getUserInfo(), OrgUserInfo, 'one'],
  ['agency/getUserInfo', () => OrgUserService.getAgencyUserInfo(), SchoolUserInfoDto, 'one'],
  ['org/approve/info', () => OrgUserService.getOrgApprove(), OrgApproveDto, 'one'],
  ['org/account/getApproveInfo', () => OrgUserService.getOrgAccountApprove(), OrgAccountApproveDto, 'one'],
  ['agency/approve/info', () => SchoolUserService.getSchoolApprove(), OrgApproveDto, 'one'],
  ['agency/account/getApproveInfo', () => SchoolUserService.getSchoolAccountApprove(), OrgAccountApproveDto, 'one'],
  ['teacher/getUserInfo', () => TeacherUserService.getTeacherUserInfo(), TeacherUserInfoDto, 'one'],
  ['teacher/getUserInfo of another teacher', () => TeacherUserService.getTeacherUserInfo('teacher-2'), TeacherUserInfoDto, 'one'],
  ['teacher/approve/info', () => TeacherUserService.getTeacherApprove(), TeacherApproveDto, 'one'],
  ['edu/class/listByTeacherAndSchool', () => TeacherUserService.getTeacherClass({ teacherId: 'teacher-1', schoolId: 'campus-1' }), ClassInfoDto, 'list'],
  ['edu/teacher/getOidByTeacherId', () => TeacherUserService.getTeacherRel('teacher-1'), TeacherRelDto, 'list'],

  ['activity/info', () => ActivityService.activityInfo('act-1'), ActivityInfoDto, 'one'],
  ['activity/my', () => ActivityService.orgActivity({ page: 1 }), MyActivityListItemDto, 'page'],
  ['activity/list', () => ActivityService.allActivityList({ page: 1 }), ActivityListItemDto, 'page'],
  ['activity/popular', () => ActivityService.popularActivity(), ActivityListItemDto, 'list'],
  ['activity/itemList', () => ActivityService.allActivityItemList({ activityId: 'act-1' }), ActivityItemsDto, 'list'],
  ['activity/itemList as repricing items', () => ActivityService.allActivityItemList({ activityId: 'act-1', agencyId: 'agency-1' }), ChangeCostActivityItem, 'list'],
  ['activity/apply/itemsForm', () => ActivityService.getActivityItemForm('item-1'), CustomFormDto, 'list'],
  ['activity/apply/orgApplyList', () => ActivityService.activityItemApplyList({ activityItemIds: ['item-1', 'item-2'] }), ActivityChildApplyItemVo, 'list'],
  ['activity/apply/childApplyInfo', () => ActivityService.activityChildApplyInfo('apply-1'), ActivityApplyInfoDto, 'one'],
  ['activity/apply/prize', () => ActivityService.activityPrizes('act-1'), ActivityPrizeDto, 'list'],
  ['activity/myActivityName', () => ActivityService.getActivityCondition({ orgId: 'org-1' }), ActivityConditionDto, 'list'],
  ['activity/activityProxy', () => ActivityService.getActivityProxyRequestList('act-1'), ActivityProxyRequestListVo, 'list'],
  ['activity/activityProxyItem', () => ActivityService.getActivityProxyRequestInfo({ activityId: 'act-1', agencyId: 'agency-3', isInvite: true }), ActivityProxyRequestListVo, 'one'],
  ['activity/myProxy', () => ActivityService.schoolMyProxy({ approveStatus: ['AWAIT', 'SUCCESS'], agencyId: 'agency-1', isInvite: false }), ActivityProxyRequestListVo, 'page'],
  ['activity/partnerActivityByAgency', () => ActivityService.partnerActivityByAgency('agency-1'), ActivityListItemDto, 'list'],
  ['activity/cooperationActivity', () => ActivityService.cooperationActivity({ orgId: 'org-2', agencyId: 'agency-1' }), CooperationActivityDto, 'list'],
  ['partner/myByOrg', () => ActivityService.allActivityPartner(), PartnerListItemVo, 'list'],

  ['partner/getPartnerRecruitInfo', () => PartnerService.getRecruitInfo('recruit-1'), RecruitInfoDto, 'one'],
  ['partner/getRecruitRequestList', () => PartnerService.getRecruitRequestList({ recruitId: 'recruit-1', page: 1 }), RecruitRequestListDto, 'page'],
  ['partner/getRecruitRequestInfo', () => PartnerService.getRecruitRequestInfo('request-1'), RecruitRequestInfoDto, 'one'],
  ['partner/myByAgency', () => PartnerService.schoolPartnerList(), PartnerListItemVo, 'list'],
  ['partner/getPartnerRecruit', () => RecruitService.partnerRecruit({ page: 1 }), RecruitInfoDto, 'page'],
  ['partner/getRecruitRequestInfoByAgency', () => RecruitService.recruitResult({ agencyId: 'agency-1', recruitId: 'recruit-2' }), RecruitRequestInfoDto, 'one'],
  ['partner/getSchoolPartnerRecruitList', () => RecruitService.getSchoolPartnerRecruitList({ schoolId: 'agency-1', page: 1 }), RecruitInfoDto, 'page'],

  ['exam/getByExamId', () => ExamService.getExamInfoById('exam-1'), ExamInfoDto, 'one'],
  ['exam/my as the organisation', () => ExamService.getExamList({ userRoleType: 'ORG', oid: 'org-1' }), MyExamListItemDto, 'list'],
  ['exam/my as the institution', () => ExamService.getExamList({ userRoleType: 'SCHOOL', oid: 'agency-1' }), MyExamListItemDto, 'list'],
  ['exam/profession/tree', () => ExamService.getExamProfession(), ExamProfessionDto, 'list'],
  ['exam/profession/levelByProfessionId', () => ExamService.levelByProfessionId('prof-11'), ExamProfessionLevelDto, 'list'],
  ['exam/template/getTemplate', () => ExamService.getExamTemplateList({ orgId: 'org-1' }), ExamTemplateDto, 'list'],
  ['exam/template/getTemplateById', () => ExamService.getTemplateById('tpl-1'), ExamTemplateDto, 'one'],
  ['exam/examNameList', () => ExamService.examPartnerNameList('org-1'), RecruitPartnerConditionDto, 'list'],
  ['exam/proxy/proxyRequestList', () => ExamService.orgExamProxyRequestList('exam-1'), ExamRequestListDto, 'list'],
  ['exam/proxy/proxyRequestById', () => ExamService.proxyRequestById('eproxy-2'), ExamRequestListDto, 'one'],
  ['exam/proxy/proxyRequestSuccessList', () => ExamService.examProxySchoolList('exam-1'), SchoolRelMemberDto, 'list'],
  ['exam/proxy/proxyByAgency', () => ExamService.schoolExamProxyList('agency-1'), SchoolExamProxyAndInviteListDto, 'list'],
  ['exam/proxy/proxyInviteByAgency', () => ExamService.schoolExamInviteList('agency-1'), SchoolExamProxyAndInviteListDto, 'list'],
  ['exam/proxy/proxyInviteById', () => ExamService.proxyInviteById('eproxy-3'), SchoolExamProxyAndInviteListDto, 'one'],
  ['exam/proxy/proxyStatus', () => ExamService.examProxyStatus({ examId: 'exam-1', agencyId: 'agency-1' }), ExamProxyDto, 'one'],
  ['exam/partnerExam', () => ExamService.schoolPartnerExamList('agency-1'), PartnerExamListItemDto, 'list'],
  ['exam/apply/applyList', () => ExamService.getExamApplyList({ examId: 'exam-1', agencyId: 'agency-1' }), ExamApplyListDto, 'list'],
  ['exam/apply/orgApplyList', () => ExamService.getOrgExamApplyList({ examId: 'exam-1' }), ExamApplyListDto, 'list'],
  ['exam/apply/applyStats', () => ExamService.getExamApplyStats({ examId: 'exam-1', agencyId: 'agency-1' }), ExamApplyCountDto, 'list'],
  ['exam/apply/orgApplyStats', () => ExamService.getOrgExamApplyStats('exam-1'), ExamApplyCountDto, 'list'],
  ['exam/apply/applyStatsInfo', () => ExamService.getExamApplyDigital({ examId: 'exam-1' }), ExamDigitalDto, 'one'],
  ['exam/apply/orgApplyStatsInfo', () => ExamService.getOrgExamApplyDigital('exam-1'), ExamDigitalDto, 'one'],

  ['edu/school/listByAgency', () => SchoolManageService.schoolAllCampus('agency-1'), CampusListDto, 'list'],
  ['edu/school/get', () => SchoolManageService.schoolGetCampus('campus-1'), CampusListDto, 'one'],
  ['edu/class/listBySchool', () => SchoolManageService.schoolClassList({ schoolId: 'campus-1', needChildren: true }), ClassInfoDto, 'list'],
  ['edu/course/listByAgency', () => SchoolManageService.schoolCourseList('agency-1'), CourseDto, 'list'],
  ['edu/course/listBySchool', () => SchoolManageService.schoolOrCampusCourseList('campus-1'), CourseDto, 'list'],
  ['edu/school/needRechargeChildren', () => SchoolManageService.getNeedRechargeChildren({ agencyId: 'agency-1', laveCourseHour: 10 }), NeedRechargeDto, 'list'],
  ['edu/teacher/getTeacherIdByOid', () => SchoolManageService.getTeacherList({ type: 'AGENCY_TEACHER', oid: 'agency-1' }), TeacherListDto, 'list'],
  ['edu/teacher/getTeacherIdByOid of a class', () => SchoolManageService.getTeacherList({ type: 'CLASS_TEACHER', oid: 'class-1' }), TeacherListDto, 'list'],
  ['teacher/getUserInfoByPhone', () => SchoolManageService.getTeacherUserInfoByPhone({ teacherPhone: '13700002222', schoolId: 'campus-1' }), SearchTeacherDto, 'one'],
  ['edu/bulletin/bulletinList', () => SchoolManageService.bulletinList({ receiveOid: 'campus-1', page: 1 }), BulletinDto, 'page'],
  ['edu/bulletin/myBulletinList', () => SchoolManageService.myBulletinList({ sendUser: 'agency-1', page: 1 }), BulletinDto, 'page'],
  ['edu/course/visitList', () => SchoolManageService.courseVisitList({ agencyId: 'agency-1', page: 1 }), CourseVisitDto, 'page'],
  ['edu/course/getVisitById', () => SchoolManageService.getVisitById('visit-2'), CourseVisitDto, 'one'],

  ['edu/class/classChildList', () => ClassService.classChildList({ classId: 'class-1' }), ClassChildListDto, 'list'],
  ['edu/class/classChildrenInfo', () => ClassService.classChildrenInfo({ classId: 'class-1', childrenId: 'child-1' }), ClassChildInfoDto, 'one'],
  ['edu/course/getCourseByClass', () => ClassService.getCourseByClass('class-1'), AddCourseVo, 'one'],
  ['edu/class/classAttendHistory', () => ClassService.classAttendHistory({ classId: 'class-1', childrenId: 'child-1' }), ChildSignHistoryDto, 'list'],
  ['homework/homeworkStuRandList', () => ClassService.homeworkStuRandList({ schoolId: 'campus-1' }), ChildHomeworkInfoDto, 'list'],
  ['homework/teacherClassHomework', () => ClassService.teacherClassHomework({ campusId: 'campus-1', classId: 'class-1' }), ClassHomeworkDto, 'list'],
  ['homework/childrenHomeworkInfoByHomeworkId', () => ClassService.classHomeworkList({ homeworkId: 'hw-1', status: 'UNSUBMITTED' }), ClassChildHomeworkDto, 'list'],
  ['homework/homeworkStu', () => ClassService.homeworkStuInfo('hws-3'), ChildHomeworkInfoDto, 'one'],
  ['homework/homeworkInfoByChildrenId', () => ClassService.childHomeworkHistory({ childrenId: 'child-1', schoolId: 'campus-1' }), ClassChildHomeworkListDto, 'list'],
  ['edu/class/invite/list', () => ClassInviteService.inviteList({ page: 1, schoolId: 'campus-1', teacherId: 'teacher-1' }), ClassInviteListDto, 'page'],

  ['edu/school/listByTeacher', () => TeacherManageService.teacherCampusList('teacher-1'), CampusListDto, 'list'],
  ['children/childrenByClassId', () => TeacherManageService.signPageChildrenList('class-1'), SignClassChildrenListDto, 'list'],
  ['children/childrenByUserPhone', () => TeacherManageService.getChildrenByPhone('13600001111'), ChildrenDto, 'list'],

  ['account/revenueStatsByAgency', () => ChartService.chartInMoneyTotal(range), InComeTotalDto, 'one'],
  ['account/withdraw/preAddActivityWithdraw', () => WithDrawService.activityPreWithdraw({ oid: 'act-1', orgId: 'org-1', agencyId: null, amount: 500 }), PreWithdrawDto, 'one'],
  ['account/withdraw/withdrawRecording', () => WithDrawService.withdrawHistory('act-1'), WithdrawHistoryDto, 'list'],
];

describe('the seed data reads with the records', () => {
  // The tuples become objects because the `$label`, `$shape` and `$reader.recordName` placeholders
  // in the title are filled from an object's properties. With bare tuples the title could only use
  // positional formats, and a failure would not name the record that could not read its data.
  it.each(rows.map(([label, call, reader, shape]) => ({ label, call, reader, shape })))('$label: $shape of $reader.recordName', async ({ call, reader, shape }) => {
    const answer = await call();
    // This stands before any look at the data, so a refused request is reported as a refusal and
    // not as a record that cannot be read.
    expect(answer.success).toBe(true);
    // A single record only has to be present and readable: the reader may not throw, but no field
    // values are compared. The early return keeps it away from the list code below, which needs
    // rows to count.
    if (shape === 'one') {
      // Checked apart from the reader, so an answer without data fails here even for a record
      // whose reader would put up with null.
      expect(answer.data).not.toBeNull();
      // The reader is called inside an arrow function because `toThrow` has to make the call
      // itself. Passing the result directly would let the error escape before the matcher could
      // see it.
      expect(() => reader.fromJson(answer.data)).not.toThrow();
      return;
    }
    // Only a page has an outer object to open; a plain list goes to the reader as it came. The
    // `listFromJson` call that follows needs no throw matcher, since an error thrown there fails
    // the test by itself.
    const items = shape === 'page' ? CommonListResponseData.fromJson(answer.data).listData : answer.data;
    // Every list the demo shows holds something.
    expect(reader.listFromJson(items).length).toBeGreaterThan(0);
  });
});

/**
 * An empty array is turned down on purpose: `every` answers true for an empty array, so without
 * the length check a test such as `isList(d) && d.every(...)` would pass on no rows at all. Null
 * is ruled out separately because `typeof null` is also 'object'. After this guard the callers can
 * read any key of a row as an unknown value.
 */
const isList = (data: unknown): data is Record<string, unknown>[] => Array.isArray(data) && data.length > 0 && data.every((x) => x !== null && typeof x === 'object');

describe('answers without a record of their own', () => {
  // With no record class to do the reading, each row brings its own check, which takes unknown
  // data and narrows it before touching a field, so that data of a wrong type gives false and not
  // an exception. Counts and hours go through `Number.isInteger`, which also turns down numeric
  // text such as '3'; amounts of money are only required to be numbers, since they may have
  // decimals.
  it.each([
    ['banners have a photo', () => CommonService.carouselList('ORG'), (d: unknown) => isList(d) && d.every((b) => typeof b.photo === 'string')],
    ['open proxy areas have province and city', () => ActivityService.activityProxyArea('act-1'), (d: unknown) => isList(d) && d.every((a) => typeof a.province === 'string' && typeof a.city === 'string')],
    ['the counters are whole numbers', () => ActivityService.activityNum(), (d: unknown) => Number.isInteger(d)],
    ['the pupil counts', () => ChartService.chartStatsChild({ agencyId: 'agency-1' }), (d: unknown) => typeof d === 'object' && d !== null && ['all', 'learning', 'expire'].every((k) => Number.isInteger((d as Record<string, unknown>)[k]))],
    ['daily revenues are dated amounts', () => ChartService.chartInMoneyOfDay(range), (d: unknown) => isList(d) && d.length === 7 && d.every((x) => typeof x.date === 'string' && typeof x.amount === 'number')],
    ['course hours carry hours and amount', () => ChartService.chartCourseHour(range), (d: unknown) => isList(d) && d.every((x) => Number.isInteger(x.courseHour) && typeof x.amount === 'number')],
    ['teacher orders carry name and cost', () => ChartService.chartTeacherCourseOrder(range), (d: unknown) => isList(d) && d.every((x) => typeof x.teacherName === 'string' && typeof x.cost === 'number')],
    ['attendance counts by sign status', () => ClassService.classAttendCnt({ classId: 'class-1', childrenId: 'child-1' }), (d: unknown) => typeof d === 'object' && d !== null && Number.isInteger((d as Record<string, unknown>).ATTEND_CLASS)],
    ['revenue rows carry what can be withdrawn', () => WithDrawService.activityOrgRevenueList('org-1'), (d: unknown) => isList(d) && d.every((x) => typeof x.amount === 'number' && typeof x.canWithdraw === 'number')],
    ['balances are numbers', () => ChartService.totalBalanceByOrgId('org-1'), (d: unknown) => typeof d === 'number'],
  ])('%s', async (_label, call, check) => {
    const answer = await call();
    expect(answer.success).toBe(true);
    // The check answers a bare boolean, so a failure shows only false against true. The label in
    // the test title is what tells which answer was wrong.
    expect(check(answer.data)).toBe(true);
  });
});

describe('the public activity list', () => {
  // The parameter type is taken from the routine, so a query the routine would not accept does not
  // compile here either. The answer passes through the page wrapper and then the record, as on a
  // real page, and the result holds the names of the one page asked for, not of all matches.
  const names = async (query: Parameters<typeof ActivityService.allActivityList>[0]) =>
    CommonListResponseData.fromJson((await ActivityService.allActivityList(query)).data).listData.map((row) => ActivityListItemDto.fromJson(row).name);

  // The city filter compares names, so '杭州市' finds four activities and the code '330100' finds
  // none. The last row depends on how many activities the whole seed lists, because two names are
  // left over for page 2. Some names serve two rows: '小小设计师创意展' stands under its city and again on
  // page 2, so renaming it in the seed touches both.
  it.each([
    ['a city by its name', { city: '杭州市', page: 1 }, ['西湖少儿书画大赛', '江南水墨少儿作品展', '青少年摄影作品展', '小小设计师创意展']],
    ['a city by its code matches nothing', { city: '330100', page: 1 }, []],
    ['a city and a type', { city: '成都市', type: 'P' as const, page: 1 }, ['爱心义卖艺术市集', '童心绘梦公益画展', '送戏下乡公益演出']],
    ['the second page of all', { page: 2 }, ['小小设计师创意展', '送戏下乡公益演出']],
  ])('filters %s', async (_label, query, expected) => {
    // Both sides are sorted, so the test fixes which names appear and not their order. `sort`
    // works in place, which is why `expected` is copied first: without the spread it would reorder
    // the array held by the table. The array from `names` is newly made for each call and can be
    // sorted directly.
    expect((await names(query)).sort()).toEqual([...expected].sort());
  });
});

describe('the seed shows as a real account would', () => {
  // Joins the four address parts without a separator and keeps the district beside the line, so
  // that the test can count how often the district occurs in it. Seed data whose `address` already
  // begins with the district would show it twice in the joined text.
  const partnerLines = async (call: () => Promise<CommonResponseEntity>) =>
    PartnerListItemVo.listFromJson((await call()).data).map((p) => ({ area: p.area, line: `${p.province}${p.city}${p.area}${p.address}` }));

  // Both directions of a partnership are read with the same record, so one check serves the
  // institution's list of organisations and the organisation's list of institutions.
  it.each([
    ["the institution's partner organisations", () => PartnerService.schoolPartnerList()],
    ["the organisation's partner institutions", () => ActivityService.allActivityPartner()],
  ])('%s name their district once in the address line', async (_label, call) => {
    const rows = await partnerLines(call);
    // Without this line an empty list would pass, since the loop below would then compare nothing.
    expect(rows.length).toBeGreaterThan(0);
    // Splitting a text at a word gives one part more than the word has occurrences. If the line
    // holds the district once, it falls into 2 parts and 2 - 1 = 1. If the address repeats the
    // district there are 3 parts, the count is 2 and the test fails. The second argument of
    // `expect` prints the offending line with the failure.
    for (const { area, line } of rows) expect(line.split(area).length - 1, line).toBe(1);
  });

  // Exams with differing fees show the lowest and the highest, joined by ' ~ ', as in '200.0 ~
  // 450.0'. An exam with a single figure shows it alone: exam-2 gives '220.0' and not '220.0 ~
  // 220.0'. The figures follow the seed, so a changed fee at either end of an exam's range has to
  // be changed here too.
  it.each([
    ['exam-1', '200.0 ~ 450.0'],
    ['exam-2', '220.0'],
    ['exam-6', '200.0 ~ 400.0'],
    ['exam-7', '300.0 ~ 360.0'],
    ['exam-8', '200.0 ~ 320.0'],
  ])("%s's fee range spans its fees", async (examId, range) => {
    const exam = ExamInfoDto.fromJson((await ExamService.getExamInfoById(examId)).data);
    // The comparison is on the exact text, so the single decimal and the spaces around the tilde
    // count: '200 ~ 450' would not match.
    expect(exam.costRange).toBe(range);
  });
});

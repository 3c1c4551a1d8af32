/*
 * Checks how the teacher feature's records read from JSON, compare, print and write themselves
 * back. Sample objects at the top are shared: the round-trip table takes them as they stand, while
 * later cases spread one of them and replace single fields, so a failure can be traced to the
 * field that was changed. Expected failure texts begin with the record and the field, as in
 * 'RechargeDto.studyHour: required'. The cases copy the samples instead of changing them, so the
 * tests do not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { HomeworkType } from '@/core/enums/HomeworkType';
import type { RecordMethods } from '@/core/records/RecordKit';
import { describeJsonRoundTrips, itRefusesChanged } from '@/test/recordCases';
import { AddChildToClassVo } from '@/features/shared/classChild/records/AddChildToClassVo';
import { AddClassInviteVo } from './AddClassInviteVo';
import { AddHomeworkVo } from './AddHomeworkVo';
import { AddTeacherApproveVo } from './AddTeacherApproveVo';
import { ChildSignHistoryDto } from './ChildSignHistoryDto';
import { ChildSignVo } from './ChildSignVo';
import { ClassChildHomeworkDto } from './ClassChildHomeworkDto';
import { ClassChildInfoDto } from '@/features/shared/classChild/records/ClassChildInfoDto';
import { ClassHomeworkChildDto } from './ClassHomeworkChildDto';
import { ClassHomeworkDto } from './ClassHomeworkDto';
import { ClassInviteListDto } from './ClassInviteListDto';
import { RechargeDto } from '@/features/shared/classChild/records/RechargeDto';
import { SignClassChildrenListDto } from './SignClassChildrenListDto';
import { TeacherApproveDto } from './TeacherApproveDto';

/**
 * Date text without a zone and with milliseconds, which is the form the records write. A date
 * field given as '2024-05-02 10:00:00' also reads, but is written as '2024-05-02T10:00:00.000', so
 * such a sample could not come back unchanged from a round trip.
 */
const T = '2024-05-01T09:05:07.000';
/**
 * The fee has a fraction here, while the other samples use 1200, so both kinds of number pass
 * through the round trips.
 */
const invite = { id: 'i1', className: '钢琴一班', classMap: 'https://f/c.png', courseName: '钢琴启蒙', studyCost: 1200.5, studyHour: 24, studyStartTime: T, studyEndTime: T, endTime: T, addTime: T, phone: '138', formal: true, description: null };
/**
 * Also stands as the payment inside `standing`, and the failure case below spreads it with its
 * hours set to null.
 */
const recharge = { id: 'r1', agencyId: 'a1', schoolId: 's1', classId: 'c1', childrenId: 'k1', studyCost: 1200, studyHour: 24, studyStartTime: T, studyEndTime: T, formal: false, phone: '', description: '', addTime: T };
/**
 * studyRechargeId repeats the id of the single payment in rechargeList, and the currentRecharge
 * case expects that id back, so change both together. The hours agree as well: 6 and 18 make the
 * 24 of the payment.
 */
const standing = { formal: true, status: 'LEARNING', studyCourseHour: 6, lastCourseHour: 18, lastChangeType: 'ATTEND_CLASS', lastChangeTime: T, addTime: T, totalTuition: 1200, studyRechargeId: 'r1', rechargeList: [recharge] };
/**
 * Both fields of the last change are null here, the counterpart of `standing`, where both are set.
 */
const rosterChild = { id: 'k1', name: '小明', avatar: 'https://f/k.png', birthday: '2016-01-01T00:00:00.000', formal: true, gender: true, studyCourseHour: 3, lastCourseHour: 9, addTime: T, lastChangeType: null, lastChangeTime: null };
/**
 * The unfinished count is a text, '0', since the record refuses a number in that field. The one
 * child in the list serves again as the sample for ClassHomeworkChildDto.
 */
const homework = {
  classId: 'c1',
  className: '钢琴一班',
  homeworkId: 'h1',
  homeworkTitle: '练习曲',
  homeworkContent: '[]',
  homeworkAddTime: T,
  notFinishCnt: '0',
  classChildrenList: [{ id: 'k1', name: '小明', avatar: 'https://f/k.png', homeworkId: 'h1', status: 'FINISH' }],
};
/** The photos and the contact of the teacher's approval, alike in the record and the application. */
const photosAndContact = {
  certificatePhotoFront: 'https://f/1.png',
  certificatePhotoBack: 'https://f/2.png',
  phone: '138',
  province: '浙江省',
  city: '杭州市',
  area: '西湖区',
  address: '文三路 1 号',
};
/**
 * addTime holds a minute-long text that has to survive as it is, while approveTime is a real date
 * field. certificateType stands before certificate here and after it in `application`, matching
 * the order in which the two records write these keys.
 */
const approval = {
  id: 'ap1',
  realName: '王芳',
  certificateType: 'ID_CARD',
  certificate: '330102199001011234',
  ...photosAndContact,
  addTime: '2024-05-01 09:05',
  approveStatus: 'FAIL',
  approveTime: T,
  approveRemark: '照片不清晰',
};
const application = { id: null, realName: '王芳', certificate: '330102199001011234', certificateType: 'ID_CARD', ...photosAndContact };

// A row holds a name, the record class and the JSON it is read from, so a new record gets its
// round trip by one more row. In the ChildSignHistoryDto row the hours add up: 10 with a change of
// -1 give 9.
describeJsonRoundTrips([
  ['ClassInviteListDto', ClassInviteListDto, invite],
  ['AddChildToClassVo', AddChildToClassVo, { childrenId: 'k1', classId: 'c1', studyCost: 1200, studyHour: 24, studyStartTime: T, studyEndTime: T, formal: true, phone: '138', description: '' }],
  ['RechargeDto', RechargeDto, recharge],
  ['ClassChildInfoDto', ClassChildInfoDto, standing],
  ['SignClassChildrenListDto', SignClassChildrenListDto, rosterChild],
  ['ChildSignHistoryDto', ChildSignHistoryDto, { id: 'h1', classChildrenRelId: 'rel1', changeCourseHour: -1, originCourseHour: 10, resultCourseHour: 9, type: 'BE_LATE', addTime: T }],
  ['ChildSignVo', ChildSignVo, { courseHour: 1, childList: [] }],
  ['AddClassInviteVo', AddClassInviteVo, { classId: 'c1', studyCost: 1200, studyHour: 24, studyStartTime: T, studyEndTime: T, endTime: T, formal: true, phone: '138', description: '' }],
  ['ClassHomeworkChildDto', ClassHomeworkChildDto, homework.classChildrenList[0]!],
  ['ClassHomeworkDto', ClassHomeworkDto, homework],
  ['ClassChildHomeworkDto', ClassChildHomeworkDto, { homeworkStuId: 'hs1', childrenId: 'k1', childrenName: '小明', childrenAvatar: 'https://f/k.png', finishContent: '[]', finishTime: T }],
  ['TeacherApproveDto', TeacherApproveDto, approval],
  ['AddHomeworkVo', AddHomeworkVo, { id: null, classIdList: ['c1', 'c2'], title: '练习曲', content: '[]', type: 'EVERY_DAY', startTime: T, endTime: T }],
  ['AddTeacherApproveVo', AddTeacherApproveVo, application],
], { hashes: true });

describe('class child standing', () => {
  it('finds the payment of the current term, or none in an empty list', () => {
    expect(ClassChildInfoDto.fromJson(standing).currentRecharge?.id).toBe('r1');
    // studyRechargeId still says 'r1' here, but the list has no payment to go with it, so the
    // result is null instead of an exception.
    expect(ClassChildInfoDto.fromJson({ ...standing, rechargeList: [] }).currentRecharge).toBeNull();
  });

  it('reads without its last change', () => {
    // The undefined values have to be written out: without them the spread would keep the type and
    // time of `standing`. They read as null, not as undefined.
    const dto = ClassChildInfoDto.fromJson({ ...standing, lastChangeType: undefined, lastChangeTime: undefined });
    expect([dto.lastChangeType, dto.lastChangeTime]).toEqual([null, null]);
  });

  // One bad payment fails the whole standing, and the message names the nested record,
  // RechargeDto, not the list that holds it.
  itRefusesChanged('fails with %s', ClassChildInfoDto, standing, [
    ['a last change that is no SignStatus', { lastChangeType: 'SIGN' }, 'ClassChildInfoDto.lastChangeType'],
    ['a payment that fails to read', { rechargeList: [{ ...recharge, studyHour: null }] }, 'RechargeDto.studyHour: required'],
  ]);
});

describe('homework records', () => {
  // A number is refused, not converted to text. The second change rebuilds the whole children
  // list, because replacing a top-level field cannot reach into the child; its unknown status then
  // fails the homework it belongs to.
  itRefusesChanged('a homework fails with %s', ClassHomeworkDto, homework, [
    ['a count sent as a number', { notFinishCnt: 0 }, 'ClassHomeworkDto.notFinishCnt: expected a text'],
    ['a child whose status is no HomeworkStatus', { classChildrenList: [{ ...homework.classChildrenList[0], status: 'DONE' }] }, 'ClassHomeworkChildDto.status'],
  ]);

  it('keeps the unfinished count as its text and reads an empty children list', () => {
    const dto = ClassHomeworkDto.fromJson({ ...homework, classChildrenList: [] });
    expect([dto.notFinishCnt, dto.classChildrenList]).toEqual(['0', []]);
  });

  it('reads a submission without content and time as nulls', () => {
    // Here the two keys are absent altogether, which has to give the same nulls as an explicit
    // undefined does in the other cases.
    const dto = ClassChildHomeworkDto.fromJson({ homeworkStuId: 'hs1', childrenId: 'k1', childrenName: '小明', childrenAvatar: 'a' });
    expect([dto.finishContent, dto.finishTime]).toEqual([null, null]);
  });

  it('tells apart homework bodies whose class ids come in another order, and prints id: null', () => {
    // The body is built without an id, and the constructor fills in null, as the printed and the
    // JSON text show. Months count from 0, so new Date(2024, 4, 1) is local midnight on 1 May; the
    // written text has no zone, so it does not shift with the machine's time zone.
    const body = (ids: string[]) => new AddHomeworkVo({ classIdList: ids, title: 't', content: '[]', type: HomeworkType.TODAY, startTime: new Date(2024, 4, 1), endTime: new Date(2024, 4, 1) });
    // The ids compare by position, so the same two classes in another order make an unequal body.
    expect(body(['c1', 'c2']).equals(body(['c2', 'c1']))).toBe(false);
    expect(String(body(['c1']))).toMatch(/^AddHomeworkVo\(id: null, classIdList: \[c1\], /);
    // Comparing the whole text also fixes the order of the keys and the presence of "id":null.
    expect(JSON.stringify(body(['c1']))).toBe('{"id":null,"classIdList":["c1"],"title":"t","content":"[]","type":"TODAY","startTime":"2024-05-01T00:00:00.000","endTime":"2024-05-01T00:00:00.000"}');
  });
});

describe('teacher approval records', () => {
  it('keeps addTime as the text the server sent and writes approveTime as ISO text', () => {
    // JSON.stringify goes through the record's toJson, so parsing its text again shows the values
    // as they would be sent. The space form of approveTime becomes the T form with milliseconds,
    // while addTime keeps its '2024-05-01 09:05'.
    const written = JSON.parse(JSON.stringify(TeacherApproveDto.fromJson({ ...approval, approveTime: '2024-05-02 10:00:00' })));
    expect([written.addTime, written.approveTime]).toEqual(['2024-05-01 09:05', '2024-05-02T10:00:00.000']);
  });

  // Absent and null end in the same 'required' failure; no empty text is put in their place.
  itRefusesChanged('fails with %s', TeacherApproveDto, approval, [
    ['a missing addTime', { addTime: undefined }, 'TeacherApproveDto.addTime: required'],
    ['a null addTime', { addTime: null }, 'TeacherApproveDto.addTime: required'],
  ]);

  it('reads without approveTime and approveRemark', () => {
    const dto = TeacherApproveDto.fromJson({ ...approval, approveTime: undefined, approveRemark: undefined });
    expect([dto.approveTime, dto.approveRemark]).toEqual([null, null]);
  });

  it('writes the certificate before its type in the application, the other way round in the record', () => {
    // The prefix also lets through certificatePhotoFront and certificatePhotoBack. The callers
    // therefore cut the list to its first two keys, which leaves the number and its type in the
    // order they are written.
    const keys = (rec: RecordMethods) => Object.keys(rec.toJson()).filter((k) => k.startsWith('certificate'));
    expect(keys(AddTeacherApproveVo.fromJson(application)).slice(0, 2)).toEqual(['certificate', 'certificateType']);
    expect(keys(TeacherApproveDto.fromJson(approval)).slice(0, 2)).toEqual(['certificateType', 'certificate']);
  });
});

describe('request bodies with numbers typed into the form', () => {
  it('sends a fee of 1200 as a JSON number and prints it as 1200.0, the hours as an integer', () => {
    // A JavaScript 1200 does not show whether its field may have a fraction. The printed form
    // does: the fee comes out as 1200.0 and the hours as 24, while the JSON keeps 1200 for the
    // fee.
    const vo = AddClassInviteVo.fromJson({ classId: 'c1', studyCost: 1200, studyHour: 24, studyStartTime: T, studyEndTime: T, endTime: T, formal: true, phone: '138', description: '' });
    expect(JSON.stringify(vo)).toContain('"studyCost":1200,"studyHour":24,"studyStartTime":"2024-05-01T09:05:07.000"');
    expect(String(vo)).toContain('studyCost: 1200.0, studyHour: 24');
  });

  it('sends an empty attendance group with its hours and an empty child list', () => {
    expect(JSON.stringify(new ChildSignVo({ courseHour: 1, childList: [] }))).toBe('{"courseHour":1,"childList":[]}');
  });
});

describe('class invitation card', () => {
  it('titles the card with the class name and uses an empty description when there is none', () => {
    const dto = ClassInviteListDto.fromJson({ ...invite, description: undefined });
    // '钢琴一班' followed by '邀请' gives the title. The absent description ends as an empty text, not
    // as null, so the card has a text in both places.
    expect([dto.shareTitle, dto.shareDescription]).toEqual(['钢琴一班邀请', '']);
  });
});

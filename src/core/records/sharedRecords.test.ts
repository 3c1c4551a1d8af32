/*
 * Runs the shared records through the same set of promises: JSON in and out, refusals, null
 * handling, equality, storage and printing. A table pairs each class with its fixture, and one
 * parametrised block applies the general checks to every pair. The later blocks single out what is
 * special to a record, starting from the fixture with a key removed or replaced. Enumeration
 * adapters live in a shared registry, so they are registered before each case and cleared after
 * it; storage cases must therefore do their adapter calls inside the case.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApproveStatus, ApproveStatusAdapter } from '@/core/enums/ApproveStatus';
import { ClassChildStatus } from '@/core/enums/ClassChildStatus';
import { FileTagAdapter } from '@/core/enums/FileTag';
import { OrderStatus } from '@/core/enums/OrderStatus';
import { StorageType, StorageTypeAdapter } from '@/core/enums/StorageType';
import { TagTypeAdapter } from '@/core/enums/TagType';
import { UpFileTypeAdapter } from '@/core/enums/UpFileType';
import { UserRole, UserRoleAdapter } from '@/core/enums/UserRole';
import { itRefusesEach } from '@/test/recordCases';
import { ActivityApplyInfoDto } from './ActivityApplyInfoDto';
import { ActivityAreasDto } from './ActivityAreasDto';
import { ActivityInfoDto } from './ActivityInfoDto';
import { ActivityItemsDto } from './ActivityItemsDto';
import { ActivityListItemDto } from './ActivityListItemDto';
import { ActivityPrizeDto } from './ActivityPrizeDto';
import { ActivityProxyRequestAreaVo } from './ActivityProxyRequestAreaVo';
import { ActivityRefundsDto } from './ActivityRefundsDto';
import { AdapterRegistry } from './AdapterRegistry';
import { AddActivityGroupVo } from './AddActivityGroupVo';
import { AddActivityOtherSelectDraft } from './AddActivityOtherSelectDraft';
import { AddActivityPrepVo } from './AddActivityPrepVo';
import { AddBulletinVo } from './AddBulletinVo';
import { AddFileInObjectVo } from './AddFileInObjectVo';
import { AddRecruitCityVo } from './AddRecruitCityVo';
import { ApproveVo } from './ApproveVo';
import { BulletinDto } from './BulletinDto';
import { CampusListDto } from './CampusListDto';
import { ChildHomeworkInfoDto } from './ChildHomeworkInfoDto';
import { ChildrenDto } from './ChildrenDto';
import { ClassChildHomeworkListDto } from './ClassChildHomeworkListDto';
import { ClassChildListDto } from './ClassChildListDto';
import { CooperationActivityDto } from './CooperationActivityDto';
import { CustomFormDto } from './CustomFormDto';
import { CustomFormVo } from './CustomFormVo';
import { ExamApplyCountDto } from './ExamApplyCountDto';
import { ExamApplyListDto } from './ExamApplyListDto';
import { ExamCostDto } from './ExamCostDto';
import { ExamDigitalDto } from './ExamDigitalDto';
import { ExamInfoDto } from './ExamInfoDto';
import { ExamRequestListDto } from './ExamRequestListDto';
import { ExamTemplateDto } from './ExamTemplateDto';
import { FileInfoDto } from './FileInfoDto';
import { FilePool } from './FilePool';
import { LoginVo } from './LoginVo';
import { MyActivityListItemDto } from './MyActivityListItemDto';
import { MyExamListItemDto } from './MyExamListItemDto';
import { NotificationDto } from './NotificationDto';
import { OrgApproveDto } from './OrgApproveDto';
import { OrgUserInfo } from './OrgUserInfo';
import { PartnerExamListItemDto } from './PartnerExamListItemDto';
import { type RecordInstance, type FieldTable } from './RecordKit';
import { RecruitPartnerConditionDto } from './RecruitPartnerConditionDto';
import { RecruitRequestListDto } from './RecruitRequestListDto';
import { SchoolExamProxyAndInviteListDto } from './SchoolExamProxyAndInviteListDto';
import { SchoolRelMemberDto } from './SchoolRelMemberDto';
import { TagDto } from './TagDto';
import { TeacherUserInfoDto } from './TeacherUserInfoDto';
import { UploadFileVo } from './UploadFileVo';
import * as fx from './sharedRecords.fixture';

/**
 * The little that the general checks need from a record class. The classes have different field
 * tables, so without this common view they could not share one array.
 */
interface AnyRecordClass {
  readonly recordName: string;
  readonly fieldTable: FieldTable;
  fromJson(json: unknown): RecordInstance<FieldTable>;
}

/**
 * Goes through `unknown`, so the compiler checks nothing here: pairing a class with something that
 * has no `fromJson` shows up only when a case runs.
 */
const classes = (c: unknown): AnyRecordClass => c as AnyRecordClass;
/**
 * Returns a copy without the key, leaving the shared fixture as it was. A removed key is a
 * different input from a key set to null, and both occur below. The copy is shallow: nested
 * objects are still the fixture's own.
 */
const without = (json: object, key: string): Record<string, unknown> => Object.fromEntries(Object.entries(json).filter(([k]) => k !== key));
/**
 * A key that exists keeps its place, because the spread comes first and the new value only
 * overwrites it; an unknown key is added at the end.
 */
const withKey = (json: object, key: string, value: unknown): Record<string, unknown> => ({ ...json, [key]: value });

/**
 * Adding a row is enough to put a record under the round-trip checks. The fixture must then hold
 * every declared key in declaration order, because its keys are compared with the field table as
 * well.
 */
const samples: Array<[AnyRecordClass, Record<string, unknown>]> = [
  [classes(FileInfoDto), fx.fileInfoJson],
  [classes(FilePool), fx.filePoolJson],
  [classes(UploadFileVo), fx.uploadFileJson],
  [classes(AddFileInObjectVo), fx.addFileInObjectJson],
  [classes(LoginVo), fx.loginJson],
  [classes(TeacherUserInfoDto), fx.teacherUserJson],
  [classes(OrgApproveDto), fx.orgApproveJson],
  [classes(ApproveVo), fx.approveJson],
  [classes(CustomFormVo), fx.customFormVoJson],
  [classes(CustomFormDto), fx.customFormDtoJson],
  [classes(AddBulletinVo), fx.addBulletinJson],
  [classes(AddRecruitCityVo), fx.addRecruitCityJson],
  [classes(AddActivityGroupVo), fx.addActivityGroupJson],
  [classes(AddActivityPrepVo), fx.addActivityPrepJson],
  [classes(ActivityProxyRequestAreaVo), fx.proxyAreaJson],
  [classes(MyExamListItemDto), fx.myExamListItemJson],
  [classes(AddActivityOtherSelectDraft), fx.otherSelectJson],
  [classes(ActivityAreasDto), fx.activityAreaJson],
  [classes(ActivityPrizeDto), fx.activityPrizeJson],
  [classes(ActivityRefundsDto), fx.activityRefundJson],
  [classes(ActivityItemsDto), fx.activityItemJson],
  [classes(ActivityInfoDto), fx.activityInfoJson],
  [classes(ActivityListItemDto), fx.activityListItemJson],
  [classes(MyActivityListItemDto), fx.myActivityListItemJson],
  [classes(CooperationActivityDto), fx.cooperationActivityJson],
  [classes(ActivityApplyInfoDto), fx.activityApplyInfoJson],
  [classes(ExamCostDto), fx.examCostJson],
  [classes(ExamInfoDto), fx.examInfoJson],
  [classes(ExamTemplateDto), fx.examTemplateJson],
  [classes(ExamDigitalDto), fx.examDigitalJson],
  [classes(ExamApplyCountDto), fx.examApplyCountJson],
  [classes(ExamApplyListDto), fx.examApplyListJson],
  [classes(ExamRequestListDto), fx.examRequestJson],
  [classes(PartnerExamListItemDto), fx.partnerExamJson],
  [classes(RecruitPartnerConditionDto), fx.recruitConditionJson],
  [classes(RecruitRequestListDto), fx.recruitRequestJson],
  [classes(SchoolExamProxyAndInviteListDto), fx.proxyAndInviteJson],
  [classes(ChildHomeworkInfoDto), fx.childHomeworkJson],
  [classes(ClassChildHomeworkListDto), fx.classChildHomeworkJson],
  [classes(SchoolRelMemberDto), fx.relMemberJson],
  [classes(CampusListDto), fx.campusJson],
  [classes(ChildrenDto), fx.childrenJson],
  [classes(ClassChildListDto), fx.classChildJson],
  [classes(BulletinDto), fx.bulletinJson],
  [classes(OrgUserInfo), fx.orgUserJson],
  [classes(TagDto), fx.tagJson],
];

beforeEach(() => {
  // Enumeration values are stored under type ids of their own, apart from the record that holds
  // them, so the storage cases need these adapters in place.
  for (const adapter of [ApproveStatusAdapter, FileTagAdapter, UpFileTypeAdapter, StorageTypeAdapter, TagTypeAdapter, UserRoleAdapter]) {
    AdapterRegistry.register(adapter);
  }
});
// The registry outlives a single case, so it is emptied here and filled again before the next one;
// no case depends on what another registered.
afterEach(() => AdapterRegistry.clear());

// The name comes first in the tuple because `%s` in the title takes the first element; the class
// and its JSON follow as arguments.
describe.each(samples.map(([cls, json]) => [cls.recordName, cls, json] as const))('%s', (name, cls, json) => {
  it('reads the sample and writes the same JSON back, every key in declaration order', () => {
    const record = cls.fromJson(json);
    // The keys are compared as arrays, so order counts. Comparing the two objects with `toEqual`
    // would not notice keys in another order.
    expect(Object.keys(record.toJson())).toEqual(Object.keys(cls.fieldTable));
    // This line tests the fixture, not the record: a field added to a record but forgotten in its
    // sample fails here.
    expect(Object.keys(json)).toEqual(Object.keys(cls.fieldTable));
    // Going through text turns nested records into plain objects. It also shows that empty fields
    // are written as null, since a value of `undefined` would vanish from the text and the
    // sample's null would have no partner.
    expect(JSON.parse(JSON.stringify(record))).toEqual(json);
  });

  it('reads its own writer map and its JSON text into equal records with equal hashes, and prints its name first', () => {
    const record = cls.fromJson(json);
    // The two inputs differ inside: the writer map still holds nested record instances, while the
    // parsed text holds plain objects only. The reader has to accept both and reach the same
    // value.
    for (const again of [cls.fromJson(record.toJson()), cls.fromJson(JSON.parse(JSON.stringify(record)))]) {
      expect(again.equals(record)).toBe(true);
      // Equal records must have equal hashes. The reverse is not claimed, as different records may
      // share a 32-bit hash.
      expect(again.hashCode()).toBe(record.hashCode());
    }
    // Checks only the start of the printed form, for instance `TagDto(id: `; whole texts are
    // compared in the last block.
    expect(String(record).startsWith(`${name}(${Object.keys(json)[0]}: `)).toBe(true);
  });
});

describe('readers refuse what these records single out', () => {
  // Gives the item exactly one area, so a failure inside it must be reported at index 0.
  const itemWithArea = (area: object): object => ({ ...fx.activityItemJson, areas: [area] });
  // The last column shows how a failure is located. A nested record is joined with a dot, as in
  // `ActivityInfoDto.orgApprove.OrgApproveDto.addTime`; a record failing inside a list is preceded
  // by its index and a space, as in `files[0] FileInfoDto.fid`; an element that is no object at
  // all gives the index after the colon. Missing and null give the same `required` text, as the
  // organiser and file rows show.
  itRefusesEach('%s', [
    ['a file without fid', FileInfoDto, without(fx.fileInfoJson, 'fid'), 'FileInfoDto.fid: required'],
    ['a file tag that names no FileTag', FileInfoDto, withKey(fx.fileInfoJson, 'fileTag', 'LOGO'), '"LOGO" is not a value of FileTag'],
    ['an activity holding a bad file', ActivityInfoDto, withKey(fx.activityInfoJson, 'files', [without(fx.fileInfoJson, 'fid')]), 'ActivityInfoDto.files[0] FileInfoDto.fid: required'],
    ['a pool entry without rename', FilePool, without(fx.filePoolJson, 'rename'), 'FilePool.rename: required'],
    ['a pool entry with "storageType" in place of "storage"', FilePool, withKey(without(fx.filePoolJson, 'storage'), 'storageType', 'R'), 'FilePool.storage: required'],
    ['an upload entry without storageType', UploadFileVo, without(fx.uploadFileJson, 'storageType'), 'UploadFileVo.storageType: required'],
    ['a teacher without phone', TeacherUserInfoDto, without(fx.teacherUserJson, 'phone'), 'TeacherUserInfoDto.phone: required'],
    ['an activity whose organiser lacks addTime', ActivityInfoDto, withKey(fx.activityInfoJson, 'orgApprove', without(fx.orgApproveJson, 'addTime')), 'ActivityInfoDto.orgApprove.OrgApproveDto.addTime: required'],
    ['an activity without files', ActivityInfoDto, without(fx.activityInfoJson, 'files'), 'ActivityInfoDto.files: required'],
    ['an activity whose organiser is null', ActivityInfoDto, withKey(fx.activityInfoJson, 'orgApprove', null), 'ActivityInfoDto.orgApprove: required'],
    ['an activity whose organiser is a text', ActivityInfoDto, withKey(fx.activityInfoJson, 'orgApprove', 'org1'), 'ActivityInfoDto.orgApprove: expected a OrgApproveDto object'],
    ['a card whose organiser is null', ActivityListItemDto, withKey(fx.activityListItemJson, 'orgApprove', null), 'ActivityListItemDto.orgApprove: required'],
    ['a form field without require', CustomFormVo, without(fx.customFormVoJson, 'require'), 'CustomFormVo.require: required'],
    ['a form field of type DATE', CustomFormDto, withKey(fx.customFormDtoJson, 'type', 'DATE'), '"DATE" is not a value of DynamicType'],
    ['a proxy area with a fraction in exectCount', ActivityProxyRequestAreaVo, withKey(fx.proxyAreaJson, 'exectCount', 3.5), 'ActivityProxyRequestAreaVo.exectCount: expected an integer'],
    ['an exam card without payEndTime', MyExamListItemDto, without(fx.myExamListItemJson, 'payEndTime'), 'MyExamListItemDto.payEndTime: required'],
    ['an area with a fraction in applyCount', ActivityAreasDto, withKey(fx.activityAreaJson, 'applyCount', 2.5), 'ActivityAreasDto.applyCount: expected an integer'],
    ['an item whose area fails', ActivityItemsDto, itemWithArea(without(fx.activityAreaJson, 'cost')), 'ActivityItemsDto.areas[0] ActivityAreasDto.cost: required'],
    ['an item contestant that names no value', ActivityItemsDto, withKey(fx.activityItemJson, 'contestant', 'PAIR'), '"PAIR" is not a value of ActivityItemItemType'],
    ['an own activity whose flowStatus is no ApproveStatus', MyActivityListItemDto, withKey(fx.myActivityListItemJson, 'flowStatus', 'DRAFT'), '"DRAFT" is not a value of ApproveStatus'],
    ['an application without form', ActivityApplyInfoDto, without(fx.activityApplyInfoJson, 'form'), 'ActivityApplyInfoDto.form: required'],
    ['an application without itemApplyKey', ActivityApplyInfoDto, without(fx.activityApplyInfoJson, 'itemApplyKey'), 'ActivityApplyInfoDto.itemApplyKey: required'],
    ['an exam without examCostList', ExamInfoDto, without(fx.examInfoJson, 'examCostList'), 'ExamInfoDto.examCostList: required'],
    ['an exam whose fee entry is a text', ExamInfoDto, withKey(fx.examInfoJson, 'examCostList', ['120']), 'ExamInfoDto.examCostList: [0] expected a ExamCostDto object'],
    ['a fee with a fraction in level', ExamCostDto, withKey(fx.examCostJson, 'level', 2.5), 'ExamCostDto.level: expected an integer'],
    ['a template whose handleTemplate is a text', ExamTemplateDto, withKey(fx.examTemplateJson, 'handleTemplate', 'x'), 'ExamTemplateDto.handleTemplate: expected a FilePool object'],
    ['an application with examStatus in lower case', ExamApplyListDto, withKey(fx.examApplyListJson, 'examStatus', 'pass'), '"pass" is not a value of ExamStatus'],
    ['a proxy request with a number as agencyAvatar', ExamRequestListDto, withKey(fx.examRequestJson, 'agencyAvatar', 5), 'ExamRequestListDto.agencyAvatar: expected a text'],
    ['an invitation with approveStatus in lower case', SchoolExamProxyAndInviteListDto, withKey(fx.proxyAndInviteJson, 'approveStatus', 'success'), '"success" is not a value of ApproveStatus'],
    ['a homework with a fraction in rating', ChildHomeworkInfoDto, withKey(fx.childHomeworkJson, 'rating', 7.5), 'ChildHomeworkInfoDto.rating: expected an integer'],
    ['a history row without approvalTime', ClassChildHomeworkListDto, without(fx.classChildHomeworkJson, 'approvalTime'), 'ClassChildHomeworkListDto.approvalTime: required'],
    ['a campus without publicityMap', CampusListDto, without(fx.campusJson, 'publicityMap'), 'CampusListDto.publicityMap: required'],
    ['a campus whose manager fails', CampusListDto, withKey(fx.campusJson, 'schoolManage', [{ id: 'm1' }]), 'CampusListDto.schoolManage[0] SchoolRelMemberDto.name: required'],
    ['a member whose id is a number', SchoolRelMemberDto, withKey(fx.relMemberJson, 'id', 1), 'SchoolRelMemberDto.id: expected a text'],
    ['a child whose gender is 1', ChildrenDto, withKey(fx.childrenJson, 'gender', 1), 'ChildrenDto.gender: expected true or false'],
    ['a class child with a fraction in lastCourseHour', ClassChildListDto, withKey(fx.classChildJson, 'lastCourseHour', 3.5), 'ClassChildListDto.lastCourseHour: expected an integer'],
    ['a profile with an approval state in lower case', OrgUserInfo, withKey(fx.orgUserJson, 'orgApproveStatus', 'success'), '"success" is not a value of ApproveStatus'],
    ['a tag whose kind names no TagType', TagDto, withKey(fx.tagJson, 'tagType', 'MUSIC'), '"MUSIC" is not a value of TagType'],
  ]);
});

describe('readers accept what these records single out', () => {
  it('reads absent optional fields as null and writes them back with their keys', () => {
    // Holds the six required keys only, so each of the seven fields checked next is one that did
    // not arrive.
    const pool = FilePool.fromJson({ id: 'p', filename: 'f', rename: 'r', url: 'u', storage: 'R', fileType: 'P' });
    expect([pool.size, pool.width, pool.height, pool.material, pool.createBy, pool.addTime, pool.lastUpdateTime]).toEqual([null, null, null, null, null, null, null]);

    const upload = UploadFileVo.fromJson({ id: 'u', fileTag: 'CERT', fileType: 'P', storageType: 'L' });
    // The record declares twelve fields and the four required ones come first, so cutting off four
    // leaves the eight optional ones. They must be present as null, not left out.
    expect(Object.values(upload.toJson()).slice(4)).toEqual(Array(8).fill(null));

    const bulletin = BulletinDto.fromJson(without(fx.bulletinJson, 'parentId'));
    // Asks for the key itself, not just an empty value: a map without `parentId` would fail.
    expect(bulletin.toJson()).toHaveProperty('parentId', null);

    const template = ExamTemplateDto.fromJson(without(without(without(fx.examTemplateJson, 'handleTemplate'), 'orgId'), 'agencyId'));
    expect([template.handleTemplate, template.orgId, template.agencyId]).toEqual([null, null, null]);
    expect(template.toJson()).toMatchObject({ orgId: null, agencyId: null, handleTemplate: null });
  });

  it('reads lists that may be absent as null, and an empty list as an empty list that is not equal to null', () => {
    const teacher = TeacherUserInfoDto.fromJson(without(fx.teacherUserJson, 'fileInfoDtoList'));
    expect(teacher.fileInfoDtoList).toBeNull();
    expect(OrgApproveDto.fromJson(without(fx.orgApproveJson, 'files')).files).toBeNull();

    // `files` is left in place, because an activity without it is refused; only the four lists
    // that may be absent are removed.
    const activity = ActivityInfoDto.fromJson(without(without(without(without(fx.activityInfoJson, 'items'), 'serveItems'), 'refunds'), 'prizes'));
    expect([activity.items, activity.serveItems, activity.refunds, activity.prizes]).toEqual([null, null, null, null]);

    // An empty list and an absent one are different states and must stay so: the first reads as
    // `[]`, the second as null, and the two campuses do not compare equal.
    const emptyManagers = CampusListDto.fromJson(withKey(fx.campusJson, 'schoolManage', []));
    const noManagers = CampusListDto.fromJson(without(fx.campusJson, 'schoolManage'));
    expect(emptyManagers.schoolManage).toEqual([]);
    expect(noManagers.schoolManage).toBeNull();
    expect(emptyManagers.equals(noManagers)).toBe(false);

    const campus = CampusListDto.fromJson(without(without(without(without(fx.campusJson, 'id'), 'agencyName'), 'schoolManage'), 'publicityText'));
    expect([campus.id, campus.agencyName, campus.schoolManage, campus.publicityText]).toEqual([null, null, null, null]);
  });

  it('refuses changes through the list accessors', () => {
    const exam = ExamInfoDto.fromJson(withKey(fx.examInfoJson, 'examCostList', []));
    expect(exam.examCostList).toEqual([]);
    // The cast lifts the read-only type for the compiler alone. At run time `push` still has to
    // write an element, and that write throws, even though the list is empty.
    expect(() => (exam.examCostList as unknown[]).push(1)).toThrow(TypeError);
    const bulletin = AddBulletinVo.fromJson(fx.addBulletinJson);
    // Removing the first of two elements starts by writing `s2` to index 0. That first write is
    // refused, so the list is still whole when it is checked on the next line.
    expect(() => (bulletin.receiveOidList as string[]).splice(0, 1)).toThrow(TypeError);
    expect(bulletin.receiveOidList).toEqual(['s1', 's2']);
  });

  // Each row gives a whole number to a real field. The value itself does not change, so the
  // decimal in the printed text, such as `20.0` for 20, is the visible sign that the field was
  // read as real.
  it.each([
    ['a group cost', AddActivityGroupVo, withKey(fx.addActivityGroupJson, 'cost', 20), 'cost: 20.0'],
    ['an area cost', ActivityAreasDto, withKey(fx.activityAreaJson, 'cost', 100), 'cost: 100.0'],
    ['an application amount', CooperationActivityDto, withKey(fx.cooperationActivityJson, 'applyPayAmount', 120), 'applyPayAmount: 120.0'],
    ['an exam fee', ExamCostDto, withKey(fx.examCostJson, 'cost', 120), 'cost: 120.0'],
    ['a history rating', ClassChildHomeworkListDto, withKey(fx.classChildHomeworkJson, 'rating', 7), 'rating: 7.0'],
  ])('reads %s given as a whole number as a real number', (_case, cls, json, printed) => {
    expect(String(classes(cls).fromJson(json))).toContain(printed);
  });

  // Two records use the same key with different kinds. `DRAFT` passes here as text on the card,
  // whereas the own list refuses it in the table above and turns `SUCCESS` into the enumeration
  // value.
  it('keeps the activity card flowStatus as any text, and the own list reads it as an approval state', () => {
    expect(ActivityListItemDto.fromJson(fx.activityListItemJson).flowStatus).toBe('SUCCESS');
    expect(ActivityListItemDto.fromJson(withKey(fx.activityListItemJson, 'flowStatus', 'DRAFT')).flowStatus).toBe('DRAFT');
    expect(MyActivityListItemDto.fromJson(withKey(fx.myActivityListItemJson, 'flowStatus', 'SUCCESS')).flowStatus).toBe(ApproveStatus.SUCCESS);
  });

  // Malformed content must not stop the record from being read, because the reader treats these
  // fields as plain text; `not json` comes back as it was given.
  it('reads texts that carry JSON without decoding them', () => {
    expect(RecruitRequestListDto.fromJson(withKey(fx.recruitRequestJson, 'area', 'not json')).area).toBe('not json');
    expect(ChildHomeworkInfoDto.fromJson(withKey(fx.childHomeworkJson, 'content', '<p>')).content).toBe('<p>');
  });

  it('reads homework that is not yet submitted', () => {
    const unsubmitted = ['finishContent', 'finishTime', 'rating', 'comment', 'approvalTeacherId', 'approvalTeacherName', 'approvalTeacherAvatar', 'approvalTime'];
    // Starts from the finished homework with its status changed and removes one key per step, so
    // after eight steps only the fields known before submission remain. Each step copies, so the
    // fixture keeps its values.
    const json = unsubmitted.reduce<Record<string, unknown>>((j, key) => without(j, key), withKey(fx.childHomeworkJson, 'status', 'UNSUBMITTED'));
    const map = ChildHomeworkInfoDto.fromJson(json).toJson();
    expect(unsubmitted.map((key) => map[key])).toEqual(Array(unsubmitted.length).fill(null));
  });

  // `toBe` compares identity, so the field has to hold the enumeration's own value. Pages can then
  // compare with `===` instead of matching names.
  it('reads enumeration names into their values', () => {
    expect(ExamApplyListDto.fromJson(fx.examApplyListJson).payStatus).toBe(OrderStatus.REFUND);
    expect(ClassChildListDto.fromJson(fx.classChildJson).status).toBe(ClassChildStatus.LEARNING);
    expect(SchoolExamProxyAndInviteListDto.fromJson(fx.proxyAndInviteJson).approveStatus).toBe(ApproveStatus.SUCCESS);
  });
});

describe('equality where pages rely on it', () => {
  it.each([
    ['a prize whose describe differs', ActivityPrizeDto, fx.activityPrizeJson, 'describe', '第二名'],
    ['a tag whose sort differs', TagDto, fx.tagJson, 'sort', 3],
    ['a template whose handle differs', ExamTemplateDto, fx.examTemplateJson, 'handle', true],
    ['an exam choice whose name differs', RecruitPartnerConditionDto, fx.recruitConditionJson, 'name', '小提琴考级'],
    ['a member whose avatar differs', SchoolRelMemberDto, fx.relMemberJson, 'avatar', 'https://cdn/a.png'],
  ])('tells apart %s', (_case, cls, json, key, value) => {
    const record = classes(cls).fromJson(json);
    const other = classes(cls).fromJson(withKey(json, key, value));
    expect(record.equals(other)).toBe(false);
    // Repeats the comparison from the other side and in the form of a list search, where a wrong
    // match would mark the wrong entry as chosen.
    expect([other].some((r) => r.equals(record))).toBe(false);
  });
});

describe('writers of sent records', () => {
  // Fields not passed to the constructor are written as null rather than dropped: the WeChat row
  // gives no phone, yet `phone` leads its text. A whole cost is written as 20, because the decimal
  // belongs to the printed form and not to the JSON. The extra texts keep their inner quotes,
  // since `[]` is already text when it reaches the record.
  it.each([
    ['an SMS login', new LoginVo({ phone: '138', loginToken: '1234', loginClient: 'SCHOOL_APP', loginType: 'CODE', pushId: 'push1' }), '{"phone":"138","loginToken":"1234","platform":null,"loginClient":"SCHOOL_APP","pushId":"push1","wxOpenId":null,"loginType":"CODE"}'],
    ['a WeChat check', new LoginVo({ loginToken: 'wx', loginClient: 'SCHOOL_APP', loginType: 'WECHAT' }), '{"phone":null,"loginToken":"wx","platform":null,"loginClient":"SCHOOL_APP","pushId":null,"wxOpenId":null,"loginType":"WECHAT"}'],
    ['an accepted invitation', new ApproveVo({ id: 'i1', result: ApproveStatus.SUCCESS }), '{"id":"i1","result":"SUCCESS","approveRemark":null}'],
    ['a file to attach', new AddFileInObjectVo({ fid: 'p1', url: 'u', fileType: 'W', fileTag: 'WORD' }), '{"fid":"p1","url":"u","fileType":"W","fileTag":"WORD"}'],
    ['a bulletin', new AddBulletinVo({ type: 'TO_SCHOOL', receiveOidList: ['s1'], title: 't', content: 'c' }), '{"type":"TO_SCHOOL","receiveOidList":["s1"],"title":"t","content":"c"}'],
    ['extra texts from empty lists', new AddActivityPrepVo({ editor: JSON.stringify([]), city: JSON.stringify([]), group: JSON.stringify([]) }), '{"editor":"[]","city":"[]","group":"[]"}'],
    ['a group with a whole cost', new AddActivityGroupVo({ name: 'g', cost: 20 }), '{"id":null,"activityItemId":null,"name":"g","cost":20}'],
  ])('write %s with every key in order', (_case, record, text) => {
    // Compares the raw text, so key order and explicit nulls count; parsing first would hide a
    // change of order.
    expect(JSON.stringify(record)).toBe(text);
  });

  it('lets the upload replace what the object store reports, keeping the rest', () => {
    const local = UploadFileVo.fromJson(fx.uploadFileJson);
    expect(local.toJson()).toMatchObject({ rename: null, size: null, url: null, fileId: null });
    // Only the named fields are replaced. The id and the local `filePath` are carried over, so the
    // uploaded entry can still be matched with the one it came from.
    const remote = local.copyWith({ rename: 'r', size: 9, url: 'https://cdn/r', storageType: StorageType.R });
    expect(remote.toJson()).toMatchObject({ id: 'u1', storageType: 'R', rename: 'r', size: 9, url: 'https://cdn/r', filePath: 'local:1' });
    // `copyWith` returns a new record and the local one keeps its state, so a holder of the old
    // entry sees no change.
    expect(local.storageType).toBe(StorageType.L);
    expect(new AddActivityGroupVo({ name: 'g', cost: 1 }).copyWith({ cost: 2.5 }).cost).toBe(2.5);
  });
});

describe('stored records', () => {
  // Built while the cases are being collected, before any adapter is registered, so this step
  // cannot rely on the registry; neither can the records in the table below. Both maps are filled,
  // apart from the two null `pre` texts, so that the storage order has something to show.
  const note = NotificationDto.fromJson({
    id: 'n1',
    title: 't',
    content: 'c',
    type: 'org_approve',
    role: 'SCHOOL',
    preIndex: null,
    prePath: null,
    preParam: { a: '1' },
    index: 'school_2',
    path: '/approve',
    param: { agencyId: 'ag1' },
  });

  // The last two columns fix the stored layout: the type id, then the field indexes in the order
  // they are written. Data already in a box is read by these numbers, so changing one makes older
  // entries unreadable or puts values in the wrong field. The notification writes its maps, 7 and
  // 10, after the plain fields, which is why 8 and 9 come before 7.
  it.each([
    ['OrgUserInfo', OrgUserInfo.adapter, OrgUserInfo.fromJson(fx.orgUserJson), 1, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    ['TeacherUserInfoDto (no file list)', TeacherUserInfoDto.adapter, TeacherUserInfoDto.fromJson(fx.teacherUserJson), 17, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    ['UploadFileVo', UploadFileVo.adapter, UploadFileVo.fromJson(fx.uploadFileJson), 105, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]],
    ['CustomFormVo', CustomFormVo.adapter, CustomFormVo.fromJson(fx.customFormVoJson), 113, [0, 1, 2, 3, 4]],
    ['AddActivityOtherSelectDraft (from 1)', AddActivityOtherSelectDraft.adapter, AddActivityOtherSelectDraft.fromJson(fx.otherSelectJson), 18, [1, 2]],
    ['TagDto', TagDto.adapter, TagDto.fromJson(fx.tagJson), 110, [0, 1, 2, 3]],
    ['NotificationDto (maps last)', NotificationDto.adapter, note, 119, [0, 1, 2, 3, 4, 5, 6, 8, 9, 7, 10]],
  ])('%s is stored under its type id with its indexes, and reads back', (_case, adapter, record, typeId, indexes) => {
    // The table mixes adapters of different records, so no single parameter type fits them all;
    // the cast leaves the correct pairing to each row.
    const stored = adapter.write(record as never);
    expect(stored.typeId).toBe(typeId);
    expect(stored.fields.map(([i]) => i)).toEqual(indexes);
    // The clone makes the reader work from plain copied data. It also limits what may be stored:
    // `structuredClone` throws on functions and proxies, so lists and maps must be written as
    // ordinary ones and not as the read-only views a record hands out.
    const back = adapter.read(structuredClone(stored)) as { equals(o: unknown): boolean; toJson(): Record<string, unknown> };
    // The teacher is the one row that does not come back whole. Indexes 0 to 10 are stored and the
    // file list is not, so the expected map is the original with that list set to null.
    if (record instanceof TeacherUserInfoDto) {
      expect(back.toJson()).toEqual({ ...record.toJson(), fileInfoDtoList: null });
    } else {
      expect(back.equals(record)).toBe(true);
    }
  });

  it('keeps approval states and roles through their enumeration adapters', () => {
    const stored = OrgUserInfo.adapter.write(OrgUserInfo.fromJson(fx.orgUserJson));
    // A stored field is a pair of index and value, and an enumeration value is wrapped with its
    // own type id. Index 6 holds `SUCCESS` as 2 and index 7 holds `AWAIT` as 1, both under type id
    // 108.
    expect(stored.fields[6]).toEqual([6, { typeId: 108, value: 2 }]);
    expect(stored.fields[7]).toEqual([7, { typeId: 108, value: 1 }]);
    // Position 4 in the array is also index 4 here, because the notification's order departs from
    // its numbering only further on.
    expect(NotificationDto.adapter.write(note).fields[4]).toEqual([4, { typeId: 118, value: 1 }]);
  });

  // Reading goes by index, not by position. The upload entry stops after index 3, so the optional
  // `url` becomes null. The extra option starts its numbering at 1, so the value under index 0
  // belongs to no field and is passed over.
  it.each([
    ['an upload entry with only its first four fields', () => UploadFileVo.adapter.read({ typeId: 105, fields: [[0, 'u'], [1, { typeId: 102, value: 0 }], [2, { typeId: 103, value: 0 }], [3, { typeId: 104, value: 1 }]] }).url, null],
    ['an extra option with an undeclared index', () => AddActivityOtherSelectDraft.adapter.read({ typeId: 18, fields: [[0, 'x'], [1, '尺码'], [2, ['S']]] }).title, '尺码'],
  ])('reads %s', (_case, read, expected) => {
    // The table holds functions, not results, so the read happens inside the case, when the
    // enumeration adapters are registered.
    expect(read()).toBe(expected);
  });

  // An absent field is an error only when it is required. In the second row everything is shifted
  // down by one: index 1 holds the list `['S']` where the title text should be, so the kind check
  // fails before the missing index 2 is reported. In the last row the first pair has an index but
  // no value.
  it.each([
    ['an extra option without its values', () => AddActivityOtherSelectDraft.adapter.read({ typeId: 18, fields: [[1, '尺码']] }), 'required field values (index 2) is absent'],
    ['an extra option numbered from 0', () => AddActivityOtherSelectDraft.adapter.read({ typeId: 18, fields: [[0, '尺码'], [1, ['S']]] }), 'field title (index 1): expected a text'],
    ['a tag without its sort', () => TagDto.adapter.read({ typeId: 110, fields: [[0, '7'], [1, 't'], [2, { typeId: 111, value: 1 }]] }), 'required field sort (index 3) is absent'],
    ['a profile whose stored fields end early', () => OrgUserInfo.adapter.read({ typeId: 1, fields: [[0]] }), 'end before the record is complete'],
  ])('fails to read %s', (_case, read, message) => {
    // Passes the function itself so that `expect` can catch the error; a text given to `toThrow`
    // has to occur somewhere in the message.
    expect(read).toThrow(message);
  });
});

describe('printed forms the pages and logs see', () => {
  // The texts are compared whole, so a change in field order, spacing or null handling shows up.
  // Enumeration values are printed with their type, as in `TagType.COURSE`, whereas the JSON holds
  // the bare `COURSE`.
  it.each([
    [TagDto.fromJson(fx.tagJson), 'TagDto(id: 7, title: 舞蹈, tagType: TagType.COURSE, sort: 2)'],
    [
      OrgUserInfo.fromJson(fx.orgUserJson),
      'OrgUserInfo(userId: u1, phone: 13800000000, wechat: null, apple: null, username: 协会, avatar: null, orgApproveStatus: ApproveStatus.SUCCESS, accountApproveStatus: ApproveStatus.AWAIT, orgName: 艺术协会, desc: null, orgId: org1)',
    ],
    [RecruitPartnerConditionDto.fromJson(fx.recruitConditionJson), 'RecruitPartnerConditionDto(id: e1, name: 钢琴考级)'],
    [ExamApplyCountDto.fromJson(fx.examApplyCountJson), 'ExamApplyCountDto(fullProfessionName: 器乐/钢琴, levelName: 二级, applyCount: 3)'],
  ])('%s', (record, printed) => {
    expect(String(record)).toBe(printed);
  });

  it('prints a notification with its role and its maps', () => {
    // Leaves out the three optional `pre` fields. They are printed as null and still count among
    // the eleven keys of the writer map; the filled map is printed without quotes, as `{a: 1}`.
    const note = new NotificationDto({ id: 'n', title: 't', content: 'c', type: 'x', role: UserRole.ORG, index: 'i', path: '/p', param: { a: '1' } });
    expect(String(note)).toBe('NotificationDto(id: n, title: t, content: c, type: x, role: UserRole.ORG, preIndex: null, prePath: null, preParam: null, index: i, path: /p, param: {a: 1})');
    expect(Object.keys(note.toJson())).toHaveLength(11);
  });
});

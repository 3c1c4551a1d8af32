/**
 * Sample JSON objects of the shared records as the server sends them: every key present, in
 * declaration order, date-times in wire form. Tests build their variants from these.
 */

const at = '2024-05-01T09:05:07.000';
/**
 * Differs from `at`, so a reader that mixed up a start with its end would change the JSON written
 * back.
 */
const later = '2024-06-01T18:00:00.000';
/** The dates of every exam sample. */
const examSchedule = { examStartTime: at, examEndTime: later, applyStartTime: at, applyEndTime: later, payEndTime: later };

export const fileInfoJson = { id: 'f1', oid: 'o1', fid: 'p1', url: 'https://cdn/x.png', fileTag: 'COVER', fileType: 'P', storageType: 'R' };

/**
 * The storage key is `storage` here, while the other file samples use `storageType`; a test relies
 * on the reader refusing the latter name. Width and height are null because the sample is a
 * document, not a picture.
 */
export const filePoolJson = {
  id: 'p1',
  filename: 'x.docx',
  rename: 'r1',
  url: 'https://cdn/x.docx',
  storage: 'R',
  fileType: 'W',
  size: 2048,
  width: null,
  height: null,
  material: false,
  createBy: 'u1',
  addTime: at,
  lastUpdateTime: null,
};

/**
 * An entry before upload: `filePath` is set, and `url`, `size`, `rename` and `fileId` are still
 * null. The `copyWith` test starts from this state and fills in most of them.
 */
export const uploadFileJson = {
  id: 'u1',
  fileTag: 'CERT',
  fileType: 'P',
  storageType: 'L',
  filename: 'a.jpg',
  rename: null,
  height: 640,
  width: 480,
  size: null,
  url: null,
  filePath: 'local:1',
  fileId: null,
};

export const addFileInObjectJson = { fid: 'p1', url: 'https://cdn/x.png', fileType: 'P', fileTag: 'CERT' };

export const loginJson = { phone: '13800000000', loginToken: '1234', platform: null, loginClient: 'SCHOOL_APP', pushId: null, wxOpenId: null, loginType: 'CODE' };

/**
 * The two file entries differ in id and tag, so the round trip covers a list with more than one
 * element. They are also what the storage test expects to lose, since the stored form leaves this
 * list out.
 */
export const teacherUserJson = {
  id: 't1',
  name: '王老师',
  wechat: null,
  apple: null,
  realName: '王五',
  avatar: null,
  approveStatus: 'SUCCESS',
  description: null,
  gender: false,
  workTime: '2015-09-01T00:00:00.000',
  phone: '13900000000',
  fileInfoDtoList: [fileInfoJson, { ...fileInfoJson, id: 'f2', fileTag: 'TEACHER_STYLE' }],
};

/**
 * Serves on its own and as the organiser nested in the activity samples, so a key changed here
 * changes those too. `addTime` stands between `approveStatus` and `approveTime`, as the record
 * declares it.
 */
export const orgApproveJson = {
  id: 'a1',
  name: '艺术协会',
  description: 'd',
  tag: '协会',
  tagId: 'tag1',
  phone: '010-1',
  province: '北京市',
  city: '北京市',
  area: '东城区',
  address: '一号',
  approveStatus: 'SUCCESS',
  addTime: at,
  approveTime: null,
  approveRemark: null,
  files: [fileInfoJson],
};

export const approveJson = { id: 'i1', result: 'SUCCESS', approveRemark: null };

export const customFormVoJson = { key: 'real_name', alias: '姓名', type: 'TEXT', sort: 1, require: true };
export const customFormDtoJson = { key: 'card', alias: '身份证', type: 'TEXT', require: false, isDynamic: true };
export const addBulletinJson = { type: 'TO_SCHOOL', receiveOidList: ['s1', 's2'], title: '通知', content: '明天放假' };
export const addRecruitCityJson = { province: '浙江省', city: '杭州市' };
export const addActivityGroupJson = { id: 'g1', activityItemId: 'i1', name: '少儿组', cost: 20.5 };
/**
 * Each value is JSON text, not a list: the quotes around `[]` belong to the sample, and the record
 * is expected to hand the text back unchanged.
 */
export const addActivityPrepJson = { editor: '[]', city: '["杭州市"]', group: '["少儿组"]' };
/**
 * `exectCount` has to keep this spelling, because the sample's keys are compared with the record's
 * field names.
 */
export const proxyAreaJson = { id: 'pa1', activityProxyId: 'px1', activityId: 'act1', agencyId: 'ag1', areaProvince: '浙江省', areaCity: '杭州市', exectCount: 30 };
/**
 * The spread puts the five dates exactly where it stands in the key order. Moving it would break
 * the comparison with the field table, which looks at order as well as names.
 */
export const myExamListItemJson = {
  id: 'e1',
  examName: '钢琴考级',
  certName: '音协',
  ...examSchedule,
};

export const otherSelectJson = { title: '尺码', values: ['S', 'M'] };
export const activityAreaJson = { id: 'ar1', activityItemId: 'i1', applyCount: 3, province: '浙江省', city: '杭州市', address: '西湖', position: '120.1,30.2', cost: 100.5 };
export const activityPrizeJson = { id: 'pr1', activityId: 'act1', name: '金奖', file: 'https://cdn/p.png', describe: '第一名' };
export const activityRefundJson = { id: 'rf1', activityId: 'act1', endDay: 3, refundRate: 0.8 };
/**
 * `applyData` is one text with a comma in it, not a list. Groups, areas and extra options hold one
 * entry each, so the nested readers run whenever an item is read.
 */
export const activityItemJson = {
  id: 'i1',
  activityId: 'act1',
  name: '独唱',
  file: 'https://cdn/i.png',
  startTime: at,
  endTime: later,
  applyStartTime: at,
  applyEndTime: later,
  contestant: 'INDIVIDUAL',
  itemType: 'MATCH_ITEM',
  openApply: true,
  applyData: 'real_name,card',
  applyCount: 5,
  groups: [addActivityGroupJson],
  areas: [activityAreaJson],
  otherSelects: [otherSelectJson],
};
/**
 * `prep` is encoded twice: the object above, whose values are already JSON text, is turned into
 * text again. `serveItems` is empty while `items` is filled, so a single round trip covers both
 * kinds of list.
 */
export const activityInfoJson = {
  id: 'act1',
  orgId: 'org1',
  name: '春季赛',
  type: 'C',
  tags: '声乐',
  masterUnit: '主办',
  guideUnit: null,
  workUnit: '承办',
  obeyUnit: '协办',
  mediaSupport: null,
  openJudge: true,
  openApply: true,
  openProxy: false,
  openSign: true,
  changeCost: false,
  prep: JSON.stringify(addActivityPrepJson),
  flowStatus: 'SUCCESS',
  flowComment: null,
  startTime: at,
  endTime: later,
  orgApprove: orgApproveJson,
  files: [fileInfoJson],
  items: [activityItemJson],
  serveItems: [],
  refunds: [activityRefundJson],
  prizes: [activityPrizeJson],
};

/**
 * `flowStatus` is free text on this card, although the value looks like an approval state.
 */
export const activityListItemJson = {
  id: 'act1',
  name: '春季赛',
  type: 'S',
  tag: '声乐',
  flowStatus: 'SUCCESS',
  startTime: at,
  endTime: later,
  clickNum: 12000,
  isCollect: false,
  orgApprove: orgApproveJson,
  files: [fileInfoJson],
};
/**
 * Here `flowStatus` has to name an approval state. The empty `files` list is deliberate input: it
 * must come back as a list, not as null.
 */
export const myActivityListItemJson = { id: 'act1', name: '春季赛', type: 'E', tag: '声乐', flowStatus: 'AWAIT', startTime: at, endTime: later, files: [] };
export const cooperationActivityJson = {
  activityId: 'act1',
  activityName: '春季赛',
  activityCover: 'https://cdn/c.png',
  flowStatus: 'SUCCESS',
  startTime: at,
  addTime: at,
  endTime: later,
  applyCnt: 8,
  applyPayAmount: 120.5,
  proxyAreas: [proxyAreaJson],
};
/**
 * `otherSelect` and `form` carry JSON as text and must come back character for character. The
 * nullable avatars are both null, while every other key is filled.
 */
export const activityApplyInfoJson = {
  id: 'ap1',
  applyTime: at,
  childId: 'c1',
  childName: '小明',
  groupId: 'g1',
  groupName: '少儿组',
  areaId: 'ar1',
  areaProvince: '浙江省',
  areaCity: '杭州市',
  activityId: 'act1',
  activityName: '春季赛',
  itemId: 'i1',
  itemType: 'MATCH_ITEM',
  itemName: '独唱',
  itemApplyKey: 'real_name',
  itemStartTime: at,
  itemEndTime: later,
  itemApplyStartTime: at,
  itemApplyEndTime: later,
  status: 'SUCCESS',
  otherSelect: '[{"title":"尺码","value":"S"}]',
  agencyId: 'ag1',
  agencyName: '琴行',
  agencyAvatar: null,
  orgId: 'org1',
  orgName: '协会',
  orgAvatar: null,
  form: '{"real_name":"小明"}',
};

/**
 * `applyCost` is a value of its own: 4 applications at 120.5 make 482, not 482.5, so the round
 * trip also shows that the amount is carried over and not worked out from the other two.
 */
export const examCostJson = {
  id: 'ec1',
  examId: 'e1',
  examProfessionId: 'pf1',
  fullProfessionName: '器乐/钢琴',
  level: 2,
  levelName: '二级',
  cost: 120.5,
  applyCount: 4,
  applyCost: 482.5,
};
export const examInfoJson = {
  id: 'e1',
  examName: '钢琴考级',
  certName: '音协',
  examTemplateId: 'tp1',
  ...examSchedule,
  applyKey: 'real_name',
  examPosition: '120.1,30.2',
  province: '浙江省',
  city: '杭州市',
  area: '西湖区',
  examAddress: '一号',
  examDemand: '自带乐谱',
  costRange: '100-200',
  examCostList: [examCostJson],
};
/**
 * `template` nests a whole pool entry and `handleTemplate` is null, so one sample shows the same
 * kind of field both filled and empty.
 */
export const examTemplateJson = { id: 'tp1', orgId: 'org1', agencyId: null, name: '报名表', template: filePoolJson, handleTemplate: null, handle: false, addTime: at };
export const examDigitalJson = { id: 'e1', examName: '钢琴考级', examStartTime: at, examEndTime: later, applyCount: 9, applyCost: 1080.5, certName: '音协' };
export const examApplyCountJson = { fullProfessionName: '器乐/钢琴', levelName: '二级', applyCount: 3 };
export const examApplyListJson = {
  applyId: 'ea1',
  childrenId: 'c1',
  childrenName: '小明',
  fullProfessionName: '器乐/钢琴',
  levelName: '二级',
  classId: 'cl1',
  className: '一班',
  payStatus: 'REFUND',
  examStatus: 'PASS',
};
export const examRequestJson = { id: 'rq1', agencyId: 'ag1', agencyAvatar: null, agencyName: '琴行', phone: '0571-1', approveStatus: 'AWAIT', addTime: at };
export const partnerExamJson = {
  examId: 'e1',
  examName: '钢琴考级',
  ...examSchedule,
  costRange: '100-200',
  orgId: 'org1',
  orgName: '音协',
  orgAvatar: null,
};
export const recruitConditionJson = { id: 'e1', name: '钢琴考级' };
/**
 * `area` is the text of a JSON array. Writing it as a real array would make the reader refuse the
 * sample.
 */
export const recruitRequestJson = { id: 'rr1', agencyCover: null, agencyName: '琴行', area: '[{"province":"浙江省","city":"杭州市"}]', approveStatus: 'FAIL' };
export const proxyAndInviteJson = {
  id: 'inv1',
  examId: 'e1',
  examName: '钢琴考级',
  ...examSchedule,
  costRange: '100-200',
  approveStatus: 'SUCCESS',
  orgId: 'org1',
  orgName: '音协',
  orgAvatar: 'https://cdn/o.png',
};

/**
 * `rating` is whole because this record accepts integers only; the refusal test puts 7.5 in its
 * place.
 */
export const childHomeworkJson = {
  id: 'hs1',
  releaseName: '王老师',
  releaseAvatar: null,
  releaseTime: at,
  title: '练琴',
  content: '[]',
  type: 'EVERY_DAY',
  startTime: at,
  endTime: later,
  childrenId: 'c1',
  childrenName: '小明',
  childrenAvatar: 'https://cdn/c.png',
  finishContent: '[]',
  finishTime: later,
  rating: 8,
  comment: '很好',
  approvalTeacherId: 't1',
  approvalTeacherName: '王老师',
  approvalTeacherAvatar: null,
  approvalTime: later,
  status: 'FINISH',
};
/**
 * The rating has a fraction on purpose: unlike the homework record above, this row reads it as a
 * real number.
 */
export const classChildHomeworkJson = {
  homeworkStuId: 'hs1',
  childrenId: 'c1',
  childrenName: '小明',
  childrenAvatar: 'https://cdn/c.png',
  homeworkTitle: '练琴',
  finishContent: '[]',
  finishTime: later,
  rating: 7.5,
  comment: '很好',
  approvalTeacherName: '王老师',
  approvalTeacherAvatar: null,
  approvalTime: later,
  status: 'FINISH',
  addTime: at,
};

export const relMemberJson = { id: 'm1', name: 'wang', realName: '王五', avatar: null };
/**
 * The second manager has no `realName`, so the nested list is read with the optional name present
 * and absent.
 */
export const campusJson = {
  id: 's1',
  agencyId: 'ag1',
  agencyName: null,
  name: '西湖校区',
  phone: '0571-2',
  province: '浙江省',
  city: '杭州市',
  area: '西湖区',
  address: '一号',
  description: '介绍',
  lnglat: '120.1,30.2',
  schoolManage: [relMemberJson, { ...relMemberJson, id: 'm2', realName: null }],
  publicityMap: 'https://cdn/s.png',
  publicityText: null,
};
export const childrenJson = {
  id: 'c1',
  userId: 'u1',
  avatar: null,
  realName: '小明',
  birthday: '2016-03-04T00:00:00.000',
  cardNo: null,
  gender: true,
  isDefault: true,
  applyInfo: null,
  deleted: false,
};
export const classChildJson = { id: 'c1', classId: 'cl1', formal: true, avatar: 'https://cdn/c.png', childName: '小明', studyCourseHour: 10, lastCourseHour: 2, status: 'LEARNING' };
export const bulletinJson = { id: 'b1', sendUser: 'u1', type: 'TO_CLASS', receiveOid: 'cl1', title: '通知', content: '明天放假', addTime: at, parentId: null };

/**
 * The two approval states differ, which lets the storage test tell index 6 from index 7.
 */
export const orgUserJson = {
  userId: 'u1',
  phone: '13800000000',
  wechat: null,
  apple: null,
  username: '协会',
  avatar: null,
  orgApproveStatus: 'SUCCESS',
  accountApproveStatus: 'AWAIT',
  orgName: '艺术协会',
  desc: null,
  orgId: 'org1',
};
/**
 * The id is made of digits but is a text, while `sort` is a number; swapping the quotes would make
 * the reader fail.
 */
export const tagJson = { id: '7', title: '舞蹈', tagType: 'COURSE', sort: 2 };

/**
 * The fake API's data: one small, seeded, in-memory data set that every handler module reads
 * and the writes the demo needs change. The demo account holds all three roles: the
 * organisation "星河艺术发展中心", the institution "启明艺术培训学校" with two campuses, and the
 * teacher "林老师" who teaches and manages there. `resetDemoData` restores the seed; in the browser
 * the data is kept between visits (demoStore.ts).
 *
 * Objects are kept in the shapes the server sends; the readers of the records must read them
 * (DemoData.test.ts checks that through the routines).
 */
import SparkMD5 from 'spark-md5';
import { AppSettings } from '@/core/config/AppSettings';
import { formatWireDateTime } from '@/core/utils/DateTimeText';
import { bulletinSeed } from './demoBulletins';
import type { Json } from './demoHttp';
import { schoolAccountApproveSeed, schoolApproveSeed } from './schoolApproveSeed';

/** The SMS code the fake API accepts for every phone (shown in the README). */
export const DEMO_SMS_CODE = '123456';
/** The phone of the demo account until someone signs in with another. */
export const DEMO_PHONE = '13800138000';
/** The upload token the fake API issues; the fake object store accepts only its family. */
export const DEMO_UPLOAD_TOKEN = 'demo-upload-token';
/** The withdrawal PIN of the demo organisation and institution. */
export const DEMO_WITHDRAW_PIN = '123456';

export const USER_ID = 'user-1';
export const ORG_ID = 'org-1';
export const AGENCY_ID = 'agency-1';
export const TEACHER_ID = 'teacher-1';

/** A picture address on the file host (the fake object store draws a placeholder for it). */
export const picture = (name: string): string => `${AppSettings.fileHost}demo/${name}.png`;

/** Wire date-time `days` from the seed's day, at the given hour. */
function at(days: number, hour = 9): string {
  const date = new Date();
  date.setHours(hour, 0, 0, 0);
  date.setDate(date.getDate() + days);
  return formatWireDateTime(date);
}

function editorText(text: string): string {
  return JSON.stringify([{ sort: 0, editorType: 'WORD', storageType: 'R', url: null, content: text, title: null, mediaFile: null, height: null, width: null }]);
}

function file(id: string, oid: string, fileTag: string, name: string): Json {
  return { id, oid, fid: `pool-${id}`, url: picture(name), fileTag, fileType: 'P', storageType: 'R' };
}

function member(id: string, name: string, realName: string | null = null): Json {
  return { id, name, realName, avatar: picture(`avatar-${id}`) };
}

function orgApprove(id: string, name: string, tag: string, city: string, area: string, status: string): Json {
  return {
    id,
    name,
    description: `${name}专注青少年艺术教育与赛事活动。`,
    tag,
    tagId: 'tag-1',
    phone: '075588886666',
    province: '广东省',
    city,
    area,
    address: `${area}科技园路 8 号`,
    approveStatus: status,
    addTime: at(-200),
    approveTime: status === 'SUCCESS' ? at(-198) : null,
    approveRemark: null,
    files: [file(`${id}-cert`, id, 'CERT', `${id}-cert`)],
  };
}

function accountApprove(id: string, realName: string, pubName: string): Json {
  return {
    id,
    userId: USER_ID,
    realName,
    phone: DEMO_PHONE,
    priCard: '6222020200000000001',
    priCardBank: '招商银行深圳分行',
    priName: realName,
    priPhone: DEMO_PHONE,
    pubCard: '4000020000000000002',
    pubCardBank: '中国银行深圳分行',
    pubTaxNo: '91440300MA5DEMO001',
    pubName,
    pubPhone: '075588886666',
    address: '广东省深圳市南山区科技园路 8 号',
    addTime: at(-190),
    approveStatus: 'SUCCESS',
    approveTime: at(-189),
    approveRemark: null,
    files: [file(`${id}-license`, id, 'CERT', `${id}-license`)],
  };
}

/** A campus's own page: a welcome text, a picture of the campus and a text on its courses. */
function campusContent(id: string, name: string): string {
  const paragraph = (sort: number, editorType: string, fields: Json): Json => ({ sort, editorType, storageType: 'R', url: null, content: null, title: null, mediaFile: null, height: null, width: null, ...fields });
  return JSON.stringify([
    paragraph(0, 'WORD', { title: '校区介绍', content: `欢迎来到${name}。` }),
    paragraph(1, 'PHOTO', { url: picture(`${id}-inside`), height: 600, width: 800 }),
    paragraph(2, 'WORD', { title: '开设课程', content: '钢琴、舞蹈、书法小班教学，每班不超过 8 人。' }),
  ]);
}

function campus(id: string, name: string, area: string, street: string, lnglat: string, managers: Json[]): Json {
  return {
    id,
    agencyId: AGENCY_ID,
    agencyName: '启明艺术培训学校',
    name,
    phone: '075566668888',
    province: '广东省',
    city: '深圳市',
    area,
    address: street,
    description: `${name}开设钢琴、舞蹈、书法课程。`,
    lnglat,
    schoolManage: managers,
    publicityMap: picture(`${id}-cover`),
    publicityText: campusContent(id, name),
  };
}

/** How a course runs and shows: long-term unless given dates (days from today); not recommended unless told. */
interface CourseTerms {
  readonly dates?: readonly [startDay: number, endDay: number];
  readonly recommend?: boolean;
}

/** A course of the institution (`schoolId` null) or of one of its campuses. */
function course(id: string, schoolId: string | null, name: string, tags: string, hours: number, cost: number, openApply: boolean, terms: CourseTerms = {}): Json {
  return {
    id,
    agencyId: AGENCY_ID,
    schoolId,
    name,
    tags,
    courseHour: hours,
    cost,
    longTerm: terms.dates === undefined,
    startTime: terms.dates ? at(terms.dates[0], 0) : null,
    endTime: terms.dates ? at(terms.dates[1], 0) : null,
    recommend: terms.recommend ?? false,
    description: `${name}：小班教学，循序渐进。`,
    openApply,
    publicityMap: picture(`${id}-cover`),
    publicityText: editorText(`${name}课程介绍`),
  };
}

/** A class with the ids of its managing and teaching teachers. */
function schoolClass(id: string, schoolId: string, name: string, courseId: string, courseName: string, managers: string[], teachers: string[]): Json {
  return {
    id,
    agencyId: AGENCY_ID,
    schoolId,
    name,
    courseId,
    courseName,
    publicityMap: picture(`${id}-cover`),
    publicityText: editorText(`${name}班级介绍`),
    description: `${name}，每周六上午上课。`,
    classManage: managers,
    classTeacher: teachers,
  };
}

function child(id: string, realName: string, gender: boolean, birthYear: number): Json {
  return {
    id,
    userId: 'parent-1',
    avatar: picture(`child-${id}`),
    realName,
    birthday: `${birthYear}-03-15T00:00:00.000`,
    cardNo: null,
    gender,
    isDefault: id === 'child-1',
    applyInfo: null,
    deleted: false,
  };
}

/** A child's place in a class. */
function enrolment(classId: string, childId: string, formal: boolean, study: number, left: number, status = 'LEARNING'): Json {
  return { id: `rel-${classId}-${childId}`, classId, childId, formal, studyCourseHour: study, lastCourseHour: left, status, addTime: at(-120), lastChangeType: 'ATTEND_CLASS', lastChangeTime: at(-3, 10) };
}

function teacher(id: string, name: string, realName: string, phone: string, gender: boolean): Json {
  return {
    id,
    name,
    realName,
    phone,
    avatar: picture(`avatar-${id}`),
    gender,
    workTime: '2016-09-01T00:00:00.000',
    graduatedFrom: '星海音乐学院',
    description: `${name}，从事少儿艺术教学多年。`,
    approveStatus: 'SUCCESS',
  };
}

function activityItem(id: string, activityId: string, name: string, type: string, applyCount: number, areas: Json[], groups: Json[]): Json {
  return {
    id,
    activityId,
    agencyId: null,
    itemId: null,
    name,
    file: picture(`${id}-cover`),
    startTime: at(30),
    endTime: at(31, 18),
    applyStartTime: at(-10),
    applyEndTime: at(20, 18),
    contestant: type === 'MATCH_ITEM' ? 'INDIVIDUAL' : null,
    itemType: type,
    openApply: true,
    // Service items ask for the applicant's form too, as the wizard writes them.
    applyData: 'realName,gender,age',
    applyCount,
    groups: type === 'MATCH_ITEM' ? groups : null,
    areas,
    otherSelects: type === 'MATCH_ITEM' ? [{ title: '演出服尺码', values: ['S', 'M', 'L'] }] : null,
  };
}

function area(id: string, itemId: string, city: string, cost: number, applyCount: number): Json {
  return { id, activityItemId: itemId, applyCount, province: '广东省', city, address: `${city}少年宫`, position: '114.057868,22.543099', cost };
}

/** The host cities of an activity's items as the wizard writes them into `prep`: "广东省/深圳市". */
function hostCities(items: Json[]): string[] {
  return [...new Set(items.flatMap((i) => (i.areas as Json[]).map((ar) => `${String(ar.province)}/${String(ar.city)}`)))];
}

function activity(id: string, orgId: string, name: string, type: string, flowStatus: string, tag: string, startDays: number, org: Json, items: Json[], serveItems: Json[]): Json {
  return {
    id,
    orgId,
    name,
    type,
    tags: tag,
    masterUnit: org.name,
    guideUnit: '深圳市文化艺术促进会',
    workUnit: org.name,
    obeyUnit: '深圳市少年宫',
    mediaSupport: '深圳少儿频道',
    openJudge: true,
    openApply: true,
    openProxy: true,
    openSign: true,
    changeCost: true,
    prep: JSON.stringify({ editor: editorText(`${name}活动介绍：展示才艺，收获成长。`), city: JSON.stringify(hostCities([...items, ...serveItems])), group: JSON.stringify(['少儿组', '青少年组']) }),
    flowStatus,
    flowComment: flowStatus === 'FAIL' ? '活动资料不完整' : null,
    startTime: at(startDays),
    endTime: at(startDays + 2, 18),
    orgApprove: org,
    files: [file(`${id}-cover`, id, 'COVER', `${id}-cover`), file(`${id}-poster`, id, 'ACTIVITY_POSTER', `${id}-poster`)],
    items,
    serveItems,
    refunds: [{ id: `${id}-refund-1`, activityId: id, endDay: 7, refundRate: 0.8 }],
    prizes: [
      { id: `${id}-prize-1`, activityId: id, name: '金奖', file: picture('prize-gold'), describe: '证书与奖杯' },
      { id: `${id}-prize-2`, activityId: id, name: '银奖', file: picture('prize-silver'), describe: '证书' },
    ],
    clickNum: 320 + startDays,
    isCollect: false,
  };
}

/**
 * The public lists' rows from organisations other than the demo's: enough of them for the
 * showcase grid to need a second page (15 rows a page), spread over cities and kinds so that
 * its city and type filters narrow it. Each has one match item held in its own city.
 */
function showcaseActivities(guangzhouOrg: Json): { orgs: Json[]; activities: Json[] } {
  const orgs = [
    { ...orgApprove('org-3', '墨韵书画研究院', '书画', '杭州市', '西湖区', 'SUCCESS'), province: '浙江省' },
    { ...orgApprove('org-4', '蓉城少儿艺术联盟', '音乐', '成都市', '武侯区', 'SUCCESS'), province: '四川省' },
    { ...orgApprove('org-5', '金陵青少年戏剧社', '戏剧', '南京市', '鼓楼区', 'SUCCESS'), province: '江苏省' },
  ];
  const byOrg: Record<string, Json> = { 'org-2': guangzhouOrg, 'org-3': orgs[0] as Json, 'org-4': orgs[1] as Json, 'org-5': orgs[2] as Json };
  const rows: [id: string, orgId: string, name: string, type: string, tag: string, city: string, startDays: number, cost: number, clickNum: number][] = [
    ['show-1', 'org-3', '西湖少儿书画大赛', 'C', '书画', '杭州市', 25, 150, 15320],
    ['show-2', 'org-4', '蓉城童声合唱音乐会', 'S', '音乐', '成都市', 18, 120, 8640],
    ['show-3', 'org-5', '金陵少儿戏剧展演', 'S', '戏剧', '南京市', 35, 160, 4210],
    ['show-4', 'org-2', '岭南青少年舞蹈大赛', 'C', '舞蹈', '广州市', 45, 200, 12650],
    ['show-5', 'org-3', '江南水墨少儿作品展', 'E', '书画', '杭州市', 12, 60, 2380],
    ['show-6', 'org-4', '爱心义卖艺术市集', 'P', '公益', '成都市', 9, 30, 960],
    ['show-7', 'org-5', '少儿朗诵艺术节', 'C', '朗诵', '南京市', 28, 100, 3150],
    ['show-8', 'org-2', '鹏城少儿钢琴音乐会', 'S', '音乐', '深圳市', 22, 180, 6720],
    ['show-9', 'org-3', '青少年摄影作品展', 'E', '摄影', '杭州市', 40, 80, 1840],
    ['show-10', 'org-4', '童心绘梦公益画展', 'P', '公益', '成都市', 15, 20, 730],
    ['show-11', 'org-5', '秦淮少儿民乐大赛', 'C', '音乐', '南京市', 55, 220, 5290],
    ['show-12', 'org-2', '少儿街舞挑战赛', 'C', '舞蹈', '深圳市', 32, 160, 9870],
    ['show-13', 'org-3', '小小设计师创意展', 'E', '创意', '杭州市', 60, 90, 1260],
    ['show-14', 'org-4', '送戏下乡公益演出', 'P', '公益', '成都市', 20, 10, 540],
  ];
  const activities = rows.map(([id, orgId, name, type, tag, city, startDays, cost, clickNum]) => {
    const org = byOrg[orgId] as Json;
    const province = String(org.province);
    const itemId = `${id}-item`;
    const item = {
      ...activityItem(itemId, id, `${name}·${city.replace('市', '')}站`, 'MATCH_ITEM', 0, [{ ...area(`${id}-area`, itemId, city, cost, 0), province }], [
        { id: `${id}-group`, activityItemId: itemId, name: '少儿组', cost },
      ]),
      startTime: at(startDays),
      endTime: at(startDays + 2, 18),
      applyEndTime: at(startDays - 3, 18),
    };
    return {
      ...activity(id, orgId, name, type, 'SUCCESS', tag, startDays, org, [item], []),
      guideUnit: `${city}文化艺术促进会`,
      obeyUnit: `${city}少年宫`,
      mediaSupport: `${city.replace('市', '')}少儿频道`,
      prep: JSON.stringify({ editor: editorText(`${name}：展示才艺，收获成长。`), city: JSON.stringify([`${province}/${city}`]), group: JSON.stringify(['少儿组']) }),
      clickNum,
    };
  });
  return { orgs, activities };
}

/** How an applicant filled the sign-up form: ID card number, extra choices, whether a photo came, where and when. */
interface ApplicationForm {
  readonly card: string;
  readonly choices?: readonly { title: string; value: string }[] | null;
  readonly photo?: boolean;
  /** Index of the item's area applied for. */
  readonly area?: number;
  /** Days before today the application came in. */
  readonly daysAgo?: number;
  /** Further answers of the form: identity details, card pictures, works and the item's extra questions. */
  readonly answers?: Json;
}

function application(id: string, item: Json, activityRow: Json, childRow: Json, status: string, agencyId: string | null, agencyName: string | null, group: Json | null, form: ApplicationForm): Json {
  const areas = item.areas as Json[];
  const appliedArea = areas[form.area ?? 0] ?? areas[0] ?? {};
  const choices = form.choices === undefined ? [{ title: '演出服尺码', value: 'M' }] : form.choices;
  return {
    id,
    userId: 'parent-1',
    applyTime: at(-(form.daysAgo ?? 5), 14),
    childId: childRow.id,
    childName: childRow.realName,
    groupId: group?.id ?? null,
    groupName: group?.name ?? null,
    areaId: appliedArea.id,
    areaProvince: appliedArea.province,
    areaCity: appliedArea.city,
    activityId: activityRow.id,
    activityName: activityRow.name,
    itemId: item.id,
    itemType: item.itemType,
    itemName: item.name,
    itemApplyKey: item.applyData ?? '',
    itemStartTime: item.startTime,
    itemEndTime: item.endTime,
    itemApplyStartTime: item.applyStartTime,
    itemApplyEndTime: item.applyEndTime,
    status,
    otherSelect: choices === null ? null : JSON.stringify(choices),
    agencyId,
    agencyName,
    agencyAvatar: agencyId ? picture(`avatar-${agencyId}`) : null,
    orgId: activityRow.orgId,
    orgName: (activityRow.orgApprove as Json).name,
    orgAvatar: picture(`avatar-${String(activityRow.orgId)}`),
    form: JSON.stringify({
      real_name: childRow.realName,
      sex: childRow.gender ? '男' : '女',
      card: form.card,
      ...(form.photo === false ? {} : { child_photo: { url: childRow.avatar } }),
      ...form.answers,
    }),
    activityPrizeId: null,
    activityPrizeName: null,
  };
}

function proxy(proxyId: string, activityRow: Json, agencyId: string, agencyName: string, status: string, invite: boolean): Json {
  return {
    proxyId,
    isInvite: invite,
    agencyId,
    orgName: (activityRow.orgApprove as Json).name,
    orgPhone: '075588886666',
    orgAvatar: picture(`avatar-${String(activityRow.orgId)}`),
    agencyName,
    agencyAvatar: picture(`avatar-${agencyId}`),
    activityId: activityRow.id,
    tags: activityRow.tags,
    changeCost: activityRow.changeCost,
    activityName: activityRow.name,
    activityStartTime: activityRow.startTime,
    activityEndTime: activityRow.endTime,
    connect: '张老师',
    connectPhone: '13900001111',
    approveStatus: status,
    approveRemark: null,
    remark: '我校学员众多，希望代理本次活动。',
    proxyArea: [{ id: `${proxyId}-area`, activityProxyId: proxyId, activityId: activityRow.id, agencyId, areaProvince: '广东省', areaCity: '深圳市', exectCount: 50 }],
    fileList: [file(`${proxyId}-file`, proxyId, 'CERT', `${proxyId}-file`)],
    addTime: at(-8),
  };
}

function recruit(id: string, orgId: string, orgName: string, name: string, certName: string, status: string): Json {
  return {
    id,
    requestId: null,
    orgId,
    orgName,
    name,
    certName,
    tag: '音乐',
    tagId: 'tag-1',
    area: '广东省深圳市,广东省广州市',
    areaList: [{ province: '广东省', city: '深圳市' }, { province: '广东省', city: '广州市' }],
    openProxy: true,
    startTime: at(-20),
    endTime: at(60, 18),
    approveStatus: status,
    qualification: '具备办学许可证的培训机构',
    applyCondition: '在读学员不少于 50 人',
    approveProcess: '提交申请，组织审核，签订协议',
    orgPhone: '075588886666',
    approveRemark: null,
    approveTime: status === 'SUCCESS' ? at(-19) : null,
    files: [file(`${id}-cover`, id, 'COVER', `${id}-cover`)],
  };
}

function recruitRequest(id: string, recruitId: string, agencyId: string, agencyName: string, status: string): Json {
  return {
    id,
    partnerRecruitId: recruitId,
    agencyId,
    area: '广东省深圳市',
    studentCount: 120,
    exectCount: 40,
    agencyName,
    agencyAddress: '广东省深圳市南山区文化路 12 号',
    leaderName: '赵校长',
    leaderPhone: '13900002222',
    workName: '钱老师',
    workPhone: '13900003333',
    approveStatus: status,
    approveRemark: null,
    addTime: at(-6),
    files: [file(`${id}-file`, id, 'SCHOOL_CERT', `${id}-file`)],
  };
}

function exam(id: string, orgId: string, orgName: string, agencyId: string | null, examName: string, certName: string, costs: Json[]): Json {
  return {
    id,
    originExamId: null,
    orgId,
    orgName,
    agencyId,
    userRoleType: agencyId ? 'SCHOOL' : 'ORG',
    examName,
    certName,
    examTemplateId: 'tpl-1',
    examStartTime: at(45),
    examEndTime: at(46, 18),
    applyStartTime: at(-15),
    applyEndTime: at(30, 18),
    payEndTime: at(32, 18),
    applyKey: 'realName,gender,birthday',
    examPosition: '114.057868,22.543099',
    province: '广东省',
    city: '深圳市',
    area: '南山区',
    examAddress: '深圳市南山区少年宫考点',
    examDemand: '考生需提前 30 分钟到场，携带准考证。',
    costRange: '¥200.0 ~ ¥450.0',
    examCostList: costs,
  };
}

function examCost(id: string, examId: string, professionId: string, professionName: string, level: number, cost: number, applyCount: number): Json {
  return { id, examId, examProfessionId: professionId, fullProfessionName: professionName, level, levelName: `${level}级`, cost, applyCount, applyCost: cost * applyCount };
}

function examApply(applyId: string, examId: string, childRow: Json, professionName: string, level: number, classId: string, className: string, payStatus: string, examStatus: string, agencyId: string): Json {
  return { applyId, examId, agencyId, schoolId: 'campus-1', childrenId: childRow.id, childrenName: childRow.realName, fullProfessionName: professionName, levelName: `${level}级`, classId, className, payStatus, examStatus };
}

function homework(id: string, classId: string, title: string, days: number): Json {
  return { id, classId, title, content: editorText(`${title}：请完成练习并拍照上传。`), type: 'TODAY', startTime: at(days), endTime: at(days + 1, 21), releaseName: '林老师', releaseAvatar: picture(`avatar-${TEACHER_ID}`), releaseTime: at(days) };
}

function handIn(id: string, homeworkId: string, childRow: Json, status: string, rating: number | null): Json {
  return {
    id,
    homeworkId,
    childrenId: childRow.id,
    childrenName: childRow.realName,
    childrenAvatar: childRow.avatar,
    finishContent: status === 'UNSUBMITTED' ? null : editorText('已完成练习。'),
    finishTime: status === 'UNSUBMITTED' ? null : at(-1, 20),
    rating,
    comment: status === 'FINISH' ? '完成得很好，继续加油！' : null,
    approvalTeacherId: status === 'FINISH' ? TEACHER_ID : null,
    approvalTeacherName: status === 'FINISH' ? '林老师' : null,
    approvalTeacherAvatar: status === 'FINISH' ? picture(`avatar-${TEACHER_ID}`) : null,
    approvalTime: status === 'FINISH' ? at(0, 8) : null,
    status,
    addTime: at(-1, 20),
  };
}

function createDemoData() {
  const orgApproveRow = orgApprove(ORG_ID, '星河艺术发展中心', '音乐', '深圳市', '南山区', 'SUCCESS');
  const otherOrg = orgApprove('org-2', '青禾文化交流协会', '舞蹈', '广州市', '天河区', 'SUCCESS');

  const teachers = [
    teacher(TEACHER_ID, '林老师', '林晓', DEMO_PHONE, false),
    teacher('teacher-2', '陈老师', '陈明', '13700002222', true),
    teacher('teacher-3', '王老师', '王芳', '13700003333', false),
    // Registered teachers not yet in the institution, one per answer of the invitation by phone:
    // verified (can be invited), verification under review, and never applied (no real name).
    teacher('teacher-4', '赵老师', '赵敏', '13700004444', false),
    { ...teacher('teacher-5', '孙老师', '孙悦', '13700005555', true), approveStatus: 'AWAIT' },
    { ...teacher('teacher-6', '周老师', '', '13700006666', true), realName: null, approveStatus: null },
  ];
  const children = [
    child('child-1', '李小雨', false, 2015),
    child('child-2', '张子涵', true, 2014),
    child('child-3', '刘一诺', false, 2016),
    child('child-4', '陈浩然', true, 2015),
    child('child-5', '赵欣怡', false, 2013),
  ];

  const items1: Json[] = [
    // Its form asks an extra text ("学校") besides the age, both shown under "其他信息".
    { ...activityItem('item-1', 'act-1', '少儿钢琴独奏', 'MATCH_ITEM', 5, [area('area-1', 'item-1', '深圳市', 200, 3), area('area-2', 'item-1', '广州市', 220, 2)], [
      { id: 'group-1', activityItemId: 'item-1', name: '少儿组', cost: 200 },
      { id: 'group-2', activityItemId: 'item-1', name: '青少年组', cost: 260 },
    ]), applyData: 'realName,gender,age,school' },
    // A match item without entry groups (an empty list): its card shows no price.
    { ...activityItem('item-5', 'act-1', '亲子钢琴四手联弹', 'MATCH_ITEM', 0, [area('area-6', 'item-5', '深圳市', 0, 0)], []), groups: [] },
  ];
  const serve1 = [activityItem('item-2', 'act-1', '赛前大师课', 'SERVE_ITEM', 1, [area('area-3', 'item-2', '深圳市', 99, 1)], [])];
  const items3 = [
    activityItem('item-3', 'act-3', '中国舞展演', 'MATCH_ITEM', 1, [area('area-4', 'item-3', '广州市', 180, 1)], [{ id: 'group-3', activityItemId: 'item-3', name: '少儿组', cost: 180 }]),
  ];
  const activities = [
    activity('act-1', ORG_ID, '2025 星河杯少儿钢琴大赛', 'C', 'SUCCESS', '音乐', 30, orgApproveRow, items1, serve1),
    activity('act-2', ORG_ID, '夏季少儿书画展', 'E', 'AWAIT', '书画', 50, orgApproveRow, [activityItem('item-4', 'act-2', '书法作品展', 'MATCH_ITEM', 0, [area('area-5', 'item-4', '深圳市', 120, 0)], [])], []),
    activity('act-3', 'org-2', '青禾舞蹈展演季', 'P', 'SUCCESS', '舞蹈', 40, otherOrg, items3, []),
    // Refused by the platform (with its comment): the organisation corrects it in the wizard.
    activity('act-4', ORG_ID, '童声合唱公益汇演', 'P', 'FAIL', '音乐', 20, orgApproveRow, [
      { ...activityItem('item-7', 'act-4', '童声合唱', 'MATCH_ITEM', 0, [area('area-9', 'item-7', '深圳市', 150, 0)], [{ id: 'group-5', activityItemId: 'item-7', name: '少儿组', cost: 150 }]), applyData: 'realName,gender,age,school' },
    ], []),
    // Only service items, no prizes and no refunds; proxies keep the organiser's prices.
    {
      ...activity('act-5', 'org-2', '青禾少儿自然研学营', 'P', 'SUCCESS', '研学', 35, otherOrg, [], [
        activityItem('item-6', 'act-5', '湿地自然观察一日营', 'SERVE_ITEM', 0, [area('area-7', 'item-6', '广州市', 168, 0), area('area-8', 'item-6', '深圳市', 188, 0)], []),
      ]),
      changeCost: false,
      refunds: [],
      prizes: [],
    },
  ];
  const [act1, , act3, , act5] = activities as [Json, Json, Json, Json, Json];
  // Two refund rules on the main activity, the earlier cancellation refunded more.
  act1.refunds = [
    { id: 'act-1-refund-1', activityId: 'act-1', endDay: 15, refundRate: 0.8 },
    { id: 'act-1-refund-2', activityId: 'act-1', endDay: 7, refundRate: 0.5 },
  ];
  act1.prep = JSON.stringify({
    editor: JSON.stringify([
      { sort: 0, editorType: 'WORD', storageType: 'R', url: null, title: '大赛简介', content: '大赛面向 4 至 16 岁琴童，设初赛与决赛两轮，由音乐学院教师担任评委。', mediaFile: null, height: null, width: null },
      { sort: 1, editorType: 'PHOTO', storageType: 'R', url: picture('act-1-stage'), title: null, content: null, mediaFile: null, height: 720, width: 1280 },
      { sort: 2, editorType: 'WORD', storageType: 'R', url: null, title: '参赛须知', content: '选手须在比赛开始前 30 分钟到场签到，自选曲目一首，演奏时长不超过 5 分钟。', mediaFile: null, height: null, width: null },
    ]),
    city: JSON.stringify(['广东省/深圳市', '广东省/广州市']),
    group: JSON.stringify(['少儿组', '青少年组']),
  });
  const showcase = showcaseActivities(otherOrg);
  // --- proxied activities of the demo institution (its teachers' campus list, 合作活动 with org-2) ---
  // Two showcase activities of org-2 that the institution acts for: one running since yesterday,
  // one ended last month, so the campus list shows every progress word (act-3 has not started).
  const proxiedRunning = showcase.activities.find((a) => a.id === 'show-8') as Json;
  const proxiedEnded = showcase.activities.find((a) => a.id === 'show-12') as Json;
  for (const [row, start, end] of [[proxiedRunning, at(-1), at(1, 18)], [proxiedEnded, at(-20), at(-18, 18)]] as const) {
    Object.assign(row, { startTime: start, endTime: end });
    for (const item of row.items as Json[]) Object.assign(item, { startTime: start, endTime: end, applyStartTime: at(-40), applyEndTime: at(-21, 18) });
  }
  const proxiedActivityRequests: Json[] = [
    { ...proxy('proxy-7', proxiedRunning, AGENCY_ID, '启明艺术培训学校', 'SUCCESS', false), addTime: at(-8, 15) },
    { ...proxy('proxy-8', proxiedEnded, AGENCY_ID, '启明艺术培训学校', 'SUCCESS', false), addTime: at(-30) },
  ];
  const [runningRequest] = proxiedActivityRequests as [Json];
  runningRequest.proxyArea = [
    ...(runningRequest.proxyArea as Json[]),
    { id: 'proxy-7-area-2', activityProxyId: 'proxy-7', activityId: 'show-8', agencyId: AGENCY_ID, areaProvince: '广东省', areaCity: '广州市', exectCount: 30 },
  ];
  const [item1] = items1 as [Json];
  const [serve] = serve1 as [Json];
  const [item3] = items3 as [Json];
  const [c1, c2, c3, c4, c5] = children as [Json, Json, Json, Json, Json];
  const groups1 = item1.groups as Json[];

  return {
    phone: DEMO_PHONE,
    /** External sign-in tokens (WeChat openid, Apple user id) bound to a phone. */
    boundAccounts: new Map<string, string>(),
    nextId: 1,

    org: { userId: USER_ID, wechat: null, apple: null, username: '星河管理员', avatar: picture('avatar-org-1'), orgName: '星河艺术发展中心', desc: '专注青少年艺术赛事与考级。', orgId: ORG_ID },
    orgApprove: orgApproveRow as Json | null,
    orgAccountApprove: accountApprove('org-account-1', '周星河', '星河艺术发展中心') as Json | null,
    agencyUser: { userId: USER_ID, wechat: null, apple: null, username: '启明管理员', avatar: picture('avatar-agency-1'), orgName: null, desc: null, agencyId: AGENCY_ID, agencyName: '启明艺术培训学校' },
    // Institution approvals: approved, with every kind of photo (schoolApproveSeed.ts holds each status).
    agencyApprove: schoolApproveSeed('SUCCESS'),
    agencyAccountApprove: schoolAccountApproveSeed('SUCCESS'),
    otherOrgs: [otherOrg, ...showcase.orgs],
    agencies: [
      { id: AGENCY_ID, name: '启明艺术培训学校', city: '深圳市', area: '南山区' },
      { id: 'agency-2', name: '晨光舞蹈培训中心', city: '深圳市', area: '福田区' },
      { id: 'agency-3', name: '墨香书法学堂', city: '广州市', area: '天河区' },
    ],

    teachers,
    teacherApprove: {
      id: 'teacher-approve-1',
      realName: '林晓',
      certificateType: 'ID_CARD',
      certificate: '440305199001010000',
      certificatePhotoFront: picture('id-front'),
      certificatePhotoBack: picture('id-back'),
      phone: DEMO_PHONE,
      province: '广东省',
      city: '深圳市',
      area: '南山区',
      address: '科技园路 8 号',
      addTime: at(-100),
      approveStatus: 'SUCCESS',
      approveTime: at(-99),
      approveRemark: null,
    } as Json | null,
    /** Relations of teachers to the institution, campuses and classes. */
    teacherRels: [
      { id: 'trel-1', oid: AGENCY_ID, otype: 'AGENCY_TEACHER', teacherId: TEACHER_ID, addTime: at(-300) },
      { id: 'trel-2', oid: 'campus-1', otype: 'SCHOOL_TEACHER', teacherId: TEACHER_ID, addTime: at(-300) },
      { id: 'trel-3', oid: 'campus-1', otype: 'SCHOOL_MANAGE', teacherId: TEACHER_ID, addTime: at(-300) },
      { id: 'trel-4', oid: 'campus-2', otype: 'SCHOOL_TEACHER', teacherId: TEACHER_ID, addTime: at(-200) },
      { id: 'trel-5', oid: AGENCY_ID, otype: 'AGENCY_TEACHER', teacherId: 'teacher-2', addTime: at(-250) },
      { id: 'trel-6', oid: 'campus-1', otype: 'SCHOOL_TEACHER', teacherId: 'teacher-2', addTime: at(-250) },
      { id: 'trel-7', oid: AGENCY_ID, otype: 'AGENCY_TEACHER', teacherId: 'teacher-3', addTime: at(-150) },
      { id: 'trel-8', oid: 'campus-2', otype: 'SCHOOL_TEACHER', teacherId: 'teacher-3', addTime: at(-150) },
      { id: 'trel-9', oid: 'campus-2', otype: 'SCHOOL_MANAGE', teacherId: 'teacher-3', addTime: at(-150) },
      { id: 'trel-10', oid: 'campus-3', otype: 'SCHOOL_TEACHER', teacherId: 'teacher-2', addTime: at(-20) },
      { id: 'trel-11', oid: 'campus-3', otype: 'SCHOOL_MANAGE', teacherId: 'teacher-2', addTime: at(-20) },
      { id: 'trel-12', oid: 'campus-3', otype: 'SCHOOL_MANAGE', teacherId: 'teacher-3', addTime: at(-20) },
      // Every campus manager is also a teacher of the campus.
      { id: 'trel-13', oid: 'campus-3', otype: 'SCHOOL_TEACHER', teacherId: 'teacher-3', addTime: at(-20) },
    ] as Json[],

    campuses: [
      campus('campus-1', '启明南山校区', '南山区', '文化路 12 号', '113.934528,22.540503', [member(TEACHER_ID, '林老师', '林晓')]),
      campus('campus-2', '启明福田校区', '福田区', '文化路 36 号', '114.055036,22.521541', [member('teacher-3', '王老师', '王芳')]),
      // Newly opened: no classes yet, so it is the one campus the institution can delete.
      campus('campus-3', '启明宝安校区', '宝安区', '新安街道创业二路 8 号', '113.883831,22.553902', [member('teacher-2', '陈老师', '陈明'), member('teacher-3', '王老师', '王芳')]),
    ],
    /** Courses of the campuses, then the institution's own (no campus), which campus managers copy. */
    courses: [
      course('course-1', 'campus-1', '少儿钢琴启蒙', '钢琴,启蒙', 48, 4800, true, { recommend: true }),
      course('course-2', 'campus-1', '少儿中国舞', '舞蹈', 40, 3600, true),
      course('course-3', 'campus-2', '硬笔书法', '书法', 32, 2400, false),
      course('course-4', 'campus-1', '钢琴考级冲刺营', '钢琴,考级', 16, 1280.5, false, { dates: [10, 40] }),
      course('course-5', null, '少儿美术创想', '美术,启蒙', 36, 2880, true, { recommend: true }),
      course('course-6', null, '暑期街舞集训', '舞蹈,集训', 20, 1999.9, false, { dates: [30, 60] }),
      course('course-7', null, '少儿口才表演', '口才', 24, 1800, true),
    ],
    classes: [
      schoolClass('class-1', 'campus-1', '钢琴启蒙一班', 'course-1', '少儿钢琴启蒙', [TEACHER_ID], [TEACHER_ID, 'teacher-2']),
      schoolClass('class-2', 'campus-1', '中国舞基础班', 'course-2', '少儿中国舞', ['teacher-2'], ['teacher-2', TEACHER_ID]),
      schoolClass('class-3', 'campus-2', '书法提高班', 'course-3', '硬笔书法', ['teacher-3'], ['teacher-3', TEACHER_ID]),
      // Campus management: a class still without a manager or pupils, which may be deleted.
      schoolClass('class-4', 'campus-1', '钢琴启蒙二班', 'course-1', '少儿钢琴启蒙', [], ['teacher-2']),
    ],
    children,
    enrolments: [
      enrolment('class-1', 'child-1', true, 20, 28),
      enrolment('class-1', 'child-2', true, 40, 8),
      enrolment('class-1', 'child-3', false, 2, 0),
      enrolment('class-2', 'child-4', true, 16, 24),
      enrolment('class-3', 'child-5', true, 30, 2),
      enrolment('class-3', 'child-2', true, 32, 0, 'GRADUATION'),
      // Renewal reminders: pupils at, just below and just above 20 hours left in both campuses.
      enrolment('class-2', 'child-5', true, 20, 20),
      enrolment('class-2', 'child-3', false, 19, 21),
      enrolment('class-3', 'child-4', true, 30, 18),
    ],
    signHistory: [
      { id: 'sign-1', classChildrenRelId: 'rel-class-1-child-1', changeCourseHour: 48, originCourseHour: 0, resultCourseHour: 48, type: 'RECHARGE', addTime: at(-120) },
      { id: 'sign-2', classChildrenRelId: 'rel-class-1-child-1', changeCourseHour: -1, originCourseHour: 29, resultCourseHour: 28, type: 'ATTEND_CLASS', addTime: at(-3, 10) },
      { id: 'sign-3', classChildrenRelId: 'rel-class-1-child-2', changeCourseHour: 0, originCourseHour: 8, resultCourseHour: 8, type: 'ASK_LEAVE', addTime: at(-3, 10) },
    ] as Json[],
    recharges: [
      { id: 'recharge-1', agencyId: AGENCY_ID, schoolId: 'campus-1', classId: 'class-1', childrenId: 'child-1', studyCost: 4800, studyHour: 48, studyStartTime: at(-120), studyEndTime: at(245), formal: true, phone: '13600001111', description: '首次报名', addTime: at(-120) },
      { id: 'recharge-2', agencyId: AGENCY_ID, schoolId: 'campus-1', classId: 'class-1', childrenId: 'child-2', studyCost: 4800, studyHour: 48, studyStartTime: at(-200), studyEndTime: at(165), formal: true, phone: '13600002222', description: '续费', addTime: at(-30) },
    ] as Json[],
    parentPhones: new Map<string, string[]>([['13600001111', ['child-1', 'child-3']], ['13600002222', ['child-2']]]),

    // Bulletins: the institution's to its campuses (more than a page for one), a campus's and a class's.
    bulletins: bulletinSeed(at, { agencyId: AGENCY_ID, teacherId: TEACHER_ID }),
    visits: [
      { id: 'visit-1', userId: 'parent-2', userName: '家长A', userRealName: '孙女士', schoolId: 'campus-1', schoolName: '启明南山校区', courseId: 'course-1', courseName: '少儿钢琴启蒙', phone: '13500001111', visit: false, visitUser: null, visitUserName: null, intention: null, signOrder: null, addTime: at(-2) },
      { id: 'visit-2', userId: 'parent-3', userName: '家长B', userRealName: null, schoolId: 'campus-1', schoolName: '启明南山校区', courseId: 'course-2', courseName: '少儿中国舞', phone: '13500002222', visit: true, visitUser: TEACHER_ID, visitUserName: '林老师', intention: true, signOrder: null, addTime: at(-6) },
      { id: 'visit-3', userId: 'parent-4', userName: '家长C', userRealName: '吴先生', schoolId: 'campus-2', schoolName: '启明福田校区', courseId: 'course-3', courseName: '硬笔书法', phone: '13500003333', visit: true, visitUser: 'teacher-3', visitUserName: '王老师', intention: true, signOrder: true, addTime: at(-15) },
      // Visit follow-up (报名预约): the other states of the list, on both campuses.
      { id: 'visit-4', userId: 'parent-5', userName: '家长D', userRealName: '郑女士', schoolId: 'campus-2', schoolName: '启明福田校区', courseId: 'course-3', courseName: '硬笔书法', phone: '13500004444', visit: true, visitUser: 'teacher-3', visitUserName: '王老师', intention: null, signOrder: null, addTime: at(-3) },
      { id: 'visit-5', userId: 'parent-6', userName: '家长E', userRealName: null, schoolId: 'campus-1', schoolName: '启明南山校区', courseId: 'course-4', courseName: '钢琴考级冲刺营', phone: '13500005555', visit: true, visitUser: TEACHER_ID, visitUserName: '林老师', intention: false, signOrder: null, addTime: at(-8) },
      { id: 'visit-6', userId: 'parent-7', userName: '家长F', userRealName: '何先生', schoolId: 'campus-1', schoolName: '启明南山校区', courseId: 'course-1', courseName: '少儿钢琴启蒙', phone: '13500006666', visit: true, visitUser: TEACHER_ID, visitUserName: '林老师', intention: true, signOrder: false, addTime: at(-12) },
      { id: 'visit-7', userId: 'parent-8', userName: '家长G', userRealName: null, schoolId: 'campus-2', schoolName: '启明福田校区', courseId: 'course-3', courseName: '硬笔书法', phone: '13500007777', visit: false, visitUser: null, visitUserName: null, intention: null, signOrder: null, addTime: at(-1) },
    ] as Json[],
    homeworks: [homework('hw-1', 'class-1', '音阶练习', -1), homework('hw-2', 'class-1', '《小星星》弹奏', -5), homework('hw-3', 'class-2', '基本功压腿', -2)],
    handIns: [
      handIn('hws-1', 'hw-1', c1, 'UNREVIEWED', null),
      handIn('hws-2', 'hw-1', c2, 'UNSUBMITTED', null),
      handIn('hws-3', 'hw-2', c1, 'FINISH', 9),
      handIn('hws-4', 'hw-2', c2, 'FINISH', 8),
      handIn('hws-5', 'hw-3', c4, 'UNREVIEWED', null),
    ],
    invites: [
      { id: 'invite-1', classId: 'class-1', schoolId: 'campus-1', teacherId: TEACHER_ID, className: '钢琴启蒙一班', classMap: picture('class-1-cover'), courseName: '少儿钢琴启蒙', studyCost: 4800, studyHour: 48, studyStartTime: at(0), studyEndTime: at(365), endTime: at(7, 21), addTime: at(-1), phone: '13600003333', formal: true, description: '新学员报名' },
    ] as Json[],

    activities: [...activities, ...showcase.activities],
    /**
     * Applications, one per pay status on the piano item, through institutions and in person
     * (no agency), with and without a photo and extra choices. "书法作品展" (item-4) has none.
     */
    applications: [
      // Application sheet: a resident identity number with both card pictures and the item's extra answers.
      application('apply-1', item1, act1, c1, 'SUCCESS', AGENCY_ID, '启明艺术培训学校', groups1[0] ?? null, {
        card: '440305201503150029', choices: [{ title: '演出服尺码', value: 'M' }, { title: '伴奏方式', value: '现场钢琴' }], daysAgo: 6,
        answers: {
          country: '中国', nation: '汉族', birthday: '2015-03-15', height: 132, weight: 27.5,
          card_front_pic: { url: picture('apply-1-card-front') }, card_back_pic: { url: picture('apply-1-card-back') }, age: 10, school: '南山实验小学',
        },
      }),
      application('apply-2', item1, act1, c2, 'VALIDATE', AGENCY_ID, '启明艺术培训学校', groups1[1] ?? null, {
        card: 'E12345678', daysAgo: 5,
        // A passport number, submitted works and an extra question left unanswered.
        answers: {
          country: '中国', birthday: '2014-03-15', age: 11,
          works_file: [
            { sort: 0, editorType: 'WORD', storageType: 'R', url: null, content: '参赛曲目：《致爱丽丝》，演奏时长约 3 分钟。', title: null, mediaFile: null, height: null, width: null },
            { sort: 1, editorType: 'PHOTO', storageType: 'R', url: picture('apply-2-works'), content: null, title: null, mediaFile: null, height: 720, width: 1280 },
          ],
        },
      }),
      application('apply-3', item1, act1, c3, 'RECORDED', 'agency-2', '晨光舞蹈培训中心', groups1[0] ?? null, { card: '440104201603150048', area: 1, photo: false, daysAgo: 4 }),
      application('apply-6', item1, act1, c5, 'FINISH', null, null, groups1[1] ?? null, { card: '440305201303150065', choices: [{ title: '演出服尺码', value: 'L' }], daysAgo: 3 }),
      application('apply-7', item1, act1, c4, 'REFUND', null, null, groups1[0] ?? null, { card: '440104201503150039', area: 1, choices: null, daysAgo: 2 }),
      application('apply-4', serve, act1, c4, 'SUCCESS', null, null, null, { card: '440104201503150039', choices: null }),
      application('apply-5', item3, act3, c1, 'SUCCESS', AGENCY_ID, '启明艺术培训学校', null, { card: '440305201503150029' }),
    ],
    proxies: [
      proxy('proxy-1', act3, AGENCY_ID, '启明艺术培训学校', 'SUCCESS', false),
      proxy('proxy-2', act1, 'agency-2', '晨光舞蹈培训中心', 'AWAIT', false),
      proxy('proxy-3', act1, 'agency-3', '墨香书法学堂', 'AWAIT', true),
      proxy('proxy-4', act1, AGENCY_ID, '启明艺术培训学校', 'SUCCESS', true),
      // The institution's own requests: refused for act-1 (it may apply again), pending for act-5.
      { ...proxy('proxy-5', act1, AGENCY_ID, '启明艺术培训学校', 'FAIL', false), approveRemark: '深圳市代理名额已满' },
      proxy('proxy-6', act5, AGENCY_ID, '启明艺术培训学校', 'AWAIT', false),
      ...proxiedActivityRequests,
    ],
    changeCosts: [] as Json[],
    /** Partnerships of organisations and institutions. */
    partnerships: [
      { orgId: ORG_ID, agencyId: AGENCY_ID, addTime: at(-90) },
      { orgId: ORG_ID, agencyId: 'agency-3', addTime: at(-40) },
      { orgId: 'org-2', agencyId: AGENCY_ID, addTime: at(-60) },
      // Partner list ("合作组织"): partners of the institution in more cities.
      { orgId: 'org-3', agencyId: AGENCY_ID, addTime: at(-30) },
      { orgId: 'org-4', agencyId: AGENCY_ID, addTime: at(-12) },
    ],
    recruits: [
      recruit('recruit-1', ORG_ID, '星河艺术发展中心', '星河钢琴考级合作机构招募', '钢琴演奏等级证书', 'SUCCESS'),
      recruit('recruit-2', 'org-2', '青禾文化交流协会', '青禾舞蹈考级代理招募', '中国舞等级证书', 'SUCCESS'),
    ],
    recruitRequests: [
      recruitRequest('request-1', 'recruit-1', 'agency-2', '晨光舞蹈培训中心', 'AWAIT'),
      recruitRequest('request-2', 'recruit-2', AGENCY_ID, '启明艺术培训学校', 'SUCCESS'),
    ],

    professions: [
      { id: 'prof-1', code: 'MUSIC', name: '音乐', parentId: '0', children: [
        { id: 'prof-11', code: 'PIANO', name: '钢琴', parentId: 'prof-1', children: [] },
        { id: 'prof-12', code: 'VIOLIN', name: '小提琴', parentId: 'prof-1', children: [] },
      ] },
      { id: 'prof-2', code: 'DANCE', name: '舞蹈', parentId: '0', children: [{ id: 'prof-21', code: 'CHINESE_DANCE', name: '中国舞', parentId: 'prof-2', children: [] }] },
    ] as Json[],
    exams: [
      exam('exam-1', ORG_ID, '星河艺术发展中心', null, '2025 年钢琴演奏考级', '钢琴演奏等级证书', [
        examCost('cost-1', 'exam-1', 'prof-11', '音乐-钢琴', 1, 200, 2),
        examCost('cost-2', 'exam-1', 'prof-11', '音乐-钢琴', 2, 260, 1),
        examCost('cost-3', 'exam-1', 'prof-12', '音乐-小提琴', 1, 450, 0),
      ]),
      exam('exam-2', 'org-2', '青禾文化交流协会', null, '中国舞等级考试', '中国舞等级证书', [examCost('cost-4', 'exam-2', 'prof-21', '舞蹈-中国舞', 1, 220, 1)]),
      { ...exam('exam-3', ORG_ID, '星河艺术发展中心', AGENCY_ID, '2025 年钢琴演奏考级（启明考点）', '钢琴演奏等级证书', [examCost('cost-5', 'exam-3', 'prof-11', '音乐-钢琴', 1, 230, 1)]), originExamId: 'exam-1' },
    ],
    examProxies: [
      { id: 'eproxy-1', orgId: ORG_ID, agencyId: AGENCY_ID, examId: 'exam-1', approveStatus: 'SUCCESS', approveRemark: null, isInvite: false, addTime: at(-12) },
      { id: 'eproxy-2', orgId: ORG_ID, agencyId: 'agency-2', examId: 'exam-1', approveStatus: 'AWAIT', approveRemark: null, isInvite: false, addTime: at(-3) },
      { id: 'eproxy-3', orgId: 'org-2', agencyId: AGENCY_ID, examId: 'exam-2', approveStatus: 'AWAIT', approveRemark: null, isInvite: true, addTime: at(-1) },
    ] as Json[],
    examApplies: [
      examApply('eapply-1', 'exam-1', c1, '音乐-钢琴', 1, 'class-1', '钢琴启蒙一班', 'SUCCESS', 'UNPUBLISHED', AGENCY_ID),
      examApply('eapply-2', 'exam-1', c2, '音乐-钢琴', 2, 'class-1', '钢琴启蒙一班', 'SUCCESS', 'PASS', AGENCY_ID),
      examApply('eapply-3', 'exam-1', c3, '音乐-钢琴', 1, 'class-1', '钢琴启蒙一班', 'RECORDED', 'UNPUBLISHED', AGENCY_ID),
      examApply('eapply-4', 'exam-2', c4, '舞蹈-中国舞', 1, 'class-2', '中国舞基础班', 'SUCCESS', 'UNPUBLISHED', AGENCY_ID),
    ],
    templates: [
      {
        id: 'tpl-1',
        orgId: ORG_ID,
        agencyId: null,
        name: '钢琴考级报名表',
        template: { id: 'pool-tpl-1', filename: '钢琴考级报名表.docx', rename: 'tpl-1', url: `${AppSettings.fileHost}exam/tpl-1.docx`, storage: 'R', fileType: 'W', size: 20480, width: null, height: null, material: false, createBy: USER_ID, addTime: at(-60), lastUpdateTime: at(-60) },
        handleTemplate: null,
        handle: true,
        addTime: at(-60),
      },
    ] as Json[],

    revenues: {
      activity: [
        { id: 'act-1', name: '2025 星河杯少儿钢琴大赛', amount: 12800, withdrawAmount: 3000, canWithdraw: 9800 },
        { id: 'act-3', name: '青禾舞蹈展演季', amount: 1800, withdrawAmount: 0, canWithdraw: 1800 },
      ],
      exam: [
        { id: 'exam-1', name: '2025 年钢琴演奏考级', amount: 6500, canWithdraw: 6500 },
        { id: 'exam-3', name: '2025 年钢琴演奏考级（启明考点）', amount: 280, canWithdraw: 230 },
      ],
    },
    withdrawals: [
      { id: 'withdraw-1', orgId: ORG_ID, agencyId: null, name: '2025 星河杯少儿钢琴大赛', type: 'ACTIVITY', oid: 'act-1', amount: 3000, feeAmount: 18, status: 'SUCCESS', addTime: at(-20) },
      // A refused one (the money went back) and one waiting for review, so that every state shows.
      { id: 'withdraw-2', orgId: ORG_ID, agencyId: null, name: '2025 年钢琴演奏考级', type: 'EXAM', oid: 'exam-1', amount: 1200, feeAmount: 7.2, status: 'FAIL', addTime: at(-12) },
      { id: 'withdraw-3', orgId: null, agencyId: AGENCY_ID, name: '2025 年钢琴演奏考级（启明考点）', type: 'EXAM', oid: 'exam-3', amount: 50, feeAmount: 0, status: 'AWAIT', addTime: at(-3) },
    ] as Json[],
    /** Digest of each owner's withdrawal PIN (the demo PIN of both is 123456). */
    withdrawPins: new Map<string, string>([
      [ORG_ID, SparkMD5.hash(DEMO_WITHDRAW_PIN)],
      [AGENCY_ID, SparkMD5.hash(DEMO_WITHDRAW_PIN)],
    ]),

    /** Files attached to objects, in the shape of "file/getFileByObject". */
    /** The object store: stored objects by key (bytes and media type), and multipart puts under way. */
    storedObjects: new Map<string, { data: ArrayBuffer; type: string }>(),
    multipartUploads: new Map<string, { key: string; parts: Map<number, ArrayBuffer> }>(),
    /** Files registered with "file/addFile" (`FilePool`). */
    filePool: [] as Json[],
    objectFiles: [
      file('teacher-1-style', TEACHER_ID, 'TEACHER_STYLE', 'teacher-1-style'),
      // Teacher profiles (教师简介): certificates and personal photos; 王老师 has none.
      file('teacher-1-cert', TEACHER_ID, 'CERT', 'teacher-1-cert'),
      file('teacher-1-style-2', TEACHER_ID, 'TEACHER_STYLE', 'teacher-1-style-2'),
      file('teacher-2-cert', 'teacher-2', 'CERT', 'teacher-2-cert'),
      file('teacher-2-style', 'teacher-2', 'TEACHER_STYLE', 'teacher-2-style'),
    ] as Json[],
    tags: [
      { id: 'tag-1', title: '音乐', tagType: 'SCHOOL', sort: 1 },
      { id: 'tag-2', title: '舞蹈', tagType: 'SCHOOL', sort: 2 },
      { id: 'tag-3', title: '书画', tagType: 'SCHOOL', sort: 3 },
      { id: 'tag-4', title: '语言', tagType: 'SCHOOL', sort: 4 },
      { id: 'tag-course-1', title: '钢琴', tagType: 'COURSE', sort: 1 },
      { id: 'tag-course-2', title: '舞蹈', tagType: 'COURSE', sort: 2 },
      { id: 'tag-course-3', title: '书法', tagType: 'COURSE', sort: 3 },
      { id: 'tag-course-4', title: '美术', tagType: 'COURSE', sort: 4 },
      { id: 'tag-course-5', title: '口才', tagType: 'COURSE', sort: 5 },
      { id: 'tag-course-6', title: '启蒙', tagType: 'COURSE', sort: 6 },
      { id: 'tag-course-7', title: '考级', tagType: 'COURSE', sort: 7 },
      { id: 'tag-course-8', title: '集训', tagType: 'COURSE', sort: 8 },
    ],
  };
}

export type DemoData = ReturnType<typeof createDemoData>;

/** The current data set; handlers read and change it. */
export let demoData: DemoData = createDemoData();

/** A fresh copy of the seed, beside the current data set. */
export function seedDemoData(): DemoData {
  return createDemoData();
}

/** Back to the seed (tests, and the demo's reset in the development gallery). */
export function resetDemoData(): void {
  demoData = seedDemoData();
}

/** The data kept between visits: everything but the stored objects (kept one by one) and the uploads under way. */
export type KeptDemoData = Omit<DemoData, 'storedObjects' | 'multipartUploads'>;

/** The part of the data set that is kept between visits. */
export function keptPart(): KeptDemoData {
  const { storedObjects: _objects, multipartUploads: _uploads, ...kept } = demoData;
  return kept;
}

/**
 * Takes a data set kept from an earlier visit (demoStore.ts) in place of the seed, with its
 * stored objects, when it has every part the seed has; answers whether it did.
 */
export function adoptDemoData(kept: unknown, storedObjects: DemoData['storedObjects']): boolean {
  if (kept === null || typeof kept !== 'object') return false;
  const seed = createDemoData();
  if (!Object.keys(seed).every((key) => key in kept || key === 'storedObjects' || key === 'multipartUploads')) return false;
  demoData = { ...(kept as KeptDemoData), storedObjects, multipartUploads: seed.multipartUploads };
  return true;
}

let restored: Promise<void> = Promise.resolve();

/** Handlers answer once `restoring` settles (the data kept from the last visit is in place). */
export function holdDemoDataUntil(restoring: Promise<void>): void {
  restored = restoring;
}

/** Settles when the data set handlers should read is in place. */
export function demoDataReady(): Promise<void> {
  return restored;
}

/** What the fake API tells its keeper (demoStore.ts): the data changed, or one stored object did. */
export interface DemoDataKeeper {
  changed(): Promise<void>;
  objectStored(key: string): Promise<void>;
}

let keeper: DemoDataKeeper = { changed: () => Promise.resolve(), objectStored: () => Promise.resolve() };

/** Sets the keeper; the browser demo keeps the data in IndexedDB, tests keep nothing. */
export function setDemoDataKeeper(next: DemoDataKeeper): void {
  keeper = next;
}

/** A request changed the data: keep it as it now is (where a keeper is set). */
export function demoDataTouched(): Promise<void> {
  return keeper.changed();
}

/** An object was stored under `key`: keep it (where a keeper is set). */
export function demoObjectStored(key: string): Promise<void> {
  return keeper.objectStored(key);
}

/** A fresh id with the given prefix. */
export function newId(prefix: string): string {
  return `${prefix}-new-${demoData.nextId++}`;
}

/** The wire date-time of now. */
export function nowText(): string {
  return formatWireDateTime(new Date());
}

/** The fake API of CommonService: tokens, files, tags, forms, banners, course names and SMS. */
import { fail, ok } from '../envelope';
import { DEMO_SMS_CODE, DEMO_UPLOAD_TOKEN, demoData, newId, nowText, picture, USER_ID } from './DemoData';
import { detachApprovalFile } from './approvals';
import { detachRecruitFile } from './PartnerService';
import { type Json, onGet, onPost } from './demoHttp';

/** A mainland mobile number: 11 digits starting with 1. */
export const isMainlandPhone = (phone: string | null): phone is string => phone !== null && /^1[3-9]\d{9}$/.test(phone);

const form = (key: string, alias: string, type: string, sort: number, require: boolean): Json => ({ key, alias, type, sort, require });

/**
 * The sort numbers repeat the array order, so a field put in the middle means renumbering those
 * after it.
 */
const activityForm = [
  form('realName', '姓名', 'TEXT', 1, true),
  form('gender', '性别', 'TEXT', 2, true),
  form('age', '年龄', 'NUMBER', 3, true),
  form('school', '学校', 'TEXT', 4, false),
  form('photo', '免冠照片', 'IMAGE', 5, false),
];
const examForm = [
  form('realName', '姓名', 'TEXT', 1, true),
  form('gender', '性别', 'TEXT', 2, true),
  form('birthday', '出生日期', 'TEXT', 3, true),
  form('cardNo', '证件号码', 'TEXT', 4, true),
  form('photo', '考生照片', 'IMAGE', 5, true),
];

/** Every file attached to an object: registered ones and those an activity carries. */
export function filesOf(oid: string): Json[] {
  // filter builds a new array, and so does the spread below, so callers can change the list
  // without touching the stored ones. The file rows in it are still shared.
  const own = demoData.objectFiles.filter((f) => f.oid === oid);
  const activity = demoData.activities.find((a) => a.id === oid);
  return activity ? [...(activity.files as Json[]), ...own] : own;
}

/**
 * The two file deletions are GET routes that alter demoData, hence their changes option; the other
 * GET routes here assign nothing to it.
 */
export const commonServiceHandlers = [
  onGet('file/getQiNiuToken', () => ok(DEMO_UPLOAD_TOKEN)),
  onGet('file/getQiNiuCoverToken', (q) => ok(`${DEMO_UPLOAD_TOKEN}:${q.id('key')}`)),
  onGet('tag/getTagByType', (q) => ok(demoData.tags.filter((t) => t.tagType === (q.text('tagType') ?? 'SCHOOL')))),
  onGet('file/getFileByObject', (q) => ok(filesOf(q.id('oid')))),
  onGet('activity/apply/allForm', () => ok(activityForm)),
  onGet('exam/apply/allForm', () => ok(examForm)),
  onPost('file/addFile', (body) => {
    // The name falls back in steps: a text filename is kept, otherwise rename is used, and with
    // neither the file is called "file".
    const pool = body.list().map((vo) => ({
        id: newId('pool'),
        filename: typeof vo.filename === 'string' ? vo.filename : String(vo.rename ?? 'file'),
        rename: vo.rename,
        url: vo.url,
        storage: 'R',
        fileType: vo.fileType,
        size: vo.size ?? null,
        width: vo.width ?? null,
        height: vo.height ?? null,
        material: false,
        createBy: USER_ID,
        addTime: nowText(),
        lastUpdateTime: nowText(),
      }));
    // The rows stored are the same ones answered, so the caller gets the new ids.
    demoData.filePool.push(...pool);
    return ok(pool);
  }),
  onPost('file/addFileToObject', (body) => {
    const oid = body.text('oid');
    // Checked before the loop, so that no file is stored without an owner.
    if (oid === null) return fail('缺少对象');
    for (const f of body.list('files')) {
      // The row gets an id of its own besides fid, the file's id as sent; delObjectFile accepts
      // either one.
      demoData.objectFiles.push({ id: newId('file'), oid, fid: f.fid, url: f.url, fileTag: f.fileTag, fileType: f.fileType, storageType: 'R' });
    }
    return ok(null, '操作成功');
  }),
  onGet('file/delObjectFile', (q) => {
    // The object must match as well, so the same file attached to another object stays.
    demoData.objectFiles = demoData.objectFiles.filter((f) => !(f.oid === q.id('oid') && (f.fid === q.id('fid') || f.id === q.id('fid'))));
    // Approvals and recruits are told too, with the same two ids, even when the filter above
    // removed nothing.
    detachApprovalFile(q.id('oid'), q.id('fid'));
    detachRecruitFile(q.id('oid'), q.id('fid'));
    return ok(null, '删除成功');
  }, { changes: true }),
  onGet('file/delObjectFileByUrl', (q) => {
    // Every row of this object with that url goes, so a file attached twice is removed in one
    // call.
    demoData.objectFiles = demoData.objectFiles.filter((f) => !(f.oid === q.id('oid') && f.url === q.id('url')));
    return ok(null, '删除成功');
  }, { changes: true }),
  onGet('edu/course/courseNameRepeat', (q) =>
    // A name is taken within its own scope: the campus's courses, or the institution's own (no campus).
    ok(demoData.courses.some((c) => c.name === q.text('courseName') && c.id !== q.text('courseId') && (c.schoolId ?? null) === q.text('schoolId'))),
  ),
  onGet('carousel/getList', (q) => {
    // The type goes into the ids but not into the picture names: type A gives banner-A-1 to
    // banner-A-3, with the pictures banner-1 to banner-3 that other types use too.
    const type = q.id('type');
    return ok([1, 2, 3].map((n) => ({ id: `banner-${type}-${n}`, photo: picture(`banner-${n}`), routeType: 'NONE', routeParam: null, type })));
  }),
  // The sign-in page's calls: made before there is a token.
  onGet('common/sendSms', (q) => (isMainlandPhone(q.text('phone')) ? ok(null, `验证码已发送（演示验证码 ${DEMO_SMS_CODE}）`) : fail('手机号格式不正确')), { signedOut: true }),
  onPost(
    'common/validateSms',
    (body) => {
      // The number is checked first, so a malformed one is reported as such even when the code is
      // right.
      if (!isMainlandPhone(body.text('phone'))) return fail('手机号格式不正确');
      return body.text('code') === DEMO_SMS_CODE ? ok(true, '验证成功') : fail('验证码错误');
    },
    { signedOut: true },
  ),
];

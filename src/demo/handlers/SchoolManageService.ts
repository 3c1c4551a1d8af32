/** The fake API of SchoolManageService: campuses, classes, courses, teachers, bulletins and visits. */
import { fail, ok, pageOf } from '../envelope';
import { bulletinRecords } from './seed/bulletinSeed';
import { AGENCY_ID, demoData, newId, nowText, TEACHER_ID } from './DemoData';
import { type Json, onGet, onPost } from './demoHttp';
import { byId, classInfo, memberOf, teacherRow } from './views';

/**
 * The course fields that edu/course/add stores. A field sent by the form but not listed here is
 * dropped.
 */
const courseKeys = ['agencyId', 'schoolId', 'name', 'tags', 'courseHour', 'cost', 'longTerm', 'startTime', 'endTime', 'recommend', 'description', 'openApply', 'publicityMap', 'publicityText'] as const;

/** Replaces the row with the same id, or puts a new row first. */
function upsert(rows: Json[], row: Json): Json[] {
  // A replaced row keeps its place in the list, while a new one goes to the top. The result is a
  // new array, so the caller has to assign it back to demoData.
  return rows.some((r) => r.id === row.id) ? rows.map((r) => (r.id === row.id ? row : r)) : [row, ...rows];
}

/** The teachers of a relation: an institution's or campus's by their relation rows, a class's by its lists. */
function teachersOf(type: string | null, oid: string | null): Json[] {
  // The class lists are used only when the id finds a class and the type is one of the two class
  // types. In the other cases the relation rows of that type decide, and a null oid then takes
  // those of all owners.
  const c = byId(demoData.classes, oid);
  const ids =
    c && (type === 'CLASS_TEACHER' || type === 'CLASS_MANAGE')
      ? ((type === 'CLASS_TEACHER' ? c.classTeacher : c.classManage) as string[])
      : demoData.teacherRels.filter((r) => r.otype === type && (oid === null || r.oid === oid)).map((r) => String(r.teacherId));
  // The set matters when oid is null: a teacher with rows in two campuses is still listed once.
  // Ids without a teacher row are dropped.
  return [...new Set(ids)].map((id) => byId(demoData.teachers, id)).filter((t): t is Json => t !== undefined).map(teacherRow);
}

export const schoolManageServiceHandlers = [
  onGet('edu/school/listByAgency', (q) => ok(demoData.campuses.filter((c) => c.agencyId === (q.text('agencyId') ?? AGENCY_ID)))),
  onGet('edu/school/get', (q) => {
    const c = byId(demoData.campuses, q.text('id'));
    return c ? ok(c) : fail('校区不存在');
  }),
  onPost('edu/school/add', (body) => {
    const b = body.map;
    // An id in the body means an edit and none means a new campus; upsert then replaces or adds
    // accordingly.
    const id = body.text('id') ?? newId('campus');
    const managers = body.texts('schoolManage');
    demoData.campuses = upsert(demoData.campuses, {
      id, agencyId: b.agencyId ?? AGENCY_ID, agencyName: demoData.agencyUser.agencyName, name: b.name, phone: b.phone, province: b.province, city: b.city, area: b.area,
      address: b.address, description: b.description, lnglat: b.lnglat, schoolManage: managers.map(memberOf).filter((m) => m !== null), publicityMap: b.publicityMap, publicityText: b.publicityText ?? null,
    });
    // A manager of a campus is one of its teachers as well, so the campus's lists show them.
    const rel = (otype: string) => (teacherId: string) => ({ id: newId('trel'), oid: id, otype, teacherId, addTime: nowText() });
    // Taken before the relation rows are rewritten, to tell which managers already count as
    // teachers here and need no second SCHOOL_TEACHER row.
    const teachersBefore = new Set(teachersOf('SCHOOL_TEACHER', id).map((t) => String(t.id)));
    // The manager rows of this campus are rebuilt from the body, while its teacher rows are only
    // added to. If T1 already teaches here and the body names T1 and T2 as managers, both get a
    // SCHOOL_MANAGE row but only T2 gets a new SCHOOL_TEACHER row. Someone taken off the managers
    // stays a teacher of the campus.
    demoData.teacherRels = [
      ...demoData.teacherRels.filter((r) => !(r.oid === id && r.otype === 'SCHOOL_MANAGE')),
      ...managers.map(rel('SCHOOL_MANAGE')),
      ...managers.filter((teacherId) => !teachersBefore.has(teacherId)).map(rel('SCHOOL_TEACHER')),
    ];
    return ok(id, '保存成功');
  }),
  onPost('edu/school/delete', (body) => {
    const id = body.text('id');
    // Classes refer to their campus by schoolId, so a campus that still has classes is refused;
    // deleting it would leave them pointing at nothing.
    if (demoData.classes.some((c) => c.schoolId === id)) return fail('该校区下还有班级，无法删除');
    demoData.campuses = demoData.campuses.filter((c) => c.id !== id);
    return ok(null, '删除成功');
  }),
  onGet('edu/class/listBySchool', (q) => ok(demoData.classes.filter((c) => c.schoolId === q.text('schoolId')).map((c) => classInfo(c, q.flag('needChildren') === true)))),
  onPost('edu/class/add', (body) => {
    const b = body.map;
    const id = body.text('id') ?? newId('class');
    // The course name is copied into the class when it is saved, and is empty if the course is not
    // found.
    const course = byId(demoData.courses, body.text('courseId'));
    demoData.classes = upsert(demoData.classes, {
      id, agencyId: AGENCY_ID, schoolId: b.schoolId, name: b.name, courseId: b.courseId, courseName: course?.name ?? '', publicityMap: b.publicityMap,
      publicityText: b.publicityText, description: b.description, classManage: body.texts('classManage'), classTeacher: body.texts('classTeacher'),
    });
    return ok(id, '保存成功');
  }),
  onPost('edu/class/delete', (body) => {
    const id = body.text('id');
    // Only pupils with status LEARNING block the deletion; enrolments in another status do not.
    if (demoData.enrolments.some((e) => e.classId === id && e.status === 'LEARNING')) return fail('该班级还有在读学员，无法删除');
    demoData.classes = demoData.classes.filter((c) => c.id !== id);
    return ok(null, '删除成功');
  }),
  // The institution's own courses: those of no campus (campus managers copy them into their campus).
  onGet('edu/course/listByAgency', (q) => ok(demoData.courses.filter((c) => c.agencyId === (q.text('agencyId') ?? AGENCY_ID) && c.schoolId === null))),
  onGet('edu/course/listBySchool', (q) => ok(demoData.courses.filter((c) => q.text('schoolId') === null || c.schoolId === q.text('schoolId')))),
  onPost('edu/course/add', (body) => {
    const id = body.text('id') ?? newId('course');
    const row: Json = { id };
    // Every listed key is written, with null for a missing one, so an edit has to send the
    // complete course: a field left out is cleared, not kept.
    for (const key of courseKeys) row[key] = body.map[key] ?? null;
    // This has to follow the loop, which has just set a missing agencyId to null. A missing
    // schoolId stays null on purpose of the lists: it marks the course as the institution's own in
    // edu/course/listByAgency.
    row.agencyId ??= AGENCY_ID;
    demoData.courses = upsert(demoData.courses, row);
    return ok(id, '保存成功');
  }),
  onPost('edu/course/delete', (body) => {
    const id = body.text('id');
    // A class keeps the courseId, so a course in use by a class cannot be removed.
    if (demoData.classes.some((c) => c.courseId === id)) return fail('该课程已被班级使用，无法删除');
    demoData.courses = demoData.courses.filter((c) => c.id !== id);
    return ok(null, '删除成功');
  }),
  onPost('edu/course/applySwitch', (body) => {
    const c = byId(demoData.courses, body.text('courseId'));
    if (!c) return fail('课程不存在');
    // A missing flag leaves the switch as it is, and the message then tells the state that
    // resulted.
    c.openApply = body.flag('apply') ?? c.openApply;
    return ok(null, c.openApply ? '已开启报名' : '已关闭报名');
  }),
  onGet('edu/school/needRechargeChildren', (q) => {
    // The threshold is inclusive: with the default of 5, a pupil with 5 hours left is listed and
    // one with 6 is not.
    const threshold = q.int('laveCourseHour', 5);
    // Class and child are looked up once per enrolment and carried along the chain. An enrolment
    // whose class is gone is dropped, while a missing child only gives an empty name and avatar.
    // The campus and class filters apply only when given.
    return ok(
      demoData.enrolments
        .filter((e) => e.status === 'LEARNING' && Number(e.lastCourseHour) <= threshold)
        .map((e) => ({ e, c: byId(demoData.classes, String(e.classId)), child: byId(demoData.children, String(e.childId)) }))
        .filter(({ c }) => c !== undefined && (q.text('schoolId') === null || c.schoolId === q.text('schoolId')) && (q.text('classId') === null || c.id === q.text('classId')))
        .map(({ e, c, child }) => ({
          agencyId: c?.agencyId, schoolId: c?.schoolId, classId: c?.id, childId: e.childId, childAvatar: child?.avatar ?? '', childName: child?.realName ?? '',
          className: c?.name, classCover: c?.publicityMap, lastCourseHour: e.lastCourseHour,
        })),
    );
  }),

  onGet('edu/teacher/getTeacherIdByOid', (q) => ok(teachersOf(q.text('type'), q.text('oid')))),
  onGet('teacher/getUserInfoByPhone', (q) => {
    const t = demoData.teachers.find((x) => x.phone === q.text('teacherPhone'));
    // An unregistered phone is a success with null data and a message, so the caller has to check
    // the data and not just the outcome.
    if (!t) return ok(null, '该手机号未注册教师');
    // Without a campus the question is whether the teacher belongs to the institution itself.
    const oid = q.text('schoolId') ?? AGENCY_ID;
    // Membership is what the teacher lists show: the institution's or the campus's teacher rows.
    const inSchool = demoData.teacherRels.some((r) => r.teacherId === t.id && r.oid === oid && (r.otype === 'AGENCY_TEACHER' || r.otype === 'SCHOOL_TEACHER'));
    return ok({ id: t.id, name: t.name, realName: t.realName, phone: t.phone, approveStatus: t.approveStatus, inSchool });
  }),
  onPost('edu/teacher/addTeacherRel', (body) => {
    const teacherId = body.text('teacherId');
    const oid = body.text('oid');
    const relType = body.text('relType');
    if (!byId(demoData.teachers, teacherId) || oid === null || relType === null) return fail('教师不存在');
    // The same teacher, owner and relation type may occur only once. The same teacher can still be
    // added to another campus, or to this one under another relation type.
    if (demoData.teacherRels.some((r) => r.teacherId === teacherId && r.oid === oid && r.otype === relType)) return fail('该教师已在列表中');
    demoData.teacherRels.push({ id: newId('trel'), oid, otype: relType, teacherId, addTime: nowText() });
    return ok(null, '添加成功');
  }),
  onPost('edu/bulletin/add', (body) => {
    const receivers = body.texts('receiveOidList');
    const type = body.text('type');
    const title = body.text('title');
    const content = body.text('content');
    // Both checks come before the first id is drawn, so a refused bulletin leaves no rows behind.
    if (receivers.length === 0) return fail('请选择接收对象');
    if (type === null || title === null || content === null) return fail('公告信息不完整');
    // The fake API cannot tell the roles of the one demo account apart: a class's bulletin comes
    // from its teacher, a campus's from the institution.
    const sendUser = type === 'TO_CLASS' ? TEACHER_ID : AGENCY_ID;
    // The two lists below tell the rows apart by parentId: a row with a parent is shown to its
    // receiver, and one without is shown to its sender. A type other than TO_CLASS is stored as
    // TO_SCHOOL.
    const id = newId('bulletin');
    demoData.bulletins.unshift(...bulletinRecords({ id, sendUser, type: type === 'TO_CLASS' ? 'TO_CLASS' : 'TO_SCHOOL', receivers, title, content, addTime: nowText() }, () => newId('bulletin')));
    return ok(null, '发布成功');
  }),
  onGet('edu/bulletin/bulletinList', (q) => ok(pageOf(demoData.bulletins.filter((b) => b.parentId !== null && b.receiveOid === q.text('receiveOid')), q.int('page', 1), q.int('pageSize', 15)))),
  onGet('edu/bulletin/myBulletinList', (q) => ok(pageOf(demoData.bulletins.filter((b) => b.parentId === null && b.sendUser === q.text('sendUser')), q.int('page', 1), q.int('pageSize', 15)))),
  onGet('edu/course/visitList', (q) => {
    // Newest requests first.
    const rows = demoData.visits.filter((v) => q.text('schoolId') === null || v.schoolId === q.text('schoolId')).sort((a, b) => String(b.addTime).localeCompare(String(a.addTime)));
    return ok(pageOf(rows, q.int('page', 1), q.int('pageSize', 20)));
  }),
  onGet('edu/course/getVisitById', (q) => {
    const v = byId(demoData.visits, q.text('visitId'));
    return v ? ok(v) : fail('咨询记录不存在');
  }),
  onPost('edu/course/updateVisit', (body) => {
    const v = byId(demoData.visits, body.text('id'));
    if (!v) return fail('咨询记录不存在');
    // Only flags present in the body are written. The test is against null, so an explicit false
    // is stored and can undo an earlier true.
    for (const key of ['visit', 'intention', 'signOrder'] as const) {
      const value = body.flag(key);
      if (value !== null) v[key] = value;
    }
    const visitUser = body.text('visitUser');
    // The name is stored next to the id and changes with it, so the two cannot drift apart here;
    // an unknown teacher gives a null name.
    if (visitUser !== null) Object.assign(v, { visitUser, visitUserName: byId(demoData.teachers, visitUser)?.name ?? null });
    return ok(null, '更新成功');
  }),
];

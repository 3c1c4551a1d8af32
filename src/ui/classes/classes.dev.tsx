/*
 * Gallery section that shows the class, teacher and course views with sample data and working
 * interactions. One component owns the state, namely the chosen teachers, the course and the hour
 * counters, and passes it to the views, whose callbacks write it back. The two small pickers are
 * drawn inside the sheets the views open; they report a choice through the request they receive,
 * and the owner then stores it and closes the sheet.
 */
import { useState } from 'react';
import { RelType } from '@/core/enums/RelType';
import { UserRole } from '@/core/enums/UserRole';
import type { SchoolRelMemberDto } from '@/core/records/SchoolRelMemberDto';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import type { DevSection } from '@/ui/dev/DevSection';
import { GalleryFrame, GalleryLabel } from '@/ui/dev/GalleryFrame';
import { CampusClassListItemWidget } from '@/ui/classes/CampusClassListItemWidget';
import { sampleClass, sampleMember } from '@/ui/classes/classSamples';
import { type ChosenCourse, ClassCourseShowSelectWidget, type CoursePickerRequest } from '@/ui/classes/ClassCourseShowSelectWidget';
import { ReduceCourseHourWidget } from '@/ui/classes/ReduceCourseHourWidget';
import { SignDescWidget } from '@/ui/classes/SignDescWidget';
import { SIGN_STATUS_CARDS } from '@/ui/classes/signStatusCards';
import { type TeacherPickerRequest, TeacherRelMemberWidget } from '@/ui/classes/TeacherRelMemberWidget';

/**
 * Has both a real name and a picture, so this is the sample without any fallback.
 */
const zhang = sampleMember('t1', '张老师');
/**
 * With no picture, this member shows the default one chosen by `pictureOr`.
 */
const li = sampleMember('t2', '李老师', { avatar: null });
/**
 * With a null real name, the teacher rows and the picker fall back to the plain name.
 */
const wang = sampleMember('t3', '王老师', { realName: null });
const teachers = [zhang, li, wang, sampleMember('t4', '赵老师')];
/**
 * Class 1 lists 张老师 as manager and as teacher, which the card merges into one marked tile, three
 * in all. In class 2 the same person is only a teacher and appears last of five, without the mark.
 */
const classes = [sampleClass('1', [zhang], [zhang, li, wang]), sampleClass('2', [li], [sampleMember('t5', '周老师'), sampleMember('t6', '吴老师'), sampleMember('t7', '郑老师'), zhang])];
const courses: ChosenCourse[] = [
  { id: 'c1', name: '钢琴基础课' },
  { id: 'c2', name: '小提琴进阶课' },
];

/** Stands in for the school area's teacher list in picking mode. */
function DevTeacherPicker({ request }: { request: TeacherPickerRequest }) {
  // The initialiser runs only on mount, so the preselection is read once and later ticks belong to
  // the picker until it is confirmed. Ids are kept instead of records, so a preselected member
  // matches its row even if it is another object.
  const [ticked, setTicked] = useState(() => new Set(request.selected.map((m) => m.id)));
  const toggle = (id: string) =>
    setTicked((current) => {
      // React skips an update that returns the same object, so the set is copied; changing
      // `current` itself would leave the checkboxes as they were.
      const next = new Set(current);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });
  // Confirming filters the full teacher list, so the result follows that list's order and not the
  // order of ticking: ticking t4 and then t1 hands over t1, t4. The button is disabled while
  // nothing is ticked, so this picker cannot confirm an empty list.
  return (
    <div style={{ padding: w(20) }}>
      {teachers.map((teacher) => (
        <label key={teacher.id} style={{ display: 'block', ...CommonText.s15, lineHeight: 2 }}>
          <input type="checkbox" checked={ticked.has(teacher.id)} onChange={() => toggle(teacher.id)} /> {teacher.realName ?? teacher.name}
        </label>
      ))}
      <button type="button" onClick={request.cancel}>
        取消
      </button>{' '}
      <button type="button" disabled={ticked.size === 0} onClick={() => request.confirm(teachers.filter((t) => ticked.has(t.id)))}>
        确定
      </button>
    </div>
  );
}

/** Stands in for the course picker sheet. */
function DevCoursePicker({ request }: { request: CoursePickerRequest }) {
  // A tap on a course confirms it at once, with no separate tick step, and the check mark shows
  // the course that was preselected when the sheet opened. `cancel` is not used here.
  return (
    <div style={{ padding: w(20), display: 'flex', flexDirection: 'column', gap: w(8) }}>
      {courses.map((course) => (
        <button key={course.id} type="button" onClick={() => request.confirm(course)}>
          {course.name}
          {course.id === request.courseId ? ' ✓' : ''}
        </button>
      ))}
    </div>
  );
}

function ClassesGallery() {
  // Feeds both the editable and the read-only teacher block, so an addition or removal in the
  // first shows up in the second too.
  const [managers, setManagers] = useState<SchoolRelMemberDto[]>([zhang, li]);
  // Null means no course is chosen, and the block then shows only its title row.
  const [course, setCourse] = useState<ChosenCourse | null>(courses[0] ?? null);
  // One counter per status card, paired by index, so the order of the cards must stay fixed while
  // the gallery is shown. The buttons change only entry i: from [0, 2], minus on the second gives
  // [0, 1], while minus on the first stays at 0 because of the lower bound.
  const [hours, setHours] = useState(() => SIGN_STATUS_CARDS.map(() => 0));
  return (
    <GalleryFrame name="classes">
      {(tap) => (
        <>
          <GalleryLabel text="CampusClassListItemWidget" />
          {classes.map((item) => (
            <CampusClassListItemWidget key={item.clas.id} classInfo={item} onDetail={() => tap(`detail ${item.clas.id}`)} onMember={(member) => tap(`member ${member.name}`)} />
          ))}
          <GalleryLabel text="TeacherRelMemberWidget (editable, read-only)" />
          <TeacherRelMemberWidget
            members={managers}
            title="校区负责人"
            relType={RelType.AGENCY_TEACHER}
            scopeId="agency-1"
            editable
            onSelect={(picked, closeSheet) => {
              // The picked list replaces the old one, and the sheet closes only because this
              // callback asks for it; confirming alone leaves it open. Removal then compares by
              // identity, which works because each row hands back the very object held in this
              // state.
              setManagers(picked);
              closeSheet();
            }}
            onRemove={(member) => setManagers((list) => list.filter((m) => m !== member))}
            teacherPicker={(request) => <DevTeacherPicker request={request} />}
          />
          <TeacherRelMemberWidget members={managers} title="授课教师" relType={RelType.SCHOOL_TEACHER} scopeId="campus-1" editable={false} onSelect={() => undefined} onRemove={() => undefined} teacherPicker={() => null} />
          <GalleryLabel text="ClassCourseShowSelectWidget" />
          <ClassCourseShowSelectWidget
            course={course}
            role={UserRole.TEACHER}
            scopeId="campus-1"
            onSelect={(picked, closeSheet) => {
              // A class block holds a single course, so the pick replaces the earlier one. Its id
              // is also what the picker gets as preselection the next time the sheet is opened.
              setCourse(picked);
              closeSheet();
            }}
            onRemove={() => setCourse(null)}
            coursePicker={(request) => <DevCoursePicker request={request} />}
          />
          <GalleryLabel text="ReduceCourseHourWidget (the sign-in page keeps counts at 0 or more)" />
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(15) }}>
            {SIGN_STATUS_CARDS.map((card, i) => (
              <ReduceCourseHourWidget
                key={card.status}
                count={hours[i] ?? 0}
                title={card.label}
                color={card.color}
                onFirst={() => setHours((list) => list.map((n, j) => (j === i ? n + 1 : n)))}
                onSecond={() => setHours((list) => list.map((n, j) => (j === i ? Math.max(0, n - 1) : n)))}
              />
            ))}
          </div>
          <GalleryLabel text="SignDescWidget" />
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(15) }}>
            {SIGN_STATUS_CARDS.map((card, i) => (
              <SignDescWidget key={card.status} count={[18, 2, 1, 0][i] ?? 0} picture={card.picture} color={card.color} label={card.label} />
            ))}
          </div>
        </>
      )}
    </GalleryFrame>
  );
}

export const devSection: DevSection = {
  title: 'Class, teacher and course views',
  // Being a function, it creates the gallery element only when called, not when the module loads.
  render: () => <ClassesGallery />,
};

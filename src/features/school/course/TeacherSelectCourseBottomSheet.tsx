/*
 * Lets the user pick one course for a class. The sheet loads the list when it opens, marks the
 * course the class already had once the first success arrives, and from then on only taps change
 * the choice. That choice lives in the sheet's state; the cards merely show it and report taps.
 * The request's own callbacks end the sheet, either with the chosen id and name or with nothing.
 */
import { type ReactNode, useState } from 'react';
import { useInit } from '@/core/hooks/useInit';
import type { CourseDto } from '@/core/records/CourseDto';
import { useModel } from '@/core/state/useModel';
import { CommonColor } from '@/core/theme/CommonColor';
import { w } from '@/core/theme/DesignSize';
import { FontWeightExt } from '@/core/theme/FontWeightExt';
import { SelectionSheetButtons, SelectionSheetList, SelectionSheetState } from '@/kit/selectionSheet/SelectionSheetFrame';
import { NetworkImage } from '@/ui/basic/NetworkImage';
import { RadiusContainer } from '@/ui/basic/RadiusContainer';
import type { CoursePickerRequest } from '@/ui/classes/ClassCourseShowSelectWidget';
import { ThemeText } from '@/ui/forms/ThemeText';
import { coursePriceText } from './domain/courseTexts';
import { isChosen, preselectedCourse } from '@/features/shared/course/courseSelection';
import { SchoolCourseListViewModel } from '@/features/shared/course/SchoolCourseListViewModel';
import { mapRows } from '@/ui/status/StateView';
import './schoolCourse.css';

/**
 * Holds no selection of its own: `selected` drives both the look and `aria-selected`, and `onTap`
 * serves mouse and keyboard alike.
 */
function CourseCard({ course, selected, onTap }: { readonly course: CourseDto; readonly selected: boolean; readonly onTap: () => void }) {
  const line = { ...ThemeText.headlineMedium, overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis' } as const;
  return (
    <div
      role="option"
      aria-selected={selected}
      tabIndex={0}
      className="teacher-course-card__option"
      onClick={onTap}
      onKeyDown={(event) => {
        // A `div` has no key handling like a button's, so Enter and Space are mapped to a tap
        // here; other keys, such as Tab, keep their normal effect.
        if (event.key !== 'Enter' && event.key !== ' ') return;
        // Space would otherwise also scroll the list.
        event.preventDefault();
        onTap();
      }}
    >
      <RadiusContainer
        width={335}
        padding={w(12)}
        color={selected ? CommonColor.yellowBg : '#FFFFFF'}
        border={`1px solid ${selected ? CommonColor.btnColor.css : '#FFFFFF'}`}
        className="teacher-course-card"
      >
        <NetworkImage url={course.publicityMap} width={w(100)} height={w(72)} borderRadius={6} style={{ flex: 'none' }} />
        <div className="teacher-course-card__texts" style={{ height: w(72), marginLeft: w(8) }}>
          <span className="selection-sheet__name" style={{ ...ThemeText.headlineSmall, fontWeight: FontWeightExt.medium }}>
            {course.name}
          </span>
          <span style={line}>{`${course.courseHour}课时`}</span>
          <span style={line}>{coursePriceText(course.cost)}</span>
        </div>
      </RadiusContainer>
    </div>
  );
}

/**
 * The course of a class: the campus's courses as cards, the chosen one outlined; "确定" (dimmed
 * until a course is chosen) hands it over, "取消" closes the sheet. The course the class had
 * is chosen when the list first shows, if the campus still offers it.
 */
export function TeacherSelectCourseBottomSheet({ request }: { readonly request: CoursePickerRequest }) {
  // The sheet's name in the key separates this list from the management page's, even for the same
  // campus and role.
  const model = useModel(SchoolCourseListViewModel.viewModel([request.scopeId, 'teacherSelectCourseBottomSheet', request.role]));
  const [selected, setSelected] = useState<CourseDto | null>(null);
  const [preselectDone, setPreselectDone] = useState(false);
  useInit(() => void model.refresh());
  // State is set during rendering, which React allows when a condition ends it: `preselectDone`
  // turns true in the same pass, and without it the component would render without end. The flag
  // also keeps a later reload from overwriting what the user has tapped since.
  if (!preselectDone && model.viewState.kind === 'success') {
    setPreselectDone(true);
    // A null result leaves no card chosen and the confirm button without a handler.
    setSelected(preselectedCourse(model, request.courseId));
  }
  // The buttons sit below the part limited to 420 units, so a long list scrolls there and does not
  // push them down.
  return (
    <div className="selection-sheet" style={{ paddingTop: w(16) }}>
      <div className="selection-sheet__scroll teacher-course-sheet__states" style={{ maxHeight: w(420) }}>
        <SelectionSheetState model={model} errorWithMessage>
          {() => (
            <SelectionSheetList role="listbox">
              {mapRows(model.rows, (course) => {
                // A second tap on the chosen card sets the same course again; it does not clear
                // the choice.
                return <CourseCard key={course.id} course={course} selected={isChosen(course.id, selected)} onTap={() => setSelected(course)} />;
              })}
            </SelectionSheetList>
          )}
        </SelectionSheetState>
      </div>
      <SelectionSheetButtons
        confirmText="确定"
        onCancel={request.cancel}
        onConfirm={selected === null ? undefined : () => request.confirm({ id: selected.id, name: selected.name })}
      />
    </div>
  );
}

/** The class form's course picker (`ClassCourseShowSelectWidget`'s `coursePicker`). */
export const teacherSelectCoursePicker = (request: CoursePickerRequest): ReactNode => <TeacherSelectCourseBottomSheet request={request} />;

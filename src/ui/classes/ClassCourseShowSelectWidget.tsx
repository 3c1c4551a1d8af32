import type { ReactNode } from 'react';
import type { UserRole } from '@/core/enums/UserRole';
import { CommonText } from '@/core/theme/CommonText';
import { RadiusContainer } from '@/ui/basic/RadiusContainer';
import { LineDivider } from '@/ui/basic/LineDivider';
import { RelBlockTitle, RemoveButton } from '@/ui/classes/RelBlockParts';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';
import './classes.css';

/** A chosen course: its id and name. */
export interface ChosenCourse {
  readonly id: string;
  readonly name: string;
}

/** What the course picker in the sheet is opened with. */
export interface CoursePickerRequest {
  /** Preselected course id, or null. */
  readonly courseId: string | null;
  readonly role: UserRole;
  /** The campus or school whose courses it lists. */
  readonly scopeId: string;
  /** Its "取消": closes the sheet. */
  readonly cancel: () => void;
  /** Its "确定": hands over the ticked course; the sheet stays open. */
  readonly confirm: (course: ChosenCourse) => void;
}

export interface ClassCourseShowSelectWidgetProps {
  course: ChosenCourse | null;
  role: UserRole;
  scopeId: string;
  /** The confirmed course; `closeSheet` closes the picker once the owner has taken it. */
  onSelect: (course: ChosenCourse, closeSheet: () => void) => void;
  onRemove: () => void;
  /** Draws the course picker inside the sheet. */
  coursePicker: (request: CoursePickerRequest) => ReactNode;
}

/** The course a class offers ("开设课程"): the chosen course with a remove button, and "添加", which opens the course picker. */
export function ClassCourseShowSelectWidget({ course, role, scopeId, onSelect, onRemove, coursePicker }: ClassCourseShowSelectWidgetProps) {
  const add = () => {
    void CommonWidgetsBuilder.buildBottomSheet<never>(
      (close) => coursePicker({ courseId: course?.id ?? null, role, scopeId, cancel: () => close(undefined), confirm: (picked) => onSelect(picked, () => close(undefined)) }),
      { enableDrag: false },
    );
  };
  return (
    <RadiusContainer>
      <RelBlockTitle title="开设课程" onAdd={add} />
      {course !== null && (
        <>
          <LineDivider />
          <div className="rel-block__row">
            <span className="classes-ellipsis" style={{ ...CommonText.s14, lineHeight: 2 }}>
              {course.name}
            </span>
            <RemoveButton label={`删除${course.name}`} onTap={onRemove} />
          </div>
        </>
      )}
    </RadiusContainer>
  );
}

import { useState } from 'react';
import type { UserRole } from '@/core/enums/UserRole';
import { useInit } from '@/core/hooks/useInit';
import type { CourseDto } from '@/core/records/CourseDto';
import { useModel } from '@/core/state/useModel';
import { openSelectionSheet, SelectionRadioRow, SelectionSheetList, SelectionSheetState } from '@/kit/selectionSheet/SelectionSheetFrame';
import { mapRows } from '@/ui/status/StateView';
import { currentRoleOrNull } from '../scope/currentRole';
import { isChosen } from './courseSelection';
import { SchoolCourseListViewModel } from './SchoolCourseListViewModel';

export interface CampusCourseSheetProps {
  /** A tapped course; the sheet stays open, the caller closes it. */
  readonly onSelect: (course: CourseDto) => void;
  readonly campusId: string;
  readonly role: UserRole;
}

/** The courses of one campus with a radio each; no buttons. Each opening loads them anew and starts with none chosen. */
export function CampusCourseBottomSheet({ onSelect, campusId, role }: CampusCourseSheetProps) {
  const model = useModel(SchoolCourseListViewModel.viewModel([campusId, 'campusCourseBottomSheet', role]));
  const [selected, setSelected] = useState<CourseDto | null>(null);
  useInit(() => {
    setSelected(null);
    void model.refresh();
  });
  return (
    <div className="selection-sheet">
      <SelectionSheetState model={model} emptyText="此校区没有开设的课程" errorWithMessage={false}>
        {() => (
          <div className="selection-sheet__scroll">
            <SelectionSheetList>
              {mapRows(model.rows, (course) => {
                return (
                  <SelectionRadioRow
                    key={course.id}
                    picture={course.publicityMap}
                    name={course.name}
                    selected={isChosen(course.id, selected)}
                    onTap={() => {
                      setSelected(course);
                      onSelect(course);
                    }}
                  />
                );
              })}
            </SelectionSheetList>
          </div>
        )}
      </SelectionSheetState>
    </div>
  );
}

/**
 * Opens the course sheet of a campus ("选择课程", 550 u) for the current role; completes as soon
 * as it is open. `onSelect` is given the sheet's close.
 */
CampusCourseBottomSheet.showSelector = (onSelect: (course: CourseDto, closeSheet: () => void) => void, campusId: string): Promise<void> => {
  const role = currentRoleOrNull();
  if (role === null) return Promise.resolve();
  void openSelectionSheet<never>((closeSheet) => <CampusCourseBottomSheet campusId={campusId} role={role} onSelect={(course) => onSelect(course, () => closeSheet())} />, {
    title: '选择课程',
    height: 550,
  });
  return Promise.resolve();
};

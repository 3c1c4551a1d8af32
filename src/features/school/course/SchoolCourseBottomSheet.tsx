import { UserRole } from '@/core/enums/UserRole';
import { useInit } from '@/core/hooks/useInit';
import type { CourseDto } from '@/core/records/CourseDto';
import { useModel } from '@/core/state/useModel';
import { w } from '@/core/theme/DesignSize';
import { FontWeightExt } from '@/core/theme/FontWeightExt';
import { openSelectionSheet, SelectionSheetList, SelectionSheetState } from '@/kit/selectionSheet/SelectionSheetFrame';
import { BoundAvatar } from '@/ui/basic/BoundAvatar';
import { RadiusContainer } from '@/ui/basic/RadiusContainer';
import { ThemeText } from '@/ui/forms/ThemeText';
import { mapRows } from '@/ui/status/StateView';
import { openCourseForm } from './openCourseForm';
import { SchoolCourseSelectorListViewModel } from './SchoolCourseSelectorListViewModel';

export interface SchoolCourseSheetProps {
  /** The institution whose courses are offered. */
  readonly agencyId: string;
  /** A tapped course. */
  readonly onPick: (course: CourseDto) => void;
}

/** The institution's courses, one card each (picture and name), to copy into the campus. */
export function SchoolCourseBottomSheet({ agencyId, onPick }: SchoolCourseSheetProps) {
  const model = useModel(SchoolCourseSelectorListViewModel.viewModel(agencyId));
  useInit(() => void model.initData());
  return (
    <div className="selection-sheet">
      <SelectionSheetState model={model} emptyText="请点击创建课程" errorWithMessage>
        {() => (
          <div className="selection-sheet__scroll">
            <SelectionSheetList>
              {mapRows(model.rows, (course) => {
                return (
                  <div role="listitem" key={course.id}>
                    <RadiusContainer width={335} height={66} padding={`0 ${w(16)}`} className="selection-sheet__row" onTap={() => onPick(course)}>
                      <BoundAvatar url={course.publicityMap} size={34} radius={8} />
                      <span className="selection-sheet__name" style={{ ...ThemeText.headlineSmall, fontWeight: FontWeightExt.medium, marginLeft: w(8) }}>
                        {course.name}
                      </span>
                    </RadiusContainer>
                  </div>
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
 * A campus manager's copy of an institution course: the sheet ("选择课程", 550 u) of the
 * institution's courses; a tapped course opens the course form on a copy of it, and the sheet
 * is gone. Completes once the sheet was closed without a choice, or once the form is closed
 * (saved or not): the caller then reloads its list.
 */
SchoolCourseBottomSheet.showSelector = async (agencyId: string): Promise<void> => {
  const picked = await openSelectionSheet<CourseDto>((close) => <SchoolCourseBottomSheet agencyId={agencyId} onPick={(course) => close(course)} />, { title: '选择课程', height: 550 });
  if (picked !== undefined) await openCourseForm(UserRole.TEACHER, { copyFlag: true, course: picked });
};

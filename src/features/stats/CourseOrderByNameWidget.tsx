import { useState } from 'react';
import type { CourseDto } from '@/core/records/CourseDto';
import { useModel } from '@/core/state/useModel';
import { CampusCourseBottomSheet } from '@/features/shared/course/CampusCourseBottomSheet';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';
import { TextIconFilter } from '@/ui/bars/TextIconFilter';
import { OrderBars } from './OrderBars';
import { OrgCourseOrderByNameViewModel } from './OrgCourseOrderByNameViewModel';
import { StatsCard } from './StatsCard';

/** Asked for where a course is to be chosen before a campus is. */
export const CHOOSE_CAMPUS_FIRST = '请选择校区';

export interface OrderCardProps {
  /** The range as yyyy-mm-dd texts. */
  readonly start: string;
  readonly end: string;
  readonly agencyId: string;
  /** The campus in force; null: all campuses. */
  readonly schoolId: string | null;
}

/**
 * "课程签单": the orders of the range per course, or of the one course chosen in the campus's
 * course sheet. A chosen course stays chosen while the page is open, the campus changing too.
 */
export function CourseOrderByNameWidget({ start, end, agencyId, schoolId }: OrderCardProps) {
  const [course, setCourse] = useState<CourseDto | null>(null);
  const model = useModel(OrgCourseOrderByNameViewModel.viewModel([start, end, agencyId, schoolId, course?.id ?? null]));
  const choose = () => {
    if (schoolId === null) {
      CommonWidgetsBuilder.showToast(CHOOSE_CAMPUS_FIRST);
      return;
    }
    void CampusCourseBottomSheet.showSelector((picked, close) => {
      setCourse(picked);
      close();
    }, schoolId);
  };
  return (
    <StatsCard title="课程签单" trailing={<TextIconFilter text={course?.name ?? '全部课程'} onTap={choose} />}>
      <OrderBars model={model} idKey="courseId" nameKey="courseName" fill="solid" width={300} height={300} label="课程签单" />
    </StatsCard>
  );
}

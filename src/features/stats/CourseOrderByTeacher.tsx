/*
 * Shows the order bars of a date range per teacher, with a filter chip that opens a teacher picker
 * in a bottom sheet. The picked teacher is local state, and its id is the last part of the view
 * model's key, so picking someone moves the card to the model of another key. The range,
 * institution and campus come from the parent and are part of the same key.
 */
import { useState } from 'react';
import { RelType } from '@/core/enums/RelType';
import type { SchoolRelMemberDto } from '@/core/records/SchoolRelMemberDto';
import { useModel } from '@/core/state/useModel';
import { schoolTeacherPicker } from '@/features/shared/teacher/SchoolTeacherList';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';
import { TextIconFilter } from '@/ui/bars/TextIconFilter';
import { CHOOSE_CAMPUS_FIRST, type OrderCardProps } from './CourseOrderByNameWidget';
import { OrderBars } from './OrderBars';
import { OrgCourseOrderByTeacherViewModel } from './OrgCourseOrderByTeacherViewModel';
import { StatsCard } from './StatsCard';

/**
 * "教师签单": the orders of the range per teacher, or of the one teacher picked in the teacher
 * list (the institution's teachers, or a teacher's campus's). "确定" takes the first ticked.
 */
export function CourseOrderByTeacher({ start, end, agencyId, schoolId, isAgency }: OrderCardProps & { readonly isAgency: boolean }) {
  const [teacher, setTeacher] = useState<SchoolRelMemberDto | null>(null);
  const model = useModel(OrgCourseOrderByTeacherViewModel.viewModel([start, end, agencyId, schoolId, teacher?.id ?? null]));
  const choose = () => {
    // An institution picks among its own teachers, so it always has a scope; a teacher without a
    // campus has none and gets the toast instead of the sheet.
    const scopeId = isAgency ? agencyId : schoolId;
    if (scopeId === null) {
      CommonWidgetsBuilder.showToast(CHOOSE_CAMPUS_FIRST);
      return;
    }
    void CommonWidgetsBuilder.buildBottomSheet<never>(
      (close) =>
        schoolTeacherPicker({
          relType: isAgency ? RelType.AGENCY_TEACHER : RelType.SCHOOL_TEACHER,
          scopeId,
          selected: [],
          cancel: () => close(undefined),
          confirm: (picked) => {
            // Confirming with nothing ticked closes the sheet and leaves the earlier choice in
            // force.
            const first = picked[0];
            if (first !== undefined) setTeacher(first);
            close(undefined);
          },
        }),
      { enableDrag: false },
    );
  };
  return (
    <StatsCard title="教师签单" trailing={<TextIconFilter text={teacher === null ? '全部教师' : (teacher.realName ?? teacher.name)} onTap={choose} />}>
      <OrderBars model={model} idKey="teacherId" nameKey="teacherName" fill="gradient" width={300} height={200} label="教师签单" />
    </StatsCard>
  );
}

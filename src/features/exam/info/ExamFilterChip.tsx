import { useRef } from 'react';
import { UserRole } from '@/core/enums/UserRole';
import { w } from '@/core/theme/DesignSize';
import { SchoolCampusBottomSheet } from '@/features/shared/campus/SchoolCampusBottomSheet';
import { ExamPartnerBottomSheet } from '@/features/shared/examPartner/ExamPartnerBottomSheet';
import { TeacherClassBottomSheet } from '@/features/shared/teacherClass/TeacherClassBottomSheet';
import { TextIconFilter } from '@/ui/bars/TextIconFilter';
import type { ExamFilter } from './examApplyFilter';

export interface ExamFilterChipProps {
  readonly role: UserRole | null;
  readonly examId: string;
  readonly filter: ExamFilter;
  readonly onFilter: (filter: ExamFilter) => void;
}

/** The chip's text: the choice's name, or what it chooses; the teacher's always reads "班级名称". */
export function filterChipText(role: UserRole | null, filter: ExamFilter): string {
  if (role === UserRole.ORG) return filter.partner?.name ?? '机构名称';
  if (role === UserRole.SCHOOL) return filter.campus?.name ?? '校区名称';
  return '班级名称';
}

/**
 * The role's filter of the exam detail page: the organisation chooses one of the exam's
 * approved partner institutions (a closed sheet keeps the choice), the institution one of its
 * campuses ("清空" goes back to the whole exam), the teacher a class of the current campus (sent
 * with the export only).
 */
export function ExamFilterChip({ role, examId, filter, onFilter }: ExamFilterChipProps) {
  // The filter as of the latest render: a sheet answers after the page may have rendered anew.
  const latest = useRef(filter);
  latest.current = filter;
  const choose = (change: Partial<ExamFilter>) => onFilter({ ...latest.current, ...change });

  const open = () => {
    if (role === UserRole.ORG) {
      void ExamPartnerBottomSheet.showSelector(examId, filter.partner?.id ?? null).then((partner) => {
        if (partner !== undefined) choose({ partner });
      });
    } else if (role === UserRole.SCHOOL) {
      SchoolCampusBottomSheet.pickFilter(filter.campus, (campus) => choose({ campus }));
    } else {
      void TeacherClassBottomSheet.showSelector(
        (classChoice, closeSheet) => {
          choose({ classChoice });
          closeSheet();
        },
        true,
        { classId: filter.classChoice?.id ?? null },
      );
    }
  };

  if (role !== UserRole.ORG && role !== UserRole.SCHOOL && role !== UserRole.TEACHER) return null;
  return (
    <div style={{ marginLeft: role === UserRole.ORG ? 0 : w(12), flex: 'none', maxWidth: '45%' }}>
      <TextIconFilter text={filterChipText(role, filter)} onTap={open} />
    </div>
  );
}

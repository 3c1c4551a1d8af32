import { UserRole } from '@/core/enums/UserRole';
import { w } from '@/core/theme/DesignSize';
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
 * The role's filter of the exam detail page: the organisation chooses a partner, the institution
 * a campus, the teacher a class (for the export only).
 */
export function ExamFilterChip({ role, filter }: ExamFilterChipProps) {
  if (role !== UserRole.ORG && role !== UserRole.SCHOOL && role !== UserRole.TEACHER) return null;
  return (
    <div style={{ marginLeft: role === UserRole.ORG ? 0 : w(12), flex: 'none', maxWidth: '45%' }}>
      <TextIconFilter text={filterChipText(role, filter)} onTap={() => undefined} />
    </div>
  );
}

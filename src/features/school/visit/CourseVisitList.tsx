import { PlaceholderBlock } from '@/ui/status/PlaceholderBlock';

export interface CourseVisitListProps {
  readonly agencyId: string;
  /** The campus filter; null for every campus of the institution. */
  readonly schoolId: string | null;
}

/** The course-visit bookings of an institution, or of one of its campuses. */
export function CourseVisitList(_props: CourseVisitListProps) {
  return <PlaceholderBlock title="报名预约" />;
}

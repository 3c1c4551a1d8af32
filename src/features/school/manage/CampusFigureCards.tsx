import { w } from '@/core/theme/DesignSize';
import type { ManageFiguresModel } from './ManageFiguresModel';
import { StudentStatsCount } from './StudentStatsCount';
import { TodayCourseHour } from './TodayCourseHour';

export interface CampusFigureCardsProps {
  /** The tab's figures (the institution's or the teacher's campus). */
  readonly figures: ManageFiguresModel;
  readonly agencyId: string;
  /** The campus today's figures open their pages for; null for every campus. */
  readonly schoolId: string | null;
}

/** The figure cards both "管理" tabs show under the amounts: the student counts and today's course hours and orders. */
export function CampusFigureCards({ figures, agencyId, schoolId }: CampusFigureCardsProps) {
  const padding = `${w(15)} ${w(20)} 0`;
  return (
    <>
      <div style={{ padding }}>
        <StudentStatsCount all={figures.allStudents} learning={figures.learningStudents} expire={figures.expireStudents} />
      </div>
      <div style={{ padding }}>
        <TodayCourseHour agencyId={agencyId} schoolId={schoolId} courseHour={figures.todayCourseHour} orderAmount={figures.todayOrderAmount} today={figures.todayText()} />
      </div>
    </>
  );
}

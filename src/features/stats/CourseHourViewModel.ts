import { ChartService } from '@/core/api/ChartService';
import { KeyedListModel } from '@/core/state/KeyedListModel';
import { loadingFamily } from '@/core/state/loadingFamily';

/**
 * Start and end (yyyy-mm-dd), the institution, the campus (null: all), then a class and a teacher
 * that nothing narrows to yet (always null: the request sends them empty).
 */
export type CourseHourKey = readonly [start: string, end: string, agencyId: string, schoolId: string | null, classId: null, teacherId: null];

/** The course hours consumed per day of a range; items {"date", "courseHour", "amount"}. */
export class CourseHourViewModel extends KeyedListModel<CourseHourKey> {
  static readonly viewModel = loadingFamily((key: CourseHourKey) => new CourseHourViewModel(key), { name: 'CourseHourViewModel' });

  constructor(key: CourseHourKey, service: Pick<typeof ChartService, 'chartCourseHour'> = ChartService) {
    super(key, ([start, end, agencyId, schoolId]) => service.chartCourseHour({ start, end, agencyId, schoolId }));
  }
}

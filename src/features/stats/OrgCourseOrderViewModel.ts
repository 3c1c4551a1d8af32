import { ChartService } from '@/core/api/ChartService';
import { KeyedListModel } from '@/core/state/KeyedListModel';
import { loadingFamily } from '@/core/state/loadingFamily';

/**
 * Key of the order models: start and end (yyyy-mm-dd), the institution, the campus (null: all)
 * and the one course or teacher the figures are narrowed to (null: all).
 */
export type CourseOrderKey = readonly [start: string, end: string, agencyId: string, schoolId: string | null, narrowedTo: string | null];

/** The course orders per day of a range ("签单趋势"); items {"date", "amount"}. The last key part is a teacher. */
export class OrgCourseOrderViewModel extends KeyedListModel<CourseOrderKey> {
  static readonly viewModel = loadingFamily((key: CourseOrderKey) => new OrgCourseOrderViewModel(key), { name: 'OrgCourseOrderViewModel' });

  constructor(key: CourseOrderKey, service: Pick<typeof ChartService, 'chartOrgCourseOrder'> = ChartService) {
    super(key, ([start, end, agencyId, schoolId, teacherId]) => service.chartOrgCourseOrder({ start, end, agencyId, schoolId, teacherId }));
  }
}

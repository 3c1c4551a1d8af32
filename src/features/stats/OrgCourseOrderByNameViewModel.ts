import { ChartService } from '@/core/api/ChartService';
import { KeyedListModel } from '@/core/state/KeyedListModel';
import { loadingFamily } from '@/core/state/loadingFamily';
import type { CourseOrderKey } from './OrgCourseOrderViewModel';

/** The course orders of a range per course ("课程签单"); items {"courseId", "courseName", "cost"}. The last key part is a course. */
export class OrgCourseOrderByNameViewModel extends KeyedListModel<CourseOrderKey> {
  static readonly viewModel = loadingFamily((key: CourseOrderKey) => new OrgCourseOrderByNameViewModel(key), { name: 'OrgCourseOrderByNameViewModel' });

  constructor(key: CourseOrderKey, service: Pick<typeof ChartService, 'courseRecharge'> = ChartService) {
    super(key, ([start, end, agencyId, schoolId, courseId]) => service.courseRecharge({ start, end, agencyId, schoolId, courseId }));
  }
}

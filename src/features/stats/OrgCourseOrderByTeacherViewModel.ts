import { ChartService } from '@/core/api/ChartService';
import { KeyedListModel } from '@/core/state/KeyedListModel';
import { loadingFamily } from '@/core/state/loadingFamily';
import type { CourseOrderKey } from './OrgCourseOrderViewModel';

/** The course orders of a range per teacher ("教师签单"); items {"teacherId", "teacherName", "cost"}. The last key part is a teacher. */
export class OrgCourseOrderByTeacherViewModel extends KeyedListModel<CourseOrderKey> {
  static readonly viewModel = loadingFamily((key: CourseOrderKey) => new OrgCourseOrderByTeacherViewModel(key), { name: 'OrgCourseOrderByTeacherViewModel' });

  constructor(key: CourseOrderKey, service: Pick<typeof ChartService, 'chartTeacherCourseOrder'> = ChartService) {
    super(key, ([start, end, agencyId, schoolId, teacherId]) => service.chartTeacherCourseOrder({ start, end, agencyId, schoolId, teacherId }));
  }
}

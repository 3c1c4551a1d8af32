import { SchoolManageService } from '@/core/api/SchoolManageService';
import type { UserRole } from '@/core/enums/UserRole';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import type { CourseDto } from '@/core/records/CourseDto';
import { loadingFamily } from '@/core/state/loadingFamily';
import { ViewStateListNoPagerModel } from '@/core/state/ViewStateListNoPagerModel';
import { COURSE_ROWS } from './courseRows';

/**
 * (campus id or none, view name, role). Only the campus id reaches the model; the view name
 * ("schoolCourseManagePage", "campusCourseList", "campusCourseBottomSheet",
 * "teacherSelectCourseBottomSheet") and the role keep the lists of different views apart.
 */
export type SchoolCourseListKey = readonly [campusId: string | null, viewName: string, role: UserRole];

/**
 * The courses of a campus, or the institution's own when there is no campus and the signed-in
 * role is the institution. Each item is read as a `CourseDto`; one that does not read is its row's error.
 */
export class SchoolCourseListViewModel extends ViewStateListNoPagerModel<CourseDto> {
  /** One list per key, disposed when no view watches it; creating it starts the first load. */
  static readonly viewModel = loadingFamily(([campusId]: SchoolCourseListKey) => new SchoolCourseListViewModel(campusId), { name: 'SchoolCourseListViewModel' });

  constructor(
    readonly campusId: string | null,
    private readonly service: Pick<typeof SchoolManageService, 'schoolOrCampusCourseList'> = SchoolManageService,
  ) {
    super({ rows: COURSE_ROWS });
  }

  protected loadData(): Promise<CommonResponseEntity> {
    return this.service.schoolOrCampusCourseList(this.campusId);
  }
}

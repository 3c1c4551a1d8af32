import { SchoolManageService } from '@/core/api/SchoolManageService';
import type { UserRole } from '@/core/enums/UserRole';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { loadingFamily } from '@/core/state/loadingFamily';
import { ViewStateListNoPagerModel } from '@/core/state/ViewStateListNoPagerModel';

/**
 * (campus id or none, view name, role). Only the campus id reaches the model; the view name
 * ("schoolCourseManagePage", "campusCourseList", "campusCourseBottomSheet",
 * "teacherSelectCourseBottomSheet") and the role keep the lists of different views apart.
 */
export type SchoolCourseListKey = readonly [campusId: string | null, viewName: string, role: UserRole];

/**
 * The courses of a campus, or the institution's own when there is no campus and the signed-in
 * role is the institution. Items stay decoded JSON; the views read each as a `CourseDto`.
 */
export class SchoolCourseListViewModel extends ViewStateListNoPagerModel {
  /** One list per key, disposed when no view watches it; creating it starts the first load. */
  static readonly viewModel = loadingFamily(([campusId]: SchoolCourseListKey) => new SchoolCourseListViewModel(campusId), { name: 'SchoolCourseListViewModel' });

  constructor(
    readonly campusId: string | null,
    private readonly service: Pick<typeof SchoolManageService, 'schoolOrCampusCourseList'> = SchoolManageService,
  ) {
    super();
  }

  protected loadData(): Promise<CommonResponseEntity> {
    return this.service.schoolOrCampusCourseList(this.campusId);
  }
}

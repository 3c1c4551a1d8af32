import type { CampusListDto } from '@/core/records/CampusListDto';
import type { ClassInfoDto } from '@/core/records/ClassInfoDto';
import { useModel } from '@/core/state/useModel';
import { TeacherCampusViewModel } from '@/features/user/TeacherCampusViewModel';
import { teacherUserViewModel } from '@/features/user/TeacherUserViewModel';
import type { TeacherClassKey } from './TeacherClassHomeworkViewModel';

/** The signed-in teacher's campus model; read only where the teacher's profile is at hand. */
export function useTeacherCampus(): TeacherCampusViewModel {
  const teacher = useModel(teacherUserViewModel);
  return useModel(TeacherCampusViewModel.viewModel(teacher.userInfo));
}

/** The class lists' key of a teacher and campus (none without a campus or its id). */
export function classKey(campuses: TeacherCampusViewModel, campus: CampusListDto | null): TeacherClassKey {
  const id = campus?.id;
  return [campuses.teacherId, id == null || id === '' ? null : id];
}

/** "负责人：" and the names of the class's managers. */
export function managersText(info: ClassInfoDto): string {
  return `负责人：${info.teacherManage.map((manager) => manager.name).join(',')}`;
}

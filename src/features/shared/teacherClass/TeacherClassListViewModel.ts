import { SchoolManageService } from '@/core/api/SchoolManageService';
import { TeacherUserService } from '@/core/api/TeacherUserService';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { loadingFamily } from '@/core/state/loadingFamily';
import type { ModelRegistry } from '@/core/state/ModelRegistry';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { TeacherCampusViewModel } from '@/features/user/TeacherCampusViewModel';
import { teacherUserViewModel } from '@/features/user/TeacherUserViewModel';
import { type ClassStorage, RememberedClassListModel } from './RememberedClassListModel';
import { loadTeacherClasses, type TeacherClassKey } from './TeacherClassHomeworkViewModel';

/** (teacher id, current campus id or none, whether the teacher manages that campus). */
export type TeacherClassListKey = readonly [teacherId: string, campusId: string | null, isManage: boolean];

export type TeacherClassListCalls = Pick<typeof TeacherUserService, 'getTeacherClass'> & Pick<typeof SchoolManageService, 'schoolClassList'>;

const CALLS: TeacherClassListCalls = {
  getTeacherClass: (args) => TeacherUserService.getTeacherClass(args),
  schoolClassList: (args) => SchoolManageService.schoolClassList(args),
};

/** The key of the signed-in teacher's current campus, as the campus model holds it. */
export function teacherClassListKey(campuses: TeacherCampusViewModel): TeacherClassListKey {
  const id = campuses.selectCampus?.id;
  return [campuses.teacherId, id == null || id === '' ? null : id, campuses.isCurrentCampusManage()];
}

/**
 * The classes of the class tab and the class in use: every class of the campus for its
 * manager, else the teacher's own. Choosing a class makes it the stored default.
 */
export class TeacherClassListViewModel extends RememberedClassListModel {
  /** A model per key: a change of campus, of managing it or of teacher loads anew. */
  static readonly viewModel = loadingFamily((key: TeacherClassListKey) => new TeacherClassListViewModel(key), { name: 'TeacherClassListViewModel' });

  /** The live model of the signed-in teacher's current campus, if any (never creates one). */
  static peek(registry: ModelRegistry): TeacherClassListViewModel | undefined {
    const teacher = registry.peek(teacherUserViewModel);
    if (!teacher?.hasUserInfo) return undefined;
    const campuses = registry.peek(TeacherCampusViewModel.viewModel(teacher.userInfo));
    return campuses === undefined ? undefined : registry.peek(TeacherClassListViewModel.viewModel(teacherClassListKey(campuses)));
  }

  constructor(
    readonly key: TeacherClassListKey,
    private readonly service: TeacherClassListCalls = CALLS,
    storage: ClassStorage = LocalStorage,
  ) {
    super(storage, true);
  }

  get teacherId(): string {
    return this.key[0];
  }

  get schoolId(): string | null {
    return this.key[1];
  }

  get isManage(): boolean {
    return this.key[2];
  }

  protected requestClasses(): Promise<CommonResponseEntity> {
    const [teacherId, schoolId, isManage] = this.key;
    if (isManage && schoolId !== null) return this.service.schoolClassList({ schoolId, needChildren: false });
    const key: TeacherClassKey = [teacherId, schoolId];
    return loadTeacherClasses(this.service, key);
  }
}

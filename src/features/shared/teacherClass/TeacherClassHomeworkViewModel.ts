import { TeacherUserService } from '@/core/api/TeacherUserService';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { loadingFamily } from '@/core/state/loadingFamily';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { CommonMethod } from '@/core/utils/CommonMethod';
import { type ClassStorage, RememberedClassListModel } from './RememberedClassListModel';

/** (teacher id, campus id or none): a model per teacher and campus, so a change of either loads anew. */
export type TeacherClassKey = readonly [teacherId: string, campusId: string | null];

export type TeacherClassCalls = Pick<typeof TeacherUserService, 'getTeacherClass'>;

/** The teacher's classes of a campus: none asked for without a campus. */
export function loadTeacherClasses(service: TeacherClassCalls, [teacherId, campusId]: TeacherClassKey): Promise<CommonResponseEntity> {
  if (campusId === null) return Promise.resolve(CommonMethod.emptyResponse({ data: [] }));
  return service.getTeacherClass({ teacherId, schoolId: campusId });
}

/** The teacher's own classes of the current campus and the one the homework and exam pages work on. */
export class TeacherClassHomeworkViewModel extends RememberedClassListModel {
  /** Disposed when no view watches it; creating it starts the first load. */
  static readonly viewModel = loadingFamily((key: TeacherClassKey) => new TeacherClassHomeworkViewModel(key), { name: 'TeacherClassHomeworkViewModel' });

  constructor(
    readonly key: TeacherClassKey,
    private readonly service: TeacherClassCalls = TeacherUserService,
    storage: ClassStorage = LocalStorage,
  ) {
    super(storage, false);
  }

  protected requestClasses(): Promise<CommonResponseEntity> {
    return loadTeacherClasses(this.service, this.key);
  }
}

import { TeacherUserService } from '@/core/api/TeacherUserService';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { ClassInfoDto } from '@/core/records/ClassInfoDto';
import type { RowReader } from '@/core/state/ListRow';
import { loadingFamily } from '@/core/state/loadingFamily';
import { ViewStateListNoPagerModel } from '@/core/state/ViewStateListNoPagerModel';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { CommonMethod } from '@/core/utils/CommonMethod';

/** Key of the class the teacher's pages reopen on; it survives restarts. */
export const TEACHER_DEFAULT_CLASS_KEY = 'teacherDefaultClass';

/** (teacher id, campus id or none): a model per teacher and campus, so a change of either loads anew. */
export type TeacherClassKey = readonly [teacherId: string, campusId: string | null];

export type TeacherClassCalls = Pick<typeof TeacherUserService, 'getTeacherClass'>;

export const CLASS_INFO_ROWS: RowReader<ClassInfoDto> = { read: (json) => ClassInfoDto.fromJson(json), what: 'class row' };

/** The id of a delivered class item ("clas"."id"), or undefined. */
export function deliveredClassId(item: unknown): unknown {
  const clas: unknown = typeof item === 'object' && item !== null ? Reflect.get(item, 'clas') : undefined;
  return typeof clas === 'object' && clas !== null ? Reflect.get(clas, 'id') : undefined;
}

/** The teacher's classes of a campus: none asked for without a campus. */
export function loadTeacherClasses(service: TeacherClassCalls, [teacherId, campusId]: TeacherClassKey): Promise<CommonResponseEntity> {
  if (campusId === null) return Promise.resolve(CommonMethod.emptyResponse({ data: [] }));
  return service.getTeacherClass({ teacherId, schoolId: campusId });
}

/**
 * The teacher's classes of the current campus and the one the teacher's pages work on: the
 * stored default when the campus has it, else the first (which becomes the stored default).
 */
export class TeacherClassHomeworkViewModel extends ViewStateListNoPagerModel<ClassInfoDto> {
  /** Disposed when no view watches it; creating it starts the first load. */
  static readonly viewModel = loadingFamily((key: TeacherClassKey) => new TeacherClassHomeworkViewModel(key), { name: 'TeacherClassHomeworkViewModel' });

  selectClass: ClassInfoDto | null = null;

  constructor(
    readonly key: TeacherClassKey,
    private readonly service: TeacherClassCalls = TeacherUserService,
    private readonly storage: Pick<typeof LocalStorage, 'read' | 'write'> = LocalStorage,
  ) {
    super({ rows: CLASS_INFO_ROWS });
  }

  /** Makes the listed class with this id the selected one; stores nothing. */
  setSelectById(classId: string): void {
    const item = this.list.find((candidate) => deliveredClassId(candidate) === classId);
    if (item === undefined) return;
    this.selectClass = ClassInfoDto.fromJson(item);
    this.notifyListeners();
  }

  protected async loadData(): Promise<CommonResponseEntity> {
    const answer = await loadTeacherClasses(this.service, this.key);
    const data: unknown = answer.data;
    if (answer.success && Array.isArray(data) && data.length > 0) {
      const classes = data.map((item: unknown) => ClassInfoDto.fromJson(item));
      const stored = this.storage.read(TEACHER_DEFAULT_CLASS_KEY, 'string');
      const remembered = stored === null ? undefined : classes.find((info) => info.clas.id === stored);
      const first = classes[0];
      if (remembered === undefined && first !== undefined) void this.storage.write(TEACHER_DEFAULT_CLASS_KEY, first.clas.id);
      this.selectClass = remembered ?? first ?? this.selectClass;
    }
    return answer;
  }
}

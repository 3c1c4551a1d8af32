import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { ClassInfoDto } from '@/core/records/ClassInfoDto';
import { readRow, rowRecords, type RowReader } from '@/core/state/ListRow';
import { ViewStateListNoPagerModel } from '@/core/state/ViewStateListNoPagerModel';
import { type LocalStorage } from '@/core/storage/LocalStorage';

/** Key of the class the teacher's pages reopen on, for every campus; it survives restarts. */
export const TEACHER_DEFAULT_CLASS_KEY = 'teacherDefaultClass';

export const CLASS_INFO_ROWS: RowReader<ClassInfoDto> = { read: (json) => ClassInfoDto.fromJson(json), what: 'class row' };

export type ClassStorage = Pick<typeof LocalStorage, 'read' | 'write'>;

/** The id of a delivered class item ("clas"."id"), or undefined. */
function deliveredClassId(item: unknown): unknown {
  const clas: unknown = typeof item === 'object' && item !== null ? Reflect.get(item, 'clas') : undefined;
  return typeof clas === 'object' && clas !== null ? Reflect.get(clas, 'id') : undefined;
}

/**
 * A teacher's classes of one campus and the class in use: after each list with classes, the
 * stored default when the list has it, else the first class (which becomes the stored default).
 * A refused or empty answer leaves the class in use as it was.
 */
export abstract class RememberedClassListModel extends ViewStateListNoPagerModel<ClassInfoDto> {
  selectClass: ClassInfoDto | null = null;

  protected constructor(
    private readonly storage: ClassStorage,
    /** Whether choosing a class by id also makes it the stored default. */
    private readonly storesChoice: boolean,
  ) {
    super({ rows: CLASS_INFO_ROWS });
  }

  /** Makes the listed class with this id the one in use; an id not listed changes nothing. */
  setSelectById(classId: string): void {
    const item = this.list.find((candidate) => deliveredClassId(candidate) === classId);
    if (item === undefined) return;
    this.selectClass = ClassInfoDto.fromJson(item);
    if (this.storesChoice) void this.storage.write(TEACHER_DEFAULT_CLASS_KEY, classId);
    this.notifyListeners();
  }

  protected abstract requestClasses(): Promise<CommonResponseEntity>;

  protected async loadData(): Promise<CommonResponseEntity> {
    const answer = await this.requestClasses();
    const data: unknown = answer.data;
    if (answer.success && Array.isArray(data) && data.length > 0) {
      // A class that does not read is its row's error; the others still serve.
      const classes = rowRecords(data.map((item: unknown) => readRow(item, CLASS_INFO_ROWS)));
      const stored = this.storage.read(TEACHER_DEFAULT_CLASS_KEY, 'string');
      const remembered = stored === null ? undefined : classes.find((info) => info.clas.id === stored);
      const first = classes[0];
      if (remembered === undefined && first !== undefined) void this.storage.write(TEACHER_DEFAULT_CLASS_KEY, first.clas.id);
      this.selectClass = remembered ?? first ?? this.selectClass;
    }
    return answer;
  }
}

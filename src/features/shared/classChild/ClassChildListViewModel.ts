import { ClassService } from '@/core/api/ClassService';
import type { ClassChildStatus } from '@/core/enums/ClassChildStatus';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { ClassChildListDto } from '@/core/records/ClassChildListDto';
import { loadingFamily } from '@/core/state/loadingFamily';
import { ViewStateListNoPagerModel } from '@/core/state/ViewStateListNoPagerModel';

/** The class and the study status listed. */
export type ClassChildListKey = readonly [classId: string, status: ClassChildStatus];

/** The children of one class in one study status; a row that does not read is that cell's error. */
export class ClassChildListViewModel extends ViewStateListNoPagerModel<ClassChildListDto> {
  /** One model per key; creating it starts the load. */
  static readonly viewModel = loadingFamily((key: ClassChildListKey) => new ClassChildListViewModel(key), { name: 'ClassChildListViewModel' });

  constructor(
    readonly key: ClassChildListKey,
    private readonly service: Pick<typeof ClassService, 'classChildList'> = ClassService,
  ) {
    super({ rows: { read: (json) => ClassChildListDto.fromJson(json), what: 'class child' } });
  }

  protected loadData(): Promise<CommonResponseEntity> {
    const [classId, childrenStatus] = this.key;
    return this.service.classChildList({ classId, childrenStatus });
  }
}

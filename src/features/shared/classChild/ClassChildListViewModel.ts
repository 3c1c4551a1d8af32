import { ClassService } from '@/core/api/ClassService';
import type { ClassChildStatus } from '@/core/enums/ClassChildStatus';
import { ClassChildListDto } from '@/core/records/ClassChildListDto';
import { KeyedListModel } from '@/core/state/KeyedListModel';
import { loadingFamily } from '@/core/state/loadingFamily';

/** The class and the study status listed. */
export type ClassChildListKey = readonly [classId: string, status: ClassChildStatus];

/** The children of one class in one study status; a row that does not read is that cell's error. */
export class ClassChildListViewModel extends KeyedListModel<ClassChildListKey, ClassChildListDto> {
  /** One model per key; creating it starts the load. */
  static readonly viewModel = loadingFamily((key: ClassChildListKey) => new ClassChildListViewModel(key), { name: 'ClassChildListViewModel' });

  constructor(key: ClassChildListKey, service: Pick<typeof ClassService, 'classChildList'> = ClassService) {
    super(key, ([classId, childrenStatus]) => service.classChildList({ classId, childrenStatus }), {
      rows: { read: (json) => ClassChildListDto.fromJson(json), what: 'class child' },
    });
  }
}

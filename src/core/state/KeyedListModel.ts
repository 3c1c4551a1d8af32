import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import type { RowReader } from '@/core/state/ListRow';
import { ViewStateListNoPagerModel } from '@/core/state/ViewStateListNoPagerModel';

/**
 * A whole list asked for with a key fixed when the model is made (its family's key): each load
 * is the one call `ask` makes with the key. A subclass passes that call and its row reader:
 *
 *   constructor(key: CourseOrderKey, service: Pick<typeof ChartService, 'courseRecharge'> = ChartService) {
 *     super(key, ([start, end, agencyId, schoolId, courseId]) => service.courseRecharge({ start, end, agencyId, schoolId, courseId }));
 *   }
 */
export abstract class KeyedListModel<K, R = unknown> extends ViewStateListNoPagerModel<R> {
  constructor(
    readonly key: K,
    private readonly ask: (key: K) => Promise<CommonResponseEntity>,
    options: { rows?: RowReader<R> } = {},
  ) {
    super(options);
  }

  protected loadData(): Promise<CommonResponseEntity> {
    return this.ask(this.key);
  }
}

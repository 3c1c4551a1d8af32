import { ClassService } from '@/core/api/ClassService';
import { DebugLog } from '@/core/log/DebugLog';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { family } from '@/core/state/ModelRegistry';
import { ViewStateListNoPagerModel } from '@/core/state/ViewStateListNoPagerModel';
import { failureText } from '@/core/utils/failureText';
import { isPlainObject } from '@/core/utils/isPlainObject';
import { ChildSignHistoryDto } from '../records/ChildSignHistoryDto';

/** The class selected on the class tab and the child. */
export type ChildSignHistoryKey = readonly [classId: string, childId: string];

/**
 * One child's attendance records in a class, for the month calendar, and the counts per status
 * (loaded beside them). A refused history shows the error view with "刷新"; a record that does
 * not read fails the load, since the calendar's range rests on every record.
 */
export class ChildSignHistoryViewModel extends ViewStateListNoPagerModel<ChildSignHistoryDto> {
  /** One model per key; creating it loads the records and, beside them, the counts. */
  static readonly viewModel = family(
    (key: ChildSignHistoryKey) => {
      const model = new ChildSignHistoryViewModel(key);
      void model.initData();
      void model.classAttendCnt();
      return model;
    },
    { name: 'ChildSignHistoryViewModel' },
  );

  // 1. state
  /** The counts by `SignStatus` name; null until an answer was taken. */
  counts: Readonly<Record<string, unknown>> | null = null;

  constructor(
    readonly key: ChildSignHistoryKey,
    private readonly service: Pick<typeof ClassService, 'classAttendHistory' | 'classAttendCnt'> = ClassService,
  ) {
    super({ rows: { read: (json) => ChildSignHistoryDto.fromJson(json), what: 'attendance record', strict: true } });
  }

  // 3. commands
  /** Loads the counts per status; a refused or unreadable answer leaves them out. */
  async classAttendCnt(): Promise<void> {
    const [classId, childrenId] = this.key;
    try {
      const answer = await this.service.classAttendCnt({ classId, childrenId });
      if (!answer.success || !isPlainObject(answer.data)) return;
      this.counts = answer.data;
      this.notifyListeners();
    } catch (error) {
      DebugLog.write(`attendance counts: ${failureText(error)}`);
    }
  }

  /** Loads the records and, after a failure, the counts again. */
  retry(): void {
    void this.initData();
    if (this.counts === null) void this.classAttendCnt();
  }

  // 4. transitions
  protected loadData(): Promise<CommonResponseEntity> {
    const [classId, childrenId] = this.key;
    return this.service.classAttendHistory({ classId, childrenId });
  }
}

import type { ApproveStatus } from '@/core/enums/ApproveStatus';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { LatestLoad } from '@/core/state/LatestLoad';
import { ViewStateModel } from '@/core/state/ViewStateModel';

/**
 * One request as its decision page shows it: loaded when the model is made, shown in the error
 * view with "刷新" when the load is refused, fails or does not read. A reload after a decision
 * keeps the shown record until its answer arrives; an answer of an older load is dropped.
 */
export abstract class DecisionRecordModel<R> extends ViewStateModel {
  /** The request, once loaded. */
  record: R | null = null;

  private readonly loads = new LatestLoad(this);

  /** First load, and the error view's "刷新": the spinner, then the request. */
  initData(): Promise<void> {
    this.setBusy();
    return this.reload();
  }

  /** Loads the request again, keeping the shown one on screen meanwhile. */
  reload(): Promise<void> {
    return this.loads.run(
      () => this.fetch(),
      (data) => {
        this.record = this.read(data);
      },
    );
  }

  /** Sends the organisation's decision on the shown request; the answer as it came. */
  abstract approve(result: ApproveStatus, remark: string | null): Promise<CommonResponseEntity>;

  protected abstract fetch(): Promise<CommonResponseEntity>;

  protected abstract read(data: unknown): R;
}

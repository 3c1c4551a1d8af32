import type { ApproveStatus } from '@/core/enums/ApproveStatus';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { ViewStateModel } from '@/core/state/ViewStateModel';

/**
 * One request as its decision page shows it: loaded when the model is made, shown in the error
 * view with "刷新" when the load is refused, fails or does not read. A reload after a decision
 * keeps the shown record until its answer arrives; an answer of an older load is dropped.
 */
export abstract class DecisionRecordModel<R> extends ViewStateModel {
  /** The request, once loaded. */
  record: R | null = null;

  private generation = 0;

  /** First load, and the error view's "刷新": the spinner, then the request. */
  initData(): Promise<void> {
    this.setBusy();
    return this.reload();
  }

  /** Loads the request again, keeping the shown one on screen meanwhile. */
  async reload(): Promise<void> {
    const generation = ++this.generation;
    try {
      const answer = await this.fetch();
      if (generation !== this.generation) return;
      if (!answer.success) {
        this.setError(answer.message);
        return;
      }
      this.record = this.read(answer.data);
      this.setSuccess();
    } catch (error) {
      if (generation === this.generation) this.setFailure(error);
    }
  }

  /** Sends the organisation's decision on the shown request; the answer as it came. */
  abstract approve(result: ApproveStatus, remark: string | null): Promise<CommonResponseEntity>;

  protected abstract fetch(): Promise<CommonResponseEntity>;

  protected abstract read(data: unknown): R;
}

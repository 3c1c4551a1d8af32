import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import type { ViewStateModel } from '@/core/state/ViewStateModel';

/**
 * The loads of one record into a page model, of which only the latest counts: an answer (or a
 * failure) of a load that a later one overtook is dropped. A refused answer shows the error view
 * with the server's message; a failure, or an answer `take` cannot read, the failure view.
 */
export class LatestLoad {
  private generation = 0;

  constructor(private readonly model: Pick<ViewStateModel, 'setError' | 'setFailure' | 'setSuccess'>) {}

  /** Asks with `fetch`; `take` keeps the answer's data (throwing when it does not read), then the model shows success. */
  async run(fetch: () => Promise<CommonResponseEntity>, take: (data: unknown) => void): Promise<void> {
    const generation = ++this.generation;
    try {
      const answer = await fetch();
      if (generation !== this.generation) return;
      if (!answer.success) {
        this.model.setError(answer.message);
        return;
      }
      take(answer.data);
      this.model.setSuccess();
    } catch (error) {
      if (generation === this.generation) this.model.setFailure(error);
    }
  }
}

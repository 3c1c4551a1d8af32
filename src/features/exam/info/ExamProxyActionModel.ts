import { ViewStateModel } from '@/core/state/ViewStateModel';

/** A page model whose proxy actions (request, decision, publish step) run one at a time. */
export abstract class ExamProxyActionModel extends ViewStateModel {
  /** A proxy action runs: the buttons ignore taps until its answer. */
  acting = false;

  /** Runs `work` unless another action runs; `acting` is set meanwhile. */
  protected async act(work: () => Promise<void>): Promise<void> {
    if (this.acting) return;
    this.acting = true;
    this.notifyListeners();
    try {
      await work();
    } finally {
      this.acting = false;
      this.notifyListeners();
    }
  }
}

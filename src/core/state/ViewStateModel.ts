import { DebugLog } from '@/core/log/DebugLog';
import { ChangeNotifier } from '@/core/state/ChangeNotifier';
import { DEFAULT_ERROR_MESSAGE, LOAD_FAILED_TEXT, LoadRefusedError, ViewState, ViewStateError, ViewStateErrorType } from '@/core/state/ViewState';
import { failureText } from '@/core/utils/failureText';

/**
 * Base of every page model: the page's `ViewState` plus change notification. Setters always
 * store and notify (even when the state is unchanged); after `dispose` they still store but
 * notify nobody, so late server answers do no harm.
 */
export class ViewStateModel extends ChangeNotifier {
  private currentViewState: ViewState;

  /** Starts in `ViewState.loading` unless told otherwise; the initial state notifies nobody. */
  constructor(options: { viewState?: ViewState } = {}) {
    super();
    this.currentViewState = options.viewState ?? ViewState.loading;
  }

  get viewState(): ViewState {
    return this.currentViewState;
  }

  get isEmpty(): boolean {
    return this.currentViewState.kind === 'empty';
  }

  setBusy(): void {
    this.setViewState(ViewState.loading);
  }

  setSuccess(): void {
    this.setViewState(ViewState.success);
  }

  setEmpty(): void {
    this.setViewState(ViewState.empty);
  }

  /** Error state; `message` is both the user text and the error text ("网络连接超时" when absent). */
  setError(message?: string): void {
    const text = message ?? DEFAULT_ERROR_MESSAGE;
    this.setViewState(ViewState.error(new ViewStateError(ViewStateErrorType.defaultError, { message: text, errorMessage: text })));
  }

  /**
   * Error state for a failure a load caught: a refusal shows the server's message; anything else
   * (a record that does not read, a thrown transport failure) shows the error view's own text,
   * and its detail goes to the development log only.
   */
  setFailure(error: unknown): void {
    if (error instanceof LoadRefusedError) {
      this.setError(error.message);
      return;
    }
    DebugLog.write(failureText(error));
    this.setError(LOAD_FAILED_TEXT);
  }

  toString(): string {
    return `BaseModel{_viewState: ${this.currentViewState.toString()} }`;
  }

  private setViewState(state: ViewState): void {
    this.currentViewState = state;
    this.notifyListeners();
  }
}

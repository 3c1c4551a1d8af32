/**
 * The one-request guard of a form's submission (a sheet's, a dialog's or a page's "确认"): it
 * refuses a submission while one runs, and every later one once the server took one, for as
 * long as the form is there, so the rest of a double tap that sent the form sends nothing while
 * the form closes. A refusal or a failure opens it again, so the user can retry. A form opened
 * again comes with a guard of its own; a guard that outlives its form (a model kept beyond one
 * opening) does not belong to the form.
 */
export class SubmitGuard {
  private phase: 'open' | 'running' | 'taken' = 'open';

  /** `changed` hears every change of `shut` (a model notifies its observers there). */
  constructor(private readonly changed: (shut: boolean) => void = () => undefined) {}

  /** True while a submission runs and once the server took one: the form takes no other. */
  get shut(): boolean {
    return this.phase !== 'open';
  }

  /**
   * Runs `submit` and gives its outcome, unless the guard is shut: then nothing runs and the
   * answer is undefined. `taken` tells from the outcome whether the server took the
   * submission (by default, an outcome `true`), which keeps the guard shut; otherwise, and
   * when `submit` throws, it opens again.
   */
  async run<T>(submit: () => Promise<T>, taken: (outcome: T) => boolean = (outcome) => outcome === true): Promise<T | undefined> {
    if (!this.begin()) return undefined;
    let took = false;
    try {
      const outcome = await submit();
      took = taken(outcome);
      return outcome;
    } finally {
      this.end(took);
    }
  }

  /**
   * Starts a submission the caller ends itself with `end` (one that asks a question first and
   * goes on in its callbacks); false, and nothing started, when the guard is shut.
   */
  begin(): boolean {
    if (this.phase !== 'open') return false;
    this.moveTo('running');
    return true;
  }

  /** Ends the submission begun: `taken` keeps the guard shut, otherwise it opens again at once. */
  end(taken: boolean): void {
    if (this.phase === 'running') this.moveTo(taken ? 'taken' : 'open');
  }

  /**
   * The form is shown anew where it stands (emptied for another, or sent back to be filled in
   * again): a taken guard opens; one running stays shut.
   */
  reopen(): void {
    if (this.phase === 'taken') this.moveTo('open');
  }

  private moveTo(phase: 'open' | 'running' | 'taken'): void {
    const wasShut = this.shut;
    this.phase = phase;
    if (this.shut !== wasShut) this.changed(this.shut);
  }
}

/** The `taken` of a submission whose outcome is the server's answer, null when none came. */
export function answerTaken(answer: { readonly success: boolean } | null): boolean {
  return answer?.success === true;
}

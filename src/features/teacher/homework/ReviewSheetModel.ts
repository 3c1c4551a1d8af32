import { ClassService } from '@/core/api/ClassService';
import { APP_OVERLAY, answerMessage, type LoadingOverlay, runUnderLoading } from '@/core/overlay/runUnderLoading';
import { family } from '@/core/state/ModelRegistry';
import { answerTaken, SubmitGuard } from '@/core/state/SubmitGuard';
import { ViewState } from '@/core/state/ViewState';
import { ViewStateModel } from '@/core/state/ViewStateModel';
import { TextEditingController } from '@/ui/inputs/TextEditingController';

/** The most stars a review gives. */
export const MAX_RATING = 10;

/** The rating after a tap on star `star` (1 to 10): that many stars, except that the first star taps 1 back to 0. */
export function tapStar(rating: number, star: number): number {
  return star === 1 && rating === 1 ? 0 : star;
}

/** The rating a drag ends on: the whole star nearest the finger at `fraction` of the bar (0 at the left end, at most 10). */
export function dragStars(fraction: number): number {
  return Math.min(MAX_RATING, Math.max(0, Math.round(fraction * MAX_RATING)));
}

/** Why a review cannot be sent, in the order the sheet checks; null when it can. The comment is not trimmed. */
export function checkReview(rating: number, comment: string): string | null {
  if (rating === 0) return '请选择评分';
  if (comment === '') return '请输入评语';
  return null;
}

export interface ReviewSheetDeps {
  readonly service: Pick<typeof ClassService, 'markHomework'>;
  readonly overlay: LoadingOverlay;
}

/**
 * One opening of the review sheet "批阅" for one hand-in: the comment and the rating (0 = no
 * star chosen yet). A refused review keeps both; a tap while the request runs, or once the
 * server took the review, does nothing.
 */
export class ReviewSheetModel extends ViewStateModel {
  /** One model per opening of the sheet: reopening it starts with no stars and no comment. */
  static readonly viewModel = family(([, homeworkStuId]: readonly [opening: number, homeworkStuId: string]) => new ReviewSheetModel(homeworkStuId), { name: 'ReviewSheetModel' });

  // state
  rating = 0;
  readonly comment = new TextEditingController();

  private readonly deps: ReviewSheetDeps;
  private readonly review = new SubmitGuard(() => this.notifyListeners());

  constructor(
    readonly homeworkStuId: string,
    deps: Partial<ReviewSheetDeps> = {},
  ) {
    super({ viewState: ViewState.success });
    this.deps = { service: ClassService, overlay: APP_OVERLAY, ...deps };
  }

  // derived getters
  /** A review is being sent, or the server took it (the sheet closes): "确认" sends nothing more. */
  get sending(): boolean {
    return this.review.shut;
  }

  // public commands
  /** Sets the rating to a whole number of stars between 0 and 10. */
  setRating(rating: number): void {
    const next = Math.min(MAX_RATING, Math.max(0, Math.round(rating)));
    if (next === this.rating) return;
    this.rating = next;
    this.notifyListeners();
  }

  /** A tap on star `star` (1 to 10). */
  tap(star: number): void {
    this.setRating(tapStar(this.rating, star));
  }

  /**
   * "确认": checks, then sends the review under the loading layer and tells the server's
   * message either way. True when the server took it; nothing more is sent then.
   */
  async submit(): Promise<boolean> {
    if (this.review.shut) return false;
    const refusal = checkReview(this.rating, this.comment.text);
    if (refusal !== null) {
      this.deps.overlay.showToast(refusal);
      return false;
    }
    const answer = await this.review.run(
      () =>
        runUnderLoading(this.deps.overlay, () => this.deps.service.markHomework({ id: this.homeworkStuId, rating: this.rating, comment: this.comment.text }), {
          label: 'homework review',
          tell: answerMessage,
        }),
      answerTaken,
    );
    return answer?.success === true;
  }

  /** Frees the comment's controller. */
  dispose(): void {
    this.comment.dispose();
    super.dispose();
  }
}

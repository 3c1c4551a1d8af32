import { DebugLog } from '@/core/log/DebugLog';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { AppRoutes } from '@/core/nav/AppRoutes';
import { provider } from '@/core/state/ModelRegistry';
import { ViewStateModel } from '@/core/state/ViewStateModel';
import { failureText } from '@/core/utils/failureText';
import type { AddActivityIndexArgs } from '../AddActivityIndexArgs';
import { ActivityDraftStore } from '../domain/ActivityDraftStore';
import type { ActivityDraft } from '../records/ActivityDraft';
import type { AddActivityDraft } from '../records/AddActivityDraft';

export interface ActivityDraftDeps {
  readonly store: () => Pick<ActivityDraftStore, 'list' | 'get' | 'delete'>;
  /** Opens the wizard on the draft; true when the activity was published there. */
  readonly openWizard: (draft: AddActivityDraft) => Promise<boolean | undefined>;
}

const DEFAULT_DEPS: ActivityDraftDeps = {
  store: () => ActivityDraftStore.fromBoxes(),
  openWizard: (draft) => {
    const args: AddActivityIndexArgs = { draft, approveStatus: null, comment: null };
    return AppNavigator.push<boolean>(AppRoutes.org.addActivityIndex.to().path, args);
  },
};

/**
 * The drafts page "草稿箱": the wizard's drafts kept on the device, in the box's order (by draft
 * id). Records are addressed by their draft id, never by their place in the list, so a list
 * that changed meanwhile cannot make the page delete another draft. The view state is not used.
 */
export class ActivityDraftViewModel extends ViewStateModel {
  static readonly viewModel = provider(() => new ActivityDraftViewModel(), { name: 'ActivityDraftViewModel' });

  // state
  drafts: ActivityDraft[] = [];

  private readonly deps: ActivityDraftDeps;

  constructor(deps: Partial<ActivityDraftDeps> = {}) {
    super();
    this.deps = { ...DEFAULT_DEPS, ...deps };
  }

  // public commands
  /** Reads the drafts again from the box. */
  getActivityDraft(): void {
    this.drafts = this.deps.store().list();
    this.notifyListeners();
  }

  /**
   * Opens the wizard on the stored draft and waits for it; a draft published there is deleted.
   * The list is read again in every case (a draft saved again shows its new time).
   */
  async reopen(draftId: string): Promise<void> {
    const record = this.deps.store().get(draftId);
    try {
      if (record !== undefined && (await this.deps.openWizard(record.addActivityDraft)) === true) await this.deps.store().delete(draftId);
    } catch (error) {
      // The route's guard said no (with its own toast), or the box refused the deletion.
      DebugLog.write(`activity draft ${draftId}: ${failureText(error)}`);
    } finally {
      this.getActivityDraft();
    }
  }

  /** Deletes the stored draft and reads the list again. */
  async remove(draftId: string): Promise<void> {
    try {
      await this.deps.store().delete(draftId);
    } catch (error) {
      DebugLog.write(`deleting activity draft ${draftId}: ${failureText(error)}`);
    } finally {
      this.getActivityDraft();
    }
  }
}

import { DebugLog } from '@/core/log/DebugLog';
import { failureText } from '@/core/utils/failureText';
import type { ActivityDraftStore } from '../domain/ActivityDraftStore';
import { completeDraftForSave, reopenDraftLists, type WizardLists } from '../domain/draftSaving';
import type { AddActivityDraft } from '../records/AddActivityDraft';

/** Told when the draft could not be written; the wizard stays open with everything entered. */
export const SAVE_FAILED_TEXT = '保存失败，请重试';

/**
 * What the organiser is asked before the wizard closes: "save" keeps a local draft ("不保存" /
 * "保存"), "discard" drops the corrections of a reopened published activity ("取消" / "确定").
 */
export type LeaveQuestion = 'save' | 'discard';

/** What leaving does: close at once, or ask first. */
export type LeaveDecision = 'close' | LeaveQuestion;

/** The wizard as it stands when the organiser leaves it. */
export interface WizardState {
  readonly draft: AddActivityDraft;
  readonly lists: WizardLists;
  /** The draft the wizard was opened with; null for a new activity. */
  readonly opened: AddActivityDraft | null;
}

/** Which steps have been built; a step not built yet has not taken its lists from the draft. */
export interface BuiltSteps {
  /** Step 2: prizes and extra choices. */
  readonly rules: boolean;
  /** Step 3: match and service items. */
  readonly items: boolean;
}

export interface LeaveWizardPorts {
  /** Shows the question; true for the right-hand button ("保存", "确定"), null when it was closed without an answer (Back). */
  readonly ask: (question: LeaveQuestion) => Promise<boolean | null>;
  readonly store: Pick<ActivityDraftStore, 'save' | 'releaseLocalFiles'>;
  readonly showToast: (text: string) => void;
  /** Closes the wizard without a result. */
  readonly close: () => void;
}

/**
 * The lists the wizard holds now. The steps take the lists of a reopened draft into their models
 * when they are first built, so a list whose step has not been built yet is still the draft's:
 * saving the models' empty lists then would drop the entries of a draft that was only looked at.
 */
export function currentWizardLists(draft: AddActivityDraft, models: WizardLists, built: BuiltSteps): WizardLists {
  const kept = reopenDraftLists(draft);
  return {
    editor: models.editor,
    prizes: built.rules ? models.prizes : kept.prizes,
    otherSelects: built.rules ? models.otherSelects : kept.otherSelects,
    items: built.items ? models.items : kept.items,
    serverItems: built.items ? models.serverItems : kept.serverItems,
  };
}

/**
 * A reopened published activity (it has an `id`) closes at once while nothing was changed and
 * asks before its corrections are dropped otherwise; any other draft with a name (the empty text
 * counts) and a draft id offers to be kept; the rest closes at once.
 */
export function leaveDecision({ draft, lists, opened }: WizardState): LeaveDecision {
  if (draft.id !== null) return opened !== null && !isChanged(draft, lists, opened) ? 'close' : 'discard';
  return draft.canBeSaved ? 'save' : 'close';
}

/**
 * Runs the leave procedure on the wizard as it stands. "保存" awaits the write and closes only
 * once it is on the device; a failed write tells "保存失败，请重试" and keeps the wizard open.
 * A question closed without an answer keeps the wizard open as it is. Every close without saving
 * forgets the picked files no saved draft names. Resolves to true when the wizard was closed.
 */
export async function leaveWizard(state: WizardState, ports: LeaveWizardPorts): Promise<boolean> {
  const decision = leaveDecision(state);
  const answer = decision === 'close' ? false : await ports.ask(decision);
  if (answer === null) return false;
  if (decision === 'discard' && !answer) return false;
  if (decision === 'save' && answer) {
    try {
      await ports.store.save(state.draft, state.lists);
    } catch (error) {
      DebugLog.write(`saving the activity draft: ${failureText(error)}`);
      ports.showToast(SAVE_FAILED_TEXT);
      return false;
    }
    ports.close();
    return true;
  }
  ports.store.releaseLocalFiles(state.draft, state.lists).catch((error: unknown) => DebugLog.write(`releasing picked files: ${failureText(error)}`));
  ports.close();
  return true;
}

/**
 * Keeps the wizard as it stands as a local draft, without asking: the app is moving to another
 * page stack that the wizard did not ask for (a sign-in that expired, say), and what was entered
 * must not be lost. A draft that cannot be saved (no name, a reopened published activity) is
 * left; a failed write is logged. Never fails.
 */
export async function keepDraftUnasked(state: WizardState, store: Pick<ActivityDraftStore, 'save'>): Promise<void> {
  try {
    await store.save(state.draft, state.lists);
  } catch (error) {
    DebugLog.write(`keeping the activity draft: ${failureText(error)}`);
  }
}

/** Compared as they would be kept, so copies made by the steps' first build count as no change. */
function isChanged(draft: AddActivityDraft, lists: WizardLists, opened: AddActivityDraft): boolean {
  return !completeDraftForSave(draft, lists).equals(completeDraftForSave(opened, reopenDraftLists(opened)));
}

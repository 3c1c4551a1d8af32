/*
 * Runs the leave procedure against a real draft store on a box of its own, with fakes only for the
 * question, the toast and the closing. The rows pair a wizard state and an answer with everything
 * that can be seen afterwards: the question asked, the closing, the stored drafts, the release of
 * picked files and the toast. The unasked save is checked through what it leaves in the same box.
 * The last group needs no box, as it only merges the draft's lists with those of the models.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdapterRegistry } from '@/core/records/AdapterRegistry';
import type { Box } from '@/core/storage/Box';
import { BoxName } from '@/core/storage/BoxName';
import { BoxStore } from '@/core/storage/BoxStore';
import { Clock } from '@/core/utils/Clock';
import { ActivityDraftStore } from '../domain/ActivityDraftStore';
import { reopenDraftLists, type WizardLists } from '../domain/draftSaving';
import { ActivityDraft } from '../records/ActivityDraft';
import { AddActivityDraft } from '../records/AddActivityDraft';
import { at, extraOption, localPicture, matchItem, prize, remotePicture, serviceItem, textParagraph } from '../testing/draftFixtures';
import { registerDraftAdapters } from '../testing/registerDraftAdapters';
import { currentWizardLists, keepDraftUnasked, type LeaveQuestion, leaveWizard, SAVE_FAILED_TEXT, type WizardState } from './leaveWizard';

const noLists: WizardLists = { editor: [], items: [], serverItems: [], prizes: [], otherSelects: [] };

/**
 * Counts up before each test, so the first opens leave-wizard-1 and the next leave-wizard-2. A
 * draft stored by one test therefore cannot show up in the box of another.
 */
let dbCount = 0;
let boxes: BoxStore;
let box: Box<ActivityDraft>;

beforeEach(async () => {
  registerDraftAdapters();
  // A fixed time lets the save time of a kept draft be compared exactly.
  Clock.set(at(20, 15));
  boxes = new BoxStore();
  boxes.init(`leave-wizard-${++dbCount}`);
  box = await boxes.openRecordBox(BoxName.activityDraft, ActivityDraft);
});

// The clock and the adapter registry are shared by the whole module, so both are put back after
// each test; the box store is closed first.
afterEach(async () => {
  await boxes.close();
  Clock.reset();
  AdapterRegistry.clear();
});

/** A published activity reopened for corrections: its id, no draft id, its entries and prizes. */
const reopened = new AddActivityDraft({
  id: 'act-3',
  name: '童声合唱公益汇演',
  files: [remotePicture('poster')],
  editor: [textParagraph],
  itemList: [matchItem('合唱').copyWith({ otherSelects: [extraOption] })],
  prizeList: [prize('金奖')],
});
/** The same activity once every step has been built and taken its lists. */
const reopenedLists = reopenDraftLists(reopened);

/**
 * A new activity: it has the draft id d-1 and a name but no activity id, which leads to the "save"
 * question. Its poster is a local picture.
 */
const named = AddActivityDraft.newDraft('d-1').copyWith({ name: '少儿绘画大赛', files: [localPicture('poster')] });

interface LeaveCase {
  readonly state: WizardState;
  /** The answer to the question, if one is asked: true for the right-hand button, null for none (closed by Back). */
  readonly answer?: boolean | null;
  /**
   * Makes the store's save reject, so the box stays empty and the toast is expected.
   */
  readonly failingWrite?: boolean;
  /**
   * The one question expected, or null when the wizard must close without asking.
   */
  readonly asked: LeaveQuestion | null;
  /**
   * Stands for two things at once: the value leaveWizard resolves to and whether close was called.
   */
  readonly closed: boolean;
  /** The stored draft's name, or null when nothing is stored. */
  readonly stored: string | null;
  /**
   * True where the wizard closes without saving. A saved draft still names its picked files, and a
   * wizard kept open still uses them, so neither may release them.
   */
  readonly released: boolean;
  readonly toast: string | null;
}

describe('leaving the wizard', () => {
  // Two pairs of rows lie close together. A name never typed closes at once, while one typed and
  // erased is an empty text and still counts as a name. The reopened activity dropped with 确定
  // passes the very draft it was opened with and differs only in its emptied prize list, so a
  // change in the lists alone must lead to the question.
  it.each<[string, LeaveCase]>([
    ['a new draft without a name closes at once', { state: { draft: AddActivityDraft.newDraft('d-1'), lists: noLists, opened: null }, asked: null, closed: true, stored: null, released: true, toast: null }],
    ['a named draft left with 保存 is kept under its draft id', { state: { draft: named, lists: noLists, opened: null }, answer: true, asked: 'save', closed: true, stored: '少儿绘画大赛', released: false, toast: null }],
    ['a named draft left with 不保存 stores nothing', { state: { draft: named, lists: noLists, opened: null }, answer: false, asked: 'save', closed: true, stored: null, released: true, toast: null }],
    ['a name typed and erased still offers to keep the draft', { state: { draft: named.copyWith({ name: '' }), lists: noLists, opened: null }, answer: true, asked: 'save', closed: true, stored: '', released: false, toast: null }],
    ['a reopened activity nothing was changed in closes at once', { state: { draft: reopened, lists: reopenedLists, opened: reopened }, asked: null, closed: true, stored: null, released: true, toast: null }],
    ['a changed reopened activity kept open with 取消', { state: { draft: reopened.copyWith({ name: '改名' }), lists: reopenedLists, opened: reopened }, answer: false, asked: 'discard', closed: false, stored: null, released: false, toast: null }],
    ['a changed reopened activity dropped with 确定', { state: { draft: reopened, lists: { ...reopenedLists, prizes: [] }, opened: reopened }, answer: true, asked: 'discard', closed: true, stored: null, released: true, toast: null }],
    ['a named draft whose question Back closed stays open, nothing stored or dropped', { state: { draft: named, lists: noLists, opened: null }, answer: null, asked: 'save', closed: false, stored: null, released: false, toast: null }],
    ['a changed reopened activity whose question Back closed stays open', { state: { draft: reopened.copyWith({ name: '改名' }), lists: reopenedLists, opened: reopened }, answer: null, asked: 'discard', closed: false, stored: null, released: false, toast: null }],
    ['a failed write keeps the wizard open with everything entered', { state: { draft: named, lists: noLists, opened: null }, answer: true, failingWrite: true, asked: 'save', closed: false, stored: null, released: false, toast: SAVE_FAILED_TEXT }],
  ])('%s', async (_name, c) => {
    const store = new ActivityDraftStore(box);
    if (c.failingWrite) vi.spyOn(store, 'save').mockRejectedValue(new Error('QuotaExceededError'));
    // The spy only counts calls and lets the real method run.
    const release = vi.spyOn(store, 'releaseLocalFiles');
    const asked: LeaveQuestion[] = [];
    const toasts: string[] = [];
    const close = vi.fn();
    const ask = (question: LeaveQuestion) => {
      asked.push(question);
      // An undefined answer belongs to the rows that expect no question. It must be told apart
      // from null, which is the answer of a question closed by Back.
      return Promise.resolve(c.answer === undefined ? false : c.answer);
    };

    const left = await leaveWizard(c.state, { ask, store, showToast: (text) => toasts.push(text), close });

    expect(asked).toEqual(c.asked === null ? [] : [c.asked]);
    // Comparing the call count as well catches a wizard that is closed twice.
    expect([left, close.mock.calls.length]).toEqual([c.closed, c.closed ? 1 : 0]);
    // Reading the box rather than spying on save shows what was really written.
    expect(box.values().map((d) => d.activityName)).toEqual(c.stored === null ? [] : [c.stored]);
    expect(release).toHaveBeenCalledTimes(c.released ? 1 : 0);
    expect(toasts).toEqual(c.toast === null ? [] : [c.toast]);
  });

  it('keeps the draft with its save time and the lists as they stand, an emptied one included', async () => {
    // The draft passed in is also the one the wizard was opened with. Nothing changed, yet the
    // question comes, since only an activity with an id is compared with its opened state.
    const opened = named.copyWith({ itemList: [matchItem('油画')], prizeList: [prize('一等奖')] });
    // The items are emptied here although the draft still has 油画, and the service item is new. The
    // lists must win over the draft's own entries.
    const lists: WizardLists = { editor: [textParagraph], items: [], serverItems: [serviceItem('陪同')], prizes: [prize('一等奖')], otherSelects: [] };
    await leaveWizard({ draft: opened, lists, opened }, { ask: () => Promise.resolve(true), store: new ActivityDraftStore(box), showToast: vi.fn(), close: vi.fn() });
    const entry = box.get('d-1');
    expect(entry?.addTime).toEqual(at(20, 15));
    const kept = entry?.addActivityDraft;
    expect([kept?.itemList, kept?.serverList?.map((s) => s.name), kept?.prizeList?.map((p) => p.name), kept?.editor?.length]).toEqual([[], ['陪同'], ['一等奖'], 1]);
  });
});

describe('a wizard taken away without being asked', () => {
  it.each([
    ['a named draft is kept without a question', { draft: named, lists: noLists, opened: null }, ['少儿绘画大赛']],
    ['a draft without a name keeps nothing', { draft: AddActivityDraft.newDraft('d-1'), lists: noLists, opened: null }, []],
    ['a reopened published activity keeps nothing', { draft: reopened.copyWith({ name: '改名' }), lists: reopenedLists, opened: reopened }, []],
  ])('%s', async (_name, state: WizardState, stored) => {
    // The function has no check of its own and calls save for each row, so an empty box in the
    // last two means the store itself turned the draft away.
    await keepDraftUnasked(state, new ActivityDraftStore(box));
    expect(box.values().map((d) => d.activityName)).toEqual(stored);
  });

  it('a failed write is not thrown', async () => {
    const store = new ActivityDraftStore(box);
    vi.spyOn(store, 'save').mockRejectedValue(new Error('QuotaExceededError'));
    // The caller is already moving to another page, so the rejection must end in the log and the
    // promise still resolve.
    await expect(keepDraftUnasked({ draft: named, lists: noLists, opened: null }, store)).resolves.toBeUndefined();
  });
});

describe('the lists the wizard holds', () => {
  // Only the content is filled, so an item, prize or choice found in the result can only have come
  // from the draft.
  const fromModels: WizardLists = { editor: [textParagraph], items: [], serverItems: [], prizes: [], otherSelects: [] };

  // The last column counts the extra choices. The draft holds its one choice inside the match item
  // 合唱, yet it belongs to step 2: once that step is built the count falls to 0 while 合唱 itself
  // stays.
  it.each([
    ['no step but the first built: every entry list is still the draft\'s', { rules: false, items: false }, ['合唱'], ['金奖'], 1],
    ['step 2 built and its prizes removed: the prizes are gone, the items still the draft\'s', { rules: true, items: false }, ['合唱'], [], 0],
    ['every step built and emptied: the emptied lists', { rules: true, items: true }, [], [], 0],
  ])('%s', (_name, built, items, prizes, choices) => {
    const lists = currentWizardLists(reopened, fromModels, built);
    // The content has no flag among the built steps and comes from the models in each row.
    expect(lists.editor).toEqual([textParagraph]);
    expect(lists.items.map((i) => i.name)).toEqual(items);
    expect(lists.prizes.map((p) => p.name)).toEqual(prizes);
    expect(lists.otherSelects).toHaveLength(choices);
  });
});

/*
 * Exercises the draft store of the activity wizard against a real record box, from new drafts
 * through saving, reopening and deleting. Each test gets its own database, a fixed clock and a
 * fake file remover that notes the references it is told to forget. A save takes the draft and the
 * wizard's current lists separately, and the stored entry combines both under the draft id. Tests
 * that care about what reaches disk call `reopen` before reading. The last group follows the
 * picked files, which may go once no saved draft names them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ActivityItemItemType } from '@/core/enums/ActivityItemItemType';
import { ActivityType } from '@/core/enums/ActivityType';
import { EditorType } from '@/core/enums/EditorType';
import { FileTag } from '@/core/enums/FileTag';
import { StorageType } from '@/core/enums/StorageType';
import { AdapterRegistry } from '@/core/records/AdapterRegistry';
import { EditorItemData } from '@/core/records/EditorItemData';
import type { Box } from '@/core/storage/Box';
import { BoxName } from '@/core/storage/BoxName';
import { BoxStore } from '@/core/storage/BoxStore';
import { Clock } from '@/core/utils/Clock';
import { ActivityDraft } from '../records/ActivityDraft';
import { AddActivityDraft } from '../records/AddActivityDraft';
import { AddActivityItemDraft } from '../records/AddActivityItemDraft';
import { AddActivityPrizeDraft } from '../records/AddActivityPrizeDraft';
import { AddActivityServerItemDraft } from '../records/AddActivityServerItemDraft';
import { at, extraOption, localPicture, matchItem, photoParagraph, prize, remotePicture, serviceItem, textParagraph } from '../testing/draftFixtures';
import { registerDraftAdapters } from '../testing/registerDraftAdapters';
import { ActivityDraftStore, localFileRefs } from './ActivityDraftStore';
import { reopenDraftLists, type WizardLists } from './draftSaving';

/**
 * Stands for a wizard whose lists are all empty. Since saving writes these lists over the draft's
 * own, passing it also empties whatever lists the draft carried.
 */
const noLists: WizardLists = { editor: [], items: [], serverItems: [], prizes: [], otherSelects: [] };

let dbCount = 0;
let dbName = '';
let boxes: BoxStore;
let box: Box<ActivityDraft>;
let forgotten: string[];
let store: ActivityDraftStore;

/**
 * The name in `dbName` decides which database is opened, so a second call within a test finds the
 * entries saved before it. The store is built anew with the box, as the old one would still hold
 * the closed box.
 */
async function openStore(): Promise<void> {
  boxes = new BoxStore();
  boxes.init(dbName);
  box = await boxes.openRecordBox(BoxName.activityDraft, ActivityDraft);
  // Instead of deleting anything, the remover records each reference in `forgotten`, which the
  // file tests compare.
  store = new ActivityDraftStore(box, { delete: (ref) => Promise.resolve(void forgotten.push(ref)) });
}

/** Closes the record store and opens it again, so that what follows is read from IndexedDB. */
async function reopen(): Promise<void> {
  // Closing comes first, so that the new `BoxStore` starts without the old one's state and has to
  // read what was written.
  await boxes.close();
  await openStore();
}

beforeEach(async () => {
  // Adapters are registered before the box is opened, since stored records are read and written
  // through them.
  registerDraftAdapters();
  // The counter gives every test a database of its own, so `box.length` and `store.list()` see no
  // entries from earlier tests.
  dbName = `activity-draft-store-${++dbCount}`;
  forgotten = [];
  // The save time comes from `Clock`, so fixing it lets the tests compare `addTime` exactly.
  Clock.set(at(20, 15));
  await openStore();
});

afterEach(async () => {
  // The boxes are closed while the adapters are still registered; the clock and the registry are
  // global and must be reset for the next test.
  await boxes.close();
  Clock.reset();
  AdapterRegistry.clear();
});

describe('a new draft', () => {
  it('is a contest, open to individuals and proxies who may change prices, with seven empty lists and a fresh id', () => {
    const a = AddActivityDraft.newDraft();
    const b = AddActivityDraft.newDraft();
    // The pattern is that of a version 1 UUID: the third group starts with 1 and the fourth with
    // 8, 9, a or b.
    expect(a.draftId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(a.draftId).not.toBe(b.draftId);
    expect([a.type, a.openApply, a.openProxy, a.changeCost]).toEqual([ActivityType.C, true, true, true]);
    expect([a.itemList, a.refundList, a.cities, a.files, a.groups, a.editor, a.formList]).toEqual([[], [], [], [], [], [], []]);
    // Prizes and service items start as null, unlike the seven lists above, so code reading a new
    // draft must cope with both null and empty.
    expect([a.prizeList, a.serverList, a.id, a.name, a.tag, a.openJudge, a.openSign, a.prep]).toEqual([null, null, null, null, null, null, null, null]);
  });

  it('gives the wizard a first competition item, service item and prize of their own', () => {
    expect(AddActivityItemDraft.empty().toJson()).toMatchObject({ contestant: ActivityItemItemType.INDIVIDUAL, name: '', openApply: true, groups: [], areas: [], cover: null });
    expect(AddActivityServerItemDraft.empty().toJson()).toMatchObject({ name: '', openApply: true, areas: [], cover: null });
    expect(AddActivityPrizeDraft.empty().equals(new AddActivityPrizeDraft({ name: '' }))).toBe(true);
  });
});

describe('saving a draft when the wizard is left', () => {
  // Each case breaks one condition: the name is null, the activity already has an id, or the draft
  // id is missing. Saving then returns null and leaves the box untouched instead of throwing.
  it.each([
    ['a draft without a name', AddActivityDraft.newDraft()],
    ['a draft rebuilt from a published activity', AddActivityDraft.newDraft().copyWith({ name: 'n', id: 'a1' })],
    ['a draft without a draft id', new AddActivityDraft({ name: 'n' })],
  ])('stores nothing for %s', async (_case, draft) => {
    expect(draft.canBeSaved).toBe(false);
    expect(await store.save(draft, noLists)).toBeNull();
    expect(box.length).toBe(0);
  });

  it('offers a draft whose name was entered and erased, and keeps it with an empty name', async () => {
    // An empty name is not the same as no name: null means it was never entered and blocks saving,
    // whereas "" passes `canBeSaved`.
    const draft = AddActivityDraft.newDraft().copyWith({ name: '' });
    expect(draft.canBeSaved).toBe(true);
    await store.save(draft, noLists);
    await reopen();
    expect(store.get(draft.draftId ?? '')?.activityName).toBe('');
  });

  it('keeps the wizard state with the save time, under its draft id, on disk', async () => {
    const draft = AddActivityDraft.newDraft().copyWith({ name: '少儿绘画大赛', files: [localPicture('poster')] });
    // These lists are handed over beside the draft, which does not contain them itself, so finding
    // them in the stored entry proves that the save merged them in.
    const lists: WizardLists = {
      editor: [textParagraph, photoParagraph(localPicture('m1'))],
      items: [matchItem('油画')],
      serverItems: [serviceItem('陪同')],
      prizes: [prize('一等奖')],
      otherSelects: [extraOption],
    };
    const saved = await store.save(draft, lists);
    await reopen();
    const entry = store.get(draft.draftId ?? '');
    // Compared with `equals`, because the entry read back from disk is a new object and not the
    // one that `save` returned.
    expect(entry?.equals(saved)).toBe(true);
    expect(entry?.activityName).toBe('少儿绘画大赛');
    expect(entry?.addTime).toEqual(at(20, 15));
    const kept = entry?.addActivityDraft;
    expect(kept?.itemList?.map((i) => i.name)).toEqual(['油画']);
    expect(kept?.serverList?.map((i) => i.name)).toEqual(['陪同']);
    expect(kept?.prizeList?.map((p) => p.name)).toEqual(['一等奖']);
    // Paragraphs are kept without their own height and width; the media file keeps its own.
    expect(kept?.editor?.[1]?.height).toBeNull();
    expect(kept?.editor?.[1]?.mediaFile?.height).toBe(600);
    expect(kept?.files?.[0]?.filePath).toBe('localfile:poster');
  });

  it('writes the wizard lists even when they were emptied, instead of keeping the lists it was opened with', async () => {
    // The draft opens with one entry in each of four lists and is saved with none. If the save
    // fell back to the draft's lists when given empty ones, an item the user had removed would
    // return.
    const opened = AddActivityDraft.newDraft().copyWith({ name: 'n', itemList: [matchItem('油画')], prizeList: [prize('一等奖')], serverList: [serviceItem('陪同')], editor: [textParagraph] });
    await store.save(opened, noLists);
    const kept = store.get(opened.draftId ?? '')?.addActivityDraft;
    expect([kept?.itemList, kept?.prizeList, kept?.serverList, kept?.editor]).toEqual([[], [], [], []]);
  });

  it('keeps the extra options, and gives them back when the draft is reopened', async () => {
    const draft = AddActivityDraft.newDraft().copyWith({ name: 'n' });
    await store.save(draft, { ...noLists, items: [matchItem('油画'), matchItem('国画')], otherSelects: [extraOption] });
    await reopen();
    const kept = store.get(draft.draftId ?? '')?.addActivityDraft;
    // Extra options have no list of their own in the draft; each item carries a copy. On
    // reopening, the copies on the two items come back as one option, not two.
    expect(kept?.itemList?.every((i) => i.otherSelects?.length === 1)).toBe(true);
    const lists = reopenDraftLists(kept ?? draft);
    expect(lists.otherSelects.map((o) => o.title)).toEqual(['T恤尺码']);
    expect(lists.items.map((i) => i.name)).toEqual(['油画', '国画']);
  });

  it('replaces the entry of a reopened draft saved again, and gives two new drafts of the same name two entries', async () => {
    const first = AddActivityDraft.newDraft().copyWith({ name: '同名' });
    const second = AddActivityDraft.newDraft().copyWith({ name: '同名' });
    await store.save(first, noLists);
    await store.save(second, noLists);
    // Moving the clock between the saves makes the new `addTime` visible, which shows that the
    // entry was rewritten and not just left in place.
    Clock.set(at(21, 8));
    const reopened = store.get(first.draftId ?? '')?.addActivityDraft ?? first;
    await store.save(reopened.copyWith({ name: '改名' }), noLists);
    await reopen();
    // Three saves leave two entries, because the entry is keyed by draft id: the renamed draft
    // overwrites itself, while two drafts with the same name stay apart.
    expect(store.list().length).toBe(2);
    const entry = store.get(first.draftId ?? '');
    expect([entry?.activityName, entry?.addTime]).toEqual(['改名', at(21, 8)]);
  });

  it('lists the drafts in the order of their draft ids', async () => {
    // Saved as c, a, b and listed as a, b, c, so neither the order of saving nor the save time
    // decides the place in the list.
    for (const id of ['c', 'a', 'b']) await store.save(new AddActivityDraft({ name: id, draftId: id }), noLists);
    expect(store.list().map((d) => d.activityName)).toEqual(['a', 'b', 'c']);
  });
});

describe('reopening a draft', () => {
  it('gives back its paragraphs and entries, and empty lists where the draft has none', () => {
    const draft = AddActivityDraft.newDraft().copyWith({ editor: [textParagraph], serverList: [serviceItem('陪同')] });
    const lists = reopenDraftLists(draft);
    expect(lists.editor).toEqual([textParagraph]);
    expect(lists.serverItems.map((s) => s.name)).toEqual(['陪同']);
    expect([lists.items, lists.prizes, lists.otherSelects]).toEqual([[], [], []]);
    // A draft built from an empty object has null lists, and reopening turns them into empty
    // arrays the wizard can use directly.
    expect(reopenDraftLists(new AddActivityDraft({})).editor).toEqual([]);
  });
});

describe('picked files of drafts', () => {
  // The id serves as the name too, because a draft without a name would not be stored and the file
  // checks would have nothing to compare.
  const withFiles = (id: string, refs: string[]) =>
    new AddActivityDraft({ name: id, draftId: id, files: refs.map((r) => localPicture(r, FileTag.ACTIVITY_APPROVAL)) });

  it('are forgotten with a deleted draft, except those another saved draft still names', async () => {
    await store.save(withFiles('d1', ['shared', 'own']), noLists);
    await store.save(withFiles('d2', ['shared']), noLists);
    await store.delete('d1');
    expect(store.get('d1')).toBeUndefined();
    // Both drafts name "shared", so deleting d1 releases just "own". Removing the shared file as
    // well would leave d2 pointing at a picture that is gone.
    expect(forgotten).toEqual(['localfile:own']);
  });

  it('of a wizard closed without saving are forgotten, except those its saved draft names', async () => {
    const saved = withFiles('d1', ['kept']);
    await store.save(saved, noLists);
    const picked = saved.copyWith({ files: [...(saved.files ?? []), localPicture('new')] });
    // The files to release come from the draft and from the open wizard lists: "new" is in the
    // draft's files and "cover" is the picture of an unsaved prize. "kept" stays because the
    // stored version of d1 still names it.
    await store.releaseLocalFiles(picked, { ...noLists, prizes: [prize('p', localPicture('cover'))] });
    expect(forgotten.sort()).toEqual(['localfile:cover', 'localfile:new']);
  });

  it('are found in the files, the entries pictures and the paragraphs media, uploaded ones included', () => {
    // After an upload the picture has remote storage and a url but still carries its local
    // reference, so the copy on the device has to be found as well.
    const uploaded = localPicture('up').copyWith({ storageType: StorageType.R, url: 'https://f/up.jpg' });
    const media = new EditorItemData({ sort: 1, editorType: EditorType.VIDEO, storageType: StorageType.L, mediaFile: localPicture('video') });
    const draft = new AddActivityDraft({
      files: [uploaded, remotePicture('server')],
      itemList: [matchItem('i', [], localPicture('item'))],
      serverList: [serviceItem('s', [], localPicture('service'))],
      prizeList: [prize('p', localPicture('item'))],
      editor: [media, textParagraph],
    });
    // The item and the prize share the picture "item", which is listed once, and the purely remote
    // picture adds nothing. The result is sorted because the order of the references is not part
    // of what is checked.
    expect(localFileRefs(draft).sort()).toEqual(['localfile:item', 'localfile:service', 'localfile:up', 'localfile:video']);
  });
});

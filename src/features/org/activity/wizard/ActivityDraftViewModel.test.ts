/*
 * Checks the view model without any page, against a real record box and a wizard replaced by a
 * function. Each test saves drafts through the store, calls one command and compares the model's
 * list with what the box should then hold. The wizard function decides the outcome: true for
 * published, undefined for left, a rejection for a route that was refused. Some of these functions
 * also write to the store, to play what happens while the wizard is open.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdapterRegistry } from '@/core/records/AdapterRegistry';
import { BoxName } from '@/core/storage/BoxName';
import { BoxStore } from '@/core/storage/BoxStore';
import { Clock } from '@/core/utils/Clock';
import { ActivityDraftStore } from '../domain/ActivityDraftStore';
import { ActivityDraft } from '../records/ActivityDraft';
import { AddActivityDraft } from '../records/AddActivityDraft';
import { at } from '../testing/draftFixtures';
import { registerDraftAdapters } from '../testing/registerDraftAdapters';
import { ActivityDraftViewModel } from './ActivityDraftViewModel';

const noLists = { editor: [], items: [], serverItems: [], prizes: [], otherSelects: [] };

let dbCount = 0;
let boxes: BoxStore;
let store: ActivityDraftStore;

// The order matters: the adapters must be known before a box of records is opened. The counter
// gives each test a database name of its own, so no draft carries over.
beforeEach(async () => {
  registerDraftAdapters();
  Clock.set(at(20, 15));
  boxes = new BoxStore();
  boxes.init(`activity-draft-page-${++dbCount}`);
  store = new ActivityDraftStore(await boxes.openRecordBox(BoxName.activityDraft, ActivityDraft));
});

// The boxes are closed while their adapters are still registered; only then is the registry
// emptied for the next test.
afterEach(async () => {
  await boxes.close();
  Clock.reset();
  AdapterRegistry.clear();
});

/**
 * The name defaults to the id, so the expected lists of names below can be read as lists of ids.
 */
const draft = (id: string, name = id) => new AddActivityDraft({ name, draftId: id });
const names = (model: ActivityDraftViewModel) => model.drafts.map((d) => d.activityName);

async function withDrafts(...ids: string[]): Promise<void> {
  for (const id of ids) await store.save(draft(id), noLists);
}

describe('ActivityDraftViewModel', () => {
  it('lists the kept drafts in the order of their draft ids, not of their save times', async () => {
    await withDrafts('b');
    // "b" is saved first and "a" after the clock has moved; an order by time or by insertion would
    // give b, a.
    Clock.set(at(21));
    await withDrafts('a');
    const model = new ActivityDraftViewModel({ store: () => store });
    model.getActivityDraft();
    expect(names(model)).toEqual(['a', 'b']);
  });

  it.each([
    ['published there: it is deleted', true, ['a', 'c']],
    ['left without publishing: it stays', undefined, ['a', 'b', 'c']],
  ])('reopens a draft in the wizard and reads the list again; %s', async (_name, result, left) => {
    await withDrafts('a', 'b', 'c');
    const openWizard = vi.fn((_opened: AddActivityDraft) => Promise.resolve(result));
    const model = new ActivityDraftViewModel({ store: () => store, openWizard });
    model.getActivityDraft();
    await model.reopen('b');
    expect(openWizard.mock.calls.map(([opened]) => opened.draftId)).toEqual(['b']);
    expect(names(model)).toEqual(left);
    // The store is compared as well, since a row dropped from the model alone would come back at
    // the next read.
    expect(store.list().map((d) => d.activityName)).toEqual(left);
  });

  it('deletes the draft it opened even when the list changed while the wizard was open', async () => {
    await withDrafts('b', 'c');
    const model = new ActivityDraftViewModel({
      store: () => store,
      // Meanwhile a draft that sorts first is kept: "b" is no longer the first row.
      openWizard: async () => {
        // "b" was row 0 when it was opened and is row 1 once "a" is saved. Deleting by position
        // would remove "a" and leave b, c.
        await store.save(draft('a'), noLists);
        return true;
      },
    });
    model.getActivityDraft();
    await model.reopen('b');
    expect(names(model)).toEqual(['a', 'c']);
  });

  it('shows the new save time of a draft kept again from the wizard', async () => {
    await withDrafts('a');
    const model = new ActivityDraftViewModel({
      store: () => store,
      openWizard: async (opened) => {
        Clock.set(at(22, 8));
        // The copy keeps the draft id, so the save replaces the record instead of adding a second
        // one; the list must still have one row.
        await store.save(opened.copyWith({ name: '改名' }), noLists);
        return undefined;
      },
    });
    model.getActivityDraft();
    await model.reopen('a');
    expect(model.drafts.map((d) => [d.activityName, d.addTime])).toEqual([['改名', at(22, 8)]]);
  });

  it('reads the list again after a wizard its guard kept closed', async () => {
    await withDrafts('a');
    const model = new ActivityDraftViewModel({ store: () => store, openWizard: () => Promise.reject(new Error('refused by the guard')) });
    const notified = vi.fn();
    model.addListener(notified);
    // Nothing has read the list before this call, so finding "a" in it proves that reopen reads
    // the box even when the wizard rejects, and that the rejection does not reach the caller.
    await model.reopen('a');
    expect(names(model)).toEqual(['a']);
    expect(notified).toHaveBeenCalled();
  });

  it('removes a draft by its draft id and reads the list again', async () => {
    await withDrafts('a', 'b');
    const model = new ActivityDraftViewModel({ store: () => store });
    model.getActivityDraft();
    await model.remove('b');
    expect(names(model)).toEqual(['a']);
  });
});

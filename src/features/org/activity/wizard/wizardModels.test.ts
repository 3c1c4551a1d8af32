/*
 * Exercises the state the wizard keeps while an activity is being entered: the item, prize and
 * choice lists with their single entry in edit, and the draft held by AddActivityViewModel.
 * Toasts, uploads and the keeping of pictures are injected as mocks, so the tests read both the
 * resulting state and the calls that led to it. The list tests depend on call order, because an
 * entry in edit blocks the opening of another until it is saved or removed. The picture tests run
 * several asynchronous additions at once and check that none overwrites another and no limit is
 * passed.
 */
import { describe, expect, it, vi } from 'vitest';
import { FileTag } from '@/core/enums/FileTag';
import { StorageType } from '@/core/enums/StorageType';
import type { UploadFileVo } from '@/core/records/UploadFileVo';
import type { PickedMedia } from '@/platform/media/MediaPicker';
import { UploadedFiles } from '@/platform/objectstore/QiNiuUpload';
import { AddActivityRefundDraft } from '../records/AddActivityRefundDraft';
import { extraOption, forms, localPicture, matchItem, prize, remotePicture } from '../testing/draftFixtures';
import { CITY_EXISTS, GROUP_EXISTS } from '../domain/activityChecks';
import { AddActivityViewModel } from './AddActivityViewModel';
import { AddActivityItemViewModel, AddActivityOtherSelectViewModel, AddActivityPrizeViewModel } from './wizardListModels';
import { SAVE_ITEM_FIRST } from '@/features/activity/itemEditor/itemRules';

/** An upload that puts up every file but those named, each remote copy keeping its local id. */
function uploadAllBut(...failing: string[]) {
  // A failing file is reported in `failed` while the promise still resolves, so one upload can
  // succeed in part. The mock wrapper records which files each call was given.
  return vi.fn(async (files: readonly UploadFileVo[]) => {
    const result = new UploadedFiles();
    for (const file of files) {
      if (failing.includes(file.id)) result.failed.push(file);
      else result.push(remotePicture(file.id));
    }
    return result;
  });
}

describe('wizard lists', () => {
  // Three entries with index 1 in edit. Removing index 0 moves the edit index to 0, removing index
  // 1 clears it to null, and removing index 2 leaves it at 1.
  it.each([
    ['before the entry in edit: it moves down with its entry', 0, 0],
    ['the entry in edit: no entry is in edit', 1, null],
    ['after the entry in edit: it stays', 2, 1],
  ])('removing the entry %s', (_name, removed, editIndex) => {
    const model = new AddActivityItemViewModel(vi.fn());
    model.initItem([matchItem('a'), matchItem('b'), matchItem('c')]);
    model.changeEditIndex(1);
    model.removeItem(removed);
    expect(model.editIndex).toBe(editIndex);
    expect(model.items).toHaveLength(2);
  });

  it('opening another entry while one is in edit is refused with the list\'s toast, the same one included', () => {
    const toast = vi.fn();
    const model = new AddActivityItemViewModel(toast);
    // Adding to the empty list opens entry 0, and initItem appends behind it without moving the
    // edit index. Both later calls are therefore refused, even the one for index 0, which is open
    // already.
    model.addItem();
    model.initItem([matchItem('b')]);
    model.changeEditIndex(1);
    model.changeEditIndex(0);
    expect(model.editIndex).toBe(0);
    expect(toast.mock.calls).toEqual([[SAVE_ITEM_FIRST], [SAVE_ITEM_FIRST]]);
  });

  it('saving an entry replaces it and closes its form; initItem appends without clearing', () => {
    const model = new AddActivityPrizeViewModel(vi.fn());
    model.initItem([prize('一等奖')]);
    model.initItem([prize('一等奖')]);
    model.addItem();
    // The two equal prizes both stay, since initItem drops no duplicates, and the added blank one
    // is third, in edit at index 2.
    expect([model.items.length, model.editIndex]).toEqual([3, 2]);
    model.updateItem(prize('二等奖'), 2);
    expect([model.items[2]?.name, model.editIndex]).toEqual(['二等奖', null]);
  });

  it('an extra choice is added whole and the first equal entry is the one in edit', () => {
    const model = new AddActivityOtherSelectViewModel(vi.fn());
    model.addItem(extraOption);
    // Saving closes the entry, so the index 0 expected below comes from the second add: the new
    // choice sits at index 1, but the search for an equal entry stops at index 0.
    model.updateItem(extraOption, 0);
    model.addItem(extraOption);
    expect([model.items.length, model.editIndex]).toEqual([2, 0]);
  });

  describe('uploadFile', () => {
    it('an empty list gives false and uploads nothing', async () => {
      const upload = uploadAllBut();
      expect(await new AddActivityItemViewModel(vi.fn(), upload).uploadFile()).toBe(false);
      expect(upload).not.toHaveBeenCalled();
    });

    // Having nothing left to send counts as success, unlike the empty list above.
    it('covers that are all remote upload nothing and give true', async () => {
      const upload = uploadAllBut();
      const model = new AddActivityItemViewModel(vi.fn(), upload);
      model.initItem([matchItem('a')]);
      expect(await model.uploadFile()).toBe(true);
      expect(upload).not.toHaveBeenCalled();
    });

    it('one failed cover gives false and stays local, so a retry sends only it', async () => {
      const upload = uploadAllBut('c2');
      const model = new AddActivityItemViewModel(vi.fn(), upload);
      model.initItem([matchItem('a', undefined, localPicture('c1')), matchItem('b', undefined, localPicture('c2'))]);
      expect(await model.uploadFile()).toBe(false);
      expect(model.items.map((item) => item.cover?.storageType)).toEqual([StorageType.R, StorageType.L]);
      // Swapping the implementation keeps the calls recorded so far, so the retry is call 1 of the
      // same mock. It holds c2 alone because c1 became remote in the first run.
      upload.mockImplementation(uploadAllBut());
      expect(await model.uploadFile()).toBe(true);
      expect(upload.mock.calls[1]?.[0].map((file) => file.id)).toEqual(['c2']);
    });
  });
});

describe('AddActivityViewModel', () => {
  const asset = (name: string): PickedMedia => ({ file: new Blob([name]), name, kind: 'image', width: 10, height: 20 });

  it('text setters keep the text as typed and notify nobody', () => {
    const model = new AddActivityViewModel();
    const listener = vi.fn();
    model.addListener(listener);
    model.setName('春季赛');
    model.setName('');
    // The emptied field is stored as an empty string, not turned into null.
    expect(model.draft.name).toBe('');
    expect(listener).not.toHaveBeenCalled();
  });

  it.each([
    ['a city', (m: AddActivityViewModel) => m.addPublicCity('河北省/石家庄市'), (m: AddActivityViewModel) => m.draft.cities, CITY_EXISTS],
    ['a group', (m: AddActivityViewModel) => m.addPublicGroup('少儿组'), (m: AddActivityViewModel) => m.draft.groups, GROUP_EXISTS],
  ])('%s already listed is refused with its toast and nobody is told', (_name, add, list, text) => {
    const toast = vi.fn();
    const model = new AddActivityViewModel({ showToast: toast });
    add(model);
    // The listener joins after the first, accepted add, so it would hear only the refused second
    // one.
    const listener = vi.fn();
    model.addListener(listener);
    add(model);
    expect(list(model)).toHaveLength(1);
    expect(toast).toHaveBeenCalledWith(text);
    expect(listener).not.toHaveBeenCalled();
  });

  it('compulsory form rows stand once however often they are added; removeForm takes the first equal row', () => {
    const model = new AddActivityViewModel();
    model.addForms([forms.realName]);
    model.addForms([forms.realName, forms.sex]);
    // addForm does not look for duplicates as addForms does: the list becomes realName, sex, sex,
    // and removeForm then takes one sex away.
    model.addForm(forms.sex);
    model.removeForm(forms.sex);
    expect(model.draft.formList).toEqual([forms.realName, forms.sex]);
  });

  it('refund rules are added, removed by value and cleared', () => {
    const model = new AddActivityViewModel();
    const rule = AddActivityRefundDraft.fromEntry(3, 50);
    model.addRefund(rule);
    model.addRefund(AddActivityRefundDraft.fromEntry(1, 20));
    model.removeRefund(rule);
    expect(model.draft.refundList).toHaveLength(1);
    model.clearRefund();
    expect(model.draft.refundList).toEqual([]);
  });

  it('approvals picked together are all kept, whatever order their files are kept in', async () => {
    const slow = localPicture('a', FileTag.ACTIVITY_APPROVAL);
    const fast = localPicture('b', FileTag.ACTIVITY_APPROVAL);
    // Picture a takes 20 ms and b none, so b finishes first and the files end as b, a. Each
    // addition must build on the draft as it is when its picture is ready; one taken at the start
    // would lose the other file.
    const keepPicked = vi.fn((picked: PickedMedia, _tag: FileTag) => new Promise<UploadFileVo>((resolve) => setTimeout(() => resolve(picked.name === 'a' ? slow : fast), picked.name === 'a' ? 20 : 0)));
    const model = new AddActivityViewModel({ keepPicked });
    await model.addPhotos([asset('a'), asset('b')]);
    expect(model.draft.files).toEqual([fast, slow]);
    expect(keepPicked.mock.calls.map(([, tag]) => tag)).toEqual([FileTag.ACTIVITY_APPROVAL, FileTag.ACTIVITY_APPROVAL]);
  });

  it('removePhoto removes only the first of two equal files; a picture that cannot be kept adds nothing', async () => {
    const picture = localPicture('p');
    const model = new AddActivityViewModel({ keepPicked: async () => null });
    // The draft holds the same picture twice, so removing by equality without stopping at the
    // first match would empty the list.
    model.initActivityDraft(model.draft.copyWith({ files: [picture, picture] }));
    model.removePhoto(picture);
    await model.addPhoto(asset('x'), FileTag.COVER);
    expect(model.draft.files).toEqual([picture]);
  });

  it('keeps one poster, one letter and six approvals, also when pictures are kept side by side; the extra ones are released', async () => {
    let kept = 0;
    // Ids count the calls: b, c and d get k1 to k3, the two covers k4 and k5, the letter k6. Four
    // approvals leave room for two, so k3 is released, and k5 is released because k4 is already
    // the poster. The limits have to hold after the wait, since the additions start together.
    const keepPicked = vi.fn(async (_asset: PickedMedia, tag: FileTag) => localPicture(`k${++kept}`, tag));
    const releasePicked = vi.fn(async (_file: UploadFileVo) => undefined);
    const model = new AddActivityViewModel({ keepPicked, releasePicked });
    model.initActivityDraft(model.draft.copyWith({ files: ['a1', 'a2', 'a3', 'a4'].map((id) => remotePicture(id, FileTag.ACTIVITY_APPROVAL)) }));
    await Promise.all([
      model.addPhotos([asset('b'), asset('c'), asset('d')]),
      model.addPhoto(asset('p'), FileTag.COVER),
      model.addPhoto(asset('q'), FileTag.COVER),
      model.addPhoto(asset('l'), FileTag.ACTIVITY_LETTER),
    ]);
    expect([model.approvals.length, model.poster?.id, model.letter?.id, model.approvalRoom]).toEqual([6, 'k4', 'k6', 0]);
    expect(releasePicked.mock.calls.map(([file]) => file.id)).toEqual(['k3', 'k5']);
  });
});

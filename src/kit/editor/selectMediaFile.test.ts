/*
 * Runs `selectMediaFile` with a scripted picker and checks what ends up in the editor model. A
 * successful pick has to pass through the file store and come out as a new last paragraph, while a
 * pick without a file has to leave the model as it was. Picker and store are handed in through the
 * `sources` argument, so the cases replace the default picker and, where a file is kept, the
 * default store too.
 */
import { describe, expect, it } from 'vitest';
import { EditorType } from '@/core/enums/EditorType';
import { StorageType } from '@/core/enums/StorageType';
import { EditorItemData } from '@/core/records/EditorItemData';
import { LocalFileStore } from '@/core/storage/LocalFileStore';
import { selectMediaFile } from '@/kit/editor/selectMediaFile';
import { TextImageEditorViewModel } from '@/kit/editor/TextImageEditorViewModel';
import { FakeMediaPicker, pickedMedia } from '@/platform/media/FakeMediaPicker';
import { MediaPermissionError } from '@/platform/media/MediaPicker';

const template = (editorType: EditorType, sort: number) => new EditorItemData({ sort, editorType, storageType: StorageType.L });

describe('selectMediaFile', () => {
  it('appends a local video paragraph whose file is kept as a Blob', async () => {
    // The random name keeps this store apart from those of other cases.
    const store = new LocalFileStore(`test-${Math.random()}`);
    const picker = new FakeMediaPicker().willAnswer([pickedMedia('video', { name: 'clip.mp4', width: 1280, height: 720 })]);
    const model = new TextImageEditorViewModel();
    // One paragraph is already there, so the new one must land at index 1; an overwrite of index 0
    // would show.
    model.initItems([template(EditorType.WORD, 0)]);
    await selectMediaFile('video', template(EditorType.VIDEO, 1), model, { pick: (t, o) => picker.pickAssets(t, o), store });
    expect(picker.requests).toEqual([{ requestType: 'video', maxAssets: 1 }]);
    const item = model.items[1];
    expect(item).toMatchObject({ sort: 1, editorType: 'VIDEO', storageType: 'L', width: 1280, height: 720 });
    expect(item?.mediaFile).toMatchObject({ fileTag: 'COVER', fileType: 'V', storageType: 'L', filename: 'clip.mp4', width: 1280, height: 720 });
    // The 1 that opens the third group marks a version 1 (time-based) UUID.
    expect(item?.mediaFile?.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-/);
    // `filePath` is a reference into the store, not a path on disk, so the content is read back
    // through the same store.
    const blob = await store.get(item?.mediaFile?.filePath ?? '');
    expect(await blob?.text()).toBe('video');
  });

  it('marks a photo P', async () => {
    const picker = new FakeMediaPicker().willAnswer([pickedMedia('image')]);
    const model = new TextImageEditorViewModel();
    await selectMediaFile('image', template(EditorType.PHOTO, 0), model, { pick: (t, o) => picker.pickAssets(t, o), store: new LocalFileStore(`test-${Math.random()}`) });
    expect(model.items[0]?.mediaFile?.fileType).toBe('P');
  });

  // For undefined and for an empty array alike, `picked?.[0]` is undefined and the function
  // returns early; a pick that throws is caught and ends the same way. No store is passed because
  // nothing gets as far as being kept.
  it.each([
    ['a cancelled pick', undefined],
    ['an empty pick', []],
    ['a failed pick', new MediaPermissionError()],
  ])('adds nothing for %s', async (_name, answer) => {
    const picker = new FakeMediaPicker().willAnswer(answer);
    const model = new TextImageEditorViewModel();
    await selectMediaFile('image', template(EditorType.PHOTO, 0), model, { pick: (t, o) => picker.pickAssets(t, o) });
    expect(model.items).toEqual([]);
  });
});

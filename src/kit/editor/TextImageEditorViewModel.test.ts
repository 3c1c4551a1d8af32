/*
 * Pins down the list commands of TextImageEditorViewModel and the JSON body it produces. The cases
 * seed a fresh model through `initItems`, run commands on it and read `items` back, mostly by
 * `sort`, which serves here as a paragraph's identity because no command rewrites it. The body is
 * checked both as raw JSON, for its keys, and by parsing it back into records. The last case goes
 * through a registry instead, to show that the page key decides which instance a caller gets.
 */
import { describe, expect, it, vi } from 'vitest';
import { EditorType } from '@/core/enums/EditorType';
import { FileTag } from '@/core/enums/FileTag';
import { StorageType } from '@/core/enums/StorageType';
import { UpFileType } from '@/core/enums/UpFileType';
import { EditorItemData } from '@/core/records/EditorItemData';
import { UploadFileVo } from '@/core/records/UploadFileVo';
import { ModelRegistry } from '@/core/state/ModelRegistry';
import { CommonMethod } from '@/core/utils/CommonMethod';
import { TextImageEditorViewModel } from '@/kit/editor/TextImageEditorViewModel';

const word = (sort: number, title = `t${sort}`) => new EditorItemData({ sort, editorType: EditorType.WORD, storageType: StorageType.L, title, content: `c${sort}` });
const photo = new EditorItemData({
  sort: 1,
  editorType: EditorType.PHOTO,
  storageType: StorageType.L,
  height: 480,
  width: 640,
  mediaFile: new UploadFileVo({ id: 'f1', fileTag: FileTag.COVER, fileType: UpFileType.P, storageType: StorageType.L, filename: 'a.jpg', height: 480, width: 640, filePath: 'localfile:1' }),
});

const model = (...items: EditorItemData[]) => {
  const m = new TextImageEditorViewModel();
  m.initItems(items);
  return m;
};
const sorts = (m: TextImageEditorViewModel) => m.items.map((i) => i.sort);

describe('TextImageEditorViewModel', () => {
  // `newIndex` counts positions before the removal. For (3, 0), taking out index 0 leaves [1, 2,
  // 3], and since 0 < 3 the item goes in at 3 - 1 = 2, giving [1, 2, 0, 3]. For (0, 2) the move is
  // upwards, so the target needs no shift. (4, 1) shows that the length itself is a valid target,
  // meaning the end.
  it.each([
    [3, 0, [1, 2, 0, 3]],
    [0, 2, [2, 0, 1, 3]],
    [4, 1, [0, 2, 3, 1]],
    [1, 1, [0, 1, 2, 3]],
  ])('onReorder(%i, %i) of [a, b, c, d]', (newIndex, oldIndex, expected) => {
    const m = model(word(0), word(1), word(2), word(3));
    m.onReorder(newIndex, oldIndex);
    expect(sorts(m)).toEqual(expected);
  });

  it('replaces with updateItem inside the list and appends at its length', () => {
    const m = model(word(0), word(1));
    m.updateItem(word(0, 'new'), 0);
    m.updateItem(word(2), 2);
    expect(m.items.map((i) => i.title)).toEqual(['new', 't1', 't2']);
  });

  it('inserts, removes and clears, notifying each time', () => {
    const m = model(word(0), word(1), word(2));
    const listener = vi.fn();
    m.addListener(listener);
    // The list becomes [0, 9, 1, 2], so `removeItem(2)` takes out the paragraph with sort 1, not
    // the one with sort 2.
    m.addItem(word(9), 1);
    m.removeItem(2);
    expect(sorts(m)).toEqual([0, 9, 2]);
    m.setChange();
    m.cleanItem();
    expect(m.items).toEqual([]);
    // One call each for add, remove, `setChange` and `cleanItem`; seeding is not counted because
    // the listener was added after it.
    expect(listener).toHaveBeenCalledTimes(4);
  });

  // With two paragraphs, inserting and replacing accept 0 to 2, while removing and the source of a
  // move accept only 0 to 1. That is why 2 fails for `removeItem` and `oldIndex`, but `addItem`
  // needs 3 to fail.
  it.each([
    ['addItem past the end', (m: TextImageEditorViewModel) => m.addItem(word(5), 3)],
    ['removeItem at the length', (m: TextImageEditorViewModel) => m.removeItem(2)],
    ['onReorder from outside', (m: TextImageEditorViewModel) => m.onReorder(0, 2)],
    ['updateItem below 0', (m: TextImageEditorViewModel) => m.updateItem(word(5), -1)],
  ])('fails for %s', (_name, run) => {
    expect(() => run(model(word(0), word(1)))).toThrow(RangeError);
  });

  it('writes the content body with all nine keys in order and reads it back', () => {
    const m = model(word(0), photo);
    const body = m.contentBody();
    const decoded = JSON.parse(body) as Record<string, unknown>[];
    // Comparing arrays of keys makes their order count; the object comparison further down would
    // pass in any order.
    expect(decoded.map((o) => Object.keys(o))).toEqual([
      ['sort', 'editorType', 'storageType', 'url', 'content', 'title', 'mediaFile', 'height', 'width'],
      ['sort', 'editorType', 'storageType', 'url', 'content', 'title', 'mediaFile', 'height', 'width'],
    ]);
    expect(decoded[0]).toEqual({ sort: 0, editorType: 'WORD', storageType: 'L', url: null, content: 'c0', title: 't0', mediaFile: null, height: null, width: null });
    expect(Object.keys(decoded[1]?.mediaFile as object)).toHaveLength(12);
    const read = CommonMethod.convertStringEditorData(body);
    // Parsing builds new records, so they are compared by `equals` and not by identity.
    expect(read.every((item, i) => item.equals(m.items[i]))).toBe(true);
    expect(model().contentBody()).toBe('[]');
  });

  it('is one instance per page key while observed', () => {
    const registry = new ModelRegistry();
    const a = registry.read(TextImageEditorViewModel.viewModel('addActivityPage'));
    expect(registry.read(TextImageEditorViewModel.viewModel('addActivityPage'))).toBe(a);
    expect(registry.read(TextImageEditorViewModel.viewModel('addHomeworkPage'))).not.toBe(a);
  });
});

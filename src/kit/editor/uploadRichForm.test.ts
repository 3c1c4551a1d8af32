/*
 * Covers the order and the failure rules of `uploadRichForm`: paragraph media first, then the
 * cover, then the JSON body. A mock stands in for the object store, and its recorded calls show
 * what was sent and when. The editor model is inspected afterwards as well, since uploaded
 * paragraphs are written back into it and must survive a later failure of the cover.
 */
import { describe, expect, it, vi } from 'vitest';
import { EditorType } from '@/core/enums/EditorType';
import { FileTag } from '@/core/enums/FileTag';
import { StorageType } from '@/core/enums/StorageType';
import { UpFileType } from '@/core/enums/UpFileType';
import { EditorItemData } from '@/core/records/EditorItemData';
import { UploadFileVo } from '@/core/records/UploadFileVo';
import { TextImageEditorViewModel } from '@/kit/editor/TextImageEditorViewModel';
import { uploadRichForm } from './uploadRichForm';

const TEXTS = { media: '自定义编辑上传失败', cover: '文件上传失败' };
/**
 * The `blob:` prefix is the marker that a later case searches for in the finished body.
 */
const local = (id: string) => new UploadFileVo({ id, fileTag: FileTag.COVER, fileType: UpFileType.P, storageType: StorageType.L, filename: `${id}.jpg`, filePath: `blob:${id}` });
const text = new EditorItemData({ sort: 0, editorType: EditorType.WORD, storageType: StorageType.R, title: '简介', content: '校区简介' });
const photo = (id: string) => new EditorItemData({ sort: 1, editorType: EditorType.PHOTO, storageType: StorageType.L, mediaFile: local(id) });

/** Uploads everything but the ids named, which make the whole upload fail as uploadAll does. */
function uploadAllBut(...failing: string[]) {
  // One failing id rejects the whole batch. The copies keep their id, by which the form finds the
  // paragraph to update, and also their local `filePath`, which the form itself has to clear.
  return vi.fn(async (files: readonly UploadFileVo[]) => {
    if (files.some((f) => failing.includes(f.id))) throw new Error('not uploaded');
    return files.map((f) => f.copyWith({ storageType: StorageType.R, url: `https://files/${f.id}` }));
  });
}

function editorWith(...paragraphs: EditorItemData[]): TextImageEditorViewModel {
  const editor = new TextImageEditorViewModel();
  editor.initItems(paragraphs);
  return editor;
}

describe('uploadRichForm', () => {
  it('uploads the paragraphs\' media, writes them back remote, then the cover; the body has no local file', async () => {
    const editor = editorWith(text, photo('p1'));
    const upload = uploadAllBut();
    const result = await uploadRichForm(editor, local('cover'), upload, TEXTS);
    if (!result.ok) throw new Error(result.message);
    // Two separate calls, media before cover; the text paragraph contributes no file.
    expect(upload.mock.calls.map(([files]) => files.map((f) => f.id))).toEqual([['p1'], ['cover']]);
    expect([result.cover?.storageType, editor.items[1]?.storageType, editor.items[1]?.url]).toEqual([StorageType.R, StorageType.R, 'https://files/p1']);
    const sent = JSON.parse(result.content) as { storageType: string; url: string | null }[];
    expect(sent.map((p) => [p.storageType, p.url])).toEqual([
      ['R', null],
      ['R', 'https://files/p1'],
    ]);
  });

  it('sends no local file path: the uploaded copies forget the device file they came from', async () => {
    const result = await uploadRichForm(editorWith(photo('p1')), local('cover'), uploadAllBut(), TEXTS);
    if (!result.ok) throw new Error(result.message);
    // Searching the whole JSON text also covers the nested `mediaFile` record, not just the
    // paragraph's own fields.
    expect(result.content).not.toContain('blob:');
    expect(result.cover?.filePath).toBeNull();
  });

  // When p1 fails, the function returns before anything is written back, so the photo stays L.
  // When only the cover fails, `initItems` has already stored the remote photo, so it reads R and
  // a second attempt would skip it.
  it.each([
    ['a paragraph\'s picture', 'p1', TEXTS.media, StorageType.L],
    ['the cover', 'cover', TEXTS.cover, StorageType.R],
  ])('%s that does not go up stops the form with its text; what went up stays remote', async (_name, failing, message, photoAfter) => {
    const editor = editorWith(text, photo('p1'));
    const result = await uploadRichForm(editor, local('cover'), uploadAllBut(failing), TEXTS);
    expect(result).toEqual({ ok: false, message });
    expect(editor.items[1]?.storageType).toBe(photoAfter);
  });

  // No local media and no local cover means that neither upload step runs, and the cover comes
  // back as it was given.
  it('a remote cover and a text-only body upload nothing; an empty editor gives "[]"', async () => {
    const upload = uploadAllBut();
    const remoteCover = local('cover').copyWith({ storageType: StorageType.R, url: 'https://files/cover' });
    expect(await uploadRichForm(editorWith(), remoteCover, upload, TEXTS)).toEqual({ ok: true, cover: remoteCover, content: '[]' });
    expect(upload).not.toHaveBeenCalled();
  });
});

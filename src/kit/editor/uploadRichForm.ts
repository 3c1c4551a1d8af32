import { EditorType } from '@/core/enums/EditorType';
import { StorageType } from '@/core/enums/StorageType';
import type { EditorItemData } from '@/core/records/EditorItemData';
import type { UploadFileVo } from '@/core/records/UploadFileVo';
import type { TextImageEditorViewModel } from '@/kit/editor/TextImageEditorViewModel';

/**
 * Puts local files into the object store and gives back every one of them as a remote copy
 * carrying its local id, or throws (after telling the user) when any did not go up:
 * `QiNiuUpload.uploadAll` into "defaultDir".
 */
export type UploadAll = (files: readonly UploadFileVo[]) => Promise<readonly UploadFileVo[]>;

/** The toasts of a form whose media or cover did not go up. */
export interface RichFormTexts {
  /** A paragraph's picture or video ("自定义编辑上传失败"). */
  readonly media: string;
  /** The cover ("文件上传失败"). */
  readonly cover: string;
}

export type RichFormUpload =
  | {
      readonly ok: true;
      /** The remote cover (the one given when it was remote already), or null without one. */
      readonly cover: UploadFileVo | null;
      /** The content body: the JSON text of the editor's paragraphs, all media remote ("[]" when empty). */
      readonly content: string;
    }
  | { readonly ok: false; readonly message: string };

/**
 * Brings a rich form's media to the object store before the form is sent: first the local
 * pictures and videos of the editor's paragraphs, written back into the editor as remote
 * paragraphs, then the local cover. Anything that did not go up stops the form with its text,
 * so no record is sent with a local file; what did go up stays remote in the editor, so a
 * retry uploads nothing twice.
 */
export async function uploadRichForm(editor: TextImageEditorViewModel, cover: UploadFileVo | null, uploadAll: UploadAll, texts: RichFormTexts): Promise<RichFormUpload> {
  const paragraphs = [...editor.items];
  const localMedia = paragraphs.flatMap((p) => (p.editorType !== EditorType.WORD && p.storageType === StorageType.L && p.mediaFile !== null ? [p.mediaFile] : []));
  if (localMedia.length > 0) {
    let uploaded: readonly UploadFileVo[];
    try {
      uploaded = await uploadAll(localMedia);
    } catch {
      return { ok: false, message: texts.media };
    }
    for (const record of uploaded) {
      const at = paragraphs.findIndex((p) => p.mediaFile?.id === record.id);
      const paragraph = paragraphs[at];
      if (paragraph) paragraphs[at] = remoteParagraph(paragraph, record);
    }
    editor.initItems(paragraphs);
  }
  if (paragraphs.some((p) => p.editorType !== EditorType.WORD && p.storageType === StorageType.L)) return { ok: false, message: texts.media };

  let remoteCover = cover;
  if (cover !== null && cover.storageType === StorageType.L) {
    try {
      const uploaded = (await uploadAll([cover]))[0];
      remoteCover = uploaded === undefined ? null : withoutLocalPath(uploaded);
    } catch {
      return { ok: false, message: texts.cover };
    }
    if (remoteCover === null || remoteCover.storageType !== StorageType.R) return { ok: false, message: texts.cover };
  }
  return { ok: true, cover: remoteCover, content: editor.contentBody() };
}

/** An uploaded copy still names the device file it came from; nothing sent may carry that. */
function withoutLocalPath(record: UploadFileVo): UploadFileVo {
  return record.filePath === null ? record : record.copyWith({ filePath: null });
}

function remoteParagraph(paragraph: EditorItemData, record: UploadFileVo): EditorItemData {
  return paragraph.copyWith({ storageType: StorageType.R, url: record.url, mediaFile: withoutLocalPath(record), height: record.height, width: record.width });
}

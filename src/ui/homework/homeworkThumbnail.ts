import { EditorType } from '@/core/enums/EditorType';
import { CommonMethod } from '@/core/utils/CommonMethod';
import { defaultPicture } from '@/ui/pictures/defaultPicture';

/** Asks the file storage for a JPEG of a video's frame at second 1. */
export const VIDEO_FRAME_QUERY = '?vframe/jpg/offset/1';

/**
 * The thumbnail of a homework's rich content: its first paragraph with an address (a photo as
 * it is, a video as its frame at second 1), else the default student picture. Content that
 * cannot be read counts as content without pictures.
 */
export function homeworkThumbnail(content: string): string {
  let first;
  try {
    first = CommonMethod.convertStringEditorData(content).find((paragraph) => paragraph.url != null && paragraph.url !== '');
  } catch {
    first = undefined;
  }
  if (first?.url == null) return defaultPicture('student');
  return first.editorType === EditorType.PHOTO ? first.url : `${first.url}${VIDEO_FRAME_QUERY}`;
}

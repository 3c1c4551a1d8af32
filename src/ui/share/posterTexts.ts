import { AppSettings } from '@/core/config/AppSettings';
import { EditorType } from '@/core/enums/EditorType';
import { DebugLog } from '@/core/log/DebugLog';
import type { EditorItemData } from '@/core/records/EditorItemData';
import { CommonMethod } from '@/core/utils/CommonMethod';
import { VIDEO_FRAME_QUERY } from '@/ui/homework/homeworkThumbnail';
import { failureText } from '@/core/utils/failureText';

/** What the sign-up QR code holds: a fixed JSON text (a blank after each colon and the comma). */
export const APPLY_POSTER_QR_TEXT = '{"applyId": "", "timeStamp": ""}';

/** The count a sign-up poster shows: the count itself from 100 on, else the count plus 100. */
export function displayedApplyCount(count: number): number {
  return count >= 100 ? count : count + 100;
}

/** A child's name with its first character replaced by "*" ("" stays ""). */
export function maskedChildName(name: string): string {
  const characters = Array.from(name);
  return characters.length === 0 ? '' : `*${characters.slice(1).join('')}`;
}

/** The https address behind the homework poster's QR code, on the share web host. */
export function homeworkShareAddress(homeworkStuId: string, shareHost: string = AppSettings.shareHost): string {
  const host = shareHost.replace(/^[a-z]+:\/\//i, '').replace(/\/+$/, '');
  return `https://${host}/homeWork/?homeworkStuId=${encodeURIComponent(homeworkStuId)}`;
}

/** The homework's first text paragraph and its media, in order; unreadable content has neither. */
export function splitHomeworkContent(content: string): { text: EditorItemData | null; media: EditorItemData[] } {
  let paragraphs: EditorItemData[];
  try {
    paragraphs = CommonMethod.convertStringEditorData(content);
  } catch (error) {
    DebugLog.write(`homework content unreadable: ${failureText(error)}`);
    paragraphs = [];
  }
  return {
    text: paragraphs.find((p) => p.editorType === EditorType.WORD) ?? null,
    media: paragraphs.filter((p) => p.editorType !== EditorType.WORD),
  };
}

/** The picture of a medium: a photo's address, a video's frame at second 1. */
export function mediumPicture(medium: EditorItemData): string {
  const url = medium.url ?? '';
  return medium.editorType === EditorType.PHOTO ? url : `${url}${VIDEO_FRAME_QUERY}`;
}

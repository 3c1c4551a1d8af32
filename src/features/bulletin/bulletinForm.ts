import { firstFailedCheck } from '@/core/utils/firstFailedCheck';

/** The form's messages, in the order its checks run. */
export const BULLETIN_FORM_TEXTS = {
  noTitle: '请填写公告名称',
  noContent: '请填写公告内容',
  noCampus: '最少选择一个通知校区',
} as const;

/** What the form holds when "确认添加" is tapped; `receivers` only on the form that lets one choose campuses. */
export interface BulletinFormValues {
  readonly title: string;
  readonly content: string;
  readonly receivers?: readonly string[];
}

// A title or content of blanks only says nothing: it counts as empty (the text is still sent as typed).
const blank = (text: string): boolean => text.trim() === '';

/** The message of the first check that fails, or null when the bulletin may be sent. */
export function bulletinFormCheck({ title, content, receivers }: BulletinFormValues): string | null {
  return firstFailedCheck([
    [blank(title), BULLETIN_FORM_TEXTS.noTitle],
    [blank(content), BULLETIN_FORM_TEXTS.noContent],
    [receivers !== undefined && receivers.length === 0, BULLETIN_FORM_TEXTS.noCampus],
  ]);
}

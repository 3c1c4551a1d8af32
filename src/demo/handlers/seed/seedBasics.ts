/**
 * What every part of the fake API's seed uses: the demo account's ids and secrets, picture
 * addresses, dates counted from the seed's day and the small shapes (editor texts, attached
 * files, members) that many records hold.
 */
import { AppSettings } from '@/core/config/AppSettings';
import { formatWireDateTime } from '@/core/utils/DateTimeText';
import type { Json } from '../demoHttp';

/** The SMS code the fake API accepts for every phone (shown in the README). */
export const DEMO_SMS_CODE = '123456';
/** The phone of the demo account until someone signs in with another. */
export const DEMO_PHONE = '13800138000';
/** The upload token the fake API issues; the fake object store accepts only its family. */
export const DEMO_UPLOAD_TOKEN = 'demo-upload-token';
/** The withdrawal PIN of the demo organisation and institution. */
export const DEMO_WITHDRAW_PIN = '123456';

export const USER_ID = 'user-1';
export const ORG_ID = 'org-1';
export const AGENCY_ID = 'agency-1';
export const TEACHER_ID = 'teacher-1';

/** A picture address on the file host (the fake object store draws a placeholder for it). */
export const picture = (name: string): string => `${AppSettings.fileHost}demo/${name}.png`;

/** Wire date-time `days` from the seed's day, at the given hour. */
export function at(days: number, hour = 9): string {
  const date = new Date();
  date.setHours(hour, 0, 0, 0);
  date.setDate(date.getDate() + days);
  return formatWireDateTime(date);
}

export function editorText(text: string): string {
  return JSON.stringify([{ sort: 0, editorType: 'WORD', storageType: 'R', url: null, content: text, title: null, mediaFile: null, height: null, width: null }]);
}

export function file(id: string, oid: string, fileTag: string, name: string): Json {
  return { id, oid, fid: `pool-${id}`, url: picture(name), fileTag, fileType: 'P', storageType: 'R' };
}

export function member(id: string, name: string, realName: string | null = null): Json {
  return { id, name, realName, avatar: picture(`avatar-${id}`) };
}

import { AppSettings } from '@/core/config/AppSettings';

/** Whose default picture: organisation, institution, teacher or student. */
export type DefaultPictureKind = 'org' | 'school' | 'teacher' | 'student';

/** The picture shown for a record without one: "static/<kind>.png" on the file host. */
export function defaultPicture(kind: DefaultPictureKind): string {
  return `${AppSettings.fileHost}static/${kind}.png`;
}

/** The record's own picture, or the default one when it has none (absent or empty). */
export function pictureOr(url: string | null | undefined, kind: DefaultPictureKind): string {
  return url == null || url === '' ? defaultPicture(kind) : url;
}

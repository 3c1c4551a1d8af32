/**
 * A profile avatar in the object store: one object per account and role, replaced in
 * place on every change, and an address that differs on every upload so caches fetch it anew.
 */

/** Where the avatar goes: the current role's printed form ("UserRole.SCHOOL", "UserRole.TEACHER") followed by the user id. */
export function avatarKey(printedRole: string, userId: string): string {
  return `${printedRole}${userId}`;
}

/** Which upload token: a plain one for a first avatar, else one that may replace the object under the key. */
export type AvatarTokenKind = 'plain' | 'cover';

/** A profile without an avatar (absent or empty) has nothing to replace yet. */
export function avatarTokenKind(currentAvatar: string | null | undefined): AvatarTokenKind {
  return currentAvatar == null || currentAvatar === '' ? 'plain' : 'cover';
}

/** The avatar's address: file host + the stored key + "?=" + a fresh uuid (the key stays the same). */
export function avatarUrl(fileHost: string, storedKey: string, uuid: string): string {
  return `${fileHost}${storedKey}?=${uuid}`;
}

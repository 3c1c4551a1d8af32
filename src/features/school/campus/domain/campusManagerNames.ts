import type { SchoolRelMemberDto } from '@/core/records/SchoolRelMemberDto';

/**
 * The managers of a campus card in their order, each by `realName` or else `name`, joined by
 * ","; a campus without managers (or without the list at all) gives the empty text.
 */
export function campusManagerNames(managers: readonly SchoolRelMemberDto[] | null | undefined): string {
  return (managers ?? []).map((manager) => manager.realName ?? manager.name).join(',');
}

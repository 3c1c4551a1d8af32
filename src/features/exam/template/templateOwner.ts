import { UserRole } from '@/core/enums/UserRole';
import type { ModelRef } from '@/core/state/ModelRegistry';
import { currentRoleOrNull } from '@/features/shared/scope/currentRole';
import { orgUserViewModel } from '@/features/user/OrgUserViewModel';
import { settledProfile } from '@/features/user/RoleUserViewModel';
import { schoolUserViewModel } from '@/features/user/SchoolUserViewModel';

/** Whose templates an exam form offers: the organisation's, or for every other role the institution's. */
export interface TemplateOwner {
  readonly orgId: string | null;
  readonly agencyId: string | null;
}

/** The signed-in party's template owner once its profile is at hand; its profile model stays alive with the caller. */
export function signedInTemplateOwner(ref: ModelRef): () => Promise<TemplateOwner> {
  if (currentRoleOrNull() === UserRole.ORG) {
    const org = ref.read(orgUserViewModel);
    return async () => ({ orgId: (await settledProfile(org))?.orgId ?? null, agencyId: null });
  }
  const school = ref.read(schoolUserViewModel);
  return async () => ({ orgId: null, agencyId: (await settledProfile(school))?.agencyId ?? null });
}

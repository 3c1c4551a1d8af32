import { UserRole } from '@/core/enums/UserRole';
import { AppRoutes, type RouteTarget } from '@/core/nav/AppRoutes';
import { currentRoleOrNull } from '@/features/shared/scope/currentRole';

/** The template pages of the signed-in role's module: the organisation's, else the institution's. */
function templateModule() {
  return currentRoleOrNull() === UserRole.ORG ? AppRoutes.org : AppRoutes.school;
}

/** "添加模板" for the given owner. */
export function addTemplateTarget(owner: { orgId: string | null; agencyId: string | null }): RouteTarget {
  return templateModule().addExamTemplatePage.to(owner);
}

/** "模板预览" of a document's address or a picked file's local address. */
export function wordReviewTarget(path: string): RouteTarget {
  return templateModule().wordReviewPage.to({ path });
}

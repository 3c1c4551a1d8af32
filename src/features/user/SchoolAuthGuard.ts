import { ToastOverlay } from '@/core/overlay/ToastOverlay';
import type { Box } from '@/core/storage/Box';
import { BoxName } from '@/core/storage/BoxName';
import { Boxes } from '@/core/storage/BoxStore';
import { schoolAuthDecision } from '@/features/user/domain/schoolAuthDecision';
import { SchoolUserInfoDto } from '@/features/user/records/SchoolUserInfoDto';

/**
 * Keeps the institution's teacher management closed until the institution is approved. It
 * reads the profile cached in the box "schoolUser" only (as of the home's last load), no request.
 */
export const SchoolAuthGuard = {
  /** Whether the page may open; a refusal shows its reason as a toast. */
  canActivate(box: Box<SchoolUserInfoDto> = Boxes.recordBox(BoxName.schoolUser, SchoolUserInfoDto), showToast: (text: string) => void = (text) => ToastOverlay.showToast(text)): boolean {
    const decision = schoolAuthDecision(box.isEmpty ? null : (box.get(BoxName.schoolUser) ?? null));
    if (!decision.allow) showToast(decision.message);
    return decision.allow;
  },
};

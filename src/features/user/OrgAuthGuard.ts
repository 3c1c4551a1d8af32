import { ApproveStatus } from '@/core/enums/ApproveStatus';
import { OrgUserInfo } from '@/core/records/OrgUserInfo';
import { ToastOverlay } from '@/core/overlay/ToastOverlay';
import type { Box } from '@/core/storage/Box';
import { BoxName } from '@/core/storage/BoxName';
import { Boxes } from '@/core/storage/BoxStore';

/**
 * Keeps the organisation's publishing pages closed until the organisation is approved. It reads
 * the profile cached in the box "orgUser" only (as of the home's last load), no request.
 */
export const OrgAuthGuard = {
  /** Whether the page may open; a refusal shows its reason as a toast. */
  canActivate(box: Box<OrgUserInfo> = Boxes.recordBox(BoxName.orgUser, OrgUserInfo), showToast: (text: string) => void = (text) => ToastOverlay.showToast(text)): boolean {
    if (box.isEmpty) {
      showToast('您还未进行组织认证，请前往认证');
      return false;
    }
    if (box.get(BoxName.orgUser)?.orgApproveStatus === ApproveStatus.SUCCESS) return true;
    showToast('您的认证还未通过，请通过后再操作');
    return false;
  },
};

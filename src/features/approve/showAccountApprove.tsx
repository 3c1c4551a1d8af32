/*
 * Prompts for the payout account verification in a confirm dialog and, on agreement, switches the
 * page's tabs to the account form. It keeps no state: the caller passes in the tab controller,
 * which has to belong to the page that holds that tab.
 */
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { FontWeightExt } from '@/core/theme/FontWeightExt';
import type { TabController } from '@/ui/bars/TabController';
import { SvgBgIcon } from '@/ui/basic/SvgBgIcon';
import { SvgPicture } from '@/ui/basic/SvgPicture';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';

/** The approval page's tab of the payout account. */
export const ACCOUNT_TAB = 1;

function AccountApproveContent() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: w(10) }}>
      <SvgBgIcon size={80} radius={16} color={CommonColor.greenBg} picture={<SvgPicture asset="assets/icons/shield.svg" width={45} height={45} tint={CommonColor.green} />} />
      <div style={{ ...CommonText.s20, fontWeight: FontWeightExt.medium }}>账户认证</div>
      <div style={{ ...CommonText.s14, textAlign: 'center' }}>您需要进行账户认证，以便收款</div>
    </div>
  );
}

/** Asks for the payout account's approval: "取消" only closes, "确定" moves the page to the account tab. */
export function showAccountApprove(tabs: TabController): void {
  // The first callback belongs to cancel and does nothing, the second to confirm. Neither closes
  // the dialog, so closing is left to `showConfirm`; swapping them would move the tabs on cancel.
  CommonWidgetsBuilder.showConfirm(
    <AccountApproveContent />,
    150,
    () => undefined,
    () => tabs.animateTo(ACCOUNT_TAB),
    { leftColor: CommonColor.btnGrey },
  );
}

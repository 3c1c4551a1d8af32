import { showFirstUseTip } from '@/ui/dialogs/showFirstUseTip';
import { type HighlightedPiece, HighlightedPieces } from '@/ui/dialogs/HighlightedPieces';

export const RECRUIT_PARTNER_TIP_FLAG = 'recruitPartner';

/** The pieces of the tip's paragraph; highlighted ones are in the button colour. */
const PIECES: readonly HighlightedPiece[] = [
  ['招募代理信息发布后，可', false],
  ['“分享”', true],
  ['至微信，访问者可通过链接直接申请成为代理。已入驻的机构可在', false],
  ['““机构””', true],
  ['身份', false],
  ['“招募代理”', true],
  ['中直接申请代理。', false],
];

/** "招募代理的使用": the organisation's help, the first time its recruitment list is opened on this device. */
export function showRecruitPartnerTip(): Promise<void> {
  return showFirstUseTip({
    flagKey: RECRUIT_PARTNER_TIP_FLAG,
    title: '招募代理的使用',
    content: <HighlightedPieces pieces={PIECES} />,
    extraHeight: 90,
  });
}

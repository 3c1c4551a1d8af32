import { showFirstUseTip } from '@/ui/dialogs/showFirstUseTip';
import { type HighlightedPiece, HighlightedPieces } from '@/ui/dialogs/HighlightedPieces';

export const MANAGE_INDEX_TIP_FLAG = 'firstAgencyOpenManage';

/** The pieces of the tip's paragraph; highlighted ones are in the button colour. */
const PIECES: readonly HighlightedPiece[] = [
  ['“管理”', true],
  ['可查看并记录机构的经营数据，进行', false],
  ['“教师”“课程”“校区”', true],
  ['的校务管理和查看', false],
  ['“合作组织”', true],
  ['信息，', false],
  ['“报名预约”', true],
  ['可与在线报名的意向客户直接建立联系。', false],
];

/** "管理的使用": the institution's help, the first time its management tab is opened on this device. */
export function showManageIndexTip(): Promise<void> {
  return showFirstUseTip({
    flagKey: MANAGE_INDEX_TIP_FLAG,
    title: '管理的使用',
    content: <HighlightedPieces pieces={PIECES} />,
    extraHeight: 90,
  });
}

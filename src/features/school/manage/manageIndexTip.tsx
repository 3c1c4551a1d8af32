import { showFirstUseTip } from '@/ui/dialogs/showFirstUseTip';
import { type HighlightedPiece, HighlightedPieces } from '@/ui/dialogs/HighlightedPieces';

export const MANAGE_INDEX_TIP_FLAG = 'firstAgencyOpenManage';
/** The flag of the campus manager's tip. */
export const TEACHER_MANAGE_INDEX_TIP_FLAG = 'firstTeacherOpenManage';

/** The pieces of the tip's paragraph about the institution's or the campus's data; highlighted ones are in the button colour. */
const pieces = (subject: '机构' | '校区'): readonly HighlightedPiece[] => [
  ['“管理”', true],
  [`可查看并记录${subject}的经营数据，进行`, false],
  ['“教师”“课程”“校区”', true],
  ['的校务管理和查看', false],
  ['“合作组织”', true],
  ['信息，', false],
  ['“报名预约”', true],
  ['可与在线报名的意向客户直接建立联系。', false],
];

/**
 * "管理的使用": the help of a management tab, the first time it is opened on this device: the
 * institution's (about its data) or a campus manager's (about the campus's).
 */
export function showManageIndexTip(who: 'agency' | 'teacher' = 'agency'): Promise<void> {
  const agency = who === 'agency';
  return showFirstUseTip({
    flagKey: agency ? MANAGE_INDEX_TIP_FLAG : TEACHER_MANAGE_INDEX_TIP_FLAG,
    title: '管理的使用',
    content: <HighlightedPieces pieces={pieces(agency ? '机构' : '校区')} />,
    extraHeight: 90,
  });
}

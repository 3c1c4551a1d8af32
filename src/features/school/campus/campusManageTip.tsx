import { type HighlightedPiece, HighlightedPieces } from '@/ui/dialogs/HighlightedPieces';
import { showFirstUseTip } from '@/ui/dialogs/showFirstUseTip';

/** One flag for the institution's tip and the teacher's: whichever shows first, neither shows again. */
export const CAMPUS_MANAGE_TIP_FLAG = 'firstAgencyOpenSchoolManage';

const AGENCY_TIP: readonly HighlightedPiece[] = [
  ['“创建校区”', true],
  ['设定校区负责人。可在', false],
  ['“Tavori”', true],
  ['学生版展示校区。在创建成功的校区列表选择进入可编辑校区信息和创建编辑班级信息并为班级设置开设课程和授课教师等。', false],
];

const TEACHER_TIP: readonly HighlightedPiece[] = [['编辑修改校区信息和编辑班级信息，并为班级设置开设课程和授课教师等。', false]];

/** "校区管理的使用": the institution's or the teacher's tip, the first time either opens campus management on this device. */
export function showCampusManageTip(isAgency: boolean): Promise<void> {
  return showFirstUseTip({
    flagKey: CAMPUS_MANAGE_TIP_FLAG,
    title: '校区管理的使用',
    content: <HighlightedPieces pieces={isAgency ? AGENCY_TIP : TEACHER_TIP} />,
    extraHeight: isAgency ? 110 : 40,
  });
}

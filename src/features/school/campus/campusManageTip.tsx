import { CommonColor } from '@/core/theme/CommonColor';
import { joinZeroWidthSpaceForLines } from '@/core/utils/joinZeroWidthSpace';
import { showFirstUseTip } from '@/ui/dialogs/showFirstUseTip';
import { ThemeText } from '@/ui/forms/ThemeText';

/** One flag for the institution's tip and the teacher's: whichever shows first, neither shows again. */
export const CAMPUS_MANAGE_TIP_FLAG = 'firstAgencyOpenSchoolManage';

/** A piece of the tip's text; highlighted pieces are in the button colour. */
type Piece = readonly [text: string, highlighted: boolean];

const AGENCY_TIP: readonly Piece[] = [
  ['“创建校区”', true],
  ['设定校区负责人。可在', false],
  ['“Tavori”', true],
  ['学生版展示校区。在创建成功的校区列表选择进入可编辑校区信息和创建编辑班级信息并为班级设置开设课程和授课教师等。', false],
];

const TEACHER_TIP: readonly Piece[] = [['编辑修改校区信息和编辑班级信息，并为班级设置开设课程和授课教师等。', false]];

function TipText({ pieces }: { readonly pieces: readonly Piece[] }) {
  return (
    <p style={{ ...ThemeText.headlineSmall, margin: 0 }}>
      {pieces.map(([text, highlighted], i) => (
        // Zero-width spaces between the characters let a line break anywhere, but never before 。 or ，.
        <span key={i} style={highlighted ? { color: CommonColor.btnColor.css } : undefined}>
          {joinZeroWidthSpaceForLines(text)}
        </span>
      ))}
    </p>
  );
}

/** "校区管理的使用": the institution's or the teacher's tip, the first time either opens campus management on this device. */
export function showCampusManageTip(isAgency: boolean): Promise<void> {
  return showFirstUseTip({
    flagKey: CAMPUS_MANAGE_TIP_FLAG,
    title: '校区管理的使用',
    content: <TipText pieces={isAgency ? AGENCY_TIP : TEACHER_TIP} />,
    extraHeight: isAgency ? 110 : 40,
  });
}

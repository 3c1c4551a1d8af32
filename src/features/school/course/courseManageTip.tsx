import { UserRole } from '@/core/enums/UserRole';
import { CommonColor } from '@/core/theme/CommonColor';
import { joinZeroWidthSpaceForLines } from '@/core/utils/joinZeroWidthSpace';
import { ThemeText } from '@/ui/forms/ThemeText';
import type { FirstUseTip } from '@/ui/dialogs/showFirstUseTip';

/** A piece of the tip's text; `h` pieces are in the button colour. */
type TipPiece = readonly [text: string, h?: 'h'];

const AGENCY_PIECES: readonly TipPiece[] = [
  ['“创建课程”', 'h'],
  ['为本机构校区'],
  ['“创建课程”', 'h'],
  ['时选取和机构'],
  ['“创建班级”', 'h'],
  ['时使用。校区负责人在'],
  ['“教师”', 'h'],
  ['身份'],
  ['“课程管理”', 'h'],
  ['中选取'],
  ['“机构课程”', 'h'],
  ['或'],
  ['“新建课程”', 'h'],
  ['后'],
  ['“Tavori”', 'h'],
  ['学生版将展示校区及课程，意向客户可直接在线预约报名。'],
];

const TEACHER_PIECES: readonly TipPiece[] = [
  ['校区负责人可选取机构已经创建的'],
  ['“机构课程”', 'h'],
  ['也可自行'],
  ['“新建课程”', 'h'],
  ['。添加课程后'],
  ['“Tavori”', 'h'],
  ['学生版将展示本校区及课程，意向客户可直接在线预约报名。'],
];

function TipText({ pieces }: { readonly pieces: readonly TipPiece[] }) {
  return (
    <p style={{ ...ThemeText.headlineSmall, margin: 0, lineHeight: 1.6 }}>
      {pieces.map(([text, h], index) => (
        // Zero-width spaces between the characters let a line break anywhere, but never before 。 or ，.
        <span key={index} style={h ? { color: CommonColor.btnColor.css } : undefined}>
          {joinZeroWidthSpaceForLines(text)}
        </span>
      ))}
    </p>
  );
}

/** The course page's help, once per device: the institution's under its own flag, every other role's under the teacher's. */
export function courseManageTip(role: UserRole): FirstUseTip {
  const agency = role === UserRole.SCHOOL;
  return {
    flagKey: agency ? 'firstAgencyOpenAddCourse' : 'firstTeacherOpenAddCourse',
    title: '课程管理的使用',
    content: <TipText pieces={agency ? AGENCY_PIECES : TEACHER_PIECES} />,
    extraHeight: agency ? 140 : 120,
  };
}

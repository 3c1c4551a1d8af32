import { useModel } from '@/core/state/useModel';
import { CommonColor } from '@/core/theme/CommonColor';
import { w } from '@/core/theme/DesignSize';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';
import { InviteStudentViewModel } from './InviteStudentViewModel';
import { TermFormButton, TermFormSection } from './TermFormSection';

export interface InviteStudentPageProps {
  /** Which opening of the form this is; a new one starts empty. */
  readonly sheet: number;
  readonly classId: string;
  readonly childId: string;
  /** Closes the sheet with true after the child was enrolled. */
  readonly close: (enrolled: boolean) => void;
}

/** The enrolment form shown in a bottom sheet: the term fields and "确认". */
export function InviteStudentPage({ sheet, classId, childId, close }: InviteStudentPageProps) {
  const model = useModel(InviteStudentViewModel.viewModel([sheet, classId, childId]));
  const confirm = () => {
    void model.submit().then((enrolled) => {
      if (enrolled) close(true);
    });
  };
  return (
    <div style={{ background: CommonColor.bottomSheetBg.css, paddingTop: w(8) }}>
      <TermFormSection fields={model.fields} />
      <TermFormButton onPressed={confirm} />
    </div>
  );
}

let openings = 0;

/** Opens the enrolment form in a sheet that cannot be dragged closed; true when the child was enrolled. */
export async function openInviteStudentSheet(classId: string, childId: string): Promise<boolean> {
  const sheet = ++openings;
  const enrolled = await CommonWidgetsBuilder.buildBottomSheet<boolean>((close) => <InviteStudentPage sheet={sheet} classId={classId} childId={childId} close={close} />, {
    enableDrag: false,
    label: '编入班级',
  });
  return enrolled === true;
}

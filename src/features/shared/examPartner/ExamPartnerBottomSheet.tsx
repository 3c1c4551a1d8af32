import type { SchoolRelMemberDto } from '@/core/records/SchoolRelMemberDto';
import { useModel } from '@/core/state/useModel';
import { openSelectionSheet, SelectionRadioRow, SelectionSheetList, SelectionSheetState } from '@/kit/selectionSheet/SelectionSheetFrame';
import { pictureOr } from '@/ui/pictures/defaultPicture';
import { mapRows } from '@/ui/status/StateView';
import { ExamPartnerSelectorViewModel } from './ExamPartnerSelectorViewModel';

export interface ExamPartnerSheetProps {
  readonly examId: string;
  /** The partner chosen before, shown as chosen. */
  readonly chosenId: string | null;
  /** A tapped partner closes the sheet with it. */
  readonly choose: (partner: SchoolRelMemberDto) => void;
}

/** The approved proxy institutions of an exam, one tap choosing; no buttons. */
export function ExamPartnerBottomSheet({ examId, chosenId, choose }: ExamPartnerSheetProps) {
  const model = useModel(ExamPartnerSelectorViewModel.viewModel(examId));
  return (
    <div className="selection-sheet">
      <div className="selection-sheet__scroll">
        <SelectionSheetState model={model} errorWithMessage={false}>
          {() => (
            <SelectionSheetList>
              {mapRows(model.rows, (partner, index) => (
                <SelectionRadioRow key={partner.id || index} picture={pictureOr(partner.avatar, 'org')} name={partner.name} selected={partner.id === chosenId} onTap={() => choose(partner)} />
              ))}
            </SelectionSheetList>
          )}
        </SelectionSheetState>
      </div>
    </div>
  );
}

/**
 * Opens the partner sheet (404 u) of an exam, named for screen readers after the chip that opens
 * it; completes with the tapped partner, or none when closed by the chevron.
 */
ExamPartnerBottomSheet.showSelector = (examId: string, chosenId: string | null): Promise<SchoolRelMemberDto | undefined> =>
  openSelectionSheet<SchoolRelMemberDto>((closeSheet) => <ExamPartnerBottomSheet examId={examId} chosenId={chosenId} choose={(partner) => closeSheet(partner)} />, { height: 404, label: '机构名称' });

/*
 * Shows the teacher's campuses as radio rows in a bottom sheet and hands the confirmed one to the
 * caller. The rows come from the campus model, while the tapped campus lives in the sheet's own
 * state, so nothing outside the sheet changes until the confirm button runs `onConfirm`.
 * `showSelector` wraps the component in a selection sheet and supplies its close function.
 */
import { useState } from 'react';
import { CampusListDto } from '@/core/records/CampusListDto';
import { readRow, type RowReader } from '@/core/state/ListRow';
import { openSelectionSheet, SelectionRadioRow, SelectionSheetButtons, SelectionSheetList, SelectionSheetState } from '@/kit/selectionSheet/SelectionSheetFrame';
import { mapRows } from '@/ui/status/StateView';
import { isChosen } from '../course/courseSelection';
import { useTeacherCampus } from './teacherClassSource';

const CAMPUS_ROWS: RowReader<CampusListDto> = { read: (json) => CampusListDto.fromJson(json), what: 'campus row' };

export interface TeacherCampusSheetProps {
  /** "确定" with the chosen campus; the sheet then closes. */
  readonly onConfirm: (campus: CampusListDto) => void;
  /** Chosen when the sheet opens. */
  readonly campus?: CampusListDto | null;
  /**
   * Run by the cancel button, and by the confirm button after `onConfirm`.
   */
  readonly close: () => void;
}

/** The teacher's campuses as the campus model holds them (no reload), one chosen with "确定". */
export function TeacherCampusBottomSheet({ onConfirm, campus = null, close }: TeacherCampusSheetProps) {
  const model = useTeacherCampus();
  // `campus` is only the starting value: `useState` ignores later changes of the prop, so from
  // then on only taps move the choice. While it is null the confirm button gets no handler.
  const [selected, setSelected] = useState<CampusListDto | null>(campus);
  return (
    <div className="selection-sheet">
      <div className="selection-sheet__scroll">
        <SelectionSheetState model={model} errorWithMessage>
          {() => (
            <SelectionSheetList>
              {mapRows(
                model.list.map((item) => readRow(item, CAMPUS_ROWS)),
                (listed, index) => (
                  <SelectionRadioRow key={listed.id ?? index} picture={listed.publicityMap} name={listed.name} selected={isChosen(listed.id, selected)} onTap={() => setSelected(listed)} />
                ),
              )}
            </SelectionSheetList>
          )}
        </SelectionSheetState>
      </div>
      <SelectionSheetButtons
        confirmText="确定"
        onCancel={close}
        onConfirm={
          selected === null
            ? undefined
            : () => {
                // The caller is told first; if `onConfirm` throws, `close` is not reached and the
                // sheet stays open.
                onConfirm(selected);
                close();
              }
        }
      />
    </div>
  );
}

/** Opens "选择校区" (550 u); completes once it is open. */
TeacherCampusBottomSheet.showSelector = (onConfirm: (campus: CampusListDto) => void, { campus = null }: { campus?: CampusListDto | null } = {}): Promise<void> => {
  // The promise of the opened sheet is dropped, so awaiting `showSelector` does not wait for a
  // choice; the campus arrives only through `onConfirm`.
  void openSelectionSheet<never>((closeSheet) => <TeacherCampusBottomSheet onConfirm={onConfirm} campus={campus} close={() => closeSheet()} />, { title: '选择校区', height: 550 });
  return Promise.resolve();
};

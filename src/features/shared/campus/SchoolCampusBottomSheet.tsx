import { useState } from 'react';
import { type CampusListDto } from '@/core/records/CampusListDto';
import { useModel } from '@/core/state/useModel';
import { w } from '@/core/theme/DesignSize';
import { openSelectionSheet, SelectionRadioRow, SelectionSheetButtons, SelectionSheetList, SelectionSheetState } from '@/kit/selectionSheet/SelectionSheetFrame';
import { CampusListViewModel } from './CampusListViewModel';
import { isChosen } from '../course/courseSelection';
import { mapRows } from '@/ui/status/StateView';

export interface SchoolCampusSheetProps {
  /** A tapped campus; none for "清空". The sheet stays open for a campus: the caller closes it. */
  readonly onSelect: (campus: CampusListDto | null) => void;
  /** Shown as chosen when the sheet opens. */
  readonly selectedCampus?: CampusListDto | null;
  /** "取消". */
  readonly cancel: () => void;
  /** Closes the sheet after "清空". */
  readonly close: () => void;
}

/** The institution's campuses with a radio each, "取消" and "清空" (one campus, or none). */
export function SchoolCampusBottomSheet({ onSelect, selectedCampus = null, cancel, close }: SchoolCampusSheetProps) {
  const model = useModel(CampusListViewModel.viewModel);
  const [selected, setSelected] = useState<CampusListDto | null>(selectedCampus);
  const choose = (campus: CampusListDto) => {
    setSelected(campus);
    onSelect(campus);
  };
  return (
    <div className="selection-sheet">
      <SelectionSheetState model={model} emptyText="还未创建校区" errorWithMessage>
        {() => (
          <>
            <div className="selection-sheet__scroll">
              <SelectionSheetList sidesOnly>
                {mapRows(model.rows, (campus, index) => (
                  <SelectionRadioRow key={campus.id ?? index} picture={campus.publicityMap} name={campus.name} selected={isChosen(campus.id, selected)} onTap={() => choose(campus)} />
                ))}
              </SelectionSheetList>
            </div>
            <div style={{ height: w(16), flex: 'none' }} />
            <SelectionSheetButtons
              confirmText="清空"
              radius={12}
              onCancel={cancel}
              onConfirm={() => {
                onSelect(null);
                close();
              }}
            />
          </>
        )}
      </SelectionSheetState>
    </div>
  );
}

/**
 * Opens the campus sheet ("选择校区", 456 u); returns at once. `onSelect` is given the sheet's
 * close, as the sheet stays open when a campus is tapped ("清空" closes it by itself).
 */
SchoolCampusBottomSheet.showSelector = (onSelect: (campus: CampusListDto | null, closeSheet: () => void) => void, { selectedCampus = null }: { selectedCampus?: CampusListDto | null } = {}): void => {
  void openSelectionSheet<never>(
    (closeSheet) => (
      <SchoolCampusBottomSheet onSelect={(campus) => onSelect(campus, () => closeSheet())} selectedCampus={selectedCampus} cancel={() => closeSheet()} close={() => closeSheet()} />
    ),
    { title: '选择校区', height: 456 },
  );
};

/**
 * The campus filter of a statistics page: opens the sheet on `current` and hands each choice to
 * `choose`; a tapped campus closes the sheet, "清空" (null) closes it by itself.
 */
SchoolCampusBottomSheet.pickFilter = (current: CampusListDto | null, choose: (campus: CampusListDto | null) => void): void =>
  SchoolCampusBottomSheet.showSelector(
    (picked, closeSheet) => {
      choose(picked);
      if (picked !== null) closeSheet();
    },
    { selectedCampus: current },
  );

/*
 * Lets the teacher choose several classes of the homework campus. The sheet holds no choice of its
 * own: each tap writes straight into `TeacherMultiSelectClassViewModel`, which notifies its
 * listeners, and other users of `useMultiSelectClasses` read the choice from there. That is why
 * `showSelector` takes no callback, and why neither button hands anything on or undoes a tap.
 */
import { useModel } from '@/core/state/useModel';
import { CommonColor } from '@/core/theme/CommonColor';
import { w } from '@/core/theme/DesignSize';
import { openSelectionSheet, SelectionSheetButtons, SelectionSheetList, SelectionSheetState } from '@/kit/selectionSheet/SelectionSheetFrame';
import { BoundAvatar } from '@/ui/basic/BoundAvatar';
import { CardTitle, RadiusContainer } from '@/ui/basic/RadiusContainer';
import { ThemeText } from '@/ui/forms/ThemeText';
import { mapRows } from '@/ui/status/StateView';
import { TeacherMultiSelectClassViewModel } from './TeacherMultiSelectClassViewModel';
import { classKey, managersText, useTeacherCampus } from './teacherClassSource';

/**
 * Used for both the background and the border of a row that is not chosen, so the 1px border is
 * present in either state and a tap does not change the row's size.
 */
const WHITE = '#ffffff';

/** The model of the homework campus's classes and their choice, which the homework form reads. */
export function useMultiSelectClasses(): TeacherMultiSelectClassViewModel {
  const campuses = useTeacherCampus();
  // The key is built from `selectHomeworkCampus`, not from the campus in use. When it carries no
  // campus id, `loadTeacherClasses` answers with an empty list and sends no request.
  return useModel(TeacherMultiSelectClassViewModel.viewModel(classKey(campuses, campuses.selectHomeworkCampus)));
}

/** Every class of the homework campus; a tap adds it to the choice or takes it out. Both buttons only close. */
export function TeacherMultiClassBottomSheet({ close }: { readonly close: () => void }) {
  const model = useMultiSelectClasses();
  return (
    <div className="selection-sheet">
      <div className="selection-sheet__scroll">
        <SelectionSheetState model={model} errorWithMessage>
          {() => (
            <SelectionSheetList role="listbox">
              {mapRows(model.rows, (info, index) => {
                // Compared with `equals`, not by identity, so a row read anew still counts as
                // chosen. The tap handler depends on this value: `addSelectClass` appends without
                // looking for duplicates, and only this branch keeps a second tap from adding the
                // class twice. Tapping k1 twice takes the choice from [] to [k1] and back to [].
                const chosen = model.isSelected(info);
                return (
                  <div key={info.clas.id || index} role="option" aria-selected={chosen}>
                    <RadiusContainer
                      onTap={() => (chosen ? model.removeSelectClass(info) : model.addSelectClass(info))}
                      tapByTitle
                      className="selection-sheet__row"
                      width={335}
                      padding={12}
                      color={chosen ? CommonColor.yellowBg : WHITE}
                      border={`1px solid ${chosen ? CommonColor.btnColor.css : WHITE}`}
                    >
                      <BoundAvatar url={info.clas.publicityMap} size={40} radius={6} />
                      <div style={{ marginLeft: w(8), display: 'flex', flexDirection: 'column', minWidth: 0, flex: '1 1 auto' }}>
                        <CardTitle className="selection-sheet__name" style={ThemeText.headlineSmall}>
                          {info.clas.name}
                        </CardTitle>
                        <span className="selection-sheet__name" style={ThemeText.titleSmall}>
                          {managersText(info)}
                        </span>
                      </div>
                    </RadiusContainer>
                  </div>
                );
              })}
            </SelectionSheetList>
          )}
        </SelectionSheetState>
      </div>
      <SelectionSheetButtons confirmText="确定" onCancel={close} onConfirm={model.selectClasses.length > 0 ? close : undefined} />
    </div>
  );
}

/** Opens "选择班级" (550 u) of several classes; completes once it is open. */
TeacherMultiClassBottomSheet.showSelector = (): Promise<void> => {
  // Not awaited, so the returned promise says nothing about when the sheet closes or what was
  // chosen.
  void openSelectionSheet<never>((closeSheet) => <TeacherMultiClassBottomSheet close={() => closeSheet()} />, { title: '选择班级', height: 550 });
  return Promise.resolve();
};

/*
 * Lets a teacher pick one class of the current campus and hands it on as a `SchoolRelMemberDto`.
 * The campus model supplies the campus and the teacher's relations; the key made from that campus
 * picks the class model, whose rows are then filtered to the ids the relations allow. The choice
 * is local to the sheet: the class model's own `selectClass` is neither read nor written.
 * Confirming does not close the sheet, so a caller of `showSelector` receives the close function
 * together with the member and decides when to call it.
 */
import { useState } from 'react';
import { RelType } from '@/core/enums/RelType';
import type { ClassInfoDto } from '@/core/records/ClassInfoDto';
import { SchoolRelMemberDto } from '@/core/records/SchoolRelMemberDto';
import type { TeacherRelDto } from '@/core/records/TeacherRelDto';
import { useModel } from '@/core/state/useModel';
import { CommonColor } from '@/core/theme/CommonColor';
import { w } from '@/core/theme/DesignSize';
import { openSelectionSheet, SelectionSheetButtons, SelectionSheetList, SelectionSheetState } from '@/kit/selectionSheet/SelectionSheetFrame';
import { BoundAvatar } from '@/ui/basic/BoundAvatar';
import { CardTitle, RadiusContainer } from '@/ui/basic/RadiusContainer';
import { CustomRadio } from '@/ui/choice/CustomRadio';
import { ThemeText } from '@/ui/forms/ThemeText';
import { mapRows } from '@/ui/status/StateView';
import { TeacherClassHomeworkViewModel } from './TeacherClassHomeworkViewModel';
import { classKey, managersText, useTeacherCampus } from './teacherClassSource';

/** The classes a teacher may choose: related ones, or with `manageOnly` the managed ones. */
export function allowedClassIds(relations: readonly TeacherRelDto[], manageOnly: boolean): Set<string> {
  // With a CLASS_MANAGE relation to k1 and another kind of relation to k2, `manageOnly` gives
  // {k1}, otherwise {k1, k2}. Without `manageOnly` the `oid` of every relation goes in whatever
  // its `otype`; an id that matches no listed class simply has no effect. Several relations to one
  // class collapse into one entry.
  return new Set(relations.filter((rel) => !manageOnly || rel.otype === RelType.CLASS_MANAGE).map((rel) => rel.oid));
}

/** The member a chosen class is handed on as: its id, name and picture. */
export function classAsMember(info: ClassInfoDto): SchoolRelMemberDto {
  return new SchoolRelMemberDto({ id: info.clas.id, name: info.clas.name, realName: null, avatar: info.clas.publicityMap });
}

export interface TeacherClassSheetProps {
  /** "确定" with a chosen class; the caller closes the sheet. */
  readonly onConfirm: (member: SchoolRelMemberDto) => void;
  readonly manageOnly: boolean;
  /** Chosen once the list first shows. */
  readonly classId?: string | null;
  /**
   * Run by the cancel button only; confirming never calls it from here.
   */
  readonly close: () => void;
}

function ClassRow({ info, selected, onTap }: { readonly info: ClassInfoDto; readonly selected: boolean; readonly onTap: () => void }) {
  // The radio only displays the state: its value is fixed at true and compared with `selected`,
  // and its own change handler does nothing. The choice is made by the `onTap` of the whole row.
  return (
    <div role="listitem">
      <RadiusContainer onTap={onTap} tapByTitle className="selection-sheet__row" padding={`${w(12)} ${w(12)} ${w(12)} ${w(16)}`}>
        <BoundAvatar url={info.clas.publicityMap} size={40} radius={6} />
        <div style={{ width: w(220), height: w(40), marginLeft: w(8), display: 'flex', flexDirection: 'column', justifyContent: 'space-between', minWidth: 0, flex: '1 1 auto' }}>
          <CardTitle className="selection-sheet__name" style={ThemeText.headlineSmall}>
            {info.clas.name}
          </CardTitle>
          <span className="selection-sheet__name" style={{ ...ThemeText.titleSmall, maxWidth: w(200) }}>
            {managersText(info)}
          </span>
        </div>
        <CustomRadio value={true} groupValue={selected} onChanged={() => undefined} activeColor={CommonColor.btnColor} label={info.clas.name} />
      </RadiusContainer>
    </div>
  );
}

/** The teacher's classes of the current campus; "确定" hands on the chosen one. */
export function TeacherClassBottomSheet({ onConfirm, manageOnly, classId = null, close }: TeacherClassSheetProps) {
  const campuses = useTeacherCampus();
  // The key follows `selectCampus`, the campus in use, whereas the multi-class sheet follows the
  // homework campus.
  const model = useModel(TeacherClassHomeworkViewModel.viewModel(classKey(campuses, campuses.selectCampus)));
  // Null means "no tap yet", not "nothing chosen". The effective choice is worked out again on
  // each render, so the class given by `classId` becomes chosen as soon as the records arrive,
  // without an effect that copies it into state.
  const [picked, setSelected] = useState<ClassInfoDto | null>(null);
  // Until a tap, the class given at opening is the chosen one, once the list holds it.
  const selected = picked ?? (classId === null ? null : (model.records.find((info) => info.clas.id === classId) ?? null));
  // The filter is applied while rendering, so the model keeps the full list whatever `manageOnly`
  // says.
  const allowed = allowedClassIds(campuses.teacherRelList, manageOnly);
  return (
    <div className="selection-sheet">
      <div className="selection-sheet__scroll">
        <SelectionSheetState model={model} errorWithMessage>
          {() => (
            <SelectionSheetList sidesOnly>
              {mapRows(model.rows, (info, index) =>
                allowed.has(info.clas.id) ? <ClassRow key={info.clas.id || index} info={info} selected={info.clas.id === selected?.clas.id} onTap={() => setSelected(info)} /> : null,
              )}
            </SelectionSheetList>
          )}
        </SelectionSheetState>
      </div>
      <SelectionSheetButtons
        confirmText="确定"
        onCancel={close}
        onConfirm={() => {
          // The confirm button always has a handler here, unlike in the campus sheet, so a press
          // with nothing chosen has to be ignored at this point.
          if (selected !== null) onConfirm(classAsMember(selected));
        }}
      />
    </div>
  );
}

/** Opens "选择班级" (550 u); `onConfirm` is given the sheet's close. Completes when the sheet closes. */
TeacherClassBottomSheet.showSelector = (
  onConfirm: (member: SchoolRelMemberDto, closeSheet: () => void) => void,
  manageOnly: boolean,
  { classId = null }: { classId?: string | null } = {},
): Promise<void> =>
  openSelectionSheet<never>(
    (closeSheet) => <TeacherClassBottomSheet onConfirm={(member) => onConfirm(member, () => closeSheet())} manageOnly={manageOnly} classId={classId} close={() => closeSheet()} />,
    { title: '选择班级', height: 550 },
  ).then(() => undefined);

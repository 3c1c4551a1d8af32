import { type ReactNode, useState } from 'react';
import { RelType } from '@/core/enums/RelType';
import { DebugLog } from '@/core/log/DebugLog';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { AppRoutes, routeCall, type RouteTarget } from '@/core/nav/AppRoutes';
import { ToastOverlay } from '@/core/overlay/ToastOverlay';
import type { CampusListDto } from '@/core/records/CampusListDto';
import type { SchoolRelMemberDto } from '@/core/records/SchoolRelMemberDto';
import { useModel } from '@/core/state/useModel';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { failureText } from '@/core/utils/failureText';
import { type ManageScope, ManageScopeSource, NO_CAMPUS_TEXT, scopeAgencyId, scopeRelation } from '@/features/shared/scope/ManageScopeSource';
import { SchoolCampusBottomSheet } from '@/features/shared/campus/SchoolCampusBottomSheet';
import { type TeacherRelation, SchoolTeacherListViewModel } from '@/features/shared/teacher/SchoolTeacherListViewModel';
import { openTeacherInviteSheet } from '@/features/shared/teacher/TeacherInviteSheet';
import { isTicked, toggleTeacher } from '@/features/shared/teacher/teacherSelection';
import { CustomCupertinoButton } from '@/ui/basic/CustomCupertinoButton';
import { RadiusContainer } from '@/ui/basic/RadiusContainer';
import { SvgPicture } from '@/ui/basic/SvgPicture';
import type { TeacherPickerRequest } from '@/ui/classes/TeacherRelMemberWidget';
import { RefreshList } from '@/ui/list/RefreshList';
import { pictureOr } from '@/ui/pictures/defaultPicture';
import { BannerWidget } from '@/ui/showcase/BannerWidget';
import { NoData } from '@/ui/status/NoData';
import { StateView } from '@/ui/status/StateView';
import './teacherList.css';
import { buttonKeys } from '@/ui/basic/buttonKeys';

/** Opens the institution's campus choice, marked with the chosen campus; `onSelect` gets a campus, or null for "清空". */
export type ChooseCampus = (selected: CampusListDto | null, onSelect: (campus: CampusListDto | null) => void) => void;

const chooseCampusInSheet: ChooseCampus = (selected, onSelect) => SchoolCampusBottomSheet.showSelector(onSelect, { selectedCampus: selected });

export interface SchoolTeacherListProps {
  /** The signed-in role's scope: the institution, or a teacher with the current campus. */
  readonly scope: ManageScope;
  /** True: the picker in a sheet; false: the management page's list. */
  readonly selectMode: boolean;
  /** The teachers listed first. */
  readonly relation: TeacherRelation;
  /** Ticked when the picker opens. */
  readonly selectedTeachers?: readonly SchoolRelMemberDto[] | null;
  /** "取消" of the picker; inactive without it. */
  readonly cancel?: () => void;
  /** Shows the invite button, and the empty list offers no "去邀请". */
  readonly canInvite: boolean;
  /** "确定" of the picker, with the ticked teachers. */
  readonly onConfirm?: (members: SchoolRelMemberDto[]) => void;
  /** The institution's campus choice; the campus sheet unless given. */
  readonly chooseCampus?: ChooseCampus;
}

function push(target: RouteTarget, what: string): void {
  AppNavigator.push(...routeCall(target)).catch((error: unknown) => DebugLog.write(`${what}: ${failureText(error)}`));
}

function ListHeader({ scope, chosen, onChoose }: { readonly scope: ManageScope; readonly chosen: CampusListDto | null; readonly onChoose: () => void }) {
  const name = scope.role === 'SCHOOL' ? (chosen?.name ?? '选择校区') : (scope.campus?.name ?? NO_CAMPUS_TEXT);
  return (
    <RadiusContainer className="school-teacher-list__header" padding={`${w(12)} ${w(16)}`} style={{ margin: `${w(12)} ${w(20)}` }}>
      <span className="school-teacher-list__header-name" style={CommonText.s15}>
        {name}
      </span>
      {scope.role === 'SCHOOL' && (
        <button
          type="button"
          className="school-teacher-list__choose"
          style={{ ...CommonText.s12, background: CommonColor.btnGrey.withOpacity(0.4).css, borderRadius: w(8), padding: `${w(4)} ${w(12)}` }}
          onClick={onChoose}
        >
          选择
        </button>
      )}
    </RadiusContainer>
  );
}

function TeacherTile({ member, ticked, selectMode, onTap }: { readonly member: SchoolRelMemberDto; readonly ticked: boolean; readonly selectMode: boolean; readonly onTap: () => void }) {
  const background = ticked ? CommonColor.yellowBg.css : CommonColor.background.css;
  const name = member.realName ?? member.name;
  return (
    <div
      className="school-teacher-list__tile"
      role="button"
      tabIndex={0}
      aria-label={name}
      {...(selectMode ? { 'aria-pressed': ticked } : null)}
      style={{ background, borderColor: selectMode ? background : 'transparent', borderRadius: w(12), padding: w(6), gap: w(6) }}
      onClick={onTap}
      onKeyDown={buttonKeys(onTap)}
    >
      <span className="school-teacher-list__picture" style={{ borderRadius: w(10) }}>
        <BannerWidget imageUrl={pictureOr(member.avatar, 'teacher')} height="100%" borderRadius={10} />
      </span>
      <span className="school-teacher-list__name" style={CommonText.s12}>
        {name}
      </span>
    </div>
  );
}

interface ListAreaProps {
  readonly model: SchoolTeacherListViewModel;
  readonly selectMode: boolean;
  readonly canInvite: boolean;
  readonly selection: readonly SchoolRelMemberDto[];
  readonly onTile: (member: SchoolRelMemberDto) => void;
  readonly onGoInvite: () => void;
}

function ListArea({ model, selectMode, canInvite, selection, onTile, onGoInvite }: ListAreaProps) {
  return (
    <StateView state={model.viewState} onRetry={() => void model.initData()} empty={<NoData message="还没有教师，快去邀请吧" {...(canInvite ? null : { buttonText: '去邀请', onButton: onGoInvite })} />}>
      {() => {
        const grid = (
          <div className="school-teacher-list__grid" style={{ gap: w(10), padding: `0 ${w(20)} ${w(selectMode ? 16 : 100)}` }}>
            {model.members.map((member, i) => (
              <TeacherTile key={`${member.id}-${i}`} member={member} ticked={isTicked(selection, member)} selectMode={selectMode} onTap={() => onTile(member)} />
            ))}
          </div>
        );
        // Pull to refresh needs the page's scroll area; the picker's sheet has none.
        return selectMode ? grid : <RefreshList model={model}>{grid}</RefreshList>;
      }}
    </StateView>
  );
}

/**
 * The teachers of the institution or of a campus: a header with the campus (the institution
 * may choose one, or "清空" back to all its teachers), then a grid of four columns. In the
 * management page a tile opens the teacher's profile and "邀请" opens the invitation; in the
 * picker a tile ticks or unticks the teacher (never the last ticked one) and "确定" hands the
 * ticked teachers over. Without a campus a teacher's list shows "您还未加入校区".
 */
export function SchoolTeacherList({ scope, selectMode, relation, selectedTeachers, cancel, canInvite, onConfirm, chooseCampus = chooseCampusInSheet }: SchoolTeacherListProps) {
  const [current, setCurrent] = useState<TeacherRelation>(relation);
  const [chosen, setChosen] = useState<CampusListDto | null>(null);
  const [selection, setSelection] = useState<readonly SchoolRelMemberDto[]>(() => selectedTeachers ?? []);
  const model = useModel(SchoolTeacherListViewModel.viewModel(current));

  const choose = () =>
    chooseCampus(chosen, (campus) => {
      if (campus === null) {
        setChosen(null);
        setCurrent(relation);
        return;
      }
      if (campus.id == null || campus.id === '') return;
      setChosen(campus);
      setCurrent([RelType.SCHOOL_TEACHER, campus.id]);
    });

  const onTile = (member: SchoolRelMemberDto) => {
    if (selectMode) {
      const outcome = toggleTeacher(selection, member);
      if ('refused' in outcome) ToastOverlay.showToast(outcome.refused);
      else setSelection(outcome.selection);
      return;
    }
    const agencyId = scopeAgencyId(scope);
    if (agencyId === null) return;
    const route = scope.role === 'SCHOOL' ? AppRoutes.school.teacherInfoPage : AppRoutes.teacher.teacherInfoPage;
    // The profile closes with true once the teacher has left: the list drops the teacher.
    void AppNavigator.push(...routeCall(route.to({ agencyId, teacherId: member.id })))
      .then((left) => {
        if (left === true) void model.refresh();
      })
      .catch((error: unknown) => DebugLog.write(`teacher profile: ${failureText(error)}`));
  };

  const goInvite = () => {
    // The picker's sheet closes first; the management page of the signed-in role opens.
    cancel?.();
    push(scope.role === 'SCHOOL' ? AppRoutes.school.teacherCampusManageIndex.to() : AppRoutes.teacher.teacherCampusManageIndex.to(), '去邀请');
  };

  const invite = () => {
    const inviteTo = scopeRelation(scope);
    if (inviteTo === null) return;
    // Only the list shown when the invitation succeeds is refreshed.
    void openTeacherInviteSheet(inviteTo, () => void model.refresh());
  };

  const header = <ListHeader scope={scope} chosen={chosen} onChoose={choose} />;
  const list = <ListArea model={model} selectMode={selectMode} canInvite={canInvite} selection={selection} onTile={onTile} onGoInvite={goInvite} />;

  if (selectMode) {
    return (
      <div className="school-teacher-list school-teacher-list--picker">
        {header}
        <div style={{ maxHeight: '55vh', overflowY: 'auto' }}>{list}</div>
        <div className="school-teacher-list__buttons" style={{ paddingBottom: w(30), paddingTop: w(8) }}>
          <CustomCupertinoButton text="取消" width={160} height={44} color={CommonColor.btnGrey} {...(cancel ? { onPressed: cancel } : null)} />
          <CustomCupertinoButton text="确定" width={160} height={44} {...(selection.length > 0 ? { onPressed: () => onConfirm?.([...selection]) } : null)} />
        </div>
      </div>
    );
  }
  // Fragments down to the page's scroll area: the refresher and the floating button are its fixed children.
  return (
    <>
      {header}
      {list}
      {canInvite && (
        <button type="button" slot="fixed" className="round-button school-teacher-list__invite" style={{ right: w(20), bottom: w(40), width: w(64), height: w(64), gap: w(2) }} onClick={invite}>
          <SvgPicture asset="assets/icons/invite_teacher.svg" width={24} height={24} />
          <span style={{ ...CommonText.sWhite12 }}>邀请</span>
        </button>
      )}
    </>
  );
}

/**
 * The teacher picker of the member lists: the list in picker mode, without the invite button,
 * for the signed-in role's scope. At least one teacher stays ticked once one is.
 */
export const schoolTeacherPicker = (request: TeacherPickerRequest): ReactNode => (
  <ManageScopeSource>
    {(scope) => (
      <SchoolTeacherList
        scope={scope}
        selectMode
        relation={[request.relType, request.scopeId]}
        selectedTeachers={request.selected}
        cancel={request.cancel}
        canInvite={false}
        onConfirm={request.confirm}
      />
    )}
  </ManageScopeSource>
);

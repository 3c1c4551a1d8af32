/*
 * Lists the children whose course hours are running low, grouped by class, with chips for campus
 * and threshold. The page owns both filters and builds the model's key from them, so changing
 * either one switches to the list of another key. `NeedRechargeList` then groups that model's
 * records and opens a child's details on tap. The role, read once, decides the starting campus and
 * goes along when a child is opened.
 */
import { IonContent, IonPage } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { useMemo, useState } from 'react';
import { UserRole } from '@/core/enums/UserRole';
import type { ClassChildInfoArgs } from '@/core/nav/AppRoutes';
import type { CampusListDto } from '@/core/records/CampusListDto';
import { ModelRegistry } from '@/core/state/ModelRegistry';
import { useModel } from '@/core/state/useModel';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { openClassChildInfo } from '@/features/shared/classChild/openClassChildInfo';
import { currentRoleOrNull } from '@/features/shared/scope/currentRole';
import { SchoolCampusBottomSheet } from '@/features/shared/campus/SchoolCampusBottomSheet';
import { TeacherCampusViewModel } from '@/features/user/TeacherCampusViewModel';
import { teacherUserViewModel } from '@/features/user/TeacherUserViewModel';
import { RadiusContainer } from '@/ui/basic/RadiusContainer';
import { SquareRadiusImage } from '@/ui/basic/SquareRadiusImage';
import { WidgetsStyle } from '@/ui/basic/WidgetsStyle';
import { CustomAppBar } from '@/ui/bars/CustomAppBar';
import { TextIconFilter } from '@/ui/bars/TextIconFilter';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';
import { BAD_THRESHOLD_TEXT, DEFAULT_THRESHOLD, groupByClass, parseThreshold } from './needRecharge';
import { NeedRechargeViewModel } from './NeedRechargeViewModel';
import type { NeedRechargeDto } from './records/NeedRechargeDto';
import { showThresholdSheet } from './ThresholdSheet';
import { Icon } from '@/ui/basic/Icon';
import { StateView } from '@/ui/status/StateView';
import './needRecharge.css';

export interface NeedRechargePageProps {
  readonly agencyId: string;
}

/** A teacher's list starts at the teacher's current campus; the institution's at every campus. */
function startCampus(role: UserRole | null): CampusListDto | null {
  // Null stands for all campuses, so an unknown role starts as wide as the institution does.
  if (role !== UserRole.TEACHER) return null;
  const teacher = ModelRegistry.peek(teacherUserViewModel);
  // The campus model is keyed by the teacher's profile, so `userInfo` is touched only once it is
  // known to be there. Without a profile, a campus model or a selected campus, the list starts at
  // all campuses.
  if (!teacher?.hasUserInfo) return null;
  return ModelRegistry.peek(TeacherCampusViewModel.viewModel(teacher.userInfo))?.selectCampus ?? null;
}

/**
 * Nothing waits for the navigation; the role is passed on so that `openClassChildInfo` can take it
 * into account.
 */
function openChild(role: UserRole | null, args: ClassChildInfoArgs): void {
  void openClassChildInfo(args, role);
}

/**
 * Fixed in height and tappable as a whole; the tap handler comes from the list, which knows the
 * role and the class.
 */
function ChildRow({ child, onTap }: { readonly child: NeedRechargeDto; readonly onTap: () => void }) {
  return (
    <RadiusContainer width="100%" height={w(86)} padding={`0 ${w(16)}`} onTap={onTap} className="need-recharge__row" style={{ gap: w(8) }}>
      <SquareRadiusImage url={child.childAvatar} size={56} radius={8} />
      <span className="need-recharge__names" style={{ gap: w(6) }}>
        <span style={CommonText.s16}>{child.childName}</span>
        <span style={CommonText.s14}>{`剩余课时：${child.lastCourseHour}`}</span>
      </span>
      <Icon icon={chevronForward} style={{ fontSize: w(18), color: CommonColor.btnGrey.css }} />
    </RadiusContainer>
  );
}

/**
 * Receives the model from the page rather than looking it up, so the filters and the key stay in
 * one place.
 */
function NeedRechargeList({ model, role }: { readonly model: NeedRechargeViewModel; readonly role: UserRole | null }) {
  // Regroups only when `records` is a different array; changing the same array in place would
  // leave the old groups on screen.
  const rows = useMemo(() => groupByClass(model.records), [model.records]);
  return (
    <StateView state={model.viewState} onRetry={() => void model.initData()}>
      {() => (
        <div className="need-recharge__list" style={{ gap: w(20) }}>
          {rows.map((group) => (
            <section key={group.classId}>
              <h2 style={{ ...CommonText.s18, color: CommonColor.middleGrey.css, margin: `${w(8)} 0` }}>{group.className}</h2>
              <div className="need-recharge__list" style={{ gap: w(20) }}>
                {group.children.map((child) => (
                  <ChildRow key={child.childId} child={child} onTap={() => openChild(role, { childAvatar: child.childAvatar, childName: child.childName, childId: child.childId, classId: child.classId })} />
                ))}
              </div>
            </section>
          ))}
        </div>
      )}
    </StateView>
  );
}

/**
 * "续费提醒": children with at most the threshold of course hours left, by class, narrowed to
 * one campus on demand. Each filter change loads a list of its own.
 */
export function NeedRechargePage({ agencyId }: NeedRechargePageProps) {
  const role = useMemo(currentRoleOrNull, []);
  // Runs on the first render only, so the starting campus is a snapshot: if the teacher's current
  // campus changes later, this filter stays as it is.
  const [campus, setCampus] = useState<CampusListDto | null>(() => startCampus(role));
  const [threshold, setThreshold] = useState(DEFAULT_THRESHOLD);
  // A missing campus becomes null in the key, and the last part is always null here. The threshold
  // belongs to the key too, so two thresholds never share a list.
  const model = useModel(NeedRechargeViewModel.viewModel([agencyId, threshold, campus?.id ?? null, null]));

  // The sheet gets the current campus and reports the choice straight to the state setter, which
  // re-renders the page with a new key.
  const chooseCampus = () => SchoolCampusBottomSheet.pickFilter(campus, setCampus);
  const changeThreshold = async () => {
    const text = await showThresholdSheet(threshold);
    // Undefined means that no text came back from the sheet, so the threshold stays and no toast
    // appears.
    if (text === undefined) return;
    const value = parseThreshold(text);
    // Compared with null rather than tested for truth, so a parsed 0 would count as a valid
    // threshold. Text that does not parse shows the toast and keeps the previous value, and with
    // it the list on screen.
    if (value === null) CommonWidgetsBuilder.showToast(BAD_THRESHOLD_TEXT);
    else setThreshold(value);
  };

  return (
    <IonPage>
      <CustomAppBar title="续费提醒" />
      <IonContent>
        <div style={WidgetsStyle.commonPagePadding()}>
          <div className="need-recharge__filters" style={{ marginBottom: w(20) }}>
            <TextIconFilter text={campus?.name ?? '全部校区'} onTap={chooseCampus} />
            {/* No class filter: the request has none. */}
            <TextIconFilter text="全部班级" onTap={() => undefined} />
            <TextIconFilter text={`剩余${threshold}课时`} onTap={() => void changeThreshold()} />
          </div>
          <NeedRechargeList model={model} role={role} />
        </div>
      </IonContent>
    </IonPage>
  );
}

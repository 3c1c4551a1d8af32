import { IonContent } from '@ionic/react';
import { useInit } from '@/core/hooks/useInit';
import { usePageVisits } from '@/core/hooks/usePageVisits';
import { DebugLog } from '@/core/log/DebugLog';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { AppRoutes, routeCall } from '@/core/nav/AppRoutes';
import type { CampusListDto } from '@/core/records/CampusListDto';
import { useModel } from '@/core/state/useModel';
import { w } from '@/core/theme/DesignSize';
import { failureText } from '@/core/utils/failureText';
import { AvatarAppBar } from '@/ui/bars/AvatarAppBar';
import { RefreshList } from '@/ui/list/RefreshList';
import { ShowHideMoney } from '@/ui/money/ShowHideMoney';
import { pictureOr } from '@/ui/pictures/defaultPicture';
import type { ReactNode } from 'react';
import { CampusFigureCards } from './CampusFigureCards';
import { ManageTabs } from './ManageTabs';
import { showManageIndexTip } from './manageIndexTip';
import { TeacherManageIndexViewModel } from './TeacherManageIndexViewModel';

function CampusFigures({ campus }: { readonly campus: CampusListDto }) {
  const model = useModel(TeacherManageIndexViewModel.viewModel(campus));
  useInit(() => void model.loadFigures());
  // A page opened from here may have changed them (a new pupil, an order).
  usePageVisits({ onReturn: () => void model.loadFigures() });
  const side = w(20);
  const openFinance = () => AppNavigator.push(...routeCall(AppRoutes.teacher.financeStatisticsPage.to())).catch((error: unknown) => DebugLog.write(`账户总览: ${failureText(error)}`));
  return (
    <RefreshList model={model}>
      <div style={{ padding: `${w(12)} ${side} 0` }}>
        <ShowHideMoney title="账户总览" amount={model.incomeTotal} width={335} onTap={() => void openFinance()} />
      </div>
      <CampusFigureCards figures={model} agencyId={campus.agencyId} schoolId={campus.id ?? null} />
      <ManageTabs agencyId={campus.agencyId} schoolId={campus.id ?? null} />
    </RefreshList>
  );
}

export interface TeacherManageIndexPageProps {
  /** The campus the teacher manages (the home shows the tab only then). */
  readonly campus: CampusListDto | null;
  /** The campus switch of the app bar, when the teacher has several campuses. */
  readonly switchAction?: ReactNode;
}

/**
 * The teacher home's tab "管理", for a manager of the current campus: its income since the start
 * date, students, today's figures, and under a pinned tab bar the management grid and the
 * campus's enrolment bookings. Another current campus loads its own figures. A pane of the home.
 */
export function TeacherManageIndexPage({ campus, switchAction }: TeacherManageIndexPageProps) {
  useInit(() => void showManageIndexTip('teacher'));
  return (
    <>
      <AvatarAppBar title={campus?.name ?? '未加入校区'} picture={pictureOr(campus?.publicityMap, 'student')} actions={switchAction} />
      <IonContent>{campus !== null && <CampusFigures key={campus.id ?? campus.agencyId} campus={campus} />}</IonContent>
    </>
  );
}

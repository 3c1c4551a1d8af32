import { IonContent } from '@ionic/react';
import { useMemo } from 'react';
import { useInit } from '@/core/hooks/useInit';
import { DebugLog } from '@/core/log/DebugLog';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { routeCall } from '@/core/nav/AppRoutes';
import { useModel } from '@/core/state/useModel';
import { w } from '@/core/theme/DesignSize';
import { failureText } from '@/core/utils/failureText';
import { CampusClassListItemWidget } from '@/ui/classes/CampusClassListItemWidget';
import { NoData } from '@/ui/status/NoData';
import { mapRows, StateView } from '@/ui/status/StateView';
import { CampusClassListViewModel } from './CampusClassListViewModel';
import { signedInAsAgency } from '@/features/shared/scope/currentRole';
import { classInfoTarget, teacherInfoTarget } from '../manage/manageRoutes';
import '../campus/campusManage.css';

export interface CampusClassListProps {
  readonly campusId: string;
  /** The institution whose teachers the member pictures open. */
  readonly agencyId: string;
}

/** The empty view's text of a campus without classes. */
export const NO_CAMPUS_CLASS_TEXT = '校区下没有班级';

function openClassInfo(isAgency: boolean, classId: string): void {
  AppNavigator.push(...routeCall(classInfoTarget(isAgency, classId))).catch((error: unknown) => DebugLog.write(`class info: ${failureText(error)}`));
}

/**
 * The classes of one campus as cards with their managers and teachers (the campus page's tab
 * "班级"): "详情" opens the class's pupils, a member's picture the teacher's profile. The first build loads the list; it has no
 * pull-to-refresh and keeps its state while another tab is shown.
 */
export function CampusClassList({ campusId, agencyId }: CampusClassListProps) {
  const model = useModel(CampusClassListViewModel.viewModel([campusId, false]));
  const isAgency = useMemo(signedInAsAgency, []);
  useInit(() => void model.initData());
  // A teacher who left drops out of the class cards: the list is read again.
  const openTeacher = (teacherId: string) =>
    void AppNavigator.push(...routeCall(teacherInfoTarget(isAgency, agencyId, teacherId)))
      .then((left) => {
        if (left === true) void model.initData();
      })
      .catch((error: unknown) => DebugLog.write(`teacher profile: ${failureText(error)}`));
  return (
    <IonContent>
      <StateView state={model.viewState} onRetry={() => void model.initData()} empty={<NoData message={NO_CAMPUS_CLASS_TEXT} />}>
        {() => (
          <div className="campus-class-list" style={{ padding: w(16), gap: w(12) }}>
            {mapRows(model.rows, (classInfo) => (
              <CampusClassListItemWidget
                key={classInfo.clas.id}
                classInfo={classInfo}
                onDetail={() => openClassInfo(isAgency, classInfo.clas.id)}
                onMember={(member) => openTeacher(member.id)}
              />
            ))}
          </div>
        )}
      </StateView>
    </IonContent>
  );
}

import { IonContent } from '@ionic/react';
import { DebugLog } from '@/core/log/DebugLog';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { routeCall } from '@/core/nav/AppRoutes';
import { useModel } from '@/core/state/useModel';
import { w } from '@/core/theme/DesignSize';
import { failureText } from '@/core/utils/failureText';
import { TeacherClassHomeworkViewModel } from '@/features/shared/teacherClass/TeacherClassHomeworkViewModel';
import { classKey, useTeacherCampus } from '@/features/shared/teacherClass/teacherClassSource';
import { CampusClassListItemWidget } from '@/ui/classes/CampusClassListItemWidget';
import { mapRows, StateView } from '@/ui/status/StateView';
import { classInfoTarget, teacherInfoTarget } from '../manage/manageRoutes';
import './campusManage.css';

function open(target: Parameters<typeof routeCall>[0], name: string): void {
  AppNavigator.push(...routeCall(target)).catch((error: unknown) => DebugLog.write(`${name}: ${failureText(error)}`));
}

/**
 * "班级" of the teacher's campus tab: the teacher's classes of the current campus as cards;
 * "详情" opens the class's pupils, a member's picture the teacher's profile in the institution
 * `agencyId`. It keeps its list while another inner tab is shown.
 */
export function TeacherCampusClassList({ agencyId }: { readonly agencyId: string }) {
  const campuses = useTeacherCampus();
  const model = useModel(TeacherClassHomeworkViewModel.viewModel(classKey(campuses, campuses.selectCampus)));
  return (
    <IonContent>
      <StateView state={model.viewState} onRetry={() => void model.initData()}>
        {() => (
          <div className="campus-class-list" style={{ padding: w(16), gap: w(12) }}>
            {mapRows(model.rows, (classInfo) => (
              <CampusClassListItemWidget
                key={classInfo.clas.id}
                classInfo={classInfo}
                onDetail={() => open(classInfoTarget(false, classInfo.clas.id), 'class info')}
                onMember={(member) => open(teacherInfoTarget(false, agencyId, member.id), 'teacher profile')}
              />
            ))}
          </div>
        )}
      </StateView>
    </IonContent>
  );
}

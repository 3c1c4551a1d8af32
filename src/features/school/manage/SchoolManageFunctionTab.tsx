import { IonContent } from '@ionic/react';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { AppRoutes, routeCall } from '@/core/nav/AppRoutes';
import { w } from '@/core/theme/DesignSize';
import { SchoolManageFunction } from '@/features/school/manage/SchoolManageFunction';
import { CustomAppBar } from '@/ui/bars/CustomAppBar';
import { CustomCupertinoButton } from '@/ui/basic/CustomCupertinoButton';

/**
 * The campus manager's "管理" tab while it holds the management grid and, as a button, the visit
 * bookings of the campus. A pane of the home, not a page: the home is the page.
 */
export function SchoolManageFunctionTab() {
  return (
    <>
      <CustomAppBar title="管理" leading={<span />} />
      <IonContent>
        <div style={{ padding: `${w(12)} ${w(20)}` }}>
          <SchoolManageFunction />
        </div>
        <div style={{ display: 'flex', justifyContent: 'center', marginTop: w(24) }}>
          <CustomCupertinoButton text="报名预约" width={250} onPressed={() => void AppNavigator.push(...routeCall(AppRoutes.teacher.courseVisitListPage.to()))} />
        </div>
      </IonContent>
    </>
  );
}

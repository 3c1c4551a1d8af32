import { IonContent } from '@ionic/react';
import { w } from '@/core/theme/DesignSize';
import { SchoolManageFunction } from '@/features/school/manage/SchoolManageFunction';
import { CustomAppBar } from '@/ui/bars/CustomAppBar';

/**
 * The "管理" tab of the institution's and the campus manager's homes while it holds the
 * management grid alone. A pane of the home, not a page: the home is the page.
 */
export function SchoolManageFunctionTab() {
  return (
    <>
      <CustomAppBar title="管理" leading={<span />} />
      <IonContent>
        <div style={{ padding: `${w(12)} ${w(20)}` }}>
          <SchoolManageFunction />
        </div>
      </IonContent>
    </>
  );
}

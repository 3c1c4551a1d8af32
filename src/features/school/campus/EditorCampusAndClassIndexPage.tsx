import { IonPage } from '@ionic/react';
import { CustomAppBar } from '@/ui/bars/CustomAppBar';
import { CustomLineTabBar } from '@/ui/bars/CustomLineTabBar';
import type { TabPair } from '@/ui/bars/CustomTabBar';
import { useTabController } from '@/ui/bars/TabController';
import { TabPanes } from '@/ui/bars/TabPanes';
import { AddOrUpdateCampusPage } from './AddOrUpdateCampusPage';
import { CampusManageClassListPage } from '../class/CampusManageClassListPage';
import './campusManage.css';

const TABS: readonly TabPair[] = [
  ['校区信息', 0],
  ['班级信息', 0],
];

/**
 * The editor of one campus, also "校区管理": the campus form and the campus's class management
 * as two tabs, each keeping its state while the other is shown. A save of the form closes the
 * page with `true` (the form does that), so the campus list reloads; work on the classes alone
 * closes it with nothing.
 */
export function EditorCampusAndClassIndexPage({ campusId }: { readonly campusId: string }) {
  const tabs = useTabController(TABS.length);
  return (
    <IonPage>
      <CustomAppBar title="校区管理" />
      <div className="campus-manage">
        <CustomLineTabBar controller={tabs} tabs={TABS} height={44} isScrollable={false} />
        <TabPanes controller={tabs} panes={[() => <AddOrUpdateCampusPage campusId={campusId} />, () => <CampusManageClassListPage campusId={campusId} />]} />
      </div>
    </IonPage>
  );
}

import { IonContent, IonPage } from '@ionic/react';
import { w } from '@/core/theme/DesignSize';
import { useNotificationCount } from '@/ui/badges/useNotificationCount';
import { CustomAppBar } from '@/ui/bars/CustomAppBar';
import { CustomTabBar, type TabPair } from '@/ui/bars/CustomTabBar';
import { useTabController, useTabIndex } from '@/ui/bars/TabController';
import { TabPanes } from '@/ui/bars/TabPanes';
import { EXAM_INVITE_NOTIFICATIONS, PROXY_RESULT_NOTIFICATIONS } from './examProxyBadges';
import { SchoolExamProxyInviteList } from './SchoolExamProxyInviteList';
import './schoolExam.css';

/**
 * "考级申请": the proxy requests the institution sent ("我的申请") and the invitations it
 * received ("我的邀请"), by tap or swipe, each tab counting its stored notifications. Only the
 * shown tab's list is kept: going back to the other loads it anew.
 */
export function SchoolExamProxyIndexPage() {
  const results = useNotificationCount(PROXY_RESULT_NOTIFICATIONS);
  const invites = useNotificationCount(EXAM_INVITE_NOTIFICATIONS);
  const tabs = useTabController(2);
  const index = useTabIndex(tabs);
  const pairs: readonly TabPair[] = [
    ['我的申请', results],
    ['我的邀请', invites],
  ];
  return (
    <IonPage>
      <CustomAppBar title="考级申请" />
      <IonContent scrollY={false}>
        <div className="school-exam-proxy" style={{ paddingTop: w(12), gap: w(8) }}>
          <CustomTabBar controller={tabs} tabs={pairs} />
          <div className="school-exam-proxy__exam">
            <TabPanes controller={tabs} panes={[false, true].map((isInvite, i) => () => (index === i ? <SchoolExamProxyInviteList isInvite={isInvite} /> : null))} />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}

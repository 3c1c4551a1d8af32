/*
 * Shows the pupils of one class in three tabs, one for each study state. A single table of title
 * and status pairs yields both the tab titles and the panes, and one controller links the bar to
 * the panes, so a chosen tab shows the list for its status.
 */
import { IonContent, IonPage } from '@ionic/react';
import { ClassChildStatus } from '@/core/enums/ClassChildStatus';
import { ClassStudentList } from '@/features/shared/classChild/ClassStudentList';
import { CustomAppBar } from '@/ui/bars/CustomAppBar';
import { CustomLineTabBar } from '@/ui/bars/CustomLineTabBar';
import type { TabPair } from '@/ui/bars/CustomTabBar';
import { useTabController } from '@/ui/bars/TabController';
import { TabPanes } from '@/ui/bars/TabPanes';
import '../campus/campus.css';

export interface CampusClassInfoPageProps {
  readonly classId: string;
}

/** The study states of the tabs, in tab order. */
const STATES = [
  ['在学', ClassChildStatus.LEARNING],
  ['休课', ClassChildStatus.LEAVE_SCHOOL],
  ['结业', ClassChildStatus.GRADUATION],
] as const;
/**
 * Derived from STATES in the same order as the panes, so a title and its list cannot drift apart
 * when a state is added or moved.
 */
const TABS: readonly TabPair[] = STATES.map(([title]) => [title, 0]);

/** "班级详情": the pupils of one class under "在学", "休课" and "结业". */
export function CampusClassInfoPage({ classId }: CampusClassInfoPageProps) {
  const tabs = useTabController(TABS.length);
  return (
    <IonPage>
      <CustomAppBar title="班级详情" />
      <IonContent scrollY={false}>
        <div className="class-info">
          <CustomLineTabBar controller={tabs} tabs={TABS} height={44} isScrollable={false} />
          <TabPanes controller={tabs} panes={STATES.map(([, status]) => () => <ClassStudentList classId={classId} status={status} />)} />
        </div>
      </IonContent>
    </IonPage>
  );
}

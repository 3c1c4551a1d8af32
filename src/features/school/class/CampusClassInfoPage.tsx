import { IonContent, IonPage } from '@ionic/react';
import { ClassChildStatus } from '@/core/enums/ClassChildStatus';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { CustomAppBar } from '@/ui/bars/CustomAppBar';
import { CustomLineTabBar } from '@/ui/bars/CustomLineTabBar';
import type { TabPair } from '@/ui/bars/CustomTabBar';
import { useTabController } from '@/ui/bars/TabController';
import { TabPanes } from '@/ui/bars/TabPanes';
import { NOT_OPEN_TEXT } from '@/ui/status/notOpenText';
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
const TABS: readonly TabPair[] = STATES.map(([title]) => [title, 0]);

/**
 * Stands in for the pupil list of a class in one study state (`ClassStudentList`), which the
 * class pages build later; it says that the list is not open yet.
 */
function ClassStudentListPlaceholder({ classId, status }: { classId: string; status: ClassChildStatus }) {
  return (
    <IonContent data-class-id={classId} data-status={status}>
      <p style={{ ...CommonText.s14, textAlign: 'center', marginTop: w(80) }}>{NOT_OPEN_TEXT}</p>
    </IonContent>
  );
}

/** "班级详情": the pupils of one class under "在学", "休课" and "结业". */
export function CampusClassInfoPage({ classId }: CampusClassInfoPageProps) {
  const tabs = useTabController(TABS.length);
  return (
    <IonPage>
      <CustomAppBar title="班级详情" />
      <IonContent scrollY={false}>
        <div className="class-info">
          <CustomLineTabBar controller={tabs} tabs={TABS} height={44} isScrollable={false} />
          <TabPanes controller={tabs} panes={STATES.map(([, status]) => () => <ClassStudentListPlaceholder classId={classId} status={status} />)} />
        </div>
      </IonContent>
    </IonPage>
  );
}

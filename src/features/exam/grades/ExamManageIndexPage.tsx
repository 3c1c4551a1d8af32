/*
 * Puts two panes under one tab bar, with a single controller keeping bar and panes on the same
 * index. The first pane lists exams for the fixed institution role and opens a tapped one outside
 * grading mode. The second waits for the party source to supply the institution, whose id then
 * scopes the template page.
 */
import { IonContent, IonPage } from '@ionic/react';
import { UserRole } from '@/core/enums/UserRole';
import { w } from '@/core/theme/DesignSize';
import { CustomAppBar } from '@/ui/bars/CustomAppBar';
import { CustomTabBar, type TabPair } from '@/ui/bars/CustomTabBar';
import { useTabController } from '@/ui/bars/TabController';
import { TabPanes } from '@/ui/bars/TabPanes';
import { openExamInfo } from '../examRoutes';
import { ExamPartySource } from '../list/ExamPartySource';
import { ExamSimpleList } from '../list/ExamSimpleList';
import { ExamTemplatePage } from '../template/ExamTemplatePage';
import './grades.css';

/**
 * A label belongs to the pane at the same index below, so a new tab needs a pane in the same
 * position; the controller's length follows this array.
 */
const TABS: readonly TabPair[] = [
  ['考级信息', 0],
  ['管理模板', 0],
];

/**
 * The promise can be dropped because `openExamInfo` catches and logs its own failures.
 */
const openExam = (examId: string) => void openExamInfo(examId, false);

/** "考级管理": the institution's exams, each opening its detail page, and its application-form templates. */
export function ExamManageIndexPage() {
  const tabs = useTabController(TABS.length);
  return (
    <IonPage>
      <CustomAppBar title="考级管理" />
      <IonContent scrollY={false}>
        <div className="exam-manage" style={{ paddingTop: w(8), gap: w(8) }}>
          <CustomTabBar controller={tabs} tabs={TABS} />
          <div className="exam-manage__panes">
            <TabPanes
              controller={tabs}
              panes={[
                () => <ExamSimpleList role={UserRole.SCHOOL} listKey="schoolManageSimpleExam" onTap={openExam} />,
                () => (
                  <ExamPartySource role={UserRole.SCHOOL}>
                    {(institution) => <ExamTemplatePage selectMode={false} orgId={null} agencyId={institution.id} showAppBar={false} showAddButton tag="examManageIndexPage" />}
                  </ExamPartySource>
                ),
              ]}
            />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}

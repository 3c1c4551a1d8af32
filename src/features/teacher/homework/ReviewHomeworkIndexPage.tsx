/*
 * Puts the three review states of one homework behind a single tab bar. One tab controller is
 * shared by the bar and the panes, so a tap on the bar decides which pane shows. The panes get the
 * homeworkId, and the two list panes also a status; each pane reads its own data, and this page
 * does no loading itself.
 */
import { IonPage } from '@ionic/react';
import { HomeworkStatus } from '@/core/enums/HomeworkStatus';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { CommonMethod } from '@/core/utils/CommonMethod';
import { CustomAppBar } from '@/ui/bars/CustomAppBar';
import { CustomLineTabBar } from '@/ui/bars/CustomLineTabBar';
import type { TabPair } from '@/ui/bars/CustomTabBar';
import { useTabController } from '@/ui/bars/TabController';
import { TabPanes } from '@/ui/bars/TabPanes';
import { FinishAndTodoHomeworkPage } from './FinishAndTodoHomeworkPage';
import { ReviewHomeworkPage } from './ReviewHomeworkPage';
import './homework.css';

/**
 * The position of a label is its link to a pane: index 0 is the review pane, 1 the FINISH list and
 * 2 the UNSUBMITTED list. Reordering or adding an entry means changing the panes array in the same
 * way.
 */
const TABS: readonly TabPair[] = [
  ['批阅', 0],
  ['已阅', 0],
  ['未做', 0],
];

export interface ReviewHomeworkIndexPageProps {
  /**
   * The school class as text for the line under the title, not a CSS class.
   */
  readonly className: string;
  readonly homeworkName: string;
  /**
   * The one prop that selects data; the other three are only displayed.
   */
  readonly homeworkId: string;
  readonly date: Date;
}

/**
 * The review page of one homework: its class and date, and the tabs "批阅", "已阅" and "未做",
 * changed through the tab bar only. Each tab loads when first shown and keeps its list.
 */
export function ReviewHomeworkIndexPage({ className, homeworkName, homeworkId, date }: ReviewHomeworkIndexPageProps) {
  // The length is taken from TABS so that the controller and the bar agree on the number of tabs.
  // Sideways swipes do not change the tab, which leaves that gesture to the hand-in pager inside
  // the first pane.
  const tabs = useTabController(TABS.length);
  return (
    <IonPage>
      <CustomAppBar title={homeworkName} />
      <div className="homework-review-index">
        <div className="homework-review-index__head" style={{ padding: `${w(4)} ${w(20)} ${w(8)}`, gap: w(12) }}>
          <span className="homework-ellipsis" style={CommonText.s15}>
            {className}
          </span>
          <span style={CommonText.sGrey12}>{CommonMethod.getDateStr(date)}</span>
        </div>
        <div style={{ padding: `0 ${w(12)}` }}>
          <CustomLineTabBar controller={tabs} tabs={TABS} height={40} />
        </div>
        <TabPanes
          controller={tabs}
          swipeable={false}
          panes={[
            () => <ReviewHomeworkPage homeworkId={homeworkId} />,
            () => <FinishAndTodoHomeworkPage homeworkId={homeworkId} status={HomeworkStatus.FINISH} />,
            () => <FinishAndTodoHomeworkPage homeworkId={homeworkId} status={HomeworkStatus.UNSUBMITTED} />,
          ]}
        />
      </div>
    </IonPage>
  );
}

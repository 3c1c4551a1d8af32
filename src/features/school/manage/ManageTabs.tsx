import type { ReactNode } from 'react';
import { w } from '@/core/theme/DesignSize';
import { CourseVisitList } from '@/features/school/visit/CourseVisitList';
import { CustomLineTabBar } from '@/ui/bars/CustomLineTabBar';
import type { TabPair } from '@/ui/bars/CustomTabBar';
import { useTabController, useTabIndex } from '@/ui/bars/TabController';
import { TabPanes } from '@/ui/bars/TabPanes';
import { SchoolManageFunction } from './SchoolManageFunction';
import './manageIndex.css';

const TABS: readonly TabPair[] = [
  ['机构管理', 0],
  ['报名预约', 0],
];
/** Height of the area under the tab bar, in design units. */
const PANES_HEIGHT = 550;
const BAR_HEIGHT = 44;

export interface ManageTabsProps {
  readonly agencyId: string;
  /** The campus of "报名预约"; null for every campus. */
  readonly schoolId: string | null;
  /** Shown at the end of the tab bar while "报名预约" is on show (the campus filter). */
  readonly bookingFilter?: ReactNode;
}

/** The lower part of both "管理" tabs: under a pinned tab bar, the management grid and the enrolment bookings. */
export function ManageTabs({ agencyId, schoolId, bookingFilter }: ManageTabsProps) {
  const tabs = useTabController(TABS.length);
  const tabIndex = useTabIndex(tabs);
  const side = w(20);
  return (
    <>
      <div className="pinned-tab-bar manage-index__pinned" style={{ height: w(BAR_HEIGHT), padding: `0 ${side} 0 ${w(8)}` }}>
        <CustomLineTabBar controller={tabs} tabs={TABS} height={BAR_HEIGHT} />
        {tabIndex === 1 && bookingFilter}
      </div>
      <div className="pinned-tab-panes" style={{ height: w(PANES_HEIGHT) }}>
        <TabPanes
          controller={tabs}
          panes={[
            () => (
              <div style={{ padding: `${w(12)} ${side}` }}>
                <SchoolManageFunction />
              </div>
            ),
            () => <CourseVisitList agencyId={agencyId} schoolId={schoolId} />,
          ]}
        />
      </div>
    </>
  );
}

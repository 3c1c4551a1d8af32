/*
 * Shows the grouped list with a few fixed rows in a box of limited height, grouped by month and
 * ordered by day within a month.
 */
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import type { DevSection } from '@/ui/dev/DevSection';
import { GroupedListView } from '@/ui/grouped/GroupedListView';

/**
 * Deliberately unsorted: the list shows April 3, then May 2 and May 12 under one header, then June
 * 20.
 */
const rows = [
  { month: '2024-05', name: '舞蹈课 续费提醒', day: 12 },
  { month: '2024-04', name: '书法课 续费提醒', day: 3 },
  { month: '2024-05', name: '钢琴课 续费提醒', day: 2 },
  { month: '2024-06', name: '美术课 续费提醒', day: 20 },
];

export const devSection: DevSection = {
  title: 'GroupedListView',
  // The rows are spread into a new array on each render because the list sorts its input in place,
  // which would otherwise reorder the shared constant.
  render: () => (
    <div style={{ height: w(260) }}>
      <GroupedListView
        elements={[...rows]}
        groupBy={(row) => row.month}
        groupHeaderBuilder={(month) => <div style={{ ...CommonText.s16, padding: `${w(8)} 0` }}>{month}</div>}
        itemBuilder={(row) => <div style={CommonText.s14}>{`${row.day} 日 · ${row.name}`}</div>}
        itemComparator={(a, b) => a.day - b.day}
        separator={<div style={{ height: w(20) }} />}
        padding={`0 ${w(20)}`}
      />
    </div>
  ),
};

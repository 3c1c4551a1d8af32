/*
 * Renders a gallery page of the activity views, filled with sample data, and exports it as one
 * section for the dev screen. The sample items, table columns and table rows are module constants,
 * so they stay the same between renders. Selection among the item cards is the page's own state;
 * the other callbacks pass a short text to the `tap` function that `GalleryFrame` hands to its
 * child function. The apply table gets its columns and row data directly, but draws its body
 * through `ApplyRow`, which reads the same two constants by row index.
 */
import { useState } from 'react';
import { ActivityItemItemType } from '@/core/enums/ActivityItemItemType';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import type { DevSection } from '@/ui/dev/DevSection';
import { GalleryFrame, GalleryLabel } from '@/ui/dev/GalleryFrame';
import { ActivityApplyTableWidget } from '@/ui/activity/ActivityApplyTableWidget';
import { sampleActivityItem, samplePrize } from '@/ui/activity/activitySamples';
import { CategoryTotalItem } from '@/ui/activity/CategoryTotalItem';
import { OrgGuideWidget } from '@/ui/activity/OrgGuideWidget';
import { ShowActivityItemWidget } from '@/ui/activity/ShowActivityItemWidget';
import { ShowActivityPrizeItemWidget } from '@/ui/activity/ShowActivityPrizeItemWidget';
import { ShowActivityServeItemWidget } from '@/ui/activity/ShowActivityServeItemWidget';

/**
 * The three cases differ in entry form and cost: an individual item with a range from 80 to 120, a
 * team item with an overlong name and nothing to pay, and an item without an entry form at one
 * price.
 */
const items = [
  { item: sampleActivityItem('1'), costs: [80, 120] },
  { item: sampleActivityItem('2', { contestant: ActivityItemItemType.TEAM, name: '弦乐四重奏（团体赛，名称很长会被省略）' }), costs: [0, 0] },
  { item: sampleActivityItem('3', { contestant: null }), costs: [50] },
];
/**
 * Each `key` must name a property of the entries in `rows`. `ApplyRow` casts the key, so the
 * compiler does not catch a wrong one and the cell stays blank.
 */
const columns = [
  { header: '姓名', width: 90, key: 'name' },
  { header: '项目', width: 140, key: 'itemName' },
  { header: '组别', width: 100, key: 'group' },
  { header: '联系电话', width: 130, key: 'phone' },
];
/**
 * Index 0 gives 学生1 in 儿童组, index 1 gives 学生2 in 少年组, and so on in turn. The index is also the
 * last phone digit, so more than ten rows would make some numbers a digit too long.
 */
const rows = Array.from({ length: 6 }, (_, i) => ({ name: `学生${i + 1}`, itemName: '钢琴独奏', group: i % 2 ? '少年组' : '儿童组', phone: `1381234567${i}` }));

function ApplyRow({ index }: { index: number }) {
  // An index outside `rows` gives undefined; the optional chaining in the cells then draws an
  // empty row instead of throwing.
  const row = rows[index];
  return (
    <div role="row" style={{ display: 'flex', height: w(50), background: index % 2 ? '#FFFFFF' : CommonColor.background.css, borderRadius: `${w(4)} 0 0 ${w(4)}` }}>
      {columns.map((column) => (
        <span key={column.key} role="cell" style={{ ...CommonText.s14, width: w(column.width), display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 'none' }}>
          {row?.[column.key as keyof typeof row]}
        </span>
      ))}
    </div>
  );
}

function ActivityGallery() {
  // Starts on the id of the first sample item. Holding a single id means that selecting one card
  // deselects the previous one.
  const [selected, setSelected] = useState('1');
  return (
    <GalleryFrame name="activity">
      {(tap) => (
        <>
          <GalleryLabel text="ShowActivityItemWidget (select mode)" />
          {items.map(({ item, costs }) => (
            <ShowActivityItemWidget key={item.id} item={item} costs={costs} selectMode selected={selected === item.id} onTap={() => setSelected(item.id)} />
          ))}
          <GalleryLabel text="ShowActivityServeItemWidget" />
          <ShowActivityServeItemWidget item={sampleActivityItem('s1', { name: '考前辅导', contestant: null })} costs={[200, 260]} selectMode={false} selected={false} onTap={() => tap('serve')} />
          <GalleryLabel text="ShowActivityPrizeItemWidget" />
          <ShowActivityPrizeItemWidget prize={samplePrize('1')} onTap={() => tap('prize')} />
          <GalleryLabel text="ActivityApplyTableWidget" />
          <div style={{ height: w(300) }}>
            <ActivityApplyTableWidget columns={columns} rows={rows} onShare={(i) => tap(`share ${i}`)} rowBuilder={(i) => <ApplyRow index={i} />} />
          </div>
          <GalleryLabel text="OrgGuideWidget" />
          <div style={{ display: 'flex', gap: w(15) }}>
            <OrgGuideWidget title="完善信息" description="认证后可发布活动" picture="assets/icons/person.svg" buttonText="去认证" onButton={() => tap('guide button')} onTap={() => tap('guide card')} />
            <OrgGuideWidget title="发布活动" description="三步完成发布" picture="assets/icons/publish.svg" buttonText="去发布" onButton={() => tap('guide button 2')} onTap={() => tap('guide card 2')} />
          </div>
          <GalleryLabel text="CategoryTotalItem" />
          <div style={{ background: '#FFFFFF', padding: `0 ${w(16)}`, borderRadius: w(12) }}>
            <CategoryTotalItem title="活动" amount={1280.5} count={12} color={CommonColor.btnColor} />
            <CategoryTotalItem title="考级" amount={0} count={0} color={CommonColor.blue} />
          </div>
        </>
      )}
    </GalleryFrame>
  );
}

export const devSection: DevSection = {
  title: 'Activity content views',
  // Returns an element rather than calling the function, so `useState` belongs to a component
  // instance of its own.
  render: () => <ActivityGallery />,
};

import type { AddActivityAreaVo } from '@/features/activity/records/AddActivityAreaVo';
import { ContestField, type ItemCardProps } from '@/features/activity/itemEditor/ItemEditorCard';
import { AreaRows, GroupRows } from '@/features/activity/itemEditor/ItemRows';
import { contestTag } from '@/features/activity/itemEditor/itemRules';
import type { ChangeCostActivityItem } from '../records/ChangeCostActivityItem';
import { ActivityItemChangeCostViewModel } from './changeCostItemModels';
import { changedItemProblem, changedTimeRules, groupCosts, withGroupCosts } from './changeCostForms';
import { type ChangedCardKind, ChangedItemCard } from './ChangedItemCard';

/** A match item: its contest format, priced by its groups; its venues have addresses only. */
const MATCH: ChangedCardKind<ChangeCostActivityItem, AddActivityAreaVo> = {
  title: '活动项目',
  list: ActivityItemChangeCostViewModel.viewModel,
  timeRules: changedTimeRules('match'),
  prices: { costs: groupCosts, problem: changedItemProblem, withCosts: withGroupCosts },
  tag: (item) => contestTag(item.contestant),
  contest: (item) => <ContestField value={item.contestant} />,
  rows: (item, { setAddress, setCost }) => (
    <>
      <GroupRows groups={item.groups ?? []} onCostChange={setCost} />
      <AreaRows areas={item.areas ?? []} onAddressChange={setAddress} />
    </>
  ),
};

/** The card of one match item of the price change: its times, venue addresses and group prices change. */
export function ChangeActivityItemWidget(props: ItemCardProps<ChangeCostActivityItem>) {
  return <ChangedItemCard kind={MATCH} {...props} />;
}

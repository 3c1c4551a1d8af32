import type { AddActivityServerAreaVo } from '@/features/activity/records/AddActivityServerAreaVo';
import type { ItemCardProps } from '@/features/activity/itemEditor/ItemEditorCard';
import { AreaRows } from '@/features/activity/itemEditor/ItemRows';
import type { ChangeCostActivityServerItemDraft } from '../records/ChangeCostActivityServerItemDraft';
import { ActivityServerItemChangeCostViewModel } from './changeCostItemModels';
import { areaCosts, changedServerItemProblem, changedTimeRules, withAreaCosts } from './changeCostForms';
import { type ChangedCardKind, ChangedItemCard } from './ChangedItemCard';

/** A service item: no contest format; each of its areas has an address and a price. */
const SERVICE: ChangedCardKind<ChangeCostActivityServerItemDraft, AddActivityServerAreaVo> = {
  title: '服务项目',
  list: ActivityServerItemChangeCostViewModel.viewModel,
  timeRules: changedTimeRules('service'),
  prices: { costs: areaCosts, problem: changedServerItemProblem, withCosts: withAreaCosts },
  tag: () => null,
  rows: (item, { setAddress, setCost }) => <AreaRows areas={item.areas ?? []} onAddressChange={setAddress} onCostChange={setCost} />,
};

/** The card of one service item of the price change: its times and each area's address and price change. */
export function ChangeActivityServerItemWidget(props: ItemCardProps<ChangeCostActivityServerItemDraft>) {
  return <ChangedItemCard kind={SERVICE} {...props} />;
}

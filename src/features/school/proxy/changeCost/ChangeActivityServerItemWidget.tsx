import { useModel } from '@/core/state/useModel';
import { AddActivityItemArea } from '@/features/activity/itemEditor/AddActivityItemArea';
import { FoldedItem, ItemCardFrame, ItemTimeRows, NameField, OpenApplySwitch, RowList, SaveItemButton } from '@/features/activity/itemEditor/ItemCardParts';
import { entryPriceText } from '@/features/activity/itemEditor/itemRules';
import type { ChangeCostActivityServerItemDraft } from '../records/ChangeCostActivityServerItemDraft';
import { ActivityServerItemChangeCostViewModel } from './changeCostItemModels';
import { areaCosts, changedServerItemProblem, changedTimeRules, withAreaCosts } from './changeCostForms';
import { ItemPicture } from './ItemPicture';
import { useChangedItemCard } from './useChangedItemCard';

export interface ChangeActivityServerItemWidgetProps {
  item: ChangeCostActivityServerItemDraft;
  /** The service item in edit, or null. */
  editIndex: number | null;
  index: number;
}

const TIME_RULES = changedTimeRules<ChangeCostActivityServerItemDraft>('service');
const PRICES = { costs: areaCosts, problem: changedServerItemProblem, withCosts: withAreaCosts };
const keep = () => undefined;

/**
 * The card of one service item of the price change: folded, its summary (no contest format); in
 * edit, its times and each area's address and price open to change over a working copy, which
 * only "保存项目" writes back.
 */
export function ChangeActivityServerItemWidget({ item, editIndex, index }: ChangeActivityServerItemWidgetProps) {
  const model = useModel(ActivityServerItemChangeCostViewModel.viewModel);
  const { copy, setCopy, name, setCost, save } = useChangedItemCard(item, index, model, PRICES);
  const editing = editIndex === index;
  const areas = copy.areas ?? [];

  return (
    <ItemCardFrame title={`服务项目${index + 1}`} onEdit={() => model.changeEditIndex(index)}>
      {!editing ? (
        <FoldedItem name={copy.name} price={entryPriceText(areaCosts(copy))} tag={null} startTime={copy.startTime} />
      ) : (
        <div className="item-form">
          <ItemPicture url={copy.file} />
          <NameField controller={name} onChange={keep} readOnly />
          <OpenApplySwitch value={copy.openApply ?? false} onToggle={keep} readOnly />
          <ItemTimeRows entry={copy} rules={TIME_RULES} onChange={setCopy} />
          <RowList>
            {areas.map((area, at) => (
              <AddActivityItemArea
                key={`${area.province}/${area.city}.${at}`}
                city={area.city}
                address={area.address}
                cost={area.cost}
                onAddressChange={(text) => setCopy((c) => c.copyWith({ areas: (c.areas ?? []).map((a, i) => (i === at ? a.copyWith({ address: text }) : a)) }))}
                onCostChange={(text) => setCost(at, text)}
                onDelete={keep}
                deletable={false}
              />
            ))}
          </RowList>
          <SaveItemButton onSave={save} />
        </div>
      )}
    </ItemCardFrame>
  );
}

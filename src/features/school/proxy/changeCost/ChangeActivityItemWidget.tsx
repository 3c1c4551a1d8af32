import { ActivityItemItemType } from '@/core/enums/ActivityItemItemType';
import { useModel } from '@/core/state/useModel';
import { w } from '@/core/theme/DesignSize';
import { AddActivityItemArea } from '@/features/activity/itemEditor/AddActivityItemArea';
import { AddActivityItemGroup } from '@/features/activity/itemEditor/AddActivityItemGroup';
import { FoldedItem, FormBlock, ItemCardFrame, ItemTimeRows, NameField, OpenApplySwitch, RowList, SaveItemButton } from '@/features/activity/itemEditor/ItemCardParts';
import { contestTag, entryPriceText } from '@/features/activity/itemEditor/itemRules';
import { RadioSelect } from '@/ui/forms/RadioSelect';
import type { ChangeCostActivityItem } from '../records/ChangeCostActivityItem';
import { ActivityItemChangeCostViewModel } from './changeCostItemModels';
import { changedItemProblem, changedTimeRules, groupCosts, withGroupCosts } from './changeCostForms';
import { ItemPicture } from './ItemPicture';
import { useChangedItemCard } from './useChangedItemCard';

export interface ChangeActivityItemWidgetProps {
  item: ChangeCostActivityItem;
  /** The match item in edit, or null. */
  editIndex: number | null;
  index: number;
}

const TIME_RULES = changedTimeRules<ChangeCostActivityItem>('match');
const PRICES = { costs: groupCosts, problem: changedItemProblem, withCosts: withGroupCosts };
const keep = () => undefined;

/**
 * The card of one match item of the price change: folded, its summary; in edit, the item with
 * its times, venue addresses and group prices open to change over a working copy, which only
 * "保存项目" writes back (after its checks). What the organisation fixed is shown read-only.
 */
export function ChangeActivityItemWidget({ item, editIndex, index }: ChangeActivityItemWidgetProps) {
  const model = useModel(ActivityItemChangeCostViewModel.viewModel);
  const { copy, setCopy, name, setCost, save } = useChangedItemCard(item, index, model, PRICES);
  const editing = editIndex === index;
  const groups = copy.groups ?? [];
  const areas = copy.areas ?? [];

  return (
    <ItemCardFrame title={`活动项目${index + 1}`} onEdit={() => model.changeEditIndex(index)}>
      {!editing ? (
        <FoldedItem name={copy.name} price={entryPriceText(groupCosts(copy))} tag={contestTag(copy.contestant)} startTime={copy.startTime} />
      ) : (
        <div className="item-form">
          <ItemPicture url={copy.file} />
          <NameField controller={name} onChange={keep} readOnly />
          <FormBlock
            title="项目赛制"
            trailing={
              <span className="item-card__line" style={{ gap: w(20) }}>
                <RadioSelect value={ActivityItemItemType.INDIVIDUAL} groupValue={copy.contestant} label="个人" onChanged={keep} />
                <RadioSelect value={ActivityItemItemType.TEAM} groupValue={copy.contestant} label="团体" onChanged={keep} />
              </span>
            }
          />
          <OpenApplySwitch value={copy.openApply ?? false} onToggle={keep} readOnly />
          <ItemTimeRows entry={copy} rules={TIME_RULES} onChange={setCopy} />
          <RowList>
            {groups.map((group, at) => (
              <AddActivityItemGroup
                key={`${group.name}.${at}`}
                name={group.name}
                cost={group.cost}
                onCostChange={(text) => setCost(at, text)}
                onDelete={keep}
                deletable={false}
              />
            ))}
          </RowList>
          <RowList>
            {areas.map((area, at) => (
              <AddActivityItemArea
                key={`${area.province}/${area.city}.${at}`}
                city={area.city}
                address={area.address}
                cost={null}
                hideCost
                onAddressChange={(text) => setCopy((c) => c.copyWith({ areas: (c.areas ?? []).map((a, i) => (i === at ? a.copyWith({ address: text }) : a)) }))}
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

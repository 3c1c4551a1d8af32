import { useState } from 'react';
import { ActivityItemItemType } from '@/core/enums/ActivityItemItemType';
import { w } from '@/core/theme/DesignSize';
import { useOwned } from '@/core/hooks/useOwned';
import { useModel } from '@/core/state/useModel';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';
import { FormAddButton } from '@/ui/forms/FormAddButton';
import { RadioSelect } from '@/ui/forms/RadioSelect';
import { TextEditingController } from '@/ui/inputs/TextEditingController';
import { feeFromText } from '@/features/activity/itemEditor/feeText';
import type { AddActivityItemDraft } from '../records/AddActivityItemDraft';
import { AddActivityItemArea } from '@/features/activity/itemEditor/AddActivityItemArea';
import { AddActivityItemGroup } from '@/features/activity/itemEditor/AddActivityItemGroup';
import { AddActivityViewModel } from './AddActivityViewModel';
import { confirmItemRemoval, CoverSlot, FoldedItem, FormBlock, ItemCardFrame, ItemTimeRows, NameField, OpenApplySwitch, pickIntoCopy, RowList, SaveItemButton } from '@/features/activity/itemEditor/ItemCardParts';
import { contestTag, entryPriceText } from '@/features/activity/itemEditor/itemRules';
import { activityItemProblem, withGroup, withVenue, wizardTimeRules } from './itemForms';
import { AddActivityItemViewModel } from './wizardListModels';

export interface AddActivityItemWidgetProps {
  item: AddActivityItemDraft;
  /** The match item in edit, or null. */
  editIndex: number | null;
  index: number;
}

/**
 * The card of one match item: folded, its summary; in edit, the form over a working copy taken
 * when the card is first shown, which only "保存项目" writes back (after its checks).
 */
export function AddActivityItemWidget({ item, editIndex, index }: AddActivityItemWidgetProps) {
  const model = useModel(AddActivityItemViewModel.viewModel);
  const activity = useModel(AddActivityViewModel.viewModel);
  const [copy, setCopy] = useState(item);
  const name = useOwned(
    () => new TextEditingController(item.name ?? ''),
    (c) => c.dispose(),
  );
  const editing = editIndex === index;
  const change = (next: (current: AddActivityItemDraft) => AddActivityItemDraft) => setCopy(next);
  const groups = copy.groups ?? [];
  const areas = copy.areas ?? [];

  const addGroup = () => pickIntoCopy(activity.draft.groups ?? [], (picked) => withGroup(copy, picked), setCopy);
  const addCity = () => pickIntoCopy(activity.draft.cities ?? [], (picked) => withVenue(copy, picked), setCopy);
  const save = () => {
    const problem = activityItemProblem(copy);
    if (problem !== null) CommonWidgetsBuilder.showToast(problem);
    else model.updateItem(copy, index);
  };

  return (
    <ItemCardFrame title={`活动项目${index + 1}`} onEdit={() => model.changeEditIndex(index)} onDelete={() => confirmItemRemoval(() => model.removeItem(index))}>
      {!editing ? (
        <FoldedItem name={copy.name} price={entryPriceText(groups.map((g) => g.cost))} tag={contestTag(copy.contestant)} startTime={copy.startTime} />
      ) : (
        <div className="item-form">
          <CoverSlot cover={copy.cover} onChange={(cover) => change((c) => c.copyWith({ cover }))} />
          <NameField controller={name} onChange={(text) => change((c) => c.copyWith({ name: text }))} />
          <FormBlock
            title="项目赛制"
            trailing={
              <span className="item-card__line" style={{ gap: w(20) }}>
                <RadioSelect value={ActivityItemItemType.INDIVIDUAL} groupValue={copy.contestant} label="个人" onChanged={(v) => change((c) => c.copyWith({ contestant: v }))} />
                <RadioSelect value={ActivityItemItemType.TEAM} groupValue={copy.contestant} label="团体" onChanged={(v) => change((c) => c.copyWith({ contestant: v }))} />
              </span>
            }
          />
          <OpenApplySwitch value={copy.openApply ?? false} onToggle={() => change((c) => c.copyWith({ openApply: !(c.openApply ?? false) }))} />
          <ItemTimeRows entry={copy} rules={wizardTimeRules<AddActivityItemDraft>('match')} onChange={change} />
          <RowList>
            {groups.map((group, at) => (
              <AddActivityItemGroup
                key={group.name ?? at}
                name={group.name ?? ''}
                cost={group.cost}
                onCostChange={(text) => change((c) => c.copyWith({ groups: (c.groups ?? []).map((g, i) => (i === at ? g.copyWith({ cost: feeFromText(text) }) : g)) }))}
                onDelete={() => change((c) => c.copyWith({ groups: (c.groups ?? []).filter((_, i) => i !== at) }))}
              />
            ))}
            <FormAddButton label="添加组别" width={303} onTap={() => void addGroup()} />
          </RowList>
          <RowList>
            {areas.map((area, at) => (
              <AddActivityItemArea
                key={`${area.province ?? ''}/${area.city ?? ''}`}
                city={area.city ?? ''}
                address={area.address}
                cost={null}
                hideCost
                onAddressChange={(text) => change((c) => c.copyWith({ areas: (c.areas ?? []).map((a, i) => (i === at ? a.copyWith({ address: text }) : a)) }))}
                onDelete={() => change((c) => c.copyWith({ areas: (c.areas ?? []).filter((_, i) => i !== at) }))}
              />
            ))}
            <FormAddButton label="添加举办城市" width={303} onTap={() => void addCity()} />
          </RowList>
          <SaveItemButton onSave={save} />
        </div>
      )}
    </ItemCardFrame>
  );
}

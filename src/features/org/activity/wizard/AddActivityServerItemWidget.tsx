import { useState } from 'react';
import { useOwned } from '@/core/hooks/useOwned';
import { useModel } from '@/core/state/useModel';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';
import { FormAddButton } from '@/ui/forms/FormAddButton';
import { TextEditingController } from '@/ui/inputs/TextEditingController';
import { feeFromText } from '@/features/activity/itemEditor/feeText';
import type { AddActivityServerItemDraft } from '../records/AddActivityServerItemDraft';
import { AddActivityItemArea } from '@/features/activity/itemEditor/AddActivityItemArea';
import { AddActivityViewModel } from './AddActivityViewModel';
import { confirmItemRemoval, CoverSlot, FoldedItem, ItemCardFrame, ItemTimeRows, NameField, OpenApplySwitch, pickIntoCopy, RowList, SaveItemButton } from '@/features/activity/itemEditor/ItemCardParts';
import { entryPriceText } from '@/features/activity/itemEditor/itemRules';
import { serverItemProblem, withServiceArea, wizardTimeRules } from './itemForms';
import { AddActivityServerItemViewModel } from './wizardListModels';

export interface AddActivityServerItemWidgetProps {
  item: AddActivityServerItemDraft;
  /** The service item in edit, or null. */
  editIndex: number | null;
  index: number;
}

/**
 * The card of one service item: folded, its summary (no contest format); in edit, the form over
 * a working copy taken when the card is first shown, which only "保存项目" writes back.
 */
export function AddActivityServerItemWidget({ item, editIndex, index }: AddActivityServerItemWidgetProps) {
  const model = useModel(AddActivityServerItemViewModel.viewModel);
  const activity = useModel(AddActivityViewModel.viewModel);
  const [copy, setCopy] = useState(item);
  const name = useOwned(
    () => new TextEditingController(item.name ?? ''),
    (c) => c.dispose(),
  );
  const editing = editIndex === index;
  const change = (next: (current: AddActivityServerItemDraft) => AddActivityServerItemDraft) => setCopy(next);
  const areas = copy.areas ?? [];
  const changeArea = (at: number, changes: Parameters<NonNullable<AddActivityServerItemDraft['areas']>[number]['copyWith']>[0]) =>
    change((c) => c.copyWith({ areas: (c.areas ?? []).map((a, i) => (i === at ? a.copyWith(changes) : a)) }));

  const addCity = () => pickIntoCopy(activity.draft.cities ?? [], (picked) => withServiceArea(copy, picked), setCopy);
  const save = () => {
    const problem = serverItemProblem(copy);
    if (problem !== null) CommonWidgetsBuilder.showToast(problem);
    else model.updateItem(copy, index);
  };

  return (
    <ItemCardFrame title={`服务项目${index + 1}`} onEdit={() => model.changeEditIndex(index)} onDelete={() => confirmItemRemoval(() => model.removeItem(index))}>
      {!editing ? (
        <FoldedItem name={copy.name} price={entryPriceText(areas.map((a) => a.cost))} tag={null} startTime={copy.startTime} />
      ) : (
        <div className="item-form">
          <CoverSlot cover={copy.cover} onChange={(cover) => change((c) => c.copyWith({ cover }))} />
          <NameField controller={name} onChange={(text) => change((c) => c.copyWith({ name: text }))} />
          <OpenApplySwitch value={copy.openApply ?? false} onToggle={() => change((c) => c.copyWith({ openApply: !(c.openApply ?? false) }))} />
          <ItemTimeRows entry={copy} rules={wizardTimeRules<AddActivityServerItemDraft>('service')} onChange={change} />
          <RowList>
            {areas.map((area, at) => (
              <AddActivityItemArea
                key={`${area.province ?? ''}/${area.city ?? ''}`}
                city={area.city ?? ''}
                address={area.address}
                cost={area.cost}
                onAddressChange={(text) => changeArea(at, { address: text })}
                onCostChange={(text) => changeArea(at, { cost: feeFromText(text) })}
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

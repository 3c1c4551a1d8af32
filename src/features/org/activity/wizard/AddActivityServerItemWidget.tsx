import { ActivityItemItemType } from '@/core/enums/ActivityItemItemType';
import { feeFromText } from '@/features/activity/itemEditor/feeText';
import { CoverSlot, pickIntoCopy } from '@/features/activity/itemEditor/ItemCardParts';
import { type ItemCardProps, ItemEditorCard, saveChecked } from '@/features/activity/itemEditor/ItemEditorCard';
import { AreaRows, removeAt, replaceAt } from '@/features/activity/itemEditor/ItemRows';
import { contestTag, entryPriceText } from '@/features/activity/itemEditor/itemRules';
import type { AddActivityServerAreaDraft } from '../records/AddActivityServerAreaDraft';
import type { AddActivityServerItemDraft } from '../records/AddActivityServerItemDraft';
import { serverItemProblem, withServiceArea, wizardTimeRules } from './itemForms';
import { useWizardItemCard } from './useWizardItemCard';
import { AddActivityServerItemViewModel } from './wizardListModels';

export type AddActivityServerItemWidgetProps = ItemCardProps<AddActivityServerItemDraft>;

const TIME_RULES = wizardTimeRules<AddActivityServerItemDraft>('service');
/** A service item has no contest format, yet its folded card carries the match cards' tag, always "个人赛". */
const SERVICE_TAG = contestTag(ActivityItemItemType.INDIVIDUAL);

/**
 * The card of one service item: folded, its summary with the fixed tag; in edit, the form over
 * a working copy taken when the card is first shown, which only "保存项目" writes back.
 */
export function AddActivityServerItemWidget({ item, editIndex, index }: AddActivityServerItemWidgetProps) {
  const { model, activity, card } = useWizardItemCard(AddActivityServerItemViewModel.viewModel, item);
  const { copy, setCopy: change } = card;
  const areas = copy.areas ?? [];
  const changeArea = (at: number, changes: Parameters<AddActivityServerAreaDraft['copyWith']>[0]) =>
    change((c) => c.copyWith({ areas: replaceAt(c.areas, at, (a) => a.copyWith(changes)) }));
  const addCity = () => pickIntoCopy(activity.draft.cities ?? [], (picked) => withServiceArea(copy, picked), change);

  return (
    <ItemEditorCard kind="服务项目" editable editIndex={editIndex} index={index} list={model} card={card}
      price={entryPriceText(areas.map((a) => a.cost))}
      tag={SERVICE_TAG}
      picture={<CoverSlot cover={copy.cover} onChange={(cover) => change((c) => c.copyWith({ cover }))} />}
      timeRules={TIME_RULES}
      onSave={() => saveChecked(model, index, copy, serverItemProblem(copy))}
    >
      <AreaRows
        areas={areas}
        onAddressChange={(at, text) => changeArea(at, { address: text })}
        onCostChange={(at, text) => changeArea(at, { cost: feeFromText(text) })}
        onDelete={(at) => change((c) => c.copyWith({ areas: removeAt(c.areas, at) }))}
        onAdd={() => void addCity()}
      />
    </ItemEditorCard>
  );
}

/*
 * Connects one match item to the shared item editor card. Every change in the form builds a new
 * working copy with copyWith, so the item in the list model is not touched while typing. Group
 * costs pass through feeFromText on their way into the copy, and the folded price is worked out
 * from the copy's group costs. Saving hands the copy to saveChecked together with the problem
 * activityItemProblem finds in it.
 */
import { feeFromText } from '@/features/activity/itemEditor/feeText';
import { CoverSlot, pickIntoCopy } from '@/features/activity/itemEditor/ItemCardParts';
import { ContestField, type ItemCardProps, ItemEditorCard, saveChecked } from '@/features/activity/itemEditor/ItemEditorCard';
import { AreaRows, GroupRows, removeAt, replaceAt } from '@/features/activity/itemEditor/ItemRows';
import { contestTag, entryPriceText } from '@/features/activity/itemEditor/itemRules';
import type { AddActivityItemDraft } from '../records/AddActivityItemDraft';
import { activityItemProblem, withGroup, withVenue, wizardTimeRules } from './itemForms';
import { useWizardItemCard } from './useWizardItemCard';
import { AddActivityItemViewModel } from './wizardListModels';

export type AddActivityItemWidgetProps = ItemCardProps<AddActivityItemDraft>;

/**
 * The time rules depend on the kind of item and not on a single one, so all match cards share this
 * one object.
 */
const TIME_RULES = wizardTimeRules<AddActivityItemDraft>('match');

/**
 * The card of one match item: folded, its summary; in edit, the form over a working copy taken
 * when the card is first shown, which only "保存项目" writes back (after its checks).
 */
export function AddActivityItemWidget({ item, editIndex, index }: AddActivityItemWidgetProps) {
  // The hook supplies the list model to save into, the wizard's model with its draft, and the
  // card's own state.
  const { model, activity, card } = useWizardItemCard(AddActivityItemViewModel.viewModel, item);
  // The setter also takes a function of the current copy, which the field and row callbacks use,
  // so each builds on the latest edit.
  const { copy, setCopy: change } = card;
  // An item without groups is shown with no rows and an empty list of prices.
  const groups = copy.groups ?? [];
  // The choices offered are the groups of the wizard's draft, so an item can only pick from what
  // the activity itself has.
  const addGroup = () => pickIntoCopy(activity.draft.groups ?? [], (picked) => withGroup(copy, picked), change);
  const addCity = () => pickIntoCopy(activity.draft.cities ?? [], (picked) => withVenue(copy, picked), change);

  return (
    <ItemEditorCard kind="活动项目" editable editIndex={editIndex} index={index} list={model} card={card}
      price={entryPriceText(groups.map((g) => g.cost))}
      tag={contestTag(copy.contestant)}
      picture={<CoverSlot cover={copy.cover} onChange={(cover) => change((c) => c.copyWith({ cover }))} />}
      contest={<ContestField value={copy.contestant} onChange={(v) => change((c) => c.copyWith({ contestant: v }))} />}
      timeRules={TIME_RULES}
      onSave={() => saveChecked(model, index, copy, activityItemProblem(copy))}
    >
      <GroupRows
        groups={groups}
        onCostChange={(at, text) => change((c) => c.copyWith({ groups: replaceAt(c.groups, at, (g) => g.copyWith({ cost: feeFromText(text) })) }))}
        onDelete={(at) => change((c) => c.copyWith({ groups: removeAt(c.groups, at) }))}
        onAdd={() => void addGroup()}
      />
      <AreaRows
        areas={copy.areas ?? []}
        onAddressChange={(at, text) => change((c) => c.copyWith({ areas: replaceAt(c.areas, at, (a) => a.copyWith({ address: text })) }))}
        onDelete={(at) => change((c) => c.copyWith({ areas: removeAt(c.areas, at) }))}
        onAdd={() => void addCity()}
      />
    </ItemEditorCard>
  );
}

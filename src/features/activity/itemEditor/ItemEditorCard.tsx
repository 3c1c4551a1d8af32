import { type Dispatch, type ReactNode, type SetStateAction, useState } from 'react';
import { ActivityItemItemType } from '@/core/enums/ActivityItemItemType';
import { useOwned } from '@/core/hooks/useOwned';
import { w } from '@/core/theme/DesignSize';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';
import { RadioSelect } from '@/ui/forms/RadioSelect';
import { TextEditingController } from '@/ui/inputs/TextEditingController';
import { confirmItemRemoval, FoldedItem, FormBlock, ItemCardFrame, ItemTimeRows, NameField, OpenApplySwitch, SaveItemButton } from './ItemCardParts';
import type { ItemTimeField, ItemTimeRules, ItemTimes } from './itemRules';

/*
 * The card of one item, shared by the match and service item cards of the publishing wizard and
 * of the price change: folded, the item's summary; in edit, the form over a working copy taken
 * when the card is first shown, which only "保存项目" writes back.
 */

/** What a list gives each of its item cards. */
export interface ItemCardProps<T> {
  readonly item: T;
  /** The card in edit, or null. */
  readonly editIndex: number | null;
  readonly index: number;
}

/** The list a card belongs to: it opens a card for edit, and takes its entry back or drops it. */
export interface ItemCardList<T> {
  changeEditIndex(index: number): void;
  updateItem(entry: T, index: number): void;
  removeItem(index: number): void;
}

/** An item a card edits: its name, switch and times, each changed by a copy. */
export interface CardEntry<T> extends ItemTimes {
  readonly name: string | null;
  readonly openApply: boolean | null;
  copyWith(changes: { readonly name?: string | null; readonly openApply?: boolean | null } & Partial<Record<ItemTimeField, Date | null>>): T;
}

/** A card's working copy, taken at its first build, and its name field, filled once from it. */
export interface ItemWorkingCopy<T> {
  readonly copy: T;
  readonly setCopy: Dispatch<SetStateAction<T>>;
  readonly name: TextEditingController;
}

/** The working copy and the name field of a card showing `item`. */
export function useItemWorkingCopy<T extends { readonly name: string | null }>(item: T): ItemWorkingCopy<T> {
  const [copy, setCopy] = useState(item);
  const name = useOwned(
    () => new TextEditingController(item.name ?? ''),
    (c) => c.dispose(),
  );
  return { copy, setCopy, name };
}

const keep = () => undefined;

/** "项目赛制" of a match item: 个人 or 团体; shown only without `onChange`. */
export function ContestField({ value, onChange = keep }: { value: ActivityItemItemType | null; onChange?: (value: ActivityItemItemType) => void }) {
  return (
    <FormBlock
      title="项目赛制"
      trailing={
        <span className="item-card__line" style={{ gap: w(20) }}>
          <RadioSelect value={ActivityItemItemType.INDIVIDUAL} groupValue={value} label="个人" onChanged={onChange} />
          <RadioSelect value={ActivityItemItemType.TEAM} groupValue={value} label="团体" onChanged={onChange} />
        </span>
      }
    />
  );
}

/** Writes `copy` into the list at `index` when the save checks found no `problem`; else toasts it. */
export function saveChecked<T>(list: Pick<ItemCardList<T>, 'updateItem'>, index: number, copy: T, problem: string | null): void {
  if (problem !== null) CommonWidgetsBuilder.showToast(problem);
  else list.updateItem(copy, index);
}

export interface ItemEditorCardProps<T extends CardEntry<T>> extends Omit<ItemCardProps<T>, 'item'> {
  /** "活动项目" or "服务项目": the title, followed by the card's position from 1. */
  readonly kind: string;
  readonly list: ItemCardList<T>;
  readonly card: ItemWorkingCopy<T>;
  /**
   * The wizard's card: the name and the switch change, and the item can be removed. Otherwise
   * (the price change) they are the organisation's, shown only.
   */
  readonly editable: boolean;
  /** The folded card's price and tag (none: null). */
  readonly price: string;
  readonly tag: string | null;
  /** "项目图片". */
  readonly picture: ReactNode;
  /** Between the name and the switch: the contest format of a match item. */
  readonly contest?: ReactNode;
  readonly timeRules: ItemTimeRules<T>;
  /** "保存项目". */
  readonly onSave: () => void;
  /** Below the times: the group and city rows. */
  readonly children: ReactNode;
}

/** The card of one item, folded or in edit as the list's `editIndex` says. */
export function ItemEditorCard<T extends CardEntry<T>>({ editIndex, index, kind, list, card, editable, price, tag, picture, contest, timeRules, onSave, children }: ItemEditorCardProps<T>) {
  const { copy, setCopy, name } = card;
  return (
    <ItemCardFrame title={`${kind}${index + 1}`} onEdit={() => list.changeEditIndex(index)} onDelete={editable ? () => confirmItemRemoval(() => list.removeItem(index)) : undefined}>
      {editIndex !== index ? (
        <FoldedItem name={copy.name} price={price} tag={tag} startTime={copy.startTime} />
      ) : (
        <div className="item-form">
          {picture}
          <NameField controller={name} onChange={editable ? (text) => setCopy((c) => c.copyWith({ name: text })) : keep} readOnly={!editable} />
          {contest}
          <OpenApplySwitch value={copy.openApply ?? false} onToggle={editable ? () => setCopy((c) => c.copyWith({ openApply: !(c.openApply ?? false) })) : keep} readOnly={!editable} />
          <ItemTimeRows entry={copy} rules={timeRules} onChange={setCopy} />
          {children}
          <SaveItemButton onSave={onSave} />
        </div>
      )}
    </ItemCardFrame>
  );
}

import type { ReactNode } from 'react';
import type { Model, Provider } from '@/core/state/ModelRegistry';
import { useModel } from '@/core/state/useModel';
import { type CardEntry, type ItemCardList, type ItemCardProps, ItemEditorCard } from '@/features/activity/itemEditor/ItemEditorCard';
import { replaceAt } from '@/features/activity/itemEditor/ItemRows';
import { entryPriceText, type ItemTimeRules } from '@/features/activity/itemEditor/itemRules';
import { ItemPicture } from './ItemPicture';
import { type ChangedItemPrices, useChangedItemCard } from './useChangedItemCard';

/** An area of a changed item, whose address the card changes. */
interface ChangedArea<A> {
  copyWith(changes: { readonly address?: string }): A;
}

/** A changed item: the organisation's picture and areas besides what every card edits. */
export interface ChangedEntry<T, A extends ChangedArea<A>> extends CardEntry<T> {
  readonly file: string | null;
  readonly areas: readonly A[] | null;
  equals(other: unknown): boolean;
  copyWith(changes: { readonly areas?: readonly A[] } & Parameters<CardEntry<T>['copyWith']>[0]): T;
}

/** What the rows of a changed item's card in edit change: an area's address, and a price by its field's position. */
export interface ChangedRowEdits {
  setAddress(at: number, text: string): void;
  setCost(at: number, text: string): void;
}

/** What sets one kind of changed item's card apart: its list, rules, prices, and what it shows of its own. */
export interface ChangedCardKind<T extends ChangedEntry<T, A>, A extends ChangedArea<A>> {
  /** "活动项目" or "服务项目". */
  readonly title: string;
  readonly list: Provider<ItemCardList<T> & Model>;
  readonly timeRules: ItemTimeRules<T>;
  readonly prices: ChangedItemPrices<T>;
  /** The folded card's tag. */
  readonly tag: (item: T) => string | null;
  /** "项目赛制" of a match item. */
  readonly contest?: (item: T) => ReactNode;
  /** The group and city rows of the card in edit. */
  readonly rows: (item: T, edits: ChangedRowEdits) => ReactNode;
}

/**
 * The card of one item of the price change: folded, its summary; in edit, the item's times,
 * venue addresses and prices open to change over a working copy, which only "保存项目" writes
 * back (after its checks). What the organisation fixed is shown read-only.
 */
export function ChangedItemCard<T extends ChangedEntry<T, A>, A extends ChangedArea<A>>({ kind, item, editIndex, index }: ItemCardProps<T> & { kind: ChangedCardKind<T, A> }) {
  const model = useModel(kind.list);
  const { card, setCost, save } = useChangedItemCard(item, index, model, kind.prices);
  const { copy, setCopy } = card;
  const setAddress = (at: number, text: string) => setCopy((c) => c.copyWith({ areas: replaceAt(c.areas, at, (a) => a.copyWith({ address: text })) }));
  return (
    <ItemEditorCard
      kind={kind.title}
      editable={false}
      editIndex={editIndex}
      index={index}
      list={model}
      card={card}
      price={entryPriceText(kind.prices.costs(copy))}
      tag={kind.tag(copy)}
      picture={<ItemPicture url={copy.file} />}
      contest={kind.contest?.(copy)}
      timeRules={kind.timeRules}
      onSave={save}
    >
      {kind.rows(copy, { setAddress, setCost })}
    </ItemEditorCard>
  );
}

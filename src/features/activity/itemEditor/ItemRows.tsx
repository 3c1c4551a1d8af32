import { Fragment, type ReactNode } from 'react';
import { FormAddButton } from '@/ui/forms/FormAddButton';
import { AddActivityItemArea } from './AddActivityItemArea';
import { AddActivityItemGroup } from './AddActivityItemGroup';
import { RowList } from './ItemCardParts';

/*
 * The group and city rows of an item form with their add bars. In the wizard rows are added and
 * removed; in the price change they are the organisation's, so neither shows.
 */

/** `entries` with the one at `at` replaced by what `change` makes of it. */
export const replaceAt = <E,>(entries: readonly E[] | null, at: number, change: (entry: E) => E): E[] => (entries ?? []).map((e, i) => (i === at ? change(e) : e));

/** `entries` without the one at `at`. */
export const removeAt = <E,>(entries: readonly E[] | null, at: number): E[] => (entries ?? []).filter((_, i) => i !== at);

interface RowEdits {
  /** Each row's delete icon; without it the rows stay. */
  readonly onDelete?: (at: number) => void;
  /** The add bar below the rows; none without it. */
  readonly onAdd?: () => void;
}

/**
 * `entries` drawn by `row` under the block above, then the add bar `addLabel` when there is
 * `onAdd`. A row's key follows it by its `name` and how often that name came before it, so a row
 * keeps its fields when another goes.
 */
function EditRows<E>({ entries, name, addLabel, onAdd, row }: { entries: readonly E[]; name: (entry: E) => string; addLabel: string; onAdd?: () => void; row: (entry: E, at: number) => ReactNode }) {
  const seen = new Map<string, number>();
  return (
    <RowList>
      {entries.map((entry, at) => {
        const key = name(entry);
        const before = seen.get(key) ?? 0;
        seen.set(key, before + 1);
        return <Fragment key={`${key}.${before}`}>{row(entry, at)}</Fragment>;
      })}
      {onAdd !== undefined && <FormAddButton label={addLabel} width={303} onTap={onAdd} />}
    </RowList>
  );
}

export interface GroupRowsProps extends RowEdits {
  readonly groups: readonly { readonly name: string | null; readonly cost: number | null }[];
  readonly onCostChange: (at: number, text: string) => void;
}

/** One `AddActivityItemGroup` per group of a match item, then "添加组别". */
export function GroupRows({ groups, onCostChange, onDelete, onAdd }: GroupRowsProps) {
  const row = (group: GroupRowsProps['groups'][number], at: number) => (
    <AddActivityItemGroup name={group.name ?? ''} cost={group.cost} onCostChange={(text) => onCostChange(at, text)} onDelete={() => onDelete?.(at)} deletable={onDelete !== undefined} />
  );
  return <EditRows entries={groups} name={(g) => g.name ?? ''} addLabel="添加组别" onAdd={onAdd} row={row} />;
}

export interface AreaRowsProps extends RowEdits {
  readonly areas: readonly { readonly province: string | null; readonly city: string | null; readonly address: string | null; readonly cost?: number | null }[];
  readonly onAddressChange: (at: number, text: string) => void;
  /** "费用" of each row: the areas of a service item are priced each, the venues of a match item by its groups. */
  readonly onCostChange?: (at: number, text: string) => void;
}

/** One `AddActivityItemArea` per city of an item, then "添加举办城市". */
export function AreaRows({ areas, onAddressChange, onCostChange, onDelete, onAdd }: AreaRowsProps) {
  const row = (area: AreaRowsProps['areas'][number], at: number) => (
    <AddActivityItemArea
      city={area.city ?? ''}
      address={area.address}
      cost={onCostChange === undefined ? null : (area.cost ?? null)}
      hideCost={onCostChange === undefined}
      onAddressChange={(text) => onAddressChange(at, text)}
      onCostChange={onCostChange && ((text) => onCostChange(at, text))}
      onDelete={() => onDelete?.(at)}
      deletable={onDelete !== undefined}
    />
  );
  return <EditRows entries={areas} name={(a) => `${a.province ?? ''}/${a.city ?? ''}`} addLabel="添加举办城市" onAdd={onAdd} row={row} />;
}

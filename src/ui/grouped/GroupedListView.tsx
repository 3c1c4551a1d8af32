import type { CSSProperties, ReactNode } from 'react';
import type { RefreshController } from '@/core/state/RefreshController';
import './grouped.css';

/** Order of a grouped list; every list sorts ascending. */
export const GroupedListOrder = { ASC: 'ASC' } as const;
export type GroupedListOrder = (typeof GroupedListOrder)[keyof typeof GroupedListOrder];

export interface GroupedListViewProps<T, E> {
  /** The rows; the list itself is sorted in place. */
  elements: T[];
  groupBy: (element: T) => E;
  groupHeaderBuilder: (group: E) => ReactNode;
  itemBuilder: (element: T) => ReactNode;
  /** Order inside a group (and of elements whose keys cannot be compared). */
  itemComparator: (a: T, b: T) => number;
  /** Kept for the owner; the list itself offers no pull-to-refresh. */
  refreshController?: RefreshController;
  /** Shown between two elements of the same group. */
  separator: ReactNode;
  /** CSS padding around the list's content. */
  padding?: CSSProperties['padding'];
  order?: GroupedListOrder;
}

interface Comparable {
  compareTo(other: unknown): number;
}

function isComparable(value: unknown): value is Comparable {
  return value !== null && typeof value === 'object' && 'compareTo' in value && typeof value.compareTo === 'function';
}

/** Compares two group keys ascending; 0 when they are equal or cannot be compared. */
export function compareGroupKeys(a: unknown, b: unknown): number {
  if ((typeof a === 'string' && typeof b === 'string') || (typeof a === 'number' && typeof b === 'number')) return a < b ? -1 : a > b ? 1 : 0;
  if (a instanceof Date && b instanceof Date) return a.getTime() - b.getTime();
  if (isComparable(a)) return a.compareTo(b);
  return 0;
}

function sameKey(a: unknown, b: unknown): boolean {
  return Object.is(a, b) || (a instanceof Date && b instanceof Date && a.getTime() === b.getTime()) || (isComparable(a) && a.compareTo(b) === 0);
}

/**
 * A scrolling list sorted by group key, a header above each run of one group and the separator
 * between two rows of the same group. Headers scroll away with their group.
 */
export function GroupedListView<T, E>({ elements, groupBy, groupHeaderBuilder, itemBuilder, itemComparator, separator, padding }: GroupedListViewProps<T, E>) {
  if (elements.length > 0) {
    elements.sort((a, b) => compareGroupKeys(groupBy(a), groupBy(b)) || itemComparator(a, b));
  }
  const entries: ReactNode[] = [];
  elements.forEach((element, k) => {
    const previous = k > 0 ? elements[k - 1] : undefined;
    const key = groupBy(element);
    const sameGroup = previous !== undefined && sameKey(key, groupBy(previous));
    entries.push(
      <div key={`h${k}`} className={sameGroup ? 'grouped-list__separator' : 'grouped-list__header'}>
        {sameGroup ? separator : groupHeaderBuilder(key)}
      </div>,
      <div key={`i${k}`} className="grouped-list__item">
        {itemBuilder(element)}
      </div>,
    );
  });
  return (
    <div className="grouped-list" style={{ padding }}>
      {entries}
    </div>
  );
}

import { ChangeCostActivityItem } from '../records/ChangeCostActivityItem';
import { ChangeCostActivityServerItemDraft } from '../records/ChangeCostActivityServerItemDraft';

/** The items of an activity for the price change, by kind, in the order of the answer. */
export interface ChangeCostItems {
  readonly matchItems: ChangeCostActivityItem[];
  readonly serveItems: ChangeCostActivityServerItemDraft[];
}

/**
 * Reads the rows of "activity/itemList": "MATCH_ITEM" rows as match items, "SERVE_ITEM" rows as
 * service items; rows of any other type are neither shown nor sent. A row of a known type that
 * fails to read throws (the page shows its error view).
 */
export function splitChangeCostItems(rows: readonly unknown[]): ChangeCostItems {
  const matchItems: ChangeCostActivityItem[] = [];
  const serveItems: ChangeCostActivityServerItemDraft[] = [];
  for (const row of rows) {
    const itemType = typeof row === 'object' && row !== null ? (row as Record<string, unknown>).itemType : undefined;
    if (itemType === 'MATCH_ITEM') matchItems.push(ChangeCostActivityItem.fromJson(row));
    else if (itemType === 'SERVE_ITEM') serveItems.push(ChangeCostActivityServerItemDraft.fromJson(row));
  }
  return { matchItems, serveItems };
}

const NOT_FILLED = '未填写';

/**
 * An identity card number as the results list shows it: the 7th to 14th characters replaced by
 * "****" (an 18-character number keeps its first six and last four); a shorter text as it is,
 * none as "未填写".
 */
export function maskCard(card: string | null): string {
  if (card === null || card === '') return NOT_FILLED;
  if (card.length < 14) return card;
  return `${card.slice(0, 6)}****${card.slice(14)}`;
}

/** "全选" is ticked when at least one row shows and every shown row is selected. */
export function allShownSelected(shownIds: readonly string[], selectedIds: readonly string[]): boolean {
  return shownIds.length > 0 && shownIds.every((id) => selectedIds.includes(id));
}

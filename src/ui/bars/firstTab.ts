/** The tab a page opens on: the given one when the page has it, else the first (none, or out of range). */
export function firstTab(tabIndex: number | null | undefined, count: number): number {
  return tabIndex != null && Number.isInteger(tabIndex) && tabIndex >= 0 && tabIndex < count ? tabIndex : 0;
}

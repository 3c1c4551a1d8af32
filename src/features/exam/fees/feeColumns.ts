/** Width of one level column, in design units: up to three columns share `shared`, more are 80 each and scroll. */
export function levelColumnWidth(shared: number, columns: number): number {
  return columns >= 1 && columns <= 3 ? shared / columns : 80;
}

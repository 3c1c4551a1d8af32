const ids = new WeakMap<object, number>();
let nextId = 1;

/**
 * React keys for the entries of a wizard list that follow each entry object: a card keeps its
 * working copy when an entry before it is removed, and is built afresh when its entry is
 * replaced (saved). The same object listed twice gets a key per occurrence.
 */
export function entryKeys(items: readonly object[]): string[] {
  const seen = new Map<object, number>();
  return items.map((item) => {
    let id = ids.get(item);
    if (id === undefined) {
      id = nextId++;
      ids.set(item, id);
    }
    const occurrence = seen.get(item) ?? 0;
    seen.set(item, occurrence + 1);
    return `${id}.${occurrence}`;
  });
}

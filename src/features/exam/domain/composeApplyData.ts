/**
 * The `applyData` of a new exam: the keys of the fixed required fields (already joined by ","),
 * then those of the optional fields switched on, in the order they were switched on.
 * Without required keys the optional ones stand alone, so no empty key leads the text.
 */
export function composeApplyData(requiredKeys: string, optionalKeys: readonly string[]): string {
  if (optionalKeys.length === 0) return requiredKeys;
  const optional = optionalKeys.join(',');
  return requiredKeys === '' ? optional : `${requiredKeys},${optional}`;
}

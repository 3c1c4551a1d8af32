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

const ROW_ANSWERS = ['real_name', 'sex', 'age', 'card'] as const;

/**
 * The application with the answers a results row reads ("real_name", "sex", "age", "card") as
 * texts: a number or a flag the form gave ("age": 10) becomes its text; anything else is left
 * for the row's reader to judge.
 */
export function withTextAnswers(application: unknown): unknown {
  if (typeof application !== 'object' || application === null || !('form' in application) || typeof application.form !== 'string') return application;
  let form: unknown;
  try {
    form = JSON.parse(application.form);
  } catch {
    return application;
  }
  if (typeof form !== 'object' || form === null || Array.isArray(form)) return application;
  const answers = { ...(form as Record<string, unknown>) };
  for (const key of ROW_ANSWERS) {
    const value = answers[key];
    if (typeof value === 'number' || typeof value === 'boolean') answers[key] = String(value);
  }
  return { ...application, form: JSON.stringify(answers) };
}

import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { ViewStateListNoPagerModel } from '@/core/state/ViewStateListNoPagerModel';

/** An option of the organisation's activities or exams: compared by value. */
export interface NamedOption {
  readonly id: string;
  readonly name: string;
  equals(other: unknown): boolean;
}

/**
 * The organisation's activities or exams by name, with the one chosen in the left column (the
 * first after every load that gives any) and the ones picked for an invitation.
 */
export abstract class ConditionListModel<R extends NamedOption> extends ViewStateListNoPagerModel<R> {
  /** The option the left column shows as chosen. */
  selected: R | null = null;
  /** The options picked for an invitation, in the order picked. */
  selectedItems: readonly R[] = [];

  constructor(private readonly readOption: (json: unknown) => R) {
    super({ rows: { read: readOption, what: 'option' } });
  }

  /** Whether `option` is the chosen one. */
  isSelected(option: R): boolean {
    return this.selected?.equals(option) === true;
  }

  /** Chooses the option whose requests (or items) the right column shows. */
  select(option: R): void {
    this.selected = option;
    this.notifyListeners();
  }

  /** Replaces the options picked for an invitation. */
  setSelectedItems(items: readonly R[]): void {
    this.selectedItems = [...items];
    this.notifyListeners();
  }

  protected async loadData(): Promise<CommonResponseEntity> {
    const answer = await this.fetch();
    const data: unknown = answer.data;
    if (answer.success && Array.isArray(data) && data.length > 0) this.selected = this.readOption(data[0]);
    return answer;
  }

  protected abstract fetch(): Promise<CommonResponseEntity>;
}

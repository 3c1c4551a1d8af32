import type { ReactNode } from 'react';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { type NotificationMatch, useNotificationCount } from '@/ui/badges/useNotificationCount';
import { StateView } from '@/ui/status/StateView';
import type { ConditionListModel, NamedOption } from './ConditionListModel';
import './conditionColumns.css';

function OptionCell<R extends NamedOption>({ option, chosen, dot, onTap }: { readonly option: R; readonly chosen: boolean; readonly dot: NotificationMatch | null; readonly onTap: () => void }) {
  // A cell without a dot filter counts nothing.
  const unread = useNotificationCount(dot ?? (() => false)) > 0;
  return (
    <button
      type="button"
      className="condition-columns__cell"
      aria-pressed={chosen}
      onClick={onTap}
      style={{ width: w(80), height: w(54), padding: `0 ${w(6)}`, background: chosen ? '#FFFFFF' : CommonColor.background.css, ...(chosen ? { ...CommonText.s14, color: '#000000' } : CommonText.s14) }}
    >
      <span className="text-lines-2">{option.name}</span>
      {unread && <span className="condition-columns__dot" aria-label="未读" style={{ width: w(8), height: w(8), top: w(6), right: w(6) }} />}
    </button>
  );
}

export interface ConditionColumnsProps<R extends NamedOption> {
  readonly model: ConditionListModel<R>;
  /** The notifications that dot an option's cell; none when no dots are shown. */
  readonly dot?: (option: R) => NotificationMatch;
  /** What the page shows when the organisation has no such activity or exam. */
  readonly empty?: ReactNode;
  /** The right column for the chosen option. */
  readonly children: (selected: R) => ReactNode;
}

/**
 * The organisation's activities or exams by name in a narrow left column (the chosen one on
 * white), and at the right what belongs to the chosen one. The left column neither refreshes
 * nor pages; a failed load shows the error view with "刷新".
 */
export function ConditionColumns<R extends NamedOption>({ model, dot, empty, children }: ConditionColumnsProps<R>) {
  return (
    <StateView state={model.viewState} onRetry={() => void model.initData()} empty={empty}>
      {() => (
        <div className="condition-columns">
          <nav className="condition-columns__left" style={{ width: w(80) }}>
            {model.records.map((option) => (
              <OptionCell key={option.id} option={option} chosen={model.isSelected(option)} dot={dot?.(option) ?? null} onTap={() => model.select(option)} />
            ))}
          </nav>
          <div className="condition-columns__right">{model.selected === null ? null : children(model.selected)}</div>
        </div>
      )}
    </StateView>
  );
}

import { w } from '@/core/theme/DesignSize';
import { FormAddButton } from '@/ui/forms/FormAddButton';
import { FormItemWithTitleAndDesc } from '@/ui/forms/FormItemWithTitleAndDesc';
import { OpenSwitch } from '@/ui/forms/OpenSwitch';
import type { AddActivityRefundDraft } from '../records/AddActivityRefundDraft';
import { showRefundRuleSheet } from './RefundRuleSheet';
import { RuleEntryCard } from './RuleEntryCard';
import './AddActivityRule.css';

const TITLE = '退款（可选）';

export interface RuleRefundsProps {
  readonly rules: readonly AddActivityRefundDraft[];
  readonly onAdd: (rule: AddActivityRefundDraft) => void;
  readonly onRemove: (rule: AddActivityRefundDraft) => void;
  readonly onClear: () => void;
}

/**
 * The refund row and its rules. The switch is on exactly while there are rules: turning it on
 * opens the sheet (closing that without a rule leaves it off), turning it off removes them all.
 */
export function RuleRefunds({ rules, onAdd, onRemove, onClear }: RuleRefundsProps) {
  const add = () => void showRefundRuleSheet(onAdd);
  return (
    <div className="rule-section" style={{ gap: w(10) }}>
      <div className="rule-card" style={{ padding: `${w(12)} ${w(16)}`, borderRadius: w(12) }}>
        <FormItemWithTitleAndDesc
          title={TITLE}
          desc="自由设置退款比例，报名截止后不支持退款"
          trailing={<OpenSwitch variant="wizard" checked={rules.length > 0} label={TITLE} onToggle={(on) => (on ? add() : onClear())} />}
        />
      </div>
      {rules.length > 0 && (
        <>
          {rules.map((rule, index) => (
            <RuleEntryCard key={index} text={rule.description} name={rule.description} wrap onDelete={() => onRemove(rule)} />
          ))}
          <FormAddButton label="添加退款" onTap={add} />
        </>
      )}
    </div>
  );
}

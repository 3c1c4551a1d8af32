/*
 * Collects one refund rule in a bottom sheet: two number fields feed text controllers, the confirm
 * button hands both texts to readRefundRule, and an accepted rule goes out through onConfirm while
 * a refusal becomes a toast. The body never closes the sheet itself; the opener does that after
 * passing the rule on.
 */
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { useOwned } from '@/core/hooks/useOwned';
import { CustomCupertinoButton } from '@/ui/basic/CustomCupertinoButton';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';
import { InnerInputField } from '@/ui/inputs/InnerInputField';
import { TextEditingController } from '@/ui/inputs/TextEditingController';
import { useControllerText } from '@/ui/inputs/useControllerText';
import type { AddActivityRefundDraft } from '../records/AddActivityRefundDraft';
import { readRefundRule } from './ruleChecks';
import './AddActivityRule.css';

const DAYS_HINT = '请输入距离报名截止日期的天数';
const RATE_HINT = '请输入退款比例（0-100）%';

export interface RefundRuleSheetProps {
  /** Adds the confirmed rule and closes the sheet. */
  readonly onConfirm: (rule: AddActivityRefundDraft) => void;
}

/**
 * The body of the refund-rule sheet: the days before applications close and the refunded
 * percentage. "确认" waits for both texts; a refusal is told and the sheet keeps what was typed.
 */
export function RefundRuleSheet({ onConfirm }: RefundRuleSheetProps) {
  // Each controller is created empty and given to useOwned together with its disposer, so the
  // sheet has no way to start from an existing rule.
  const days = useOwned(() => new TextEditingController(), (c) => c.dispose());
  const rate = useOwned(() => new TextEditingController(), (c) => c.dispose());
  const daysText = useControllerText(days);
  const rateText = useControllerText(rate);
  // Only emptiness is tested here, so a percentage such as "150" still enables the button and is
  // left for readRefundRule to judge.
  const filled = daysText !== '' && rateText !== '';
  const confirm = () => {
    const rule = readRefundRule(days.text, rate.text);
    // readRefundRule answers with a refusal text or a rule, so this check also narrows the type
    // for onConfirm.
    if (typeof rule === 'string') CommonWidgetsBuilder.showToast(rule);
    else onConfirm(rule);
  };
  return (
    <div className="rule-sheet" style={{ padding: `0 ${w(20)} ${w(30)}`, gap: w(12) }}>
      <span style={CommonText.s15}>支持退款时间</span>
      <InnerInputField controller={days} width="100%" height={w(50)} hint={DAYS_HINT} hintFontSize={15} textStyle={CommonText.s15} keyboardType="number" label={DAYS_HINT} validator={() => null} />
      <span style={{ ...CommonText.s15, marginTop: w(8) }}>退款比例</span>
      <InnerInputField
        controller={rate}
        width="100%"
        height={w(50)}
        hint={RATE_HINT}
        hintFontSize={15}
        textStyle={CommonText.s15}
        keyboardType="number"
        maxLength={3}
        suffix={<span style={CommonText.s15}>%</span>}
        label={RATE_HINT}
        validator={() => null}
      />
      <div className="rule-sheet__confirm">
        <CustomCupertinoButton text="确认" width="100%" {...(filled ? { onPressed: confirm } : {})} />
      </div>
    </div>
  );
}

/** Opens the refund-rule sheet (680 u high); `onAdd` gets the rule its "确认" accepts. */
export async function showRefundRuleSheet(onAdd: (rule: AddActivityRefundDraft) => void): Promise<void> {
  // The rule travels through onAdd, not through the promise, which tells the caller nothing about
  // whether one was added.
  await CommonWidgetsBuilder.buildBottomSheet<void>(
    (close) => (
      <RefundRuleSheet
        onConfirm={(rule) => {
          // The rule is handed over before closing; if onAdd throws, close is not reached.
          onAdd(rule);
          close();
        }}
      />
    ),
    { height: 680 },
  );
}

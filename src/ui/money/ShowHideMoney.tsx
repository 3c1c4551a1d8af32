import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { type MouseEvent, useState } from 'react';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { AnimatedFlipCounter, flipCounterText } from '@/ui/basic/AnimatedFlipCounter';
import { CustomIconButton } from '@/ui/basic/CustomIconButton';
import { CardTitle, RadiusContainer } from '@/ui/basic/RadiusContainer';
import { WidgetsStyle } from '@/ui/basic/WidgetsStyle';
import { Icon } from '@/ui/basic/Icon';
import './money.css';

/** What the card shows in place of the amount while it is hidden. */
export const HIDDEN_MONEY_TEXT = '*****';

/** Size of the amount in design units: 26 u, smaller for a text too long for the card (at 0.56 em a digit, 1 em the "¥"). */
export function moneyFontSize(text: string, width: number): number {
  const inner = width - 2 * 16;
  const ems = 1 + 0.56 * Math.max(0, [...text].length - 1);
  return Math.min(26, Math.floor(inner / ems));
}

export interface ShowHideMoneyProps {
  title: string;
  /** The amount, in yuan; null while it is not known ("—"). */
  amount: number | null;
  /** Width in design units; 160 u unless given. */
  width?: number;
  onTap?: () => void;
}

/**
 * An account amount card: "¥" and the amount with two decimals (rolling to a new value), or
 * "*****" while hidden; the eye toggles between the two and does nothing else. The card
 * starts shown every time it is created; the choice is not stored.
 */
export function ShowHideMoney({ title, amount, width = 160, onTap }: ShowHideMoneyProps) {
  const [shown, setShown] = useState(true);
  const amountStyle = { ...CommonText.s26, fontSize: w(moneyFontSize(flipCounterText(amount, '¥', 2), width)) };
  // The eye sits on the card: its press must not also count as a tap on the card.
  const keepToEye = (event: MouseEvent) => event.stopPropagation();
  return (
    <RadiusContainer width={width} height={81} boxShadow={WidgetsStyle.commonShadow()} onTap={onTap} tapByTitle className="show-hide-money">
      <div className="show-hide-money__amount">
        {shown ? (
          <AnimatedFlipCounter value={amount} prefix="¥" fractionDigits={2} durationMs={300} style={amountStyle} />
        ) : (
          <span className="show-hide-money__hidden" style={amountStyle}>
            {HIDDEN_MONEY_TEXT}
          </span>
        )}
      </div>
      <div className="show-hide-money__row">
        <CardTitle style={CommonText.s14}>{title}</CardTitle>
        <span onClick={keepToEye} style={{ display: 'inline-flex' }}>
          <CustomIconButton
            size={20}
            wideTap
            label={shown ? '隐藏金额' : '显示金额'}
            onTap={() => setShown((value) => !value)}
            icon={<Icon icon={shown ? eyeOutline : eyeOffOutline} style={{ fontSize: w(17), color: CommonColor.grey.css }} />}
          />
        </span>
      </div>
    </RadiusContainer>
  );
}

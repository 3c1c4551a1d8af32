/*
 * Demo section with two money cards: a button raises the first one's amount so its roll can be
 * watched, and its taps are counted; the second stays at zero without a tap action.
 */
import { useState } from 'react';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import type { DevSection } from '@/ui/dev/DevSection';
import { ShowHideMoney } from '@/ui/money/ShowHideMoney';

function MoneyDemo() {
  // One press takes 1234.5 to 1323.3, rounded to two decimals so float error does not build up.
  const [amount, setAmount] = useState(1234.5);
  const [taps, setTaps] = useState(0);
  return (
    <div style={{ background: CommonColor.background.css, padding: 20 }}>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 15 }}>
        <ShowHideMoney title="账户总览" amount={amount} onTap={() => setTaps((n) => n + 1)} />
        <ShowHideMoney title="账户金额" amount={0} width={160} />
      </div>
      <p style={CommonText.s12}>card taps: {taps}</p>
      <button type="button" onClick={() => setAmount((a) => Math.round((a + 88.8) * 100) / 100)}>
        +88.80
      </button>
    </div>
  );
}

export const devSection: DevSection = {
  title: 'Money card',
  render: () => <MoneyDemo />,
};

/*
 * Checks the money card at two levels: the text and size functions are called directly, while the
 * rendered card is read through its text, button labels and inline width. Mock callbacks tell a
 * tap on the card from a press on its eye. Rendered cards are removed after each test, so a text
 * query finds no leftover match.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flipCounterText } from '@/ui/basic/AnimatedFlipCounter';
import { HIDDEN_MONEY_TEXT, moneyFontSize, ShowHideMoney } from '@/ui/money/ShowHideMoney';

afterEach(cleanup);

describe('ShowHideMoney', () => {
  it.each([
    [0, '¥0.00'],
    [1234.5, '¥1234.50'],
    [1000000, '¥1000000.00'],
    [0.05, '¥0.05'],
  ])('shows %d as %s, without separators', (amount, text) => {
    expect(flipCounterText(amount, '¥', 2)).toBe(text);
    render(<ShowHideMoney title="账户总览" amount={amount} />);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('the eye hides the amount behind asterisks and shows it again, never running the card action', () => {
    const onTap = vi.fn();
    render(<ShowHideMoney title="账户金额" amount={1234.5} onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: '隐藏金额' }));
    expect(screen.getByText(HIDDEN_MONEY_TEXT)).toBeInTheDocument();
    expect(screen.queryByText('¥1234.50')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '显示金额' }));
    expect(screen.getByText('¥1234.50')).toBeInTheDocument();
    // The eye lies inside the tappable card, so without stopped propagation both presses above
    // would bubble up and count here.
    expect(onTap).not.toHaveBeenCalled();
  });

  it('a tap on the card runs its action', () => {
    const onTap = vi.fn();
    render(<ShowHideMoney title="账户总览" amount={1} onTap={onTap} />);
    fireEvent.click(screen.getByText('账户总览'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no width: 160 u', undefined, 'calc(160 * var(--u))'],
    ['a width of its own', 200, 'calc(200 * var(--u))'],
  ])('%s', (_name, width, css) => {
    render(<ShowHideMoney title="账户总览" amount={1} onTap={() => undefined} width={width} />);
    expect(screen.getByText('账户总览').closest<HTMLElement>('.show-hide-money')?.style.width).toBe(css);
  });

  it.each([
    ['¥0.00', 26],
    ['¥8530.50', 26],
    ['¥182012.98', 21],
    ['¥100000000.00', 16],
  ])('an amount of %s is drawn at %d u, so it fits the 160 u card', (text, size) => {
    // The card leaves 160 - 32 = 128 u for the text. "¥182012.98" has ten characters, so 128 / (1
    // + 0.56 * 9) is about 21.2 and floors to 21.
    expect(moneyFontSize(text, 160)).toBe(size);
  });
});

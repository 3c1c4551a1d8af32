/*
 * Checks the basic widgets through what a user or a screen reader meets: roles, names, text,
 * styles and classes. The pure helpers for ratings, paddings and picture addresses are called
 * directly, without rendering. The card tests also work on the notification storage, saving
 * entries first and then reading back what a tap has left there.
 */
import { close } from 'ionicons/icons';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NotificationStorageUtil } from '@/core/storage/NotificationStorageUtil';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { testNotification } from '@/ui/badges/testNotificationBox';
import { CustomCupertinoButton } from '@/ui/basic/CustomCupertinoButton';
import { KeyBoardListenableButton } from '@/ui/basic/KeyBoardListenableButton';
import { Icon } from '@/ui/basic/Icon';
import { CardTitle, RadiusContainer } from '@/ui/basic/RadiusContainer';
import { ratingFills, ratingName } from '@/ui/basic/ShowSmallRatingBar';
import { svgAssetUrl } from '@/ui/basic/SvgPicture';
import { WidgetsStyle } from '@/ui/basic/WidgetsStyle';
import { setUpNotificationBox } from '@/test/notificationBoxTests';

/**
 * Set up once for the whole file. The card tests compare the full content of the storage, so they
 * depend on no entries being left over from another test.
 */
const notes = setUpNotificationBox();

describe('WidgetsStyle', () => {
  it('the page padding is 20 u at the sides, 8 u above and 30 u below unless told', () => {
    expect(WidgetsStyle.commonPagePadding()).toEqual({
      paddingTop: 'calc(8 * var(--u))',
      paddingRight: 'calc(20 * var(--u))',
      paddingBottom: 'calc(30 * var(--u))',
      paddingLeft: 'calc(20 * var(--u))',
    });
    // A default replaces only `undefined`, so an explicit 0 stays 0 and does not fall back to 8.
    expect(WidgetsStyle.commonPagePadding({ top: 0 }).paddingTop).toBe('calc(0 * var(--u))');
  });
});

describe('RadiusContainer', () => {
  // An expected `null` means no badge element at all, while an empty string means a badge without
  // text, the dot for a count of 1.
  it.each([
    [0, null],
    [1, ''],
    [2, '2'],
    [12, '12'],
  ])('badge count %i shows %j', (count, text) => {
    render(<RadiusContainer badgeCount={count}>卡片</RadiusContainer>);
    const badge = screen.queryByTestId('badge');
    // A string is looked for within the badge's text, whereas `/^$/` demands that the whole text
    // be empty.
    if (text === null) expect(badge).toBeNull();
    else expect(badge).toHaveTextContent(text === '' ? /^$/ : text);
  });

  it('a tap marks its notification read, then runs the action', () => {
    NotificationStorageUtil.saveById(testNotification('n1'));
    NotificationStorageUtil.saveById(testNotification('n2'));
    const order: string[] = [];
    // Looks into the storage at the moment the action runs, which is what proves the order; a
    // check after the click could not tell which step came first.
    const onTap = vi.fn(() => order.push(NotificationStorageUtil.getById('n1') === null ? 'removed first' : 'still stored'));
    render(<RadiusContainer notificationId="n1" onTap={onTap}>卡片</RadiusContainer>);
    fireEvent.click(screen.getByRole('button', { name: '卡片' }));
    expect(order).toEqual(['removed first']);
    // "n2" is there to show that the tap removes by id and leaves other entries alone.
    expect(NotificationStorageUtil.getAll().map((n) => n.id)).toEqual(['n2']);
  });

  // Without `onTap` the box takes clicks but has no button role, so it is found by its text here.
  it('with a notification id and no action, a tap only removes the notification; a second changes nothing', () => {
    NotificationStorageUtil.saveById(testNotification('n1'));
    const heard = vi.fn();
    // Listening starts after the save, so the save is not counted and the single call expected
    // below belongs to the first tap.
    notes.box.listen(heard);
    render(<RadiusContainer notificationId="n1">卡片</RadiusContainer>);
    fireEvent.click(screen.getByText('卡片'));
    fireEvent.click(screen.getByText('卡片'));
    expect(NotificationStorageUtil.getAll()).toEqual([]);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  // `onTap` ends at 2: Enter on the title runs it through the card's context, and the click on the
  // plain text bubbles up to the box. The click on the share button stops its own propagation, so
  // it adds only to `onShare`.
  it('a card with controls of its own is one button named by its title, the controls buttons beside it', () => {
    const onTap = vi.fn();
    const onShare = vi.fn();
    render(
      <RadiusContainer onTap={onTap} tapByTitle>
        <CardTitle>星河杯</CardTitle>
        <span>已批准</span>
        <button type="button" onClick={(event) => { event.stopPropagation(); onShare(); }}>分享</button>
      </RadiusContainer>,
    );
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((button) => button.textContent)).toEqual(['星河杯', '分享']);
    const [title, share] = buttons as [HTMLElement, HTMLElement];
    // Checked in both directions, since neither button may be nested in the other.
    expect(title.contains(share) || share.contains(title)).toBe(false);
    fireEvent.keyDown(title, { key: 'Enter' });
    fireEvent.click(screen.getByText('已批准'));
    fireEvent.click(share);
    expect([onTap.mock.calls.length, onShare.mock.calls.length]).toEqual([2, 1]);
  });
});

describe('Icon', () => {
  it('is hidden from assistive technology, so a button with an icon is named by its label only', () => {
    render(
      <button type="button" aria-label="关闭">
        <Icon icon={close} />
      </button>,
    );
    // Role queries skip hidden elements, so the icon has to be fetched by its tag.
    const icon = document.querySelector('ion-icon');
    expect(icon).toHaveAttribute('aria-hidden', 'true');
    expect(screen.queryByRole('img')).toBeNull();
    expect(screen.getByRole('button', { name: '关闭' })).toBeInTheDocument();
  });
});

describe('CustomCupertinoButton', () => {
  it('runs its press action', () => {
    const onPressed = vi.fn();
    render(<CustomCupertinoButton text="确定" width={100} onPressed={onPressed} />);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  // Columns after the name: colour, text style, expected fill, expected text colour. The colour
  // changes only the fill, and the text style only the alpha of the grey.
  it.each([
    ['no colour: the theme disabled colour, greyed text', undefined, undefined, 'var(--app-disabled-color)', CommonColor.grey.withAlpha(30).css],
    ['a colour: that colour at 20 %', CommonColor.green, undefined, CommonColor.green.withOpacity(0.2).css, CommonColor.grey.withAlpha(30).css],
    ['a text style: recoloured grey at alpha 60', undefined, CommonText.s14, 'var(--app-disabled-color)', CommonColor.grey.withAlpha(60).css],
  ])('without a press action it is disabled (%s)', (_name, color, textStyle, fill, textColor) => {
    render(<CustomCupertinoButton text="确定" width={100} color={color} textStyle={textStyle} />);
    const button = screen.getByRole('button', { name: '确定' });
    expect(button).toBeDisabled();
    expect(button.style.background).toBe(fill);
    expect(button.style.color).toBe(textColor);
  });
});

describe('ShowSmallRatingBar', () => {
  // For 3.5 the whole part is 3 and the rest 0.5, so index 3 gets 0.5. For 10 the index that would
  // take the rest lies past the last star, so all ten are 1.
  it.each([
    [0, [0, 0, 0, 0, 0, 0, 0, 0, 0, 0]],
    [3.5, [1, 1, 1, 0.5, 0, 0, 0, 0, 0, 0]],
    [10, [1, 1, 1, 1, 1, 1, 1, 1, 1, 1]],
  ])('rating %d colours the stars %j', (rating, fills) => {
    expect(ratingFills(rating)).toEqual(fills);
  });

  it.each([
    [9, '9星'],
    [0, '0星'],
    [3.5, '3.5星'],
    [10, '10星'],
  ])('a rating of %d is named %s', (rating, name) => {
    expect(ratingName(rating)).toBe(name);
  });
});

describe('svgAssetUrl', () => {
  it('finds a picture by its asset path and nothing for an unknown one', () => {
    // Accepts either an inline data address or a file address, in which extra characters may
    // follow "shield" and a query may follow ".svg".
    expect(svgAssetUrl('assets/icons/shield.svg')).toEqual(expect.stringMatching(/^data:image\/svg|shield[^/]*\.svg(\?.*)?$/));
    expect(svgAssetUrl('assets/icons/none.svg')).toBeNull();
  });
});

describe('KeyBoardListenableButton', () => {
  it('takes no space while the keyboard is open and is back when it closes', () => {
    // A bare event target with a height is enough to stand for the visual viewport, and lets the
    // test fire `resize` itself.
    const viewport = Object.assign(new EventTarget(), { height: window.innerHeight });
    // Must be configurable, or the property could not be deleted again at the end.
    Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
    try {
      render(
        <KeyBoardListenableButton>
          <CustomCupertinoButton text="提交" width={335} onPressed={() => undefined} />
        </KeyBoardListenableButton>,
      );
      // A function, so each check looks the frame up afresh after the updates.
      const frame = () => screen.getByText('提交').closest('.keyboard-listenable');
      expect(frame()).not.toHaveClass('keyboard-listenable--hidden');
      act(() => {
        // The height changes before the event, so a listener that reads it on `resize` gets the
        // new value.
        viewport.height = window.innerHeight * 0.5;
        viewport.dispatchEvent(new Event('resize'));
      });
      expect(frame()).toHaveClass('keyboard-listenable--hidden');
      act(() => {
        viewport.height = window.innerHeight;
        viewport.dispatchEvent(new Event('resize'));
      });
      expect(frame()).not.toHaveClass('keyboard-listenable--hidden');
    } finally {
      // Runs even when a check fails, so the replaced viewport does not reach later tests.
      Reflect.deleteProperty(window, 'visualViewport');
    }
  });
});

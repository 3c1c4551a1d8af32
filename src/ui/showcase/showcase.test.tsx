/*
 * Checks the showcase views through what they render: texts, roles, class names, inline styles and
 * the callbacks they run. Activities and picture addresses come from the shared samples, so an
 * expected address is built by the same samplePicture call as the rendered one. Toasts and log
 * lines are caught with spies, while the badge tests write real entries to NotificationStorageUtil
 * and watch the counter card follow.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { UserRole } from '@/core/enums/UserRole';
import { DebugLog } from '@/core/log/DebugLog';
import { NotificationStorageUtil } from '@/core/storage/NotificationStorageUtil';
import { testNotification } from '@/ui/badges/testNotificationBox';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';
import { ActivityGridWidget } from '@/ui/showcase/ActivityGridWidget';
import { BannerWidget } from '@/ui/showcase/BannerWidget';
import { CustomSwiperPaginationBuilder } from '@/ui/showcase/CustomSwiperPaginationBuilder';
import { HomeSelectWidget } from '@/ui/showcase/HomeSelectWidget';
import { HotActivity } from '@/ui/showcase/HotActivity';
import { OrgDigital } from '@/ui/showcase/OrgDigital';
import { sampleActivity, samplePicture } from '@/ui/showcase/showcaseSamples';
import { swiperPagination } from '@/ui/showcase/swiperPagination';
import { CommonColor } from '@/core/theme/CommonColor';
import { setUpNotificationBox } from '@/test/notificationBoxTests';

// Called at the top level, outside every describe, so any hooks it registers apply to the whole
// file.
setUpNotificationBox();

/**
 * Reads the src attribute as written, not the resolved property, so it can be compared directly
 * with samplePicture. An empty list means that no network image was rendered at all.
 */
const pictures = (container: HTMLElement) => [...container.querySelectorAll('img.network-image')].map((img) => img.getAttribute('src'));

describe('BannerWidget', () => {
  // The last two columns say whether the caption and the hot row are expected. The tag alone
  // decides the caption and hotText alone decides the hot row; showHot without hotText adds
  // nothing.
  it.each([
    ['a caption and a hot row', { tag: '赛事', hotText: '88', showHot: true }, true, true],
    ['no caption without a tag', { hotText: '88' }, false, true],
    ['no hot row without hot text, even with showHot', { tag: '赛事', showHot: true }, true, false],
  ])('%s', (_case, props, caption, hot) => {
    const { container } = render(<BannerWidget imageUrl={samplePicture('b')} {...props} />);
    expect(container.querySelector('.banner-widget__caption') !== null).toBe(caption);
    expect(container.querySelector('.banner-widget__hot') !== null).toBe(hot);
  });

  it('the fire shows only with showHot; a tap anywhere runs onTap', () => {
    const onTap = vi.fn();
    const { container } = render(<BannerWidget imageUrl={samplePicture('b')} hotText="88" onTap={onTap} />);
    // hotText is given without showHot, so the row is there but its fire icon is not.
    expect(container.querySelector('[data-asset="assets/icons/fire.svg"]')).toBeNull();
    // The click lands on the inner text and has to bubble up to reach onTap.
    fireEvent.click(screen.getByText('88'));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('activity cards', () => {
  it('the grid card shows the cover, tag, plain click count, name and organiser; one tap runs onTap once', () => {
    const onTap = vi.fn();
    const { container } = render(<ActivityGridWidget activity={sampleActivity('a1')} onTap={onTap} />);
    // The sample lists its poster before its cover, so this also proves that the picture is chosen
    // by tag and not by position.
    expect(pictures(container)).toEqual([samplePicture('cover-a1')]);
    for (const text of ['赛事', '12345', '少儿钢琴大赛 a1', '星光艺术培训中心']) expect(screen.getByText(text)).toBeInTheDocument();
    fireEvent.click(screen.getByText('12345'));
    fireEvent.click(screen.getByText('少儿钢琴大赛 a1'));
    // Two clicks on different texts must give exactly two calls; a handler attached at two nested
    // levels would give four.
    expect(onTap).toHaveBeenCalledTimes(2);
    // showCollect was not passed, so there must be no star. queryByRole returns null for no match,
    // where getByRole would throw.
    expect(screen.queryByRole('button', { name: '收藏' })).toBeNull();
  });

  it('a card without a cover file asks for no picture', () => {
    // With no files the cover address is "", and the banner shows its placeholder instead of an
    // image with an empty address.
    const activity = sampleActivity('a2', { files: [] });
    const { container } = render(<HotActivity activity={activity} onTap={() => undefined} />);
    expect(pictures(container)).toEqual([]);
    expect(screen.getByTestId('banner-no-picture')).toBeInTheDocument();
  });

  // 12345 is 1.2345 times ten thousand and is written with one decimal as 1.2万, while 9999 is
  // still below ten thousand and keeps its digits.
  it.each([
    [9999, '9999'],
    [12345, '1.2万'],
  ])('the hot card writes %i clicks as %s', (clickNum, text) => {
    render(<HotActivity activity={sampleActivity('h', { clickNum })} onTap={() => undefined} />);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  // Both cards take the same props for the star, so one set of cases runs against each. The const
  // assertion keeps every row a pair of name and component, which gives Card a usable type below.
  const Cards = [
    ['ActivityGridWidget', ActivityGridWidget],
    ['HotActivity', HotActivity],
  ] as const;

  describe.each(Cards)('collect button of %s', (_name, Card) => {
    // Columns after the name: the state at the start, what onCollect resolves to, the expected
    // toast (null for none) and the expected pressed state. Only true changes the star; false and
    // undefined both leave it as it was.
    it.each([
      ['collecting, accepted', false, true, '收藏成功', true],
      ['cancelling, accepted', true, true, '取消收藏成功', false],
      ['collecting, refused', false, false, null, false],
      ['collecting, answered nothing', false, undefined, null, false],
    ] as const)('%s', async (_case, isCollect, answer, toast, pressed) => {
      const showToast = vi.spyOn(CommonWidgetsBuilder, 'showToast').mockImplementation(() => undefined);
      const onCollect = vi.fn(() => Promise.resolve(answer));
      const onTap = vi.fn();
      render(<Card activity={sampleActivity('c', { isCollect })} onTap={onTap} showCollect onCollect={onCollect} />);
      // The async act waits for the promise from onCollect and the state update after it. With a
      // plain click the checks below could run before the answer arrived.
      await act(async () => {
        fireEvent.click(screen.getByRole('button', { name: '收藏' }));
      });
      // The callback receives the wanted state, not the present one: a card that starts collected
      // asks for false.
      expect(onCollect).toHaveBeenCalledWith(!isCollect);
      // Comparing the whole call list also catches a second toast or an extra argument.
      expect(showToast.mock.calls).toEqual(toast === null ? [] : [[toast]]);
      expect(screen.getByRole('button', { name: '收藏' })).toHaveAttribute('aria-pressed', String(pressed));
      // A tap on the star must not count as a tap on the card.
      expect(onTap).not.toHaveBeenCalled();
    });

    it('without onCollect the star keeps its state', async () => {
      const showToast = vi.spyOn(CommonWidgetsBuilder, 'showToast').mockImplementation(() => undefined);
      // The sample starts uncollected, so an unchanged star reads as not pressed.
      render(<Card activity={sampleActivity('c')} onTap={() => undefined} showCollect />);
      await act(async () => {
        fireEvent.click(screen.getByRole('button', { name: '收藏' }));
      });
      expect(showToast).not.toHaveBeenCalled();
      expect(screen.getByRole('button', { name: '收藏' })).toHaveAttribute('aria-pressed', 'false');
    });
  });
});

describe('carousel pagination', () => {
  // Returns the inner spans, which carry size and colour; the space before a dot is on the parent
  // span.
  const dots = (container: HTMLElement) => [...container.querySelectorAll<HTMLElement>('.swiper-pagination-dots__dot')];

  it('draws one dot per item, the current one in the active size and colour', () => {
    const { container } = render(<>{swiperPagination().build({ itemCount: 4, activeIndex: 2, direction: 'horizontal' })}</>);
    const all = dots(container);
    expect(all).toHaveLength(4);
    // Index 2 is the third dot, so the larger side of 10 stands in third place and the others keep
    // 6.
    expect(all.map((d) => d.style.width)).toEqual(['calc(6 * var(--u))', 'calc(6 * var(--u))', 'calc(10 * var(--u))', 'calc(6 * var(--u))']);
    expect(all[2]?.style.background).toBe('rgb(255, 255, 255)');
    // Alpha 35 out of 255 is 0.1372, which reads back as 0.137.
    expect(all[0]?.style.background).toBe('rgba(255, 255, 255, 0.137)');
    // Space before every dot but the first.
    expect(all.map((d) => d.parentElement?.style.paddingLeft ?? '')).toEqual(['', 'calc(10 * var(--u))', 'calc(10 * var(--u))', 'calc(10 * var(--u))']);
  });

  it('a vertical carousel gets a column', () => {
    const { container } = render(<>{swiperPagination().build({ itemCount: 2, activeIndex: 0, direction: 'vertical' })}</>);
    expect(container.querySelector('.swiper-pagination-dots--vertical')).not.toBeNull();
  });

  // The limit is exclusive: 20 items log nothing and 21 log once. The advice changes nothing in
  // the drawing, so the dot count must match in both cases.
  it.each([
    [20, 0],
    [21, 1],
  ])('%i items log the advice %i time(s) and still show every dot', (count, logged) => {
    const write = vi.spyOn(DebugLog, 'write').mockImplementation(() => undefined);
    const { container } = render(
      <CustomSwiperPaginationBuilder itemCount={count} activeIndex={0} direction="horizontal" activeColor={CommonColor.red} color={CommonColor.grey} activeSize={10} size={6} space={10} />,
    );
    expect(dots(container)).toHaveLength(count);
    // Filters by the start of the message, so other lines written to the log would not disturb the
    // count.
    expect(write.mock.calls.filter(([line]) => line.startsWith('The itemCount is too big'))).toHaveLength(logged);
  });
});

describe('HomeSelectWidget', () => {
  it('shows title and description; a tap runs onTap', () => {
    const onTap = vi.fn();
    // The title is passed as an element, since the tile renders it as given, while the description
    // is a plain string.
    render(<HomeSelectWidget title={<b>公告文案</b>} description="发布校区公告" iconAsset="assets/icons/bell.svg" iconBackground={CommonColor.btnColor} onTap={onTap} />);
    fireEvent.click(screen.getByText('发布校区公告'));
    expect(screen.getByText('公告文案')).toBeInTheDocument();
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('OrgDigital', () => {
  const types = ['activity_apply', 'activity_pay', 'activity_refund', 'activity_proxy'];
  // Hands back the onTap spy, so a test that does not need it can ignore the result.
  const renderCounter = () => {
    const onTap = vi.fn();
    render(<OrgDigital icon={<i />} value={7} title="我的活动" notifyTypes={types} role={UserRole.ORG} onTap={onTap} width={105} />);
    return onTap;
  };
  // Saving inside act lets the mounted card take in the storage change before the next check. The
  // role defaults to the one the card asks for.
  const save = (id: string, type: string, role: UserRole = UserRole.ORG) => act(() => NotificationStorageUtil.saveById(testNotification(id, { type, role })));

  it('counts the role’s notifications of its types: none, a dot, then the number', () => {
    renderCounter();
    // Near misses first: x has a counted type but the wrong role, y the right role but a type
    // outside the list. Neither may bring up the badge.
    save('x', 'activity_apply', UserRole.SCHOOL);
    save('y', 'exam_apply');
    expect(screen.queryByTestId('badge')).toBeNull();
    save('a', 'activity_apply');
    // A single match shows a badge without text, the dot; with b and c added the badge shows the
    // number 3.
    expect(screen.getByTestId('badge')).toHaveTextContent(/^$/);
    save('b', 'activity_pay');
    save('c', 'activity_proxy');
    expect(screen.getByTestId('badge')).toHaveTextContent('3');
    act(() => NotificationStorageUtil.removeAll());
    expect(screen.queryByTestId('badge')).toBeNull();
  });

  it('shows the value and the title; a tap runs onTap', () => {
    const onTap = renderCounter();
    // Accepts several matches, because the rolling counter may hold the digit in more than one
    // element.
    expect(screen.getAllByText('7').length).toBeGreaterThan(0);
    fireEvent.click(screen.getByText('我的活动'));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('a list holding only the empty text counts nothing', () => {
    render(<OrgDigital icon={<i />} value={0} title="合作机构" notifyTypes={['']} role={UserRole.ORG} onTap={() => undefined} width={105} />);
    save('a', 'activity_apply');
    expect(screen.queryByTestId('badge')).toBeNull();
  });
});

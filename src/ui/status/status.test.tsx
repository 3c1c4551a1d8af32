/*
 * Checks what the status views show for given inputs: their words, their buttons, and the colours
 * and faces of the approval states. Each case draws a view by itself, without a model, and looks
 * it up by role or text as a user would find it. Colours and pictures have no text, so they are
 * read from the drawn elements' style and data-asset attribute.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApproveStatus } from '@/core/enums/ApproveStatus';
import { CommonColor } from '@/core/theme/CommonColor';
import { ApproveStatusWidget, type ApproveStatusWidgetProps } from '@/ui/status/ApproveStatusWidget';
import { CommonLoading } from '@/ui/status/CommonLoading';
import { Error as ErrorView } from '@/ui/status/Error';
import { ExamApproveStatusWidget } from '@/ui/status/ExamApproveStatusWidget';
import { NoData } from '@/ui/status/NoData';
import { ProxyApproveStatusWidget } from '@/ui/status/ProxyApproveStatusWidget';
import { WithdrawApproveStatusWidget } from '@/ui/status/WithdrawApproveStatusWidget';

// Removes what a test drew before the next one starts. Several tests show the same words, and
// getByText and getByRole throw when they find more than one match.
afterEach(cleanup);

describe('NoData', () => {
  it('with no inputs shows "暂无更多数据" and no button', () => {
    render(<NoData />);
    expect(screen.getByText('暂无更多数据')).toBeInTheDocument();
    // queryByRole gives null where getByRole would throw, so it is the one to use for something
    // that must be absent.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('given only a button action shows "刷新", which runs it', () => {
    const onButton = vi.fn();
    render(<NoData onButton={onButton} />);
    // Finding the button by this name also proves the default label, as no buttonText was given.
    fireEvent.click(screen.getByRole('button', { name: '刷新' }));
    expect(onButton).toHaveBeenCalledTimes(1);
  });

  // The action decides whether there is a button; a label alone has nothing to run.
  it('a button text without an action shows no button', () => {
    render(<NoData message="没有公告" buttonText="去添加" />);
    expect(screen.getByText('没有公告')).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('a page text and action', () => {
    const onButton = vi.fn();
    render(<NoData message="还没有添加校区" buttonText="去添加" onButton={onButton} />);
    fireEvent.click(screen.getByRole('button', { name: '去添加' }));
    expect(onButton).toHaveBeenCalledTimes(1);
  });
});

describe('Error', () => {
  it('with no inputs shows "加载失败" and no button', () => {
    render(<ErrorView />);
    // The text comes from the default of the message property, LOAD_FAILED_TEXT.
    expect(screen.getByRole('alert')).toHaveTextContent('加载失败');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows its own message without a button when no retry is given', () => {
    render(<ErrorView message="网络超时，请稍后重试！" />);
    expect(screen.getByText('网络超时，请稍后重试！')).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('carries the message and a retry "刷新"', () => {
    const onRetry = vi.fn();
    render(<ErrorView message="机构未认证" onRetry={onRetry} />);
    expect(screen.getByText('机构未认证')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '刷新' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('CommonLoading', () => {
  it('is a busy progress indicator', () => {
    render(<CommonLoading />);
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-busy', 'true');
  });
});

describe('ApproveStatusWidget', () => {
  // Each row gives a case name, the properties, the expected word and the expected bar colour. The
  // rows with a text of their own keep the colour of their state, and the last one proves that
  // successText and failText leave NONE alone.
  it.each<[string, Partial<ApproveStatusWidgetProps> & { status: ApproveStatus }, string, string]>([
    ['NONE', { status: ApproveStatus.NONE }, '未认证', CommonColor.grey.css],
    ['AWAIT', { status: ApproveStatus.AWAIT }, '审核中', CommonColor.middleGrey.css],
    ['SUCCESS', { status: ApproveStatus.SUCCESS }, '认证通过', CommonColor.green.css],
    ['FAIL', { status: ApproveStatus.FAIL }, '认证失败', CommonColor.red.css],
    ['SUCCESS with its own text', { status: ApproveStatus.SUCCESS, successText: '审核通过' }, '审核通过', CommonColor.green.css],
    ['FAIL with its own text', { status: ApproveStatus.FAIL, failText: '审核失败' }, '审核失败', CommonColor.red.css],
    ['NONE ignores the other states\' texts', { status: ApproveStatus.NONE, successText: '审核通过', failText: '审核失败' }, '未认证', CommonColor.grey.css],
  ])('%s', (_name, props, text, colour) => {
    const { container } = render(<ApproveStatusWidget title="组织认证" {...props} />);
    expect(screen.getByText('组织认证')).toBeInTheDocument();
    expect(screen.getByText(text)).toBeInTheDocument();
    // The background is expected on the widget's outermost element, so wrapping the bar in another
    // element would fail here.
    expect(container.firstElementChild).toHaveStyle({ background: colour });
  });

  // The remark needs both the FAIL state and a text that is not empty. One flag covers divider and
  // remark, since the two appear and vanish together.
  it.each([
    ['FAIL with a remark shows it below a divider', ApproveStatus.FAIL, '照片不清晰', true],
    ['FAIL with an empty remark shows neither', ApproveStatus.FAIL, '', false],
    ['SUCCESS with a remark does not show it', ApproveStatus.SUCCESS, '照片不清晰', false],
  ])('%s', (_name, status, remark, shown) => {
    render(<ApproveStatusWidget title="审核状态" status={status} remark={remark} />);
    expect(screen.queryByRole('separator') !== null).toBe(shown);
    // Looks for the fixed text and not for the row's remark, which is an empty string in the
    // second row.
    expect(screen.queryByText('照片不清晰') !== null).toBe(shown);
  });
});

describe('WithdrawApproveStatusWidget', () => {
  // NONE and AWAIT share one word: a withdrawal without a decision reads as under review.
  it.each([
    [ApproveStatus.NONE, '审核中'],
    [ApproveStatus.AWAIT, '审核中'],
    [ApproveStatus.SUCCESS, '审核通过'],
    [ApproveStatus.FAIL, '审核拒绝'],
  ])('%s reads "%s"', (status, text) => {
    render(<WithdrawApproveStatusWidget status={status} />);
    expect(screen.getByText(text)).toBeInTheDocument();
  });
});

describe('ExamApproveStatusWidget and ProxyApproveStatusWidget', () => {
  // Two words for each state, as the widgets differ for NONE: the bar says "未认证" while the inline
  // text says "待审核". Colour and face are the same for both.
  it.each([
    [ApproveStatus.NONE, '未认证', '待审核', CommonColor.grey.css, 'sad_face'],
    [ApproveStatus.AWAIT, '待审核', '待审核', CommonColor.middleGrey.css, 'sad_face'],
    [ApproveStatus.SUCCESS, '已批准', '已批准', CommonColor.green.css, 'happy_face'],
    [ApproveStatus.FAIL, '已驳回', '已驳回', CommonColor.red.css, 'bad_face'],
  ])('%s: bar "%s", inline "%s"', (status, barText, inlineText, colour, face) => {
    const bar = render(<ExamApproveStatusWidget status={status} />);
    expect(screen.getByText(barText)).toBeInTheDocument();
    expect(bar.container.firstElementChild).toHaveStyle({ background: colour });
    expect(bar.container.querySelector('[data-asset]')).toHaveAttribute('data-asset', `assets/icons/${face}.svg`);
    // The bar has to go before the inline widget is drawn: for SUCCESS both read "已批准", and
    // getByText would find two.
    bar.unmount();
    const inline = render(<ProxyApproveStatusWidget status={status} />);
    expect(screen.getByText(inlineText)).toBeInTheDocument();
    const picture = inline.container.querySelector<HTMLElement>('[data-asset]');
    expect(picture).toHaveAttribute('data-asset', `assets/icons/${face}.svg`);
    // Here the colour is on the face itself, seen as the background of the picture element; in the
    // bar above it is on the container and the face is tinted white.
    expect(picture).toHaveStyle({ background: colour });
  });
});

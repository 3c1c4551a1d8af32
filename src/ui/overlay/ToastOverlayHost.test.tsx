/*
 * Drives the overlay through its public calls and checks what the mounted host draws, finding
 * toasts by the status role and loading layers by the progressbar role. The overlay's entries live
 * outside React, so calls that change them are wrapped in act to have the host rendered again
 * before the next check. Timers are faked throughout, which makes a toast's lifetime exact.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { ToastOverlay } from '@/core/overlay/ToastOverlay';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';
import { ToastOverlayHost } from './ToastOverlayHost';

beforeEach(() => {
  // Faked before a toast is shown, since a timeout already started on the real clock would not
  // follow advanceTimersByTime.
  vi.useFakeTimers();
  AppNavigator.reset();
});
afterEach(() => {
  cleanup();
  // Unmounting the host does not empty the overlay, so entries left by one test would show up in
  // the next.
  act(() => {
    ToastOverlay.closeAllLoading();
    ToastOverlay.closeGroup('toast');
  });
  vi.useRealTimers();
});

describe('ToastOverlayHost', () => {
  it('shows one text toast at a time, for 2 s', () => {
    render(<ToastOverlayHost />);
    act(() => CommonWidgetsBuilder.showToast('第一条'));
    act(() => CommonWidgetsBuilder.showToast('操作成功'));
    expect(screen.getAllByRole('status').map((e) => e.textContent)).toEqual(['操作成功']);
    act(() => vi.advanceTimersByTime(1999));
    expect(screen.getByRole('status')).toHaveTextContent('操作成功');
    // 1999 ms plus this one reaches exactly 2000, which pins the limit from both sides.
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('keeps a toast across a route change', () => {
    render(<ToastOverlayHost />);
    act(() => CommonWidgetsBuilder.showToast('已保存'));
    act(() => AppNavigator.handleLocation({ key: 'k1', path: '/next', action: 'PUSH' }));
    expect(screen.getByRole('status')).toHaveTextContent('已保存');
  });

  it.each([
    ['close-all-loading', () => ToastOverlay.closeAllLoading()],
    ['a push', () => AppNavigator.handleLocation({ key: 'k2', path: '/next', action: 'PUSH' })],
    ['a pop', () => AppNavigator.handleLocation({ key: 'k3', path: '/', action: 'POP' })],
  ])('removes every loading layer on %s', (_name, close) => {
    render(<ToastOverlayHost />);
    // Two layers are opened so that closing just the newest would leave one behind and fail the
    // last check.
    act(() => {
      CommonWidgetsBuilder.showLoading();
      CommonWidgetsBuilder.showLoading();
    });
    expect(screen.getAllByRole('progressbar')).toHaveLength(2);
    act(close);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('renders custom entries until they are closed', () => {
    render(<ToastOverlayHost />);
    // The closer is only returned inside the act callback; the no-op gives the variable a callable
    // value until then.
    let close = () => undefined as void;
    act(() => {
      close = ToastOverlay.show({ content: <p>确定切换身份吗？</p>, groupKey: 'confirm', onlyOne: true });
    });
    expect(screen.getByText('确定切换身份吗？')).toBeInTheDocument();
    act(() => close());
    expect(screen.queryByText('确定切换身份吗？')).toBeNull();
  });
});

describe('ToastOverlayHost look', () => {
  it('draws the toast on heavyGreyWithA90 and the loading layer on greyWithA20', () => {
    render(<ToastOverlayHost />);
    act(() => {
      CommonWidgetsBuilder.showLoading();
      CommonWidgetsBuilder.showToast('提示');
    });
    expect(screen.getByRole('status')).toHaveStyle({ background: 'rgba(45, 49, 66, 0.902)' });
    expect(screen.getByRole('progressbar')).toHaveStyle({ background: 'rgba(156, 158, 185, 0.2)' });
  });
});

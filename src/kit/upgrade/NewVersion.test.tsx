/*
 * Renders the upgrade view with spy actions to check its texts and which button calls which
 * action, then sends it through showNewVersion to check what the toast overlay holds. The overlay
 * is module-wide state that outlives a test, so its group is emptied after each one, along with
 * the rendered views.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ToastOverlay } from '@/core/overlay/ToastOverlay';
import { NEW_VERSION_GROUP, type NewVersionInfo } from '@/core/upgrade/UpgradeAppUtil';
import { NewVersion } from '@/kit/upgrade/NewVersion';
import { showNewVersion } from '@/kit/upgrade/showNewVersion';

const info = (must: boolean): NewVersionInfo => ({
  title: '发现新版本', description: '1. 修复若干问题\n2. 体验优化', percent: '64', must, url: 'https://dl.example.com/a.apk', version: '1.2.10', sha256: null,
});

const actions = () => ({ upgrade: vi.fn(), close: vi.fn(), exit: vi.fn() });

afterEach(() => {
  cleanup();
  ToastOverlay.closeGroup(NEW_VERSION_GROUP);
});

describe('NewVersion', () => {
  it('shows the title, description, version and share of users', () => {
    render(<NewVersion info={info(false)} actions={actions()} />);
    expect(screen.getByRole('dialog', { name: '发现新版本' })).toBeInTheDocument();
    // A pattern, because the description is one text of two lines and only part of the first is
    // matched.
    expect(screen.getByText(/修复若干问题/)).toBeInTheDocument();
    expect(screen.getByText('V1.2.10')).toBeInTheDocument();
    expect(screen.getByText('64%的用户已升级')).toBeInTheDocument();
  });

  // `must` decides the way out: false gives "下次再说" and the close icon, both calling close; true
  // gives "取消退出", calling exit, with no icon.
  it.each([
    ['optional', false, '下次再说', true, 'close'],
    ['mandatory', true, '取消退出', false, 'exit'],
  ] as const)('%s update offers "%s"', (_name, must, later, hasClose, laterAction) => {
    const a = actions();
    render(<NewVersion info={info(must)} actions={a} />);
    expect(screen.queryByRole('button', { name: '关闭' }) !== null).toBe(hasClose);
    expect(screen.queryByText(must ? '下次再说' : '取消退出')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: later }));
    expect(a[laterAction]).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: '立即升级' }));
    expect(a.upgrade).toHaveBeenCalledTimes(1);
    // Neither click may reach the other kind's way out: a mandatory update doesn't close the
    // layer, an optional one doesn't leave the application.
    expect(must ? a.close : a.exit).not.toHaveBeenCalled();
  });

  it('the close icon of an optional update closes it', () => {
    const a = actions();
    render(<NewVersion info={info(false)} actions={a} />);
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(a.close).toHaveBeenCalledTimes(1);
  });
});

describe('showNewVersion', () => {
  it('keeps at most one view of the group in the overlay', () => {
    showNewVersion(info(false), actions());
    // No close between the two calls: `onlyOne` has to bring the group back to one entry.
    showNewVersion(info(true), actions());
    const entries = ToastOverlay.getSnapshot().filter((e) => e.groupKey === NEW_VERSION_GROUP);
    expect(entries).toHaveLength(1);
    ToastOverlay.closeGroup(NEW_VERSION_GROUP);
    expect(ToastOverlay.getSnapshot().filter((e) => e.groupKey === NEW_VERSION_GROUP)).toEqual([]);
  });
});

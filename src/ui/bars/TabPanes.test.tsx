/*
 * Drives `TabPanes` with a real `TabController`, through direct calls and simulated touches.
 * `mount` supplies three panes whose builders record their names, and `swipe` sends a touch to the
 * element around them. The checks then read pane visibility or the controller's index.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TabController } from '@/ui/bars/TabController';
import { TabPanes } from '@/ui/bars/TabPanes';

afterEach(cleanup);

function mount(initialIndex = 0) {
  const controller = new TabController(3, initialIndex);
  const built = vi.fn();
  const panes = ['甲', '乙', '丙'].map((name) => () => {
    // Runs on each render of a built pane, so only the absence of a name is meaningful, not the
    // number of calls.
    built(name);
    return <p>{name}</p>;
  });
  render(<TabPanes controller={controller} panes={panes} />);
  return { controller, built };
}

function swipe(dx: number, dy: number) {
  // `hidden: true` also finds panes that are not shown; their parent holds the touch handlers.
  const panes = screen.getAllByRole('tabpanel', { hidden: true })[0]?.parentElement;
  if (!panes) throw new Error('no panes');
  fireEvent.touchStart(panes, { touches: [{ clientX: 200, clientY: 300 }] });
  fireEvent.touchEnd(panes, { changedTouches: [{ clientX: 200 + dx, clientY: 300 + dy }] });
}

describe('TabPanes', () => {
  it('builds a pane when its tab is first shown and keeps it, hidden, when another is', () => {
    const { controller, built } = mount();
    expect(screen.getByText('甲')).toBeVisible();
    expect(screen.queryByText('乙')).toBeNull();
    act(() => controller.animateTo(1));
    expect(screen.getByText('乙')).toBeVisible();
    expect(screen.getByText('甲')).not.toBeVisible();
    act(() => controller.animateTo(0));
    expect(screen.getByText('乙')).not.toBeVisible();
    expect(built).not.toHaveBeenCalledWith('丙');
  });

  // Columns are name, starting tab, dx, dy and expected tab. In the last row 80 is less than 2 ×
  // 60, so the tab stays; on the last tab, 2 + 1 is clamped back to 2.
  it.each([
    ['to the left: the next tab', 1, -80, 0, 2],
    ['to the right: the previous tab', 1, 80, 10, 0],
    ['to the left on the last tab: stays', 2, -80, 0, 2],
    ['too short', 1, -30, 0, 1],
    ['mostly downwards (scrolling, pulling to refresh)', 1, -80, 60, 1],
  ])('a swipe %s', (_name, from, dx, dy, to) => {
    const { controller } = mount(from);
    swipe(dx, dy);
    expect(controller.index).toBe(to);
  });
});

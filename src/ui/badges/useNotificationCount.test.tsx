/*
 * Checks how stored notifications are matched and how the live count follows the store.
 * `countNotifications` is tested as a plain function on a fixed list, without the store. The hook
 * is tested through a small component that prints its number, while records are saved and removed
 * through `NotificationStorageUtil`. Besides the numbers, the tests pin down how often the store
 * is read, since many badges share one list.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { UserRole } from '@/core/enums/UserRole';
import { NotificationStorageUtil } from '@/core/storage/NotificationStorageUtil';
import { testNotification } from '@/ui/badges/testNotificationBox';
import { countNotifications, type NotificationMatch, useNotificationCount } from '@/ui/badges/useNotificationCount';
import { setUpNotificationBox } from '@/test/notificationBoxTests';

// The hook tests expect exact counts, so a record left by an earlier test would break them.
setUpNotificationBox();

/**
 * Record d differs from "org_1" in case and by a trailing blank, so it shows that an index is
 * compared exactly. Record c is the one with another role.
 */
const stored = [
  testNotification('a', { index: 'org_1', type: 'org_approve', param: { agencyId: '7' } }),
  testNotification('b', { index: 'org_1', type: 'activity_apply', param: { activityId: '3' } }),
  testNotification('c', { index: 'org_3', type: 'org_approve', role: UserRole.SCHOOL }),
  testNotification('d', { index: 'Org_1 ', type: 'org_approve' }),
];

describe('countNotifications', () => {
  // The last column is the number of matches among the four records. For example, type
  // "org_approve" fits a, c and d, which gives 3, and adding the parameter agencyId 7 leaves a
  // alone.
  it.each<[string, NotificationMatch, number]>([
    ['by index, exact text', { index: 'org_1' }, 2],
    ['another index', { index: 'org_3' }, 1],
    ['an index only differing in case or blanks matches nothing', { index: 'org_1 ' }, 0],
    ['by role', { role: UserRole.SCHOOL }, 1],
    ['by type', { type: 'org_approve' }, 3],
    ['by any of several types', { type: ['org_approve', 'activity_apply'] }, 4],
    ['by type and parameter', { type: 'org_approve', param: { agencyId: '7' } }, 1],
    ['a parameter with another value', { param: { agencyId: '8' } }, 0],
    ['by predicate', (n) => n.id !== 'a', 3],
    ['the empty filter counts everything', {}, 4],
  ])('%s', (_name, match, count) => {
    expect(countNotifications(stored, match)).toBe(count);
  });
});

function Counter({ match }: { match: NotificationMatch }) {
  // An `output` element has the implicit role "status", which is how the tests find the number.
  return <output>{useNotificationCount(match)}</output>;
}

describe('useNotificationCount', () => {
  it('follows the box as notifications are stored and removed', () => {
    render(<Counter match={{ index: 'org_1' }} />);
    expect(screen.getByRole('status')).toHaveTextContent('0');
    // Three saves happen in one `act`, but n3 has another index, so the count goes from 0 to 2.
    act(() => {
      NotificationStorageUtil.saveById(testNotification('n1', { index: 'org_1' }));
      NotificationStorageUtil.saveById(testNotification('n2', { index: 'org_1' }));
      NotificationStorageUtil.saveById(testNotification('n3', { index: 'org_3' }));
    });
    expect(screen.getByRole('status')).toHaveTextContent('2');
    act(() => NotificationStorageUtil.removeById('n1'));
    expect(screen.getByRole('status')).toHaveTextContent('1');
    act(() => NotificationStorageUtil.removeAll());
    expect(screen.getByRole('status')).toHaveTextContent('0');
  });

  it('counts what is stored before the view mounts', () => {
    // Needs no `act`, because no component is mounted yet that could re-render.
    NotificationStorageUtil.saveById(testNotification('n1', { type: 'teacher_apply' }));
    render(<Counter match={{ type: 'teacher_apply' }} />);
    expect(screen.getByRole('status')).toHaveTextContent('1');
  });

  it('many badges read the box once per change and not at all on a plain re-render', () => {
    NotificationStorageUtil.saveById(testNotification('n1', { index: 'org_1' }));
    // Each call builds new filter objects with the same content. The hook compares filters by
    // their text, so these must not cause a recount.
    const rows = (tick: number) => (
      <div data-tick={tick}>
        {Array.from({ length: 50 }, (_, i) => (
          <Counter key={i} match={{ index: i % 2 === 0 ? 'org_1' : 'org_3' }} />
        ))}
      </div>
    );
    const view = render(rows(0));
    // The spy is set after the first render, so the reads made while mounting are not counted.
    const reads = vi.spyOn(NotificationStorageUtil, 'getAll');
    view.rerender(rows(1));
    expect(reads).not.toHaveBeenCalled();
    act(() => NotificationStorageUtil.saveById(testNotification('n2', { index: 'org_3' })));
    // The save clears the shared list; the first badge to recount reads the store and the other 49
    // reuse that list.
    expect(reads).toHaveBeenCalledOnce();
    // Even rows count n1 and odd rows count the new n2, so all fifty show 1.
    expect(screen.getAllByRole('status').map((o) => o.textContent)).toEqual(Array.from({ length: 50 }, () => '1'));
    reads.mockRestore();
  });

  it('a badge that changes its filter counts again', () => {
    NotificationStorageUtil.saveById(testNotification('n1', { index: 'org_1' }));
    const view = render(<Counter match={{ index: 'org_1' }} />);
    expect(screen.getByRole('status')).toHaveTextContent('1');
    // The same component instance stays mounted and the store has not changed, so the changed
    // filter text alone must trigger the recount.
    view.rerender(<Counter match={{ index: 'org_3' }} />);
    expect(screen.getByRole('status')).toHaveTextContent('0');
  });
});

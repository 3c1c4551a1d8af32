/*
 * Runs the application table of one activity item against the demo server, as an organisation and
 * as a teacher, and records the application requests. The role is written before the page is
 * rendered because the page reads it once on mounting. The tests cover which request each role
 * sends, the name search, the notification dots and the empty view.
 */
import { IonApp } from '@ionic/react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { UserRole } from '@/core/enums/UserRole';
import { ModelScope } from '@/core/state/ModelScope';
import { NotificationStorageUtil } from '@/core/storage/NotificationStorageUtil';
import { ok } from '@/demo/envelope';
import { setupDemoServer } from '@/demo/node';
import { testNotification } from '@/ui/badges/testNotificationBox';
import { OrgActivityItemApplyListPage } from './OrgActivityItemApplyListPage';
import { recordRequests, writeCurrentRole } from '@/test/fakeApi';
import { setUpPageTests } from '@/test/pageTests';

const server = setupDemoServer();
/**
 * The path is kept along with the query because the roles ask different endpoints; the shared part
 * of the path catches both.
 */
const applyRequests = recordRequests(server, (url) => (url.pathname.includes('/activity/apply/') ? `${url.pathname}${url.search}` : null));

const tests = setUpPageTests();

/**
 * Writing the role has to finish before render: the page keeps the role it finds on its first
 * render, so a later write would go unnoticed.
 */
async function mount(itemId: string, role: 'ORG' | 'TEACHER' = 'ORG') {
  await writeCurrentRole(role);
  return render(
    <IonApp>
      <ModelScope registry={tests.registry}>
        <OrgActivityItemApplyListPage itemId={itemId} />
      </ModelScope>
    </IonApp>,
  );
}

/**
 * The cast hides a null for a row that is not shown, so a missing row surfaces in the expectation
 * that uses it.
 */
const rowOf = (applyId: string) => document.querySelector(`[role="row"][data-apply-id="${applyId}"]`) as HTMLElement;
/** The application rows of the table (the header row aside). */
const applyRows = () => screen.getAllByRole('row').filter((row) => row.dataset.applyId !== undefined);
const search = () => screen.getByLabelText('搜索姓名');

describe('OrgActivityItemApplyListPage', () => {
  it('shows the organisation every application of the item; the search narrows the rows and the count', async () => {
    await mount('item-1');
    expect(await screen.findByText('人数总计·5')).toBeInTheDocument();
    expect(screen.getByText('渠道')).toBeInTheDocument();
    expect(screen.getAllByText('个人')).toHaveLength(2);
    // The organisation's request names the item only; the filters it does not use go out as bare
    // names without values.
    expect(applyRequests).toEqual(['/api/activity/apply/orgApplyList?activityItemIds=item-1&activityAreaId&activityGroupId&applyName&status&agencyId&schoolId']);
    fireEvent.change(search(), { target: { value: '子涵' } });
    // Of the five applicants one name contains the typed text, and the count follows the rows
    // shown.
    expect(screen.getByText('人数总计·1')).toBeInTheDocument();
    expect(applyRows()).toHaveLength(1);
    expect(rowOf('apply-2')).toHaveTextContent('张子涵');
    fireEvent.change(search(), { target: { value: '' } });
    // An empty search text filters nothing, so all five rows return.
    expect(applyRows()).toHaveLength(5);
  });

  it('shows an item nobody applied to as 还没有选手报名', async () => {
    await mount('item-4');
    expect(await screen.findByText('还没有选手报名')).toBeInTheDocument();
  });

  it('puts a dot on the row of an unread notification of the current role, and takes it off when it is read', async () => {
    await mount('item-1');
    await screen.findByText('人数总计·5');
    // This one fits in both respects: an application notification, held by the current role, ORG.
    const mine = testNotification('n1', { type: 'activity_apply', param: { applyId: 'apply-3' } });
    // The dots follow the notification store, so writing to it re-renders rows; act lets those
    // updates finish before the checks.
    act(() => {
      NotificationStorageUtil.saveById(mine);
      // The right type but held for the SCHOOL role, so apply-1 must stay without a dot.
      NotificationStorageUtil.saveById(testNotification('n2', { type: 'activity_apply', role: UserRole.SCHOOL, param: { applyId: 'apply-1' } }));
      // The activity_proxy type does not count for an application row, so apply-2 must stay
      // without a dot too.
      NotificationStorageUtil.saveById(testNotification('n3', { type: 'activity_proxy', param: { applyId: 'apply-2' } }));
    });
    // Read from the page on each call, so the same helper serves before the tap, after it and
    // after the removal.
    const dotted = () => applyRows().filter((row) => row.querySelector('[data-testid="badge"]')).map((row) => row.dataset.applyId);
    expect(dotted()).toEqual(['apply-3']);
    fireEvent.click(rowOf('apply-3'));
    expect(await screen.findByText('证件号码')).toBeInTheDocument();
    // Opening the application does not mark it read.
    expect(dotted()).toEqual(['apply-3']);
    act(() => NotificationStorageUtil.removeById('n1'));
    expect(dotted()).toEqual([]);
  });

  it('asks a teacher’s applications of the current campus', async () => {
    await mount('item-1', 'TEACHER');
    expect(await screen.findByText(/人数总计·/)).toBeInTheDocument();
    expect(screen.queryByText('渠道')).toBeNull();
    // A teacher asks another endpoint than the organisation, and both the institution and the
    // campus are filled in.
    expect(applyRequests).toEqual(['/api/activity/apply/applyList?activityItemIds=item-1&activityAreaId&activityGroupId&applyName&status&agencyId=agency-1&schoolId=campus-1']);
  });

  it('asks nothing for a teacher without a current campus and shows the empty view', async () => {
    // An empty campus list leaves the teacher without a current campus, so no request parameter
    // can be built.
    server.use(http.get('*/edu/school/listByTeacher', () => HttpResponse.json(ok([]))));
    await mount('item-1', 'TEACHER');
    expect(await screen.findByText('还没有选手报名')).toBeInTheDocument();
    // The recorder covers both endpoints, so this also rules out falling back to the
    // organisation's request.
    expect(applyRequests).toEqual([]);
  });
});

/*
 * Runs the template list page against the demo server, with navigation stubbed so that no other
 * page opens. Two sets of props stand for its two uses, managing templates and choosing one, and
 * tests mount either or both under one model registry. Requests for the list are recorded by their
 * query string, which lets a test count reloads. Templates come from shared demo data, so a test
 * that needs another starting state changes that data before mounting.
 */
import { IonApp } from '@ionic/react';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { AppRoutes } from '@/core/nav/AppRoutes';
import { ModelScope } from '@/core/state/ModelScope';
import { fail } from '@/demo/envelope';
import { demoData } from '@/demo/handlers/DemoData';
import { setupDemoServer } from '@/demo/node';
import { ToastOverlayHost } from '@/ui/overlay/ToastOverlayHost';
import { recordRequests } from '@/test/fakeApi';
import { setUpPageTests } from '@/test/pageTests';
import { stubPush } from '@/test/stubPush';
import { ExamTemplatePage, type ExamTemplatePageProps } from './ExamTemplatePage';

const server = setupDemoServer();
/**
 * Returning null leaves other requests out of the record, so its length is the number of list
 * loads.
 */
const listLoads = recordRequests(server, (url) => (url.pathname.endsWith('/exam/template/getTemplate') ? url.search : null));
const tests = setUpPageTests({ role: 'ORG' });
const push = stubPush();

/**
 * Both sets name the same owner and differ in tag, the part of the model key that keeps their
 * lists apart.
 */
const manage: ExamTemplatePageProps = { selectMode: false, orgId: 'org-1', agencyId: null, showAppBar: true, showAddButton: true, tag: 'examIndexPage' };
const choose: ExamTemplatePageProps = { selectMode: true, orgId: 'org-1', agencyId: null, showAppBar: false, showAddButton: false, tag: 'addExamBasePage' };

/**
 * The toast host is mounted beside the pages because server messages are asserted as text on the
 * screen.
 */
function mount(...pages: ExamTemplatePageProps[]) {
  render(
    <IonApp>
      <ModelScope registry={tests.registry}>
        {pages.map((props) => (
          <div key={props.tag} data-testid={props.tag}>
            <ExamTemplatePage {...props} />
          </div>
        ))}
      </ModelScope>
      <ToastOverlayHost />
    </IonApp>,
  );
}

/**
 * A query, not a get, so that a missing button yields null instead of throwing; tests rely on both
 * outcomes.
 */
const confirmButton = () => screen.queryByRole('button', { name: '确认选择' });

describe('ExamTemplatePage', () => {
  it.each([
    ['choosing', choose, '去添加报名表', true],
    ['managing', manage, '未添加报名表', false],
  ] as const)('%s with no templates shows its empty text, without 确认选择', async (_, props, text, addButton) => {
    // Must precede the mount, which starts loading the list.
    demoData.templates = [];
    mount(props);
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '去添加' }) !== null).toBe(addButton);
    expect(confirmButton()).toBeNull();
  });

  it('an empty choice adds a template on the add page and lists it once that page saved one', async () => {
    // Keeps the seeded template aside before the list is emptied, to be put back as the newly
    // saved one.
    const [seeded] = demoData.templates;
    demoData.templates = [];
    // Plays the add page: it stores a template, then resolves with true, the one result that makes
    // the list refresh.
    push.mockImplementation(() => {
      if (seeded) demoData.templates.push(seeded);
      return Promise.resolve(true);
    });
    mount(choose);
    fireEvent.click(await screen.findByRole('button', { name: '去添加' }));
    expect(await screen.findByRole('button', { name: '钢琴考级报名表' })).toBeInTheDocument();
    // Adding a template does not choose it, so there is still nothing to confirm.
    expect(confirmButton()).toBeDisabled();
    expect(push.mock.calls[0]?.[0]).toBe(AppRoutes.org.addExamTemplatePage.pattern);
    // The null agencyId is left out of the route's parameters.
    expect(push.mock.calls[0]?.[1]).toEqual({ orgId: 'org-1' });
  });

  it('choosing: 确认选择 stays disabled until a card is tapped and hands over that template', async () => {
    const chosen = vi.fn();
    // Without an onConfirm the button would stay disabled even after a card is tapped.
    mount({ ...choose, onConfirm: chosen });
    const card = await screen.findByRole('button', { name: '钢琴考级报名表' });
    expect(confirmButton()).toBeDisabled();
    expect(screen.queryByRole('button', { name: '删除钢琴考级报名表' })).toBeNull();
    fireEvent.click(card);
    fireEvent.click(confirmButton() as HTMLElement);
    expect(chosen).toHaveBeenCalledWith(expect.objectContaining({ id: 'tpl-1' }));
  });

  it('the managing page and the form sheet of one owner keep separate lists', async () => {
    mount(manage, choose);
    await within(screen.getByTestId('addExamBasePage')).findByText('钢琴考级报名表.docx');
    await within(screen.getByTestId('examIndexPage')).findByText('钢琴考级报名表.docx');
    // Two identical queries show that each page loaded its own list for the one owner; a null
    // agencyId travels as a bare key.
    expect(listLoads).toEqual(['?orgId=org-1&agencyId', '?orgId=org-1&agencyId']);
  });

  it('the preview opens the template document', async () => {
    mount(manage);
    fireEvent.click(await screen.findByRole('button', { name: '预览钢琴考级报名表' }));
    expect(push.mock.calls[0]?.[1]).toEqual({ path: expect.stringMatching(/exam\/tpl-1\.docx$/) });
  });

  // The last column counts list loads: the one on mounting, plus a second when the deletion was
  // taken.
  it.each([
    ['taken', null, '删除成功', 2],
    ['refused', '模板已被考级使用', '模板已被考级使用', 1],
  ])('a %s deletion tells the server message and reloads only when taken', async (_, refusal, toast, loads) => {
    // Overrides the demo handler for the refused row alone; the other row deletes from the demo
    // data.
    if (refusal !== null) server.use(http.post('*/exam/template/delete', () => HttpResponse.json(fail(refusal))));
    mount(manage);
    fireEvent.click(await screen.findByRole('button', { name: '删除钢琴考级报名表' }));
    // The card's button merely opens the dialog; this second tap sends the deletion.
    fireEvent.click(await screen.findByRole('button', { name: '确定' }));
    expect(await screen.findByText(toast)).toBeInTheDocument();
    // Waits for the list's final state before counting: the empty text once the sole template is
    // gone, or the card still standing after a refusal.
    await screen.findByText(refusal === null ? '未添加报名表' : '钢琴考级报名表');
    expect(listLoads).toHaveLength(loads);
  });
});

/*
 * Renders the class child page against the demo server, then reads the DOM and, where an action
 * writes, the demo records as well. Tests edit `demoData` or override a handler to bring about the
 * state they need. Closing is observed through a stubbed `AppNavigator.pop`, so the page stays
 * mounted and can still be queried afterwards. The cases run from the status switches and payment
 * cards to the confirm dialog, the error view and the renewal form.
 */
import { IonApp } from '@ionic/react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { ModelScope } from '@/core/state/ModelScope';
import { fail } from '@/demo/envelope';
import { demoData } from '@/demo/handlers/DemoData';
import { setupDemoServer } from '@/demo/node';
import { ToastOverlayHost } from '@/ui/overlay/ToastOverlayHost';
import { setUpPageTests } from '@/test/pageTests';
import { ClassChildInfoPage } from './ClassChildInfoPage';

const server = setupDemoServer();
const tests = setUpPageTests({ role: 'TEACHER' });

/**
 * Searched anew on each call, so a check after an action sees what the demo data holds then.
 * Undefined for a child with no enrolment in `class-1`.
 */
const enrolmentOf = (childId: string) => demoData.enrolments.find((e) => e.classId === 'class-1' && e.childId === childId);

/**
 * Name and avatar are page arguments, so any `childId` is shown as 张子涵; only the loaded record
 * follows the id.
 */
function mount(childId = 'child-2') {
  render(
    <IonApp>
      <ModelScope registry={tests.registry}>
        <ClassChildInfoPage childAvatar="https://files.example/child.png" childName="张子涵" childId={childId} classId="class-1" />
      </ModelScope>
      <ToastOverlayHost />
    </IonApp>,
  );
}

/**
 * Relies on the value being the element right after its title. The search is limited to one card
 * because titles such as "学员类型" occur in several, and `getByText` throws on more than one match.
 */
const rowValue = (card: HTMLElement, title: string) => within(card).getByText(title).nextElementSibling?.textContent;

describe('ClassChildInfoPage', () => {
  it.each([
    ['LEARNING', '在学', ['结业', '休课']],
    ['GRADUATION', '结业', ['在学', '休课']],
    ['LEAVE_SCHOOL', '休课', ['在学', '结业']],
  ])('a child in %s reads "学习状态：%s" and sees the other two switches, off', async (status, word, shown) => {
    // Written before mounting, so the first load already answers with this status.
    Object.assign(enrolmentOf('child-2') ?? {}, { status });
    mount();
    expect(await screen.findByText(`学习状态：${word}`)).toBeInTheDocument();
    const switches = screen.getAllByRole('switch');
    expect(switches.map((s) => s.getAttribute('aria-label'))).toEqual(shown);
    expect(switches.every((s) => s.getAttribute('aria-checked') === 'false')).toBe(true);
  });

  it('shows the term figures and marks the current payment; a payment without phone or remark has six rows', async () => {
    mount();
    await screen.findByText('学习状态：在学');
    // In document order the figures card comes first, then the payments as listed; the header does
    // not carry this class.
    const [figures, current, older] = document.querySelectorAll<HTMLElement>('.class-child__card');
    expect(rowValue(figures as HTMLElement, '学费合计')).toBe('6000.5');
    expect(rowValue(figures as HTMLElement, '本期费用')).toBe('4800.0');
    expect(rowValue(figures as HTMLElement, '剩余课时')).toBe('8');
    // Payment cards all have a border, so its colour is what sets the current one apart.
    expect(current?.style.border).toContain('rgb(255, 199, 0)');
    expect(older?.style.border).not.toContain('rgb(255, 199, 0)');
    // The six are type, start, end, payment time, amount and hours. A phone number would add a
    // seventh, while a remark is drawn outside the row class and is therefore checked by its
    // title.
    expect(older?.querySelectorAll('.class-child__row')).toHaveLength(6);
    expect(within(current as HTMLElement).getByText('备注')).toBeInTheDocument();
  });

  it('"本期费用" shows "—" when no payment is the current one', async () => {
    // With the child's payments gone, there is none whose cost could be shown for the term.
    demoData.recharges = demoData.recharges.filter((r) => r.childrenId !== 'child-1');
    mount('child-1');
    await screen.findByText('学习状态：在学');
    expect(rowValue(document.querySelector<HTMLElement>('.class-child__card') as HTMLElement, '本期费用')).toBe('—');
  });

  it('"修改状态": "确定" (the left button) moves the child and closes the page; "取消" changes nothing', async () => {
    const pop = vi.spyOn(AppNavigator, 'pop').mockImplementation(() => undefined);
    mount();
    fireEvent.click(await screen.findByRole('switch', { name: '休课' }));
    const dialog = await screen.findByRole('dialog', { name: '修改状态' });
    expect(within(dialog).getAllByRole('button').map((b) => b.textContent)).toEqual(['确定', '取消']);
    fireEvent.click(within(dialog).getByRole('button', { name: '取消' }));
    expect(enrolmentOf('child-2')?.status).toBe('LEARNING');
    expect(pop).not.toHaveBeenCalled();

    // This dialog can open only because "取消" released the guard taken by the first switch.
    fireEvent.click(screen.getByRole('switch', { name: '结业' }));
    fireEvent.click(within(await screen.findByRole('dialog', { name: '修改状态' })).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(pop).toHaveBeenCalledOnce());
    expect(enrolmentOf('child-2')?.status).toBe('GRADUATION');
    expect(await screen.findByText('操作成功')).toBeInTheDocument();
  });

  it.each([
    ['taken: a switch asks nothing more while the page closes', true, 0],
    ['refused: a switch asks again', false, 1],
  ])('%s', async (_case, taken, asked) => {
    // Handlers added with `server.use` are matched before the initial ones, so this refusal takes
    // the place of the demo answer.
    if (!taken) server.use(http.post('*/edu/class/updateChildrenOnClassStatus', () => HttpResponse.json(fail('状态不可修改'))));
    const pop = vi.spyOn(AppNavigator, 'pop').mockImplementation(() => undefined);
    mount();
    fireEvent.click(await screen.findByRole('switch', { name: '结业' }));
    fireEvent.click(within(await screen.findByRole('dialog', { name: '修改状态' })).getByRole('button', { name: '确定' }));
    // The answer has come: the page was asked to close, or the refusal was told.
    if (taken) await waitFor(() => expect(pop).toHaveBeenCalledOnce());
    else expect(await screen.findByText('状态不可修改')).toBeInTheDocument();
    // Lets pending promise callbacks run inside `act`, so that the page has settled its guard
    // before the next tap. Tapping sooner could find it still held in the refused case.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    fireEvent.click(screen.getByRole('switch', { name: '休课' }));
    // `queryAllBy` returns an empty list where `getBy` would throw, which the taken case needs.
    // The count of 1 also shows that the first dialog is gone.
    expect(screen.queryAllByRole('dialog', { name: '修改状态' })).toHaveLength(asked);
  });

  it('a refused record shows the error view; "刷新" loads it', async () => {
    mount('child-4');
    expect(await screen.findByText('学员不在该班级')).toBeInTheDocument();
    // Gives the child the enrolment it lacked, copied from `child-2` with its own ids, so the
    // retry succeeds.
    demoData.enrolments.push({ ...enrolmentOf('child-2'), id: 'rel-class-1-child-4', childId: 'child-4' });
    fireEvent.click(screen.getByRole('button', { name: '刷新' }));
    expect(await screen.findByText('学习状态：在学')).toBeInTheDocument();
  });

  it('"续费" opens the enrolment form prefilled from the class course', async () => {
    mount();
    fireEvent.click(await screen.findByRole('button', { name: '续费' }));
    const fee = await screen.findByRole('textbox', { name: '学期费用' });
    // The fee may be filled in after the field appears, so it is waited for; the hours are then
    // read at once.
    await waitFor(() => expect(fee).toHaveValue('4800.0'));
    expect(screen.getByRole('textbox', { name: '学期课时' })).toHaveValue('48');
  });
});

/*
 * Mounts the list against the demo server and checks the views it can end in: the grid with its
 * count, the empty view, and the error view with its retry. The first case also follows a tap on a
 * picture to the route it pushes. The cases share one mount helper, which puts the list in the
 * registry from setUpPageTests.
 */
import { IonApp } from '@ionic/react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import type { ClassChildStatus } from '@/core/enums/ClassChildStatus';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { ModelScope } from '@/core/state/ModelScope';
import { fail } from '@/demo/envelope';
import { demoData } from '@/demo/handlers/DemoData';
import { setupDemoServer } from '@/demo/node';
import { setUpPageTests } from '@/test/pageTests';
import { ClassStudentList } from './ClassStudentList';

const server = setupDemoServer();
const tests = setUpPageTests({ role: 'SCHOOL' });

function mount(classId: string, status: ClassChildStatus) {
  render(
    <IonApp>
      <ModelScope registry={tests.registry}>
        <ClassStudentList classId={classId} status={status} />
      </ModelScope>
    </IonApp>,
  );
}

describe('ClassStudentList', () => {
  it('counts the children of the status and a picture opens "课时详情" in the signed-in role', async () => {
    // The push is stubbed so that its route and arguments can be read without a page opening.
    const push = vi.spyOn(AppNavigator, 'push').mockResolvedValue(undefined);
    mount('class-1', 'LEARNING');
    expect(await screen.findByText('3 人')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '张子涵' }));
    await waitFor(() => expect(push).toHaveBeenCalledOnce());
    expect(push.mock.calls[0]?.[0]).toBe('/schoolIndex/classChildInfoPage');
    expect(push.mock.calls[0]?.[1]).toMatchObject({ childId: 'child-2', classId: 'class-1', childName: '张子涵' });
  });

  it('no child of the status shows the empty view', async () => {
    mount('class-1', 'GRADUATION');
    expect(await screen.findByText('暂无更多数据')).toBeInTheDocument();
  });

  it('a refused list shows the error view; "刷新" loads it again', async () => {
    // `once` limits the refusal to the first request, so the retry reaches the demo handler.
    server.use(http.get('*/edu/class/classChildList', () => HttpResponse.json(fail('班级不存在')), { once: true }));
    mount('class-1', 'LEAVE_SCHOOL');
    expect(await screen.findByText('班级不存在')).toBeInTheDocument();
    // Added only after the error shows: the copy differs from the first enrolment in status and
    // child, and the retry counts it as "1 人".
    demoData.enrolments.push({ ...demoData.enrolments[0], status: 'LEAVE_SCHOOL', childId: 'child-5' });
    fireEvent.click(screen.getByRole('button', { name: '刷新' }));
    expect(await screen.findByText('1 人')).toBeInTheDocument();
  });
});

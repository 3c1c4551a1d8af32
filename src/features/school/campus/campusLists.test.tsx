/*
 * Mounts the campus class list and the teacher's campus gate against the demo server and checks
 * what they show. Every test goes through mount, which stores the role before it renders, because
 * the list works out its role once, when it is first built. Two of the tests also touch the shared
 * server: one listens to its requests, the other replaces the answer of one endpoint.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { ok } from '@/demo/envelope';
import { setupDemoServer } from '@/demo/node';
import { CampusClassList, NO_CAMPUS_CLASS_TEXT } from '../class/CampusClassList';
import { NO_CURRENT_CAMPUS_TEXT, TeacherCampusGate } from '@/features/shared/scope/TeacherCampusGate';
import { writeCurrentRole } from '@/test/fakeApi';
import { setUpPageTests } from '@/test/pageTests';
import { mountPage } from '@/test/mountPage';

const server = setupDemoServer();

const tests = setUpPageTests();

async function mount(role: 'SCHOOL' | 'TEACHER', view: ReactNode) {
  await writeCurrentRole(role);
  mountPage(tests, view);
}

describe('CampusClassList', () => {
  it.each([
    ['a campus without classes says so', 'campus-3', [NO_CAMPUS_CLASS_TEXT]],
    ['a campus lists its classes with their course', 'campus-2', ['书法提高班', '硬笔书法', '详情']],
  ])('%s', async (_name, campusId, texts) => {
    await mount('SCHOOL', <CampusClassList campusId={campusId} agencyId="agency-1" />);
    // findByText waits for the loaded list and throws when a text matches more than one element,
    // so each expected text has to appear exactly once on the page.
    for (const text of texts) expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it.each([
    ['the institution', 'SCHOOL', '/schoolIndex/teacherInfoPage'],
    ['a campus manager', 'TEACHER', '/teacherIndex/teacherInfoPage'],
  ] as const)("%s opens a member's profile in its module; a teacher who left makes the list load again", async (_name, role, profile) => {
    // Resolving with true is what the list takes as "the teacher left"; any other result would not
    // make it load again.
    const push = vi.spyOn(AppNavigator, 'push').mockResolvedValue(true);
    const loads = vi.fn();
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('edu/class/')) loads();
    });
    await mount(role, <CampusClassList campusId="campus-2" agencyId="agency-1" />);
    // The same teacher may appear on several buttons, so all matches are awaited and the first is
    // clicked.
    fireEvent.click((await screen.findAllByRole('button', { name: '林老师' }))[0] as HTMLElement);
    expect(push).toHaveBeenCalledWith(profile, { agencyId: 'agency-1', teacherId: 'teacher-1' });
    // The first build makes one request and the closed profile the second. The reload starts only
    // after the push promise settles, hence the wait.
    await waitFor(() => expect(loads).toHaveBeenCalledTimes(2));
    server.events.removeAllListeners();
    push.mockRestore();
  });
});

describe('TeacherCampusGate', () => {
  const gate = <TeacherCampusGate>{(campus) => <p>{`当前校区 ${campus.name}`}</p>}</TeacherCampusGate>;

  it('shows the page for the teacher’s current campus', async () => {
    await mount('TEACHER', gate);
    expect(await screen.findByText('当前校区 启明南山校区')).toBeInTheDocument();
  });

  it('without a campus the teacher reads "您还未加入校区" and the page is not built', async () => {
    // An empty list from the server leaves the gate without a campus to hand to its child
    // function.
    server.use(http.get('*/edu/school/listByTeacher', () => HttpResponse.json(ok([]))));
    await mount('TEACHER', gate);
    expect(await screen.findByText(NO_CURRENT_CAMPUS_TEXT)).toBeInTheDocument();
    // Checked only after the notice has appeared, when the gate has decided; before that the text
    // would be absent anyway.
    expect(screen.queryByText(/当前校区/)).toBeNull();
  });
});

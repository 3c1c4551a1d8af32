/*
 * Exercises four bottom sheets that choose a course or a campus, mounted as pages over the demo
 * server. Three are rendered directly with mock callbacks, so a choice is checked both on screen
 * and in what is reported. The last is opened through its static selector, and its promise is
 * followed until the course form closes. Tests that need an empty or refused answer override one
 * endpoint before mounting, because the sheets load their lists themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { UserRole } from '@/core/enums/UserRole';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { CampusListDto } from '@/core/records/CampusListDto';
import { fail, ok } from '@/demo/envelope';
import { demoData } from '@/demo/handlers/DemoData';
import { setupDemoServer } from '@/demo/node';
import { CampusCourseBottomSheet } from '@/features/shared/course/CampusCourseBottomSheet';
import { SchoolCampusBottomSheet } from '@/features/shared/campus/SchoolCampusBottomSheet';
import { setUpPageTests } from '@/test/pageTests';
import { mountPage } from '@/test/mountPage';
import { SchoolCourseBottomSheet } from '../course/SchoolCourseBottomSheet';
import { TeacherSelectCourseBottomSheet } from '../course/TeacherSelectCourseBottomSheet';

const server = setupDemoServer();

const tests = setUpPageTests({ role: 'TEACHER' });

const mount = (sheet: ReactNode) => mountPage(tests, sheet);
const confirm = () => screen.getByRole('button', { name: '确定' });
/**
 * The text sits somewhere inside the option, so the selection state and the other texts are read
 * from the enclosing option element.
 */
const card = (name: string) => screen.getByText(name).closest('[role="option"]');
/**
 * Goes through the same demo records the server answers with, so ids and names agree with the
 * loaded list.
 */
const campus = (id: string) => CampusListDto.fromJson(demoData.campuses.find((c) => c.id === id));

describe('TeacherSelectCourseBottomSheet', () => {
  // Mounts the sheet for campus-1 and returns the request, whose mocks show how the sheet ended.
  function open(courseId: string | null) {
    const request = { courseId, role: UserRole.TEACHER, scopeId: 'campus-1', cancel: vi.fn(), confirm: vi.fn() };
    mount(<TeacherSelectCourseBottomSheet request={request} />);
    return request;
  }

  // course-5 is a real demo course, but not one in this campus's list, so it must behave like no
  // choice at all.
  it.each([
    ["the class's course of the campus is chosen", 'course-2', '少儿中国舞'],
    ['a course the campus does not offer chooses nothing', 'course-5', null],
    ['no course chooses nothing', null, null],
  ])('%s, and 确定 is dimmed until a course is', async (_, courseId, chosen) => {
    const request = open(courseId);
    // The list arrives asynchronously; checking the selection earlier would find no options and
    // pass the null cases for the wrong reason.
    await screen.findByText('少儿钢琴启蒙');
    // No selected option gives null. Otherwise only part of the text is compared, since an option
    // also shows hours and price.
    expect(screen.queryByRole('option', { selected: true })?.textContent ?? null).toEqual(chosen === null ? null : expect.stringContaining(chosen));
    expect(confirm()).toHaveProperty('disabled', chosen === null);
    // course-4 is preselected in none of the cases, so the tap is a real change, from course-2 in
    // the first case and from nothing in the others.
    fireEvent.click(screen.getByText('钢琴考级冲刺营'));
    expect(card('钢琴考级冲刺营')).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(confirm());
    // The confirmed value holds just the id and name, not the whole course record.
    expect(request.confirm).toHaveBeenCalledWith({ id: 'course-4', name: '钢琴考级冲刺营' });
  });

  it('shows hours and the price of each course; 取消 closes the sheet', async () => {
    const request = open(null);
    await screen.findByText('少儿中国舞');
    expect(card('少儿中国舞')).toHaveTextContent('40课时3600.0元');
    expect(card('钢琴考级冲刺营')).toHaveTextContent('1280.5元');
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(request.cancel).toHaveBeenCalled();
  });

  it('keeps its buttons under a refused load, whose error view retries', async () => {
    // Set before the sheet is mounted, so that its first load is the one refused.
    server.use(http.get('*/edu/course/listBySchool', () => HttpResponse.json(fail('服务器繁忙'))));
    open(null);
    expect(await screen.findByText('服务器繁忙')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '取消' })).toBeInTheDocument();
    // Drops the override, so the retry below reaches the demo handler again and the list can
    // appear.
    server.resetHandlers();
    fireEvent.click(screen.getByRole('button', { name: '刷新' }));
    expect(await screen.findByText('少儿钢琴启蒙')).toBeInTheDocument();
  });
});

describe('SchoolCampusBottomSheet', () => {
  it('opens on the given campus; a tap chooses and reports another; 清空 reports none, then closes', async () => {
    const props = { onSelect: vi.fn(), cancel: vi.fn(), close: vi.fn() };
    mount(<SchoolCampusBottomSheet {...props} selectedCampus={campus('campus-2')} />);
    expect(await screen.findByRole('radio', { name: '启明福田校区' })).toHaveAttribute('aria-checked', 'true');
    // The taps change one mounted sheet step by step, so the order matters: choose another campus,
    // clear, then cancel.
    fireEvent.click(screen.getByText('启明南山校区'));
    expect(screen.getByRole('radio', { name: '启明南山校区' })).toHaveAttribute('aria-checked', 'true');
    // Checked as well as the new choice, because the campus given at opening must lose its mark.
    expect(screen.getByRole('radio', { name: '启明福田校区' })).toHaveAttribute('aria-checked', 'false');
    // The whole campus record is reported, not only its id.
    expect(props.onSelect).toHaveBeenLastCalledWith(campus('campus-1'));
    fireEvent.click(screen.getByRole('button', { name: '清空' }));
    // null is the same value the campus filter uses for every campus.
    expect(props.onSelect).toHaveBeenLastCalledWith(null);
    expect(props.close).toHaveBeenCalled();
    // The mocked close leaves the sheet mounted, which is why cancel can still be tried here.
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(props.cancel).toHaveBeenCalled();
  });

  it('shows an institution without campuses "还未创建校区" and no buttons', async () => {
    // A successful answer with an empty list, as distinct from a refused one.
    server.use(http.get('*/edu/school/listByAgency', () => HttpResponse.json(ok([]))));
    mount(<SchoolCampusBottomSheet onSelect={vi.fn()} cancel={vi.fn()} close={vi.fn()} />);
    expect(await screen.findByText('还未创建校区')).toBeInTheDocument();
    // queryByRole returns null where getByRole would throw, so it can prove absence. It runs after
    // the empty text has appeared, when loading is over.
    expect(screen.queryByRole('button', { name: '清空' })).toBeNull();
  });
});

describe('CampusCourseBottomSheet', () => {
  // There is no confirm step here: the tap itself reports the course and marks it.
  it('reports a tapped course and shows it chosen', async () => {
    const onSelect = vi.fn();
    mount(<CampusCourseBottomSheet campusId="campus-2" role={UserRole.TEACHER} onSelect={onSelect} />);
    fireEvent.click(await screen.findByText('硬笔书法'));
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ id: 'course-3' }));
    expect(screen.getByRole('radio', { name: '硬笔书法' })).toHaveAttribute('aria-checked', 'true');
  });

  // Both cases end without courses, but the texts must differ, so that a failure is not mistaken
  // for a campus that offers nothing.
  it.each([
    ['a campus without courses', () => HttpResponse.json(ok([])), '此校区没有开设的课程'],
    ['a refused load (error view, not the empty text)', () => HttpResponse.json(fail('服务器繁忙')), '加载失败'],
  ])('shows %s', async (_, answer, text) => {
    server.use(http.get('*/edu/course/listBySchool', answer));
    mount(<CampusCourseBottomSheet campusId="campus-2" role={UserRole.TEACHER} onSelect={vi.fn()} />);
    expect(await screen.findByText(text)).toBeInTheDocument();
  });
});

describe('SchoolCourseBottomSheet', () => {
  it("lists the institution's courses; a tapped one opens a copy in the teacher's form, and the selector ends when the form closes", async () => {
    // A placeholder until push is called; the mock then replaces it with the resolver of that
    // navigation.
    let closeForm: (saved: boolean) => void = () => undefined;
    // The returned promise stays pending, which imitates a form page that is still open. The test
    // decides when it closes and with which result.
    const push = vi.spyOn(AppNavigator, 'push').mockImplementation(() => new Promise((resolve) => (closeForm = (saved) => resolve(saved))));
    mount(<div />);
    let ended = false;
    // Not awaited, since the selector's promise ends only after the form closes; the flag records
    // that moment instead.
    act(() => void SchoolCourseBottomSheet.showSelector('agency-1').then(() => (ended = true)));
    expect(await screen.findByText('选择课程')).toBeInTheDocument();
    expect(await screen.findByText('暑期街舞集训')).toBeInTheDocument();
    // This course is in the list of campus-1 above, so its absence shows that the selector does
    // not reuse that campus list.
    expect(screen.queryByText('少儿钢琴启蒙')).toBeNull();
    fireEvent.click(screen.getByText('少儿美术创想'));
    // Waits in real time, inside act, for the navigation that follows the tap; push's calls are
    // read straight afterwards.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    // The empty fallback makes a missing call fail in the comparison below instead of throwing
    // while destructuring.
    const [path, args] = push.mock.calls[0] ?? [];
    expect([path, (args as Record<string, string>).copyFlag]).toEqual(['/teacherIndex/addOrUpdateCoursePage', 'true']);
    // The course travels as JSON text in the route arguments and the copy flag as the string
    // 'true', so the course is parsed before it is compared.
    expect(JSON.parse((args as Record<string, string>).course ?? '{}')).toMatchObject({ id: 'course-5' });
    // Must be read before the form closes: it shows that the selector waits for the form and does
    // not end at the tap.
    expect(ended).toBe(false);
    // false stands for a form closed without saving, and the selector ends even then. The async
    // act lets the pending promises settle before the flag is read.
    await act(async () => closeForm(false));
    expect(ended).toBe(true);
  });
});

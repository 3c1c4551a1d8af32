/*
 * Mounts the course form against the demo server and checks what its arguments make of it: the
 * button's label, the filled fields, the error view and the record a save leaves behind. Courses
 * are passed as JSON text, the form in which the page takes them. Names, hours and covers are
 * those of the demo courses.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { demoData } from '@/demo/handlers/DemoData';
import { setupDemoServer } from '@/demo/node';
import { AddOrUpdateCoursePage } from './AddOrUpdateCoursePage';
import { writeCurrentRole } from '@/test/fakeApi';
import { setUpPageTests } from '@/test/pageTests';
import { mountPage } from '@/test/mountPage';

setupDemoServer();

const tests = setUpPageTests();

/**
 * The id must exist in the demo data: an unknown one gives undefined, which `readMode` cannot
 * parse, and the page would show its error view.
 */
const courseText = (id: string) => JSON.stringify(demoData.courses.find((c) => c.id === id));

async function mount(role: 'SCHOOL' | 'TEACHER', copyFlag: boolean, course: string | null) {
  await writeCurrentRole(role);
  return mountPage(tests, <AddOrUpdateCoursePage copyFlag={copyFlag} course={course} />, { toasts: true });
}

/**
 * Looks the field up at once and throws if it is missing, so a test has to await the form first.
 */
const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;

describe('AddOrUpdateCoursePage', () => {
  // A new course and a copy share the label because both have `copyFlag` true; whether a course is
  // given makes no difference to it.
  it.each([
    ['a new course', true, null, '确认添加'],
    ['an edit', false, 'course-5', '确认修改'],
    ['a copy', true, 'course-5', '确认添加'],
  ])('labels the save button of %s', async (_, copyFlag, id, label) => {
    await mount('SCHOOL', copyFlag, id === null ? null : courseText(id));
    expect(await screen.findByRole('button', { name: label })).toBeInTheDocument();
    expect(screen.getByText('创建课程')).toBeInTheDocument();
  });

  it('fills the form from the course: its hours, fee, tags and dates', async () => {
    await mount('SCHOOL', false, courseText('course-6'));
    expect((await screen.findByLabelText('课程名称') as HTMLInputElement).value).toBe('暑期街舞集训');
    expect([field('课时设定').value, field('课程费用').value]).toEqual(['20', '1999.9']);
    expect(screen.getByText('集训')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '有限时间' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByText('开始时间')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '删除集训' }));
    expect(screen.queryByText('集训')).toBeNull();
    // The dates are drawn for a limited course only, so switching to "长期课程" has to take "开始时间"
    // away.
    fireEvent.click(screen.getByRole('button', { name: '长期课程' }));
    expect(screen.queryByText('开始时间')).toBeNull();
  });

  it('shows the error view for a course text that is not a course', async () => {
    // This is valid JSON, so the failure comes from reading the record and not from parsing the
    // text.
    await mount('SCHOOL', false, '{"id":"x"}');
    expect(await screen.findByRole('alert')).toHaveTextContent('加载失败');
  });

  it('asks for content before previewing it', async () => {
    await mount('SCHOOL', true, null);
    fireEvent.click(await screen.findByRole('button', { name: '预览内容' }));
    expect(await screen.findByText('请添加自定义展示内容')).toBeInTheDocument();
  });

  it("saves a campus manager's copy as a new course of the campus and closes with true", async () => {
    // Replaces the real navigation, so that the call and its argument can be checked without
    // leaving the page.
    const pop = vi.spyOn(AppNavigator, 'pop').mockImplementation(() => undefined);
    await mount('TEACHER', true, courseText('course-5'));
    fireEvent.change(await screen.findByLabelText('课时设定'), { target: { value: '30' } });
    fireEvent.click(screen.getByRole('button', { name: '确认添加' }));
    expect(await screen.findByText('保存成功')).toBeInTheDocument();
    expect(pop).toHaveBeenCalledWith(true);
    const copies = demoData.courses.filter((c) => c.name === '少儿美术创想');
    // Two courses now bear the name, the new one first. The copy belongs to campus-1 with the 30
    // hours entered and is not recommended; the original keeps no campus, 36 hours and its
    // recommendation. Both show the same cover, although none was picked for the copy.
    expect(copies.map((c) => [c.schoolId, c.courseHour, c.recommend, c.publicityMap])).toEqual([
      ['campus-1', 30, false, expect.stringContaining('course-5-cover')],
      [null, 36, true, expect.stringContaining('course-5-cover')],
    ]);
  });

  it('tells a taken name when the name field is submitted', async () => {
    await mount('SCHOOL', true, null);
    const name = await screen.findByLabelText('课程名称');
    fireEvent.change(name, { target: { value: '少儿口才表演' } });
    // Enter submits the field, and that is what starts the name check; the change before it only
    // enters the text.
    fireEvent.keyDown(name, { key: 'Enter' });
    expect(await screen.findByText('课程名称重复请修改')).toBeInTheDocument();
  });
});

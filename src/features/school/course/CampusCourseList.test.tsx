/*
 * Mounts the campus course list on the demo server and checks whose courses appear. Both tests
 * pass campus-2, so the role alone makes the difference.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setupDemoServer } from '@/demo/node';
import { CampusCourseList } from './CampusCourseList';
import { writeCurrentRole } from '@/test/fakeApi';
import { setUpPageTests } from '@/test/pageTests';
import { mountPage } from '@/test/mountPage';

setupDemoServer();

const tests = setUpPageTests();

async function mount(role: 'SCHOOL' | 'TEACHER', campusId: string) {
  // The role has to be stored before mounting, because the list reads it while rendering.
  await writeCurrentRole(role);
  mountPage(tests, <CampusCourseList campusId={campusId} />);
}

describe('CampusCourseList', () => {
  it('shows the institution the courses of the campus it was given, with their prices', async () => {
    await mount('SCHOOL', 'campus-2');
    expect(await screen.findByText('硬笔书法')).toBeInTheDocument();
    expect(screen.getByText('2400.0元')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '分享 硬笔书法' })).toBeInTheDocument();
    // Absence is checked only after findByText has waited for the rows; before that it would pass
    // on an empty page.
    expect(screen.queryByText('少儿钢琴启蒙')).toBeNull();
  });

  it("shows a teacher the current campus's courses, whatever campus it was given", async () => {
    await mount('TEACHER', 'campus-2');
    expect(await screen.findByText('少儿钢琴启蒙')).toBeInTheDocument();
    expect(screen.getByText('1280.5元')).toBeInTheDocument();
    expect(screen.queryByText('硬笔书法')).toBeNull();
  });
});

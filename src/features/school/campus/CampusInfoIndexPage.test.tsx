/*
 * Mounts the page with a campus as JSON text and checks both results of reading it: the header
 * with its two tabs, or the error view without tabs.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { demoData } from '@/demo/handlers/DemoData';
import { setupDemoServer } from '@/demo/node';
import { CampusInfoIndexPage } from './CampusInfoIndexPage';
import { setUpPageTests } from '@/test/pageTests';
import { mountPage } from '@/test/mountPage';

setupDemoServer();

const tests = setUpPageTests({ role: 'SCHOOL' });

function mount(campus: string) {
  return mountPage(tests, <CampusInfoIndexPage campus={campus} />);
}

describe('CampusInfoIndexPage', () => {
  it('shows the campus it was given, with its region and address in one line, over "班级" and "课程"', () => {
    mount(JSON.stringify(demoData.campuses[0]));
    // The name stands twice, as the app bar's title and in the header.
    expect(screen.getAllByText('启明南山校区')).toHaveLength(2);
    expect(screen.getByText('广东省深圳市南山区文化路 12 号')).toBeInTheDocument();
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['班级', '课程']);
  });

  // The first text fails in `JSON.parse`; the second parses but is refused for its null id. Both
  // end as null in `readCampus`.
  it.each([
    ['text that is not JSON', '{campus'],
    ['a campus without its id', JSON.stringify({ ...demoData.campuses[0], id: null })],
  ])('shows %s as the error view', (_name, text) => {
    mount(text);
    expect(screen.getByRole('alert')).toHaveTextContent('加载失败');
    expect(screen.queryByRole('tab')).toBeNull();
  });
});

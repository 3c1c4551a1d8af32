/*
 * Renders the class's attendance list from the JSON text in its prop and checks the progress, the
 * total hours and two kinds of failure. No server takes part, because the page gets its children
 * through that prop.
 */
import { IonApp } from '@ionic/react';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ModelScope } from '@/core/state/ModelScope';
import { setUpViewTests } from '@/test/pageTests';
import { TeacherSignHistoryPage } from './TeacherSignHistoryPage';

const tests = setUpViewTests();

const child = (id: string, name: string, studyCourseHour: number, lastCourseHour: number, formal = true) => ({
  id, name, avatar: '', birthday: '2015-03-15T00:00:00.000', formal, gender: false, studyCourseHour, lastCourseHour,
  addTime: '2026-01-01T09:00:00.000', lastChangeType: null, lastChangeTime: null,
});

/**
 * Takes raw text instead of a list, so that a test can pass broken JSON.
 */
function mount(records: string) {
  render(
    <IonApp>
      <ModelScope registry={tests.registry}>
        <TeacherSignHistoryPage records={records} />
      </ModelScope>
    </IonApp>,
  );
}

describe('TeacherSignHistoryPage', () => {
  // In the first row 40 of 40 + 20 hours give 66.7%. The last row has no hours at all and has to
  // show 0.0%, not the result of a division by zero.
  it.each([
    [child('a', '甲', 40, 20), '66.7%', '正式学员  共计60课时'],
    [child('b', '乙', 0, 9, false), '0.0%', '体验学员  共计9课时'],
    [child('c', '丙', 6, 0), '100.0%', '正式学员  共计6课时'],
    [child('d', '丁', 0, 0), '0.0%', '正式学员  共计0课时'],
  ])('a child %#: progress %s, "%s"', (record, progress, total) => {
    mount(JSON.stringify([record]));
    expect(screen.getByText(progress)).toBeInTheDocument();
    expect(screen.getByText(total, { normalizer: (t) => t })).toBeInTheDocument();
  });

  it('a record that does not read is that row\'s error; the others show', () => {
    mount(JSON.stringify([child('a', '甲', 1, 1), { id: 'x' }]));
    // The record that fails keeps its place in the list, so there are still two items.
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
    expect(screen.getByText('甲')).toBeInTheDocument();
    expect(screen.getByText('加载失败')).toBeInTheDocument();
  });

  it('records that are no list show the error view', () => {
    // A lone brace makes JSON.parse throw, which the page turns into its error view.
    mount('{');
    expect(screen.getByText('加载失败')).toBeInTheDocument();
  });
});

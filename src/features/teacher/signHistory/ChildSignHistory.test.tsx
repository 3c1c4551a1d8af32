/*
 * Renders one child's attendance view against a demo server and checks its header line, counts,
 * calendar, error view and empty view. Creating the view's model sends the history and the counts
 * requests at once, so a test has to register its answers before it calls mount. Those answers
 * serve one request each; later requests reach the demo server's own handlers. A fixed today keeps
 * the calendar's range the same on whatever day the tests run.
 */
import { IonApp } from '@ionic/react';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { describe, expect, it } from 'vitest';
import { ModelScope } from '@/core/state/ModelScope';
import { CommonColor } from '@/core/theme/CommonColor';
import { fail, ok } from '@/demo/envelope';
import { setupDemoServer } from '@/demo/node';
import { setUpPageTests } from '@/test/pageTests';
import { SignClassChildrenListDto } from '../records/SignClassChildrenListDto';
import { ChildSignHistory } from './TeacherSignStudentHistoryPage';

const server = setupDemoServer();
const tests = setUpPageTests({ role: 'TEACHER' });

/**
 * The hours 20 and 28 make the 48 that the header line is expected to show.
 */
const CHILD = SignClassChildrenListDto.fromJson({
  id: 'child-1', name: '李小雨', avatar: 'https://files.example/c1.png', birthday: '2015-03-15T00:00:00.000', formal: true, gender: false,
  studyCourseHour: 20, lastCourseHour: 28, addTime: '2026-01-01T09:00:00.000', lastChangeType: null, lastChangeTime: null,
});
/**
 * Months count from 0, so this is 20 May 2026, 09:00 local time.
 */
const TODAY = new Date(2026, 4, 20, 9);
const record = (id: string, type: string, addTime: string) => ({ id, classChildrenRelId: 'rel-1', changeCourseHour: -1, originCourseHour: 5, resultCourseHour: 4, type, addTime });

function mount() {
  render(
    <IonApp>
      <ModelScope registry={tests.registry}>
        <ChildSignHistory classId="class-1" childId="child-1" child={CHILD} today={TODAY} />
      </ModelScope>
    </IonApp>,
  );
}

/**
 * With `once` the handler is used up by the first request. That lets the reload after "刷新" succeed
 * without a second setup.
 */
const answerHistory = (body: JsonBodyType) => server.use(http.get('*/edu/class/classAttendHistory', () => HttpResponse.json(body), { once: true }));
const answerCounts = (body: JsonBodyType) => server.use(http.get('*/edu/class/classAttendCnt', () => HttpResponse.json(body), { once: true }));

describe('ChildSignHistory', () => {
  it('shows the roster line, the counts without their sign and the month with its marks', async () => {
    // Two records share 10 May, and the first in the list, TRUANCY, gives the day its red mark
    // although it is the later one in time. The record of 2 April is the earliest, so it sets
    // where the calendar's range begins.
    answerHistory(ok([record('a', 'TRUANCY', '2026-05-10T22:00:00.000'), record('b', 'ATTEND_CLASS', '2026-05-10T08:00:00.000'), record('c', 'ASK_LEAVE', '2026-04-02T10:00:00.000')]));
    answerCounts(ok({ ATTEND_CLASS: -5, TRUANCY: -1 }));
    mount();
    expect(await screen.findByText('2026 年 05 月')).toBeInTheDocument();
    // Testing Library collapses runs of spaces by default; the identity normalizer keeps the two
    // spaces this text contains.
    expect(screen.getByText('正式学员  共计48课时', { normalizer: (t) => t })).toBeInTheDocument();
    const count = (label: string) => screen.getByText(label).closest('.radius-container')?.textContent;
    expect(await screen.findByText('签到')).toBeInTheDocument();
    // The server's -5 and -1 appear as 5 and 1, and the two statuses missing from its answer
    // appear as 0.
    expect([count('签到'), count('请假'), count('迟到'), count('旷课')]).toEqual(['5签到', '0请假', '0迟到', '1旷课']);
    // The mark is a span without text, so it is found by its class, and its colour is read from an
    // attribute.
    const mark = (label: string) => within(screen.getByRole('gridcell', { name: label })).getByText('', { selector: '.sign-calendar__mark' }).getAttribute('data-mark');
    expect(mark('2026.05.10')).toBe(CommonColor.red.css);
    expect(mark('2026.05.11')).toBeNull();
    // 21 May is the day after today, and 1 April below is the day before the first record: both
    // lie just outside the range.
    expect(screen.getByRole('gridcell', { name: '2026.05.21' })).toBeDisabled();
    fireEvent.click(screen.getByRole('button', { name: '上个月' }));
    expect(screen.getByText('2026 年 04 月')).toBeInTheDocument();
    expect(screen.getByRole('gridcell', { name: '2026.04.01' })).toBeDisabled();
    expect(screen.getByRole('button', { name: '上个月' })).toBeDisabled();
  });

  it('refused counts leave the counts out; the calendar shows all the same', async () => {
    answerHistory(ok([record('a', 'ATTEND_CLASS', '2026-05-10T08:00:00.000')]));
    answerCounts(fail('统计失败'));
    mount();
    expect(await screen.findByText('2026 年 05 月')).toBeInTheDocument();
    expect(screen.queryByText('签到')).toBeNull();
  });

  it.each([
    ['a refused history', fail('班级不存在'), '班级不存在'],
    ['a record of an unknown status', ok([record('a', 'HOLIDAY', '2026-05-10T08:00:00.000')]), '刷新'],
  ])('%s shows the error view; "刷新" loads again', async (_, answer, text) => {
    // The counts are left to the demo server. A refusal shows the server's own text, while the
    // record with an unknown status is only checked for the reload button.
    answerHistory(answer);
    mount();
    expect(await screen.findByText(text)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '刷新' }));
    expect(await screen.findByRole('grid')).toBeInTheDocument();
  });

  it('no record shows the empty view', async () => {
    answerHistory(ok([]));
    mount();
    expect(await screen.findByText('暂无更多数据')).toBeInTheDocument();
  });
});

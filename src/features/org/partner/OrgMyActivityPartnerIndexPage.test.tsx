/*
 * Checks that a taken invitation is sent once and a refused one can be sent again, for the
 * one-partner sheet and for the batch footer. Both suites follow the same path: pick, send, let
 * the promises settle, pick again, send again, then compare the number of sends and closes. The
 * activity service is replaced by a spy whose answer is either success or refusal.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ActivityService } from '@/core/api/ActivityService';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { setupDemoServer } from '@/demo/node';
import { ActivityConditionViewModel } from '@/features/org/my/ActivityConditionViewModel';
import { ExamPartnerConditionViewModel } from '@/features/org/my/ExamPartnerConditionViewModel';
import { mountPage } from '@/test/mountPage';
import { setUpPageTests } from '@/test/pageTests';
import { okAnswer, refusedAnswer } from '@/test/userFixtures';
import { OrgMyActivityPartnerIndexPage, PickSheet } from './OrgMyActivityPartnerIndexPage';

setupDemoServer();
const tests = setUpPageTests({ role: 'ORG' });

const ACTIVITIES = [
  { id: 'act-a', name: '星河杯' },
  { id: 'act-b', name: '春苗杯' },
];

/** Answers every activity invitation with `taken`, counting them. */
const invitations = (taken: boolean) => vi.spyOn(ActivityService, 'inviteAgencyJoinActivity').mockImplementation(() => Promise.resolve(taken ? okAnswer(null) : refusedAnswer('邀请失败')));

/**
 * A zero timeout runs after the promise callbacks already queued, so the mocked answers have been
 * handled by then. Wrapping it in act applies the resulting state updates before the next tap.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Loads both models before the sheet is rendered, because the option cards appear only once the
 * view state is success. The exam list is empty, so the outcome of a send rests on the activity
 * part alone.
 */
async function conditions() {
  const activities = new ActivityConditionViewModel(['org-1', true], { getActivityCondition: () => Promise.resolve(okAnswer(ACTIVITIES)) });
  const exams = new ExamPartnerConditionViewModel('org-1', { examPartnerNameList: () => Promise.resolve(okAnswer([])) });
  await activities.initData();
  await exams.initData();
  return { activities, exams };
}

describe('the sheet 选择活动和考级 of one partner', () => {
  // The sheet stays on screen whatever it asks: what a tap meets while it closes.
  it.each([
    ['taken: another activity picked while the sheet closes is not sent', true, 1, 1],
    ['refused: 确定 sends again, with the activity picked since', false, 2, 0],
  ])('%s', async (_case, taken, sends, closes) => {
    const invite = invitations(taken);
    // The spy closes nothing, so the sheet stays mounted and the second round of taps reaches it.
    const close = vi.fn();
    render(<PickSheet conditions={await conditions()} partnerId="agency-2" close={close} />);
    fireEvent.click(screen.getByRole('button', { name: '星河杯' }));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await settle();
    // The second pick matters in both cases. After a taken send the picks were emptied, so without
    // it the button would be disabled and the guard wouldn't be tested. After a refusal act-a is
    // still picked, and the second send carries act-a and act-b.
    fireEvent.click(screen.getByRole('button', { name: '春苗杯' }));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await settle();
    expect([invite.mock.calls.length, close.mock.calls.length]).toEqual([sends, closes]);
  });
});

describe('发送邀约 to several partners', () => {
  it.each([
    ['taken: the page sends nothing more while it closes', true, 1, 1],
    ['refused: 确认发送 sends again', false, 2, 0],
  ])('%s', async (_case, taken, sends, pops) => {
    const invite = invitations(taken);
    // With pop mocked the page remains on screen after a success, as it does during a real closing
    // transition.
    const pop = vi.spyOn(AppNavigator, 'pop').mockResolvedValue(undefined);
    mountPage(tests, <OrgMyActivityPartnerIndexPage />);
    await screen.findAllByRole('button', { name: '邀约' });
    fireEvent.click(screen.getByRole('button', { name: '发送邀约' }));
    const card = screen.getAllByRole('listitem')[0] as HTMLElement;
    // In selection mode a tap on the card ticks the partner, which the send button requires
    // besides a picked activity.
    fireEvent.click(within(card).getAllByRole('button')[0] as HTMLElement);
    // Peeks at the model the page itself uses. It is a function so that the lookup happens at each
    // use, after the page has created the model.
    const activities = () => tests.registry.peekFamily(ActivityConditionViewModel.viewModel)[0];
    // What the sheet 选择 keeps for the batch, picked again before each send.
    const pick = () => act(() => activities()?.setSelectedItems(activities()?.records.slice(0, 1) ?? []));
    await vi.waitFor(() => expect(activities()?.records.length).toBeGreaterThan(0));
    pick();
    fireEvent.click(screen.getByRole('button', { name: '确认发送' }));
    await settle();
    pick();
    fireEvent.click(screen.getByRole('button', { name: '确认发送' }));
    await settle();
    expect([invite.mock.calls.length, pop.mock.calls.length]).toEqual([sends, pops]);
  });
});

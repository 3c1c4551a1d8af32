/*
 * Covers the star arithmetic, the checks before sending and the guard against sending twice. The
 * pure functions are tested with tables; the model runs with a mocked service and overlay, so the
 * cases can count requests and read the toasts without any UI.
 */
import { describe, expect, it, vi } from 'vitest';
import { okAnswer, refusedAnswer } from '@/test/userFixtures';
import { checkReview, dragStars, ReviewSheetModel, tapStar } from './ReviewSheetModel';

/**
 * The default answer is a review the server takes. Each call makes new mocks, so call counts start
 * from zero in every case.
 */
function setUp(answer = okAnswer(null)) {
  const deps = {
    service: { markHomework: vi.fn(async (_body: { id: string; rating: number; comment: string | null }) => answer) },
    overlay: { showToast: vi.fn((_text: string) => undefined), showLoading: vi.fn(() => undefined), closeAllLoading: vi.fn(() => undefined) },
  };
  return { deps, model: new ReviewSheetModel('hws-1', deps) };
}

describe('the review stars', () => {
  // Only star 1 at rating 1 clears. From 3, a tap on star 1 gives 1, and it takes a second tap to
  // reach 0.
  it.each([
    [0, 1, 1],
    [1, 1, 0],
    [3, 1, 1],
    [1, 2, 2],
    [7, 10, 10],
  ])('rating %i, star %i tapped: %i', (rating, star, expected) => {
    expect(tapStar(rating, star)).toBe(expected);
  });

  // The fraction is multiplied by 10, rounded and then clamped: 0.26 becomes 2.6 and so 3, while
  // -0.2 and 1.3 lie outside the bar and end at 0 and 10.
  it.each([
    [-0.2, 0],
    [0.04, 0],
    [0.26, 3],
    [0.5, 5],
    [1.3, 10],
  ])('a drag ending at %f of the bar: %i stars', (fraction, expected) => {
    expect(dragStars(fraction)).toBe(expected);
  });

  // The comment is filled in, so the missing rating is the only thing that can stop the submit.
  it('the first star tapped twice leaves no rating, and 确认 then asks for one', async () => {
    const { model, deps } = setUp();
    model.tap(1);
    model.tap(1);
    model.comment.text = '很好';
    expect(await model.submit()).toBe(false);
    expect(deps.overlay.showToast).toHaveBeenCalledWith('请选择评分');
  });
});

describe('sending a review', () => {
  // With both missing, the rating is asked for first. Two blanks count as a comment because the
  // text is compared with the empty string untrimmed.
  it.each([
    [0, '', '请选择评分'],
    [0, '很好', '请选择评分'],
    [3, '', '请输入评语'],
    [3, '  ', null],
  ])('rating %i with comment %j: %j', (rating, comment, expected) => {
    expect(checkReview(rating, comment)).toBe(expected);
  });

  it('sends the rating as a number with the comment, tells the server message and is done', async () => {
    const { model, deps } = setUp(okAnswer(null));
    model.tap(8);
    model.comment.text = '节奏很稳';
    expect(await model.submit()).toBe(true);
    // Comparing the whole call list proves both that one request was sent and that its body has
    // exactly these fields, with 8 as a number.
    expect(deps.service.markHomework.mock.calls).toEqual([[{ id: 'hws-1', rating: 8, comment: '节奏很稳' }]]);
    expect(deps.overlay.showToast).toHaveBeenCalledWith('成功');
    expect(deps.overlay.closeAllLoading).toHaveBeenCalledTimes(1);
  });

  it('a refusal keeps the rating and the comment for another try; a tap while sending does nothing', async () => {
    const { model, deps } = setUp(refusedAnswer('已批阅'));
    model.tap(5);
    model.comment.text = '再练练';
    // Deliberately not awaited: the guard must already be shut when the second submit runs, before
    // the first answer arrives.
    const first = model.submit();
    expect(await model.submit()).toBe(false);
    expect(await first).toBe(false);
    expect([model.rating, model.comment.text, deps.service.markHomework.mock.calls.length]).toEqual([5, '再练练', 1]);
    expect(deps.overlay.showToast).toHaveBeenCalledWith('已批阅');
  });

  // The same two submits give different counts because a taken answer leaves the guard shut, while
  // a refused one opens it again.
  it.each([
    ['taken: a second 确认 while the sheet closes sends nothing', okAnswer(null), 1],
    ['refused: 确认 sends again', refusedAnswer('已批阅'), 2],
  ])('%s', async (_case, answer, sends) => {
    const { model, deps } = setUp(answer);
    model.tap(5);
    model.comment.text = '再练练';
    await model.submit();
    await model.submit();
    expect(deps.service.markHomework).toHaveBeenCalledTimes(sends);
  });
});

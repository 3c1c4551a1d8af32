/*
 * Checks how often a repeated status change reaches the service, depending on how the first
 * attempt ended. Each row supplies the service's answer and the expected number of sends, and the
 * model runs on a fake service and overlay.
 */
import { describe, expect, it, vi } from 'vitest';
import { ClassChildStatus } from '@/core/enums/ClassChildStatus';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { okAnswer, refusedAnswer } from '@/test/userFixtures';
import { ClassChildInfoViewModel } from './ClassChildInfoViewModel';

describe('ClassChildInfoViewModel: the status change', () => {
  it.each([
    ['taken: asked again while the page closes, it sends nothing', () => Promise.resolve(okAnswer(null)), 1],
    ['refused: asked again, it sends again', () => Promise.resolve(refusedAnswer('学员不在班级中')), 2],
    ['failed in transport: asked again, it sends again', () => Promise.reject(new Error('offline')), 2],
  ])('%s', async (_case, answer: () => Promise<CommonResponseEntity>, sends) => {
    // A taken change reloads the record, so classChildrenInfo needs an answer too; a refusal will
    // do, because only the sends are counted.
    const service = { classChildrenInfo: vi.fn(() => Promise.resolve(refusedAnswer('记录不存在'))), changeClassChildStatus: vi.fn(answer) };
    const model = new ClassChildInfoViewModel('child-1', 'class-1', { service, overlay: { showLoading: vi.fn(), closeAllLoading: vi.fn(), showToast: vi.fn() } });
    await model.changeStatus(ClassChildStatus.GRADUATION);
    await model.changeStatus(ClassChildStatus.GRADUATION);
    expect(service.changeClassChildStatus).toHaveBeenCalledTimes(sends);
  });
});

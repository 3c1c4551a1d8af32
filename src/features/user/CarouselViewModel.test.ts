/*
 * Checks how an answer to the banner request becomes a view state and a list. The request function
 * is injected through the constructor, so each case decides the answer and no service is called.
 */
import { describe, expect, it, vi } from 'vitest';
import { CarouselViewModel } from '@/features/user/CarouselViewModel';
import { okAnswer, refusedAnswer } from '@/test/userFixtures';

describe('CarouselViewModel', () => {
  it.each([
    ['banners', okAnswer([{ id: 'b1', photo: 'p.png' }]), 'success', 1],
    ['no banners', okAnswer([]), 'empty', 0],
    ['a refusal', refusedAnswer('网络超时，请稍后重试！'), 'error', 0],
  ])('asks for the banners of its own family; %s give the %s state', async (_name, answer, kind, count) => {
    const carouselList = vi.fn(() => Promise.resolve(answer));
    const model = new CarouselViewModel('SCHOOL_EXAM', carouselList);
    await model.initData();
    // The family given to the constructor must reach the request unchanged, since it alone selects
    // the banners.
    expect(carouselList).toHaveBeenCalledWith('SCHOOL_EXAM');
    expect(model.viewState.kind).toBe(kind);
    expect(model.list).toHaveLength(count);
  });
});

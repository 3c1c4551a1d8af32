/*
 * Exercises the feed model alone with an injected service, then as instances held by a
 * ModelRegistry, where ClassService itself is spied on because the family builds its models with
 * the default service. The registry tests count requests to show when a feed reads again: on a
 * later page visit, or on a return after a review that followed the start of the latest load.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ClassService } from '@/core/api/ClassService';
import { ModelRegistry } from '@/core/state/ModelRegistry';
import { PageVisit } from '@/core/state/PageVisit';
import { HomeworkRandListViewModel, type HomeworkRandListKey } from '@/features/shared/homework/HomeworkRandListViewModel';
import { okAnswer, refusedAnswer } from '@/test/userFixtures';

describe('HomeworkRandListViewModel', () => {
  it.each<[string, HomeworkRandListKey, { agencyId: string | null; schoolId: string | null }]>([
    ["the institution's feed", ['agency-1', null], { agencyId: 'agency-1', schoolId: null }],
    ["a campus's feed", [null, 'campus-1'], { agencyId: null, schoolId: 'campus-1' }],
  ])('asks for %s by its key', async (_name, key, query) => {
    const homeworkStuRandList = vi.fn(() => Promise.resolve(okAnswer([{ id: 'hws-1' }])));
    const model = new HomeworkRandListViewModel(key, { homeworkStuRandList });
    await model.initData();
    expect(homeworkStuRandList).toHaveBeenCalledWith(query);
    expect(model.list).toHaveLength(1);
  });

  it('"刷新" marks the reload while it runs, keeps the list on a refusal and ignores a second tap', async () => {
    // Captures the second request's resolver, so the reload stays pending until the test calls
    // `answer`.
    let answer: (value: ReturnType<typeof refusedAnswer>) => void = () => undefined;
    const homeworkStuRandList = vi.fn().mockResolvedValueOnce(okAnswer([{ id: 'hws-1' }])).mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const model = new HomeworkRandListViewModel(['agency-1', null], { homeworkStuRandList });
    await model.initData();
    const reload = model.reload();
    expect(model.reloading).toBe(true);
    // Returns at once because a reload is under way; a request from it would make the count below
    // 3.
    await model.reload();
    expect(homeworkStuRandList).toHaveBeenCalledTimes(2);
    answer(refusedAnswer());
    await reload;
    expect(model.reloading).toBe(false);
    expect(model.list).toHaveLength(1);
  });
});

describe('HomeworkRandListViewModel held by the registry', () => {
  const KEY: HomeworkRandListKey = [null, 'campus-1'];
  const before = { id: 'hws-1', status: 'UNREVIEWED' };
  const after = { id: 'hws-1', status: 'FINISH' };

  afterEach(() => vi.restoreAllMocks());

  it('is kept across visits: shown on a later visit (the role entered again) it reads again, shown again on the same visit (a campus chosen again) it does not', async () => {
    const homeworkStuRandList = vi.spyOn(ClassService, 'homeworkStuRandList').mockImplementation(() => Promise.resolve(okAnswer([{ id: 'hws-1' }])));
    const registry = new ModelRegistry();
    const first = new PageVisit();
    const stop = registry.subscribe(HomeworkRandListViewModel.viewModel(KEY), () => undefined, first);
    const earlier = registry.read(HomeworkRandListViewModel.viewModel(KEY), first);
    // The first call finds no earlier visit and the second finds the same one, so neither
    // refreshes; the single request is the load that creating the feed started.
    await earlier.shownOn(first);
    await earlier.shownOn(first);
    expect(homeworkStuRandList).toHaveBeenCalledTimes(1);
    first.close();
    stop();
    const later = new PageVisit();
    const again = registry.read(HomeworkRandListViewModel.viewModel(KEY), later);
    // The count below cannot prove reuse by itself: a new feed would also bring it to 2, through
    // its own first load.
    expect(again).toBe(earlier);
    await again.shownOn(later);
    expect(homeworkStuRandList).toHaveBeenCalledTimes(2);
  });

  /** A registry whose feeds a stubbed routine answers, the hand-in unreviewed until `review()` (which tells the feeds). */
  function setUp() {
    let handIn = before;
    // Each call builds its answer from the current `handIn`, so only calls made after `review()`
    // list the finished record.
    const homeworkStuRandList = vi.spyOn(ClassService, 'homeworkStuRandList').mockImplementation(() => Promise.resolve(okAnswer([handIn])));
    const registry = new ModelRegistry();
    const review = () => {
      handIn = after;
      HomeworkRandListViewModel.handInReviewed(registry);
    };
    return { registry, homeworkStuRandList, review };
  }

  // Each row holds the steps, the total of requests and the record listed at the end. The total
  // includes the feed's first load, so 1 means the steps sent nothing.
  it.each<[string, (feed: HomeworkRandListViewModel, review: () => void) => Promise<void>, number, unknown]>([
    ['no review: shown again, it sends nothing', (feed) => feed.shownAgain(), 1, before],
    [
      'a review: shown again, it reads once',
      async (feed, review) => {
        review();
        await feed.shownAgain();
      },
      2,
      after,
    ],
    [
      'a review: shown again twice, it reads once',
      async (feed, review) => {
        review();
        await feed.shownAgain();
        await feed.shownAgain();
      },
      2,
      after,
    ],
    [
      'a review, then "刷新": shown again, it sends nothing more',
      async (feed, review) => {
        review();
        // reload() goes through refresh(), which clears the mark set by the review, so
        // shownAgain() has nothing to do.
        await feed.reload();
        await feed.shownAgain();
      },
      2,
      after,
    ],
    [
      'a review while a load runs: shown again, it reads again',
      async (feed, review) => {
        // refresh() clears the mark as it starts and the review sets it again, so the load
        // finishes with the feed still out of date. The first load, this one and the read on
        // return make 3.
        const running = feed.refresh();
        review();
        await running;
        await feed.shownAgain();
      },
      3,
      after,
    ],
  ])('%s', async (_name, steps, requests, listed) => {
    const { registry, homeworkStuRandList, review } = setUp();
    const feed = registry.read(HomeworkRandListViewModel.viewModel(KEY));
    await vi.waitFor(() => expect(feed.viewState.kind).toBe('success'));
    await steps(feed, review);
    expect(homeworkStuRandList).toHaveBeenCalledTimes(requests);
    expect(feed.list).toEqual([listed]);
  });
});

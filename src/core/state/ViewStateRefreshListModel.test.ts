/*
 * Runs a paged list through first loads, refreshes and load-mores against scripted answers, then
 * checks its list, page number, view state, footer and header. Answers leave the queue in request
 * order, so they must be queued before the load that takes them begins. Sequential cases queue
 * settled answers; overlapping ones queue unsettled promises and release them in a chosen order,
 * which makes the races repeatable.
 */
import { describe, expect, it, vi } from 'vitest';
import { DebugLog } from '@/core/log/DebugLog';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { networkTimeout, ok, pageOf, pending, refused } from '@/core/state/listModels.fixture';
import { ViewStateRefreshListModel } from '@/core/state/ViewStateRefreshListModel';

/**
 * An Error stands for a request that rejects, while a promise is handed on as it is, so a test can
 * settle it later.
 */
type Answer = CommonResponseEntity | Error | Promise<CommonResponseEntity>;

/** A paged list answering each request with the next queued answer. */
class PagedList extends ViewStateRefreshListModel {
  /**
   * Page numbers in call order, including requests whose answers are later dropped or fail; this
   * is how the tests tell a retry from a skipped request.
   */
  readonly requested: number[] = [];
  readonly answers: Answer[] = [];

  /**
   * The number is recorded before the queue is read. An exhausted queue rejects instead of
   * hanging, so one request too many ends as a failed load.
   */
  protected loadData(pageNum: number): Promise<CommonResponseEntity> {
    this.requested.push(pageNum);
    const answer = this.answers.shift();
    if (answer === undefined) return Promise.reject(new Error('unexpected request'));
    if (answer instanceof Error) return Promise.reject(answer);
    return Promise.resolve(answer);
  }
}

/**
 * The first answer serves the first request, normally the one made by `initData`.
 */
function listWith(...answers: Answer[]) {
  const model = new PagedList();
  model.answers.push(...answers);
  return model;
}

const a = { id: 'a' };
const b = { id: 'b' };
const c = { id: 'c' };

describe('ViewStateRefreshListModel', () => {
  it.each([
    [1, 'noMore'],
    [3, 'idle'],
  ] as const)('a first page of %i pages leaves the footer %s', async (totalPage, footer) => {
    // The footer depends on comparing the loaded page with the total: 1 of 1 ends on noMore, while
    // 1 of 3 stays idle.
    const model = listWith(pageOf([a], 1, totalPage));
    await model.initData();
    expect(model.viewState.kind).toBe('success');
    expect(model.list).toEqual([a]);
    expect(model.pageNum).toBe(1);
    expect(model.refreshController.footerState).toBe(footer);
    expect(model.refreshController.headerState).toBe('completed');
  });

  it('loads pages 2 and 3 of 3 and ends with no more data', async () => {
    const model = listWith(pageOf([a], 1, 3), pageOf([b], 2, 3), pageOf([c], 3, 3));
    await model.initData();
    // Added after the first load, so the count covers the two load-mores alone, one notification
    // for each appended page.
    const listener = vi.fn();
    model.addListener(listener);
    await model.loadMore();
    expect(model.refreshController.footerState).toBe('idle');
    await model.loadMore();
    expect(model.list).toEqual([a, b, c]);
    expect(model.pageNum).toBe(3);
    expect(model.refreshController.footerState).toBe('noMore');
    expect(model.viewState.kind).toBe('success');
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('loadMore on an empty list asks for nothing', async () => {
    const model = listWith(pageOf([], 1, 0));
    await model.initData();
    // The empty list is answered before `loadData` is reached, which is why `requested` still
    // holds just the first load.
    expect(await model.loadMore()).toEqual([]);
    expect(model.requested).toEqual([1]);
    expect(model.refreshController.footerState).toBe('noMore');
  });

  // Both branches append nothing but make the same two footer calls in opposite order, and the
  // later call decides: null data ends on idle, an empty page on noMore.
  it.each([
    ['an answer without data', ok(null), 'idle', null],
    ['a page without items', pageOf([], 2, 3), 'noMore', []],
  ])('loadMore receiving %s keeps the page number, and the state success', async (_name, answer, footer, result) => {
    const model = listWith(pageOf([a], 1, 3), answer);
    await model.initData();
    expect(await model.loadMore()).toEqual(result);
    // `pageNum` moves on after an append and not before, so another pull would ask for page 2
    // again.
    expect(model.pageNum).toBe(1);
    expect(model.list).toEqual([a]);
    expect(model.viewState.kind).toBe('success');
    expect(model.refreshController.footerState).toBe(footer);
  });

  it.each([
    ['a failed request', new Error('socket closed')],
    ['a refused answer', refused('服务器繁忙')],
    ['the network time-out envelope', networkTimeout],
    ['an unreadable page', ok({ listData: 'x', page: 2, totalRow: 1, totalPage: 3 })],
  ])('a loadMore with %s changes nothing but the footer and writes the two debug lines', async (_name, answer) => {
    // The third answer is for the retry at the end of the test.
    const model = listWith(pageOf([a], 1, 3), answer, pageOf([b], 2, 3));
    await model.initData();
    const log = vi.spyOn(DebugLog, 'write').mockImplementation(() => undefined);
    expect(await model.loadMore()).toBeNull();
    expect([model.list, model.pageNum, model.viewState.kind]).toEqual([[a], 1, 'success']);
    expect(model.refreshController.footerState).toBe('failed');
    // Just the first line of each entry is compared, because the rest holds the error's text and
    // stack, which differ from case to case.
    expect(log.mock.calls.map(([line]) => line.split('\n')[0])).toEqual(['error--->', 'statck--->']);
    // Pulling up again asks for the same page.
    await model.loadMore();
    // The failure left `pageNum` at 1, so the next page is computed as 1 + 1 again and page 2 is
    // requested twice.
    expect(model.requested).toEqual([1, 2, 2]);
    expect(model.list).toEqual([a, b]);
  });

  it('a pull-down refresh after a failed loadMore clears the failure from the footer, also when the list is now empty', async () => {
    const model = listWith(pageOf([a], 1, 3), new Error('socket closed'), pageOf([], 1, 0));
    await model.initData();
    vi.spyOn(DebugLog, 'write').mockImplementation(() => undefined);
    await model.loadMore();
    expect(model.refreshController.footerState).toBe('failed');
    await model.refresh();
    // The branch for an empty first page does not pass through `settleFooter`; its explicit footer
    // reset is what turns failed into idle.
    expect([model.viewState.kind, model.refreshController.footerState]).toEqual(['empty', 'idle']);
  });

  describe('failed refresh: the error view, never the empty view; a refusal with its message, anything else with the view\'s own text and the detail in the log', () => {
    it.each([
      ['the network time-out envelope', networkTimeout, '网络超时，请稍后重试！', null],
      ['a refused answer', refused('没有权限'), '没有权限', null],
      ['a failed request', new Error('boom'), '加载失败', 'boom'],
      ['an answer whose data is no page', ok([1, 2]), '加载失败', 'CommonListResponseData: expected a JSON object, got an array'],
    ])('%s', async (_name, answer, message, logged) => {
      const log = vi.spyOn(DebugLog, 'write').mockImplementation(() => undefined);
      // The same answer is tried on two lists: here through a user's pull, below through a
      // repeated `initData`.
      const pulled = listWith(pageOf([a], 1, 2), answer);
      await pulled.initData();
      await pulled.refresh();
      expect(pulled.viewState.errorValue?.message).toBe(message);
      // Checked before the second list starts loading. A null `logged` means that nothing may be
      // written, as a refusal already carries its message to the view.
      expect(log.mock.calls.map(([line]) => line)).toEqual(logged === null ? [] : [logged]);
      // A pull that fails keeps the rows already loaded, although the view state is now an error.
      expect(pulled.list).toEqual([a]);
      expect(pulled.refreshController.headerState).toBe('failed');

      const first = listWith(pageOf([a], 1, 2), answer);
      await first.initData();
      // The first call filled the list with `a`, so the empty list below shows that a failed
      // `initData` clears it, unlike a failed pull.
      await first.initData();
      expect(first.viewState.kind).toBe('error');
      expect(first.list).toEqual([]);
    });
  });

  it('a refresh without items shows the empty view and frees a footer that had no more data', async () => {
    const model = listWith(pageOf([a], 1, 1), pageOf([], 1, 0));
    await model.initData();
    expect(model.refreshController.footerState).toBe('noMore');
    await model.refresh();
    expect([model.viewState.kind, model.list, model.refreshController.footerState]).toEqual(['empty', [], 'idle']);
  });

  it('an item a strict list does not read fails the load', async () => {
    const readText = (json: unknown) => {
      if (typeof json !== 'string') throw new TypeError('not a text');
      return json;
    };
    const model = new PagedList({ rows: { read: readText, what: 'texts', strict: true } });
    // 'x' is readable and 3 is not; in a strict list that one row fails the whole page.
    model.answers.push(pageOf(['x', 3], 1, 1));
    const log = vi.spyOn(DebugLog, 'write').mockImplementation(() => undefined);
    await model.initData();
    expect(model.viewState.errorValue?.message).toBe('加载失败');
    expect(log).toHaveBeenCalledWith('texts: not a text');
  });

  describe('overlapping loads never mix', () => {
    it.each(['before', 'after'])('a load-more answered %s the refresh that followed it is dropped', async (order) => {
      const model = listWith(pageOf([a], 1, 3));
      await model.initData();
      const nextPage = pending<CommonResponseEntity>();
      const firstPage = pending<CommonResponseEntity>();
      // Both loads call `loadData` synchronously, so the load-more started first takes `nextPage`
      // and the refresh takes `firstPage`.
      model.answers.push(nextPage.promise, firstPage.promise);
      const more = model.loadMore();
      // The refresh raises the generation after the load-more has noted the old one, so the page 2
      // answer is stale whenever it arrives.
      const refresh = model.refresh();
      if (order === 'before') {
        // Here the stale page arrives while the refresh is still waiting; in the other branch it
        // arrives after the list already holds `c`, where appending would give [c, b].
        nextPage.resolve(pageOf([b], 2, 3));
        await more;
        firstPage.resolve(pageOf([c], 1, 3));
      } else {
        firstPage.resolve(pageOf([c], 1, 3));
        await refresh;
        nextPage.resolve(pageOf([b], 2, 3));
      }
      await Promise.all([more, refresh]);
      expect(await more).toBeNull();
      expect(model.list).toEqual([c]);
      expect(model.pageNum).toBe(1);
      expect(model.refreshController.footerState).toBe('idle');
    });

    it('an older refresh answered last is dropped', async () => {
      const model = new PagedList();
      const older = pending<CommonResponseEntity>();
      const newer = pending<CommonResponseEntity>();
      model.answers.push(older.promise, newer.promise);
      const first = model.refresh();
      const second = model.refresh();
      newer.resolve(pageOf([b], 1, 1));
      await second;
      // A superseded load may also fail late. The catch block compares generations before touching
      // any state, so the error view does not replace the newer list.
      older.reject(new Error('late failure'));
      expect(await first).toBeNull();
      expect([model.viewState.kind, model.list]).toEqual(['success', [b]]);
    });

    it('asks for no next page while a refresh is under way, and for one only while one is loading', async () => {
      const model = listWith(pageOf([a], 1, 3));
      await model.initData();
      const firstPage = pending<CommonResponseEntity>();
      model.answers.push(firstPage.promise);
      const refresh = model.refresh();
      // `refresh` sets its in-flight flag before its first await, so this call already sees it and
      // resolves to null without a request.
      expect(await model.loadMore()).toBeNull();
      firstPage.resolve(pageOf([a], 1, 3));
      await refresh;
      const nextPage = pending<CommonResponseEntity>();
      model.answers.push(nextPage.promise);
      const once = model.loadMore();
      // Returns the promise of the load-more under way, so one answer is enough for both calls.
      const twice = model.loadMore();
      nextPage.resolve(pageOf([b], 2, 3));
      await Promise.all([once, twice]);
      // The two 1s are the first load and the refresh; the single 2 serves both load-mores.
      expect(model.requested).toEqual([1, 1, 2]);
      expect(model.list).toEqual([a, b]);
    });
  });

  it('an answer after disposal sets the fields but notifies nobody', async () => {
    const answer = pending<CommonResponseEntity>();
    const model = listWith(answer.promise);
    const listener = vi.fn();
    model.addListener(listener);
    const load = model.refresh();
    // Disposal does not raise the generation, so the late answer still counts as current and is
    // written to the fields.
    model.dispose();
    answer.resolve(pageOf([a], 1, 1));
    await load;
    expect(model.list).toEqual([a]);
    expect(model.viewState.kind).toBe('success');
    expect(listener).not.toHaveBeenCalled();
    expect(model.refreshController.disposed).toBe(true);
  });

  it("a first load started ahead is the one the list's first initData waits for; a later initData loads again", async () => {
    const first = pending<CommonResponseEntity>();
    const model = listWith(first.promise, pageOf([b], 1, 1));
    model.prepareInitData();
    // The second call must join the load already started; a request of its own would take the
    // answer meant for the later `initData`.
    model.prepareInitData();
    expect(model.viewState.kind).toBe('loading');
    const shown = model.initData();
    first.resolve(pageOf([a], 1, 1));
    await shown;
    expect(model.requested).toEqual([1]);
    expect(model.list).toEqual([a]);
    // The load started ahead has been used up by now, so this call makes a new request and
    // receives `b`.
    await model.initData();
    expect(model.requested).toEqual([1, 1]);
    expect(model.list).toEqual([b]);
  });
});

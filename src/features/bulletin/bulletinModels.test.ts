/*
 * Tests the two bulletin lists and the publishing model without a network. The list models get a
 * stub service, mostly a small paging server, and are driven through first load, next page and
 * refresh. The publishing model gets fake ports that log each step, so a test can compare the
 * whole order of overlay, request, toast and reload.
 */
import { describe, expect, it, vi } from 'vitest';
import { BulletinType } from '@/core/enums/BulletinType';
import { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import type { AddBulletinVo } from '@/core/records/AddBulletinVo';
import { CampusListDto } from '@/core/records/CampusListDto';
import { networkTimeout, ok, pending, refused } from '@/core/state/listModels.fixture';
import { AddBulletinViewModel, type BulletinPublishPorts } from './AddBulletinViewModel';
import { BulletinViewModel } from './BulletinViewModel';
import { MyBulletinViewModel } from './MyBulletinViewModel';

/**
 * A plain JSON entry, not a `BulletinDto`. The models' `list` keeps entries as they were received,
 * so a test can compare it with this object directly.
 */
const bulletin = (n: number) => ({ id: `b${n}`, sendUser: 'agency-1', type: 'TO_SCHOOL', receiveOid: 'campus-1', title: `公告${n}`, content: '内容', addTime: '2025-05-01T09:00:00.000', parentId: null });

/** A server holding `count` bulletins, 15 to a page, as the real one pages them. */
function pagedServer(count: number) {
  const all = Array.from({ length: count }, (_, i) => bulletin(i + 1));
  // With a count of 16, page 1 slices 0 to 15, page 2 slices 15 to 30 and finds one entry, and
  // `totalPage` is 2.
  return ({ page }: { page: number }) =>
    Promise.resolve(ok({ listData: all.slice((page - 1) * 15, page * 15), page, totalRow: count, totalPage: Math.ceil(count / 15) }));
}

describe('the bulletin lists', () => {
  it.each([
    ['received', (list: ReturnType<typeof pagedServer>) => new BulletinViewModel('campus-1', { bulletinList: list })],
    ['sent', (list: ReturnType<typeof pagedServer>) => new MyBulletinViewModel('agency-1', { myBulletinList: list })],
  ])('%s: 16 bulletins load as 15, then 1 and no more', async (_label, make) => {
    const server = vi.fn(pagedServer(16));
    const model = make(server);
    await model.initData();
    expect(model.list).toHaveLength(15);
    expect(model.refreshController.footerState).not.toBe('noMore');
    await model.loadMore();
    expect(model.list).toHaveLength(16);
    expect(model.refreshController.footerState).toBe('noMore');
    // Exactly two requests: the first load asked for page 1 only, and `loadMore` went on with page
    // 2.
    expect(server.mock.calls.map(([args]) => args.page)).toEqual([1, 2]);
  });

  it.each([
    ['refused', refused('无权查看'), '无权查看'],
    ['a transport failure', networkTimeout, '网络超时，请稍后重试！'],
  ])('a %s first load reaches the error state with its message', async (_label, answer, message) => {
    const model = new BulletinViewModel('campus-1', { bulletinList: () => Promise.resolve(answer) });
    await model.initData();
    expect(model.viewState.kind).toBe('error');
    expect(model.viewState.errorValue?.message).toBe(message);
  });

  it('an empty first page is the empty state, not an error', async () => {
    const model = new BulletinViewModel('campus-1', { bulletinList: () => Promise.resolve(ok({ listData: [], page: 1, totalRow: 0, totalPage: 0 })) });
    await model.initData();
    expect(model.viewState.kind).toBe('empty');
  });

  it('without a receiver asks nothing and stays empty, also when pulled', async () => {
    const bulletinList = vi.fn(pagedServer(3));
    const model = new BulletinViewModel(null, { bulletinList });
    // Checked before any load: the constructor itself starts in the empty state when the id is
    // null.
    expect(model.viewState.kind).toBe('empty');
    await model.refresh();
    expect(model.viewState.kind).toBe('empty');
    expect(bulletinList).not.toHaveBeenCalled();
  });

  it('a receiver id of "1" is sent unchanged', async () => {
    const bulletinList = vi.fn(pagedServer(1));
    await new BulletinViewModel('1', { bulletinList }).initData();
    // The arguments are compared by value and type, so an id turned into the number 1 would fail.
    expect(bulletinList).toHaveBeenCalledWith({ receiveOid: '1', page: 1 });
  });

  it('drops the answer of a refresh that a later refresh overtook', async () => {
    const slow = pending<CommonResponseEntity>();
    // Answers are handed out in call order: the first refresh gets the slow one, the second the
    // finished one, and a third request would be rejected.
    const answers = [slow.promise, Promise.resolve(ok({ listData: [bulletin(2)], page: 1, totalRow: 1, totalPage: 1 }))];
    const model = new BulletinViewModel('campus-1', { bulletinList: () => answers.shift() ?? Promise.reject(new Error('asked too often')) });
    const first = model.refresh();
    await model.refresh();
    // Resolved only after the second refresh is done, so the older answer arrives last. Awaiting
    // `first` then makes sure it has been handled before the list is checked.
    slow.resolve(ok({ listData: [bulletin(1)], page: 1, totalRow: 1, totalPage: 1 }));
    await first;
    expect(model.list).toEqual([bulletin(2)]);
  });
});

/**
 * Each call builds a new instance, so two campuses with the same id are equal in value but not the
 * same object.
 */
const campus = (id: string) =>
  CampusListDto.fromJson({ id, agencyId: 'agency-1', name: `校区${id}`, phone: '', province: '', city: '', area: '', address: '', description: '', lnglat: '', publicityMap: '' });

/** Ports that write every step down and answer the publish with `answer`. */
function fakePorts(answer: () => Promise<CommonResponseEntity> = () => Promise.resolve(ok(null))) {
  // One log shared by all ports, so its order is the order in which the model called them.
  const steps: string[] = [];
  const sent: AddBulletinVo[] = [];
  const ports: BulletinPublishPorts = {
    addBulletin: (vo) => {
      // Written when the request starts, before its answer is known; a failing publish therefore
      // logs it too.
      steps.push('post');
      sent.push(vo);
      return answer();
    },
    overlay: {
      showLoading: () => steps.push('loading'),
      closeAllLoading: () => steps.push('closed'),
      showToast: (text) => steps.push(`toast ${text}`),
    },
    refreshLists: (receivers) => steps.push(`refresh ${receivers.join(',')}`),
  };
  return { ports, steps, sent };
}

describe('publishing a bulletin', () => {
  it.each([
    ['A, B, A sends B', ['A', 'B', 'A'], ['B']],
    ['B, A sends B then A', ['B', 'A'], ['B', 'A']],
  ])('the receivers in the order chosen: %s', async (_label, taps, expected) => {
    const { ports, sent } = fakePorts();
    const model = new AddBulletinViewModel(ports);
    // Each tap adds a campus or takes it out again: A gives [A], B gives [A, B], the second A
    // leaves [B]. The second case shows that the order of taps is kept, not sorted.
    for (const id of taps) model.toggleCampus(campus(id));
    expect(await model.publishToCampuses('通知', '内容')).toBe(true);
    expect(sent.map((vo) => vo.toJson())).toEqual([{ type: 'TO_SCHOOL', receiveOidList: expected, title: '通知', content: '内容' }]);
  });

  it('campuses compare by value: an equal copy takes the chosen one out', () => {
    const model = new AddBulletinViewModel(fakePorts().ports);
    model.toggleCampus(campus('A'));
    model.toggleCampus(campus('A'));
    expect(model.chosenCampuses).toEqual([]);
  });

  it('sends title and content as typed, to the one receiver with the page\'s type, and reloads its lists', async () => {
    const { ports, steps, sent } = fakePorts(() => Promise.resolve(new CommonResponseEntity({ success: true, code: 0, message: '发布成功', data: null })));
    const model = new AddBulletinViewModel(ports);
    expect(await model.publishTo(BulletinType.TO_CLASS, 'class-1', ' 通知 ', '<b>内容</b>')).toBe(true);
    expect(sent[0]?.toJson()).toEqual({ type: 'TO_CLASS', receiveOidList: ['class-1'], title: ' 通知 ', content: '<b>内容</b>' });
    // The overlay closes before the toast with the server's message, and the reload comes last,
    // for this receiver only.
    expect(steps).toEqual(['loading', 'post', 'closed', 'toast 发布成功', 'refresh class-1']);
  });

  it.each([
    ['a blank title', '  ', '内容', [], '请填写公告名称'],
    ['no campus', '通知', '内容', [], '最少选择一个通知校区'],
  ])('%s is told and nothing is sent', async (_label, title, content, campuses: string[], message) => {
    const { ports, steps } = fakePorts();
    const model = new AddBulletinViewModel(ports);
    for (const id of campuses) model.toggleCampus(campus(id));
    expect(await model.publishToCampuses(title, content)).toBe(false);
    // The toast is the only step: the check runs before the overlay opens. The blank title case
    // has no campus either, yet only the title is told, because it is checked first.
    expect(steps).toEqual([`toast ${message}`]);
  });

  it('a refusal is toasted, reloads nothing and leaves the choice', async () => {
    const { ports, steps } = fakePorts(() => Promise.resolve(refused('公告标题重复')));
    const model = new AddBulletinViewModel(ports);
    model.toggleCampus(campus('A'));
    expect(await model.publishToCampuses('通知', '内容')).toBe(false);
    expect(steps).toEqual(['loading', 'post', 'closed', 'toast 公告标题重复']);
    expect(model.chosenCampuses.map((c) => c.id)).toEqual(['A']);
    // The flag must be cleared after a refusal, or the next tap would be ignored.
    expect(model.isPublishing).toBe(false);
  });

  it('a transport failure closes the overlay and reloads nothing', async () => {
    const { ports, steps } = fakePorts(() => Promise.reject(new Error('timeout')));
    const model = new AddBulletinViewModel(ports);
    // The rejected request comes back as false instead of throwing, so the page needs no catch of
    // its own.
    expect(await model.publishTo(BulletinType.TO_SCHOOL, 'campus-1', '通知', '内容')).toBe(false);
    expect(steps).toEqual(['loading', 'post', 'closed']);
  });

  it('ignores taps while its request runs', async () => {
    const answer = pending<CommonResponseEntity>();
    const { ports, sent } = fakePorts(() => answer.promise);
    const model = new AddBulletinViewModel(ports);
    const first = model.publishTo(BulletinType.TO_SCHOOL, 'campus-1', '通知', '内容');
    // The first request is still pending here, as its answer is resolved only on the next line.
    // This call has to return at once; if it waited for that answer, the test would hang.
    expect(await model.publishTo(BulletinType.TO_SCHOOL, 'campus-1', '通知', '内容')).toBe(false);
    answer.resolve(ok(null));
    expect(await first).toBe(true);
    expect(sent).toHaveLength(1);
  });

  // The last two columns are the posts sent by two calls in a row and `isPublishing` afterwards.
  // Success leaves the flag set, so the second call stops and one post is sent; a refusal clears
  // it, so there are two.
  it.each([
    ['published: a second 确认添加 while the page closes sends nothing', () => Promise.resolve(ok(null)), 1, true],
    ['refused: 确认添加 sends again', () => Promise.resolve(refused('公告标题重复')), 2, false],
  ])('%s', async (_label, answer, posts, publishing) => {
    const { ports, sent } = fakePorts(answer);
    const model = new AddBulletinViewModel(ports);
    await model.publishTo(BulletinType.TO_SCHOOL, 'campus-1', '通知', '内容');
    await model.publishTo(BulletinType.TO_SCHOOL, 'campus-1', '通知', '内容');
    expect([sent.length, model.isPublishing]).toEqual([posts, publishing]);
  });
});

/*
 * Checks how two list bases turn the answer of a load into `rows`, `records` and the raw `list`
 * through a `RowReader`. Tests queue answers on small models whose `loadData` takes the next one
 * from the front, so answers must be pushed in the order the loads ask for them. One shared block
 * runs against both an unpaged and a paged model; appending a page and a list without a reader
 * have blocks of their own. The reader is a spy, so its call count shows when items are read.
 */
import { describe, expect, it, vi } from 'vitest';
import { DebugLog } from '@/core/log/DebugLog';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import type { RowReader } from '@/core/state/ListRow';
import { ok, pageOf, refused } from '@/core/state/listModels.fixture';
import { ViewStateListNoPagerModel } from '@/core/state/ViewStateListNoPagerModel';
import { ViewStateRefreshListModel } from '@/core/state/ViewStateRefreshListModel';

interface Named {
  readonly name: string;
}

/** Reads `{ name }` items; counts its calls. */
function namedReader(strict = false) {
  // `Reflect.get` throws on null and on primitives, so those are turned into an undefined name
  // first; every unreadable item then fails with the same text, 'no name', which the log assertion
  // below relies on.
  const read = vi.fn((json: unknown): Named => {
    const name: unknown = typeof json === 'object' && json !== null ? Reflect.get(json, 'name') : undefined;
    if (typeof name !== 'string') throw new TypeError('no name');
    return { name };
  });
  const reader: RowReader<Named> = { read, what: 'named row', strict };
  return { read, reader };
}

type Answer = CommonResponseEntity | Error;

/**
 * Consumes the queue: an `Error` entry rejects as a failed request, and an empty queue rejects
 * with 'unexpected request', so a load the test did not plan for fails instead of hanging.
 */
function next(answers: Answer[]): Promise<CommonResponseEntity> {
  const answer = answers.shift();
  if (answer === undefined || answer instanceof Error) return Promise.reject(answer ?? new Error('unexpected request'));
  return Promise.resolve(answer);
}

class WholeNamed extends ViewStateListNoPagerModel<Named> {
  readonly answers: Answer[] = [];
  protected loadData() {
    return next(this.answers);
  }
}

class PagedNamed extends ViewStateRefreshListModel<Named> {
  readonly answers: Answer[] = [];
  protected loadData() {
    return next(this.answers);
  }
}

const ann = { name: 'Ann' };
const bob = { name: 'Bob' };
const broken = { id: 3 };

/** Both list bases, each answering with the given items (a page of one page for the paged list). */
const lists = [
  ['an unpaged list', (reader: RowReader<Named>, ...answers: (unknown[] | Answer)[]) => {
    const model = new WholeNamed({ rows: reader });
    // An array stands for the items of a successful answer and is wrapped; a ready-made answer or
    // an `Error` is queued as it is.
    model.answers.push(...answers.map((answer) => (Array.isArray(answer) ? ok(answer) : answer)));
    return model;
  }],
  ['a paged list', (reader: RowReader<Named>, ...answers: (unknown[] | Answer)[]) => {
    const model = new PagedNamed({ rows: reader });
    model.answers.push(...answers.map((answer) => (Array.isArray(answer) ? pageOf(answer, 1, 1) : answer)));
    return model;
  }],
] as const;

describe.each(lists)('the rows of %s', (_name, listWith) => {
  it('reads each item once when its answer arrives, not when the rows are asked for', async () => {
    const { read, reader } = namedReader();
    const model = listWith(reader, [ann, bob]);
    await model.initData();
    // Counted before `rows` is first asked for: two items, two calls. The same count after the
    // getters have run shows that they do not read again.
    expect(read).toHaveBeenCalledTimes(2);
    const first = model.rows;
    expect([model.rows, model.records]).toEqual([
      [
        { ok: true, row: { name: 'Ann' } },
        { ok: true, row: { name: 'Bob' } },
      ],
      [{ name: 'Ann' }, { name: 'Bob' }],
    ]);
    // Identity, not equality: asking again must give the same array, not an equal copy.
    expect(model.rows).toBe(first);
    expect(read).toHaveBeenCalledTimes(2);
    expect(model.list).toEqual([ann, bob]);
  });

  it('an item that does not read is that row’s error; the other rows stay', async () => {
    const log = vi.spyOn(DebugLog, 'write').mockImplementation(() => undefined);
    const model = listWith(namedReader().reader, [ann, broken, bob]);
    await model.initData();
    expect(model.viewState.kind).toBe('success');
    expect(model.rows.map((row) => row.ok)).toEqual([true, false, true]);
    expect(model.records).toEqual([{ name: 'Ann' }, { name: 'Bob' }]);
    // `readRow` joins the reader's `what` and the failure text: 'named row' + ': ' + 'no name'.
    expect(log).toHaveBeenCalledWith('named row: no name');
  });

  it('in a strict list an item that does not read fails the load: the error view with its own text', async () => {
    vi.spyOn(DebugLog, 'write').mockImplementation(() => undefined);
    const model = listWith(namedReader(true).reader, [ann, broken]);
    await model.initData();
    // Ann reads before the broken item throws, yet no row of her remains: a strict load is all or
    // nothing. The view shows the general load text, not the reader's 'no name'.
    expect([model.viewState.kind, model.viewState.errorValue?.message, model.rows, model.records]).toEqual(['error', '加载失败', [], []]);
  });

  it.each([
    ['a refused answer', refused('机构未认证'), '机构未认证'],
    ['a failed request', new Error('socket closed'), '加载失败'],
  ])('%s reaches the error state; loading again (刷新) shows the rows', async (_case, failure, message) => {
    vi.spyOn(DebugLog, 'write').mockImplementation(() => undefined);
    // Two answers for two loads: the first `initData` takes the failure, the second takes `[ann]`.
    const model = listWith(namedReader().reader, failure, [ann]);
    await model.initData();
    expect([model.viewState.kind, model.viewState.errorValue?.message, model.rows]).toEqual(['error', message, []]);
    await model.initData();
    expect([model.viewState.kind, model.records]).toEqual(['success', [{ name: 'Ann' }]]);
  });

  it('a reload replaces the rows with those of the new answer', async () => {
    const { read, reader } = namedReader();
    const model = listWith(reader, [ann], [bob]);
    await model.initData();
    await model.refresh();
    expect(model.records).toEqual([{ name: 'Bob' }]);
    // One item per load, 1 + 1 = 2: the reload reads Bob only.
    expect(read).toHaveBeenCalledTimes(2);
  });
});

describe('the rows of a paged list', () => {
  it('a next page reads only its own items and appends their rows', async () => {
    const { read, reader } = namedReader();
    const model = new PagedNamed({ rows: reader });
    model.answers.push(pageOf([ann], 1, 2), pageOf([broken, bob], 2, 2));
    vi.spyOn(DebugLog, 'write').mockImplementation(() => undefined);
    await model.initData();
    await model.loadMore();
    // One item on page 1 and two on page 2 make 3 reads; reading the whole list again after
    // appending would make 1 + 3 = 4.
    expect(read).toHaveBeenCalledTimes(3);
    expect(model.rows.map((row) => row.ok)).toEqual([true, false, true]);
    expect(model.records).toEqual([{ name: 'Ann' }, { name: 'Bob' }]);
    // The raw list keeps the broken item, so it has three entries where `records` has two.
    expect(model.list).toEqual([ann, broken, bob]);
  });
});

describe('a list without a row reader', () => {
  it('keeps each item as its row', async () => {
    // No reader is passed, so `broken` is kept too: nothing asks for a name.
    class Plain extends ViewStateListNoPagerModel {
      protected loadData() {
        return Promise.resolve(ok([ann, broken]));
      }
    }
    const model = new Plain();
    await model.initData();
    expect(model.records).toEqual([ann, broken]);
  });
});

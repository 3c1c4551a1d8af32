/*
 * Checks tag loading and choosing at two levels. The view model gets a stubbed load function and
 * is asked for its state directly; the two components are rendered and load over HTTP, with the
 * answer set per test on the mock server. Such a test therefore sets its answer first, renders
 * inside a model registry, and waits for the loaded content before it taps anything. The registry
 * matters because components under the same one can share a model, which the last test relies on.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { TagType } from '@/core/enums/TagType';
import { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { HttpConfig } from '@/core/net/HttpConfig';
import { TagDto } from '@/core/records/TagDto';
import { LocalStorage, memoryStorageBackend } from '@/core/storage/LocalStorage';
import { ModelRegistry } from '@/core/state/ModelRegistry';
import { ModelScope } from '@/core/state/ModelScope';
import { ok } from '@/demo/envelope';
import { apiPath } from '@/demo/handlers/demoHttp';
import { setupDemoServer } from '@/demo/node';
import { TagList } from './TagList';
import { TagPickerList } from './TagPickerList';
import { TagViewModel } from './TagViewModel';

const server = setupDemoServer();
beforeAll(async () => {
  HttpConfig.initHttpConfig();
  // The client reads the sign-in token from it.
  await LocalStorage.initStorage(memoryStorageBackend());
});
// Unmounts what a test rendered; leftovers would make the single-match queries of the next test
// find two elements and throw.
afterEach(cleanup);

/**
 * The id doubles as the sort value, so it must be a numeric string: '2' gives sort 2.
 */
const json = (id: string, title: string, tagType = 'COURSE') => ({ id, title, tagType, sort: Number(id) });
const envelope = (data: unknown, success = true) => new CommonResponseEntity({ success, code: success ? 0 : 500, message: success ? '' : '服务异常', data });
const COURSE_TAGS = [json('1', '舞蹈'), json('2', '美术'), json('3', '编程')];

describe('TagViewModel', () => {
  // The two ill-formed rows differ by position: a bad first entry ends in error, while a bad
  // second entry after a good first one still counts as success. An empty list is an error even
  // though the request itself succeeded.
  it.each([
    { name: 'a list of tags', answer: envelope(COURSE_TAGS), state: 'success' },
    { name: 'an empty list', answer: envelope([]), state: 'error' },
    { name: 'a refused request', answer: envelope(null, false), state: 'error' },
    { name: 'an ill-formed first tag', answer: envelope([{ id: '1', title: '舞蹈', tagType: 'NOPE', sort: 1 }, json('2', '美术')]), state: 'error' },
    { name: 'an ill-formed later tag (read where it is shown)', answer: envelope([json('1', '舞蹈'), { id: 2 }]), state: 'success' },
  ])('$name ends in $state', async ({ answer, state }) => {
    const load = vi.fn(() => Promise.resolve(answer));
    const model = new TagViewModel(TagType.COURSE, load);
    await model.initData();
    expect(load).toHaveBeenCalledWith(TagType.COURSE);
    expect(model.viewState.kind).toBe(state);
  });

  it('adds and removes chosen tags by value, notifying each time', () => {
    const model = new TagViewModel(TagType.COURSE, () => Promise.resolve(envelope(COURSE_TAGS)));
    const heard = vi.fn();
    model.addListener(heard);
    // Each tag is built anew from JSON, so a removal can only match by value, not by object
    // identity.
    const dance = TagDto.fromJson(json('1', '舞蹈'));
    model.addTag(dance);
    model.addTag(TagDto.fromJson(json('2', '美术')));
    model.removeTag(TagDto.fromJson(json('1', '舞蹈')));
    // Same id and title, but sort 9 where the stored tag has 2: the two are not equal, so 美术 stays
    // chosen.
    model.removeTag(TagDto.fromJson({ ...json('2', '美术'), sort: 9 }));
    expect(model.selectedTags.map((t) => t.title)).toEqual(['美术']);
    // Two adds and two removes; the remove that matched nothing notifies as well.
    expect(heard).toHaveBeenCalledTimes(4);
  });
});

/** Answers the tag request with `data` and records the query of each request. */
function answerTags(data: unknown) {
  // The caller gets this array itself, still empty; it fills as requests arrive, so read it only
  // after awaiting the rendered result.
  const queries: string[] = [];
  // Handlers added here come before those already on the server, so this answer wins over earlier
  // ones for the same path.
  server.use(
    http.get(apiPath('tag/getTagByType'), ({ request }) => {
      queries.push(new URL(request.url).search);
      return HttpResponse.json(ok(data));
    }),
  );
  return queries;
}

/**
 * A new registry per call keeps models, with their loaded tags and choices, from carrying over
 * between tests.
 */
function inScope(node: React.ReactNode) {
  return render(<ModelScope registry={new ModelRegistry()}>{node}</ModelScope>);
}

describe('TagList', () => {
  it('asks for its kind and shows the error text for an empty answer, not an empty view', async () => {
    const queries = answerTags([]);
    inScope(<TagList tagType={TagType.SCHOOL} selected={null} onSelect={vi.fn()} />);
    expect(await screen.findByText('加载失败，请重试')).toBeInTheDocument();
    // Comparing the whole array also proves that just one request was sent.
    expect(queries).toEqual(['?tagType=SCHOOL']);
  });

  it('marks nothing without a selected tag; a pick calls back and leaves the marks to the caller', async () => {
    answerTags([json('1', '音乐', 'SCHOOL'), json('2', '舞蹈', 'SCHOOL')]);
    const picked = vi.fn();
    const { rerender } = inScope(<TagList tagType={TagType.SCHOOL} selected={null} onSelect={picked} />);
    const radio = await screen.findByRole('radio', { name: '舞蹈' });
    expect(screen.getAllByRole('radio').map((r) => r.getAttribute('aria-checked'))).toEqual(['false', 'false']);
    fireEvent.click(radio);
    expect(picked.mock.calls).toEqual([[TagDto.fromJson(json('2', '舞蹈', 'SCHOOL'))]]);
    // The parent still passes null as the selected tag, so the tap alone must not change the mark.
    expect(radio).toHaveAttribute('aria-checked', 'false');
    rerender(
      <ModelScope registry={new ModelRegistry()}>
        <TagList tagType={TagType.SCHOOL} selected={TagDto.fromJson(json('2', '舞蹈', 'SCHOOL'))} onSelect={picked} />
      </ModelScope>,
    );
    // The rerender brings a new registry, so the list may have to load again; the radio is looked
    // up afresh on each try instead of reusing the earlier element.
    await waitFor(() => expect(screen.getByRole('radio', { name: '舞蹈' })).toHaveAttribute('aria-checked', 'true'));
  });

  it('a tap on a tag\'s title picks it as a tap on its radio does', async () => {
    answerTags([json('1', '音乐', 'SCHOOL'), json('2', '舞蹈', 'SCHOOL')]);
    const picked = vi.fn();
    inScope(<TagList tagType={TagType.SCHOOL} selected={null} onSelect={picked} />);
    await screen.findByRole('radio', { name: '舞蹈' });
    fireEvent.click(screen.getByText('舞蹈', { selector: 'span' }));
    // Comparing all calls also catches a tap that is handled twice, once by the title and once by
    // a surrounding element.
    expect(picked.mock.calls).toEqual([[TagDto.fromJson(json('2', '舞蹈', 'SCHOOL'))]]);
  });
});

describe('TagPickerList', () => {
  // A function, so that each use finds the button as it is rendered at that moment.
  const confirm = () => screen.getByRole('button', { name: '确定' });

  it('shows the error view with "加载失败，请重试" for an empty answer', async () => {
    answerTags([]);
    inScope(<TagPickerList tagType={TagType.COURSE} selectedTitles={[]} onCancel={vi.fn()} onConfirm={vi.fn()} />);
    expect(await screen.findByRole('alert')).toHaveTextContent('加载失败，请重试');
  });

  it('given titles show chosen and stay so; "确定" waits for a tap and returns the new titles first', async () => {
    answerTags(COURSE_TAGS);
    const confirmed = vi.fn();
    inScope(<TagPickerList tagType={TagType.COURSE} selectedTitles={['美术']} onCancel={vi.fn()} onConfirm={confirmed} />);
    const art = await screen.findByRole('button', { name: '美术' });
    expect(art).toHaveAttribute('aria-pressed', 'true');
    // 美术 is shown as chosen but was given from outside; without a new tap there is nothing to
    // confirm.
    expect(confirm()).toBeDisabled();
    // A given title does not toggle: this tap neither unchooses it nor enables the button.
    fireEvent.click(art);
    expect(art).toHaveAttribute('aria-pressed', 'true');
    expect(confirm()).toBeDisabled();
    fireEvent.click(screen.getByRole('button', { name: '编程' }));
    fireEvent.click(screen.getByRole('button', { name: '舞蹈' }));
    fireEvent.click(confirm());
    // New titles come in the order they were tapped, 编程 before 舞蹈, although the loaded list has
    // them the other way round; the given 美术 follows.
    expect(confirmed.mock.calls).toEqual([[['编程', '舞蹈', '美术']]]);
  });

  it('a chip tapped twice is unchosen again and "确定" is disabled again; "取消" calls back', async () => {
    answerTags(COURSE_TAGS);
    const cancelled = vi.fn();
    inScope(<TagPickerList tagType={TagType.COURSE} selectedTitles={[]} onCancel={cancelled} onConfirm={vi.fn()} />);
    const dance = await screen.findByRole('button', { name: '舞蹈' });
    fireEvent.click(dance);
    expect(confirm()).toBeEnabled();
    fireEvent.click(dance);
    expect(dance).toHaveAttribute('aria-pressed', 'false');
    expect(confirm()).toBeDisabled();
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(cancelled).toHaveBeenCalledTimes(1);
  });

  it('views of one kind shown together share one load and one choice', async () => {
    const queries = answerTags(COURSE_TAGS);
    // Both pickers sit under one registry, which is what lets them share; the sections only keep
    // them apart in the page.
    render(
      <ModelScope registry={new ModelRegistry()}>
        <section aria-label="一">
          <TagPickerList tagType={TagType.COURSE} selectedTitles={[]} onCancel={vi.fn()} onConfirm={vi.fn()} />
        </section>
        <section aria-label="二">
          <TagPickerList tagType={TagType.COURSE} selectedTitles={[]} onCancel={vi.fn()} onConfirm={vi.fn()} />
        </section>
      </ModelScope>,
    );
    const [first, second] = await screen.findAllByRole('button', { name: '舞蹈' });
    // A plain DOM click is not wrapped by the testing library, so act makes React apply the update
    // before the next check.
    act(() => first?.click());
    expect(second).toHaveAttribute('aria-pressed', 'true');
    expect(queries).toHaveLength(1);
  });
});

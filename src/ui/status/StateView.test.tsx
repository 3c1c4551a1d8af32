/*
 * Runs a small list page through StateView's spinner, rows, empty view and error view, with a
 * queue of prepared answers in place of the network. A helper queues the answers, draws the page
 * and then runs the model's first load, so the checks see the settled result. The retry case
 * queues a second answer, which the click on the button uses up.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DebugLog } from '@/core/log/DebugLog';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { ok, refused } from '@/core/state/listModels.fixture';
import { ViewStateListNoPagerModel } from '@/core/state/ViewStateListNoPagerModel';
import { NoData } from '@/ui/status/NoData';
import { mapRows, StateView } from '@/ui/status/StateView';

afterEach(cleanup);

/**
 * A model of plain strings whose requests are answered from a queue.
 */
class Names extends ViewStateListNoPagerModel<string> {
  /**
   * Taken from the front, one for each request, so a test queues as many answers as the loads it
   * expects, in order.
   */
  readonly answers: CommonResponseEntity[] = [];

  constructor() {
    super({
      rows: {
        // A value that is not a string throws here, which costs its own row and not the load: of
        // '安', 3, '博' the two names are still drawn.
        read: (json) => {
          if (typeof json !== 'string') throw new TypeError('not a name');
          return json;
        },
        what: 'name row',
      },
    });
  }

  protected loadData(): Promise<CommonResponseEntity> {
    // An empty queue gives undefined, which turns into a rejection, so a load the test did not
    // plan for cannot pass as a success.
    const answer = this.answers.shift();
    return answer ? Promise.resolve(answer) : Promise.reject(new Error('unexpected request'));
  }
}

/** A list page as the features write it: the model's states, its rows as list items. */
function NamesPane({ model, ownErrorText }: { readonly model: Names; readonly ownErrorText?: boolean }) {
  // The count itself is not read; changing it makes React draw again, since the model changes
  // outside React's state.
  const [, redraw] = useState(0);
  // The effect returns what addListener returns, so React calls it as the cleanup when the model
  // changes or the pane goes.
  useEffect(() => model.addListener(() => redraw((n) => n + 1)), [model]);
  return (
    <StateView state={model.viewState} onRetry={() => void model.initData()} empty={<NoData message="没有名字" />} ownErrorText={ownErrorText ?? false}>
      {() => <ul>{mapRows(model.rows, (name) => <li key={name}>{name}</li>)}</ul>}
    </StateView>
  );
}

async function paneWith(answers: CommonResponseEntity[], ownErrorText?: boolean) {
  const model = new Names();
  model.answers.push(...answers);
  // An undefined flag is left out of the props, so the pane's own default of false applies.
  render(<NamesPane model={model} {...(ownErrorText === undefined ? {} : { ownErrorText })} />);
  await act(() => model.initData());
  return model;
}

describe('StateView', () => {
  it('shows the spinner while the first load runs', () => {
    // initData is not called, so this shows the state a new model starts in.
    render(<NamesPane model={new Names()} />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it('shows the rows, an unreadable one as the error view in its place', async () => {
    vi.spyOn(DebugLog, 'write').mockImplementation(() => undefined);
    await paneWith([ok(['安', 3, '博'])]);
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual(['安', '博']);
    expect(screen.getByRole('alert')).toHaveTextContent('加载失败');
    // Error views drawn for single rows get no retry action, hence no button.
    expect(screen.queryByRole('button', { name: '刷新' })).toBeNull();
  });

  it('shows the empty view it is given', async () => {
    await paneWith([ok([])]);
    expect(screen.getByText('没有名字')).toBeInTheDocument();
  });

  it.each([
    ['the failure’s message', undefined, '机构未认证'],
    ['its own text when told so', true, '加载失败'],
  ])('shows a failure with %s, and 刷新 loads again', async (_case, ownErrorText, text) => {
    // The refusal answers the first load, the list with one name answers the retry.
    await paneWith([refused('机构未认证'), ok(['安'])], ownErrorText);
    expect(screen.getByRole('alert')).toHaveTextContent(text);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '刷新' }));
      // Gives the load started by the click a turn inside act; findByRole below waits for whatever
      // is still to come.
      await Promise.resolve();
    });
    expect(await screen.findByRole('listitem')).toHaveTextContent('安');
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

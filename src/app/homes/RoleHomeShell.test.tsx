/*
 * Exercises the shell with three small panes whose text tells whether they found the model their
 * tab prepared. Each setup counts renders and collects the prepared models per tab, and the tests
 * read those records after a series of taps. Registry and page visit are supplied around the home,
 * since prepare and the pane must both resolve a model through them to get the same instance.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { RoleHomeShell, type RoleHomeTabPage } from '@/app/homes/RoleHomeShell';
import { ChangeNotifier } from '@/core/state/ChangeNotifier';
import { provider } from '@/core/state/ModelRegistry';
import { ModelScope } from '@/core/state/ModelScope';
import { PageVisit, PageVisitContext } from '@/core/state/PageVisit';
import { useModel } from '@/core/state/useModel';
import { setUpViewTests } from '@/test/pageTests';

const tests = setUpViewTests();

class Pane extends ChangeNotifier {}

/** Three tabs: the first and second kept while another is shown, the third dropped on leaving. */
function setUp() {
  const panes = [provider(() => new Pane()), provider(() => new Pane()), provider(() => new Pane())];
  const renders = [0, 0, 0];
  const prepared: Pane[][] = [[], [], []];
  function PaneView({ at }: { readonly at: number }) {
    // Counts each run of the function, so a kept pane that is rendered again shows up even if its
    // output is unchanged.
    renders[at]! += 1;
    const pane = useModel(panes[at]!);
    // Compares by identity: a pane that got a model of its own reads "fresh".
    return <p data-pane={at}>{pane === prepared[at]?.at(-1) ? 'prepared' : 'fresh'}</p>;
  }
  // Built once outside Home, so each page function keeps its identity between renders, which the
  // shell's memo relies on.
  const tabs: RoleHomeTabPage[] = ['首页', '活动', '我的'].map((title, i) => ({
    title,
    iconAsset: 'assets/icons/home.svg',
    notifyIndex: `tab_${i}`,
    keepAlive: i < 2,
    prepare: (ref) => void prepared[i]?.push(ref.read(panes[i]!)),
    page: () => <PaneView at={i} />,
  }));
  function Home() {
    const [index, setIndex] = useState(0);
    return <RoleHomeShell tabs={tabs} index={index} onTap={setIndex} />;
  }
  render(
    <ModelScope registry={tests.registry}>
      <PageVisitContext.Provider value={new PageVisit()}>
        <Home />
      </PageVisitContext.Provider>
    </ModelScope>,
  );
  const tap = (title: string) => fireEvent.click(screen.getByRole('tab', { name: title }));
  return { renders, prepared, tap };
}

describe('RoleHomeShell', () => {
  it('a tap that first shows a tab prepares its page with the models the page then finds; a kept tab is not prepared again', () => {
    const { prepared, tap } = setUp();
    tap('活动');
    expect(prepared[1]).toHaveLength(1);
    expect(document.querySelector('[data-pane="1"]')).toHaveTextContent('prepared');
    tap('首页');
    tap('活动');
    expect(prepared[1]).toHaveLength(1);
    // The first tab was shown without a tap.
    expect(prepared[0]).toHaveLength(0);
  });

  it('a tab dropped on leaving is prepared again with the tap that builds it again', () => {
    const { prepared, tap } = setUp();
    tap('我的');
    tap('首页');
    tap('我的');
    // Leaving the third tab unbuilds it, so both taps on it prepare: two entries.
    expect(prepared[2]).toHaveLength(2);
  });

  it('a tab switch does not render the kept pages again', () => {
    const { renders, tap } = setUp();
    tap('活动');
    tap('首页');
    tap('活动');
    // Four switches of view, one render each. The third tab is left out because it is not kept.
    expect(renders.slice(0, 2)).toEqual([1, 1]);
  });
});

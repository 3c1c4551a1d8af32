/*
 * Shows the rule step in a fixed-height box of the dev gallery, with buttons to switch between a
 * new wizard and a filled one. Each choice builds a registry, fills it through the models' own
 * methods and hands it to the step by ModelScope. The step's two callbacks lead nowhere here; they
 * only print which one was called.
 */
import { useState } from 'react';
import { AddActivityOtherSelectDraft } from '@/core/records/AddActivityOtherSelectDraft';
import { ModelRegistry } from '@/core/state/ModelRegistry';
import { ModelScope } from '@/core/state/ModelScope';
import type { DevSection } from '@/ui/dev/DevSection';
import { AddActivityPrizeDraft } from '../records/AddActivityPrizeDraft';
import { AddActivityRefundDraft } from '../records/AddActivityRefundDraft';
import { AddActivityRule } from './AddActivityRule';
import { AddActivityViewModel } from './AddActivityViewModel';
import { AddActivityOtherSelectViewModel, AddActivityPrizeViewModel } from './wizardListModels';

type Filling = 'new' | 'filled';

/** A registry of its own, so the gallery never shares the wizard's models; "filled" has an entry of every kind. */
function registryFor(filling: Filling): ModelRegistry {
  const registry = new ModelRegistry();
  // Returns before any model is read, so the step starts from the models' own defaults.
  if (filling === 'new') return registry;
  const model = registry.read(AddActivityViewModel.viewModel);
  model.addPublicCity('广东省/深圳市');
  model.addPublicCity('河北省/石家庄市');
  model.addPublicGroup('少儿组');
  model.addRefund(AddActivityRefundDraft.fromEntry(7, 80));
  model.addRefund(AddActivityRefundDraft.fromEntry(3, 29));
  model.setChangeCost(false);
  registry.read(AddActivityOtherSelectViewModel.viewModel).initItem([new AddActivityOtherSelectDraft({ title: '演出服尺码', values: ['S', 'M', 'L'] })]);
  const prizes = registry.read(AddActivityPrizeViewModel.viewModel);
  prizes.initItem([new AddActivityPrizeDraft({ name: '金奖', describe: '证书与奖杯，另有一次登台演出的机会，在市少年宫音乐厅与获奖选手同台' })]);
  // Called after initItem, so the list ends with a new prize in edit below the saved one and both
  // states of the card can be seen.
  prizes.addItem();
  return registry;
}

function AddActivityRuleDemo() {
  const [filling, setFilling] = useState<Filling>('filled');
  // The initializer function runs on the first render only. It must name the same filling as the
  // state above, or the pressed button would not match what is shown.
  const [registry, setRegistry] = useState(() => registryFor('filled'));
  const [moved, setMoved] = useState('');
  // The filling and its registry change together. The filling is also the scope's key, so
  // switching it mounts the step anew and none of its local state is carried over.
  const choose = (next: Filling) => {
    setFilling(next);
    setRegistry(registryFor(next));
    setMoved('');
  };
  return (
    <>
      <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
        {(['new', 'filled'] as const).map((f) => (
          <button key={f} type="button" aria-pressed={filling === f} onClick={() => choose(f)}>
            {f}
          </button>
        ))}
        <output data-testid="rule-step-moved">{moved}</output>
      </div>
      <div style={{ position: 'relative', height: 700, marginTop: 8, border: '1px solid #e4e7ef' }}>
        <ModelScope key={filling} registry={registry}>
          <AddActivityRule onNext={() => setMoved('onNext')} onPrevious={() => setMoved('onPrevious')} />
        </ModelScope>
      </div>
    </>
  );
}

export const devSection: DevSection = {
  title: 'AddActivityRule',
  // Rendered as a component, so the demo's hooks have a place of their own in the tree.
  render: () => <AddActivityRuleDemo />,
};

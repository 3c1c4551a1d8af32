/*
 * Checks that models made through the loading helpers start their load on creation, by counting
 * `initData` calls on a stub model read from a registry.
 */
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '@/core/state/ChangeNotifier';
import { loadingFamily, loadingProvider } from '@/core/state/loadingFamily';
import { ModelRegistry } from '@/core/state/ModelRegistry';

class Loads extends ChangeNotifier {
  loads = 0;
  constructor(readonly key: string | null = null) {
    super();
  }
  initData(): Promise<void> {
    this.loads += 1;
    return Promise.resolve();
  }
}

describe('loadingFamily', () => {
  it('starts one load per member when the registry creates it, none on later reads', () => {
    const registry = new ModelRegistry();
    // The key 'a' passes the condition and loads once despite two reads; null fails it, so that
    // model is created with 0 loads.
    const lists = loadingFamily((key: string | null) => new Loads(key), { loadsWhen: (key) => key !== null });
    const model = registry.read(lists('a'));
    registry.read(lists('a'));
    expect([model.loads, registry.read(lists(null)).loads]).toEqual([1, 0]);
  });

  it('a single model loads when created', () => {
    const model = new ModelRegistry().read(loadingProvider(() => new Loads()));
    expect(model.loads).toBe(1);
  });
});

/*
 * Tests the settings model against in-memory storage and a fake cache whose size answers are
 * queued by each test. Storage is set up anew before each test, so a stored switch position does
 * not carry over.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalStorage, memoryStorageBackend } from '@/core/storage/LocalStorage';
import { MySettingViewModel, RECOMMEND_KEY } from './MySettingViewModel';

beforeEach(async () => {
  await LocalStorage.initStorage(memoryStorageBackend());
});

function setup(sizes: string[], clear: () => Promise<void> = () => Promise.resolve()) {
  // Each measurement takes the next queued size; an empty queue answers "0.00B".
  const cache = { getCache: vi.fn(async () => sizes.shift() ?? '0.00B'), clearApplicationCache: vi.fn(clear) };
  const model = new MySettingViewModel({ cache, storage: LocalStorage });
  return { model, cache };
}

describe('MySettingViewModel', () => {
  it('opens with the switch on and stores it so; off is stored and shown on the next opening', async () => {
    const first = setup([]).model;
    first.start();
    expect([first.recommend, LocalStorage.read(RECOMMEND_KEY, 'boolean')]).toEqual([true, true]);
    first.setRecommend(false);
    first.dispose();
    // setRecommend does not wait for its write, so the stored value has to be polled.
    await vi.waitFor(() => expect(LocalStorage.read(RECOMMEND_KEY, 'boolean')).toBe(false));
    const again = setup([]).model;
    again.start();
    expect(again.recommend).toBe(false);
  });

  it('follows every write of the key while open', async () => {
    const { model } = setup([]);
    model.start();
    await LocalStorage.write(RECOMMEND_KEY, false);
    await vi.waitFor(() => expect(model.recommend).toBe(false));
  });

  // start() takes "1.50K" from the queue. A successful clearing measures again and takes "0.00B";
  // a rejected one skips that measurement, so "1.50K" remains.
  it.each([
    ['a clearing measures again', () => Promise.resolve(), '0.00B'],
    ['a failed deletion keeps the old size', () => Promise.reject(new Error('busy')), '1.50K'],
  ])('%s', async (_case, clear, after) => {
    const { model } = setup(['1.50K', '0.00B'], clear);
    model.start();
    await vi.waitFor(() => expect(model.cacheSize).toBe('1.50K'));
    await model.clearCache();
    expect(model.cacheSize).toBe(after);
  });

  it('a second tap while clearing runs does nothing', async () => {
    let done: () => void = () => undefined;
    const { model, cache } = setup(['1.50K'], () => new Promise<void>((resolve) => (done = resolve)));
    // The first call runs synchronously up to the pending deletion, so the running flag and done
    // are both set before the second call.
    const first = model.clearCache();
    void model.clearCache();
    done();
    await first;
    expect(cache.clearApplicationCache).toHaveBeenCalledTimes(1);
  });
});

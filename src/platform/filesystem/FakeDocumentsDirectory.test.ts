/*
 * Runs the real cache utility over the in-memory and the browser directory, to check measuring and
 * clearing together. Each test first registers its own directory with the utility, which holds it
 * statically.
 */
import { describe, expect, it } from 'vitest';
import { AppCacheUtil } from '@/core/storage/AppCacheUtil';
import { FakeDocumentsDirectory } from './FakeDocumentsDirectory';
import { WebDocumentsDirectory } from './WebDocumentsDirectory';

describe('the cache of the settings page over a documents directory', () => {
  it('measures the tree recursively and clears it down to the empty directory', async () => {
    const docs = new FakeDocumentsDirectory({ 'a.txt': 1000, sub: { 'b.bin': 1560, deeper: { 'c.png': 512 } } });
    AppCacheUtil.setDocumentsDirectory(() => docs.root());
    // 1000 + 1560 + 512 = 3072 bytes, which is 3 × 1024.
    expect(await AppCacheUtil.getCache()).toBe('3.00K');
    await AppCacheUtil.clearApplicationCache();
    // The root has no parent to be deleted from, so the tree object survives, emptied.
    expect(docs.tree).toEqual({});
    expect(await AppCacheUtil.getCache()).toBe('0.00B');
  });

  it('reports an empty directory in a browser', async () => {
    AppCacheUtil.setDocumentsDirectory(() => new WebDocumentsDirectory().root());
    expect(await AppCacheUtil.getCache()).toBe('0.00B');
    await expect(AppCacheUtil.clearApplicationCache()).resolves.toBeUndefined();
  });
});

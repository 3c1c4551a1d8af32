/*
 * Checks size formatting on plain numbers, then measuring and clearing on an in-memory directory
 * tree. Deleting an entry changes the tree and logs its path, so the tests can check both the
 * order of deletion and what is left. Each directory test sets its own documents directory first,
 * because `AppCacheUtil` keeps it in module state.
 */
import { describe, expect, it } from 'vitest';
import { AppCacheUtil, type DirectoryEntry, type FileSystemEntry } from './AppCacheUtil';

/** A small in-memory tree: a number is a file of that many bytes, an object a folder. */
type Tree = { [name: string]: number | Tree | 'link' };

function fakeDirectory(tree: Tree, deleted: string[], path = ''): DirectoryEntry {
  const entryOf = (name: string, node: number | Tree | 'link'): FileSystemEntry => {
    const full = `${path}/${name}`;
    // Removes the node from the tree that `list` reads, so a later measurement sees the deletion.
    const remove = () => {
      deleted.push(full);
      delete tree[name];
      return Promise.resolve();
    };
    if (node === 'link') return { kind: 'other', path: full, delete: remove };
    if (typeof node === 'number') return { kind: 'file', path: full, length: () => Promise.resolve(node), delete: remove };
    // A nested folder gets a working `delete` in place of the rejecting one, which is left to the
    // root alone.
    return { ...fakeDirectory(node, deleted, full), delete: remove };
  };
  return {
    kind: 'directory',
    path: path || '/',
    list: () => Promise.resolve(Object.entries(tree).map(([name, node]) => entryOf(name, node))),
    delete: () => Promise.reject(new Error('the documents directory itself must stay')),
  };
}

describe('AppCacheUtil.formatSize', () => {
  // Division goes on while the value is above 1024, so exactly 1024 keeps its unit and 1025
  // becomes 1.00K. E is the last unit: 4 * 1024 ** 7 stops there after six divisions, at 4096.
  it.each([
    [0, '0.00B'],
    [1024, '1024.00B'],
    [1025, '1.00K'],
    [1536, '1.50K'],
    [2097152, '2.00M'],
    [1024 ** 3, '1024.00M'],
    [5 * 1024 ** 3, '5.00G'],
    [1024 ** 4, '1024.00G'],
    [3 * 1024 ** 4, '3.00T'],
    [2 * 1024 ** 5, '2.00P'],
    [4 * 1024 ** 7, '4096.00E'],
  ])('%d bytes give %s', (bytes, text) => {
    expect(AppCacheUtil.formatSize(bytes)).toBe(text);
  });
});

describe('AppCacheUtil on the documents directory', () => {
  // The files add up to 1000 + 1500 + 500 = 3000 bytes, with the link counting 0; 3000 / 1024
  // gives 2.93K.
  const tree = (): Tree => ({ a: 1000, media: { b: 1500, deep: { c: 500 } }, link: 'link', empty: {} });

  it('measures every file, recursively, and formats the sum', async () => {
    const deleted: string[] = [];
    AppCacheUtil.setDocumentsDirectory(() => Promise.resolve(fakeDirectory(tree(), deleted)));
    expect(await AppCacheUtil.loadApplicationCache()).toBe(3000);
    expect(await AppCacheUtil.getCache()).toBe('2.93K');
  });

  it('clears depth-first, entries before their folder, and keeps the directory itself', async () => {
    const deleted: string[] = [];
    const root = tree();
    AppCacheUtil.setDocumentsDirectory(() => Promise.resolve(fakeDirectory(root, deleted)));
    await AppCacheUtil.clearApplicationCache();
    // `/media` comes after everything inside it, and the root is missing from the list.
    expect(deleted).toEqual(['/a', '/media/b', '/media/deep/c', '/media/deep', '/media', '/link', '/empty']);
    expect(root).toEqual({});
    expect(await AppCacheUtil.getCache()).toBe('0.00B');
  });
});

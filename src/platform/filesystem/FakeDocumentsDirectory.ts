/*
 * Presents a plain nested object as directory and file entries that can be listed, measured and
 * deleted. Entries work on the given object itself, so a deletion shows at once in `tree` and in
 * later listings.
 */
import type { DirectoryEntry, FileSystemEntry } from '@/core/storage/AppCacheUtil';
import type { DocumentsDirectory } from './DocumentsDirectory';

/** A directory tree in memory: `{ "a.txt": 10, sub: { "b.bin": 2048 } }` (numbers are file sizes). */
export type FakeTree = { [name: string]: number | FakeTree };

/** In-memory documents directory for tests. */
export class FakeDocumentsDirectory implements DocumentsDirectory {
  constructor(readonly tree: FakeTree = {}) {}

  root(): Promise<DirectoryEntry> {
    return Promise.resolve(this.directory(this.tree, '', null));
  }

  /**
   * `parent` is the object holding this directory under its name; it is null for the root, which
   * therefore can't be removed.
   */
  private directory(tree: FakeTree, path: string, parent: FakeTree | null): DirectoryEntry {
    return {
      kind: 'directory',
      path,
      list: () =>
        Promise.resolve(
          Object.entries(tree).map(([name, value]): FileSystemEntry => {
            // The root's path is empty, so its children get no leading slash: `sub`, then
            // `sub/b.bin`.
            const child = path === '' ? name : `${path}/${name}`;
            if (typeof value === 'number') {
              return { kind: 'file', path: child, length: () => Promise.resolve(value), delete: () => Promise.resolve(void delete tree[name]) };
            }
            return this.directory(value, child, tree);
          }),
        ),
      delete: () => {
        // The last path segment is the key in the parent: deleting `sub/deeper` removes `deeper`
        // from the object of `sub`, with everything below it.
        if (parent) delete parent[path.split('/').pop() ?? ''];
        return Promise.resolve();
      },
    };
  }
}

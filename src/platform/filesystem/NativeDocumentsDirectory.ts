import { Directory, Filesystem } from '@capacitor/filesystem';
import type { DirectoryEntry, FileSystemEntry } from '@/core/storage/AppCacheUtil';
import type { DocumentsDirectory } from './DocumentsDirectory';

/**
 * The app's data directory on the phone. The record boxes live in the web view's IndexedDB and
 * the key-value container in the native preferences, both outside this directory, so clearing
 * it never touches them.
 */
export class NativeDocumentsDirectory implements DocumentsDirectory {
  root(): Promise<DirectoryEntry> {
    return Promise.resolve(directory(''));
  }
}

function directory(path: string): DirectoryEntry {
  return {
    kind: 'directory',
    path,
    async list() {
      const { files } = await Filesystem.readdir({ path, directory: Directory.Data });
      return files.map((file): FileSystemEntry => {
        const child = path === '' ? file.name : `${path}/${file.name}`;
        if (file.type === 'directory') return directory(child);
        return {
          kind: 'file',
          path: child,
          length: () => Promise.resolve(file.size),
          delete: () => Filesystem.deleteFile({ path: child, directory: Directory.Data }),
        };
      });
    },
    // The directory itself stays; only entries below it are removed.
    delete: () => (path === '' ? Promise.resolve() : Filesystem.rmdir({ path, directory: Directory.Data, recursive: true })),
  };
}

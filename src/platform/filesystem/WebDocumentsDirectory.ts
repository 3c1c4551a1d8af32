import type { DirectoryEntry } from '@/core/storage/AppCacheUtil';
import type { DocumentsDirectory } from './DocumentsDirectory';

/**
 * A browser gives the app no documents directory: the only things it keeps are the record boxes,
 * the key-value container and the files picked for drafts, none of which clearing may remove.
 * So the directory is empty: it measures 0.00B and clearing removes nothing.
 */
export class WebDocumentsDirectory implements DocumentsDirectory {
  root(): Promise<DirectoryEntry> {
    return Promise.resolve({ kind: 'directory', path: '', list: () => Promise.resolve([]), delete: () => Promise.resolve() });
  }
}

import type { DirectoryEntry } from '@/core/storage/AppCacheUtil';

/** The application's documents directory, as the settings page measures and clears it. */
export interface DocumentsDirectory {
  root(): Promise<DirectoryEntry>;
}

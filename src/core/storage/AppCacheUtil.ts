/**
 * Measures and clears the application's documents directory ("the cache" of the settings page).
 * The file system comes in through the entries below; start-up gives the documents directory
 * from the platform's file-system port.
 */

export interface FileEntry {
  readonly kind: 'file';
  readonly path: string;
  /** Length in bytes. */
  length(): Promise<number>;
  delete(): Promise<void>;
}

export interface DirectoryEntry {
  readonly kind: 'directory';
  readonly path: string;
  /** The entries directly inside the directory. */
  list(): Promise<readonly FileSystemEntry[]>;
  delete(): Promise<void>;
}

/** Anything else (a link, a device): counts 0 bytes. */
export interface OtherEntry {
  readonly kind: 'other';
  readonly path: string;
  delete(): Promise<void>;
}

export type FileSystemEntry = FileEntry | DirectoryEntry | OtherEntry;

const UNITS = ['B', 'K', 'M', 'G', 'T', 'P', 'E'] as const;

let documentsDirectory: (() => Promise<DirectoryEntry>) | null = null;

function documents(): Promise<DirectoryEntry> {
  if (documentsDirectory === null) throw new Error('AppCacheUtil: no documents directory was set');
  return documentsDirectory();
}

export const AppCacheUtil = {
  /** Sets where the documents directory comes from (start-up, from the file-system port). */
  setDocumentsDirectory(provider: () => Promise<DirectoryEntry>): void {
    documentsDirectory = provider;
  },

  /** The size of the documents directory, formatted by `formatSize`. */
  async getCache(): Promise<string> {
    return AppCacheUtil.formatSize(await AppCacheUtil.loadApplicationCache());
  },

  /** The size of the documents directory in bytes. */
  async loadApplicationCache(): Promise<number> {
    return AppCacheUtil.getTotalSizeOfFilesInDir(await documents());
  },

  /** A file's length; for a directory the sum over all its entries, recursively; else 0. */
  async getTotalSizeOfFilesInDir(entry: FileSystemEntry): Promise<number> {
    if (entry.kind === 'file') return entry.length();
    if (entry.kind === 'other') return 0;
    let total = 0;
    for (const child of await entry.list()) total += await AppCacheUtil.getTotalSizeOfFilesInDir(child);
    return total;
  },

  /**
   * Bytes with exactly two decimals and a unit, no blank: divided by 1024 while above 1024
   * ("1024.00B", "1.00K", "2.00M"). Past "G" it goes on in "T", "P" and "E".
   */
  formatSize(bytes: number): string {
    let value = bytes;
    let unit = 0;
    while (value > 1024 && unit < UNITS.length - 1) {
      value /= 1024;
      unit += 1;
    }
    return `${value.toFixed(2)}${UNITS[unit] ?? ''}`;
  },

  /** Deletes everything inside the documents directory, the entries of a folder before the
   * folder; the directory itself stays. */
  async clearApplicationCache(): Promise<void> {
    const root = await documents();
    for (const entry of await root.list()) await AppCacheUtil.deleteDirectory(entry);
  },

  /** Deletes a directory's entries one after the other, recursively, then the entry itself. */
  async deleteDirectory(entry: FileSystemEntry): Promise<void> {
    if (entry.kind === 'directory') {
      for (const child of await entry.list()) await AppCacheUtil.deleteDirectory(child);
    }
    await entry.delete();
  },
};

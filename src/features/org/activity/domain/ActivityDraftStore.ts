import type { UploadFileVo } from '@/core/records/UploadFileVo';
import type { Box } from '@/core/storage/Box';
import { BoxName } from '@/core/storage/BoxName';
import { Boxes } from '@/core/storage/BoxStore';
import { isLocalFileRef, localFileStore } from '@/core/storage/LocalFileStore';
import { Clock } from '@/core/utils/Clock';
import { ActivityDraft } from '../records/ActivityDraft';
import type { AddActivityDraft } from '../records/AddActivityDraft';
import { completeDraftForSave, savedDraftEntry, type WizardLists } from './draftSaving';

/** What the store needs of the local file store: forgetting picked files no draft uses any more. */
export interface LocalFileCleaner {
  delete(ref: string): Promise<void>;
}

/**
 * The saved drafts of the publishing wizard, over the box "activityDraft". A draft's picked
 * files live in the local file store (named by `filePath`); deleting a draft forgets those that
 * no other saved draft still names.
 */
export class ActivityDraftStore {
  constructor(
    private readonly box: Box<ActivityDraft>,
    private readonly localFiles: LocalFileCleaner | null = null,
  ) {}

  /** The store over the application's open box "activityDraft" and its local file store. */
  static fromBoxes(): ActivityDraftStore {
    return new ActivityDraftStore(Boxes.recordBox(BoxName.activityDraft, ActivityDraft), localFileStore);
  }

  /**
   * Keeps the wizard's draft with its current lists, replacing the entry under its `draftId`.
   * Resolves to the stored entry, or to null (nothing stored) for a draft that cannot be saved:
   * one without a name, a rebuilt published activity, or one without a draft id.
   */
  async save(draft: AddActivityDraft, lists: WizardLists): Promise<ActivityDraft | null> {
    if (!draft.canBeSaved || draft.draftId === null) return null;
    const entry = savedDraftEntry(completeDraftForSave(draft, lists), Clock.now());
    await this.box.put(draft.draftId, entry);
    return entry;
  }

  /** The saved drafts in the box's order (by draft id). */
  list(): ActivityDraft[] {
    return this.box.values();
  }

  get(draftId: string): ActivityDraft | undefined {
    return this.box.get(draftId);
  }

  /** Removes a saved draft (after it was published, or on the organiser's request). */
  async delete(draftId: string): Promise<void> {
    const entry = this.box.get(draftId);
    await this.box.delete(draftId);
    if (entry) await this.forgetUnused(localFileRefs(entry.addActivityDraft));
  }

  /**
   * Forgets the picked files of a wizard that closes without saving (or after publishing),
   * except those a saved draft still names. Call it when the wizard closes by any other way
   * than "保存", so that picked files do not pile up on the device.
   */
  releaseLocalFiles(draft: AddActivityDraft, lists: WizardLists): Promise<void> {
    return this.forgetUnused(localFileRefs(draft, lists));
  }

  private async forgetUnused(refs: readonly string[]): Promise<void> {
    if (!this.localFiles || refs.length === 0) return;
    const stillUsed = new Set(this.box.values().flatMap((saved) => localFileRefs(saved.addActivityDraft)));
    for (const ref of refs) {
      if (!stillUsed.has(ref)) await this.localFiles.delete(ref);
    }
  }
}

/**
 * The local file references named by a draft (and the wizard's lists beside it): its files, the
 * entries' pictures and the paragraphs' media. Uploaded files keep naming their picked file,
 * which is no longer needed once no draft holds it.
 */
export function localFileRefs(draft: AddActivityDraft, lists?: WizardLists): string[] {
  const items = [...(draft.itemList ?? []), ...(lists?.items ?? [])];
  const serverItems = [...(draft.serverList ?? []), ...(lists?.serverItems ?? [])];
  const prizes = [...(draft.prizeList ?? []), ...(lists?.prizes ?? [])];
  const editor = [...(draft.editor ?? []), ...(lists?.editor ?? [])];
  const files: (UploadFileVo | null)[] = [
    ...(draft.files ?? []),
    ...items.map((i) => i.cover),
    ...serverItems.map((i) => i.cover),
    ...prizes.map((p) => p.cover),
    ...editor.map((p) => p.mediaFile),
  ];
  const refs = files.flatMap((f) => (f !== null && isLocalFileRef(f.filePath) ? [f.filePath] : []));
  return [...new Set(refs)];
}

/*
 * Puts the adapters of seven enums, five shared records and the activity draft records into the
 * static AdapterRegistry, so that a test can keep drafts in a box and read them back. A caller
 * runs it before opening the record box, and again after an AdapterRegistry.clear().
 */
import { ActivityItemItemTypeAdapter } from '@/core/enums/ActivityItemItemType';
import { ActivityTypeAdapter } from '@/core/enums/ActivityType';
import { EditorTypeAdapter } from '@/core/enums/EditorType';
import { FileTagAdapter } from '@/core/enums/FileTag';
import { StorageTypeAdapter } from '@/core/enums/StorageType';
import { TagTypeAdapter } from '@/core/enums/TagType';
import { UpFileTypeAdapter } from '@/core/enums/UpFileType';
import { AddActivityOtherSelectDraftAdapter } from '@/core/records/AddActivityOtherSelectDraft';
import { AdapterRegistry } from '@/core/records/AdapterRegistry';
import { CustomFormVoAdapter } from '@/core/records/CustomFormVo';
import { EditorItemDataAdapter } from '@/core/records/EditorItemData';
import { TagDtoAdapter } from '@/core/records/TagDto';
import { UploadFileVoAdapter } from '@/core/records/UploadFileVo';
import { activityDraftAdapters } from '../records/activityDraftAdapters';

/** Registers what a stored activity draft needs, as start-up does (tests only). */
export function registerDraftAdapters(): void {
  const enums = [ActivityItemItemTypeAdapter, ActivityTypeAdapter, EditorTypeAdapter, FileTagAdapter, StorageTypeAdapter, TagTypeAdapter, UpFileTypeAdapter];
  const shared = [AddActivityOtherSelectDraftAdapter, CustomFormVoAdapter, EditorItemDataAdapter, TagDtoAdapter, UploadFileVoAdapter];
  // Adapters go in one at a time: enums, then shared records, then the feature's own. A type newly
  // stored inside a draft needs its adapter in one of these three lists.
  for (const adapter of [...enums, ...shared, ...activityDraftAdapters]) AdapterRegistry.register(adapter);
}

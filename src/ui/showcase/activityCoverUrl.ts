import { FileTag } from '@/core/enums/FileTag';
import type { FileInfoDto } from '@/core/records/FileInfoDto';

/** The card picture of an activity: the `url` of its first file tagged COVER, or "" when none is. */
export function activityCoverUrl(activity: { readonly files: readonly FileInfoDto[] }): string {
  return activity.files.find((file) => file.fileTag === FileTag.COVER)?.url ?? '';
}

import { FileTag } from '@/core/enums/FileTag';
import type { RecruitInfoDto } from './RecruitInfoDto';

/** The address of a recruitment's poster (its first COVER file); null without one. */
export function recruitCoverUrl(recruit: RecruitInfoDto): string | null {
  return recruit.files.find((file) => file.fileTag === FileTag.COVER)?.url ?? null;
}

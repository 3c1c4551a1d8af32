import type { RecruitInfoDto } from '@/features/shared/recruit/RecruitInfoDto';
import { recruitCoverUrl } from '@/features/shared/recruit/recruitCoverUrl';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';
import { recruitShareLinks } from './activityShareLinks';

/** Shares a partner recruitment to WeChat: its name as title and text, its poster as picture. */
export function shareRecruit(recruit: RecruitInfoDto): void {
  const { path, webPageUrl } = recruitShareLinks(recruit.id);
  CommonWidgetsBuilder.showShareBottomSheet(recruit.name, webPageUrl, recruitCoverUrl(recruit), recruit.name, path);
}

/*
 * Draws a titled block around one network image, for the picture slot of a changed item's card.
 */
import { CommonColor } from '@/core/theme/CommonColor';
import { w } from '@/core/theme/DesignSize';
import { FormBlock } from '@/features/activity/itemEditor/ItemCardParts';
import { NetworkImage } from '@/ui/basic/NetworkImage';

/** "项目图片" of a changed item: the organisation's picture, shown only. */
export function ItemPicture({ url }: { url: string | null }) {
  // Both sides go through `w`, so the picture follows one scale.
  return (
    <FormBlock title="项目图片">
      <NetworkImage url={url ?? ''} width={w(303)} height={w(140)} borderRadius={12} style={{ display: 'block', background: CommonColor.bottomSheetBg.css }} />
    </FormBlock>
  );
}

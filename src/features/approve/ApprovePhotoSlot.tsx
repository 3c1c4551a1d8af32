import type { FileTag } from '@/core/enums/FileTag';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';
import { SelectPictureCard } from '@/ui/forms/SelectPictureCard';
import type { ApprovePhotoModel, ApproveRecord } from './ApprovePhotoModel';

export interface ApprovePhotoSlotProps {
  readonly model: ApprovePhotoModel<ApproveRecord>;
  readonly fileTag: FileTag;
  /** Size in design units. */
  readonly width: number;
  readonly height: number;
  /** The text of the empty slot; "上传图片" unless given. */
  readonly emptyText?: string;
}

/**
 * A one-photo slot of an approval form: the first photo of its purpose with a clear button, or
 * an empty slot that opens the picker for one picture. A filled slot does not open the picker,
 * so a photo is replaced by clearing it first.
 */
export function ApprovePhotoSlot({ model, fileTag, width, height, emptyText }: ApprovePhotoSlotProps) {
  const pick = async () => {
    const picked = await CommonWidgetsBuilder.pickAssets('image', { maxAssets: 1 });
    if (picked) await model.addPhotos(picked.slice(0, 1), fileTag);
  };
  return (
    <SelectPictureCard
      width={width}
      height={height}
      picture={model.firstPhoto(fileTag)}
      emptyText={emptyText}
      color="#FFFFFF"
      onSelect={() => void pick()}
      onClear={(photo) => model.removePhoto(photo)}
    />
  );
}

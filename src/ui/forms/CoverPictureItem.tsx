import type { UploadFileVo } from '@/core/records/UploadFileVo';
import { FormItemWithTitle } from '@/ui/forms/FormItemWithTitle';
import { SelectPictureCard } from '@/ui/forms/SelectPictureCard';

export interface CoverPictureItemProps {
  /** The slot's height in design units. */
  height: number;
  /** None: the empty slot. */
  picture: UploadFileVo | null;
  /** A tap on the empty slot. */
  onSelect: () => void;
  /** The clear button of a filled slot. */
  onClear: () => void;
}

/** Width of the slot in design units: the screen's 375 less the row's 20 on either side. */
const SLOT_WIDTH = 335;

/**
 * The "封面图片" row of a management form: its title and one picture slot, in line with the rows
 * below it.
 */
export function CoverPictureItem({ height, picture, onSelect, onClear }: CoverPictureItemProps) {
  return (
    <FormItemWithTitle title="封面图片" bold>
      <SelectPictureCard width={SLOT_WIDTH} height={height} picture={picture} onSelect={onSelect} onClear={onClear} />
    </FormItemWithTitle>
  );
}

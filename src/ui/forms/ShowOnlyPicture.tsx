/*
 * Frames an upload picture in a box without a tap handler; the size goes to RadiusContainer, while
 * PictureFill fills that box and gets the same 10px radius, so image and frame corners agree.
 */
import type { UploadFileVo } from '@/core/records/UploadFileVo';
import type { Length } from '@/ui/basic/Length';
import { RadiusContainer } from '@/ui/basic/RadiusContainer';
import { PictureFill } from '@/ui/forms/PictureFill';
import './forms.css';

export interface ShowOnlyPictureProps {
  height: Length;
  width: Length;
  picture: UploadFileVo;
}

/** A form's picture shown without controls, corners of 10 px. */
export function ShowOnlyPicture({ height, width, picture }: ShowOnlyPictureProps) {
  return (
    <RadiusContainer height={height} width={width} padding={0} borderRadius="10px" className="show-only-picture">
      <PictureFill picture={picture} borderRadius="10px" />
    </RadiusContainer>
  );
}

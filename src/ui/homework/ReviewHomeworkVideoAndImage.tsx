import { EditorType } from '@/core/enums/EditorType';
import type { EditorItemData } from '@/core/records/EditorItemData';
import { w } from '@/core/theme/DesignSize';
import { CommonMethod } from '@/core/utils/CommonMethod';
import { ClickableImageWidget } from '@/ui/basic/ClickableImageWidget';
import { ReviewHomeworkVideoWidget } from '@/ui/homework/ReviewHomeworkVideoWidget';

const BOX_WIDTH = 325;
const MAX_WIDTH = 252;
const MAX_HEIGHT = 300;

/** Height of a video's box: its size fitted into 252 u x 300 u; a video without a size counts as 9:16 (portrait, full height). */
export function homeworkVideoHeight(paragraph: Pick<EditorItemData, 'width' | 'height'>): number {
  const { width, height } = paragraph;
  if (width == null || height == null || width <= 0 || height <= 0) return MAX_HEIGHT;
  return CommonMethod.getCompressionSize(width, height, MAX_WIDTH, MAX_HEIGHT).height;
}

/** One media paragraph of a homework: a photo that opens full screen, or a video card. */
export function ReviewHomeworkVideoAndImage({ paragraph }: { paragraph: EditorItemData }) {
  if (paragraph.editorType === EditorType.PHOTO) return <ClickableImageWidget url={paragraph.url ?? ''} radius={6} />;
  return (
    <div style={{ width: w(BOX_WIDTH), height: w(homeworkVideoHeight(paragraph)) }}>
      <ReviewHomeworkVideoWidget paragraph={paragraph} />
    </div>
  );
}

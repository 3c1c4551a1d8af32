import { useEffect, useState } from 'react';
import { EditorType } from '@/core/enums/EditorType';
import { StorageType } from '@/core/enums/StorageType';
import type { EditorItemData } from '@/core/records/EditorItemData';
import { w } from '@/core/theme/DesignSize';
import { CommonMethod } from '@/core/utils/CommonMethod';
import { ImageReviewPage } from '@/kit/webview/ImageReviewPage';
import { PlayVideoWidget } from '@/kit/video/PlayVideoWidget';

/** One photo (opens the full-screen view on tap) or video of homework content. */
function HomeworkMedium({ item, square }: { readonly item: EditorItemData; readonly square: boolean }) {
  const url = item.url ?? '';
  if (item.editorType === EditorType.VIDEO) {
    const width = item.width ?? 9;
    const height = item.height ?? 16;
    const box = square ? { width: '100%', aspectRatio: '1' } : { width: w(325), maxWidth: '100%', maxHeight: w(300), aspectRatio: `${width} / ${height}` };
    return <div style={{ ...box, borderRadius: w(8), overflow: 'hidden' }}><PlayVideoWidget url={url} width={width} height={height} /></div>;
  }
  return (
    <img
      src={url}
      alt=""
      onClick={() => void ImageReviewPage.route(StorageType.R, url)}
      style={{ display: 'block', width: '100%', borderRadius: w(8), objectFit: 'cover', aspectRatio: square ? '1' : undefined }}
    />
  );
}

/**
 * The compact view of a content body: the first text paragraph's body, then the photos and
 * videos (alone, two stacked, or a grid of three columns). A body that cannot be read leaves
 * the view empty.
 */
export function ReviewHomeworkContentWidget({ body }: { readonly body: string }) {
  const [content, setContent] = useState<{ text: EditorItemData | undefined; media: EditorItemData[] } | undefined>(undefined);
  useEffect(() => {
    try {
      const paragraphs = CommonMethod.convertStringEditorData(body);
      setContent({ text: paragraphs.find((p) => p.editorType === EditorType.WORD), media: paragraphs.filter((p) => p.editorType !== EditorType.WORD) });
    } catch {
      setContent(undefined);
    }
  }, [body]);

  if (!content) return null;
  const { text, media } = content;
  return (
    <div>
      {text && <div style={{ fontSize: w(14), lineHeight: 1.5, marginBottom: w(16) }}>{text.content}</div>}
      {media.length === 1 && media[0] && <HomeworkMedium item={media[0]} square={false} />}
      {media.length === 2 && (
        <div style={{ display: 'flex', flexDirection: 'column', gap: w(14) }}>
          {media.map((m, i) => <HomeworkMedium key={i} item={m} square={false} />)}
        </div>
      )}
      {media.length >= 3 && (
        <div data-testid="homework-grid" style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', rowGap: w(10), columnGap: w(12) }}>
          {media.map((m, i) => <HomeworkMedium key={i} item={m} square />)}
        </div>
      )}
    </div>
  );
}

/*
 * Turns a JSON body into a short view in two steps: an effect parses it and stores the first text
 * and the media in state, then the render picks a layout by the number of media. Nothing is drawn
 * until the effect has run.
 */
import { useEffect, useState } from 'react';
import { EditorType } from '@/core/enums/EditorType';
import type { EditorItemData } from '@/core/records/EditorItemData';
import { w } from '@/core/theme/DesignSize';
import { CommonMethod } from '@/core/utils/CommonMethod';
import { ReviewHomeworkVideoAndImage } from '@/ui/homework/ReviewHomeworkVideoAndImage';
import '@/kit/review/ReviewHomeworkContentWidget.css';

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
      // Whatever is not WORD counts as a medium, in body order; WORD paragraphs after the first
      // are dropped.
      setContent({ text: paragraphs.find((p) => p.editorType === EditorType.WORD), media: paragraphs.filter((p) => p.editorType !== EditorType.WORD) });
    } catch {
      // Clears the previous body's content too, so a bad body does not leave old paragraphs on
      // screen.
      setContent(undefined);
    }
  }, [body]);

  // Undefined means either not parsed yet or unreadable; a readable body without media still shows
  // its text.
  if (!content) return null;
  const { text, media } = content;
  return (
    <div>
      {text && <div style={{ fontSize: w(14), lineHeight: 1.5, marginBottom: w(16) }}>{text.content}</div>}
      {media.length === 1 && media[0] && <ReviewHomeworkVideoAndImage paragraph={media[0]} />}
      {media.length === 2 && (
        <div style={{ display: 'flex', flexDirection: 'column', gap: w(14) }}>
          {media.map((m, i) => <ReviewHomeworkVideoAndImage key={i} paragraph={m} />)}
        </div>
      )}
      {media.length >= 3 && (
        <div data-testid="homework-grid" style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', rowGap: w(10), columnGap: w(12) }}>
          {media.map((m, i) => <div key={i} className="kit-homework__cell"><ReviewHomeworkVideoAndImage paragraph={m} /></div>)}
        </div>
      )}
    </div>
  );
}

/*
 * Draws the poster of a reviewed homework: the child, the title, the first text paragraph, the
 * first medium, the review and a QR code that leads to the homework. The content arrives as JSON
 * text and is split after mounting into one text and a list of media, so the first render has
 * neither and a state update fills them in. As on the sign-up poster, a single card ref connects
 * the drawing to the save and share buttons. A failed save is only logged here, because its
 * failure callback does nothing.
 */
import { useEffect, useRef, useState } from 'react';
import type { EditorItemData } from '@/core/records/EditorItemData';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { FontWeightExt } from '@/core/theme/FontWeightExt';
import { Clock } from '@/core/utils/Clock';
import { CommonMethod } from '@/core/utils/CommonMethod';
import { BoundAvatar } from '@/ui/basic/BoundAvatar';
import { NetworkImage } from '@/ui/basic/NetworkImage';
import { pictureOr } from '@/ui/pictures/defaultPicture';
import { savePoster, sharePosterToSession, sharePosterToTimeline } from '@/ui/share/posterActions';
import { PosterFooterBand, PosterFrame, PosterQr } from '@/ui/share/PosterParts';
import { homeworkShareAddress, mediumPicture, splitHomeworkContent } from '@/ui/share/posterTexts';
import { BannerWidget } from '@/ui/showcase/BannerWidget';
import './share.css';

export interface ShareHomeworkProps {
  /** The homework submission's id (in the QR code's address). */
  homeworkStuId: string;
  /**
   * Drawn above the content even when there is no text paragraph and no medium.
   */
  title: string;
  /** How often the child has completed homework. */
  count: number;
  /** The JSON text of the rich-content paragraphs. */
  content: string;
  /**
   * Used directly as the large top picture. Unlike the reviewer's avatar it gets no default
   * picture here, so the caller supplies a usable address.
   */
  childAvatar: string;
  /**
   * Printed as given over the lower part of the child's picture.
   */
  childName: string;
  /**
   * Null or undefined leaves the label "批阅人：" with nothing after it.
   */
  reviewerName?: string | null;
  /** None: the default teacher picture. */
  reviewerAvatar?: string | null;
  /**
   * Null or undefined is drawn as an empty text beside the completion count.
   */
  comment?: string | null;
  /** None: today. */
  reviewTime?: Date | null;
  /** Closes the poster page. */
  close: () => void;
}

/** The poster of one reviewed homework, to save or share. */
export function ShareHomework({ homeworkStuId, title, count, content, childAvatar, childName, reviewerName, reviewerAvatar, comment, reviewTime, close }: ShareHomeworkProps) {
  // Read when a button is tapped, not during rendering, since the element exists only after
  // mounting.
  const card = useRef<HTMLDivElement>(null);
  // Starts empty so that the page can be drawn before the content is parsed. `text` null drops
  // both the text and the spacer under it; an empty `media` drops the banner.
  const [paragraphs, setParagraphs] = useState<{ text: EditorItemData | null; media: EditorItemData[] }>({ text: null, media: [] });
  // The content is read once, when the page is first shown.
  const [readContent] = useState(content);
  // Runs after the first render and, as `readContent` keeps its first value, not again when the
  // `content` prop changes. Unreadable content does not throw here: `splitHomeworkContent` logs it
  // and returns no text and no media. The setter returns undefined, so the effect registers no
  // cleanup.
  useEffect(() => setParagraphs(splitHomeworkContent(readContent)), [readContent]);
  // Undefined when the homework has no medium. Whatever is not a text paragraph counts as a
  // medium, so for video, text, photo this is the video, and `mediumPicture` turns it into a frame
  // address. Further media are not drawn.
  const first = paragraphs.media[0];
  // The size must follow the spread: it replaces the one from `s12` and keeps the rest of that
  // style. Shared by the reviewer's name and the review time.
  const small = { ...CommonText.s12, fontSize: w(8) };
  return (
    <PosterFrame
      background="rgba(0, 0, 0, 0.541)"
      closeTop={50}
      cardRef={card}
      onSave={() => void savePoster(card.current, () => undefined)}
      onSession={() => sharePosterToSession(card.current)}
      onTimeline={() => void sharePosterToTimeline(card.current, close)}
      onClose={close}
    >
      <div className="poster-layer" style={{ left: w(15), top: 0, width: w(230), height: w(108) }}>
        <NetworkImage url={childAvatar} width="100%" height="100%" borderRadius={`0 0 ${w(10)} ${w(10)}`} />
      </div>
      <span className="poster-layer" style={{ left: w(27), top: w(80), ...CommonText.s14, color: '#FFFFFF', fontWeight: FontWeightExt.medium }}>
        {childName}
      </span>
      <div className="poster-layer poster-homework" style={{ left: w(15), top: w(130), width: w(230), height: w(400) }}>
        <div className="poster-homework__block">
          <span style={{ fontSize: w(20), lineHeight: 1, color: CommonColor.heavyGrey.css }}>{title}</span>
          <span style={{ height: w(3), flex: 'none' }} />
          {paragraphs.text !== null && (
            <>
              <span className="poster-homework__text" style={{ ...CommonText.s12, lineHeight: 1.5 }}>
                {paragraphs.text.content ?? ''}
              </span>
              <span style={{ height: w(5), flex: 'none' }} />
            </>
          )}
          {first !== undefined && <BannerWidget imageUrl={mediumPicture(first)} width={230} height={213} borderRadius={6} />}
        </div>
        <div className="poster-homework__review">
          <div className="poster-homework__reviewer">
            <div className="poster-homework__reviewer-line" style={{ height: w(25) }}>
              <BoundAvatar url={pictureOr(reviewerAvatar, 'teacher')} size={25} radius={8} />
              <span style={{ width: w(4), flex: 'none' }} />
              <div className="poster-homework__reviewer-texts">
                <span style={small}>批阅人：{reviewerName ?? ''}</span>
                <span style={small}>批阅时间：{CommonMethod.getDateStr(reviewTime ?? Clock.now())}</span>
              </div>
            </div>
            <span className="poster-homework__comment" style={{ ...CommonText.sGrey12, fontSize: w(8) }}>
              {comment ?? ''}
            </span>
          </div>
          <span style={{ width: w(6), flex: 'none' }} />
          <div className="poster-homework__count" style={{ width: w(60) }}>
            <span style={{ ...CommonText.sMiddle20, fontSize: w(30), lineHeight: 1 }}>{count}</span>
            <span style={{ ...CommonText.s14, color: CommonColor.heavyGrey.css, fontSize: w(10) }}>已完成·次</span>
          </div>
        </div>
        <div style={{ height: w(60), flex: 'none' }} />
      </div>
      <div className="poster-layer" style={{ left: 0, bottom: 0 }}>
        <PosterFooterBand />
      </div>
      <PosterQr text={homeworkShareAddress(homeworkStuId)} size={47} padding={4} margin={0} />
    </PosterFrame>
  );
}

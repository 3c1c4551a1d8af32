/*
 * Draws a homework record as a tappable card. The record's content yields the thumbnail, its
 * status decides between the fixed unreviewed text and the teacher's comment, and missing review
 * values fall back to empty text, zero stars or the default teacher picture. The card is memoized
 * and the thumbnail is cached per content text, so a list can render again without decoding
 * unchanged content.
 */
import { memo, useMemo } from 'react';
import { HomeworkStatus } from '@/core/enums/HomeworkStatus';
import type { ChildHomeworkInfoDto } from '@/core/records/ChildHomeworkInfoDto';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { FontWeightExt } from '@/core/theme/FontWeightExt';
import { CommonMethod } from '@/core/utils/CommonMethod';
import { CirAvatar } from '@/ui/basic/CirAvatar';
import { RadiusContainer } from '@/ui/basic/RadiusContainer';
import { ratingName } from '@/ui/basic/ShowSmallRatingBar';
import { SquareRadiusImage } from '@/ui/basic/SquareRadiusImage';
import { SvgPicture } from '@/ui/basic/SvgPicture';
import { homeworkThumbnail } from '@/ui/homework/homeworkThumbnail';
import { pictureOr } from '@/ui/pictures/defaultPicture';
import './homework.css';

export interface CorrectHomeworkItemProps {
  /**
   * Compared by reference because the card is memoized: changing a field of the same object does
   * not redraw it, so an updated homework has to arrive as a new object.
   */
  homework: ChildHomeworkInfoDto;
  /**
   * Also part of the memo comparison; an inline arrow function in the parent is new on each render
   * and makes the card render again, though the cached thumbnail is kept.
   */
  onTap: () => void;
}

const STARS = 10;

/** Ten stars, the first `rating` in colour, the rest greyed. */
function RatingRow({ rating }: { rating: number }) {
  const stars = [];
  // The count is fixed, so a rating above ten fills the whole row and one of zero or less fills
  // none.
  for (let i = 0; i < STARS; i++) {
    // With a rating of 7 the indexes 0 to 6 are filled and 7 to 9 greyed. A fraction rounds up to
    // a whole star: 6.5 also fills index 6.
    const filled = i < rating;
    // The attribute is left out for a grey star by passing undefined, since React would write
    // false as the text "false" and a selector on the attribute's presence would then match all
    // ten.
    stars.push(
      <span key={i} data-filled={filled || undefined} style={{ display: 'inline-flex', marginLeft: i === 0 ? undefined : w(2) }}>
        <SvgPicture asset="assets/icons/collect.svg" width={14} height={14} {...(filled ? null : { tint: 'var(--app-disabled-color)' })} />
      </span>,
    );
  }
  // Exposed as a single labelled image, so assistive technology reads the rating once rather than
  // ten separate icons.
  return (
    <div className="homework-rating" role="img" aria-label={ratingName(rating)}>
      {stars}
    </div>
  );
}

/**
 * Card of one child's homework in the review lists, 335 u x 112 u: the content's first picture,
 * the title, the review ("未批阅" until reviewed), the stars and the reviewer with the time.
 */
export const CorrectHomeworkItem = memo(function CorrectHomeworkItem({ homework, onTap }: CorrectHomeworkItemProps) {
  // Decoding the rich content is the one costly step: once per content text.
  const thumbnail = useMemo(() => homeworkThumbnail(homework.content), [homework.content]);
  // The status decides, not the presence of a comment: an unreviewed homework shows the fixed text
  // even if it carries one, and a reviewed one without a comment leaves the line empty.
  const review = homework.status === HomeworkStatus.UNREVIEWED ? '未批阅' : (homework.comment ?? '');
  // The sizes depend on each other: 112 less 12 of padding above and below is 88, the height of
  // both the picture and the text column. Picture and column take 88 + 207 = 295 of the width, and
  // the rest becomes padding and the gap between them.
  return (
    <RadiusContainer width={335} height={112} padding={12} onTap={onTap}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', height: '100%' }}>
        <SquareRadiusImage url={thumbnail} size={88} radius={6} />
        <div style={{ width: w(207), height: w(88), display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
          <span className="homework-ellipsis" style={{ ...CommonText.s15, fontWeight: FontWeightExt.medium }}>
            {homework.title}
          </span>
          <span className="homework-ellipsis" style={CommonText.s12}>
            {review}
          </span>
          <RatingRow rating={homework.rating ?? 0} />
          <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: w(6) }}>
            <span style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
              <CirAvatar url={pictureOr(homework.approvalTeacherAvatar, 'teacher')} size={18} />
              <span className="homework-ellipsis" style={{ ...CommonText.sGrey12, whiteSpace: 'pre' }}>{` ${homework.approvalTeacherName ?? ''}`}</span>
            </span>
            <span style={{ ...CommonText.sGrey12, color: CommonColor.grey.css, flex: 'none' }}>
              {homework.approvalTime == null ? '' : CommonMethod.getDateTimeNoSecondsStr(homework.approvalTime)}
            </span>
          </div>
        </div>
      </div>
    </RadiusContainer>
  );
});

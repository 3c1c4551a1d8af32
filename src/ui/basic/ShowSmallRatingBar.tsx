import { w } from '@/core/theme/DesignSize';
import { SvgPicture } from '@/ui/basic/SvgPicture';
import './basic.css';

const STARS = 10;
const STAR = 'assets/icons/collect.svg';

/** How much of each of the 10 stars is coloured (0 to 1) for a rating. */
export function ratingFills(rating: number): number[] {
  const whole = Math.trunc(rating);
  const part = rating - whole;
  return Array.from({ length: STARS }, (_, i) => (i < whole ? 1 : i === whole ? part : 0));
}

/** A row of stars as a screen reader names it: the rating followed by "星" ("9星"), as the review's star buttons are named. */
export function ratingName(rating: number): string {
  return `${rating}星`;
}

/** A read-only row of 10 stars: whole ones in colour, the next coloured by the fraction, the rest greyed. */
export function ShowSmallRatingBar({ rating }: { rating: number }) {
  return (
    <div className="rating-bar" role="img" aria-label={ratingName(rating)}>
      {ratingFills(rating).map((fill, i) => (
        <span key={i} className="rating-bar__star" data-fill={fill} style={{ width: w(14), height: w(14), marginRight: w(6) }}>
          {fill < 1 && <SvgPicture asset={STAR} width={14} height={14} tint="var(--app-disabled-color)" />}
          {fill > 0 && (
            <span className="rating-bar__fill" style={{ width: `${fill * 100}%` }}>
              <SvgPicture asset={STAR} width={14} height={14} />
            </span>
          )}
        </span>
      ))}
    </div>
  );
}

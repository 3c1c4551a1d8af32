import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { FontWeightExt } from '@/core/theme/FontWeightExt';
import { identityWord } from '@/features/shared/classChild/classChildTexts';
import { CirAvatar } from '@/ui/basic/CirAvatar';
import { pictureOr } from '@/ui/pictures/defaultPicture';
import type { SignClassChildrenListDto } from '../records/SignClassChildrenListDto';
import './signHistory.css';

/** "正式学员  共计40课时": the identity and the hours studied and left together. */
export function totalHoursText(child: SignClassChildrenListDto): string {
  return `${identityWord(child.formal)}  共计${child.studyCourseHour + child.lastCourseHour}课时`;
}

/** The child's picture (the default one when it has none) and name at the start of a line. */
export function ChildName({ child }: { readonly child: SignClassChildrenListDto }) {
  return (
    <span className="sign-history__name" style={{ gap: w(10) }}>
      <CirAvatar url={pictureOr(child.avatar, 'student')} size={40} />
      <span style={{ ...CommonText.s16, fontWeight: FontWeightExt.medium, color: CommonColor.heavyGrey.css }}>{child.name}</span>
    </span>
  );
}

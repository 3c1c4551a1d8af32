/*
 * Draws the entries of the publish tab that lead to recruitments, bulletins and exams. Navigation
 * is left to the parent through callbacks; what the components fetch themselves is the unread
 * count behind a badge. The recruitment card hands its count to its container, while the exam tile
 * is wrapped in a Badge that shows only above zero. Sizes in inline styles go through w(), whereas
 * numbers passed as component props stay in plain design units.
 */
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { FontWeightExt } from '@/core/theme/FontWeightExt';
import { Badge } from '@/ui/badges/Badge';
import { useNotificationCount } from '@/ui/badges/useNotificationCount';
import { NetworkImage } from '@/ui/basic/NetworkImage';
import { RadiusContainer } from '@/ui/basic/RadiusContainer';
import { AppSettings } from '@/core/config/AppSettings';
import { HomeSelectWidget } from '@/ui/showcase/HomeSelectWidget';
import { RECRUIT_NOTIFICATIONS, SCHOOL_EXAM_NOTIFICATIONS } from './publishBadges';
import './schoolPublish.css';

/** The recruitment picture on the file host. */
const WHITE = CommonColor.fromHex('#FFFFFF');

/**
 * A function, so the file host is read at each render and not once when the module loads. No slash
 * is added between the two parts, so the host has to end with one.
 */
const recruitPicture = () => `${AppSettings.fileHost}static/zhaomu.png`;

/** The right card of the publish tab: the way to the partner recruitments, with their news as its badge. */
export function RecruitCard({ onOpen }: { readonly onOpen: () => void }) {
  // The count goes to the container as it is, zero included; this component has no condition of
  // its own for hiding the badge.
  const unread = useNotificationCount(RECRUIT_NOTIFICATIONS);
  return (
    <RadiusContainer width={160} height={222} padding={12} badgeCount={unread} badgePosition={{ top: -6, end: -6 }} onTap={onOpen} tapByTitle>
      <div className="school-publish__recruit">
        <div className="school-publish__recruit-picture" style={{ height: w(120), borderRadius: w(8) }}>
          <NetworkImage url={recruitPicture()} width="100%" height="100%" />
          <span className="school-publish__caption" style={{ ...CommonText.sWhite12, left: w(8), bottom: w(8) }}>
            招募信息
          </span>
        </div>
        <span style={{ ...CommonText.s15, fontWeight: FontWeightExt.medium }}>活动考级</span>
        <span style={{ ...CommonText.s15, fontWeight: FontWeightExt.medium }}>合作伙伴</span>
        <button
          type="button"
          className="school-publish__recruit-button"
          style={{ ...CommonText.sGrey12, padding: `${w(4)} ${w(10)}`, borderRadius: w(12), background: CommonColor.background.css }}
          onClick={(event) => {
            // The card behind takes the same tap; open once.
            event.stopPropagation();
            // The button has to call onOpen itself, because the stopped click no longer reaches
            // the card's onTap. Without this call a tap on the button would open nothing; without
            // the stop it would open the page twice.
            onOpen();
          }}
        >
          招募信息
        </button>
      </div>
    </RadiusContainer>
  );
}

/** The tiles "公告栏" and "Grevani"; the exam tile counts the institution's exam news. */
export function PublishTiles({ onBulletins, onExams }: { readonly onBulletins: () => void; readonly onExams: () => void }) {
  // With a count of 3 the badge reads "3"; with 0 the tile stays but its badge is hidden. The
  // bulletin tile has no count at all.
  const exams = useNotificationCount(SCHOOL_EXAM_NOTIFICATIONS);
  // Keeps the two tile titles in one style; it is a plain helper called while rendering, not a
  // component, so it must not use hooks.
  const title = (text: string) => <span style={{ ...CommonText.s16, fontWeight: FontWeightExt.medium }}>{text}</span>;
  return (
    <div className="school-publish__row" style={{ padding: `${w(16)} ${w(20)} 0` }}>
      <HomeSelectWidget title={title('公告栏')} description="公告文案" iconAsset="assets/icons/bell.svg" iconBackground={CommonColor.btnColor} iconColor={WHITE} onTap={onBulletins} />
      <Badge show={exams > 0} content={String(exams)} top={-6} end={-6}>
        <HomeSelectWidget title={title('Grevani')} description="考级文案" iconAsset="assets/icons/hat.svg" iconBackground={CommonColor.purple} iconColor={WHITE} onTap={onExams} />
      </Badge>
    </div>
  );
}

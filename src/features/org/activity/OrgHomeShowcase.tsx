/*
 * Draws the upper part of the organisation's home tab from two view models and three callbacks
 * that the parent owns. The banner model goes straight to the carousel, while the popular model
 * gives its rows to the recommended section once they have loaded. The guide cards take the
 * callbacks and read one thing themselves: the count of notifications matching the
 * partner-application filter, which becomes the badge on the second card.
 */
import { UserRole } from '@/core/enums/UserRole';
import { BannerCarousel } from '@/features/user/BannerCarousel';
import { w } from '@/core/theme/DesignSize';
import type { PopularActivityViewModel } from '@/features/activity/PopularActivityViewModel';
import { RecommendedActivities } from '@/features/activity/RecommendedActivities';
import type { CarouselViewModel } from '@/features/user/CarouselViewModel';
import { OrgGuideWidget } from '@/ui/activity/OrgGuideWidget';
import { Badge } from '@/ui/badges/Badge';
import { type NotificationFilter, useNotificationCount } from '@/ui/badges/useNotificationCount';
import './OrgHomePage.css';

/** Institutions' applications to the organisation's recruitments, unseen yet: the badge of "发布招募". */
export const PARTNER_APPLY_NOTIFICATIONS: NotificationFilter = { type: 'partner_apply', role: UserRole.ORG };

export interface OrgHomeShowcaseProps {
  readonly banners: CarouselViewModel;
  readonly popular: PopularActivityViewModel;
  readonly onOpenActivity: (activityId: string) => void;
  readonly onApplyActivity: () => void;
  readonly onRecruit: () => void;
}

/** The upper part of the home tab: the banners, "推荐活动" and the two guide cards. */
export function OrgHomeShowcase({ banners, popular, onOpenActivity, onApplyActivity, onRecruit }: OrgHomeShowcaseProps) {
  // The recommended section needs a popular list in state "success". In any other state it is left
  // out with no placeholder, so a slow or failed request leaves the banners and guide cards
  // usable.
  return (
    <>
      <BannerCarousel banners={banners} />
      {popular.viewState.kind === 'success' && <RecommendedActivities rows={popular.rows} onOpen={onOpenActivity} />}
      <GuideCards onApplyActivity={onApplyActivity} onRecruit={onRecruit} />
    </>
  );
}

function GuideCards({ onApplyActivity, onRecruit }: { onApplyActivity: () => void; onRecruit: () => void }) {
  // The count drives both badge props: 0 hides the badge, while 3 shows it with the text "3".
  const applications = useNotificationCount(PARTNER_APPLY_NOTIFICATIONS);
  return (
    <div className="org-home__guides" style={{ padding: `${w(20)} ${w(20)} ${w(10)}` }}>
      <OrgGuideWidget
        title="活动申办"
        description="点击申请举办我的第一次活动"
        picture="assets/icons/activity_request.svg"
        buttonText="申请举办"
        onButton={onApplyActivity}
        onTap={onApplyActivity}
      />
      <Badge show={applications > 0} content={String(applications)} top={-6} end={-6}>
        <OrgGuideWidget
          title="招募代理"
          description="轻松招募活动和考级合作伙伴"
          picture="assets/icons/partner.svg"
          buttonText="发布招募"
          onButton={onRecruit}
          onTap={onRecruit}
        />
      </Badge>
    </div>
  );
}

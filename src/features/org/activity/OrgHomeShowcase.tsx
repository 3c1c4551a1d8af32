import { UserRole } from '@/core/enums/UserRole';
import { BannerCarousel } from '@/features/user/BannerCarousel';
import type { ActivityListItemDto } from '@/core/records/ActivityListItemDto';
import type { ListRow } from '@/core/state/ListRow';
import { LOAD_FAILED_TEXT } from '@/core/state/ViewState';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import type { PopularActivityViewModel } from '@/features/activity/PopularActivityViewModel';
import type { CarouselViewModel } from '@/features/user/CarouselViewModel';
import { OrgGuideWidget } from '@/ui/activity/OrgGuideWidget';
import { Badge } from '@/ui/badges/Badge';
import { type NotificationFilter, useNotificationCount } from '@/ui/badges/useNotificationCount';
import { MoreTitle } from '@/ui/bars/MoreTitle';
import { Carousel } from '@/ui/showcase/Carousel';
import { HotActivity } from '@/ui/showcase/HotActivity';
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
  return (
    <>
      <BannerCarousel banners={banners} />
      {popular.viewState.kind === 'success' && <Recommended rows={popular.rows} onOpen={onOpenActivity} />}
      <GuideCards onApplyActivity={onApplyActivity} onRecruit={onRecruit} />
    </>
  );
}

function Recommended({ rows, onOpen }: { rows: readonly ListRow<ActivityListItemDto>[]; onOpen: (activityId: string) => void }) {
  return (
    <>
      <MoreTitle title="推荐活动" horizontalPadding={20} />
      <div style={{ paddingLeft: w(20) }}>
        <Carousel
          itemCount={rows.length}
          height={246}
          autoplay
          loop
          viewportFraction={0.915}
          renderItem={(index) => {
            const row = rows[index];
            if (!row?.ok) {
              return (
                <div className="org-home__unreadable" style={{ ...CommonText.sGrey12, width: w(322), height: w(246), borderRadius: w(12) }}>
                  {LOAD_FAILED_TEXT}
                </div>
              );
            }
            const activity = row.row;
            return <HotActivity activity={activity} onTap={() => onOpen(activity.id)} />;
          }}
        />
      </div>
    </>
  );
}

function GuideCards({ onApplyActivity, onRecruit }: { onApplyActivity: () => void; onRecruit: () => void }) {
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

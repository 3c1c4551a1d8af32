import { IonContent } from '@ionic/react';
import { BannerCarousel } from '@/features/user/BannerCarousel';
import { useCallback } from 'react';
import { useInit } from '@/core/hooks/useInit';
import { DebugLog } from '@/core/log/DebugLog';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { AppRoutes, type RouteTarget, routeCall } from '@/core/nav/AppRoutes';
import { useModel } from '@/core/state/useModel';
import { w } from '@/core/theme/DesignSize';
import { failureText } from '@/core/utils/failureText';
import { popularActivityProvider } from '@/features/activity/PopularActivityViewModel';
import { CarouselViewModel } from '@/features/user/CarouselViewModel';
import { schoolUserViewModel } from '@/features/user/SchoolUserViewModel';
import { HomeworkFeed } from '@/features/shared/homework/HomeworkFeed';
import { HomeworkRandListViewModel } from '@/features/shared/homework/HomeworkRandListViewModel';
import { PublishTiles, RecruitCard } from './PublishEntries';
import { RecommendedActivityCard } from './RecommendedActivityCard';
import { SchoolAppBar } from './SchoolAppBar';
import './schoolPublish.css';

function openRoute(target: RouteTarget): void {
  AppNavigator.push(...routeCall(target)).catch((error: unknown) => DebugLog.write(`${target.path}: ${failureText(error)}`));
}

/**
 * The institution home's first tab ("发布"): the banners, the recommended activities, the
 * recruitment card, the tiles "公告栏" and "Grevani", and the feed "班级动态". Every entry only
 * opens another page. A pane of the home, not a page of its own.
 */
export function SchoolPublishIndexPage() {
  const user = useModel(schoolUserViewModel);
  const profile = user.hasUserInfo ? user.userInfo : null;
  // The home shows its tabs only once the profile is at hand, so the agency id is known here.
  const agencyId = profile?.agencyId ?? null;
  const banners = useModel(CarouselViewModel.viewModel('SCHOOL'));
  const popular = useModel(popularActivityProvider([null, null]));
  const feed = useModel(HomeworkRandListViewModel.viewModel([agencyId, null]));
  useInit(() => void popular.initData());
  const openActivities = useCallback(() => openRoute(AppRoutes.school.schoolActivityIndexPage.to()), []);
  const openRecruits = useCallback(() => openRoute(AppRoutes.school.recruitIndexPage.to()), []);
  const openHandIn = useCallback((homeworkStuId: string) => openRoute(AppRoutes.school.reviewFinishHomeworkPage.to({ homeworkStuId })), []);
  return (
    <>
      <SchoolAppBar info={profile} />
      <IonContent className="school-publish">
        {banners.list.length > 0 && (
          <BannerCarousel banners={banners} />
        )}
        <div className="school-publish__row" style={{ padding: `${w(16)} ${w(20)} 0` }}>
          <RecommendedActivityCard popular={popular} onOpen={openActivities} />
          <RecruitCard onOpen={openRecruits} />
        </div>
        <PublishTiles
          onBulletins={() => {
            if (agencyId !== null) openRoute(AppRoutes.school.myBulletinPage.to({ sendUser: agencyId }));
          }}
          onExams={() => openRoute(AppRoutes.school.schoolExamIndexPage.to())}
        />
        <HomeworkFeed model={feed} onOpen={openHandIn} />
      </IonContent>
    </>
  );
}

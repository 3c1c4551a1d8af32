import { IonContent } from '@ionic/react';
import { BannerCarousel } from '@/features/user/BannerCarousel';
import { useInit } from '@/core/hooks/useInit';
import { AppRoutes } from '@/core/nav/AppRoutes';
import { useModel } from '@/core/state/useModel';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { FontWeightExt } from '@/core/theme/FontWeightExt';
import { HomeworkFeed } from '@/features/shared/homework/HomeworkFeed';
import { CampusSwitchButton } from '@/features/shared/teacherCampus/CampusSwitchButton';
import { HomeworkRandListViewModel } from '@/features/shared/homework/HomeworkRandListViewModel';
import { openReviewFinishHomework } from '@/features/teacher/homework/homeworkRoutes';
import { openTeacherPage } from '@/features/teacher/openTeacherPage';
import { CarouselViewModel } from '@/features/user/CarouselViewModel';
import type { TeacherCampusViewModel } from '@/features/user/TeacherCampusViewModel';
import { teacherUserViewModel } from '@/features/user/TeacherUserViewModel';
import { Badge } from '@/ui/badges/Badge';
import { useNotificationCount } from '@/ui/badges/useNotificationCount';
import { CustomAppBar } from '@/ui/bars/CustomAppBar';
import { BoundAvatar } from '@/ui/basic/BoundAvatar';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';
import { pictureOr } from '@/ui/pictures/defaultPicture';
import { HomeSelectWidget } from '@/ui/showcase/HomeSelectWidget';
import './teacherHome.css';

/** Told by "公告栏" while the teacher is on no campus. */
export const NO_CAMPUS_TOAST = '您还未加入校区';
/** The title of the teacher's tabs without a current campus. */
export const NO_CAMPUS_TITLE = '未加入校区';

const FINISH_HOMEWORK = { type: 'finish_homework' };
const WHITE = CommonColor.fromHex('#FFFFFF');

function Banners() {
  const banners = useModel(CarouselViewModel.viewModel('TEACHER'));
  if (banners.list.length === 0) return null;
  return <BannerCarousel banners={banners} />;
}

function Tiles({ campuses }: { readonly campuses: TeacherCampusViewModel }) {
  const homeworkDot = useNotificationCount(FINISH_HOMEWORK) > 0;
  const title = (text: string) => <span style={{ ...CommonText.s16, fontWeight: FontWeightExt.medium }}>{text}</span>;
  const openBulletins = () => {
    const campus = campuses.selectCampus;
    // Without a campus there is nobody's bulletins to show: no request.
    if (campus === null) {
      CommonWidgetsBuilder.showToast(NO_CAMPUS_TOAST);
      return;
    }
    void openTeacherPage(AppRoutes.teacher.bulletinPage.to({ receiveOid: campus.id, canEdit: campuses.isManage }), '公告栏');
  };
  return (
    <div className="teacher-home__tiles" style={{ padding: `${w(16)} ${w(20)} 0`, gap: w(15) }}>
      <Badge show={homeworkDot} top={-6} end={-6}>
        <HomeSelectWidget title={title('做功课')} description="布置/批阅功课" iconAsset="assets/icons/manage_course.svg" iconBackground={CommonColor.btnColor} iconColor={WHITE} onTap={() => void openTeacherPage(AppRoutes.teacher.teacherHomeworkIndex.to(), '做功课')} />
      </Badge>
      <HomeSelectWidget title={title('公告栏')} description="公告文案" iconAsset="assets/icons/bell.svg" iconBackground={CommonColor.blue} iconColor={WHITE} onTap={openBulletins} />
    </div>
  );
}

export interface TeacherHomeIndexPageProps {
  /** The current campus and the teacher's campuses. */
  readonly campuses: TeacherCampusViewModel;
  /** Run once after the first build (the push layer opens the notification that launched the app). */
  readonly onStart?: () => void;
}

/**
 * The teacher home's tab "主页": the current campus and its switch, the banners for teachers,
 * the tiles "做功课" and "公告栏" and the feed "班级动态" of the campus. A pane of the home.
 */
export function TeacherHomeIndexPage({ campuses, onStart }: TeacherHomeIndexPageProps) {
  const user = useModel(teacherUserViewModel);
  const campus = campuses.selectCampus;
  const feed = useModel(HomeworkRandListViewModel.viewModel([null, campus?.id ?? '']));
  useInit(() => onStart?.());
  const avatar = user.hasUserInfo ? user.userInfo.avatar : null;
  return (
    <>
      <CustomAppBar
        title={campus?.name ?? NO_CAMPUS_TITLE}
        leading={
          <span style={{ display: 'flex', paddingLeft: w(16) }}>
            <BoundAvatar url={pictureOr(avatar, 'teacher')} size={32} radius={8} />
          </span>
        }
        actions={campuses.list.length > 0 ? <CampusSwitchButton campuses={campuses} /> : undefined}
      />
      <IonContent className="teacher-home">
        <Banners />
        <Tiles campuses={campuses} />
        <HomeworkFeed model={feed} onOpen={openReviewFinishHomework} />
      </IonContent>
    </>
  );
}

/*
 * Draws the teacher's own tab from two shared models, the signed-in user and the tab's view model,
 * and keeps no state of its own. The user model supplies the header, while the view model serves
 * the customer service rows and clears approval notifications. Taps leave through openTeacherPage,
 * which logs a failed push and resolves with undefined, so handlers can drop its promise.
 */
import { IonContent } from '@ionic/react';
import { useInit } from '@/core/hooks/useInit';
import { AppRoutes } from '@/core/nav/AppRoutes';
import { useModel } from '@/core/state/useModel';
import { w } from '@/core/theme/DesignSize';
import { MyProfileHeader, MyRowIcon, MyServiceRows, MyTabAppBar } from '@/features/shared/my/MyTabHeader';
import { openTeacherPage as openPage } from '@/features/teacher/openTeacherPage';
import { teacherUserViewModel } from '@/features/user/TeacherUserViewModel';
import { useNotificationCount } from '@/ui/badges/useNotificationCount';
import { SettingItem } from '@/ui/bars/SettingItem';
import { pictureOr } from '@/ui/pictures/defaultPicture';
import { TEACHER_APPROVE_TYPE, teacherMyIndexProvider } from './TeacherMyIndexViewModel';
import './teacherMy.css';

/**
 * Held at module level so that each render passes the hook the same object.
 */
const APPROVE_NOTIFICATIONS = { type: TEACHER_APPROVE_TYPE };

/** The teacher home's tab "我的": who is signed in, the identity approval, the profile, customer service, the identity switch and the settings. */
export function TeacherMyIndexPage() {
  const user = useModel(teacherUserViewModel);
  const model = useModel(teacherMyIndexProvider);
  const approveDot = useNotificationCount(APPROVE_NOTIFICATIONS) > 0;
  useInit(() => void model.checkWechat());
  // hasUserInfo is tested before userInfo is read; without a profile the header gets the default
  // teacher picture and an empty name.
  const profile = user.hasUserInfo ? user.userInfo : null;
  // The notification is removed before the push, so it is gone even if the page fails to open. One
  // tap removes one: with two stored, one is left.
  const openApprove = () => {
    model.readApproveNotification();
    void openPage(AppRoutes.teacher.teacherApprovePage.to(), '实名认证');
  };
  return (
    <>
      <MyTabAppBar />
      <IonContent className="teacher-my">
        <div style={{ padding: `${w(12)} ${w(20)} ${w(24)}` }}>
          <MyProfileHeader avatar={pictureOr(profile?.avatar, 'teacher')} username={profile?.name ?? ''} bodyName={profile?.realName} />
          <div className="my-page__card" style={{ marginTop: w(20), borderRadius: w(12), padding: `${w(4)} ${w(16)}` }}>
            <SettingItem leading={<MyRowIcon asset="assets/icons/shield.svg" />} title="实名认证" showBadge={approveDot} onTap={openApprove} />
            <SettingItem leading={<MyRowIcon asset="assets/icons/person_info.svg" />} title="个人资料" showBadge={false} onTap={() => void openPage(AppRoutes.teacher.teacherMyInfoPage.to(), '个人资料')} />
            <MyServiceRows model={model} />
          </div>
        </div>
      </IonContent>
    </>
  );
}

/*
 * Shows the institution's "我的" tab, reading two shared models and two notification counts on each
 * render. The profile header comes from the signed-in user's model, while the activity tile, the
 * service rows and pull to refresh share the tab's own model, whose provider starts the first
 * count and the WeChat check when it creates it. Both approval rows go through one helper that
 * clears a notification before it navigates; the other taps navigate directly.
 */
import { IonContent } from '@ionic/react';
import { UserRole } from '@/core/enums/UserRole';
import { AppRoutes } from '@/core/nav/AppRoutes';
import { useModel } from '@/core/state/useModel';
import { w } from '@/core/theme/DesignSize';
import { currentRoleOrNull } from '@/features/shared/scope/currentRole';
import { schoolUserViewModel } from '@/features/user/SchoolUserViewModel';
import { useNotificationCount } from '@/ui/badges/useNotificationCount';
import { SvgPicture } from '@/ui/basic/SvgPicture';
import { SettingItem } from '@/ui/bars/SettingItem';
import { pictureOr } from '@/ui/pictures/defaultPicture';
import { MyProfileHeader, MyRowIcon, MyServiceRows, MyTabAppBar, openMyRoute } from '@/features/shared/my/MyTabHeader';
import { RefreshList } from '@/ui/list/RefreshList';
import { OrgDigital } from '@/ui/showcase/OrgDigital';
import { removeFirstNotification } from '@/features/shared/my/removeFirstNotification';
import { MY_ACTIVITY_TYPES, SCHOOL_ACCOUNT_APPROVE_NOTIFICATIONS, SCHOOL_APPROVE_NOTIFICATIONS } from './myBadges';
import { schoolMyIndexProvider } from './SchoolMyIndexViewModel';
import '@/features/shared/my/my.css';

/**
 * The institution home's fourth tab ("我的"): who is signed in, the activity count, the two
 * approvals, the profile, customer service and the identity switch. A pane of the home; pull to
 * refresh asks for the activity count again.
 */
export function SchoolMyIndexPage() {
  const user = useModel(schoolUserViewModel);
  const model = useModel(schoolMyIndexProvider);
  // The row takes a plain dot, so the count is reduced to whether it is above zero; one and five
  // waiting notifications look the same.
  const approveDot = useNotificationCount(SCHOOL_APPROVE_NOTIFICATIONS) > 0;
  const accountDot = useNotificationCount(SCHOOL_ACCOUNT_APPROVE_NOTIFICATIONS) > 0;
  // The profile is read only behind hasUserInfo. Until then the header gets an empty name, no
  // agency name and whatever pictureOr picks for 'school' without an address.
  const profile = user.hasUserInfo ? user.userInfo : null;
  // The type passed here has to equal the one in the row's badge filter, or the tap would clear a
  // different notification than the dot counts. The tab is compared with undefined, not tested for
  // truth, so a tab 0 would still be sent; the bank account row passes 1 and the institution row
  // none.
  const openApprove = (type: string, tabIndex?: number) => {
    removeFirstNotification(type);
    openMyRoute(AppRoutes.school.schoolApproveIndexPage.to(tabIndex === undefined ? undefined : { tabIndex }));
  };
  // The activity tile needs a role for its badge, so it falls back to SCHOOL when no current role
  // is known.
  return (
    <>
      <MyTabAppBar />
      <IonContent className="my-page">
        <RefreshList model={model}>
          <div style={{ padding: `${w(12)} ${w(20)} ${w(24)}` }}>
            <MyProfileHeader avatar={pictureOr(profile?.avatar, 'school')} username={profile?.username ?? ''} bodyName={profile?.agencyName} />
            <div style={{ marginTop: w(20) }}>
              <OrgDigital
                icon={<SvgPicture asset="assets/icons/balloon.svg" width={24} height={24} />}
                value={model.activityCount}
                title="我的活动"
                notifyTypes={MY_ACTIVITY_TYPES}
                role={currentRoleOrNull() ?? UserRole.SCHOOL}
                width={167.5}
                onTap={() => openMyRoute(AppRoutes.school.schoolMyActivityIndexPage.to())}
              />
            </div>
            <div className="my-page__card" style={{ marginTop: w(16), borderRadius: w(12), padding: `${w(4)} ${w(16)}` }}>
              <SettingItem leading={<MyRowIcon asset="assets/icons/shield.svg" />} title="机构认证" showBadge={approveDot} onTap={() => openApprove('school_approve')} />
              <SettingItem leading={<MyRowIcon asset="assets/icons/bank_card.svg" />} title="账号认证" showBadge={accountDot} onTap={() => openApprove('school_account_approve', 1)} />
              <SettingItem leading={<MyRowIcon asset="assets/icons/person_info.svg" />} title="个人资料" showBadge={false} onTap={() => openMyRoute(AppRoutes.school.schoolMyInfoPage.to())} />
              <MyServiceRows model={model} />
            </div>
          </div>
        </RefreshList>
      </IonContent>
    </>
  );
}

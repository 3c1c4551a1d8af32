import { IonContent } from '@ionic/react';
import { settingsOutline, swapHorizontalOutline } from 'ionicons/icons';
import { useContext } from 'react';
import { UserRole } from '@/core/enums/UserRole';
import { DebugLog } from '@/core/log/DebugLog';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { AppRoutes, type RouteTarget, routeCall } from '@/core/nav/AppRoutes';
import { ModelRegistryContext } from '@/core/state/ModelScope';
import { useModel } from '@/core/state/useModel';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { FontWeightExt } from '@/core/theme/FontWeightExt';
import { failureText } from '@/core/utils/failureText';
import { currentRoleOrNull } from '@/features/shared/scope/currentRole';
import { resetRoleTabs } from '@/features/user/resetRoleTabs';
import { schoolUserViewModel } from '@/features/user/SchoolUserViewModel';
import { useNotificationCount } from '@/ui/badges/useNotificationCount';
import { CustomIconButton } from '@/ui/basic/CustomIconButton';
import { SquareRadiusImage } from '@/ui/basic/SquareRadiusImage';
import { SvgPicture } from '@/ui/basic/SvgPicture';
import { CustomAppBar } from '@/ui/bars/CustomAppBar';
import { SettingItem } from '@/ui/bars/SettingItem';
import { showSelectIdentify } from '@/features/user/showSelectIdentify';
import { pictureOr } from '@/ui/pictures/defaultPicture';
import { RefreshList } from '@/ui/list/RefreshList';
import { OrgDigital } from '@/ui/showcase/OrgDigital';
import { removeFirstNotification } from '@/features/shared/my/removeFirstNotification';
import { MY_ACTIVITY_TYPES, SCHOOL_ACCOUNT_APPROVE_NOTIFICATIONS, SCHOOL_APPROVE_NOTIFICATIONS } from './myBadges';
import { schoolMyIndexProvider } from './SchoolMyIndexViewModel';
import { Icon } from '@/ui/basic/Icon';
import '@/features/shared/my/my.css';

function openRoute(target: RouteTarget): void {
  AppNavigator.push(...routeCall(target)).catch((error: unknown) => DebugLog.write(`${target.path}: ${failureText(error)}`));
}

function RowIcon({ asset }: { asset: string }) {
  return <SvgPicture asset={asset} width={20} height={20} tint={CommonColor.middleGrey} />;
}

/**
 * The institution home's fourth tab ("我的"): who is signed in, the activity count, the two
 * approvals, the profile, customer service and the identity switch. A pane of the home; pull to
 * refresh asks for the activity count again.
 */
export function SchoolMyIndexPage() {
  const registry = useContext(ModelRegistryContext);
  const user = useModel(schoolUserViewModel);
  const model = useModel(schoolMyIndexProvider);
  const approveDot = useNotificationCount(SCHOOL_APPROVE_NOTIFICATIONS) > 0;
  const accountDot = useNotificationCount(SCHOOL_ACCOUNT_APPROVE_NOTIFICATIONS) > 0;
  const profile = user.hasUserInfo ? user.userInfo : null;
  const agencyName = profile?.agencyName;
  const switchRole = () => showSelectIdentify(() => resetRoleTabs(registry));
  const openApprove = (type: string, tabIndex?: number) => {
    removeFirstNotification(type);
    openRoute(AppRoutes.school.schoolApproveIndexPage.to(tabIndex === undefined ? undefined : { tabIndex }));
  };
  return (
    <>
      <CustomAppBar
        leading={
          <span style={{ paddingLeft: w(12) }}>
            <CustomIconButton label="切换身份" wideTap onTap={switchRole} icon={<Icon icon={swapHorizontalOutline} style={{ fontSize: w(22) }} />} />
          </span>
        }
        actions={
          <span style={{ paddingRight: w(12) }}>
            <CustomIconButton
              label="设置"
              wideTap
              onTap={() => openRoute(AppRoutes.org.orgMySettingIndexPage.to())}
              icon={<Icon icon={settingsOutline} style={{ fontSize: w(22) }} />}
            />
          </span>
        }
      />
      <IonContent className="my-page">
        <RefreshList model={model}>
          <div style={{ padding: `${w(12)} ${w(20)} ${w(24)}` }}>
            <div className="my-page__header" style={{ gap: w(12) }}>
              <SquareRadiusImage url={pictureOr(profile?.avatar, 'school')} size={54} radius={14} />
              <div className="my-page__names" style={{ gap: w(4) }}>
                <span className="my-page__ellipsis" style={{ ...CommonText.s18, fontWeight: FontWeightExt.medium }}>
                  {profile?.username ?? ''}
                </span>
                <span className="my-page__ellipsis" style={CommonText.sGrey12}>
                  {agencyName == null || agencyName === '' ? '未认证' : agencyName}
                </span>
              </div>
            </div>
            <div style={{ marginTop: w(20) }}>
              <OrgDigital
                icon={<SvgPicture asset="assets/icons/balloon.svg" width={24} height={24} />}
                value={model.activityCount}
                title="我的活动"
                notifyTypes={MY_ACTIVITY_TYPES}
                role={currentRoleOrNull() ?? UserRole.SCHOOL}
                width={167.5}
                onTap={() => openRoute(AppRoutes.school.schoolMyActivityIndexPage.to())}
              />
            </div>
            <div className="my-page__card" style={{ marginTop: w(16), borderRadius: w(12), padding: `${w(4)} ${w(16)}` }}>
              <SettingItem leading={<RowIcon asset="assets/icons/shield.svg" />} title="机构认证" showBadge={approveDot} onTap={() => openApprove('school_approve')} />
              <SettingItem leading={<RowIcon asset="assets/icons/bank_card.svg" />} title="账号认证" showBadge={accountDot} onTap={() => openApprove('school_account_approve', 1)} />
              <SettingItem leading={<RowIcon asset="assets/icons/person_info.svg" />} title="个人资料" showBadge={false} onTap={() => openRoute(AppRoutes.school.schoolMyInfoPage.to())} />
              {model.wechatInstalled === true && (
                <>
                  <hr className="my-page__divider" />
                  <SettingItem leading={<RowIcon asset="assets/icons/customer_service.svg" />} title="我的客服" showBadge={false} onTap={() => void model.openCustomerService()} />
                  <SettingItem leading={<RowIcon asset="assets/icons/question_circle.svg" />} title="帮助反馈" showBadge={false} onTap={() => void model.openCustomerService()} />
                </>
              )}
            </div>
          </div>
        </RefreshList>
      </IonContent>
    </>
  );
}

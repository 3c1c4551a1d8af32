import { settingsOutline, swapHorizontalOutline } from 'ionicons/icons';
import { useContext } from 'react';
import { DebugLog } from '@/core/log/DebugLog';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { AppRoutes, type RouteTarget, routeCall } from '@/core/nav/AppRoutes';
import { ModelRegistryContext } from '@/core/state/ModelScope';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { FontWeightExt } from '@/core/theme/FontWeightExt';
import { failureText } from '@/core/utils/failureText';
import { resetRoleTabs } from '@/features/user/resetRoleTabs';
import { showSelectIdentify } from '@/features/user/showSelectIdentify';
import { CustomAppBar } from '@/ui/bars/CustomAppBar';
import { CustomIconButton } from '@/ui/basic/CustomIconButton';
import { SettingItem } from '@/ui/bars/SettingItem';
import { Icon } from '@/ui/basic/Icon';
import { SquareRadiusImage } from '@/ui/basic/SquareRadiusImage';
import { SvgPicture } from '@/ui/basic/SvgPicture';
import './my.css';

/** Pushes a page of a "我的" tab; a failure is only logged (a guard tells its own). */
export function openMyRoute(target: RouteTarget): void {
  AppNavigator.push(...routeCall(target)).catch((error: unknown) => DebugLog.write(`${target.path}: ${failureText(error)}`));
}

/** The icon of a menu row, in middle grey. */
export function MyRowIcon({ asset }: { readonly asset: string }) {
  return <SvgPicture asset={asset} width={20} height={20} tint={CommonColor.middleGrey} />;
}

/**
 * The bar of a "我的" tab: the identity switch at the start (every home back to its first tab),
 * the settings page at the end, and between them the tab's heading "我的", for screen readers only
 * (the design shows no title).
 */
export function MyTabAppBar() {
  const registry = useContext(ModelRegistryContext);
  const switchRole = () => showSelectIdentify(() => resetRoleTabs(registry));
  return (
    <CustomAppBar
      titleView={<span className="sr-only">我的</span>}
      leading={
        <span style={{ paddingLeft: w(12) }}>
          <CustomIconButton label="切换身份" wideTap onTap={switchRole} icon={<Icon icon={swapHorizontalOutline} style={{ fontSize: w(22) }} />} />
        </span>
      }
      actions={
        <span style={{ paddingRight: w(12) }}>
          <CustomIconButton label="设置" wideTap onTap={() => openMyRoute(AppRoutes.org.orgMySettingIndexPage.to())} icon={<Icon icon={settingsOutline} style={{ fontSize: w(22) }} />} />
        </span>
      }
    />
  );
}

/** Who is signed in: the square avatar, the user name and below it the body's name, or "未认证" without one. */
export function MyProfileHeader({ avatar, username, bodyName }: { readonly avatar: string; readonly username: string; readonly bodyName: string | null | undefined }) {
  return (
    <div className="my-page__header" style={{ gap: w(12) }}>
      <SquareRadiusImage url={avatar} size={54} radius={14} />
      <div className="my-page__names" style={{ gap: w(4) }}>
        <span className="my-page__ellipsis" style={{ ...CommonText.s18, fontWeight: FontWeightExt.medium }}>
          {username}
        </span>
        <span className="my-page__ellipsis" style={CommonText.sGrey12}>
          {bodyName == null || bodyName === '' ? '未认证' : bodyName}
        </span>
      </div>
    </div>
  );
}

/** The rows of customer service, "我的客服" and "帮助反馈", below a divider; only where WeChat is installed. */
export function MyServiceRows({ model }: { readonly model: { readonly wechatInstalled: boolean | null; openCustomerService(): Promise<void> } }) {
  if (model.wechatInstalled !== true) return null;
  return (
    <>
      <hr className="my-page__divider" />
      <SettingItem leading={<MyRowIcon asset="assets/icons/customer_service.svg" />} title="我的客服" showBadge={false} onTap={() => void model.openCustomerService()} />
      <SettingItem leading={<MyRowIcon asset="assets/icons/question_circle.svg" />} title="帮助反馈" showBadge={false} onTap={() => void model.openCustomerService()} />
    </>
  );
}

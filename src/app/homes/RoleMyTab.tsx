import { IonContent } from '@ionic/react';
import { useContext } from 'react';
import { confirmLogout } from '@/app/about/confirmLogout';
import { resetRoleTabs } from '@/features/user/resetRoleTabs';
import { AppRoutes } from '@/core/nav/AppRoutes';
import { DebugLog } from '@/core/log/DebugLog';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { ModelRegistryContext } from '@/core/state/ModelScope';
import { CustomCupertinoButton } from '@/ui/basic/CustomCupertinoButton';
import { CustomAppBar } from '@/ui/bars/CustomAppBar';
import { showSelectIdentify } from '@/features/user/showSelectIdentify';
import './homes.css';

/** An entry of the tab that opens one of the role's pages. */
export interface RoleMyAction {
  readonly text: string;
  readonly onPressed: () => void;
}

/**
 * The "我的" tab of every role until its full page is built: the role's own entries, the role
 * switch, the settings page (account deletion, about) and the sign-out.
 */
export function RoleMyTab({ actions = [] }: { readonly actions?: readonly RoleMyAction[] }) {
  const registry = useContext(ModelRegistryContext);
  const switchRole = () => showSelectIdentify(() => resetRoleTabs(registry));
  const openSettings = () => {
    AppNavigator.push(AppRoutes.org.orgMySettingIndexPage.to().path).catch((error: unknown) => DebugLog.write(`settings: ${String(error)}`));
  };
  return (
    <>
      <CustomAppBar title="我的" leading={<span />} />
      <IonContent>
        <div className="role-my-tab__actions">
          {actions.map((action) => (
            <CustomCupertinoButton key={action.text} text={action.text} width={250} onPressed={action.onPressed} />
          ))}
          <CustomCupertinoButton text="切换身份" width={250} onPressed={switchRole} />
          <CustomCupertinoButton text="设置" width={250} onPressed={openSettings} />
          <CustomCupertinoButton text="退出登录" width={250} onPressed={confirmLogout} />
        </div>
      </IonContent>
    </>
  );
}

import { IonContent, IonPage } from '@ionic/react';
import { informationCircleOutline, personRemoveOutline, sparklesOutline, trashOutline } from 'ionicons/icons';
import { provider } from '@/core/state/ModelRegistry';
import { useModel } from '@/core/state/useModel';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { CustomAppBar } from '@/ui/bars/CustomAppBar';
import { SettingItem } from '@/ui/bars/SettingItem';
import { CustomCupertinoButton } from '@/ui/basic/CustomCupertinoButton';
import { Icon } from '@/ui/basic/Icon';
import { RadiusContainer } from '@/ui/basic/RadiusContainer';
import { OpenSwitch } from '@/ui/forms/OpenSwitch';
import { confirmLogout } from './confirmLogout';
import { MySettingViewModel } from './MySettingViewModel';
import './about.css';

/** Lives while the page is open; creating it reads the switch and measures the cache. */
const mySettingProvider = provider(
  () => {
    const model = new MySettingViewModel();
    model.start();
    return model;
  },
  { name: 'MySettingViewModel' },
);

function RowIcon({ icon }: { readonly icon: string }) {
  return <Icon icon={icon} style={{ fontSize: w(20), color: CommonColor.middleGrey.css }} />;
}

/**
 * "设置", the settings page of every role: account deletion, the personalised-recommendation
 * switch, the about page, the cache with its clearing, and "退出登录", the sign-out of the whole
 * application. The deletion and about pages load when their row is tapped.
 */
export function MySettingIndexPage() {
  const model = useModel(mySettingProvider);
  return (
    <IonPage>
      <CustomAppBar title="设置" />
      <IonContent>
        <div className="my-setting" style={{ padding: `${w(12)} ${w(20)} ${w(40)}`, gap: w(40) }}>
          <RadiusContainer width="100%" padding={`${w(4)} ${w(16)}`}>
            <SettingItem leading={<RowIcon icon={personRemoveOutline} />} title="注销账号" showBadge={false} onTap={() => void import('./AccountLogout').then(({ AccountLogout }) => AccountLogout.route())} />
            {/* The row itself takes no tap: only its switch does. */}
            <div className="my-setting__row">
              <span className="my-setting__side" style={{ gap: w(10) }}>
                <RowIcon icon={sparklesOutline} />
                <span style={CommonText.s14}>个性化推荐</span>
              </span>
              <span style={{ transform: 'scale(0.8)', transformOrigin: 'right center' }}>
                <OpenSwitch checked={model.recommend} onToggle={(on) => model.setRecommend(on)} label="个性化推荐" />
              </span>
            </div>
            <hr className="my-setting__divider" />
            <SettingItem leading={<RowIcon icon={informationCircleOutline} />} title="关于我们" showBadge={false} onTap={() => void import('./AppInfo').then(({ AppInfo }) => AppInfo.route())} />
            <SettingItem leading={<RowIcon icon={trashOutline} />} title="清除缓存" value={model.cacheSize ?? ''} showBadge={false} onTap={() => void model.clearCache()} />
          </RadiusContainer>
          <CustomCupertinoButton text="退出登录" width={250} onPressed={confirmLogout} />
        </div>
      </IonContent>
    </IonPage>
  );
}

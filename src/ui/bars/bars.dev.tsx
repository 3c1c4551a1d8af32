/*
 * Renders a dev section that puts the app bar, both tab bars, the title rows and the setting rows
 * on one page with sample data. Two tab controllers drive the tab bars, and the pill bar's index
 * is read back and printed under it. Taps on the other controls write a word into one shared text
 * near the top, so their effect can be seen. The exception is the last button, which stores a
 * notification of the type that the first setting row's dot depends on.
 */
import { settingsOutline, shieldCheckmarkOutline, trashOutline } from 'ionicons/icons';
import { useState } from 'react';
import { UserRole } from '@/core/enums/UserRole';
import { NotificationDto } from '@/core/records/NotificationDto';
import { NotificationStorageUtil } from '@/core/storage/NotificationStorageUtil';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { useNotificationCount } from '@/ui/badges/useNotificationCount';
import { CustomAppBar } from '@/ui/bars/CustomAppBar';
import { CustomLineTabBar } from '@/ui/bars/CustomLineTabBar';
import { CustomTabBar } from '@/ui/bars/CustomTabBar';
import { MoreTitle } from '@/ui/bars/MoreTitle';
import { RefreshIconText } from '@/ui/bars/RefreshIconText';
import { RefreshTitle } from '@/ui/bars/RefreshTitle';
import { SettingItem } from '@/ui/bars/SettingItem';
import { useTabController, useTabIndex } from '@/ui/bars/TabController';
import { TextIconFilter } from '@/ui/bars/TextIconFilter';
import type { DevSection } from '@/ui/dev/DevSection';
import { Icon } from '@/ui/basic/Icon';

const icon = (name: string) => <Icon icon={name} style={{ fontSize: w(20), color: CommonColor.middleGrey.css }} />;

function BarsDemo() {
  const [log, setLog] = useState('—');
  // The count must match the three pairs given to the pill bar below, since a controller keeps its
  // index within its own count.
  const pill = useTabController(3);
  // Five tabs, starting on index 1 (考级报名) rather than on the first.
  const line = useTabController(5, 1);
  const pillIndex = useTabIndex(pill);
  // Uses the same type as the notification stored by the button at the bottom; if the two
  // differed, that button could not affect the dot.
  const approvals = useNotificationCount({ type: 'org_approve' });
  // Returns a handler instead of setting the text at once, so `say('返回')` can be called while
  // rendering. Calling `setLog` directly there would update state during the render.
  const say = (text: string) => () => setLog(text);
  return (
    <div style={{ background: CommonColor.background.css, paddingBottom: 16 }}>
      <CustomAppBar title="设置" onBack={say('返回')} actions={<button type="button" onClick={say('保存')}>保存</button>} />
      <p style={{ ...CommonText.s12, margin: 8 }}>last: {log}</p>
      <CustomTabBar
        controller={pill}
        tabs={[
          ['全部', 0],
          ['待审核', 3],
          ['已通过', 12],
        ]}
      />
      <p style={{ ...CommonText.s12, margin: 8 }}>pill tab: {pillIndex}</p>
      <div style={{ background: '#fff', padding: '8px 0' }}>
        <CustomLineTabBar
          controller={line}
          tabs={[
            ['活动报名', 0],
            ['考级报名', 2],
            ['班级', 0],
            ['课程', 1],
            ['老师', 0],
          ]}
        />
      </div>
      <div style={{ padding: `0 ${w(20)}` }}>
        <MoreTitle title="热门活动" trailing={<span style={CommonText.sGrey12}>更多</span>} onTap={say('更多')} />
        <RefreshTitle title="本月营收" onRefresh={say('刷新营收')} />
        <div style={{ display: 'flex', gap: 20, alignItems: 'center', margin: '12px 0' }}>
          <RefreshIconText title="更新数据" onRefresh={say('更新数据')} />
          <TextIconFilter text="全部校区（滨江校区）" textWidth={80} onTap={say('筛选')} />
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 20, background: '#fff', borderRadius: 12, padding: 16 }}>
          <SettingItem leading={icon(shieldCheckmarkOutline)} title="组织认证" showBadge={approvals > 0} onTap={say('组织认证')} />
          <SettingItem leading={icon(trashOutline)} title="清除缓存" value="12.5M" showBadge={false} onTap={say('清除缓存')} />
          <SettingItem leading={icon(settingsOutline)} title="检查更新" value="" showBadge={false} onTap={say('检查更新')} />
        </div>
        <button
          type="button"
          style={{ marginTop: 8 }}
          onClick={() =>
            NotificationStorageUtil.saveById(
              new NotificationDto({ id: `dev-approve-${Date.now()}`, title: '认证', content: '认证', type: 'org_approve', role: UserRole.ORG, index: 'org_3', path: '/orgIndex', param: {} }),
            )
          }
        >
          通知 认证
        </button>
      </div>
    </div>
  );
}

export const devSection: DevSection = {
  title: 'App bars and titles',
  // Gives React an element rather than calling `BarsDemo()`, so the hooks belong to the demo's own
  // component instance and not to whoever calls `render`.
  render: () => <BarsDemo />,
};

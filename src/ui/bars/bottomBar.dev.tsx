/*
 * Renders a dev section with two bottom navigation bars, one for an organisation and one for a
 * teacher. Each bar's selected position lives in the demo's state and is changed by the bar's own
 * tap callback. The buttons between them store or remove notifications whose index equals the
 * `notifyIndex` of an organisation tab, while a checkbox adds or drops one teacher tab.
 */
import { useState } from 'react';
import { NotificationStorageUtil } from '@/core/storage/NotificationStorageUtil';
import { UserRole } from '@/core/enums/UserRole';
import { NotificationDto } from '@/core/records/NotificationDto';
import { CommonText } from '@/core/theme/CommonText';
import { CustomBottomNavigationBar } from '@/ui/bars/CustomBottomNavigationBar';
import { ThemeBottomBarItem } from '@/ui/bars/ThemeBottomBarItem';
import type { DevSection } from '@/ui/dev/DevSection';

const ORG_TABS = [
  { title: '首页', iconAsset: 'assets/icons/home.svg', notifyIndex: 'org_0' },
  { title: '活动', iconAsset: 'assets/icons/balloon.svg', notifyIndex: 'org_1' },
  { title: '考级', iconAsset: 'assets/icons/exam.svg', notifyIndex: 'org_2' },
  { title: '我的', iconAsset: 'assets/icons/my.svg', notifyIndex: 'org_3' },
];

const TEACHER_TABS = [
  { title: '主页', iconAsset: 'assets/icons/publish.svg', notifyIndex: 'teacher_0' },
  { title: '班级', iconAsset: 'assets/icons/class.svg', notifyIndex: 'teacher_1' },
  { title: '校区', iconAsset: 'assets/icons/campus.svg', notifyIndex: 'teacher_2' },
  { title: '管理', iconAsset: 'assets/icons/management.svg', notifyIndex: 'teacher_3' },
  { title: '我的', iconAsset: 'assets/icons/my.svg', notifyIndex: 'teacher_4' },
];

/**
 * Kept outside the component, so numbering goes on when the demo is closed and reopened; it
 * restarts only when the module is loaded again.
 */
let sampleId = 0;

/**
 * Each call takes a new id (`dev-bar-1`, then `dev-bar-2`), so repeated taps do not reuse one. The
 * role is ORG whatever index is given.
 */
function storeFor(index: string): void {
  NotificationStorageUtil.saveById(
    new NotificationDto({ id: `dev-bar-${++sampleId}`, title: '示例', content: '示例', type: 'dev_sample', role: UserRole.ORG, index, path: '/orgIndex', param: {} }),
  );
}

/**
 * Selects by index alone, so notifications stored under that index by other code are removed too,
 * not just the samples made here.
 */
function removeFor(index: string): void {
  NotificationStorageUtil.removeByIds(NotificationStorageUtil.getAll().filter((n) => n.index === index));
}

function BottomBarDemo() {
  const [orgIndex, setOrgIndex] = useState(0);
  const [teacherIndex, setTeacherIndex] = useState(0);
  const [manager, setManager] = useState(true);
  // Selection is by position, and dropping 管理 moves 我的 from 4 to 3. With 4 selected, the
  // `Math.min` below then passes 3, so 我的 stays highlighted. `teacherIndex` itself keeps 4, so
  // ticking the box again still shows 我的.
  const teacherTabs = manager ? TEACHER_TABS : TEACHER_TABS.filter((tab) => tab.notifyIndex !== 'teacher_3');
  return (
    <div>
      <p style={CommonText.s12}>organisation tab: {ORG_TABS[orgIndex]?.title}</p>
      <div aria-label="organisation bar" role="group">
        <CustomBottomNavigationBar currentIndex={orgIndex} onTap={setOrgIndex} items={ORG_TABS.map((tab) => new ThemeBottomBarItem(tab))} />
      </div>
      <div style={{ display: 'flex', gap: 8, margin: '8px 0 20px' }}>
        <button type="button" onClick={() => storeFor('org_1')}>
          通知 org_1
        </button>
        <button type="button" onClick={() => removeFor('org_1')}>
          清除 org_1
        </button>
        <button type="button" onClick={() => storeFor('org_3')}>
          通知 org_3
        </button>
      </div>
      <div aria-label="teacher bar" role="group">
        <CustomBottomNavigationBar
          currentIndex={Math.min(teacherIndex, teacherTabs.length - 1)}
          onTap={setTeacherIndex}
          items={teacherTabs.map((tab) => new ThemeBottomBarItem(tab))}
        />
      </div>
      <label style={{ display: 'block', marginTop: 8 }}>
        <input type="checkbox" checked={manager} onChange={(e) => setManager(e.target.checked)} /> 校区管理员
      </label>
    </div>
  );
}

export const devSection: DevSection = {
  title: 'Bottom navigation bar',
  render: () => <BottomBarDemo />,
};

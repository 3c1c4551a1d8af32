/*
 * Draws the organisation home's activity pane: a header fed by the signed-in organisation's
 * profile, and below it three activity lists behind tabs. One tab controller is handed to both the
 * bar and the panes, which keeps the selected title and the visible list in step. The drafts icon
 * and the round button leave the pane through the same route helper.
 */
import type { CSSProperties } from 'react';
import { DebugLog } from '@/core/log/DebugLog';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { AppRoutes } from '@/core/nav/AppRoutes';
import { useModel } from '@/core/state/useModel';
import { w } from '@/core/theme/DesignSize';
import { failureText } from '@/core/utils/failureText';
import { orgUserViewModel } from '@/features/user/OrgUserViewModel';
import { CustomAppBar } from '@/ui/bars/CustomAppBar';
import { CustomLineTabBar } from '@/ui/bars/CustomLineTabBar';
import type { TabPair } from '@/ui/bars/CustomTabBar';
import { useTabController } from '@/ui/bars/TabController';
import { TabPanes } from '@/ui/bars/TabPanes';
import { BoundAvatar } from '@/ui/basic/BoundAvatar';
import { SvgPicture } from '@/ui/basic/SvgPicture';
import { pictureOr } from '@/ui/pictures/defaultPicture';
import { ACTIVITY_INDEX_LISTS } from './ActivityListViewModel';
import { MyActivityList } from './MyActivityList';
import './activityList.css';

/**
 * Titles and lists are paired by position alone, so the order here must follow
 * `ACTIVITY_INDEX_LISTS`; moving one without the other would put a list under the wrong title.
 */
const TAB_TITLES = ['全部活动', '进行中', '审核失败'] as const;
const TABS: readonly TabPair[] = TAB_TITLES.map((title) => [title, 0]);
/**
 * Built once when the module loads, so each pane function stays the same across renders instead of
 * being created anew by each one.
 */
const PANES = ACTIVITY_INDEX_LISTS.map(([flowStatus, listKey, searchArea]) => () => <MyActivityList flowStatus={flowStatus} listKey={listKey} searchArea={searchArea} />);

/**
 * Catches a rejected push, so that a tap handler, which awaits nothing, leaves no unhandled
 * rejection. `what` only labels the log line.
 */
function open(path: string, what: string): void {
  // A guarded route that refuses shows its own toast.
  AppNavigator.push(path).catch((error: unknown) => DebugLog.write(`${what}: ${failureText(error)}`));
}

/**
 * The organisation home's tab "活动" (a pane of the home, not a page): the organisation in the
 * header with the drafts icon, its own activities under "全部活动", "进行中" and "审核失败" (by
 * tap or swipe), and the round "+" that starts a new activity.
 */
export function ActivityIndexPage() {
  const user = useModel(orgUserViewModel);
  const tabs = useTabController(TABS.length);
  // Until the profile is there `info` is null, and the header falls back to the "未认证" title and
  // the organisation's default picture.
  const info = user.hasUserInfo ? user.userInfo : null;
  const orgName = info?.orgName;
  return (
    <>
      <CustomAppBar
        title={orgName == null || orgName === '' ? '未认证' : orgName}
        leading={
          <span className="activity-index__avatar" style={{ paddingLeft: w(16) }}>
            <BoundAvatar url={pictureOr(info?.avatar, 'org')} size={32} radius={8} />
          </span>
        }
        actions={
          <button type="button" className="plain-tap" aria-label="草稿箱" style={{ padding: `0 ${w(16)}` }} onClick={() => open(AppRoutes.org.activityDraftPage.to().path, 'drafts')}>
            <SvgPicture asset="assets/icons/draft.svg" width={24} height={24} />
          </button>
        }
      />
      <div className="activity-index">
        <CustomLineTabBar controller={tabs} tabs={TABS} height={44} isScrollable={false} />
        <TabPanes controller={tabs} panes={PANES} />
        <button
          type="button"
          className="activity-index__add"
          aria-label="申请举办"
          style={{ '--size': w(56), right: w(20), bottom: w(24) } as CSSProperties}
          onClick={() => open(AppRoutes.org.addActivityIndex.to().path, 'new activity')}
        >
          +
        </button>
      </div>
    </>
  );
}

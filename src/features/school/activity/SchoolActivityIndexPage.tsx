import { IonContent, IonPage } from '@ionic/react';
import { memo, type ReactNode, useCallback, useMemo } from 'react';
import type { ActivityListItemDto } from '@/core/records/ActivityListItemDto';
import { useInit } from '@/core/hooks/useInit';
import { DebugLog } from '@/core/log/DebugLog';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { AppRoutes, routeCall } from '@/core/nav/AppRoutes';
import type { ListRow } from '@/core/state/ListRow';
import { useModel } from '@/core/state/useModel';
import { NotificationStorageUtil } from '@/core/storage/NotificationStorageUtil';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { failureText } from '@/core/utils/failureText';
import { AllActivityGrid } from '@/features/activity/AllActivityGrid';
import { type AllActivityListKey, allActivityListProvider } from '@/features/activity/AllActivityListViewModel';
import { type PopularActivityKey, popularActivityProvider } from '@/features/activity/PopularActivityViewModel';
import { RecommendedActivities } from '@/features/activity/RecommendedActivities';
import { schoolUserViewModel } from '@/features/user/SchoolUserViewModel';
import { SchoolPartnerActivityViewModel } from './SchoolPartnerActivityViewModel';
import { Badge } from '@/ui/badges/Badge';
import { matchesNotification, type NotificationFilter, useNotificationCount } from '@/ui/badges/useNotificationCount';
import { CustomAppBar } from '@/ui/bars/CustomAppBar';
import { CustomLineTabBar } from '@/ui/bars/CustomLineTabBar';
import type { TabPair } from '@/ui/bars/CustomTabBar';
import { useTabController } from '@/ui/bars/TabController';
import { TabPanes } from '@/ui/bars/TabPanes';
import { type RefreshListSource, RefreshList } from '@/ui/list/RefreshList';
import { ActivityGridWidget } from '@/ui/showcase/ActivityGridWidget';
import { mapRows, StateView } from '@/ui/status/StateView';
import './schoolActivity.css';

/** New activities of partner organisations: the badge of "伙伴动态". */
export const PARTNER_ACTIVITY_TAB_NOTIFICATIONS: NotificationFilter = { type: 'school_partner_activity' };

/** The partner notifications naming one activity: its card's dot. */
export function partnerActivityNotifications(activityId: string): NotificationFilter {
  return { type: 'school_partner_activity', param: { activityId } };
}

/** Activities open to proxies, and the recommended ones among them. */
const PROXY_LIST: AllActivityListKey = ['schoolActivityPage', null, true];
const PROXY_POPULAR: PopularActivityKey = [null, true];
/** Activities open to applications, and the recommended ones among them. */
const PUBLIC_LIST: AllActivityListKey = ['schoolPublicActivityPage', true, null];
const PUBLIC_POPULAR: PopularActivityKey = [true, false];

const NO_ROWS: readonly ListRow<ActivityListItemDto>[] = [];

function openActivity(activityId: string): void {
  AppNavigator.push(...routeCall(AppRoutes.school.activityInfoPage.to({ activityId }))).catch((error: unknown) => DebugLog.write(`activity ${activityId}: ${failureText(error)}`));
}

/**
 * "Vesmira": the organisations' activities for an institution, in three tabs: those open to
 * proxies ("申请代理"), those open to applications ("公开活动") and those of its partner
 * organisations ("伙伴动态", badged with their unseen notifications). Every card opens the
 * activity's detail page; every visit starts afresh.
 */
export function SchoolActivityIndexPage() {
  const partnerNews = useNotificationCount(PARTNER_ACTIVITY_TAB_NOTIFICATIONS);
  const pairs: readonly TabPair[] = [
    ['申请代理', 0],
    ['公开活动', 0],
    ['伙伴动态', partnerNews],
  ];
  const tabs = useTabController(pairs.length);
  return (
    <IonPage>
      <CustomAppBar title="Vesmira" />
      <div className="school-activity">
        <div style={{ padding: `${w(6)} ${w(12)}` }}>
          <CustomLineTabBar controller={tabs} tabs={pairs} height={36} labelStyle={CommonText.s18} />
        </div>
        {/* The carousels take sideways swipes, so only the tab bar changes the tab. */}
        <TabPanes
          controller={tabs}
          swipeable={false}
          panes={[
            () => <ActivityListTab list={PROXY_LIST} popular={PROXY_POPULAR} showCollect={false} alwaysRecommended />,
            () => <ActivityListTab list={PUBLIC_LIST} popular={PUBLIC_POPULAR} showCollect alwaysRecommended={false} />,
            () => <SchoolPartnerActivityList />,
          ]}
        />
      </div>
    </IonPage>
  );
}

interface ActivityListTabProps {
  readonly list: AllActivityListKey;
  readonly popular: PopularActivityKey;
  readonly showCollect: boolean;
  /** "推荐活动" stays, with an empty carousel, when there is nothing to recommend. */
  readonly alwaysRecommended: boolean;
}

/** A tab of recommended activities over the filtered grid of one public list; pulling up loads the next page. */
function ActivityListTab({ list, popular: popularKey, showCollect, alwaysRecommended }: ActivityListTabProps) {
  const popular = useModel(popularActivityProvider(popularKey));
  useInit(() => void popular.initData());
  const rows = popular.viewState.kind === 'success' ? popular.rows : NO_ROWS;
  // Made here, so that a new page of the grid (which re-renders only the list below) leaves the carousel as it is.
  const header = alwaysRecommended || rows.length > 0 ? <RecommendedActivities rows={rows} onOpen={openActivity} showCollect={showCollect} /> : null;
  return (
    <IonContent className="school-activity__content">
      <ActivityGridList listKey={list} showCollect={showCollect} header={header} />
    </IonContent>
  );
}

/** The part of a tab that follows the grid's model. */
function ActivityGridList({ listKey, showCollect, header }: { readonly listKey: AllActivityListKey; readonly showCollect: boolean; readonly header: ReactNode }) {
  const all = useModel(allActivityListProvider(listKey));
  // The grid's list starts loading first: this start-up runs before the tab's own.
  useInit(() => void all.initData());
  const showsRows = all.viewState.kind === 'success';
  const source = useMemo<RefreshListSource>(
    () => ({ refreshController: all.refreshController, refresh: () => all.refresh(), ...(showsRows ? { loadMore: () => all.loadMore() } : {}) }),
    [all, showsRows],
  );
  return (
    <RefreshList model={source} pullDown={false}>
      {header}
      <AllActivityGrid model={all} onOpen={openActivity} showCollect={showCollect} />
    </RefreshList>
  );
}

/**
 * "伙伴动态": the activities of the organisations the signed-in institution is a partner of, as a
 * grid with pull-down refresh; a card with an unseen notification carries a dot.
 */
export function SchoolPartnerActivityList() {
  const user = useModel(schoolUserViewModel);
  const agencyId = user.hasUserInfo ? user.userInfo.agencyId : null;
  if (agencyId === null) {
    return (
      <IonContent className="school-activity__content">
        <StateView state={user.viewState} onRetry={() => void user.retry()}>
          {() => null}
        </StateView>
      </IonContent>
    );
  }
  return <PartnerActivityGrid agencyId={agencyId} />;
}

function PartnerActivityGrid({ agencyId }: { readonly agencyId: string }) {
  const model = useModel(SchoolPartnerActivityViewModel.viewModel(agencyId));
  useInit(() => void model.initData());
  return (
    <IonContent className="school-activity__content">
      <StateView state={model.viewState} onRetry={() => void model.initData()}>
        {() => (
          <RefreshList model={model}>
            <div className="school-activity__grid" style={{ padding: `${w(14)} ${w(20)}`, rowGap: w(14) }}>
              {mapRows(model.rows, (activity) => (
                <PartnerActivityCell key={activity.id} activity={activity} />
              ))}
            </div>
          </RefreshList>
        )}
      </StateView>
    </IonContent>
  );
}

/** Opening a marked card reads one of its notifications: the first stored one. */
function readOneNotification(activityId: string): void {
  const filter = partnerActivityNotifications(activityId);
  const first = NotificationStorageUtil.getAll().find((n) => matchesNotification(n, filter));
  if (first) NotificationStorageUtil.removeById(first.id);
}

const PartnerActivityCell = memo(function PartnerActivityCell({ activity }: { readonly activity: ActivityListItemDto }) {
  const marked = useNotificationCount(partnerActivityNotifications(activity.id)) > 0;
  const open = useCallback(() => {
    readOneNotification(activity.id);
    openActivity(activity.id);
  }, [activity.id]);
  return (
    <Badge show={marked} top={-4} end={-4} className="school-activity__cell">
      <ActivityGridWidget activity={activity} onTap={open} showCollect />
    </Badge>
  );
});

/*
 * Leads the organisation from its activities to the results of a single item. The signed-in
 * organisation's id selects the activities, the chosen activity's id selects the items, and a tap
 * on an item pushes the results page with the activity id, the item id and the item's areas. The
 * areas travel as JSON text, which the results page parses back into a list.
 */
import { IonContent } from '@ionic/react';
import { ActivityItemType } from '@/core/enums/ActivityItemType';
import { DebugLog } from '@/core/log/DebugLog';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { AppRoutes, routeCall } from '@/core/nav/AppRoutes';
import type { ActivityItemsDto } from '@/core/records/ActivityItemsDto';
import { useModel } from '@/core/state/useModel';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { CommonMethod } from '@/core/utils/CommonMethod';
import { failureText } from '@/core/utils/failureText';
import { OrgActivityItemListViewModel } from '@/features/org/activity/OrgActivityItemListViewModel';
import { ActivityConditionViewModel } from '@/features/org/my/ActivityConditionViewModel';
import { ConditionColumns } from '@/features/org/my/ConditionColumns';
import { SignedInOrg } from '@/features/org/my/SignedInOrg';
import { RequestLine, RequestRow } from '@/features/org/proxy/RequestRow';
import { mapRows, StateView } from '@/ui/status/StateView';

/** The areas of an item as the results page's chip offers them: province "/" city, in their order. */
export function itemAreaTexts(item: ActivityItemsDto): string[] {
  return item.areas.map((area) => `${area.province}/${area.city}`);
}

/**
 * The push is not awaited, so a rejected one is caught here and written to the log; otherwise it
 * would end as an unhandled rejection.
 */
function openResults(item: ActivityItemsDto): void {
  const target = AppRoutes.org.orgActivityItemResultListPage.to({ activityId: item.activityId, itemId: item.id, areas: JSON.stringify(itemAreaTexts(item)) });
  AppNavigator.push(...routeCall(target)).catch((error: unknown) => DebugLog.write(`报名详单: ${failureText(error)}`));
}

/**
 * An empty type list for rows that ask for no notification dot. It is shared at module level, so
 * every row gets the same object in every render.
 */
const NO_DOT = { type: [] as string[] };

/** The items of one activity, service items left out; an item opens its paid applications. */
function ActivityItemList({ activityId }: { readonly activityId: string }) {
  const model = useModel(OrgActivityItemListViewModel.viewModel([activityId, null]));
  return (
    <IonContent>
      <StateView state={model.viewState} onRetry={() => void model.initData()}>
        {() => (
          <div role="list" className="request-rows">
            {mapRows(model.rows, (item) =>
              item.itemType === ActivityItemType.SERVE_ITEM ? null : (
                <RequestRow key={item.id} name={item.name} avatar={item.file} dot={NO_DOT} onTap={() => openResults(item)}>
                  <RequestLine start={item.name} style={{ ...CommonText.s15, color: '#000000' }} />
                  <RequestLine start={item.areas.map((area) => area.city).join('、')} end={<span style={{ color: CommonColor.grey.css }}>发布成绩</span>} style={CommonText.sGrey12} />
                  <RequestLine start={`${CommonMethod.getDateStr(item.applyStartTime)}开始`} style={CommonText.sGrey12} />
                </RequestRow>
              ),
            )}
          </div>
        )}
      </StateView>
    </IonContent>
  );
}

/**
 * A component of its own because its hook needs the organisation id, which exists only inside the
 * SignedInOrg callback.
 */
function ActivityResults({ orgId }: { readonly orgId: string }) {
  const conditions = useModel(ActivityConditionViewModel.viewModel([orgId, false]));
  // The key makes React mount a new item list when another activity is chosen, so no component
  // state of the former one carries over.
  return <ConditionColumns model={conditions}>{(activity) => <ActivityItemList key={activity.id} activityId={activity.id} />}</ConditionColumns>;
}

/**
 * The pane "发布成绩" of the organisation's activities: its activities at the left, the items of
 * the chosen one at the right; an item opens "报名详单", where prizes are awarded.
 */
export function OrgMyActivityResultPage() {
  return <div className="proxy-pane">{<SignedInOrg>{(orgId) => <ActivityResults orgId={orgId} />}</SignedInOrg>}</div>;
}

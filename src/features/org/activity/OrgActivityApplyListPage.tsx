/*
 * Shows the items of one activity and lets the user either open an item's applications or, in
 * export mode, pick items whose applications are mailed. The loaded items, the mode and the
 * selection all live in one view model keyed by activity and institution; the page only reads them
 * and forwards taps. Turning export mode on changes what a card tap does and adds the footer with
 * the select-all box and the confirm button.
 */
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { ActivityItemType } from '@/core/enums/ActivityItemType';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { AppRoutes, routeCall } from '@/core/nav/AppRoutes';
import type { ActivityItemsDto } from '@/core/records/ActivityItemsDto';
import { useModel } from '@/core/state/useModel';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { OrgActivityItemListViewModel } from '@/features/org/activity/OrgActivityItemListViewModel';
import { ShowActivityItemWidget } from '@/ui/activity/ShowActivityItemWidget';
import { ShowActivityServeItemWidget } from '@/ui/activity/ShowActivityServeItemWidget';
import { CustomCupertinoButton } from '@/ui/basic/CustomCupertinoButton';
import { WidgetsStyle } from '@/ui/basic/WidgetsStyle';
import { CustomAppBar } from '@/ui/bars/CustomAppBar';
import { EXPORT_EMAIL_KEY, showExportEmailSheet } from '@/ui/dialogs/ExportEmailSheet';
import { CustomCheckBoxWithTitle } from '@/ui/forms/CustomCheckBoxWithTitle';
import { RefreshList } from '@/ui/list/RefreshList';
import { StateView } from '@/ui/status/StateView';
import './orgActivityApplyList.css';

export interface OrgActivityApplyListPageProps {
  /**
   * Without an activity the page sends no request and shows the empty view.
   */
  readonly activityId: string | null;
  /** The institution whose view of the activity is shown; none for the organisation. */
  readonly agencyId: string | null;
}

/** What an item card is given to price it: its groups' costs (match item) or its areas' (service item). */
function itemCosts(item: ActivityItemsDto): number[] {
  // A match item may come without groups, which yields an empty list instead of an error; areas
  // are read without such a fallback. Groups costing 100 and 150 give [100, 150].
  return item.itemType === ActivityItemType.MATCH_ITEM ? (item.groups ?? []).map((group) => group.cost) : item.areas.map((area) => area.cost);
}

/**
 * "报名详情": the items of one activity with their application counts. A tap opens an item's
 * applications; in export mode it chooses the item, and "确认" mails the applications of the
 * chosen items to the address asked for.
 */
export function OrgActivityApplyListPage({ activityId, agencyId }: OrgActivityApplyListPageProps) {
  // The pair is the model's key, so the same activity seen for another institution has its own
  // items and its own selection.
  const model = useModel(OrgActivityItemListViewModel.viewModel([activityId, agencyId]));
  const items = model.records;
  const state = model.viewState;
  // The export footer depends on this as well as on the mode: while the list is loading, failed or
  // empty there is nothing to choose, so the footer stays away even if export mode is on.
  const showContent = state.kind === 'success';

  // One handler serves both meanings of a tap. The mode is checked first, so choosing an item
  // never navigates away and loses sight of the selection.
  const openItem = (item: ActivityItemsDto) => {
    if (model.selectMode) model.toggleSelected(item.id);
    else void AppNavigator.push(...routeCall(AppRoutes.org.orgActivityItemApplyListPage.to({ itemId: item.id })));
  };

  // The body is a function child, and its totals count the loaded items and the chosen ids
  // separately: three items with one chosen read as 3 and 1.
  const body = (
    <StateView state={state} onRetry={() => void model.initData()}>
      {() => (
        <div className="activity-apply-list" style={{ ...WidgetsStyle.commonPagePadding(), gap: w(12) }}>
          <div className="activity-apply-list__totals" style={CommonText.s14}>
            <span>{`项目数总计 ${items.length}`}</span>
            {model.selectMode && <span>{`已选择 ${model.selectedIds.length}`}</span>}
          </div>
          {items.map((item) => {
            // This is the same test as in itemCosts. The two must stay in step, or a card would be
            // priced with the costs of the other kind of item.
            const Card = item.itemType === ActivityItemType.MATCH_ITEM ? ShowActivityItemWidget : ShowActivityServeItemWidget;
            return <Card key={item.id} item={item} costs={itemCosts(item)} selectMode={model.selectMode} selected={model.isSelected(item.id)} onTap={() => openItem(item)} />;
          })}
        </div>
      )}
    </StateView>
  );

  // The select-all box passes the ids of the items now loaded, or clears the selection when
  // unticked. The confirm button is given a press handler only while at least one item is chosen;
  // with none the property is left out altogether, which disables the button. The mail sheet hands
  // the entered address to the model, which already holds the selection.
  return (
    <IonPage>
      <CustomAppBar
        title="报名详情"
        actions={
          <button type="button" className="activity-apply-list__action" style={CommonText.s14} onClick={() => model.switchExportMode()}>
            {model.selectMode ? '取消导出' : '导出报名表'}
          </button>
        }
      />
      <IonContent>
        <RefreshList model={model}>{body}</RefreshList>
      </IonContent>
      {showContent && model.selectMode && (
        <IonFooter className="activity-apply-list__footer">
          <div className="activity-apply-list__bar" style={{ padding: `${w(10)} ${w(20)}` }}>
            <CustomCheckBoxWithTitle
              label="全选"
              checked={model.allSelected}
              onChanged={(checked) => (checked ? model.selectAll(items.map((item) => item.id)) : model.clearSelected())}
            />
            <CustomCupertinoButton
              text="确认"
              width={120}
              height={44}
              {...(model.selectedIds.length > 0 ? { onPressed: () => void showExportEmailSheet({ storageKey: EXPORT_EMAIL_KEY, onExport: (mail) => model.exportApply(mail) }) } : {})}
            />
          </div>
        </IonFooter>
      )}
    </IonPage>
  );
}

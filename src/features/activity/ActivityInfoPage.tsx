import { IonContent, IonPage } from '@ionic/react';
import { useInit } from '@/core/hooks/useInit';
import { DebugLog } from '@/core/log/DebugLog';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { AppRoutes, routeCall, type RouteSpec, type RouteTarget } from '@/core/nav/AppRoutes';
import type { ActivityItemsDto } from '@/core/records/ActivityItemsDto';
import { useModel } from '@/core/state/useModel';
import { w } from '@/core/theme/DesignSize';
import { failureText } from '@/core/utils/failureText';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';
import { CustomCupertinoButton } from '@/ui/basic/CustomCupertinoButton';
import { SvgPicture } from '@/ui/basic/SvgPicture';
import { CustomAppBar } from '@/ui/bars/CustomAppBar';
import { StateView } from '@/ui/status/StateView';
import { FloatingButtonBar } from '@/ui/bars/FloatingButtonBar';
import { ActivityInfoContent } from './ActivityInfoContent';
import { ActivityInfoViewModel } from './ActivityInfoViewModel';
import { showPrizeSheet, showRefundNotice } from './activityInfoSheets';
import { PROXY_REQUEST_TOAST, type ProxyButton } from './domain/activityProxyButton';
import { shareActivity } from './share/shareActivity';
import './activityInfo.css';

export interface ActivityInfoPageProps {
  readonly activityId: string;
  /** Only keys the page's model: the institution's own agency id comes from its profile. */
  readonly agencyId: string | null;
  /** The item page of the module this page is opened in. */
  readonly itemPage: RouteSpec<[{ item: string }]>;
}

/** Opens a page on top; resolves when it closes (a refused route is logged and counts as closed). */
function open(target: RouteTarget): Promise<unknown> {
  return AppNavigator.push(...routeCall(target)).catch((error: unknown) => DebugLog.write(`${target.path}: ${failureText(error)}`));
}

function ProxyButtonBar({ button, onPressed }: { button: ProxyButton; onPressed: () => void }) {
  return (
    <FloatingButtonBar bottom={30} fixed>
      <CustomCupertinoButton text={button.label} width={235} onPressed={button.action === null ? undefined : onPressed} />
    </FloatingButtonBar>
  );
}

/**
 * "活动详情": one activity for every role, with its refund notice and share action, and for the
 * institution its proxy button. Loaded once when the page opens; no pull-to-refresh.
 */
export function ActivityInfoPage({ activityId, agencyId, itemPage }: ActivityInfoPageProps) {
  const model = useModel(ActivityInfoViewModel.viewModel([activityId, agencyId]));
  useInit(() => void model.init());

  const share = () => {
    const activity = model.sharedActivity;
    if (activity === null) return;
    shareActivity(activity, model.shareOptions).catch((error: unknown) => DebugLog.write(`share: ${failureText(error)}`));
  };
  const openItem = (item: ActivityItemsDto) => void open(itemPage.to({ item: JSON.stringify(item) }));
  const pressProxy = () => {
    switch (model.proxyButton?.action) {
      case 'apply':
        void open(AppRoutes.school.schoolApplyActivityPage.to({ activityId, isInvite: false })).then(() => model.refreshProxyRequest());
        return;
      case 'changeCost':
        // Priced once: coming back, the button reads 已定价 when the pricing went through.
        void open(AppRoutes.school.schoolActivityProxyChangeCostPage.to({ activityId })).then(() => model.refreshPricedItems());
        return;
      case 'toast':
        CommonWidgetsBuilder.showToast(PROXY_REQUEST_TOAST);
        return;
      default:
        return;
    }
  };

  const button = model.proxyButton;
  return (
    <IonPage>
      <CustomAppBar
        title="活动详情"
        actions={
          <button type="button" className="plain-tap" aria-label="分享" onClick={share} style={{ marginRight: w(16) }}>
            <SvgPicture asset="assets/icons/share.svg" width={22} height={22} />
          </button>
        }
      />
      <IonContent>
        <StateView state={model.viewState} onRetry={() => void model.retry()}>
          {() => (
            model.activityInfo && (
              <ActivityInfoContent
                activity={model.activityInfo}
                editorBody={model.editorBody}
                onPrize={showPrizeSheet}
                onItem={openItem}
                onRefundNotice={() => showRefundNotice(model.refundNotice)}
              />
            )
          )}
        </StateView>
        {button !== null && model.viewState.kind === 'success' && <ProxyButtonBar button={button} onPressed={pressProxy} />}
      </IonContent>
    </IonPage>
  );
}

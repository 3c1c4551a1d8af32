/*
 * Draws the price change page: match and service item cards in one list, with a confirm button
 * floating over it. The outer component waits for the institution's user info, because the inner
 * one looks up its page model by activity id and agency id together. Once that model has loaded,
 * an effect hands the loaded items to two list models, and the cards are drawn from those. The
 * button passes the page model and both lists to confirmChangeCost, so what gets sent comes from
 * the lists, not from the load.
 */
import { IonContent, IonPage } from '@ionic/react';
import { type CSSProperties, useEffect } from 'react';
import { useInit } from '@/core/hooks/useInit';
import { DebugLog } from '@/core/log/DebugLog';
import { useModel } from '@/core/state/useModel';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { failureText } from '@/core/utils/failureText';
import { schoolUserViewModel } from '@/features/user/SchoolUserViewModel';
import { CustomCupertinoButton } from '@/ui/basic/CustomCupertinoButton';
import { KeyBoardListenableButton } from '@/ui/basic/KeyBoardListenableButton';
import { CustomAppBar } from '@/ui/bars/CustomAppBar';
import { CommonLoading } from '@/ui/status/CommonLoading';
import { Error as ErrorView } from '@/ui/status/Error';
import { StateView } from '@/ui/status/StateView';
import { FloatingButtonBar } from '@/ui/bars/FloatingButtonBar';
import { ActivityProxyChangeCostViewModel } from './ActivityProxyChangeCostViewModel';
import { ActivityItemChangeCostViewModel, ActivityServerItemChangeCostViewModel } from './changeCostItemModels';
import { ChangeActivityItemWidget } from './ChangeActivityItemWidget';
import { ChangeActivityServerItemWidget } from './ChangeActivityServerItemWidget';
import { confirmChangeCost } from './confirmChangeCost';
import { showChangeCostRemind } from './showChangeCostRemind';
import '@/features/activity/itemEditor/addActivityItem.css';

export interface SchoolActivityProxyChangeCostPageProps {
  readonly activityId: string;
}

/**
 * The cast is needed because CSSProperties declares no key for a custom property such as
 * --background.
 */
const contentStyle = { '--background': CommonColor.background.css } as CSSProperties;

/** The items and "确认定价", once the institution's own id is known. */
function ChangeCostContent({ activityId, agencyId }: { activityId: string; agencyId: string }) {
  const page = useModel(ActivityProxyChangeCostViewModel.viewModel([activityId, agencyId]));
  const items = useModel(ActivityItemChangeCostViewModel.viewModel);
  const serverItems = useModel(ActivityServerItemChangeCostViewModel.viewModel);

  // Each editor is filled once per opening: what the user saved is never replaced by the load.
  const loaded = page.viewState.kind === 'success' ? page.items : null;
  useEffect(() => {
    // While the load runs or after it failed there is nothing to hand over, so both lists stay as
    // they are.
    if (loaded === null) return;
    // The kinds are filled independently, each only when the load has entries for it and its list
    // is still empty. With two match items and no service items only the match list is filled; if
    // the effect runs again, its length of 2 blocks a second fill.
    if (loaded.matchItems.length > 0 && items.items.length === 0) items.initItem(loaded.matchItems);
    if (loaded.serveItems.length > 0 && serverItems.items.length === 0) serverItems.initItem(loaded.serveItems);
  }, [loaded, items, serverItems]);

  // The total adds both lists, so two match cards and one service card read 3. The indexes do not
  // run on: service cards start again at 0 and go with their own list's editIndex, since an index
  // is a place within one list.
  return (
    <StateView state={page.viewState} onRetry={() => void page.initData()} frame={(status) => <IonContent style={contentStyle}>{status}</IonContent>}>
      {() => (
        <div className="add-activity-item">
          <IonContent className="add-activity-item__content" style={contentStyle}>
            <div className="add-activity-item__list" style={{ padding: `${w(16)} ${w(20)} 0`, gap: w(16) }}>
              <span style={{ ...CommonText.s14, color: CommonColor.grey.css, alignSelf: 'flex-start' }}>{`项目总计数 ${items.items.length + serverItems.items.length}`}</span>
              {items.items.map((item, index) => (
                <ChangeActivityItemWidget key={index} item={item} editIndex={items.editIndex} index={index} />
              ))}
              {serverItems.items.map((item, index) => (
                <ChangeActivityServerItemWidget key={index} item={item} editIndex={serverItems.editIndex} index={index} />
              ))}
              <div style={{ height: w(100), flex: 'none' }} />
            </div>
          </IonContent>
          <FloatingButtonBar bottom={24}>
            <KeyBoardListenableButton>
              <div className="add-activity-item__buttons">
                <CustomCupertinoButton text="确认定价" width={260} color={CommonColor.btnColor} onPressed={() => void confirmChangeCost({ page, items, serverItems })} />
              </div>
            </KeyBoardListenableButton>
          </FloatingButtonBar>
        </div>
      )}
    </StateView>
  );
}

/**
 * "项目定价": an approved proxy institution changes the times, venue addresses and prices of an
 * activity's items, card by card, and sends them all once. The hint shows at every opening.
 */
export function SchoolActivityProxyChangeCostPage({ activityId }: SchoolActivityProxyChangeCostPageProps) {
  const school = useModel(schoolUserViewModel);
  // The hint is not awaited, so it does not hold up the page; a rejection ends in the log instead
  // of going unhandled.
  useInit(() => void showChangeCostRemind().catch((error: unknown) => DebugLog.write(`change cost hint: ${failureText(error)}`)));
  return (
    <IonPage>
      <CustomAppBar title="项目定价" />
      {school.hasUserInfo ? (
        <ChangeCostContent activityId={activityId} agencyId={school.userInfo.agencyId} />
      ) : (
        <IonContent style={contentStyle}>
          {school.viewState.maybeWhen({
            // Only the error state offers a retry; every other state without user info shows the
            // loading view.
            error: (error) => <ErrorView message={error.message} onRetry={() => void school.retry()} />,
            orElse: () => <CommonLoading />,
          })}
        </IonContent>
      )}
    </IonPage>
  );
}

import {
  IonIcon,
  IonInfiniteScroll,
  IonRefresher,
  IonRefresherContent,
  type InfiniteScrollCustomEvent,
  type RefresherCustomEvent,
} from '@ionic/react';
import { alertCircleOutline, arrowDown, arrowUp, refresh } from 'ionicons/icons';
import { type ReactNode, useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { RefreshController, RefreshFooterState } from '@/core/state/RefreshController';
import './RefreshList.css';

/** Texts every refreshable list shows unless it sets its own. */
export const REFRESH_TEXTS = {
  headerIdle: '下拉刷新',
  headerReady: '松手刷新',
  headerRefreshing: '加载中 ...',
  headerCompleted: '加载完成',
  headerFailed: '加载失败',
  footerIdle: '下拉加载更多',
  footerLoading: '努力加载中 ...',
  footerNoMore: '没有更多啦',
  footerFailed: '加载失败',
} as const;

/** How long the header keeps showing how a refresh ended, in ms. */
export const HEADER_RESULT_MS = 600;
/** Pull distance that arms the refresh, and the header's height, in px. */
export const HEADER_HEIGHT = 60;

/** What the list drives: a list model's controller, pull-down and, for paged lists, pull-up. */
export interface RefreshListSource {
  readonly refreshController: RefreshController;
  refresh(): Promise<unknown>;
  loadMore?(): Promise<unknown>;
}

export interface RefreshListProps {
  model: RefreshListSource;
  children: ReactNode;
}

const FOOTER: Record<RefreshFooterState, { text: string; icon: string | null }> = {
  idle: { text: REFRESH_TEXTS.footerIdle, icon: arrowUp },
  loading: { text: REFRESH_TEXTS.footerLoading, icon: refresh },
  noMore: { text: REFRESH_TEXTS.footerNoMore, icon: null },
  failed: { text: REFRESH_TEXTS.footerFailed, icon: alertCircleOutline },
};

/**
 * Pull-to-refresh and load-more for a list model, to be placed directly inside `IonContent`
 * around the list's items. Pulling down runs `refresh`; reaching the end runs `loadMore` (when
 * the model has one). The header and footer show the controller's states.
 */
export function RefreshList({ model, children }: RefreshListProps) {
  const controller = model.refreshController;
  const subscribe = useCallback((listener: () => void) => controller.addListener(listener), [controller]);
  const footerState = useSyncExternalStore(subscribe, () => controller.footerState);
  const [ready, setReady] = useState(false);
  const [outcome, setOutcome] = useState<'completed' | 'failed' | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const onRefresh = async (event: RefresherCustomEvent) => {
    controller.requestRefresh();
    await model.refresh();
    setOutcome(controller.headerState === 'failed' ? 'failed' : 'completed');
    timer.current = setTimeout(() => {
      void event.detail.complete();
      setOutcome(null);
      setReady(false);
      controller.settleHeader();
    }, HEADER_RESULT_MS);
  };

  const onPull = async (event: CustomEvent<void>) => {
    const refresher = event.target as HTMLIonRefresherElement;
    setReady((await refresher.getProgress()) >= 1);
  };

  const loadMore = model.loadMore ? () => model.loadMore?.() : undefined;
  const onInfinite = async (event: InfiniteScrollCustomEvent) => {
    controller.requestLoading();
    await loadMore?.();
    void event.target.complete();
  };

  const footer = FOOTER[footerState];
  const refreshingText =
    outcome === 'completed' ? REFRESH_TEXTS.headerCompleted : outcome === 'failed' ? REFRESH_TEXTS.headerFailed : REFRESH_TEXTS.headerRefreshing;

  return (
    <>
      <IonRefresher slot="fixed" pullMin={HEADER_HEIGHT} onIonRefresh={onRefresh} onIonPull={onPull} className="refresh-list-header">
        <IonRefresherContent
          pullingIcon={ready ? refresh : arrowDown}
          pullingText={ready ? REFRESH_TEXTS.headerReady : REFRESH_TEXTS.headerIdle}
          refreshingSpinner={outcome ? null : 'crescent'}
          refreshingText={refreshingText}
        />
      </IonRefresher>
      {children}
      {loadMore && (
        <>
          <IonInfiniteScroll disabled={footerState === 'noMore'} onIonInfinite={onInfinite} threshold="60px">
            <div />
          </IonInfiniteScroll>
          <div
            className="refresh-list-footer"
            role={footerState === 'failed' ? 'button' : undefined}
            onClick={footerState === 'failed' ? () => void loadMore() : undefined}
          >
            {footer.icon && <IonIcon icon={footer.icon} aria-hidden="true" />}
            <span>{footer.text}</span>
          </div>
        </>
      )}
    </>
  );
}

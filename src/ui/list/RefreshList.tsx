import { defineCustomElement as defineInfiniteScroll } from '@ionic/core/components/ion-infinite-scroll.js';
import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import { type InfiniteScrollCustomEvent, IonSpinner, type RefresherCustomEvent } from '@ionic/react';
import { alertCircleOutline, arrowDown, arrowUp, checkmark, refresh } from 'ionicons/icons';
import { createElement, type ReactNode, useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { RefreshController, RefreshFooterState } from '@/core/state/RefreshController';
import { followPresses, whenReleased } from '@/ui/list/pointerHold';
import { useIonElement } from '@/ui/list/useIonElement';
import { Icon } from '@/ui/basic/Icon';
import './RefreshList.css';

// Defined here, with the pages that show lists, rather than through Ionic's React wrappers,
// which would bring the components into the first chunk.
defineRefresher();
defineInfiniteScroll();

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
  /** Pulling down refreshes (true unless given); false leaves only the loading of more. */
  pullDown?: boolean;
}

/** What the header shows: pulled, pulled far enough to refresh on release, refreshing, and how the refresh ended. */
export type RefreshHeaderState = 'idle' | 'ready' | 'refreshing' | 'completed' | 'failed';

/** The header's text and icon per state; the refreshing header turns a spinner instead of an icon. */
const HEADER: Record<RefreshHeaderState, { text: string; icon: string | null }> = {
  idle: { text: REFRESH_TEXTS.headerIdle, icon: arrowDown },
  ready: { text: REFRESH_TEXTS.headerReady, icon: refresh },
  refreshing: { text: REFRESH_TEXTS.headerRefreshing, icon: null },
  completed: { text: REFRESH_TEXTS.headerCompleted, icon: checkmark },
  failed: { text: REFRESH_TEXTS.headerFailed, icon: alertCircleOutline },
};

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
export function RefreshList({ model, children, pullDown = true }: RefreshListProps) {
  const controller = model.refreshController;
  const subscribe = useCallback((listener: () => void) => controller.addListener(listener), [controller]);
  const footerState = useSyncExternalStore(subscribe, () => controller.footerState);
  const [header, setHeader] = useState<RefreshHeaderState>('idle');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    followPresses();
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  // One pull is one refresh: the refresher closes only once the finger that pulled has lifted,
  // since a refresher closed under a finger still down arms again as the finger moves on.
  const onRefresh = async (event: RefresherCustomEvent) => {
    setHeader('refreshing');
    controller.requestRefresh();
    await model.refresh();
    setHeader(controller.headerState === 'failed' ? 'failed' : 'completed');
    timer.current = setTimeout(() => {
      void whenReleased().then(() => {
        if (!mounted.current) return;
        void event.detail.complete();
        controller.settleHeader();
      });
    }, HEADER_RESULT_MS);
  };

  const onPull = async (event: CustomEvent<void>) => {
    const refresher = event.target as HTMLIonRefresherElement;
    const armed = (await refresher.getProgress()) >= 1;
    setHeader((shown) => (shown === 'idle' || shown === 'ready' ? (armed ? 'ready' : 'idle') : shown));
  };

  const loadMore = model.loadMore ? () => model.loadMore?.() : undefined;
  const onInfinite = async (event: InfiniteScrollCustomEvent) => {
    controller.requestLoading();
    await loadMore?.();
    void event.target.complete();
  };

  const footer = FOOTER[footerState];
  const shown = HEADER[header];

  // A pull starts from the idle header, and the header shows how the refresh ended until the
  // refresher has closed over it. The refresh starts only as the finger lifts past the threshold,
  // as the header says: Ionic starts it itself, under the finger, once a pull passes `pullMax`
  // (by default 60 px past `pullMin`), so there is no such distance.
  const refresher = useIonElement<HTMLIonRefresherElement>(
    { pullMin: HEADER_HEIGHT, pullMax: Number.POSITIVE_INFINITY },
    {
      ionPullStart: () => setHeader('idle'),
      ionPull: (event) => void onPull(event as CustomEvent<void>),
      ionRefresh: (event) => void onRefresh(event as RefresherCustomEvent),
      ionPullEnd: () => setHeader('idle'),
    },
  );
  const infinite = useIonElement<HTMLIonInfiniteScrollElement>(
    { disabled: footerState === 'noMore', threshold: '60px' },
    { ionInfinite: (event) => void onInfinite(event as InfiniteScrollCustomEvent) },
  );

  return (
    <>
      {pullDown &&
        createElement(
          'ion-refresher',
          { ref: refresher, slot: 'fixed', className: 'refresh-list-header' },
          <div className="refresh-list-header__body">
            {shown.icon ? <Icon icon={shown.icon} /> : <IonSpinner name="crescent" />}
            <span>{shown.text}</span>
          </div>,
        )}
      {children}
      {loadMore && (
        <>
          {createElement('ion-infinite-scroll', { ref: infinite }, <div />)}
          <div
            className="refresh-list-footer"
            role={footerState === 'failed' ? 'button' : undefined}
            onClick={footerState === 'failed' ? () => void loadMore() : undefined}
          >
            {footer.icon && <Icon icon={footer.icon} />}
            <span>{footer.text}</span>
          </div>
        </>
      )}
    </>
  );
}

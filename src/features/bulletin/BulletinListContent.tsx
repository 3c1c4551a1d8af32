import { IonContent } from '@ionic/react';
import { type ReactNode, useEffect, useMemo, useRef } from 'react';
import type { BulletinDto } from '@/core/records/BulletinDto';
import type { ViewStateRefreshListModel } from '@/core/state/ViewStateRefreshListModel';
import { w } from '@/core/theme/DesignSize';
import { PagedRows } from '@/ui/list/PagedRows';
import { RefreshList } from '@/ui/list/RefreshList';
import { WidgetsStyle } from '@/ui/basic/WidgetsStyle';
import { NoData } from '@/ui/status/NoData';
import { rowView, StateView } from '@/ui/status/StateView';
import { BulletinRow, type BulletinRowProps } from './BulletinRow';
import './bulletin.css';

/** Scrolls the content to the top when it is scrolled down (a list at the top is left alone). */
async function backToTop(content: HTMLIonContentElement | null | undefined): Promise<void> {
  if (!content) return;
  const scroller = await content.getScrollElement();
  if (scroller.scrollTop > 0) await content.scrollToTop(0);
}

export interface BulletinListContentProps extends Pick<BulletinRowProps, 'time' | 'timeColor'> {
  readonly model: ViewStateRefreshListModel<BulletinDto>;
  /** The empty view's text; `NoData`'s own unless given. */
  readonly emptyText?: string;
  /** Over the list (the "发布" button). */
  readonly overlay?: ReactNode;
}

/**
 * A bulletin list in its page's content: spinner, error view with "刷新", empty view or the
 * rows, with pull-down refresh and the next page on reaching the end. A reload returns to the top.
 */
export function BulletinListContent({ model, emptyText, overlay, time, timeColor }: BulletinListContentProps) {
  const anchor = useRef<HTMLDivElement>(null);
  // A reload brings a new page 1 (a new bulletin first): the list shows it from the top. A next
  // page keeps the rows before it, the first one included.
  useEffect(() => {
    let first = model.list[0];
    return model.addListener(() => {
      const before = first;
      first = model.list[0];
      // The first load starts at the top anyway (and its page may still be coming in).
      if (before !== undefined && first !== before) void backToTop(anchor.current?.closest('ion-content'));
    });
  }, [model]);
  const renderRow = useMemo(
    () => rowView((bulletin: BulletinDto) => <BulletinRow bulletin={bulletin} time={time} {...(timeColor === undefined ? {} : { timeColor })} />),
    [time, timeColor],
  );
  return (
    <IonContent>
      <RefreshList model={model}>
        <StateView state={model.viewState} onRetry={() => void model.initData()} empty={<NoData {...(emptyText === undefined ? {} : { message: emptyText })} />}>
          {() => (
            // The rows take no taps: the list itself takes the keyboard's focus, so a keyboard can scroll it.
            <div className="bulletin-list" role="region" aria-label="公告" tabIndex={0} style={{ ...WidgetsStyle.commonPagePadding({ bottom: 100 }), gap: w(16) }}>
              <PagedRows rows={model.rows} render={renderRow} />
            </div>
          )}
        </StateView>
      </RefreshList>
      <div ref={anchor} />
      {overlay}
    </IonContent>
  );
}

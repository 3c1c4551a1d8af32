import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import type { ViewStateRefreshListModel } from '@/core/state/ViewStateRefreshListModel';
import { w } from '@/core/theme/DesignSize';
import { RefreshList } from '@/ui/list/RefreshList';
import { WidgetsStyle } from '@/ui/basic/WidgetsStyle';
import { CommonLoading } from '@/ui/status/CommonLoading';
import { Error as ErrorView } from '@/ui/status/Error';
import { NoData } from '@/ui/status/NoData';
import { BulletinRow, type BulletinRowProps } from './BulletinRow';
import './bulletin.css';

export interface BulletinListContentProps extends Pick<BulletinRowProps, 'time' | 'timeColor'> {
  readonly model: ViewStateRefreshListModel;
  /** The empty view's text; `NoData`'s own unless given. */
  readonly emptyText?: string;
  /** Over the list (the "发布" button). */
  readonly overlay?: ReactNode;
}

/**
 * A bulletin list in its page's content: spinner, error view with "刷新", empty view or the
 * rows, with pull-down refresh and the next page on reaching the end.
 */
export function BulletinListContent({ model, emptyText, overlay, time, timeColor }: BulletinListContentProps) {
  const body = model.viewState.when({
    loading: () => <CommonLoading />,
    error: (error) => <ErrorView message={error.message} onRetry={() => void model.initData()} />,
    empty: () => <NoData {...(emptyText === undefined ? {} : { message: emptyText })} />,
    success: () => (
      <div className="bulletin-list" style={{ ...WidgetsStyle.commonPagePadding({ bottom: 100 }), gap: w(16) }}>
        {model.list.map((item, index) => (
          <BulletinRow key={index} item={item} time={time} {...(timeColor === undefined ? {} : { timeColor })} />
        ))}
      </div>
    ),
  });
  return (
    <IonContent>
      <RefreshList model={model}>{body}</RefreshList>
      {overlay}
    </IonContent>
  );
}

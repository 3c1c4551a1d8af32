import { IonContent } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import { DebugLog } from '@/core/log/DebugLog';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { type RouteTarget, routeCall } from '@/core/nav/AppRoutes';
import type { ListRow } from '@/core/state/ListRow';
import { NotificationStorageUtil } from '@/core/storage/NotificationStorageUtil';
import { w } from '@/core/theme/DesignSize';
import { failureText } from '@/core/utils/failureText';
import { type NotificationFilter, matchesNotification, useNotificationCount } from '@/ui/badges/useNotificationCount';
import { BoundAvatar } from '@/ui/basic/BoundAvatar';
import { RefreshStateList, type RefreshStateSource } from '@/ui/list/RefreshStateList';
import { mapRows } from '@/ui/status/StateView';
import './proxyRequests.css';

/**
 * Opens a request's page: first deletes the notifications that dot its row, then waits until the
 * page closes and reloads the list, whatever the page returned.
 */
export async function openRequest(dot: NotificationFilter, target: RouteTarget, list: { refresh(): Promise<unknown> }): Promise<void> {
  NotificationStorageUtil.removeByIds(NotificationStorageUtil.getAll().filter((n) => matchesNotification(n, dot)));
  try {
    await AppNavigator.push(...routeCall(target));
  } catch (error) {
    DebugLog.write(`${target.path}: ${failureText(error)}`);
  }
  await list.refresh();
}

export interface RequestRowProps {
  readonly avatar: string;
  /** What a screen reader reads for the row: the institution's name. */
  readonly name: string;
  readonly dot: NotificationFilter;
  readonly onTap: () => void;
  /** The lines right of the avatar. */
  readonly children: ReactNode;
}

/** One institution's request in the right column: its avatar, its lines and an unread dot; the whole row opens the request. */
export function RequestRow({ avatar, name, dot, onTap, children }: RequestRowProps) {
  const unread = useNotificationCount(dot) > 0;
  return (
    <div role="listitem" className="request-row">
      <button type="button" className="request-row__tap" aria-label={name} onClick={onTap} style={{ minHeight: w(102), padding: `${w(16)} ${w(12)}`, gap: w(10) }}>
        <BoundAvatar url={avatar} size={70} radius={8} />
        <span className="request-row__lines" style={{ gap: w(6) }}>
          {children}
        </span>
      </button>
      {unread && <span className="request-row__dot" aria-label="未读" style={{ width: w(8), height: w(8), top: w(10), right: w(10) }} />}
    </div>
  );
}

/** A line of a row: the start text (cut with an ellipsis) and what stands at its far right. */
export function RequestLine({ start, end, style }: { readonly start: ReactNode; readonly end?: ReactNode; readonly style: CSSProperties }) {
  return (
    <span className="request-row__line" style={{ gap: w(8) }}>
      <span className="text-ellipsis" style={style}>
        {start}
      </span>
      {end}
    </span>
  );
}

export interface RequestRowsProps<R> {
  readonly model: RefreshStateSource & { readonly rows: readonly ListRow<R>[] };
  /** What an empty list shows; `NoData` unless given. */
  readonly empty?: ReactNode;
  /** One row, a `RequestRow`. */
  readonly row: (row: R) => ReactNode;
}

/** The right column: the chosen item's requests, pulled down to reload, or the list's empty or error view. */
export function RequestRows<R>({ model, empty, row }: RequestRowsProps<R>) {
  return (
    <IonContent className="request-list">
      <RefreshStateList model={model} empty={empty}>
        {() => (
          <div role="list" className="request-rows">
            {mapRows(model.rows, row)}
          </div>
        )}
      </RefreshStateList>
    </IonContent>
  );
}

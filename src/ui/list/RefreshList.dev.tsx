/*
 * Shows RefreshList in a dev section, over a model whose loads can bring pages, bring nothing or
 * fail. The segment writes the chosen behaviour to the model and starts a first load. The model
 * then notifies its listeners, and the component renders again from the model's view state and
 * rows.
 */
import { IonContent, IonItem, IonLabel, IonList, IonSegment, IonSegmentButton } from '@ionic/react';
import { useCallback, useState, useSyncExternalStore } from 'react';
import { useInit } from '@/core/hooks/useInit';
import { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { ViewStateRefreshListModel } from '@/core/state/ViewStateRefreshListModel';
import type { DevSection } from '@/ui/dev/DevSection';
import { RefreshList } from '@/ui/list/RefreshList';

type Behaviour = 'pages' | 'empty' | 'fails';

/** Three pages of 15 rows answered after a short wait, or an empty list, or a refused load. */
class DemoListModel extends ViewStateRefreshListModel {
  behaviour: Behaviour = 'pages';

  protected async loadData(pageNum: number): Promise<CommonResponseEntity> {
    await new Promise((resolve) => setTimeout(resolve, 500));
    // The behaviour is read after the wait, so a load still waiting when the segment changes
    // answers with the new choice.
    if (this.behaviour === 'fails') return CommonResponseEntity.networkTimeout;
    const rows = this.behaviour === 'empty' ? [] : Array.from({ length: 15 }, (_, i) => ({ title: `第 ${pageNum} 页 · ${i + 1}` }));
    // The totals agree with the page size: 3 pages of 15 rows make 45.
    return new CommonResponseEntity({ success: true, code: 0, message: '', data: { listData: rows, page: pageNum, totalRow: 45, totalPage: 3 } });
  }
}

/**
 * Narrows an unknown row before reading its title; null needs its own test because its typeof is
 * also 'object'. Anything without a string title gives an empty label.
 */
function rowTitle(row: unknown): string {
  return typeof row === 'object' && row !== null && 'title' in row && typeof row.title === 'string' ? row.title : '';
}

const BEHAVIOURS: readonly Behaviour[] = ['pages', 'empty', 'fails'];

function RefreshListDemo() {
  // The initialiser function builds one model for the component's life, which also keeps
  // `subscribe` stable.
  const [model] = useState(() => new DemoListModel());
  const [behaviour, setBehaviour] = useState<Behaviour>('pages');
  const subscribe = useCallback((listener: () => void) => model.addListener(listener), [model]);
  // The returned snapshots are dropped: these hooks only trigger a render, and the markup reads
  // the model directly.
  useSyncExternalStore(subscribe, () => model.viewState);
  // An appended page changes the length, say from 15 to 30, even where the view state stays the
  // same.
  useSyncExternalStore(subscribe, () => model.list.length);
  useInit(() => void model.initData());
  const choose = (value: unknown) => {
    // The event's value is untyped; looking it up in the list narrows it to a Behaviour, and an
    // unknown value changes nothing.
    const next = BEHAVIOURS.find((b) => b === value);
    if (!next) return;
    // The load reads this field, not the React state, which only marks the selected button.
    model.behaviour = next;
    setBehaviour(next);
    void model.initData();
  };
  return (
    <>
      <IonSegment value={behaviour} onIonChange={(e) => choose(e.detail.value)}>
        <IonSegmentButton value="pages">3 pages</IonSegmentButton>
        <IonSegmentButton value="empty">empty</IonSegmentButton>
        <IonSegmentButton value="fails">fails</IonSegmentButton>
      </IonSegment>
      <div style={{ position: 'relative', height: 420, marginTop: 8, border: '1px solid #e4e7ef' }}>
        <IonContent>
          <RefreshList model={model}>
            {model.viewState.when({
              loading: () => <p style={{ textAlign: 'center' }}>loading…</p>,
              empty: () => <p style={{ textAlign: 'center' }}>empty view</p>,
              error: (error) => <p style={{ textAlign: 'center' }}>error view: {error.message}</p>,
              success: () => (
                <IonList>
                  {model.list.map((row, i) => (
                    <IonItem key={i}>
                      <IonLabel>{rowTitle(row)}</IonLabel>
                    </IonItem>
                  ))}
                </IonList>
              ),
            })}
          </RefreshList>
        </IonContent>
      </div>
    </>
  );
}

export const devSection: DevSection = {
  title: 'RefreshList',
  render: () => <RefreshListDemo />,
};

import { IonContent, IonFooter, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { FontWeightExt } from '@/core/theme/FontWeightExt';
import { CustomAppBar } from '@/ui/bars/CustomAppBar';
import { StateView } from '@/ui/status/StateView';
import type { DecisionRecordModel } from './DecisionRecordModel';
import './decision.css';

/** A white panel of a request's page: its title, a divider, then its lines. */
export function DecisionPanel({ title, titleEnd, children }: { readonly title: ReactNode; readonly titleEnd?: ReactNode; readonly children?: ReactNode }) {
  return (
    <section className="decision-panel" style={{ padding: `${w(12)} ${w(16)}`, borderRadius: w(12), gap: w(8) }}>
      <div className="decision-panel__title">
        <span role="heading" aria-level={2} className="text-ellipsis" style={{ ...CommonText.s16, fontWeight: FontWeightExt.medium }}>
          {title}
        </span>
        {titleEnd}
      </div>
      <div className="decision-panel__divider" />
      {children}
    </section>
  );
}

/** A line of a panel: grey label (or text) at the left, the value at the right. */
export function DecisionLine({ start, end }: { readonly start: ReactNode; readonly end?: ReactNode }) {
  return (
    <div className="decision-line" style={{ ...CommonText.s14, color: CommonColor.grey.css, gap: w(12) }}>
      <span className="text-ellipsis">{start}</span>
      {end !== undefined && <span className="decision-line__end">{end}</span>}
    </div>
  );
}

export interface DecisionPageProps<R> {
  readonly title: string;
  readonly model: DecisionRecordModel<R>;
  /** The request's panels, top to bottom. */
  readonly children: (record: R) => ReactNode;
  /** The buttons under the panels for this viewer and record; none when null. */
  readonly footer: (record: R) => ReactNode;
}

/**
 * The frame of a request's page: the title, the request's panels by the model's state (the
 * spinner, the error view with "刷新", or the panels) and, under them, the buttons the viewer has.
 */
export function DecisionPage<R>({ title, model, children, footer }: DecisionPageProps<R>) {
  const record = model.viewState.kind === 'success' ? model.record : null;
  const buttons = record === null ? null : footer(record);
  return (
    <IonPage>
      <CustomAppBar title={title} />
      <IonContent>
        <StateView state={model.viewState} onRetry={() => void model.initData()}>
          {() =>
            model.record === null ? null : (
              <div className="decision-page" style={{ padding: `${w(12)} ${w(20)} ${w(24)}`, gap: w(16) }}>
                {children(model.record)}
              </div>
            )
          }
        </StateView>
      </IonContent>
      {buttons !== null && <IonFooter className="ion-no-border">{buttons}</IonFooter>}
    </IonPage>
  );
}

import { IonSpinner } from '@ionic/react';
import { w } from '@/core/theme/DesignSize';
import './status.css';

/** Shown while a page's data is on its way: a centred iOS-style spinner of radius 15 u. */
export function CommonLoading() {
  return (
    <div className="status-view" role="progressbar" aria-busy="true" aria-label="加载中">
      <IonSpinner name="lines" style={{ width: w(30), height: w(30) }} />
    </div>
  );
}

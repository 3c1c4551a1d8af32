import { IonSpinner } from '@ionic/react';
import { isValidElement, type ReactNode, useEffect, useRef, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { type OverlayEntry, ToastOverlay } from '@/core/overlay/ToastOverlay';
import { useModalLayer } from '@/ui/popup/ModalFocus';
import { CommonColor } from '@/core/theme/CommonColor';
import { w } from '@/core/theme/DesignSize';
import './ToastOverlayHost.css';

/** A layer of its own (a dialog): modal while it is shown. */
function CustomLayer({ children }: { children: ReactNode }) {
  const layer = useRef<HTMLDivElement>(null);
  useModalLayer(layer);
  return (
    <div ref={layer} className="toast-overlay__layer">
      {children}
    </div>
  );
}

function renderEntry(entry: OverlayEntry) {
  switch (entry.kind) {
    case 'toast':
      return (
        <div key={entry.id} className="toast-overlay__toast-area">
          <div className="toast-overlay__toast-above" />
          <div className="toast-overlay__toast" role="status" style={{ background: CommonColor.heavyGreyWithA90.css }}>
            {entry.message}
          </div>
          <div className="toast-overlay__toast-below" />
        </div>
      );
    case 'loading':
      return (
        <div
          key={entry.id}
          className="toast-overlay__loading"
          role="progressbar"
          aria-busy="true"
          aria-label="加载中"
          style={{ background: CommonColor.greyWithA20.css }}
        >
          <div className="toast-overlay__loading-box" style={{ height: w(40) }}>
            {/* Radius 15 u. */}
            <IonSpinner name="lines" style={{ width: w(30), height: w(30) }} />
          </div>
        </div>
      );
    case 'custom':
      // The layer takes no touches itself; an entry's own controls set pointer-events: auto.
      return <CustomLayer key={entry.id}>{isValidElement(entry.content) ? entry.content : null}</CustomLayer>;
  }
}

/**
 * Renders the toast overlay (text toasts, loading layers, dialogs) above every route. Mount it
 * once, anywhere inside the root view; it closes loading layers on every route change.
 */
export function ToastOverlayHost() {
  const entries = useSyncExternalStore(ToastOverlay.subscribe, ToastOverlay.getSnapshot);
  useEffect(() => AppNavigator.onRouteChange(() => ToastOverlay.routeChanged()), []);
  return createPortal(<div className="toast-overlay">{entries.map(renderEntry)}</div>, document.body);
}

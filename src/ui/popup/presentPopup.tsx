import { createContext, type MouseEvent, type ReactNode, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { AppHistory, type PopupHistoryEntry } from '@/core/nav/AppHistory';
import { AppClosingTaps, DOUBLE_TAP_MS } from '@/core/nav/ClosingTaps';
import { focusedControl, holdFocus } from '@/ui/popup/ModalFocus';
import { askingPage, bindLayer, mayOpenOn } from '@/ui/popup/PageLayers';
import { PopupLayers } from '@/ui/popup/PopupLayers';
import '@/ui/popup/presentPopup.css';

/** How a popup enters and leaves, and what its barrier does. */
export interface PopupOptions {
  /** Slides up from the bottom edge (sheets), in from the right (pages) or fades in. */
  readonly transition: 'slide-up' | 'page' | 'fade';
  readonly durationMs?: number;
  /** CSS colour of the barrier over the page beneath; transparent when not given. */
  readonly barrierColor?: string;
  /** A tap on the barrier closes the popup with no value, once it has opened (see `useBackdropTap`). */
  readonly barrierDismissible?: boolean;
  /** Accessible name of the popup's dialog. */
  readonly label?: string;
}

/**
 * Whether a tap beside the popup's view may close it: the popup has opened, and so had it when
 * the press began. A popup opened by a tap ignores taps beside its view at least a double tap's
 * time after it shows: the rest of that double tap lands where the first tap was, beside the
 * popup, and would close it before the user has seen it.
 */
const BackdropTaps = createContext<() => boolean>(() => true);

/**
 * The click handler of the area beside a popup view's card, for a view that draws its own
 * backdrop: runs `onTap` for a tap on that element itself (not on what it holds), and only once
 * the popup has finished opening, as the popup's own barrier does. Undefined without `onTap`.
 */
export function useBackdropTap(onTap: (() => void) | undefined): ((event: MouseEvent<HTMLElement>) => void) | undefined {
  const takesTaps = useContext(BackdropTaps);
  if (onTap === undefined) return undefined;
  return (event) => {
    if (event.target === event.currentTarget && takesTaps()) onTap();
  };
}

/** Closes the popup; the promise of `presentPopup` completes with `value`. */
export type ClosePopup<T> = (value?: T) => void;

/** What a popup's view may change about its popup. */
export interface PopupControls {
  /** Replaces what the system back (and Escape) does; by default it closes the popup. */
  setBackHandler(handler: (() => void) | undefined): void;
}

interface PopupFrameProps<T> {
  readonly options: PopupOptions;
  readonly render: (close: ClosePopup<T>, controls: PopupControls) => ReactNode;
  /**
   * The popup is asked to close with its value: the layers beneath take taps again (but at the
   * spot of the tap that closed it), and the asker has the value at once.
   */
  readonly onClosing: (value: T | undefined) => void;
  /** The closing animation has ended: the popup leaves the document. */
  readonly onClosed: () => void;
  readonly historyEntry: PopupHistoryEntry | null;
  /** The control that had the focus when the popup was asked for; it gets it back on closing. */
  readonly opener: HTMLElement | null;
  /** The navigator's top entry when the popup was asked for: the page it belongs to. */
  readonly page: object;
}

function PopupFrame<T>(props: PopupFrameProps<T>) {
  const { options, onClosing, onClosed, historyEntry, opener, page } = props;
  const duration = options.durationMs ?? 300;
  const [phase, setPhase] = useState<'entering' | 'open' | 'closing'>('entering');

  const backHandler = useRef<(() => void) | undefined>(undefined);
  const [controls] = useState<PopupControls>(() => ({ setBackHandler: (handler) => { backHandler.current = handler; } }));

  // What the closing takes back: Back and Escape go to what lies beneath, the focus to the opener.
  const unbind = useRef<() => void>(() => undefined);
  const releaseFocus = useRef<() => void>(() => undefined);
  const closed = useRef(false);
  // The first ask to close (its own controls, the barrier, Back, Escape, the page going) closes it
  // at once, not after a render: from then on it takes no tap, and the asker has the value.
  const [close] = useState<ClosePopup<T>>(() => (value?: T) => {
    if (closed.current) return;
    closed.current = true;
    unbind.current();
    onClosing(value);
    releaseFocus.current();
    setPhase('closing');
  });

  const body = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!body.current || closed.current) return undefined;
    const release = holdFocus(body.current, opener);
    releaseFocus.current = release;
    return release;
  }, [opener]);

  // Taps beside the view wait until the popup has opened: its enter animation has run, and the
  // rest of a double tap that opened it is over. A press begun before then does not count either.
  const opened = useRef(false);
  const pressBeganOpened = useRef(true);
  const [takesBackdropTaps] = useState(() => () => opened.current && pressBeganOpened.current);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      setPhase((p) => (p === 'entering' ? 'open' : p));
      timer = setTimeout(() => {
        opened.current = true;
      }, Math.max(duration, DOUBLE_TAP_MS));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [duration]);

  useEffect(() => {
    if (phase !== 'closing') return undefined;
    const timer = setTimeout(onClosed, duration);
    return () => clearTimeout(timer);
  }, [phase, duration, onClosed]);

  // The browser's Back went past the popup's entry: the page beneath is shown again.
  useEffect(() => historyEntry?.onLeft(() => close(undefined)), [historyEntry, close]);

  // Bound as the popup is first drawn, not after: a Back or Escape right then is the popup's.
  useLayoutEffect(() => {
    if (closed.current) return undefined;
    const dismiss = () => close(undefined);
    // The page beneath changed (system back, a link, a page opened over it): the popup belongs
    // to it and goes too, also when that happened between the asking and this first render.
    const release = bindLayer(page, { back: () => (backHandler.current ? backHandler.current() : dismiss()), gone: dismiss });
    unbind.current = release;
    // Gone already: the layer was bound after its closing took the binding back.
    if (closed.current) release();
    return release;
  }, [page, close]);

  return (
    <div
      className={`kit-popup kit-popup--${options.transition} kit-popup--${phase}`}
      style={{ ['--kit-popup-duration' as string]: `${duration}ms` }}
      onPointerDownCapture={() => {
        pressBeganOpened.current = opened.current;
      }}
    >
      <BackdropTaps.Provider value={takesBackdropTaps}>
        <PopupBarrier color={options.barrierColor} onTap={options.barrierDismissible ? () => close(undefined) : undefined} />
        <div ref={body} className="kit-popup__body" role="dialog" aria-modal="true" aria-label={options.label}>
          {props.render(close, controls)}
        </div>
      </BackdropTaps.Provider>
    </div>
  );
}

function PopupBarrier({ color, onTap }: { readonly color: string | undefined; readonly onTap: (() => void) | undefined }) {
  return <div className="kit-popup__barrier" style={{ background: color ?? 'transparent' }} onClick={useBackdropTap(onTap)} data-testid="popup-barrier" />;
}

/** Popups that have handed their value over and are running their closing animation. */
const closingPopups = new Set<() => void>();

/**
 * Takes every popup still running its closing animation out of the document at once, its timer
 * with it (test cases end with one left closing).
 */
export function removeClosingPopups(): void {
  for (const remove of [...closingPopups]) remove();
}

/**
 * Shows a view over the current page, outside the page's own React tree, and completes with the
 * value the view closes it with, or undefined when it is closed by the barrier, the system
 * back, Escape or a route change. It completes as the popup starts to close, not once its closing
 * animation has ended. Callable outside React.
 *
 * Every popup (sheet, dialog, page shown as a popup) has an entry of its own in the browser's
 * history, as the system back closes the top popup first: the browser's Back closes it and leaves
 * the page beneath as it is, and a reload on it shows that page.
 *
 * A popup belongs to the page on top when it is asked for (see `PageLayers`): asked for while
 * that page's Back waits under the loading layer, it does not open and completes with undefined.
 */
export function presentPopup<T>(render: (close: ClosePopup<T>, controls: PopupControls) => ReactNode, options: PopupOptions): Promise<T | undefined> {
  const page = askingPage();
  if (!mayOpenOn(page)) return Promise.resolve(undefined);
  return new Promise((resolve) => {
    const opener = focusedControl();
    const host = document.createElement('div');
    host.className = 'kit-popup-host';
    (document.querySelector('ion-app') ?? document.body).append(host);
    const uncover = PopupLayers.cover(host);
    const historyEntry = AppHistory.openPopup();
    const root = createRoot(host);
    const onClosed = () => {
      closingPopups.delete(onClosed);
      root.unmount();
      host.remove();
    };
    const onClosing = (value: T | undefined) => {
      // The rest of the tap that closed it reaches neither the popup nor what lies beneath.
      AppClosingTaps.closeLayer(host);
      closingPopups.add(onClosed);
      uncover();
      // Closed by its own controls, the barrier or a route change: its entry goes too.
      historyEntry?.release();
      resolve(value);
    };
    root.render(<PopupFrame options={options} render={render} onClosing={onClosing} onClosed={onClosed} historyEntry={historyEntry} opener={opener} page={page} />);
  });
}

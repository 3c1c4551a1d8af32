import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { isDemoMode } from '@/core/config/AppSettings';
import { isDemoPage } from '@/core/config/DemoPages';
import { DebugLog } from '@/core/log/DebugLog';
import { HttpConfig } from '@/core/net/HttpConfig';
import { w } from '@/core/theme/DesignSize';
import { presentPage } from '@/ui/popup/presentPage';
import type { PopupControls } from '@/ui/popup/presentPopup';
import { pageAnswers } from '@/kit/webview/pageAnswers';
import { setTitleMessage, webViewAddress, webViewSandbox } from '@/kit/webview/webViewAddress';
import { CustomAppBar } from '@/ui/bars/CustomAppBar';
import { ThemeText } from '@/ui/forms/ThemeText';
import { Error as ErrorView } from '@/ui/status/Error';
import '@/ui/pictures/ImageReviewPage.css';

/** As long as the HTTP client waits for an answer, in ms: for the page's headers, then for the frame's load. */
const PAGE_WAIT_MS = HttpConfig.timeouts.receiveTimeout;

/** The demo build's own agreement pages are the one exception to https only. */
const allowedOtherwise = (url: URL) => isDemoMode() && isDemoPage(url);

/**
 * One https web page inside the application, in a sandboxed frame. The title bar shows the
 * page's title as it sends it ("setTitle"); back walks back through the pages opened in the
 * frame before it closes the page, and "关闭" closes it at once. The page is asked for before
 * the frame opens (see pageAnswers): one that cannot load shows the error view, whose "刷新"
 * tries again.
 */
export interface WebViewPageProps {
  /** Given by every caller, not shown: the title bar shows the page's own title. */
  readonly title: string;
  readonly address: string;
  readonly close: () => void;
  readonly controls: PopupControls;
}

export function WebViewPage({ address, close, controls }: WebViewPageProps) {
  const url = useMemo(() => webViewAddress(address, allowedOtherwise), [address]);
  const [loading, setLoading] = useState(true);
  // Whether the page answered the check; a new attempt (刷新) asks again and opens a new frame.
  const [phase, setPhase] = useState<'checking' | 'frame' | 'failed'>('checking');
  const [attempt, setAttempt] = useState(0);
  const [title, setTitle] = useState('');
  const frame = useRef<HTMLIFrameElement>(null);
  // Pages opened inside the frame after the first, and whether a load is the answer to our back.
  const depth = useRef(0);
  const loads = useRef(0);
  const goingBack = useRef(false);

  useEffect(() => DebugLog.write(`pageStart=======${address}`), [address]);

  useEffect(() => {
    if (!url) return undefined;
    const left = new AbortController();
    void pageAnswers(url, { timeoutMs: PAGE_WAIT_MS, signal: left.signal }).then((check) => {
      if (left.signal.aborted) return;
      if (check === 'fails') DebugLog.write(`web view could not load ${url.href}`);
      setPhase(check === 'fails' ? 'failed' : 'frame');
    });
    return () => left.abort();
  }, [url, attempt]);

  // A frame whose load never ends (a page that keeps loading) is shown as it is after the wait.
  useEffect(() => {
    if (phase !== 'frame') return undefined;
    const timer = setTimeout(() => setLoading(false), PAGE_WAIT_MS);
    return () => clearTimeout(timer);
  }, [phase, attempt]);

  const retry = useCallback(() => {
    loads.current = 0;
    depth.current = 0;
    setLoading(true);
    setPhase('checking');
    setAttempt((n) => n + 1);
  }, []);

  const onLoad = () => {
    loads.current++;
    if (loads.current > 1) {
      if (goingBack.current) depth.current = Math.max(0, depth.current - 1);
      else depth.current++;
    }
    goingBack.current = false;
    setLoading(false);
    try {
      // Readable only for a page of our own origin; other pages send their title themselves.
      const text = frame.current?.contentDocument?.title;
      if (text) setTitle(text);
    } catch {
      // Another origin.
    }
  };

  const backToPrePage = useCallback(() => {
    if (depth.current > 0) {
      goingBack.current = true;
      // The frame's pages are entries of the window's history: one step back is the frame's.
      window.history.back();
    } else {
      close();
    }
  }, [close]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      const text = setTitleMessage(event.data);
      if (text) setTitle(text);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  // "关闭": the frame's pages also leave the window's history, so a later back is not spent on them.
  const closeNow = useCallback(() => {
    if (depth.current > 0) window.history.go(-depth.current);
    depth.current = 0;
    close();
  }, [close]);

  // The system back behaves exactly like the title bar's back button.
  useEffect(() => {
    controls.setBackHandler(backToPrePage);
    return () => controls.setBackHandler(undefined);
  }, [controls, backToPrePage]);

  return (
    <IonPage>
      <CustomAppBar
        title={title}
        onBack={backToPrePage}
        actions={<button type="button" className="kit-web-view__close" style={{ ...ThemeText.headlineMedium, padding: `${w(3)} ${w(8)}`, marginRight: w(15) }} onClick={closeNow}>关闭</button>}
      />
      <IonContent scrollY={false}>
        {!url && <ErrorView />}
        {url && phase === 'failed' && <ErrorView onRetry={retry} />}
        {url && phase === 'frame' && (
          <iframe
            key={attempt}
            ref={frame}
            title="web"
            src={url.href}
            sandbox={webViewSandbox(url, window.location.origin)}
            referrerPolicy="no-referrer"
            allow="fullscreen"
            style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
            onLoad={onLoad}
          />
        )}
        {url && phase !== 'failed' && loading && (
          <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', background: '#fff' }}>
            <IonSpinner name="lines-small" />
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}

/** Opens `address` (https only) in the in-app web view; completes when the page closes. */
WebViewPage.route = async (title: string, address: string): Promise<void> => {
  await presentPage<never>((close, controls) => <WebViewPage title={title} address={address} close={() => close()} controls={controls} />, title);
};

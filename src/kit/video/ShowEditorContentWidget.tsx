import { useCallback, useEffect, useRef, useState } from 'react';
import { EditorType } from '@/core/enums/EditorType';
import type { EditorItemData } from '@/core/records/EditorItemData';
import { CommonColor } from '@/core/theme/CommonColor';
import { w } from '@/core/theme/DesignSize';
import { readViewerParagraphs } from '@/kit/video/readViewerParagraphs';
import { ReusableVideoListController } from '@/kit/video/ReusableVideoListController';
import { ShowEditorVideoWidget, type VideoListData } from '@/kit/video/ShowEditorVideoWidget';
import '@/kit/video/viewer.css';

// Scrolling faster than this (pixels per millisecond) sets up no player.
const FAST_SCROLL_PX_PER_MS = 1;
// A scroll with no step for this long has ended.
const SCROLL_END_MS = 120;

interface ViewerState {
  readonly paragraphs: EditorItemData[];
  readonly pool: ReusableVideoListController;
  readonly videos: Map<number, VideoListData>;
}

/**
 * The read-only view of a stored content body: texts with their titles, photos as wide as the
 * screen, and videos through one pool of players (at most one plays). The body is read once;
 * one that cannot be read leaves the view empty.
 */
export function ShowEditorContentWidget({ body }: { readonly body: string }) {
  const [state, setState] = useState<ViewerState | undefined>(undefined);
  const [scrollTick, setScrollTick] = useState(0);
  const canBuildVideo = useRef(true);
  const lastScrollTime = useRef(Date.now());
  const lastOffsets = useRef(new WeakMap<EventTarget, number>());
  const firstBody = useRef(body);

  useEffect(() => {
    const paragraphs = readViewerParagraphs(firstBody.current) ?? [];
    const videos = new Map<number, VideoListData>();
    paragraphs.forEach((p, i) => {
      if (p.editorType === EditorType.VIDEO) videos.set(i, { url: p.url ?? '', height: p.height ?? 16, width: p.width ?? 9, progress: undefined });
    });
    const pool = new ReusableVideoListController(videos.size);
    setState({ paragraphs, pool, videos });
    return () => pool.dispose();
  }, []);

  // Scroll steps of any scrolling ancestor: fast ones hold back new players. A page scrolls
  // inside its content element, whose scroller sits in a shadow root: its scroll events never
  // reach the document, so that scroller is listened to as well.
  const root = useRef<HTMLDivElement>(null);
  const shown = state !== undefined && state.paragraphs.length > 0;
  useEffect(() => {
    if (!shown) return undefined;
    let endTimer: ReturnType<typeof setTimeout> | null = null;
    let lastEvent: Event | null = null;
    const onScroll = (event: Event) => {
      // One step can reach both listeners.
      if (event === lastEvent) return;
      lastEvent = event;
      const target = event.target;
      if (!(target instanceof Element) && target !== document) return;
      const offset = target instanceof Element ? target.scrollTop : window.scrollY;
      const previous = lastOffsets.current.get(target ?? document) ?? offset;
      lastOffsets.current.set(target ?? document, offset);
      const now = Date.now();
      const speed = Math.abs((offset - previous) / (now - lastScrollTime.current));
      canBuildVideo.current = !(speed > FAST_SCROLL_PX_PER_MS);
      lastScrollTime.current = now;
      setScrollTick((t) => t + 1);
      if (endTimer !== null) clearTimeout(endTimer);
      endTimer = setTimeout(() => {
        canBuildVideo.current = true;
        lastScrollTime.current = Date.now();
        setScrollTick((t) => t + 1);
      }, SCROLL_END_MS);
    };
    document.addEventListener('scroll', onScroll, true);
    let scroller: HTMLElement | null = null;
    let stopped = false;
    const content = root.current?.closest('ion-content') as (Element & { getScrollElement?: () => Promise<HTMLElement> }) | null | undefined;
    void content
      ?.getScrollElement?.()
      .then((element) => {
        if (stopped) return;
        scroller = element;
        element.addEventListener('scroll', onScroll, { passive: true });
      })
      .catch(() => undefined);
    return () => {
      stopped = true;
      document.removeEventListener('scroll', onScroll, true);
      scroller?.removeEventListener('scroll', onScroll);
      if (endTimer !== null) clearTimeout(endTimer);
    };
  }, [shown]);

  const checkCanBuildVideo = useCallback(() => canBuildVideo.current, []);

  if (!shown) return <div />;
  return (
    <div ref={root} className="kit-viewer">
      {state.paragraphs.map((p, i) => {
        if (p.editorType === EditorType.WORD) {
          return (
            <div key={i} style={{ margin: `${w(18)} 0` }}>
              <div className="kit-viewer__title-row">
                <span style={{ width: 3, height: 15, marginTop: 4, marginRight: w(5), background: CommonColor.btnColor.css, flex: '0 0 auto' }} />
                <span style={{ fontSize: w(15), fontWeight: 500, color: CommonColor.middleGrey.css }}>{p.title}</span>
              </div>
              <div style={{ fontSize: w(14), color: CommonColor.heavyGrey.css, paddingLeft: w(8) }}>{p.content}</div>
            </div>
          );
        }
        const data = state.videos.get(i);
        return (
          <div key={i} style={{ margin: `${w(8)} 0` }}>
            {p.editorType === EditorType.PHOTO || data === undefined
              ? p.url && <img src={p.url} alt="" style={{ display: 'block', width: '100%', borderRadius: w(12) }} />
              : <ShowEditorVideoWidget data={data} pool={state.pool} checkCanBuildVideo={checkCanBuildVideo} scrollTick={scrollTick} />}
          </div>
        );
      })}
    </div>
  );
}

import { ChangeNotifier } from '@/core/state/ChangeNotifier';

/** How a player behaves; fixed when the controller is made. */
export interface BetterPlayerConfiguration {
  /** Start playing as soon as the source can play. Default false. */
  readonly autoPlay?: boolean;
  /** Start again at the end. Default false. */
  readonly looping?: boolean;
  /** Width / height of the player box outside full screen; absent: the video's own. */
  readonly aspectRatio?: number;
  /** How the picture fills the box (CSS object-fit). Default "contain". */
  readonly fit?: 'contain' | 'cover' | 'fill';
  /** Whether the control bar is on at start. Default true. */
  readonly controlsEnabled?: boolean;
}

/** Where the video comes from: a network address or a local file (an object URL in the browser). */
export interface BetterPlayerDataSource {
  readonly type: 'network' | 'file';
  readonly url: string;
}

export type BetterPlayerEventType = 'initialized' | 'play' | 'pause' | 'finished' | 'openFullscreen' | 'hideFullscreen' | 'exception';

export type BetterPlayerEventListener = (event: BetterPlayerEventType) => void;

/** The browser parts a player needs from its video element (lets tests pass a stub). */
export type PlayerVideoElement = Pick<
  HTMLVideoElement,
  'src' | 'loop' | 'autoplay' | 'playsInline' | 'muted' | 'volume' | 'currentTime' | 'paused' | 'play' | 'pause' | 'load' | 'addEventListener' | 'removeEventListener' | 'removeAttribute' | 'style'
> & {
  requestFullscreen?: () => Promise<void>;
  /** iOS Safari plays full screen only through its own call on the element. */
  webkitEnterFullscreen?: () => void;
  webkitExitFullscreen?: () => void;
};

const VIDEO_EVENTS: Record<string, BetterPlayerEventType> = {
  loadedmetadata: 'initialized',
  play: 'play',
  pause: 'pause',
  ended: 'finished',
  error: 'exception',
  webkitbeginfullscreen: 'openFullscreen',
  webkitendfullscreen: 'hideFullscreen',
};

/**
 * One video player: its configuration, source, controls switch and full-screen state, bound to
 * the `<video>` element that the player view attaches. Commands given before an element is
 * attached apply once it is.
 */
export class BetterPlayerController extends ChangeNotifier {
  private element: PlayerVideoElement | null = null;
  private source: BetterPlayerDataSource | null = null;
  private controls: boolean;
  private fullScreen = false;
  private readonly eventListeners = new Set<BetterPlayerEventListener>();
  private detachElement: () => void = () => undefined;

  constructor(readonly configuration: BetterPlayerConfiguration = {}) {
    super();
    this.controls = configuration.controlsEnabled ?? true;
  }

  get dataSource(): BetterPlayerDataSource | null {
    return this.source;
  }

  get controlsEnabled(): boolean {
    return this.controls;
  }

  get isFullScreen(): boolean {
    return this.fullScreen;
  }

  get isPlaying(): boolean {
    return this.element !== null && !this.element.paused;
  }

  /** Binds the player's `<video>` (null when the view lets go of it). */
  attach(element: PlayerVideoElement | null): void {
    if (element === this.element) return;
    this.detachElement();
    this.element = element;
    if (!element) return;
    element.loop = this.configuration.looping ?? false;
    element.autoplay = this.configuration.autoPlay ?? false;
    element.playsInline = true;
    element.style.objectFit = this.configuration.fit ?? 'contain';
    if (this.source) this.load(element, this.source);
    const onVideoEvent = (event: Event) => {
      const type = VIDEO_EVENTS[event.type];
      if (type === 'openFullscreen' || type === 'hideFullscreen') this.setFullScreen(type === 'openFullscreen');
      else if (type) this.emit(type);
    };
    const onFullScreenChange = () => this.setFullScreen(typeof document !== 'undefined' && Object.is(document.fullscreenElement, element));
    for (const name of Object.keys(VIDEO_EVENTS)) element.addEventListener(name, onVideoEvent);
    element.addEventListener('fullscreenchange', onFullScreenChange);
    this.detachElement = () => {
      for (const name of Object.keys(VIDEO_EVENTS)) element.removeEventListener(name, onVideoEvent);
      element.removeEventListener('fullscreenchange', onFullScreenChange);
    };
    this.notifyListeners();
  }

  /** Sets the video to play; takes effect on the attached element at once. */
  setupDataSource(source: BetterPlayerDataSource): void {
    this.source = source;
    if (this.element) this.load(this.element, source);
    this.notifyListeners();
  }

  async play(): Promise<void> {
    try {
      await this.element?.play();
    } catch {
      // Refused autoplay or an unplayable source: the element reports it through its error event.
    }
  }

  pause(): void {
    this.element?.pause();
  }

  /** Jumps to `milliseconds` from the start. */
  seekTo(milliseconds: number): void {
    if (this.element) this.element.currentTime = milliseconds / 1000;
  }

  /** Volume from 0 to 1. */
  setVolume(volume: number): void {
    if (this.element) this.element.volume = Math.min(1, Math.max(0, volume));
  }

  setControlsEnabled(enabled: boolean): void {
    if (enabled === this.controls) return;
    this.controls = enabled;
    this.notifyListeners();
  }

  async enterFullScreen(): Promise<void> {
    const element = this.element;
    if (!element || this.fullScreen) return;
    if (element.requestFullscreen) {
      try {
        await element.requestFullscreen();
        this.setFullScreen(true);
      } catch {
        // The browser refused (no user gesture): stay inline.
      }
    } else if (element.webkitEnterFullscreen) {
      element.webkitEnterFullscreen();
    }
  }

  async exitFullScreen(): Promise<void> {
    if (!this.fullScreen) return;
    if (typeof document !== 'undefined' && document.fullscreenElement) {
      try {
        await document.exitFullscreen();
      } catch {
        // Already left.
      }
    } else {
      this.element?.webkitExitFullscreen?.();
    }
    this.setFullScreen(false);
  }

  /** Receives the player's events; the returned function stops it. */
  addEventsListener(listener: BetterPlayerEventListener): () => void {
    this.eventListeners.add(listener);
    return () => this.eventListeners.delete(listener);
  }

  /** Stops playback and lets go of the element and the source. */
  override dispose(): void {
    if (this.disposed) return;
    this.detachElement();
    this.eventListeners.clear();
    if (this.element) {
      this.element.pause();
      // Dropping the source and reloading frees the decoder and stops any download.
      this.element.removeAttribute('src');
      this.element.load();
    }
    this.element = null;
    super.dispose();
  }

  private load(element: PlayerVideoElement, source: BetterPlayerDataSource): void {
    element.src = source.url;
    element.load();
  }

  private setFullScreen(value: boolean): void {
    if (value === this.fullScreen) return;
    this.fullScreen = value;
    this.emit(value ? 'openFullscreen' : 'hideFullscreen');
    this.notifyListeners();
  }

  private emit(type: BetterPlayerEventType): void {
    for (const listener of [...this.eventListeners]) listener(type);
  }
}

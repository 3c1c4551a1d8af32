import { type CSSProperties, type KeyboardEvent, type PointerEvent, type ReactNode, type WheelEvent, useEffect, useLayoutEffect, useRef, useState } from 'react';
import '@/ui/wheel/WheelPicker.css';

/** Props of a drum-style wheel with a fixed item extent. */
export interface WheelPickerProps {
  /** The label at an index, or undefined when the wheel has no item there (it ends the wheel). */
  readonly labelAt: (index: number) => string | undefined;
  /** Height of one item, in CSS pixels. */
  readonly itemExtent: number;
  /** Height of the wheel, in CSS pixels. */
  readonly height: number;
  /** The item centred when the wheel is created, and again whenever `syncToken` changes. */
  readonly initialItem: number;
  /** Change it to move an idle wheel back to `initialItem` (the controller was replaced). */
  readonly syncToken?: unknown;
  /** Called each time another item reaches the centre while the wheel moves. */
  readonly onSelectedItemChanged?: (index: number) => void;
  /** Called once the wheel has come to rest, with the centred index. */
  readonly onScrollEnd?: (index: number) => void;
  /** Where the label stands in its box. */
  readonly align?: 'left' | 'center' | 'right';
  /** Turns the drum off-axis (negative: to the left), as a fraction of the wheel's width. */
  readonly offAxisFraction?: number;
  /** Draws one label; plain text when not given. */
  readonly renderLabel?: (label: string, index: number) => ReactNode;
  /** Accessible name of the wheel. */
  readonly ariaLabel?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
}

const TAP_SLOP_PX = 6;
const SETTLE_MS = 220;
const WHEEL_IDLE_MS = 140;
// How far a fling travels: the release speed (items per ms) times this many ms.
const FLING_MS = 260;
// A search for the end of a wheel never walks further than this (an endless wheel has none).
const MAX_SEARCH = 2000;

/** Moves from `from` towards `target` while items exist; returns the last index that has one. */
function reachable(labelAt: (i: number) => string | undefined, from: number, target: number): number {
  const step = target > from ? 1 : -1;
  let index = from;
  for (let n = 0; index !== target && n < MAX_SEARCH; n++) {
    if (labelAt(index + step) === undefined) break;
    index += step;
  }
  return index;
}

/**
 * A wheel picker of our own: items are asked for on demand, so a wheel may run without end in
 * either direction. Dragging, flinging, the mouse wheel, a tap on an item and the arrow keys
 * turn it; it always comes to rest centred on an item.
 */
export function WheelPicker(props: WheelPickerProps) {
  const { labelAt, itemExtent, height, initialItem, syncToken } = props;
  const [position, setPosition] = useState(() => initialItem);
  // True while a finger, a fling or a turn moves the wheel (exposed as data-moving).
  const [moving, setMoving] = useState(false);
  const positionRef = useRef(initialItem);
  const lastReported = useRef(initialItem);
  const callbacks = useRef(props);
  const drag = useRef<{ pointerId: number; startY: number; startPos: number; moved: boolean; samples: { t: number; pos: number }[] } | null>(null);
  const animation = useRef<number | null>(null);
  const wheelIdle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const target = useRef(initialItem);

  useLayoutEffect(() => {
    callbacks.current = props;
  });

  const moveTo = (pos: number) => {
    positionRef.current = pos;
    setPosition(pos);
    const index = Math.round(pos);
    if (index !== lastReported.current) {
      lastReported.current = index;
      callbacks.current.onSelectedItemChanged?.(index);
    }
  };

  const stopAnimation = () => {
    if (animation.current !== null) cancelAnimationFrame(animation.current);
    animation.current = null;
  };

  const startMoving = () => setMoving(true);

  const settleAt = (to: number) => {
    stopAnimation();
    startMoving();
    target.current = to;
    const from = positionRef.current;
    const start = performance.now();
    const duration = Math.min(600, SETTLE_MS + Math.abs(to - from) * 12);
    const frame = () => {
      // performance.now(), not the frame's own time stamp: some engines count that from elsewhere.
      const t = Math.min(1, (performance.now() - start) / duration);
      const eased = 1 - (1 - t) ** 3;
      moveTo(from + (to - from) * eased);
      if (t < 1) {
        animation.current = requestAnimationFrame(frame);
      } else {
        animation.current = null;
        moveTo(to);
        setMoving(false);
        callbacks.current.onScrollEnd?.(to);
      }
    };
    animation.current = requestAnimationFrame(frame);
  };

  const settleNear = (pos: number) => {
    const current = Math.round(positionRef.current);
    settleAt(reachable(callbacks.current.labelAt, current, Math.round(pos)));
  };

  // The controller was replaced: an idle wheel jumps to the new initial item without reporting.
  useEffect(() => {
    if (drag.current !== null || animation.current !== null) return;
    positionRef.current = initialItem;
    lastReported.current = initialItem;
    setPosition(initialItem);
  }, [initialItem, syncToken]);

  useEffect(() => () => {
    stopAnimation();
    if (wheelIdle.current !== null) clearTimeout(wheelIdle.current);
  }, []);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.button !== 0) return;
    stopAnimation();
    event.currentTarget.setPointerCapture?.(event.pointerId);
    startMoving();
    drag.current = { pointerId: event.pointerId, startY: event.clientY, startPos: positionRef.current, moved: false, samples: [{ t: event.timeStamp, pos: positionRef.current }] };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (d === null || d.pointerId !== event.pointerId) return;
    const dy = event.clientY - d.startY;
    if (!d.moved && Math.abs(dy) < TAP_SLOP_PX) return;
    d.moved = true;
    const wanted = d.startPos - dy / itemExtent;
    // Stop at the ends: never further than the last index that has an item.
    const base = Math.round(positionRef.current);
    const edge = reachable(labelAt, base, wanted > base ? Math.ceil(wanted) : Math.floor(wanted));
    const pos = wanted > base ? Math.min(wanted, edge) : Math.max(wanted, edge);
    d.samples.push({ t: event.timeStamp, pos });
    if (d.samples.length > 5) d.samples.shift();
    moveTo(pos);
  };

  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (d === null || d.pointerId !== event.pointerId) return;
    drag.current = null;
    if (!d.moved) {
      // A tap: turn to the item under the finger.
      const rect = event.currentTarget.getBoundingClientRect();
      const offset = (event.clientY - (rect.top + rect.height / 2)) / itemExtent;
      settleNear(positionRef.current + offset);
      return;
    }
    const first = d.samples[0];
    const last = d.samples[d.samples.length - 1];
    const dt = first && last ? last.t - first.t : 0;
    const velocity = first && last && dt > 0 ? (last.pos - first.pos) / dt : 0;
    settleNear(positionRef.current + velocity * FLING_MS);
  };

  const onWheel = (event: WheelEvent<HTMLDivElement>) => {
    stopAnimation();
    startMoving();
    const step = event.deltaMode === 1 ? event.deltaY : event.deltaY / itemExtent;
    const wanted = positionRef.current + step;
    const base = Math.round(positionRef.current);
    const edge = reachable(labelAt, base, step > 0 ? Math.ceil(wanted) : Math.floor(wanted));
    moveTo(step > 0 ? Math.min(wanted, edge) : Math.max(wanted, edge));
    if (wheelIdle.current !== null) clearTimeout(wheelIdle.current);
    wheelIdle.current = setTimeout(() => settleNear(positionRef.current), WHEEL_IDLE_MS);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const steps: Record<string, number> = { ArrowDown: 1, ArrowUp: -1, PageDown: 5, PageUp: -5 };
    const step = steps[event.key];
    if (step === undefined) return;
    event.preventDefault();
    // Repeated presses step on from where the running turn will stop.
    const base = animation.current !== null ? target.current : Math.round(positionRef.current);
    settleAt(reachable(labelAt, base, base + step));
  };

  const radius = height / 2;
  const selected = Math.round(position);
  const visible = Math.ceil(height / itemExtent / 2) + 1;
  const items: ReactNode[] = [];
  for (let i = Math.floor(position) - visible; i <= Math.ceil(position) + visible; i++) {
    const label = labelAt(i);
    if (label === undefined) continue;
    const distance = (i - position) * itemExtent;
    const angle = Math.max(-Math.PI / 2, Math.min(Math.PI / 2, distance / radius));
    const y = Math.sin(angle) * radius;
    const style: CSSProperties = {
      height: itemExtent,
      lineHeight: `${itemExtent}px`,
      transform: `translateY(${y - itemExtent / 2}px) rotateX(${-angle}rad)`,
      opacity: Math.max(0.15, Math.cos(angle)),
    };
    items.push(
      <div key={i} className={`kit-wheel__item${i === selected ? ' kit-wheel__item--selected' : ''}`} style={style} aria-hidden={i !== selected}>
        {props.renderLabel ? props.renderLabel(label, i) : label}
      </div>,
    );
  }
  const offAxis = props.offAxisFraction ?? 0;

  return (
    <div
      className={`kit-wheel kit-wheel--${props.align ?? 'center'}${props.className ? ` ${props.className}` : ''}`}
      style={{ height, ...props.style }}
      role="spinbutton"
      tabIndex={0}
      aria-label={props.ariaLabel}
      aria-valuenow={selected}
      aria-valuetext={labelAt(selected) ?? ''}
      data-moving={moving}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      onWheel={onWheel}
      onKeyDown={onKeyDown}
    >
      <div className="kit-wheel__band" style={{ height: itemExtent, top: (height - itemExtent) / 2 }} />
      <div className="kit-wheel__drum" style={{ perspectiveOrigin: `${50 + offAxis * 100}% 50%` }}>
        {items}
      </div>
    </div>
  );
}

/*
 * Draws a column of letters and turns a press or a drag on it into letter reports. A press finds
 * where the cells start, captures the pointer and asks `hitLetter` which letter lies at that y;
 * moves of the same pointer repeat the lookup. Refs hold the measured top, the last letter and the
 * active pointer, since changing them needs no render; only the colour of the letters depends on
 * state.
 */
import { type PointerEvent, useRef, useState } from 'react';
import type { Color } from '@/core/theme/Color';
import { hitLetter } from '@/kit/citySelector/CitiesUtils';

export interface AlphaProps {
  readonly letters: readonly string[];
  /** Height of one letter cell, CSS pixels. */
  readonly cellHeight: number;
  /** CSS font size of the letters. */
  readonly letterFontSize: string;
  readonly idleColor: Color;
  readonly activeColor: Color;
  readonly onLetterChange: (letter: string) => void;
  readonly onTouchBegin: () => void;
  readonly onTouchFinish: () => void;
}

/**
 * The letter bar at the right edge: a touch or a drag over it reports each new letter under the
 * finger. Only a letter different from the last one reported is passed on, for the bar's life.
 */
export function Alpha(props: AlphaProps) {
  const [touching, setTouching] = useState(false);
  const firstLetterTop = useRef<number | undefined>(undefined);
  const lastLetter = useRef<string | undefined>(undefined);
  const pointer = useRef<number | null>(null);

  const onAlphaChange = (letter: string) => {
    if (letter === lastLetter.current) return;
    lastLetter.current = letter;
    props.onLetterChange(letter);
  };

  const hit = (clientY: number) => hitLetter(props.letters, clientY, firstLetterTop.current ?? 0, props.cellHeight);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.button !== 0) return;
    // Measured at the first press and then kept. The cells are taken as centred in the bar: with
    // 22 cells of 20 px in a bar 500 px high at top 100, the letters start at 100 + (500 - 440) /
    // 2 = 130.
    if (firstLetterTop.current === undefined) {
      const rect = event.currentTarget.getBoundingClientRect();
      firstLetterTop.current = Math.trunc(rect.top) + (rect.height - props.cellHeight * props.letters.length) / 2;
    }
    event.currentTarget.setPointerCapture?.(event.pointerId);
    pointer.current = event.pointerId;
    const letter = hit(event.clientY);
    // The pointer is already recorded here, so a press beside the letters starts no highlight but
    // can still report letters once it is dragged onto them.
    if (letter === undefined) return;
    setTouching(true);
    onAlphaChange(letter);
    props.onTouchBegin();
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (pointer.current !== event.pointerId) return;
    const letter = hit(event.clientY);
    if (letter !== undefined) onAlphaChange(letter);
  };

  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    // Also bound to pointer cancellation, so an interrupted touch ends with `onTouchFinish` as
    // well.
    if (pointer.current !== event.pointerId) return;
    pointer.current = null;
    setTouching(false);
    props.onTouchFinish();
  };

  return (
    <div className="kit-alpha" onPointerDown={onPointerDown} onPointerMove={onPointerMove} onPointerUp={onPointerUp} onPointerCancel={onPointerUp} role="toolbar" aria-label="字母索引">
      <div className="kit-alpha__cells">
        {props.letters.map((letter) => (
          <div key={letter} className="kit-alpha__cell" style={{ height: props.cellHeight, fontSize: props.letterFontSize, color: (touching ? props.activeColor : props.idleColor).css }}>
            {letter}
          </div>
        ))}
      </div>
    </div>
  );
}

import type { CSSProperties } from 'react';
import './basic.css';

const DIGITS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];

/** What a figure shows while it has no value read from the server (never loaded, or every load failed). */
export const NO_FIGURE_TEXT = '—';

export interface AnimatedFlipCounterProps {
  /** null while the figure is not known: "—" instead of a number. */
  value: number | null;
  prefix?: string;
  /** Digits after the decimal point; 0 unless given. */
  fractionDigits?: number;
  /** Length of the roll from one value to the next, in ms; 300 unless given. */
  durationMs?: number;
  style?: CSSProperties;
}

/**
 * The text a counter shows: prefix, at least one whole digit, "." and the fraction digits, no
 * separators; "—" alone for an unknown value.
 */
export function flipCounterText(value: number | null, prefix = '', fractionDigits = 0): string {
  return value === null ? NO_FIGURE_TEXT : `${prefix}${value.toFixed(fractionDigits)}`;
}

/**
 * A number whose digits roll (linearly) to their new values when it changes. The whole text is
 * also given once, readable, for assistive technology and text search.
 */
export function AnimatedFlipCounter({ value, prefix = '', fractionDigits = 0, durationMs = 300, style }: AnimatedFlipCounterProps) {
  const text = flipCounterText(value, prefix, fractionDigits);
  const chars = [...text];
  return (
    <span className="flip-counter" style={style}>
      <span className="sr-only">{text}</span>
      {chars.map((char, i) => {
        // Keyed from the end, so a digit keeps its column when the number grows.
        const key = chars.length - i;
        const digit = DIGITS.indexOf(char);
        if (digit < 0) {
          return (
            <span key={`c${key}`} aria-hidden="true">
              {char}
            </span>
          );
        }
        return (
          <span key={`d${key}`} className="flip-counter__digit" aria-hidden="true">
            <span className="flip-counter__strip" style={{ transform: `translateY(${-1.2 * digit}em)`, transitionDuration: `${durationMs}ms` }}>
              {DIGITS.map((d) => (
                <span key={d}>{d}</span>
              ))}
            </span>
          </span>
        );
      })}
    </span>
  );
}

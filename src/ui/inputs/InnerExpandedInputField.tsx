import { type ChangeEvent, useLayoutEffect, useRef } from 'react';
import type { Color } from '@/core/theme/Color';
import { CommonColor } from '@/core/theme/CommonColor';
import { w } from '@/core/theme/DesignSize';
import type { KeyboardType } from '@/ui/inputs/InnerInputField';
import type { TextEditingController } from '@/ui/inputs/TextEditingController';
import { useControllerText } from '@/ui/inputs/useControllerText';
import './inputs.css';

export interface InnerExpandedInputFieldProps {
  controller: TextEditingController;
  hint?: string;
  /** Size of the text and of the hint, in design units. */
  fontSize: number;
  /** Bounds of the field's height, in design units; it grows with its text in between. */
  minHeight: number;
  maxHeight: number;
  /** White unless given. */
  backgroundColor?: Color | string;
  keyboardType?: KeyboardType;
  autofocus?: boolean;
  /** Run on every edit of the user. */
  onChanged?: (text: string) => void;
  /** Kept for form checks; this field shows no status. */
  validator?: (text: string) => string | null | undefined;
  label?: string;
}

/**
 * The multi-line field: no line or length limit, growing with its text from the least to the
 * greatest height and scrolling beyond it.
 */
export function InnerExpandedInputField({ controller, hint = '', fontSize, minHeight, maxHeight, backgroundColor = '#FFFFFF', keyboardType = 'multiline', autofocus = false, onChanged, label }: InnerExpandedInputFieldProps) {
  const text = useControllerText(controller);
  const entry = useRef<HTMLTextAreaElement>(null);
  useLayoutEffect(() => {
    const element = entry.current;
    if (!element) return;
    // Shrink first, so that the scroll height is the text's own.
    element.style.height = 'auto';
    element.style.height = `${element.scrollHeight}px`;
  }, [text]);
  const onChange = (event: ChangeEvent<HTMLTextAreaElement>) => {
    controller.text = event.target.value;
    onChanged?.(event.target.value);
  };
  return (
    <div
      className="inner-expanded-input"
      style={{ minHeight: w(minHeight), maxHeight: w(maxHeight), padding: `0 ${w(10)}`, borderRadius: w(10), background: typeof backgroundColor === 'string' ? backgroundColor : backgroundColor.css }}
    >
      <textarea
        ref={entry}
        className="inner-expanded-input__entry"
        value={text}
        placeholder={hint}
        aria-label={label}
        rows={1}
        inputMode={keyboardType === 'number' ? 'numeric' : undefined}
        autoFocus={autofocus}
        onChange={onChange}
        style={{
          fontSize: w(fontSize),
          color: CommonColor.middleGrey.css,
          caretColor: CommonColor.btnColor.css,
          minHeight: w(minHeight),
          ['--inner-input-hint-color' as string]: CommonColor.lableColor.css,
        }}
      />
    </div>
  );
}

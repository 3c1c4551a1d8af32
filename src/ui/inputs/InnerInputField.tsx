import { type ChangeEvent, type CSSProperties, type KeyboardEvent, type ReactNode, type Ref, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { FiledValidateStatus } from '@/core/enums/FiledValidateStatus';
import { useOwned } from '@/core/hooks/useOwned';
import type { Color } from '@/core/theme/Color';
import { CommonColor } from '@/core/theme/CommonColor';
import type { TextStyle } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import type { TextEditingValue, TextInputFormatter } from '@/core/theme/PrecisionLimitFormatter';
import { cssLength, type Length } from '@/ui/basic/Length';
import { FocusNode } from '@/ui/inputs/FocusNode';
import { InnerInputSuffixIcon } from '@/ui/inputs/InnerInputSuffixIcon';
import type { TextEditingController } from '@/ui/inputs/TextEditingController';
import { useControllerText } from '@/ui/inputs/useControllerText';
import './inputs.css';

/** The keyboards the forms ask for. */
export type KeyboardType = 'text' | 'multiline' | 'number' | 'decimal' | 'signed' | 'phone' | 'email';

/** How a form check reaches a field: runs its validator and answers the error text, or null. */
export interface InputFieldCheck {
  validate(): string | null;
}

export interface InnerInputFieldProps {
  controller: TextEditingController;
  width: Length;
  /** Height of the field and of its title area. */
  height: Length;
  hint?: string;
  /** Size of the hint (design units) when no hint style is given. */
  hintFontSize: number;
  /** `CommonColor.lableColor` at the hint size unless given. */
  hintStyle?: TextStyle;
  textStyle?: TextStyle;
  /** Shown left of the text in a title area; no title area without it. */
  title?: ReactNode;
  titleWidth?: Length;
  /** Starts the title area with a "*". */
  required?: boolean;
  /** Hides the red colour of status ERROR when given. */
  backgroundColor?: Color | string;
  /** A CSS border-radius; 12 u unless given. */
  borderRadius?: Length;
  /** A CSS box-shadow. */
  boxShadow?: string;
  keyboardType?: KeyboardType;
  inputFormatters?: readonly TextInputFormatter[];
  /** Characters beyond it are refused; no counter is shown. */
  maxLength?: number;
  password?: boolean;
  clear?: boolean;
  /** Lets the right end show the green check mark in status SUCCESS (with `password` or `clear`). */
  showSuccess?: boolean;
  readOnly?: boolean;
  autofocus?: boolean;
  /** The caller's own focus node; the field makes one otherwise. */
  focusNode?: FocusNode;
  /** At the right end when neither `password` nor `clear` is on. */
  suffix?: ReactNode;
  /** Run on every edit of the user; a result {status} sets the field's status. */
  onChangeCheck?: (text: string) => unknown;
  /** Run with the text each time the field loses the focus. */
  onFocusLost?: (text: string) => void;
  /** Run with the text on the keyboard's action key; without it the key closes the keyboard. */
  onSubmitted?: (text: string) => void;
  /** Answers an error text (sets status ERROR) or null; run by a form check through `check`. */
  validator: (text: string) => string | null | undefined;
  check?: Ref<InputFieldCheck>;
  /** Accessible name of the text entry. */
  label?: string;
}

const INPUT_ATTRIBUTES: Record<KeyboardType, { type: string; inputMode?: 'text' | 'numeric' | 'decimal' | 'tel' | 'email' }> = {
  text: { type: 'text' },
  multiline: { type: 'text' },
  number: { type: 'text', inputMode: 'numeric' },
  decimal: { type: 'text', inputMode: 'decimal' },
  signed: { type: 'text', inputMode: 'text' },
  phone: { type: 'tel', inputMode: 'tel' },
  email: { type: 'email', inputMode: 'email' },
};

/** The status a change check's result asks for, or null when it asks for none. */
export function statusOfCheck(result: unknown): FiledValidateStatus | null {
  if (result === null || typeof result !== 'object' || !('status' in result)) return null;
  const status = result.status;
  return typeof status === 'string' ? FiledValidateStatus.tryParse(status) : null;
}

function formatted(formatters: readonly TextInputFormatter[], oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
  return formatters.reduce((value, formatter) => formatter.formatEditUpdate(oldValue, value), newValue);
}

/**
 * The single-line field of every form. The page owns the text (its controller) and decides what
 * is valid: the change check sets the status, which colours the field red on ERROR (unless it
 * has a colour of its own) and lets the check mark show on SUCCESS. Nothing else changes the
 * status.
 */
export function InnerInputField(props: InnerInputFieldProps) {
  const { controller, width, height, hint = '', hintFontSize, hintStyle, textStyle, title, titleWidth, required = false, backgroundColor, borderRadius = w(12), boxShadow } = props;
  const { keyboardType = 'text', inputFormatters = [], maxLength, password = false, clear = false, showSuccess = false, readOnly = false, autofocus = false, suffix } = props;
  const text = useControllerText(controller);
  const [status, setStatus] = useState<FiledValidateStatus>(FiledValidateStatus.INPUT);
  const [hasFocus, setHasFocus] = useState(false);
  const [obscured, setObscured] = useState(password);
  const ownNode = useOwned(() => new FocusNode(), (node) => node.dispose());
  const node = props.focusNode ?? ownNode;
  const entry = useRef<HTMLInputElement>(null);
  const pendingSelection = useRef<TextEditingValue['selection']>(null);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  useImperativeHandle(props.check, () => ({
    validate: () => {
      const error = latest.current.validator(controller.text);
      if (error) setStatus(FiledValidateStatus.ERROR);
      return error || null;
    },
  }), [controller]);

  useEffect(() => {
    node.attach(entry.current);
    const off = node.addListener(() => {
      if (!node.hasFocus) latest.current.onFocusLost?.(controller.text);
      setHasFocus(node.hasFocus);
    });
    return () => {
      off();
      node.attach(null);
    };
  }, [node, controller]);

  useLayoutEffect(() => {
    const selection = pendingSelection.current;
    pendingSelection.current = null;
    // An e-mail entry has no selection to set: the browser throws, and its caret stays where it was.
    if (selection && entry.current && document.activeElement === entry.current && entry.current.type !== 'email') entry.current.setSelectionRange(selection.start, selection.end);
  });

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const element = event.target;
    const before: TextEditingValue = { text: controller.text, selection: null };
    const typed: TextEditingValue = { text: element.value, selection: { start: element.selectionStart ?? element.value.length, end: element.selectionEnd ?? element.value.length } };
    let next = formatted(inputFormatters, before, typed);
    if (maxLength !== undefined && next.text.length > maxLength) next = before;
    pendingSelection.current = next.selection;
    controller.text = next.text;
    if (next.text === before.text) {
      // The edit was refused: put the entry back to the kept text.
      element.value = next.text;
      return;
    }
    const asked = statusOfCheck(props.onChangeCheck?.(next.text));
    if (asked !== null) setStatus(asked);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    event.preventDefault();
    if (props.onSubmitted) props.onSubmitted(controller.text);
    else entry.current?.blur();
  };

  const fill = backgroundColor ?? (status === FiledValidateStatus.ERROR ? CommonColor.inputError : '#FFFFFF');
  const hintLook = hintStyle ?? { color: CommonColor.lableColor.css, fontSize: w(hintFontSize) };
  const entryStyle: CSSProperties = {
    ...textStyle,
    caretColor: CommonColor.btnColor.css,
    ['--inner-input-hint-color' as string]: hintLook.color,
    ['--inner-input-hint-size' as string]: typeof hintLook.fontSize === 'number' ? `${hintLook.fontSize}px` : hintLook.fontSize,
    ['--inner-input-hint-weight' as string]: hintLook.fontWeight,
  };
  const attributes = INPUT_ATTRIBUTES[keyboardType];
  return (
    <div
      className="inner-input"
      data-status={status}
      style={{
        width: cssLength(width),
        height: cssLength(height),
        padding: `0 ${w(12)}`,
        background: typeof fill === 'string' ? fill : fill.css,
        borderRadius: cssLength(borderRadius),
        boxShadow,
      }}
    >
      {title !== undefined && (
        <div className="inner-input__title" style={{ width: cssLength(titleWidth), height: cssLength(height) }}>
          <span className="inner-input__required" style={{ width: required ? w(10) : 0, color: CommonColor.btnColor.css }}>
            {required ? '*' : ''}
          </span>
          {title}
        </div>
      )}
      <input
        ref={entry}
        className="inner-input__entry"
        style={entryStyle}
        value={text}
        placeholder={hint}
        aria-label={props.label}
        type={password && obscured ? 'password' : attributes.type}
        inputMode={attributes.inputMode}
        maxLength={maxLength}
        disabled={readOnly}
        autoFocus={autofocus}
        onChange={onChange}
        onFocus={() => node.focusChanged(true)}
        onBlur={() => node.focusChanged(false)}
        onKeyDown={onKeyDown}
      />
      {password || clear ? (
        <InnerInputSuffixIcon
          hasFocus={hasFocus}
          controller={controller}
          obscured={obscured}
          onToggleObscured={() => setObscured((o) => !o)}
          password={password}
          clear={clear}
          showSuccess={showSuccess && status === FiledValidateStatus.SUCCESS}
        />
      ) : (
        suffix
      )}
    </div>
  );
}

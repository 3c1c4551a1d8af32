/*
 * Draws up to three independent controls from its props and keeps no state of its own. Whether the
 * text is hidden is held by the field, which flips it when the toggle calls back and passes the
 * new value down again, while the clear button works on the controller directly. A press on the
 * toggle cancels the default pointer action, so the entry keeps the focus that the clear button
 * depends on.
 */
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { CommonColor } from '@/core/theme/CommonColor';
import { w } from '@/core/theme/DesignSize';
import { SvgPicture } from '@/ui/basic/SvgPicture';
import { InnerInputSuffixClearIcon } from '@/ui/inputs/InnerInputSuffixClearIcon';
import type { TextEditingController } from '@/ui/inputs/TextEditingController';
import { Icon } from '@/ui/basic/Icon';
import './inputs.css';

export interface InnerInputSuffixIconProps {
  /**
   * Gates the clear button alone, which also needs a text that is not empty; the toggle and the
   * mark stay without the focus.
   */
  hasFocus: boolean;
  controller: TextEditingController;
  obscured: boolean;
  onToggleObscured: () => void;
  password: boolean;
  clear: boolean;
  /** The green check mark (the field's success-mark flag in status SUCCESS). */
  showSuccess: boolean;
}

/** The right end of a field: the show/hide toggle, the clear button, the success mark, in this order. */
export function InnerInputSuffixIcon({ hasFocus, controller, obscured, onToggleObscured, password, clear, showSuccess }: InnerInputSuffixIconProps) {
  return (
    <span className="inner-input__suffix">
      {password && (
        <button
          type="button"
          className="inner-input__icon-button"
          aria-label={obscured ? '显示密码' : '隐藏密码'}
          aria-pressed={!obscured}
          onPointerDown={(event) => event.preventDefault()}
          onMouseDown={(event) => event.preventDefault()}
          onClick={onToggleObscured}
        >
          <Icon icon={obscured ? eyeOffOutline : eyeOutline} data-icon={obscured ? 'eye-off' : 'eye'} style={{ fontSize: w(20), color: CommonColor.middleGrey.css }} />
        </button>
      )}
      {hasFocus && clear && <InnerInputSuffixClearIcon controller={controller} />}
      {showSuccess && <SvgPicture asset="assets/icons/input_success.svg" width={19} height={12} tint={CommonColor.green} className="inner-input__success" />}
    </span>
  );
}

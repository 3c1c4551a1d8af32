import { closeCircle } from 'ionicons/icons';
import { w } from '@/core/theme/DesignSize';
import type { TextEditingController } from '@/ui/inputs/TextEditingController';
import { useControllerText } from '@/ui/inputs/useControllerText';
import { Icon } from '@/ui/basic/Icon';
import './inputs.css';

/**
 * The clear button of a field, shown only while its text is not empty. A tap empties the text
 * at the end of the frame (after the tap has been handled), then the button hides itself.
 */
export function InnerInputSuffixClearIcon({ controller }: { controller: TextEditingController }) {
  const text = useControllerText(controller);
  if (text === '') return null;
  return (
    <button
      type="button"
      className="inner-input__icon-button"
      aria-label="清除"
      // Keeps the focus in the field: the button shows only while the field has it.
      onPointerDown={(event) => event.preventDefault()}
      onMouseDown={(event) => event.preventDefault()}
      onClick={() => requestAnimationFrame(() => controller.clear())}
    >
      <Icon icon={closeCircle} style={{ fontSize: w(15), color: 'var(--ion-color-tertiary, #9C9EB9)' }} />
    </button>
  );
}

import { w } from '@/core/theme/DesignSize';
import { useOwned } from '@/core/hooks/useOwned';
import { CustomCupertinoButton } from '@/ui/basic/CustomCupertinoButton';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';
import { InnerExpandedInputField } from '@/ui/inputs/InnerExpandedInputField';
import { TextEditingController } from '@/ui/inputs/TextEditingController';
import { useControllerText } from '@/ui/inputs/useControllerText';
import './AddActivityRule.css';

export interface TextEntrySheetProps {
  readonly hint: string;
  /** Gets the text as typed (not trimmed) when "确认" is pressed. */
  readonly onConfirm: (text: string) => void;
}

/** A multi-line field without length limit and "确认", which is enabled while the field holds text. */
export function TextEntrySheet({ hint, onConfirm }: TextEntrySheetProps) {
  const controller = useOwned(() => new TextEditingController(), (c) => c.dispose());
  const text = useControllerText(controller);
  return (
    <div className="rule-sheet" style={{ padding: `0 ${w(20)} ${w(30)}`, gap: w(12) }}>
      <div className="rule-field" style={{ padding: `${w(12)} 0`, borderRadius: w(10) }}>
        <InnerExpandedInputField controller={controller} hint={hint} fontSize={15} minHeight={26} maxHeight={180} label={hint} autofocus />
      </div>
      <div className="rule-sheet__confirm">
        <CustomCupertinoButton text="确认" width="100%" {...(text !== '' ? { onPressed: () => onConfirm(controller.text) } : {})} />
      </div>
    </div>
  );
}

/**
 * Opens a sheet of one text (`height` in design units), named `label` (the control that opens
 * it); completes with the text confirmed, or undefined when the sheet is closed otherwise.
 */
export function showTextEntrySheet(hint: string, height: number, label?: string): Promise<string | undefined> {
  return CommonWidgetsBuilder.buildBottomSheet<string>((close) => <TextEntrySheet hint={hint} onConfirm={(text) => close(text)} />, { height, label });
}

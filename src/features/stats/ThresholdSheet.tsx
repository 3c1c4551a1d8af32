/*
 * Asks for a new threshold in a bottom sheet and hands back the text as typed. The field opens
 * with the current threshold, and its changes go into `typed`, which decides whether the button
 * has an action. Pressing the button closes the sheet with that text, which completes the promise
 * given to the caller.
 */
import { useState } from 'react';
import { useOwned } from '@/core/hooks/useOwned';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { CustomCupertinoButton } from '@/ui/basic/CustomCupertinoButton';
import { WidgetsStyle } from '@/ui/basic/WidgetsStyle';
import { buildBottomSheet, type CloseSheet } from '@/ui/dialogs/buildBottomSheet';
import { InnerInputField } from '@/ui/inputs/InnerInputField';
import { TextEditingController } from '@/ui/inputs/TextEditingController';
import './needRecharge.css';

function ThresholdSheet({ threshold, close }: { readonly threshold: number; readonly close: CloseSheet<string> }) {
  // The controller is created with the threshold as its text, and the cleanup given beside it
  // disposes it.
  const field = useOwned(() => new TextEditingController(String(threshold)), (c) => c.dispose());
  // "确定" waits for a change, and for the field not to be empty.
  const [typed, setTyped] = useState<string | null>(null);
  // Opened at 20, `typed` is null and the button has no action; typing "5" enables it, and
  // clearing the field to "" disables it again. The content is not checked here, so the caller has
  // to parse the text.
  const ready = typed !== null && typed !== '';
  return (
    <div className="threshold-sheet" style={{ ...WidgetsStyle.commonPagePadding({ top: 20, bottom: 20 }), gap: w(30) }}>
      <InnerInputField
        controller={field}
        width="100%"
        height={w(50)}
        hint="请输入课时"
        hintFontSize={15}
        textStyle={CommonText.s15}
        keyboardType="number"
        backgroundColor="#F5F6FA"
        label="课时"
        validator={() => null}
        onChangeCheck={(text) => setTyped(text)}
      />
      <CustomCupertinoButton text="确定" width={250} height={50} {...(ready ? { onPressed: () => close(typed) } : {})} />
    </div>
  );
}

/** The threshold sheet (300 u); completes with the typed text on "确定", nothing when closed otherwise. */
export function showThresholdSheet(threshold: number): Promise<string | undefined> {
  return buildBottomSheet<string>((close) => <ThresholdSheet threshold={threshold} close={close} />, { height: 300 });
}

import { useState } from 'react';
import { useOwned } from '@/core/hooks/useOwned';
import { useSubmitGuard } from '@/core/hooks/useSubmitGuard';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { CustomCupertinoButton } from '@/ui/basic/CustomCupertinoButton';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';
import { InnerExpandedInputField } from '@/ui/inputs/InnerExpandedInputField';
import { InnerInputField } from '@/ui/inputs/InnerInputField';
import { TextEditingController } from '@/ui/inputs/TextEditingController';
import './my.css';

export interface ProfileTextSheetProps {
  readonly current: string;
  /** The field's hint and name ("请输入昵称", "请输入组织介绍"). */
  readonly hint: string;
  /** A growing multi-line field (an introduction) instead of one line. */
  readonly multiline?: boolean;
  /** Saves the text; true closes the sheet, false keeps it open with the text. */
  readonly onSubmit: (text: string) => Promise<boolean>;
  readonly close: () => void;
}

/**
 * A sheet that edits one text of the profile: the field starts with the current value, and
 * "确认提交" waits for an edit of the user that leaves text in it (the prefilled value alone is
 * no change to send); a save the server took closes the sheet.
 */
export function ProfileTextSheet({ current, hint, multiline = false, onSubmit, close }: ProfileTextSheetProps) {
  const field = useOwned(() => new TextEditingController(current), (c) => c.dispose());
  const [lastTyped, setLastTyped] = useState('');
  // One save at a time, and none once one was taken: the sheet is closing.
  const [saving] = useSubmitGuard();
  const submit = async () => {
    if ((await saving.run(() => onSubmit(field.text))) === true) close();
  };
  return (
    <div className="my-page__sheet" style={{ padding: `${w(8)} ${w(20)} ${w(24)}`, gap: w(24) }}>
      {multiline ? (
        <InnerExpandedInputField controller={field} hint={hint} fontSize={15} minHeight={160} maxHeight={220} label={hint} onChanged={setLastTyped} />
      ) : (
        <InnerInputField
          controller={field}
          width="100%"
          height={w(50)}
          hint={hint}
          hintFontSize={15}
          textStyle={CommonText.s15}
          label={hint}
          clear
          autofocus
          onChangeCheck={(text) => {
            setLastTyped(text);
            return null;
          }}
          validator={() => null}
        />
      )}
      <CustomCupertinoButton text="确认提交" width="100%" {...(lastTyped !== '' ? { onPressed: () => void submit() } : {})} />
    </div>
  );
}

/** Opens a profile text sheet (`height` design units high); closing it otherwise sends nothing. */
export async function showProfileTextSheet(props: Omit<ProfileTextSheetProps, 'close'>, height: number): Promise<void> {
  await CommonWidgetsBuilder.buildBottomSheet<void>((close) => <ProfileTextSheet {...props} close={() => close()} />, { height });
}

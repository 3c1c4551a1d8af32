import { useState } from 'react';
import { useOwned } from '@/core/hooks/useOwned';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { CustomCupertinoButton } from '@/ui/basic/CustomCupertinoButton';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';
import { InnerInputField } from '@/ui/inputs/InnerInputField';
import { TextEditingController } from '@/ui/inputs/TextEditingController';
import './schoolMy.css';

const NICKNAME_HINT = '请输入昵称';

export interface NicknameSheetProps {
  readonly current: string;
  /** Saves the text; true closes the sheet, false keeps it open with the text. */
  readonly onSubmit: (username: string) => Promise<boolean>;
  readonly close: () => void;
}

/**
 * The nickname sheet: the field starts with the current name, and "确认提交" waits for an edit
 * of the user that leaves text in it (the prefilled name alone is no change to send).
 */
export function NicknameSheet({ current, onSubmit, close }: NicknameSheetProps) {
  const field = useOwned(() => new TextEditingController(current), (c) => c.dispose());
  const [lastTyped, setLastTyped] = useState('');
  const [sending, setSending] = useState(false);
  const submit = async () => {
    if (sending) return;
    setSending(true);
    try {
      if (await onSubmit(field.text)) close();
    } finally {
      setSending(false);
    }
  };
  return (
    <div className="school-my__sheet" style={{ padding: `${w(8)} ${w(20)} ${w(24)}`, gap: w(24) }}>
      <InnerInputField
        controller={field}
        width="100%"
        height={w(50)}
        hint={NICKNAME_HINT}
        hintFontSize={15}
        textStyle={CommonText.s15}
        label={NICKNAME_HINT}
        clear
        autofocus
        onChangeCheck={(text) => {
          setLastTyped(text);
          return null;
        }}
        validator={() => null}
      />
      <CustomCupertinoButton text="确认提交" width="100%" {...(lastTyped !== '' ? { onPressed: () => void submit() } : {})} />
    </div>
  );
}

/** Opens the nickname sheet (300 u high); closing it otherwise sends nothing. */
export async function showNicknameSheet(current: string, onSubmit: NicknameSheetProps['onSubmit']): Promise<void> {
  await CommonWidgetsBuilder.buildBottomSheet<void>((close) => <NicknameSheet current={current} onSubmit={onSubmit} close={() => close()} />, { height: 300 });
}

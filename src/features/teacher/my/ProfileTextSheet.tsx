import { useState } from 'react';
import { useOwned } from '@/core/hooks/useOwned';
import { CommonColor } from '@/core/theme/CommonColor';
import { w } from '@/core/theme/DesignSize';
import { CustomCupertinoButton } from '@/ui/basic/CustomCupertinoButton';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';
import { InnerExpandedInputField } from '@/ui/inputs/InnerExpandedInputField';
import { TextEditingController } from '@/ui/inputs/TextEditingController';
import './teacherMy.css';

interface ProfileTextSheetProps {
  readonly current: string;
  readonly hint: string;
  /** Saves the text; true closes the sheet, false keeps it open with the text. */
  readonly onSubmit: (text: string) => Promise<boolean>;
  readonly close: () => void;
}

/** The sheet's field starts with the current text; "确认提交" waits for an edit that leaves text in it. */
function ProfileTextSheet({ current, hint, onSubmit, close }: ProfileTextSheetProps) {
  const field = useOwned(() => new TextEditingController(current), (c) => c.dispose());
  const [typed, setTyped] = useState(false);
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
  const enabled = typed && field.text !== '';
  return (
    <div className="teacher-my__sheet" style={{ padding: `${w(8)} ${w(20)} ${w(24)}`, gap: w(24) }}>
      <InnerExpandedInputField controller={field} hint={hint} label={hint} fontSize={15} minHeight={60} maxHeight={220} backgroundColor={CommonColor.background.css} autofocus onChanged={() => setTyped(true)} />
      <CustomCupertinoButton text="确认提交" width="100%" {...(enabled ? { onPressed: () => void submit() } : {})} />
    </div>
  );
}

/** Opens the sheet of one profile text ("请输入昵称", "请输入个人介绍"); closing it otherwise sends nothing. */
export async function showProfileTextSheet(current: string, hint: string, height: number, onSubmit: ProfileTextSheetProps['onSubmit']): Promise<void> {
  await CommonWidgetsBuilder.buildBottomSheet<void>((close) => <ProfileTextSheet current={current} hint={hint} onSubmit={onSubmit} close={() => close()} />, { height });
}

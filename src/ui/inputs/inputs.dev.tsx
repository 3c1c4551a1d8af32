/*
 * Shows the input fields on a developer page, each with its own controller, so that typing, status
 * colours, the suffix and number formatting can be tried by hand. Edits flow into the controllers,
 * and the change checks answer with a status that the field then takes on. The password field also
 * reports the loss of focus, which ends up in the output line at the bottom.
 */
import { useState } from 'react';
import { FiledValidateStatus } from '@/core/enums/FiledValidateStatus';
import { useOwned } from '@/core/hooks/useOwned';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { PrecisionLimitFormatter } from '@/core/theme/PrecisionLimitFormatter';
import type { DevSection } from '@/ui/dev/DevSection';
import { InnerExpandedInputField } from '@/ui/inputs/InnerExpandedInputField';
import { InnerInputField } from '@/ui/inputs/InnerInputField';
import { TextEditingController } from '@/ui/inputs/TextEditingController';

/**
 * Null means no error. No field here is given a check ref, so nothing runs this validator, and red
 * can come only from phoneCheck.
 */
const acceptAll = () => null;

function InputsDemo() {
  const phone = useOwned(() => new TextEditingController());
  // Six characters would satisfy the length check below, yet the field starts in INPUT, because
  // change checks run on the user's edits and not on an initial text.
  const password = useOwned(() => new TextEditingController('secret'));
  const amount = useOwned(() => new TextEditingController());
  const remark = useOwned(() => new TextEditingController());
  // Stays empty until the password field first loses the focus; leaving it with the initial text
  // reports 6 characters.
  const [lost, setLost] = useState('');
  const phoneCheck = (text: string) => {
    if (text.length !== 11) return { status: FiledValidateStatus.INPUT, text };
    return { status: /^1[3-9]\d{9}$/.test(text) ? FiledValidateStatus.SUCCESS : FiledValidateStatus.ERROR, text };
  };
  return (
    <div style={{ background: CommonColor.background.css, padding: w(20), display: 'flex', flexDirection: 'column', gap: w(12) }}>
      <InnerInputField controller={phone} width={335} height={50} hint="请输入手机号" hintFontSize={15} keyboardType="phone" maxLength={11} showSuccess onChangeCheck={phoneCheck} validator={acceptAll} label="手机号" />
      <InnerInputField
        controller={password}
        width={335}
        height={50}
        hint="请输入密码"
        hintFontSize={15}
        title={<span style={CommonText.s15}>密码</span>}
        titleWidth={80}
        required
        password
        clear
        showSuccess
        onChangeCheck={(text) => ({ status: text.length >= 6 ? FiledValidateStatus.SUCCESS : FiledValidateStatus.INPUT })}
        onFocusLost={(text) => setLost(`失去焦点：${text.length} 个字符`)}
        validator={acceptAll}
        label="密码"
      />
      <InnerInputField controller={amount} width={335} height={50} hint="请输入金额" hintFontSize={15} keyboardType="decimal" inputFormatters={[new PrecisionLimitFormatter(2, '[0-9]')]} clear validator={acceptAll} label="金额" />
      <InnerExpandedInputField controller={remark} hint="请输入备注" fontSize={14} minHeight={80} maxHeight={160} validator={acceptAll} label="备注" />
      <output style={CommonText.s12}>{lost}</output>
    </div>
  );
}

export const devSection: DevSection = { title: 'Input fields', render: () => <InputsDemo /> };

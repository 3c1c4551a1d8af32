import { FiledValidateStatus } from '@/core/enums/FiledValidateStatus';
import { useOwned } from '@/core/hooks/useOwned';
import { w } from '@/core/theme/DesignSize';
import { useKeyboardVisible } from '@/ui/media/useKeyboardVisible';
import { CustomCupertinoButton } from '@/ui/basic/CustomCupertinoButton';
import { WidgetsStyle } from '@/ui/basic/WidgetsStyle';
import { FocusNode } from '@/ui/inputs/FocusNode';
import { InnerInputField } from '@/ui/inputs/InnerInputField';
import { TextEditingController } from '@/ui/inputs/TextEditingController';
import { useControllerText } from '@/ui/inputs/useControllerText';
import { digitsOnlyFormatter } from './digitsOnly';
import { phoneFieldStatus } from './mainlandMobile';

/** Digits of a mainland mobile number. */
const PHONE_LENGTH = 11;
// The length is the formatter's: a maxlength would cut a pasted "+86 139 1234 5678" before it is cleaned.
const PHONE_FORMATTERS = [digitsOnlyFormatter(PHONE_LENGTH)];

/**
 * Step one: the mobile number. "获取验证码" is enabled only while the 11 digits form a valid
 * mainland number; the field turns to its error look for 11 digits that do not.
 */
export function CodeLoginOneStep({ onPhone }: { onPhone: (phone: string) => void }) {
  const controller = useOwned(() => new TextEditingController(), (c) => c.dispose());
  const focus = useOwned(() => new FocusNode(), (node) => node.dispose());
  const text = useControllerText(controller);
  const keyboard = useKeyboardVisible();
  const valid = phoneFieldStatus(text) === FiledValidateStatus.SUCCESS;
  const submit = () => {
    onPhone(controller.text);
    focus.unfocus();
  };
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: w(keyboard ? 120 : 376),
          transition: 'bottom 200ms',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: w(40),
        }}
      >
        <InnerInputField
          controller={controller}
          focusNode={focus}
          width={283}
          height={60}
          borderRadius={w(16)}
          boxShadow={WidgetsStyle.commonShadow()}
          title={<span style={{ fontSize: w(15) }}>+86</span>}
          titleWidth={80}
          required={false}
          hintFontSize={14}
          keyboardType="number"
          inputFormatters={PHONE_FORMATTERS}
          label="手机号"
          validator={() => null}
          onChangeCheck={(changed) => ({ status: phoneFieldStatus(changed), text: '成功' })}
        />
        <CustomCupertinoButton text="获取验证码" width={250} {...(valid ? { onPressed: submit } : {})} />
      </div>
    </div>
  );
}

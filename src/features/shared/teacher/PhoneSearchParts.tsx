import { useInit } from '@/core/hooks/useInit';
import { useOwned } from '@/core/hooks/useOwned';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { FontWeightExt } from '@/core/theme/FontWeightExt';
import { SvgPicture } from '@/ui/basic/SvgPicture';
import { FocusNode } from '@/ui/inputs/FocusNode';
import { InnerInputField } from '@/ui/inputs/InnerInputField';
import { TextEditingController } from '@/ui/inputs/TextEditingController';
import './teacherList.css';

/**
 * The phone field's text and focus, owned by the sheet; the field takes the focus (and the
 * keyboard opens) with the sheet. `search` drops the focus and hands on the text.
 */
export function usePhoneSearchField(onSearch: (phone: string) => void) {
  const controller = useOwned(
    () => new TextEditingController(),
    (c) => c.dispose(),
  );
  const focus = useOwned(
    () => new FocusNode(),
    (f) => f.dispose(),
  );
  useInit(() => focus.requestFocus());
  const search = () => {
    focus.unfocus();
    onSearch(controller.text);
  };
  return { controller, focus, search };
}

/** "联系电话": the phone field with the grey "搜索" at its end; the keyboard's enter searches too. */
export function PhoneSearchRow({ controller, focus, onSearch }: { readonly controller: TextEditingController; readonly focus: FocusNode; readonly onSearch: () => void }) {
  return (
    <div className="teacher-invite__row" style={{ gap: w(12), padding: `${w(4)} 0 ${w(16)}` }}>
      <span style={{ ...CommonText.s15, flex: 'none' }}>联系电话</span>
      <span style={{ flex: '1 1 auto', minWidth: 0 }}>
        <InnerInputField
          controller={controller}
          focusNode={focus}
          width="100%"
          height={w(44)}
          hint="请输入手机号码"
          hintFontSize={15}
          textStyle={CommonText.s15}
          keyboardType="number"
          label="联系电话"
          onSubmitted={onSearch}
          validator={() => null}
          suffix={
            <button
              type="button"
              className="teacher-invite__search"
              style={{ ...CommonText.s14, background: CommonColor.btnGrey.withOpacity(0.4).css, borderRadius: w(8), padding: `${w(4)} ${w(10)}` }}
              onClick={onSearch}
            >
              搜索
            </button>
          }
        />
      </span>
    </div>
  );
}

export interface UnregisteredInviteProps {
  /** The first line of the explanation, ending in "，". */
  readonly firstLine: string;
  /** Whether WeChat is there: "微信邀请" shows only then. */
  readonly wechatInstalled: boolean | null;
  readonly onShare: () => void;
}

/** "未注册用户": the sad face, the explanation and, where WeChat is installed, "微信邀请". */
export function UnregisteredInvite({ firstLine, wechatInstalled, onShare }: UnregisteredInviteProps) {
  return (
    <div className="teacher-invite__result" style={{ gap: w(10) }}>
      <SvgPicture asset="assets/icons/invite_sad_face.svg" width={64} height={64} />
      <span style={{ ...CommonText.s16, fontWeight: FontWeightExt.medium }}>未注册用户</span>
      <span style={CommonText.s14}>
        {firstLine}
        <br />
        完成注册后再邀请加入。
      </span>
      {wechatInstalled === true && (
        <button type="button" className="teacher-invite__wechat" style={{ gap: w(6), marginTop: w(8) }} onClick={onShare}>
          <span className="teacher-invite__wechat-circle" style={{ width: w(52), height: w(52), background: CommonColor.wechatGreen.css }}>
            <SvgPicture asset="assets/icons/wechat.svg" width={28} height={28} tint="#FFFFFF" />
          </span>
          <span style={CommonText.s14}>微信邀请</span>
        </button>
      )}
    </div>
  );
}

import { useRef } from 'react';
import { useOwned } from '@/core/hooks/useOwned';
import { useInit } from '@/core/hooks/useInit';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { FontWeightExt } from '@/core/theme/FontWeightExt';
import { useModel } from '@/core/state/useModel';
import type { TeacherRelation } from '@/features/shared/teacher/SchoolTeacherListViewModel';
import { TeacherInviteViewModel } from '@/features/shared/teacher/TeacherInviteViewModel';
import { CustomCupertinoButton } from '@/ui/basic/CustomCupertinoButton';
import { SvgPicture } from '@/ui/basic/SvgPicture';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';
import { phoneNumberGroups } from '@/ui/contact/phoneNumberGroups';
import { DialogLines } from '@/ui/dialogs/DialogLines';
import { FocusNode } from '@/ui/inputs/FocusNode';
import { InnerInputField } from '@/ui/inputs/InnerInputField';
import { TextEditingController } from '@/ui/inputs/TextEditingController';
import './teacherList.css';

export interface TeacherInviteSheetProps {
  /** Which opening of the sheet this is; a new one starts empty. */
  readonly sheet: number;
  /** Whom a teacher is invited to. */
  readonly relation: TeacherRelation;
  /** After a successful invitation: refreshes the list shown under the sheet. */
  readonly onInvited: () => void;
  readonly close: () => void;
}

/**
 * The invitation sheet: "联系电话" with "搜索", then the found user (registered: invite once
 * verified and not yet there) or, for nobody found, the WeChat invitation link (only where
 * WeChat is installed).
 */
export function TeacherInviteSheet({ sheet, relation, onInvited, close }: TeacherInviteSheetProps) {
  const model = useModel(TeacherInviteViewModel.viewModel([sheet, relation]));
  const controller = useOwned(
    () => new TextEditingController(),
    (c) => c.dispose(),
  );
  const focus = useOwned(
    () => new FocusNode(),
    (f) => f.dispose(),
  );
  // The keyboard opens with the sheet.
  useInit(() => focus.requestFocus());
  const confirming = useRef(false);

  const search = () => {
    focus.unfocus();
    void model.search(controller.text);
  };
  const confirmInvite = () => {
    if (confirming.current) return;
    confirming.current = true;
    CommonWidgetsBuilder.showConfirm(
      <DialogLines first="确定邀请" firstStyle={{ ...CommonText.s20, fontWeight: FontWeightExt.medium }} second="确定邀请教师吗？" secondStyle={CommonText.s15} spacing="evenly" />,
      50,
      () => {
        confirming.current = false;
      },
      () => {
        void model.invite().then((done) => {
          confirming.current = false;
          if (!done) return;
          onInvited();
          close();
        });
      },
      { leftColor: CommonColor.btnGrey, groupKey: 'teacherInviteConfirm', onlyOne: true },
    );
  };

  const found = model.found;
  return (
    <div className="teacher-invite" style={{ padding: `0 ${w(20)} ${w(30)}` }}>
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
            onSubmitted={search}
            validator={() => null}
            suffix={
              <button
                type="button"
                className="teacher-invite__search"
                style={{ ...CommonText.s14, background: CommonColor.btnGrey.withOpacity(0.4).css, borderRadius: w(8), padding: `${w(4)} ${w(10)}` }}
                onClick={search}
              >
                搜索
              </button>
            }
          />
        </span>
      </div>
      {found !== null && (
        <div className="teacher-invite__result" style={{ gap: w(12) }}>
          <span className="teacher-invite__phone" style={{ ...CommonText.s26, background: CommonColor.background.css, borderRadius: w(12), padding: `${w(14)} 0` }}>
            {phoneNumberGroups(found.phone)}
          </span>
          <SvgPicture asset="assets/icons/invite_happy_face.svg" width={64} height={64} />
          <span style={{ ...CommonText.s16, fontWeight: FontWeightExt.medium }}>已注册用户</span>
          <span style={CommonText.s14}>{found.inviteHint}</span>
          {found.canInvite && <CustomCupertinoButton text="确认邀请" width={200} height={44} onPressed={confirmInvite} />}
        </div>
      )}
      {model.notRegistered && (
        <div className="teacher-invite__result" style={{ gap: w(10) }}>
          <SvgPicture asset="assets/icons/invite_sad_face.svg" width={64} height={64} />
          <span style={{ ...CommonText.s16, fontWeight: FontWeightExt.medium }}>未注册用户</span>
          <span style={CommonText.s14}>
            用户尚未注册或未实名，请通过微信分享邀请链接，
            <br />
            完成注册后再邀请加入。
          </span>
          {model.wechatInstalled === true && (
            <button type="button" className="teacher-invite__wechat" style={{ gap: w(6), marginTop: w(8) }} onClick={() => void model.shareInvitation()}>
              <span className="teacher-invite__wechat-circle" style={{ width: w(52), height: w(52), background: CommonColor.wechatGreen.css }}>
                <SvgPicture asset="assets/icons/wechat.svg" width={28} height={28} tint="#FFFFFF" />
              </span>
              <span style={CommonText.s14}>微信邀请</span>
            </button>
          )}
        </div>
      )}
    </div>
  );
}

let openings = 0;

/**
 * Opens the invitation sheet over the page: not draggable, and not shrunk by the keyboard.
 * Completes when it closes.
 */
export async function openTeacherInviteSheet(relation: TeacherRelation, onInvited: () => void): Promise<void> {
  const sheet = ++openings;
  await CommonWidgetsBuilder.buildBottomSheet<void>((close) => <TeacherInviteSheet sheet={sheet} relation={relation} onInvited={onInvited} close={() => close()} />, {
    enableDrag: false,
    resizeToAvoidBottomInset: false,
    label: '邀请',
  });
}

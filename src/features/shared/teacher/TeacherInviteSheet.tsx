import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { FontWeightExt } from '@/core/theme/FontWeightExt';
import { useSubmitGuard } from '@/core/hooks/useSubmitGuard';
import { useModel } from '@/core/state/useModel';
import type { TeacherRelation } from '@/features/shared/teacher/SchoolTeacherListViewModel';
import { PhoneSearchRow, UnregisteredInvite, usePhoneSearchField } from '@/features/shared/teacher/PhoneSearchParts';
import { TeacherInviteViewModel } from '@/features/shared/teacher/TeacherInviteViewModel';
import { CustomCupertinoButton } from '@/ui/basic/CustomCupertinoButton';
import { SvgPicture } from '@/ui/basic/SvgPicture';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';
import { phoneNumberGroups } from '@/ui/contact/phoneNumberGroups';
import { DialogLines } from '@/ui/dialogs/DialogLines';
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
  const { controller, focus, search } = usePhoneSearchField((phone) => void model.search(phone));
  // One question at a time, and none once the invitation was taken: the sheet is closing.
  const [confirming] = useSubmitGuard();

  const confirmInvite = () => {
    if (!confirming.begin()) return;
    CommonWidgetsBuilder.showConfirm(
      <DialogLines first="确定邀请" firstStyle={{ ...CommonText.s20, fontWeight: FontWeightExt.medium }} second="确定邀请教师吗？" secondStyle={CommonText.s15} spacing="evenly" />,
      50,
      () => confirming.end(false),
      () => {
        void model.invite().then((done) => {
          confirming.end(done);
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
      <PhoneSearchRow controller={controller} focus={focus} onSearch={search} />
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
      {model.notRegistered && <UnregisteredInvite firstLine="用户尚未注册或未实名，请通过微信分享邀请链接，" wechatInstalled={model.wechatInstalled} onShare={() => void model.shareInvitation()} />}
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

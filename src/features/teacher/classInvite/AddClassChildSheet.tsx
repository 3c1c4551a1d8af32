import type { ChildrenDto } from '@/core/records/ChildrenDto';
import { useSubmitGuard } from '@/core/hooks/useSubmitGuard';
import { useModel } from '@/core/state/useModel';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { openInviteStudentSheet } from '@/features/shared/classChild/InviteStudentPage';
import { PhoneSearchRow, UnregisteredInvite, usePhoneSearchField } from '@/features/shared/teacher/PhoneSearchParts';
import { CirAvatar } from '@/ui/basic/CirAvatar';
import { CustomCupertinoButton } from '@/ui/basic/CustomCupertinoButton';
import { CustomRadio } from '@/ui/choice/CustomRadio';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';
import { FSuper } from '@/ui/fsuper/FSuper';
import { pictureOr } from '@/ui/pictures/defaultPicture';
import { NoData } from '@/ui/status/NoData';
import { mapRows } from '@/ui/status/StateView';
import { AddClassChildViewModel } from './AddClassChildViewModel';
import { openInviteList } from './classInviteRoutes';
import '@/features/shared/classChild/classChild.css';
import './classInvite.css';

export interface AddClassChildSheetProps {
  /** Which opening of the sheet this is; a new one starts empty. */
  readonly sheet: number;
  readonly classId: string;
  readonly close: () => void;
}

function ChildRow({ child, model }: { readonly child: ChildrenDto; readonly model: AddClassChildViewModel }) {
  const invited = model.isInClass(child);
  return (
    <div className="add-child__row" style={{ gap: w(10), padding: `${w(10)} 0` }}>
      <button type="button" className="add-child__who" style={{ gap: w(10), ...CommonText.s15 }} aria-pressed={invited ? model.chosen?.id === child.id : undefined} onClick={() => model.choose(child)}>
        <CirAvatar url={pictureOr(child.avatar, 'student')} size={40} />
        <span>{child.realName}</span>
      </button>
      {invited ? (
        <span style={{ ...CommonText.s14, color: CommonColor.middleGrey.css }}>已邀请</span>
      ) : (
        <CustomRadio value={child} groupValue={model.chosen} onChanged={(value) => model.choose(value)} label={child.realName} />
      )}
    </div>
  );
}

/**
 * The add-child sheet: "联系电话" with "搜索", then the account's children ("已邀请" for those
 * in the class already) and "编入班级", which opens the enrolment form for the chosen child;
 * the sheet closes once the child was enrolled, and opens no other form meanwhile. No account:
 * the WeChat registration card.
 */
export function AddClassChildSheet({ sheet, classId, close }: AddClassChildSheetProps) {
  const model = useModel(AddClassChildViewModel.viewModel([sheet, classId]));
  const { controller, focus, search } = usePhoneSearchField((phone) => void model.searchPhone(phone));
  const [enrolment] = useSubmitGuard();

  const chosen = model.chosen;
  const enrol = () => {
    if (chosen === null) return;
    void enrolment.run(() => openInviteStudentSheet(classId, chosen.id)).then((enrolled) => {
      if (enrolled === true) close();
    });
  };

  const found = model.search;
  return (
    <div className="teacher-invite" style={{ padding: `0 ${w(20)} ${w(30)}` }}>
      <PhoneSearchRow controller={controller} focus={focus} onSearch={search} />
      {found.kind === 'children' &&
        (found.rows.length === 0 ? (
          <NoData message="此账号下未添加孩子，请提醒添加" />
        ) : (
          <>
            <div className="add-child__rows" role="radiogroup" aria-label="编入班级">{mapRows(found.rows, (child) => <ChildRow key={child.id} child={child} model={model} />)}</div>
            <div className="term-form__button" style={{ paddingTop: w(20) }}>
              <CustomCupertinoButton text="编入班级" width={250} height={44} onPressed={chosen === null ? undefined : enrol} />
            </div>
          </>
        ))}
      {found.kind === 'notRegistered' && <UnregisteredInvite firstLine="用户尚未注册，请通过微信分享邀请链接，" wechatInstalled={model.wechatInstalled} onShare={() => void model.shareRegistration()} />}
    </div>
  );
}

let openings = 0;

/**
 * Opens the add-child sheet for the class: not draggable, not shrunk by the keyboard, with the
 * corner action "批量邀请", which closes it and opens "邀请记录". Completes when it closes,
 * however it closes.
 */
export async function openAddClassChildSheet(classId: string): Promise<void> {
  const sheet = ++openings;
  let toInvitations = false;
  await CommonWidgetsBuilder.buildBottomSheet<void>((close) => <AddClassChildSheet sheet={sheet} classId={classId} close={() => close()} />, {
    enableDrag: false,
    resizeToAvoidBottomInset: false,
    label: '邀请',
    rightAction: (close) => (
      <FSuper
        text="批量邀请"
        style={{ ...CommonText.s14, color: CommonColor.middleGrey.css }}
        onClick={() => {
          toInvitations = true;
          close();
        }}
      />
    ),
  });
  if (toInvitations) openInviteList();
}

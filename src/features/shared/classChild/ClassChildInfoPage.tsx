/*
 * Lays out one child's enrolment in a class and turns the two things a user can do there, changing
 * the status and renewing, into calls on a view model. The page component holds the model and the
 * guard; the smaller components keep no state and get the loaded record, with a status callback
 * where needed, through props. What they show therefore changes only when the model loads again.
 * Both actions take the same guard before they open anything and must give it back when they end
 * without closing the page, or the switches and "续费" would stop reacting.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import type { ClassChildStatus } from '@/core/enums/ClassChildStatus';
import type { ClassChildInfoArgs } from '@/core/nav/AppRoutes';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { useSubmitGuard } from '@/core/hooks/useSubmitGuard';
import { useModel } from '@/core/state/useModel';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { FontWeightExt } from '@/core/theme/FontWeightExt';
import { CommonMethod } from '@/core/utils/CommonMethod';
import { realText } from '@/core/utils/NumberText';
import { CirAvatar } from '@/ui/basic/CirAvatar';
import { CustomCupertinoButton } from '@/ui/basic/CustomCupertinoButton';
import { RadiusContainer } from '@/ui/basic/RadiusContainer';
import { CustomAppBar } from '@/ui/bars/CustomAppBar';
import { MoreTitle } from '@/ui/bars/MoreTitle';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';
import { TextPhoneCallWidget } from '@/ui/contact/TextPhoneCallWidget';
import { DialogLines } from '@/ui/dialogs/DialogLines';
import { OpenSwitch } from '@/ui/forms/OpenSwitch';
import { StateView } from '@/ui/status/StateView';
import { ClassChildInfoViewModel } from './ClassChildInfoViewModel';
import { CLASS_CHILD_STATUS_WORDS, currentTermCost, identityWord, STATUS_SWITCH_ORDER } from './classChildTexts';
import { openInviteStudentSheet } from './InviteStudentPage';
import type { ClassChildInfoDto } from './records/ClassChildInfoDto';
import type { RechargeDto } from './records/RechargeDto';
import './classChild.css';

/**
 * Title and value are sibling spans, the value second. Taking `children` lets a row hold a widget,
 * such as the phone number that can be called, as well as plain text.
 */
function Row({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <div className="class-child__row">
      <span style={{ ...CommonText.s14, color: CommonColor.middleGrey.css }}>{title}</span>
      <span style={CommonText.s14}>{children}</span>
    </div>
  );
}

/**
 * Draws a switch for each status except the present one, in the order of `STATUS_SWITCH_ORDER`: a
 * child in `LEARNING` gets 结业 and 休课. The switches act as buttons: `checked` is fixed at false and
 * a tap merely reports the status wanted, so the status text changes only with a new `info`. The
 * visible word is hidden from screen readers because the switch has the same label. Avatar and
 * name come from the page's arguments, not from the record.
 */
function Header({ info, avatar, name, onSwitch }: { info: ClassChildInfoDto; avatar: string; name: string; onSwitch: (status: ClassChildStatus) => void }) {
  return (
    <div className="class-child__header" style={{ padding: `${w(16)} 0` }}>
      <div className="class-child__who" style={{ gap: w(10) }}>
        <span className="class-child__name" style={{ gap: w(8) }}>
          <CirAvatar url={avatar} size={46} />
          <span style={{ ...CommonText.s16, color: CommonColor.heavyGrey.css, fontWeight: FontWeightExt.medium }}>{name}</span>
        </span>
        <span style={CommonText.s14}>{`学习状态：${CLASS_CHILD_STATUS_WORDS[info.status]}`}</span>
      </div>
      <div className="class-child__switches" style={{ gap: w(8) }}>
        {STATUS_SWITCH_ORDER.filter((status) => status !== info.status).map((status) => (
          <span key={status} className="class-child__switch" style={{ gap: w(8), ...CommonText.s14 }}>
            <span aria-hidden="true">{CLASS_CHILD_STATUS_WORDS[status]}</span>
            <OpenSwitch checked={false} label={CLASS_CHILD_STATUS_WORDS[status]} onToggle={() => onSwitch(status)} />
          </span>
        ))}
      </div>
    </div>
  );
}

/**
 * The border is one pixel wide either way, white when the payment is not the current one, so
 * marking a card does not shift its content. Phone and remark are left out when they are empty
 * strings, title included; a payment with neither shows just the six fixed rows. The remark is a
 * paragraph below a divider instead of a `Row`, which gives longer text the card's width.
 */
function RechargeCard({ recharge, current }: { recharge: RechargeDto; current: boolean }) {
  return (
    <RadiusContainer padding={w(16)} border={`1px solid ${current ? CommonColor.btnColor.css : '#FFFFFF'}`} className="class-child__card" style={{ gap: w(6) }}>
      <Row title="学员类型">{identityWord(recharge.formal)}</Row>
      <Row title="开始时间">{CommonMethod.getDateStr(recharge.studyStartTime)}</Row>
      <Row title="结束时间">{CommonMethod.getDateStr(recharge.studyEndTime)}</Row>
      <Row title="缴费时间">{CommonMethod.getDateTimeNoSecondsStr(recharge.addTime)}</Row>
      <Row title="缴费金额">{realText(recharge.studyCost)}</Row>
      <Row title="课时">{recharge.studyHour}</Row>
      {recharge.phone !== '' && (
        <Row title="联系电话">
          <TextPhoneCallWidget phoneNumber={recharge.phone} />
        </Row>
      )}
      {recharge.description !== '' && (
        <>
          <hr className="class-child__divider" style={{ borderTopColor: CommonColor.greyWithA20.css }} />
          <span style={{ ...CommonText.s14, color: CommonColor.middleGrey.css }}>备注</span>
          <p style={{ ...CommonText.s14, lineHeight: 1.5, margin: 0 }}>{recharge.description}</p>
        </>
      )}
    </RadiusContainer>
  );
}

/**
 * The first card is about the enrolment as a whole, the ones below it about single payments, so
 * "学员类型" can differ between them: each reads its own `formal`. The payment whose id equals
 * `studyRechargeId` is marked as current; if none matches, no card is marked. With an empty list
 * the "缴费记录" title still shows, with nothing under it.
 */
function Content({ info, avatar, name, onSwitch }: { info: ClassChildInfoDto; avatar: string; name: string; onSwitch: (status: ClassChildStatus) => void }) {
  return (
    <>
      <Header info={info} avatar={avatar} name={name} onSwitch={onSwitch} />
      <RadiusContainer padding={w(16)} className="class-child__card" style={{ gap: w(6) }}>
        <Row title="学员类型">{identityWord(info.formal)}</Row>
        <Row title="入学日期">{CommonMethod.getDateStr(info.addTime)}</Row>
        <Row title="学费合计">{realText(info.totalTuition)}</Row>
        <Row title="本期费用">{currentTermCost(info)}</Row>
        <Row title="学期课时">{info.studyCourseHour}</Row>
        <Row title="剩余课时">{info.lastCourseHour}</Row>
      </RadiusContainer>
      <MoreTitle title="缴费记录" />
      <div className="class-child__cards" style={{ gap: w(20) }}>
        {info.rechargeList.map((recharge) => (
          <RechargeCard key={recharge.id} recharge={recharge} current={recharge.id === info.studyRechargeId} />
        ))}
      </div>
    </>
  );
}

/**
 * "课时详情": one child in one class, its study status with the switches to change it, the
 * term's figures and the payments, and "续费", which opens the enrolment form for this child
 * and class and reloads the figures when it closes. A status change the server took closes
 * the page.
 */
export function ClassChildInfoPage({ childAvatar, childName, childId, classId }: ClassChildInfoArgs) {
  // The order of the key matters, child first and then class: both are plain strings, so the
  // compiler would not notice a swap.
  const model = useModel(ClassChildInfoViewModel.viewModel([childId, classId]));
  // One action at a time, and none once a status change was taken: the page is closing.
  const [acting] = useSubmitGuard();

  // The guard is taken when the dialog opens, not when it is confirmed, so neither another switch
  // nor "续费" can start behind it. "取消" gives it back and sends nothing. "确定" sends the change and
  // keeps the guard until the answer is in, which covers taps made while the request runs.
  const askStatus = (status: ClassChildStatus) => {
    if (!acting.begin()) return;
    CommonWidgetsBuilder.showConfirm(
      <DialogLines first="修改状态" firstStyle={{ ...CommonText.s20, fontWeight: FontWeightExt.medium }} second="确定改变学员状态吗？" secondStyle={CommonText.s15} spacing="evenly" />,
      50,
      () => {
        // `done` decides both steps. True leaves the guard held, so a tap during the closing
        // animation opens no second dialog; false frees it, and the page stays open for another
        // try.
        void model.changeStatus(status).then((done) => {
          acting.end(done);
          if (done) AppNavigator.pop();
        });
      },
      () => acting.end(false),
      { label: '修改状态', leftText: '确定', rightText: '取消', leftColor: CommonColor.btnGrey, groupKey: 'classChildStatus', onlyOne: true },
    );
  };
  // Shares its guard with the status switches: a tap here while the status dialog is open, or a
  // second tap while the form is, returns without doing anything.
  const renew = () => {
    if (!acting.begin()) return;
    // The page stays after a renewal: its figures reload.
    void openInviteStudentSheet(classId, childId).then(() => {
      // The form's result is not looked at, so closing it without a renewal also frees the guard
      // and loads the figures again. The guard is freed before the reload, which therefore does
      // not block the next action.
      acting.end(false);
      void model.getClassChildInfo();
    });
  };

  // Can be null, so the content below tests it before drawing and renders nothing in that case;
  // the test also narrows the type for `Content`.
  const info = model.classChildInfoDto;
  return (
    <IonPage>
      <CustomAppBar title="课时详情" />
      <IonContent>
        <StateView state={model.viewState} onRetry={() => void model.getClassChildInfo()}>
          {() =>
            info && (
              <div className="class-child" style={{ padding: `0 ${w(20)} ${w(30)}` }}>
                <Content info={info} avatar={childAvatar} name={childName} onSwitch={askStatus} />
                <div className="term-form__button" style={{ paddingTop: w(30) }}>
                  <CustomCupertinoButton text="续费" width={250} height={44} onPressed={renew} />
                </div>
              </div>
            )
          }
        </StateView>
      </IonContent>
    </IonPage>
  );
}

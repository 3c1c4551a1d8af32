import { IonContent, IonPage } from '@ionic/react';
import { useContext } from 'react';
import { ApproveStatus } from '@/core/enums/ApproveStatus';
import { useInit } from '@/core/hooks/useInit';
import { ModelRegistryContext } from '@/core/state/ModelScope';
import { useModel } from '@/core/state/useModel';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { FontWeightExt } from '@/core/theme/FontWeightExt';
import { ExamShowInfoPage, pushProxyExamForm } from '@/features/exam/info/ExamShowInfoPage';
import { CustomCupertinoButton } from '@/ui/basic/CustomCupertinoButton';
import { CustomAppBar } from '@/ui/bars/CustomAppBar';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';
import { DialogLines } from '@/ui/dialogs/DialogLines';
import { ExamApproveStatusWidget } from '@/ui/status/ExamApproveStatusWidget';
import { StateView } from '@/ui/status/StateView';
import { SchoolExamProxyAndInviteViewModel } from './SchoolExamProxyAndInviteViewModel';
import { SchoolExamProxyInviteInfoViewModel } from './SchoolExamProxyInviteInfoViewModel';
import './schoolExam.css';

export interface SchoolExamProxyInviteInfoPageProps {
  readonly examId: string;
  /** The invitation's id; in request mode the request's, which the page does not use. */
  readonly inviteId: string;
  /** Invitation mode ("考级邀请"); else request mode ("考级代理"). */
  readonly isInvite: boolean;
}

type Model = SchoolExamProxyInviteInfoViewModel;

/** "拒绝" and "同意" under an invitation that awaits; each asks first and runs once per tap. */
function DecisionButtons({ model }: { readonly model: Model }) {
  const registry = useContext(ModelRegistryContext);
  const ask = (result: ApproveStatus) => {
    const heading = result === ApproveStatus.SUCCESS ? '接受邀请' : '拒绝邀请';
    CommonWidgetsBuilder.showConfirm(
      <DialogLines first={heading} firstStyle={{ ...CommonText.s16, fontWeight: FontWeightExt.medium }} second={`确定${heading}吗？`} secondStyle={CommonText.s15} spacing="evenly" />,
      40,
      () => undefined,
      () => void model.decide(result, (agencyId) => SchoolExamProxyAndInviteViewModel.refreshLive(registry, agencyId)),
      { label: heading, leftColor: CommonColor.btnGrey },
    );
  };
  const idle = !model.acting;
  return (
    <div className="school-exam-proxy__decision" style={{ gap: w(15), padding: `${w(10)} ${w(20)} ${w(20)}` }}>
      <CustomCupertinoButton text="拒绝" width="100%" color={CommonColor.btnGrey} {...(idle ? { onPressed: () => ask(ApproveStatus.FAIL) } : {})} />
      <CustomCupertinoButton text="同意" width="100%" {...(idle ? { onPressed: () => ask(ApproveStatus.SUCCESS) } : {})} />
    </div>
  );
}

/** Opens the proxy exam form and, once it closes, reloads the request (its button turns "已发布" once the proxy exam is out). */
async function publish(model: Model): Promise<void> {
  const source = await model.prepareProxyExam();
  if (source === null) return;
  await pushProxyExamForm(source);
  await model.reloadProxy();
}

/** The request's one button, floating near the bottom edge: "重新申请", "申请通过，去发布", or the disabled "已发布" / "审核中". */
function RequestButton({ model }: { readonly model: Model }) {
  const button = model.requestButton;
  if (button === null) return null;
  const { text, action } = button;
  const press = action === 'applyAgain' ? () => void model.applyAgain() : action === 'publish' ? () => void publish(model) : null;
  return (
    <div className="school-exam-proxy__float" style={{ bottom: w(30) }}>
      <CustomCupertinoButton text={text} width={260} {...(press === null || model.acting ? {} : { onPressed: press })} />
    </div>
  );
}

/** The record's state above the whole exam, with the buttons the mode and state offer. */
function RecordContent({ model }: { readonly model: Model }) {
  const status = model.status;
  if (status === null) return null;
  return (
    <div className="school-exam-proxy">
      <div style={{ padding: `${w(12)} ${w(20)} 0` }}>
        <ExamApproveStatusWidget status={status} remark={model.isInvite ? null : model.proxy?.approveRemark} />
      </div>
      <div className="school-exam-proxy__exam">
        <ExamShowInfoPage examId={model.shownExamId} isPartner={false} showAppBar={false} bottomSpace={model.isInvite ? 30 : 110} />
        {!model.isInvite && <RequestButton model={model} />}
      </div>
      {model.canDecide && <DecisionButtons model={model} />}
    </div>
  );
}

/**
 * One exam proxy record of the institution above the whole exam: "考级邀请", an organisation's
 * invitation, accepted or refused while it awaits; "考级代理", the institution's own request,
 * applied for again after a refusal and, once approved, leading to its proxy exam.
 */
export function SchoolExamProxyInviteInfoPage({ examId, inviteId, isInvite }: SchoolExamProxyInviteInfoPageProps) {
  const model = useModel(SchoolExamProxyInviteInfoViewModel.viewModel([examId, inviteId, isInvite]));
  useInit(() => void model.init());
  return (
    <IonPage>
      <CustomAppBar title={isInvite ? '考级邀请' : '考级代理'} />
      <IonContent scrollY={false}>
        <StateView state={model.viewState} onRetry={() => void model.retry()}>
          {() => <RecordContent model={model} />}
        </StateView>
      </IonContent>
    </IonPage>
  );
}

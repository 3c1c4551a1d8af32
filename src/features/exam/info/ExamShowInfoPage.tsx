import { IonContent } from '@ionic/react';
import { useInit } from '@/core/hooks/useInit';
import { DebugLog } from '@/core/log/DebugLog';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { AppRoutes, routeCall } from '@/core/nav/AppRoutes';
import { useModel } from '@/core/state/useModel';
import { w } from '@/core/theme/DesignSize';
import { failureText } from '@/core/utils/failureText';
import { CustomCupertinoButton } from '@/ui/basic/CustomCupertinoButton';
import { PageOrPane } from '@/ui/bars/PageOrPane';
import { StateView } from '@/ui/status/StateView';
import { ExamInfoContent } from './ExamInfoContent';
import { ExamInfoViewModel, type ProxyExamSource } from './ExamInfoViewModel';

export interface ExamShowInfoPageProps {
  readonly examId: string;
  /** Shows the proxy button: the institution looks at a partner organisation's exam. */
  readonly isPartner?: boolean;
  /** Shows the app bar "考级详情" and makes this a page of its own; without it the view fits a tab. */
  readonly showAppBar?: boolean;
  /** Room under the information, in design units, for a button that floats over it; room for the proxy button unless given. */
  readonly bottomSpace?: number;
}

/** Opens the proxy exam form for the exam and its template and waits until it closes; a refused route is logged and counts as closed. */
export async function pushProxyExamForm(source: ProxyExamSource): Promise<void> {
  const target = AppRoutes.school.addProxyExamIndexPage.to({ template: JSON.stringify(source.template), exam: JSON.stringify(source.exam) });
  await AppNavigator.push(...routeCall(target)).catch((error: unknown) => DebugLog.write(`${target.path}: ${failureText(error)}`));
}

/** Opens the proxy exam form and, once it closes, asks again whether the proxy exam is out. */
async function openProxyExamForm(model: ExamInfoViewModel): Promise<void> {
  const source = await model.prepareProxyExam();
  if (source === null) return;
  await pushProxyExamForm(source);
  await model.loadProxyState();
}

function ProxyButtonBar({ model }: { model: ExamInfoViewModel }) {
  const { text, action } = model.proxyButton;
  const press = () => {
    if (action === 'publish') void openProxyExamForm(model);
    else if (action !== null) void model.requestProxy(action === 'applyAgain');
  };
  return (
    <div slot="fixed" className="exam-info__proxy" style={{ bottom: w(30) }}>
      <CustomCupertinoButton text={text} width={260} onPressed={action === null || model.acting ? undefined : press} />
    </div>
  );
}

/**
 * One exam's information, for every role. On its own page (`showAppBar`) under the bar "考级详情";
 * embedded in another page's tab without it. With `isPartner` the institution's proxy button
 * asks to act as the exam's proxy and, once approved, opens the proxy exam form.
 */
export function ExamShowInfoPage({ examId, isPartner = true, showAppBar = true, bottomSpace = isPartner ? 110 : 30 }: ExamShowInfoPageProps) {
  const model = useModel(ExamInfoViewModel.viewModel(examId));
  useInit(() => void model.init());
  const content = (
    <IonContent>
      <StateView state={model.viewState}>
        {() => model.info && <ExamInfoContent info={model.info} bottomSpace={bottomSpace} />}
      </StateView>
      {isPartner && model.viewState.kind === 'success' && <ProxyButtonBar model={model} />}
    </IonContent>
  );
  return (
    <PageOrPane title="考级详情" asPage={showAppBar}>
      {content}
    </PageOrPane>
  );
}

import { IonPage } from '@ionic/react';
import { useMemo } from 'react';
import { useInit } from '@/core/hooks/useInit';
import type { ExamInfoDto } from '@/core/records/ExamInfoDto';
import type { ExamTemplateDto } from '@/core/records/ExamTemplateDto';
import { useModel } from '@/core/state/useModel';
import { w } from '@/core/theme/DesignSize';
import { CustomAppBar } from '@/ui/bars/CustomAppBar';
import { CustomTabBar, type TabPair } from '@/ui/bars/CustomTabBar';
import { useTabController } from '@/ui/bars/TabController';
import { TabPanes } from '@/ui/bars/TabPanes';
import { AddExamBase } from './AddExamBase';
import { AddExamProfession } from './AddExamProfession';
import { AddExamProfessionViewModel } from './AddExamProfessionViewModel';
import { AddExamViewModel } from './AddExamViewModel';
import './addExam.css';

const TABS: readonly TabPair[] = [
  ['考级信息', 0],
  ['考级专业', 0],
];

/** What the proxy form starts from. */
export interface ProxySource {
  readonly exam: ExamInfoDto;
  readonly template: ExamTemplateDto;
}

export interface ExamWizardProps {
  readonly title: string;
  /** The own form's key; ignored for a proxy form, which is keyed by the organisation's exam. */
  readonly examId: string | null;
  /** A proxy form: the organisation's exam and template to start from. */
  readonly proxy?: ProxySource;
}

/**
 * The two steps of an exam form side by side, moved only by their own buttons ("下一步" once
 * its checks and the address lookup passed, "上一步"), never by a tap on the tab bar or a swipe;
 * each keeps its state while the other is shown.
 */
export function ExamWizard({ title, examId, proxy }: ExamWizardProps) {
  const kind = proxy === undefined ? 'own' : 'proxy';
  const id = proxy?.exam.id ?? examId;
  const form = useModel(AddExamViewModel.viewModel([kind, id]));
  const professions = useModel(AddExamProfessionViewModel.viewModel([kind, id, proxy?.exam.examCostList ?? null]));
  const tabs = useTabController(TABS.length);
  useInit(() => {
    if (proxy !== undefined) form.prefill(proxy.exam, proxy.template);
  });

  const panes = useMemo(() => {
    const steps = [
      <AddExamBase key="base" model={form} fixedTemplate={proxy !== undefined} {...(proxy ? { preselect: proxy.exam.applyKey } : null)} onNext={() => tabs.animateTo(1)} />,
      <AddExamProfession key="professions" form={form} professions={professions} {...(proxy ? { preselect: proxy.exam.examCostList } : null)} onPrevious={() => tabs.animateTo(0)} />,
    ];
    return steps.map((step) => () => step);
  }, [form, professions, proxy, tabs]);

  return (
    <IonPage>
      <CustomAppBar title={title} />
      <div className="exam-wizard" style={{ paddingTop: w(8) }}>
        <CustomTabBar controller={tabs} tabs={TABS} selectable={false} />
        <TabPanes controller={tabs} panes={panes} swipeable={false} />
      </div>
    </IonPage>
  );
}

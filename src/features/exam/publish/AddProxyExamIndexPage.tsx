/*
 * Turns two JSON texts into records and opens the exam wizard as a proxy form with them, or shows
 * an error view when either text cannot be read. Both texts are read in one step, so the wizard
 * starts with both records or not at all.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useMemo } from 'react';
import { DebugLog } from '@/core/log/DebugLog';
import { ExamInfoDto } from '@/core/records/ExamInfoDto';
import { ExamTemplateDto } from '@/core/records/ExamTemplateDto';
import { failureText } from '@/core/utils/failureText';
import { CustomAppBar } from '@/ui/bars/CustomAppBar';
import { Error as ErrorView } from '@/ui/status/Error';
import { ExamWizard, type ProxySource } from './ExamWizard';

function readSource(template: string, exam: string): ProxySource | null {
  try {
    return { template: ExamTemplateDto.fromJson(JSON.parse(template)), exam: ExamInfoDto.fromJson(JSON.parse(exam)) };
  } catch (error) {
    DebugLog.write(`proxy exam form: ${failureText(error)}`);
    return null;
  }
}

/** "代理考级": the institution's run of an organisation's exam, from that exam's data (JSON texts) and template. */
export function AddProxyExamIndexPage({ template, exam }: { template: string; exam: string }) {
  // Keeps one source object while both texts stay the same. ExamWizard memoises its panes on this
  // object, so a new one per render would rebuild them each time.
  const source = useMemo(() => readSource(template, exam), [template, exam]);
  if (source === null) {
    return (
      <IonPage>
        <CustomAppBar title="代理考级" />
        <IonContent>
          <ErrorView />
        </IonContent>
      </IonPage>
    );
  }
  return <ExamWizard title="代理考级" examId={source.exam.id} proxy={source} />;
}

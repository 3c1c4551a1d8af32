/*
 * Lists the exams of an institution's partner organisations and sends a tap on one to that exam's
 * page. The outer component waits for ExamPartySource to hand it a party for the school role and
 * passes on only the party's id. The inner component picks its model by that id, so no model is
 * asked for before a party exists. The same model drives the refresh wrapper and supplies the rows
 * drawn inside it.
 */
import { IonContent } from '@ionic/react';
import { UserRole } from '@/core/enums/UserRole';
import { DebugLog } from '@/core/log/DebugLog';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { AppRoutes, routeCall } from '@/core/nav/AppRoutes';
import { useModel } from '@/core/state/useModel';
import { w } from '@/core/theme/DesignSize';
import { failureText } from '@/core/utils/failureText';
import { ExamPartySource } from '@/features/exam/list/ExamPartySource';
import { PartnerExamListItem } from '@/ui/exam/PartnerExamListItem';
import { RefreshStateList } from '@/ui/list/RefreshStateList';
import { mapRows } from '@/ui/status/StateView';
import { SchoolPartnerExamListViewModel } from './SchoolPartnerExamListViewModel';
import './schoolExam.css';

/** Opens the exam's own page, where the institution may ask to act as its proxy; nothing reloads afterwards. */
function openPartnerExam(examId: string): void {
  const target = AppRoutes.school.examShowInfoPage.to({ examId });
  // The push is not awaited, so this catch keeps a failed navigation from becoming an unhandled
  // rejection; the failure only goes to the debug log, under the route's path.
  AppNavigator.push(...routeCall(target)).catch((error: unknown) => DebugLog.write(`${target.path}: ${failureText(error)}`));
}

function PartnerExams({ agencyId }: { readonly agencyId: string }) {
  const model = useModel(SchoolPartnerExamListViewModel.viewModel(agencyId));
  return (
    <RefreshStateList model={model}>
      {() => (
        <div className="school-exam-list" style={{ padding: `${w(12)} ${w(20)} ${w(20)}`, gap: w(12) }}>
          {mapRows(model.rows, (exam) => (
            <PartnerExamListItem key={exam.examId} exam={exam} onTap={() => openPartnerExam(exam.examId)} />
          ))}
        </div>
      )}
    </RefreshStateList>
  );
}

/** "伙伴动态": the exams of the institution's partner organisations, with pull-down refresh; an exam opens its page. */
export function SchoolPartnerExamList() {
  return (
    <IonContent>
      <ExamPartySource role={UserRole.SCHOOL}>{(party) => <PartnerExams agencyId={party.id} />}</ExamPartySource>
    </IonContent>
  );
}

/*
 * Lists the exams of the signed-in role and hands a tapped exam's id to the detail page in grading
 * mode; without a role it shows the error view instead.
 */
import { IonPage } from '@ionic/react';
import { useMemo } from 'react';
import { currentRoleOrNull } from '@/features/shared/scope/currentRole';
import { CustomAppBar } from '@/ui/bars/CustomAppBar';
import { Error as ErrorView } from '@/ui/status/Error';
import { openExamInfo } from '../examRoutes';
import { ExamSimpleList } from '../list/ExamSimpleList';

const openForGrading = (examId: string) => void openExamInfo(examId, true);

/** "成绩档案": the signed-in role's exams; a tap opens one for grading, on "报名详单". */
export function ExamGradesPage() {
  // Read on mount and kept across renders, so the list's role stays steady while the page is open.
  const role = useMemo(currentRoleOrNull, []);
  return (
    <IonPage>
      <CustomAppBar title="成绩档案" />
      {role === null ? <ErrorView /> : <ExamSimpleList role={role} listKey="examGradesPage" onTap={openForGrading} />}
    </IonPage>
  );
}

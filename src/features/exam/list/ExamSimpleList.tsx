import { IonContent } from '@ionic/react';
import { memo } from 'react';
import type { UserRole } from '@/core/enums/UserRole';
import type { MyExamListItemDto } from '@/core/records/MyExamListItemDto';
import { useModel } from '@/core/state/useModel';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { FontWeightExt } from '@/core/theme/FontWeightExt';
import { CommonMethod } from '@/core/utils/CommonMethod';
import { RadiusContainer } from '@/ui/basic/RadiusContainer';
import { RefreshStateList } from '@/ui/list/RefreshStateList';
import { mapRows } from '@/ui/status/StateView';
import { examListKey, ExamListViewModel } from './ExamListViewModel';
import { ExamPartySource } from './ExamPartySource';
import './examList.css';

export interface ExamSimpleListProps {
  /** Whose exams: the organisation's, the institution's, or those of the teacher's current campus. */
  readonly role: UserRole;
  /** The view's key: lists with equal keys (and party) share one model. */
  readonly listKey: string;
  /** Called with the tapped exam's id. */
  readonly onTap: (examId: string) => void;
}

/** A compact exam card: name and progress, the exam's start, a divider and the certifying body. */
const ExamSimpleCard = memo(function ExamSimpleCard({ exam, onTap }: { readonly exam: MyExamListItemDto; readonly onTap: (examId: string) => void }) {
  return (
    <RadiusContainer onTap={() => onTap(exam.id)}>
      <div className="exam-simple-card__row">
        <span className="text-ellipsis" style={{ ...CommonText.s16, fontWeight: FontWeightExt.medium }}>
          {exam.examName}
        </span>
        <span style={{ ...CommonText.s14, color: CommonColor.btnColor.css, flex: 'none' }}>{CommonMethod.caseProcessText(exam.examEndTime, exam.examStartTime)}</span>
      </div>
      <div className="text-ellipsis" style={{ ...CommonText.s14, marginTop: w(8) }}>{`考试时间：${CommonMethod.getDateTimeNoSecondsStr(exam.examStartTime)}`}</div>
      <div className="exam-simple-card__divider" style={{ margin: `${w(12)} 0` }} />
      <div className="text-ellipsis" style={CommonText.s14}>
        {exam.certName}
      </div>
    </RadiusContainer>
  );
});

function PartySimpleList({ partyId, role, listKey, onTap }: ExamSimpleListProps & { readonly partyId: string }) {
  const model = useModel(ExamListViewModel.viewModel(examListKey('simple', role, listKey, partyId)));
  return (
    <RefreshStateList model={model}>
      {() => (
        <div className="exam-list" style={{ padding: `${w(12)} ${w(20)} ${w(20)}`, gap: w(12) }}>
          {mapRows(model.rows, (exam) => (
            <ExamSimpleCard key={exam.id} exam={exam} onTap={onTap} />
          ))}
        </div>
      )}
    </RefreshStateList>
  );
}

/**
 * The compact exam cards of one party, in the server's order, without badges, with pull-down
 * refresh; a tap hands the exam's id to `onTap`. It scrolls in a content area of its own.
 */
export function ExamSimpleList(props: ExamSimpleListProps) {
  return (
    <IonContent className="exam-list__content">
      <ExamPartySource role={props.role}>{(party) => <PartySimpleList {...props} partyId={party.id} />}</ExamPartySource>
    </IonContent>
  );
}

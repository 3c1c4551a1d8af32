import { IonContent } from '@ionic/react';
import { add } from 'ionicons/icons';
import { memo, useState } from 'react';
import type { SearchArea } from '@/core/enums/SearchArea';
import type { UserRole } from '@/core/enums/UserRole';
import { DebugLog } from '@/core/log/DebugLog';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { AppRoutes, routeCall } from '@/core/nav/AppRoutes';
import type { MyExamListItemDto } from '@/core/records/MyExamListItemDto';
import { useModel } from '@/core/state/useModel';
import { w } from '@/core/theme/DesignSize';
import { failureText } from '@/core/utils/failureText';
import { currentRoleOrNull } from '@/features/shared/scope/currentRole';
import { removeMatchingNotifications, useNotificationCount } from '@/ui/badges/useNotificationCount';
import { Icon } from '@/ui/basic/Icon';
import { ExamListItem } from '@/ui/exam/ExamListItem';
import { RefreshStateList } from '@/ui/list/RefreshStateList';
import { mapRows } from '@/ui/status/StateView';
import { openExamInfo } from '../examRoutes';
import { examListKey, ExamListViewModel } from './ExamListViewModel';
import { examNotifications } from './examNotifications';
import { ExamPartySource } from './ExamPartySource';
import './examList.css';

export interface ExamListProps {
  /** Whose exams: the organisation's, the institution's, or those of the teacher's current campus. */
  readonly role: UserRole;
  /** The view's key: lists with equal keys (and party and area) share one model. */
  readonly listKey: string;
  /** Sent to the server; none lists every exam. */
  readonly searchArea?: SearchArea | null;
  /** Shows the round "+" that publishes a new exam (the organisation's lists). */
  readonly showAddButton?: boolean;
}

const NEVER = () => false;

/** One exam card with the badge of its unread notifications; a tap marks them read and opens the exam. */
const ExamCard = memo(function ExamCard({ exam, role }: { readonly exam: MyExamListItemDto; readonly role: UserRole | null }) {
  const filter = role === null ? null : examNotifications(exam.id, role);
  const unread = useNotificationCount(filter ?? NEVER);
  const tap = () => {
    if (filter !== null) removeMatchingNotifications(filter);
    void openExamInfo(exam.id, false);
  };
  return <ExamListItem exam={exam} badgeCount={unread} onTap={tap} />;
});

function PartyExamList({ partyId, role, listKey, searchArea, showAddButton }: ExamListProps & { readonly partyId: string }) {
  const model = useModel(ExamListViewModel.viewModel(examListKey('cards', role, listKey, partyId, searchArea ?? null)));
  // The badges count what reached the signed-in role (a teacher's, though the list asks as the institution).
  // Read once: a read of the cleared role during a role switch would store it again as null.
  const [badgeRole] = useState(currentRoleOrNull);
  const publish = () => {
    AppNavigator.push<boolean>(...routeCall(AppRoutes.org.addExamIndexPage.to({ examId: null })))
      .then((published) => {
        if (published === true) void model.refresh();
      })
      .catch((error: unknown) => DebugLog.write(`exam publishing: ${failureText(error)}`));
  };
  return (
    <>
      <RefreshStateList model={model}>
        {() => (
          <div className="exam-list" style={{ padding: `${w(12)} ${w(20)} ${w(showAddButton ? 96 : 20)}`, gap: w(20) }}>
            {mapRows(model.rows, (exam) => (
              <ExamCard key={exam.id} exam={exam} role={badgeRole} />
            ))}
          </div>
        )}
      </RefreshStateList>
      {showAddButton && (
        <button type="button" slot="fixed" className="round-button exam-list__add" aria-label="发布考级" style={{ width: w(56), height: w(56), right: w(20), bottom: w(24) }} onClick={publish}>
          <Icon icon={add} style={{ fontSize: w(32) }} />
        </button>
      )}
    </>
  );
}

/**
 * The full exam cards of one party, in the server's order, with their notification badges and
 * pull-down refresh; a card opens the exam's detail page. With `showAddButton` a round "+"
 * publishes a new exam, and the list reloads when that page closes with true. It scrolls in a
 * content area of its own and keeps its state while its tab is hidden.
 */
export function ExamList(props: ExamListProps) {
  return (
    <IonContent className="exam-list__content">
      <ExamPartySource role={props.role}>{(party) => <PartyExamList {...props} partyId={party.id} />}</ExamPartySource>
    </IonContent>
  );
}

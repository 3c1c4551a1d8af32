/*
 * Shows an institution's proxy requests or received invitations as cards that open their record.
 * Data flows downwards: the institution's id, once known, selects a list model together with the
 * mode, and the model's rows become cards. The mode flag goes along to each card, where it decides
 * both which notifications mark it and which detail page opens. The cards read and remove entries
 * in the shared notification storage, so a tap here also lowers the count on the page's tab.
 */
import { IonContent } from '@ionic/react';
import { memo } from 'react';
import { UserRole } from '@/core/enums/UserRole';
import { DebugLog } from '@/core/log/DebugLog';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { AppRoutes, routeCall } from '@/core/nav/AppRoutes';
import type { SchoolExamProxyAndInviteListDto } from '@/core/records/SchoolExamProxyAndInviteListDto';
import { NotificationStorageUtil } from '@/core/storage/NotificationStorageUtil';
import { useModel } from '@/core/state/useModel';
import { CommonMethod } from '@/core/utils/CommonMethod';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { FontWeightExt } from '@/core/theme/FontWeightExt';
import { failureText } from '@/core/utils/failureText';
import { ExamPartySource } from '@/features/exam/list/ExamPartySource';
import { matchesNotification, useNotificationCount } from '@/ui/badges/useNotificationCount';
import { LineDivider } from '@/ui/basic/LineDivider';
import { RadiusContainer } from '@/ui/basic/RadiusContainer';
import { SvgPicture } from '@/ui/basic/SvgPicture';
import { ExamDates, ExamOrgRow } from '@/ui/exam/ExamCardParts';
import { RefreshStateList } from '@/ui/list/RefreshStateList';
import { approveFaceAsset } from '@/ui/status/approveFaceAsset';
import { examApproveStatusText } from '@/ui/status/ExamApproveStatusWidget';
import { mapRows } from '@/ui/status/StateView';
import { examProxyRowNotifications } from './examProxyBadges';
import { SchoolExamProxyAndInviteViewModel } from './SchoolExamProxyAndInviteViewModel';
import './schoolExam.css';

/** Opens the record in the detail page of the list's mode and waits until it closes. */
async function openRecord(isInvite: boolean, row: SchoolExamProxyAndInviteListDto): Promise<void> {
  // The row's id travels as `inviteId` in both modes; for a request it is the request's own id.
  const args = { inviteId: row.id, examId: row.examId };
  const target = isInvite ? AppRoutes.school.schoolApproveExamInvitePage.to(args) : AppRoutes.school.schoolExamProxyInfoPage.to(args);
  // The tap handler does not await this function, so a failed navigation has to be caught here or
  // it would become an unhandled rejection. It is only logged, and the list stays on screen.
  try {
    await AppNavigator.push(...routeCall(target));
  } catch (error) {
    DebugLog.write(`${target.path}: ${failureText(error)}`);
  }
}

/** One record: the exam with its state, its dates and the organisation; a dot while a notification marks it, one of which a tap removes. */
const ProxyRecordRow = memo(function ProxyRecordRow({ row, isInvite }: { readonly row: SchoolExamProxyAndInviteListDto; readonly isInvite: boolean }) {
  // A request row is matched by its exam, an invitation row by its own invitation. Two requests
  // for one exam therefore share their notifications, and one result dots both.
  const mark = examProxyRowNotifications(isInvite, row);
  const unread = useNotificationCount(mark) > 0;
  const color = CommonMethod.caseApproveColor(row.approveStatus);
  const tap = () => {
    // Takes the first match only. With two results stored for an exam, one tap leaves one, so the
    // dot stays until a second tap.
    const first = NotificationStorageUtil.getAll().find((notification) => matchesNotification(notification, mark));
    if (first) NotificationStorageUtil.removeById(first.id);
    // Not awaited, and run after the removal, so the notification is gone even when the page fails
    // to open.
    void openRecord(isInvite, row);
  };
  // The badge gets 1 or 0, never the number of notifications: a row shows only whether it is
  // marked, while the tab shows how many.
  return (
    <RadiusContainer onTap={tap} badgeCount={unread ? 1 : 0}>
      <div className="school-exam-row__head" style={{ gap: w(8), marginBottom: w(16) }}>
        <span className="exam-card__ellipsis" style={{ ...CommonText.s16, color: '#000000', fontWeight: FontWeightExt.medium }}>
          {row.examName}
        </span>
        <span className="school-exam-row__status" style={{ ...CommonText.s14, color: color?.css }}>
          {`${examApproveStatusText(row.approveStatus)} `}
          <SvgPicture asset={approveFaceAsset(row.approveStatus)} width={18} height={18} tint={color ?? undefined} />
        </span>
      </div>
      <ExamDates dates={row} />
      <LineDivider />
      <ExamOrgRow avatar={row.orgAvatar} name={row.orgName} />
    </RadiusContainer>
  );
});

/**
 * A component of its own, because `useModel` is a hook and needs the institution's id, which
 * exists only once the parent's callback has been given the party.
 */
function InstitutionRecords({ isInvite, agencyId }: { readonly isInvite: boolean; readonly agencyId: string }) {
  // The key holds the mode and the institution, so requests and invitations have separate models
  // with their own rows and load state.
  const model = useModel(SchoolExamProxyAndInviteViewModel.viewModel([isInvite, agencyId]));
  // Rows are keyed by record id, so ids must be unique within a list.
  return (
    <RefreshStateList model={model}>
      {() => (
        <div className="school-exam-list" style={{ padding: `${w(12)} ${w(20)} ${w(20)}`, gap: w(12) }}>
          {mapRows(model.rows, (row) => (
            <ProxyRecordRow key={row.id} row={row} isInvite={isInvite} />
          ))}
        </div>
      )}
    </RefreshStateList>
  );
}

/**
 * The institution's proxy requests (`isInvite` false) or the invitations it received (true), in
 * server order with pull-down refresh; a row opens the record. Once the institution's profile is at hand.
 */
export function SchoolExamProxyInviteList({ isInvite }: { readonly isInvite: boolean }) {
  // With the school role, the party handed to the callback is the institution itself, so its id
  // serves as `agencyId`.
  return (
    <IonContent>
      <ExamPartySource role={UserRole.SCHOOL}>{(party) => <InstitutionRecords isInvite={isInvite} agencyId={party.id} />}</ExamPartySource>
    </IonContent>
  );
}

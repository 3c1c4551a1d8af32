/*
 * Draws one proxy record as a stack of panels and picks the buttons below it from the viewer's
 * role and the record's status. The two ids and the invitation flag select the model;
 * `DecisionPage` takes that model and hands its record to both the footer and the panels.
 * Decisions go out through `model.approve`, and a changed record comes back through
 * `model.reload`, so the page keeps no copy of its own. Footer and panels share one reading of the
 * role and so agree on who is looking.
 */
import { useMemo } from 'react';
import { DebugLog } from '@/core/log/DebugLog';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { AppRoutes, routeCall } from '@/core/nav/AppRoutes';
import { useModel } from '@/core/state/useModel';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { CommonMethod } from '@/core/utils/CommonMethod';
import { failureText } from '@/core/utils/failureText';
import type { ActivityProxyRequestListVo } from '@/features/activity/records/ActivityProxyRequestListVo';
import { DecisionBar } from '@/features/shared/decision/DecisionBar';
import { decisionButtons } from '@/features/shared/decision/decisionButtons';
import { DecisionLine, DecisionPage, DecisionPanel } from '@/features/shared/decision/DecisionPage';
import { currentRoleOrNull } from '@/features/shared/scope/currentRole';
import { UserRole } from '@/core/enums/UserRole';
import { CirAvatar } from '@/ui/basic/CirAvatar';
import { CustomCupertinoButton } from '@/ui/basic/CustomCupertinoButton';
import { PhoneCallWidget } from '@/ui/contact/PhoneCallWidget';
import { pictureOr } from '@/ui/pictures/defaultPicture';
import { ExamApproveStatusWidget } from '@/ui/status/ExamApproveStatusWidget';
import { ActivityProxyRequestInfoViewModel } from './ActivityProxyRequestInfoViewModel';

export interface ActivityProxyRequestApprovePageProps {
  readonly activityId: string;
  readonly agencyId: string;
  /** An invitation of the organisation rather than the institution's request; false unless given. */
  readonly isInvite?: boolean;
}

/** "未填写" where a record leaves a name out. */
const orNotGiven = (text: string | null): string => text ?? '未填写';

/**
 * Takes finished strings: the caller has already put in the fallback name and the default picture.
 */
function PartyPanel({ name, avatar }: { readonly name: string; readonly avatar: string }) {
  return (
    <DecisionPanel title={name}>
      <div className="decision-line" style={{ gap: w(12), justifyContent: 'flex-start' }}>
        <CirAvatar url={avatar} size={40} />
        <span className="text-ellipsis" style={CommonText.sGrey12}>
          {name}
        </span>
      </div>
    </DecisionPanel>
  );
}

/**
 * The optional panels test for null, so an empty `approveRemark` still draws its panel. The
 * contact panel needs both the name and the phone; with either missing, the application time
 * inside it goes too. The remark panel is drawn even without a remark.
 */
function ProxyPanels({ record, role }: { readonly record: ActivityProxyRequestListVo; readonly role: UserRole | null }) {
  // A null role counts as not the organisation, so that viewer gets the organisation's panel and
  // not the agency's. The organisation sees its own panel only when `orgName` is null, with "未填写"
  // in place of the name.
  const isOrg = role === UserRole.ORG;
  return (
    <>
      <ExamApproveStatusWidget status={record.approveStatus} />
      {record.approveRemark !== null && (
        <DecisionPanel title="审核备注">
          <span style={CommonText.s14}>{record.approveRemark}</span>
        </DecisionPanel>
      )}
      {(!isOrg || record.orgName === null) && <PartyPanel name={orNotGiven(record.orgName)} avatar={pictureOr(record.orgAvatar, 'org')} />}
      {isOrg && <PartyPanel name={record.agencyName} avatar={pictureOr(record.agencyAvatar, 'school')} />}
      <DecisionPanel title="代理区域">
        {record.proxyArea.map((area) => (
          <DecisionLine key={area.id} start={`${area.areaProvince}/${area.areaCity}`} end={`${area.exectCount}人`} />
        ))}
      </DecisionPanel>
      {record.connect !== null && record.connectPhone !== null && (
        <DecisionPanel title="联络人" titleEnd={<PhoneCallWidget phoneNumber={record.connectPhone} />}>
          <DecisionLine start={record.connect} end={record.connectPhone} />
          <DecisionLine start="申请时间" end={CommonMethod.getDateTimeNoSecondsStr(record.addTime)} />
        </DecisionPanel>
      )}
      <DecisionPanel title="备注">
        <span style={CommonText.s14}>{record.remark ?? ''}</span>
      </DecisionPanel>
    </>
  );
}

/**
 * One activity proxy record, "活动申请" or "活动邀请", for the organisation and the institution
 * alike: its state, the other party, the areas and places, the contact and the remark. The
 * organisation decides a request that awaits it (agreeing closes the page with true, refusing
 * reloads it); the institution may apply again after a refusal.
 */
export function ActivityProxyRequestApprovePage({ activityId, agencyId, isInvite = false }: ActivityProxyRequestApprovePageProps) {
  // The model passes this whole key to its fetch, so `isInvite` decides what is asked of the
  // service as well as the title.
  const model = useModel(ActivityProxyRequestInfoViewModel.viewModel({ activityId, agencyId, isInvite }));
  // Read once per mount; a role changed while the page is open is not picked up.
  const role = useMemo(currentRoleOrNull, []);
  // The refused request fills the new application.
  const reapply = (record: ActivityProxyRequestListVo) => {
    // The record travels as JSON text, and `isInvite` is false whatever the page was showing. The
    // reload waits for the push to resolve; a failure of either one ends in the catch, which only
    // writes to the log.
    AppNavigator.push(...routeCall(AppRoutes.school.schoolApplyActivityPage.to({ activityId, info: JSON.stringify(record.toJson()), isInvite: false })))
      .then(() => model.reload())
      .catch((error: unknown) => DebugLog.write(`重新申请: ${failureText(error)}`));
  };
  return (
    <DecisionPage
      title={isInvite ? '活动邀请' : '活动申请'}
      model={model}
      footer={(record) => {
        // With status FAIL, for example, the institution gets 'reapply' and the organisation
        // 'none'; on a request still awaiting it, the organisation gets 'decide'.
        switch (decisionButtons(role, record.approveStatus, { reapply: true })) {
          case 'decide':
            // After a refusal the reload brings the new status, the switch above runs again with
            // it, and the bar goes away. Without the reload the old status would keep offering a
            // decision already made.
            return <DecisionBar sheetHeight={404} decide={(result, remark) => model.approve(result, remark)} onAgreed={() => AppNavigator.pop(true)} onRefused={() => void model.reload()} />;
          case 'reapply':
            return (
              <div className="decision-bar" style={{ padding: `${w(10)} ${w(20)} ${w(20)}` }}>
                <CustomCupertinoButton text="重新申请" width="100%" onPressed={() => reapply(record)} />
              </div>
            );
          case 'none':
            return null;
        }
      }}
    >
      {(record) => <ProxyPanels record={record} role={role} />}
    </DecisionPage>
  );
}

import { useMemo } from 'react';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { useModel } from '@/core/state/useModel';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { DecisionBar } from '@/features/shared/decision/DecisionBar';
import { decisionButtons } from '@/features/shared/decision/decisionButtons';
import { DecisionPage, DecisionPanel } from '@/features/shared/decision/DecisionPage';
import { currentRoleOrNull } from '@/features/shared/scope/currentRole';
import { CirAvatar } from '@/ui/basic/CirAvatar';
import { PhoneCallWidget } from '@/ui/contact/PhoneCallWidget';
import { pictureOr } from '@/ui/pictures/defaultPicture';
import { ExamApproveStatusWidget } from '@/ui/status/ExamApproveStatusWidget';
import { ExamProxyRequestInfoViewModel } from './ExamProxyRequestInfoViewModel';

/**
 * "考级申请": one institution's request to act as proxy for an exam, with its state and the
 * institution; while it awaits the organisation, the organisation agrees (the page closes) or
 * refuses with a reason (the page reloads and stays).
 */
export function OrgExamProxyRequestApprovePage({ requestId }: { readonly requestId: string }) {
  const model = useModel(ExamProxyRequestInfoViewModel.viewModel(requestId));
  const role = useMemo(currentRoleOrNull, []);
  return (
    <DecisionPage
      title="考级申请"
      model={model}
      footer={(record) =>
        decisionButtons(role, record.approveStatus) === 'decide' ? (
          <DecisionBar decide={(result, remark) => model.approve(result, remark)} onAgreed={() => AppNavigator.pop(true)} onRefused={() => void model.reload()} />
        ) : null
      }
    >
      {(record) => (
        <>
          <ExamApproveStatusWidget status={record.approveStatus} />
          <DecisionPanel title="申请机构" titleEnd={<PhoneCallWidget phoneNumber={record.phone} />}>
            <div className="decision-line" style={{ gap: w(12), justifyContent: 'flex-start' }}>
              <CirAvatar url={pictureOr(record.agencyAvatar, 'school')} size={40} />
              <span className="text-ellipsis" style={CommonText.s14}>
                {record.agencyName}
              </span>
            </div>
          </DecisionPanel>
        </>
      )}
    </DecisionPage>
  );
}

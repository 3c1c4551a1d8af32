import { useMemo } from 'react';
import { AppRoutes } from '@/core/nav/AppRoutes';
import { useModel } from '@/core/state/useModel';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { CommonMethod } from '@/core/utils/CommonMethod';
import { UserRole } from '@/core/enums/UserRole';
import { ConditionColumns } from '@/features/org/my/ConditionColumns';
import { ExamPartnerConditionViewModel } from '@/features/org/my/ExamPartnerConditionViewModel';
import { SignedInOrg } from '@/features/org/my/SignedInOrg';
import { currentRoleOrNull } from '@/features/shared/scope/currentRole';
import { pictureOr } from '@/ui/pictures/defaultPicture';
import { ProxyApproveStatusWidget } from '@/ui/status/ProxyApproveStatusWidget';
import { ExamRequestListViewModel } from './ExamRequestListViewModel';
import { examProxyExamDot, examProxyRowDot } from './proxyNotifications';
import { openRequest, RequestLine, RequestRow, RequestRows } from './RequestRow';

const grey = { ...CommonText.sGrey12, fontSize: 'inherit' };

/** The proxy requests of one exam, pulled down to reload; a row opens "考级申请" and the list reloads on return. */
function ProxyRequestList({ examId, role }: { readonly examId: string; readonly role: UserRole }) {
  const model = useModel(ExamRequestListViewModel.viewModel(examId));
  return (
    <RequestRows
      model={model}
      row={(row) => (
        <RequestRow
          key={row.id}
          name={row.agencyName}
          avatar={pictureOr(row.agencyAvatar, 'org')}
          dot={examProxyRowDot(role, row.id)}
          onTap={() => void openRequest(examProxyRowDot(role, row.id), AppRoutes.org.orgExamProxyRequestApprovePage.to({ requestId: row.id }), model)}
        >
          <RequestLine start={row.agencyName} end={<ProxyApproveStatusWidget status={row.approveStatus} />} style={{ ...CommonText.s15, color: '#000000' }} />
          <RequestLine start={`${CommonMethod.getDateStr(row.addTime)} 开始`} end={<span style={{ color: CommonColor.middleGrey.css }}>查看详情</span>} style={grey} />
        </RequestRow>
      )}
    />
  );
}

function ExamRequests({ orgId }: { readonly orgId: string }) {
  const conditions = useModel(ExamPartnerConditionViewModel.viewModel(orgId));
  const role = useMemo(() => currentRoleOrNull() ?? UserRole.ORG, []);
  return (
    <ConditionColumns model={conditions} dot={(exam) => examProxyExamDot(role, exam.id)}>
      {(exam) => <ProxyRequestList key={exam.id} examId={exam.id} role={role} />}
    </ConditionColumns>
  );
}

/**
 * The pane "我的合作" of the organisation's exams: its exams at the left, the institutions'
 * proxy requests of the chosen one at the right. It keeps its state while another pane shows.
 */
export function OrgMyExamPartnerPage() {
  return <div className="proxy-pane">{<SignedInOrg>{(orgId) => <ExamRequests orgId={orgId} />}</SignedInOrg>}</div>;
}

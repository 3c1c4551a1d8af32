import { FileTag } from '@/core/enums/FileTag';
import { w } from '@/core/theme/DesignSize';
import { groupFromEnd, maskAccountNumber } from '@/core/utils/digitGroups';
import type { OrgAccountApproveDto } from './records/OrgAccountApproveDto';
import { ApproveStatusWidget } from '@/ui/status/ApproveStatusWidget';
import { ApproveCardDivider, ApproveCardLine, ApproveCardTitle, ApproveHeading, ApproveInfoCard } from './ApproveInfoCard';
import { ApproveBanner, firstFileUrl } from './ShowApprovePage';
import './approve.css';

const present = (text: string | null): text is string => text !== null && text !== '';

/**
 * The payout account under review or approved: name and phone, each account that has a number
 * (the number masked to its last four digits), and the identity card photos. The address is not
 * shown.
 */
export function ShowAccountApprovePage({ record }: { readonly record: OrgAccountApproveDto }) {
  return (
    <div className="approve-form" style={{ paddingBottom: w(30) }}>
      <div style={{ height: w(20) }} />
      <ApproveStatusWidget title="账户认证" status={record.approveStatus} successText="认证通过" remark={record.approveRemark} />
      <div style={{ height: w(20) }} />
      <ApproveInfoCard>
        <ApproveCardTitle text={record.realName} />
        <ApproveCardDivider />
        <ApproveCardLine label="联系电话" value={groupFromEnd(record.phone)} />
      </ApproveInfoCard>
      {present(record.priCard) && (
        <>
          <ApproveHeading text="个人账户" />
          <ApproveInfoCard>
            <ApproveCardLine label="账号" value={maskAccountNumber(record.priCard)} />
            <ApproveCardDivider />
            <ApproveCardLine label="开户行" value={record.priCardBank} />
            <ApproveCardDivider />
            <ApproveCardLine label="姓名" value={record.priName} />
          </ApproveInfoCard>
        </>
      )}
      {present(record.pubCard) && (
        <>
          <ApproveHeading text="对公账户" />
          <ApproveInfoCard>
            <ApproveCardLine label="账号" value={maskAccountNumber(record.pubCard)} />
            <ApproveCardDivider />
            <ApproveCardLine label="开户行" value={record.pubCardBank} />
            <ApproveCardDivider />
            <ApproveCardLine label="电话" value={record.pubPhone === null ? null : groupFromEnd(record.pubPhone)} />
            <ApproveCardDivider />
            <ApproveCardLine label="姓名" value={record.pubName} />
          </ApproveInfoCard>
        </>
      )}
      <ApproveHeading text="身份证照片" />
      <div className="approve-form__pair" style={{ width: w(335) }}>
        <ApproveBanner url={firstFileUrl(record, FileTag.ID_FRONT)} width={160} height={104} />
        <ApproveBanner url={firstFileUrl(record, FileTag.ID_BACK)} width={160} height={104} />
      </div>
    </div>
  );
}

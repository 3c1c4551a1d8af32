/*
 * Draws the read-only payout account from its record alone, with no model and no state. Phone and
 * account numbers are formatted here before they reach the cards, so AccountCard and its lines
 * just lay out finished text. Whether an account appears depends on its number: a record may show
 * one card, both or neither.
 */
import { Fragment } from 'react';
import { FileTag } from '@/core/enums/FileTag';
import { w } from '@/core/theme/DesignSize';
import { groupFromEnd, maskAccountNumber } from '@/core/utils/digitGroups';
import type { OrgAccountApproveDto } from './records/OrgAccountApproveDto';
import { ApproveStatusWidget } from '@/ui/status/ApproveStatusWidget';
import { ApproveCardDivider, ApproveCardLine, ApproveCardTitle, ApproveHeading, ApproveInfoCard } from './ApproveInfoCard';
import { ApproveBanner, firstFileUrl } from './ShowApprovePage';
import './approve.css';

/**
 * Null and the empty string both count as absent. As a type guard it also narrows the value, which
 * lets the account number go to maskAccountNumber as a plain string.
 */
const present = (text: string | null): text is string => text !== null && text !== '';

/** One account of the record: its heading over a card of label and value lines, divided. */
function AccountCard({ heading, lines }: { readonly heading: string; readonly lines: readonly (readonly [label: string, value: string | null])[] }) {
  // A divider precedes every line but the first, so three lines get two dividers and none trails
  // at the end. The label is the React key, so labels within one card must differ.
  return (
    <>
      <ApproveHeading text={heading} />
      <ApproveInfoCard>
        {lines.map(([label, value], at) => (
          <Fragment key={label}>
            {at > 0 && <ApproveCardDivider />}
            <ApproveCardLine label={label} value={value} />
          </Fragment>
        ))}
      </ApproveInfoCard>
    </>
  );
}

/**
 * The payout account under review or approved: name and phone, each account that has a number
 * (the number masked to its last four digits), and the identity card photos. The address is not
 * shown.
 */
export function ShowAccountApprovePage({ record }: { readonly record: OrgAccountApproveDto }) {
  // The company phone is grouped only when it is not null; a null is passed on to the line as it
  // is. An account with a name or bank but no number is left out entirely. The identity photos go
  // through the helpers of the body approval's page, so a missing one leaves a blank area of the
  // same size and the pair keeps its shape.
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
        <AccountCard
          heading="个人账户"
          lines={[
            ['账号', maskAccountNumber(record.priCard)],
            ['开户行', record.priCardBank],
            ['姓名', record.priName],
          ]}
        />
      )}
      {present(record.pubCard) && (
        <AccountCard
          heading="对公账户"
          lines={[
            ['账号', maskAccountNumber(record.pubCard)],
            ['开户行', record.pubCardBank],
            ['电话', record.pubPhone === null ? null : groupFromEnd(record.pubPhone)],
            ['姓名', record.pubName],
          ]}
        />
      )}
      <ApproveHeading text="身份证照片" />
      <div className="approve-form__pair" style={{ width: w(335) }}>
        <ApproveBanner url={firstFileUrl(record, FileTag.ID_FRONT)} width={160} height={104} />
        <ApproveBanner url={firstFileUrl(record, FileTag.ID_BACK)} width={160} height={104} />
      </div>
    </div>
  );
}

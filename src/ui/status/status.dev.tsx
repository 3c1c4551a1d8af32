/*
 * Shows the status views side by side on a developer page, with sample texts and every approval
 * state. The buttons of the empty and error samples raise one shared count, printed below them, so
 * a press can be seen to arrive. The exported section hands the whole demo to the page that lists
 * such sections.
 */
import { type ReactNode, useState } from 'react';
import { ApproveStatus } from '@/core/enums/ApproveStatus';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import type { DevSection } from '@/ui/dev/DevSection';
import { ApproveStatusWidget } from '@/ui/status/ApproveStatusWidget';
import { CommonLoading } from '@/ui/status/CommonLoading';
import { Error as ErrorView } from '@/ui/status/Error';
import { ExamApproveStatusWidget } from '@/ui/status/ExamApproveStatusWidget';
import { NoData } from '@/ui/status/NoData';
import { ProxyApproveStatusWidget } from '@/ui/status/ProxyApproveStatusWidget';
import { WithdrawApproveStatusWidget } from '@/ui/status/WithdrawApproveStatusWidget';

/**
 * A box of fixed height standing in for a page's pane, so that a view placed by the height of its
 * pane has one to go by. The border makes its edges visible.
 */
function Frame({ children }: { children: ReactNode }) {
  return <div style={{ height: 260, background: CommonColor.background.css, margin: '8px 0', border: '1px solid #e4e7ef' }}>{children}</div>;
}

/**
 * The withdrawal, exam and proxy samples go through ApproveStatus.values, so a state added there
 * shows up in them by itself. The ApproveStatusWidget samples are written out one by one, because
 * their titles, remark and replaced texts differ.
 */
function StatusDemo() {
  // Raised by both the "去添加" button and the error view's "刷新"; the updater form counts from the
  // latest value.
  const [retries, setRetries] = useState(0);
  return (
    <div>
      <Frame>
        <CommonLoading />
      </Frame>
      <Frame>
        <NoData />
      </Frame>
      <Frame>
        <NoData message="还没有添加校区" buttonText="去添加" onButton={() => setRetries((n) => n + 1)} />
      </Frame>
      <Frame>
        <ErrorView message="网络超时，请稍后重试！" onRetry={() => setRetries((n) => n + 1)} />
      </Frame>
      <p style={CommonText.s12}>retries: {retries}</p>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12, padding: '12px 0', background: CommonColor.background.css }}>
        <ApproveStatusWidget title="组织认证" status={ApproveStatus.NONE} />
        <ApproveStatusWidget title="账户认证" status={ApproveStatus.AWAIT} />
        <ApproveStatusWidget title="机构认证" status={ApproveStatus.SUCCESS} />
        <ApproveStatusWidget title="实名认证" status={ApproveStatus.FAIL} remark="身份证照片不清晰，请重新上传" />
        <ApproveStatusWidget title="审核状态" status={ApproveStatus.SUCCESS} successText="审核通过" failText="审核失败" />
      </div>
      <div style={{ width: 200, padding: 12 }}>
        {ApproveStatus.values.map((status) => (
          <WithdrawApproveStatusWidget key={status} status={status} />
        ))}
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12, padding: '12px 0', background: CommonColor.background.css }}>
        {ApproveStatus.values.map((status) => (
          <ExamApproveStatusWidget key={status} status={status} />
        ))}
      </div>
      <div style={{ display: 'flex', gap: 16, padding: 12 }}>
        {ApproveStatus.values.map((status) => (
          <ProxyApproveStatusWidget key={status} status={status} />
        ))}
      </div>
    </div>
  );
}

export const devSection: DevSection = {
  title: 'Status views',
  // Returns an element instead of calling StatusDemo as a function, so that its useState belongs
  // to a component of its own and not to whatever calls render.
  render: () => <StatusDemo />,
};

import { memo } from 'react';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import type { ApplyRowTexts } from '@/features/org/activity/buildApplyTable';
import type { ApplyTableColumn } from '@/ui/activity/ActivityApplyTableWidget';
import { activityApplyNotifications } from '@/ui/activity/activityItemNotifications';
import { BadgeMark } from '@/ui/badges/Badge';
import { useNotificationCount } from '@/ui/badges/useNotificationCount';

export interface ApplyTableRowProps {
  readonly columns: readonly ApplyTableColumn[];
  readonly row: ApplyRowTexts;
  readonly index: number;
  readonly onTap: () => void;
}

const NEVER = () => false;
const ROW_HEIGHT = 50;

/**
 * One application in the table: a cell per column (a key the row lacks gives an empty cell),
 * white and page-coloured rows by turns, and a dot while the current role holds an unread
 * payment, refund or application notification of it. The dot follows the notification store.
 */
export const ApplyTableRow = memo(function ApplyTableRow({ columns, row, index, onTap }: ApplyTableRowProps) {
  const filter = activityApplyNotifications(row.applyId ?? '');
  const unread = useNotificationCount(filter ?? NEVER);
  return (
    <div
      role="row"
      className="apply-row"
      data-apply-id={row.applyId}
      onClick={onTap}
      style={{ height: w(ROW_HEIGHT), background: index % 2 === 1 ? '#FFFFFF' : CommonColor.background.css, borderRadius: `${w(4)} 0 0 ${w(4)}` }}
    >
      {columns.map((column, at) => (
        <span key={column.key} role="cell" className="apply-row__cell" style={{ ...CommonText.s14, width: w(column.width) }}>
          <span className="text-ellipsis">{row[column.key] ?? ''}</span>
          {at === 0 && unread > 0 && <BadgeMark top={4} end={4} />}
        </span>
      ))}
    </div>
  );
});

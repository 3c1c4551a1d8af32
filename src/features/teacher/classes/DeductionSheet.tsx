import { useState } from 'react';
import { SignStatus } from '@/core/enums/SignStatus';
import { runUnderLoading, APP_OVERLAY } from '@/core/overlay/runUnderLoading';
import { useSubmitGuard } from '@/core/hooks/useSubmitGuard';
import { answerTaken } from '@/core/state/SubmitGuard';
import type { Color } from '@/core/theme/Color';
import { CommonColor } from '@/core/theme/CommonColor';
import { w } from '@/core/theme/DesignSize';
import { CustomCupertinoButton } from '@/ui/basic/CustomCupertinoButton';
import { ReduceCourseHourWidget } from '@/ui/classes/ReduceCourseHourWidget';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';
import { type DeductionCounts, ROLL_CALL_STATUSES, type RollCallStatus, type SignClassChildrenViewModel, START_DEDUCTIONS } from './SignClassChildrenViewModel';

/** Counter title and colour mark of each status. */
const COUNTERS: Readonly<Record<RollCallStatus, { readonly title: string; readonly color: Color }>> = {
  [SignStatus.ATTEND_CLASS]: { title: '签到', color: CommonColor.green },
  [SignStatus.ASK_LEAVE]: { title: '请假', color: CommonColor.btnColor },
  [SignStatus.BE_LATE]: { title: '迟到', color: CommonColor.red },
  [SignStatus.TRUANCY]: { title: '旷课', color: CommonColor.grey },
};

/** A counter one step on: plus without a limit, minus down to 0. */
export function stepCount(counts: DeductionCounts, status: RollCallStatus, step: 1 | -1): DeductionCounts {
  return { ...counts, [status]: Math.max(0, counts[status] + step) };
}

export interface DeductionSheetProps {
  readonly roster: SignClassChildrenViewModel;
  readonly teacherId: string;
  /** The server took the roll call: sign mode ends. */
  readonly onSigned: () => void;
  readonly close: () => void;
}

/**
 * "扣除课时": a counter for each status that has children, then "确认提交". A refused roll call
 * keeps the sheet, its counters and the choices; a tap while one is sent, or after the server
 * took it, does nothing. The guard is this opening's: the roster outlives the sheet, and a
 * later roll call opens a sheet of its own.
 */
export function DeductionSheet({ roster, teacherId, onSigned, close }: DeductionSheetProps) {
  const [counts, setCounts] = useState<DeductionCounts>(START_DEDUCTIONS);
  const [guard] = useSubmitGuard();
  const shown = ROLL_CALL_STATUSES.filter((status) => roster.signList.some((choice) => choice.status === status));
  const confirm = async () => {
    const answer = await guard.run(
      () => runUnderLoading(APP_OVERLAY, () => roster.submit(teacherId, counts), { label: 'roll call', tell: (sent) => sent?.message ?? null }),
      answerTaken,
    );
    if (answer?.success !== true) return;
    onSigned();
    roster.cleanSignList();
    void roster.refresh();
    close();
  };
  return (
    <div style={{ padding: `${w(8)} ${w(20)} ${w(30)}` }}>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(2, max-content)', justifyContent: 'space-between', rowGap: w(15) }}>
        {shown.map((status) => (
          <ReduceCourseHourWidget
            key={status}
            count={counts[status]}
            title={COUNTERS[status].title}
            color={COUNTERS[status].color}
            onFirst={() => setCounts((now) => stepCount(now, status, 1))}
            onSecond={() => setCounts((now) => stepCount(now, status, -1))}
          />
        ))}
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', marginTop: w(30) }}>
        <CustomCupertinoButton text="确认提交" width={335} onPressed={() => void confirm()} />
      </div>
    </div>
  );
}

/** Opens "扣除课时" over the roster (not dragged closed); completes once it is closed. */
export function showDeductionSheet(props: Omit<DeductionSheetProps, 'close'>): Promise<void> {
  return CommonWidgetsBuilder.buildBottomSheet<never>((close) => <DeductionSheet {...props} close={() => close()} />, { title: '扣除课时', enableDrag: false }).then(() => undefined);
}

import { IonContent, IonPage } from '@ionic/react';
import { useMemo, useState } from 'react';
import { useModel } from '@/core/state/useModel';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { CustomAppBar } from '@/ui/bars/CustomAppBar';
import { SIGN_STATUS_CARDS } from '@/ui/classes/signStatusCards';
import { SignDescWidget } from '@/ui/classes/SignDescWidget';
import { StateView } from '@/ui/status/StateView';
import type { SignClassChildrenListDto } from '../records/SignClassChildrenListDto';
import { ChildSignHistoryViewModel } from './ChildSignHistoryViewModel';
import { calendarRange, signCount } from './signCalendar';
import { ChildName, totalHoursText } from './signHistoryParts';
import { SignMonthCalendar } from './SignMonthCalendar';
import './signHistory.css';

export interface ChildSignHistoryProps {
  readonly classId: string;
  readonly child: SignClassChildrenListDto;
  /** Today, when the page opened. */
  readonly today: Date;
}

/** One child's counts per status and its month calendar, under the header line of the roster record. */
export function ChildSignHistory({ classId, child, today }: ChildSignHistoryProps) {
  const model = useModel(ChildSignHistoryViewModel.viewModel([classId, child.id]));
  const [selected, setSelected] = useState(today);
  const range = useMemo(() => calendarRange(model.records, today), [model.records, today]);
  const counts = model.counts;
  return (
    <StateView state={model.viewState} onRetry={() => model.retry()}>
      {() => (
        <div className="sign-history__list" style={{ gap: w(16), padding: `${w(12)} ${w(20)} ${w(30)}` }}>
          <div className="sign-history__line">
            <ChildName child={child} />
            <span style={{ ...CommonText.s12, color: CommonColor.grey.css, whiteSpace: 'pre' }}>{totalHoursText(child)}</span>
          </div>
          {counts !== null && (
            <div className="sign-history__squares" style={{ gap: w(12) }}>
              {SIGN_STATUS_CARDS.map((card) => (
                <SignDescWidget key={card.status} count={signCount(counts, card.status)} picture={card.picture} color={card.color} label={card.label} />
              ))}
            </div>
          )}
          <SignMonthCalendar records={model.records} range={range} selected={selected} today={today} onSelect={setSelected} />
        </div>
      )}
    </StateView>
  );
}

export interface TeacherSignStudentHistoryPageProps {
  readonly classId: string;
  readonly child: SignClassChildrenListDto;
}

/** "签到记录" of one child in the class selected on the class tab. */
export function TeacherSignStudentHistoryPage({ classId, child }: TeacherSignStudentHistoryPageProps) {
  const [today] = useState(() => new Date());
  return (
    <IonPage>
      <CustomAppBar title="签到记录" />
      <IonContent>
        <ChildSignHistory classId={classId} child={child} today={today} />
      </IonContent>
    </IonPage>
  );
}

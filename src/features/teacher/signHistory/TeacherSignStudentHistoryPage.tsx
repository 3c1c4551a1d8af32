/*
 * Shows one child's attendance counts and month calendar for the class selected on the class tab.
 * The page first reads the roster record from its JSON text, then the campus gate and the class
 * selection have to let it through, and only then is the history rendered. These steps pass their
 * content on as functions, so the history is not mounted, and its requests are not sent, before
 * there is a class id. The roster record feeds the header line, while the two ids feed the
 * requests.
 */
import { IonContent, IonPage } from '@ionic/react';
import { type ReactNode, useMemo, useState } from 'react';
import { DebugLog } from '@/core/log/DebugLog';
import { useModel } from '@/core/state/useModel';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { failureText } from '@/core/utils/failureText';
import { TeacherCampusGate } from '@/features/shared/scope/TeacherCampusGate';
import { teacherClassListKey, TeacherClassListViewModel } from '@/features/shared/teacherClass/TeacherClassListViewModel';
import { useTeacherCampus } from '@/features/shared/teacherClass/teacherClassSource';
import { CustomAppBar } from '@/ui/bars/CustomAppBar';
import { SIGN_STATUS_CARDS } from '@/ui/classes/signStatusCards';
import { SignDescWidget } from '@/ui/classes/SignDescWidget';
import { Error as ErrorView } from '@/ui/status/Error';
import { NoData } from '@/ui/status/NoData';
import { StateView } from '@/ui/status/StateView';
import { SignClassChildrenListDto } from '../records/SignClassChildrenListDto';
import { ChildSignHistoryViewModel } from './ChildSignHistoryViewModel';
import { calendarRange, signCount } from './signCalendar';
import { ChildName, totalHoursText } from './signHistoryParts';
import { SignMonthCalendar } from './SignMonthCalendar';
import './signHistory.css';

export interface ChildSignHistoryProps {
  /**
   * Forms the model's key together with childId, so another class on the class tab means another
   * model with its own records and counts.
   */
  readonly classId: string;
  readonly childId: string;
  /** The roster record the header line shows. */
  readonly child: SignClassChildrenListDto;
  /** Today, when the page opened. */
  readonly today: Date;
}

/** One child's counts per status and its month calendar, under the header line of the roster record. */
export function ChildSignHistory({ classId, childId, child, today }: ChildSignHistoryProps) {
  // No effect starts the loading here: creating the model for this key already sends both
  // requests.
  const model = useModel(ChildSignHistoryViewModel.viewModel([classId, childId]));
  // Kept here and not in the calendar, which reports a chosen day through onSelect. Starting from
  // today makes the calendar open on the current month.
  const [selected, setSelected] = useState(today);
  // The memo relies on `today` being the same object from render to render; a new Date each time
  // would work the range out again on each one.
  const range = useMemo(() => calendarRange(model.records, today), [model.records, today]);
  // Null until an answer was taken. The view state follows the history alone, so missing counts
  // leave out the row of cards without holding up the calendar.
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

/** The class in use on the class tab; its history once a class is selected. */
function SelectedClass({ children }: { readonly children: (classId: string) => ReactNode }) {
  const campuses = useTeacherCampus();
  // The shared class list model holds the selection, so a class chosen on the class tab is the one
  // used here.
  const classes = useModel(TeacherClassListViewModel.viewModel(teacherClassListKey(campuses)));
  const classId = classes.selectClass?.clas.id ?? null;
  // Tested before the list's view state, so a selected class shows its history even while the list
  // is loading again or has failed. Below this line no class is selected: the list's own state
  // shows, and NoData once it has loaded.
  if (classId !== null) return children(classId);
  return (
    <StateView state={classes.viewState} onRetry={() => void classes.initData()}>
      {() => <NoData />}
    </StateView>
  );
}

function readChild(record: string): SignClassChildrenListDto | null {
  // Covers both the parsing and the reading, so broken text and a record with a missing field end
  // the same way: a log entry and null.
  try {
    return SignClassChildrenListDto.fromJson(JSON.parse(record));
  } catch (error) {
    DebugLog.write(`roster record: ${failureText(error)}`);
    return null;
  }
}

export interface TeacherSignStudentHistoryPageProps {
  /**
   * Goes into the model's key. The id inside the roster record is not compared with it.
   */
  readonly childId: string;
  /** The JSON text of the child's roster record. */
  readonly record: string;
}

/** "签到记录" of one child in the class selected on the class tab. */
export function TeacherSignStudentHistoryPage({ childId, record }: TeacherSignStudentHistoryPageProps) {
  // The initializer runs once, on mount, so the page keeps the day on which it was opened, even
  // past midnight, and hands the same Date object down on later renders.
  const [today] = useState(() => new Date());
  // Keeps one child object while the text is unchanged, and keeps a record that fails from being
  // logged again on each render. A null shows the error view without asking for campuses or
  // classes.
  const child = useMemo(() => readChild(record), [record]);
  return (
    <IonPage>
      <CustomAppBar title="签到记录" />
      {child === null ? (
        <IonContent>
          <ErrorView />
        </IonContent>
      ) : (
        <TeacherCampusGate>
          {() => (
            <IonContent>
              <SelectedClass>{(classId) => <ChildSignHistory classId={classId} childId={childId} child={child} today={today} />}</SelectedClass>
            </IonContent>
          )}
        </TeacherCampusGate>
      )}
    </IonPage>
  );
}

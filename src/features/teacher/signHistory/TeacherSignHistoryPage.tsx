/*
 * Shows a class's children with their hours and learning progress, from roster records that arrive
 * as JSON text. The text is parsed into a list, and its records are read one by one, so a bad
 * record costs its own row while a bad text costs the whole page. The raw record stays beside the
 * row read from it, because the arrow passes that record on, again as text, to the child's own
 * page. Nothing is requested from the server here.
 */
import { IonContent, IonPage } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { useMemo } from 'react';
import { DebugLog } from '@/core/log/DebugLog';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { AppRoutes, routeCall } from '@/core/nav/AppRoutes';
import { readRow } from '@/core/state/ListRow';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { failureText } from '@/core/utils/failureText';
import { Icon } from '@/ui/basic/Icon';
import { RadiusContainer } from '@/ui/basic/RadiusContainer';
import { CustomAppBar } from '@/ui/bars/CustomAppBar';
import { Error as ErrorView } from '@/ui/status/Error';
import { mapRows } from '@/ui/status/StateView';
import { percentText, studyProgress } from '../domain/studyProgress';
import { SignClassChildrenListDto } from '../records/SignClassChildrenListDto';
import { ChildName, totalHoursText } from './signHistoryParts';
import './signHistory.css';

export interface TeacherSignHistoryPageProps {
  /** The JSON text of the roster's children as received. */
  readonly records: string;
}

/** The roster records of the route, or null when the text is no JSON list. */
function readRecords(text: string): readonly unknown[] | null {
  // Two cases end as null: text that JSON.parse refuses, such as '{', and valid JSON that is no
  // list, such as '{}'. An empty list is a proper answer and stays a list.
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? list : null;
  } catch {
    return null;
  }
}

/**
 * Sends the record as it was received, not the object read from it, since the child's page reads
 * the text again with the same fromJson. A navigation that fails is written to the log, and the
 * list stays as it is.
 */
function openChild(child: SignClassChildrenListDto, record: unknown): void {
  AppNavigator.push(...routeCall(AppRoutes.teacher.teacherSignStudentHistoryPage.to({ childId: child.id, record: JSON.stringify(record) }))).catch((error: unknown) =>
    DebugLog.write(`child attendance history: ${failureText(error)}`),
  );
}

function HoursSquare({ label, hours, color }: { readonly label: string; readonly hours: number; readonly color: string }) {
  return (
    <span className="sign-history__square" style={{ gap: w(4), padding: w(10), borderRadius: w(8), background: color }}>
      <span style={CommonText.s12}>{label}</span>
      <span style={CommonText.s16}>{`${hours}课时`}</span>
    </span>
  );
}

/**
 * The bar's width is held between 0 and 100, so a progress of 120 would draw a full bar and not
 * run past its frame. The percent text gets the value without that limit, and the progressbar role
 * gets it rounded: 66.7 is announced as 67.
 */
function ChildProgress({ child, onOpen }: { readonly child: SignClassChildrenListDto; readonly onOpen: () => void }) {
  // Hours taken and hours left together are the whole: 40 and 20 give about 66.7, and a child with
  // 0 and 0 gets 0.
  const progress = studyProgress(child.studyCourseHour, child.lastCourseHour);
  return (
    <RadiusContainer padding={w(16)} className="sign-history__card" style={{ gap: w(12) }}>
      <div className="sign-history__line">
        <span className="sign-history__who" style={{ gap: w(4) }}>
          <ChildName child={child} />
          <span style={{ ...CommonText.s12, color: CommonColor.grey.css, whiteSpace: 'pre' }}>{totalHoursText(child)}</span>
        </span>
        <button type="button" className="sign-calendar__arrow" aria-label={`${child.name}的签到记录`} onClick={onOpen}>
          <Icon icon={chevronForward} style={{ fontSize: w(20), color: CommonColor.btnGrey.css }} />
        </button>
      </div>
      <div className="sign-history__progress" style={{ gap: w(10), padding: w(12), borderRadius: w(10), background: CommonColor.bottomSheetBg.css }}>
        <div className="sign-history__line" style={CommonText.s14}>
          <span>学习进度</span>
          <span>{percentText(progress)}</span>
        </div>
        <div role="progressbar" aria-label="学习进度" aria-valuenow={Math.round(progress)} aria-valuemin={0} aria-valuemax={100} className="sign-history__bar" style={{ height: w(6), background: CommonColor.greyWithA20.css }}>
          <span style={{ width: `${Math.min(100, Math.max(0, progress))}%`, background: CommonColor.green.css }} />
        </div>
        <div className="sign-history__squares" style={{ gap: w(12) }}>
          <HoursSquare label="已学习" hours={child.studyCourseHour} color={CommonColor.green.withOpacity(0.2).css} />
          <HoursSquare label="剩余课时" hours={child.lastCourseHour} color={CommonColor.greyWithA20.css} />
        </div>
      </div>
    </RadiusContainer>
  );
}

/** "签到记录": each child of the class with its hours and progress; the arrow opens the child's calendar. */
export function TeacherSignHistoryPage({ records }: TeacherSignHistoryPageProps) {
  // Memoized so that the text is not parsed again on renders that leave it unchanged. When
  // readRecords gives null, the optional call yields undefined, and `?? null` turns that back into
  // the null that selects the error view. An empty list passes through as an empty list, without
  // an error.
  const rows = useMemo(() => readRecords(records)?.map((record) => ({ record, row: readRow(record, { read: (json) => SignClassChildrenListDto.fromJson(json), what: 'roster child' }) })) ?? null, [records]);
  // A row that was read is keyed by the child's id; a failed one has no id and uses its position,
  // for example row-1. mapRows gets one row at a time, so the raw record of the same entry is at
  // hand when the arrow is pressed.
  return (
    <IonPage>
      <CustomAppBar title="签到记录" />
      <IonContent>
        {rows === null ? (
          <ErrorView />
        ) : (
        <div className="sign-history__list" role="list" style={{ gap: w(12), padding: `${w(12)} ${w(20)} ${w(30)}` }}>
          {rows.map(({ record, row }, index) => (
            <div role="listitem" key={row.ok ? row.row.id : `row-${index}`}>
              {mapRows([row], (child) => <ChildProgress child={child} onOpen={() => openChild(child, record)} />)}
            </div>
          ))}
        </div>
        )}
      </IonContent>
    </IonPage>
  );
}

import { IonContent, IonPage } from '@ionic/react';
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { UserRole } from '@/core/enums/UserRole';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { currentRoleOrNull } from '@/features/shared/scope/currentRole';
import { CustomAppBar } from '@/ui/bars/CustomAppBar';
import { CustomLineTabBar } from '@/ui/bars/CustomLineTabBar';
import { CustomTabBar, type TabPair } from '@/ui/bars/CustomTabBar';
import { useTabController } from '@/ui/bars/TabController';
import { TabPanes } from '@/ui/bars/TabPanes';
import { type ExamParty, ExamPartySource } from '../list/ExamPartySource';
import { ExamApplyCountList } from './ExamApplyCountList';
import { examApplyKey, type ExamFilter, NO_FILTER } from './examApplyFilter';
import { ExamApplyList } from './ExamApplyList';
import { ExamDigitalWidget } from './ExamDigitalWidget';
import { ExamFilterChip } from './ExamFilterChip';
import { ExamShowInfoPage } from './ExamShowInfoPage';
import { showExamExportSheet } from './showExamExportSheet';
import './examDetail.css';

export interface SchoolExamInfoIndexPageProps {
  readonly examId: string;
  /** The inner tab to start on when not grading: 0 "报名统计", 1 "报名详单"; none is 0. */
  readonly tabIndex: number | null;
  /** Opened for grading: starts on "报名详单", with results and the grading bar. */
  readonly gradesMode: boolean;
}

const OUTER_TABS: readonly TabPair[] = [
  ['考级进度', 0],
  ['考级详情', 0],
];
const INNER_TABS: readonly TabPair[] = [
  ['报名统计', 0],
  ['报名详单', 0],
];
/** Height of the pinned bar with the inner tabs and the filter chip, in design units. */
const BAR_HEIGHT = 58;

/** The inner tab a visit starts on: "报名详单" when grading, else the one asked for. */
export function initialInnerTab(gradesMode: boolean, tabIndex: number | null): number {
  return gradesMode ? 1 : (tabIndex ?? 0);
}

interface ProgressProps {
  readonly role: UserRole | null;
  readonly examId: string;
  readonly party: ExamParty;
  readonly gradesMode: boolean;
  readonly initialTab: number;
  readonly filter: ExamFilter;
  readonly chip: ReactNode;
}

/** "考级进度": the summary, which scrolls away, then the pinned inner tabs with the chip, then the lists. */
function ExamProgress({ role, examId, party, gradesMode, initialTab, filter, chip }: ProgressProps) {
  const inner = useTabController(INNER_TABS.length, initialTab);
  const applyKey = examApplyKey(role, examId, party, filter);
  return (
    <div className="exam-info">
      <ExamDigitalWidget digitalKey={[role, examId, role === UserRole.TEACHER ? party.campusId : null]} />
      <div className="pinned-tab-bar exam-info__bar" style={{ height: w(BAR_HEIGHT), padding: `0 ${w(20)} 0 ${w(8)}` }}>
        <CustomLineTabBar controller={inner} tabs={INNER_TABS} height={BAR_HEIGHT} />
        {chip}
      </div>
      <div className="pinned-tab-panes" style={{ height: `calc(100% - ${w(BAR_HEIGHT)})` }}>
        <TabPanes controller={inner} panes={[() => <ExamApplyCountList applyKey={applyKey} />, () => <ExamApplyList applyKey={applyKey} gradesMode={gradesMode} />]} />
      </div>
    </div>
  );
}

/** Hands the party to the page once known (the export needs it). */
function PartyReport({ party, onParty, children }: { readonly party: ExamParty; readonly onParty: (party: ExamParty) => void; readonly children: ReactNode }) {
  const { id, campusId } = party;
  useEffect(() => onParty({ id, campusId }), [id, campusId, onParty]);
  return children;
}

/**
 * "考级详情": one exam followed by the organisation, the institution or a campus-managing
 * teacher. "考级进度" holds the summary, the counts and the applications, both filtered by the
 * role's chip; "考级详情" the exam's information. "导出" mails the applications. A teacher's
 * lists wait for the current campus; without one the page shows the empty view and asks nothing.
 */
export function SchoolExamInfoIndexPage({ examId, tabIndex, gradesMode }: SchoolExamInfoIndexPageProps) {
  const role = useMemo(currentRoleOrNull, []);
  const outer = useTabController(OUTER_TABS.length);
  const [party, setParty] = useState<ExamParty | null>(null);
  const [filter, setFilter] = useState<ExamFilter>(NO_FILTER);

  const openExport = () => {
    if (party === null) return;
    // The sheet covers the page at once: a second tap meets its barrier, not this button.
    void showExamExportSheet({
      role,
      examId,
      ownAgencyId: role === UserRole.SCHOOL ? party.id : null,
      partnerId: filter.partner?.id ?? null,
      classId: filter.classChoice?.id ?? null,
    });
  };

  return (
    <IonPage>
      <CustomAppBar
        title="考级详情"
        actions={
          <button type="button" className="plain-tap exam-info__export" style={{ ...CommonText.s14, padding: `0 ${w(16)}` }} disabled={party === null} onClick={openExport}>
            导出
          </button>
        }
      />
      <IonContent scrollY={false}>
        <div className="exam-info__tabs" style={{ paddingTop: w(8), gap: w(8) }}>
          <CustomTabBar controller={outer} tabs={OUTER_TABS} />
          <div className="exam-info__tab-panes">
            <TabPanes
              controller={outer}
              swipeable={false}
              panes={[
                () => (
                  <ExamPartySource role={role}>
                    {(known) => (
                      <PartyReport party={known} onParty={setParty}>
                        <ExamProgress
                          role={role}
                          examId={examId}
                          party={known}
                          gradesMode={gradesMode}
                          initialTab={initialInnerTab(gradesMode, tabIndex)}
                          filter={filter}
                          chip={<ExamFilterChip role={role} examId={examId} filter={filter} onFilter={setFilter} />}
                        />
                      </PartyReport>
                    )}
                  </ExamPartySource>
                ),
                () => <ExamShowInfoPage examId={examId} isPartner={false} showAppBar={false} />,
              ]}
            />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}

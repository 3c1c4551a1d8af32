import { IonContent } from '@ionic/react';
import type { CSSProperties } from 'react';
import { useModel } from '@/core/state/useModel';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import type { CourseVisitDto } from '@/features/school/records/CourseVisitDto';
import { RefreshStateList } from '@/ui/list/RefreshStateList';
import { NoData } from '@/ui/status/NoData';
import { CourseVisitViewModel } from './CourseVisitViewModel';
import { openVisitSheet } from './VisitBottomSheet';
import './visit.css';

export interface CourseVisitListProps {
  readonly agencyId: string;
  /** The campus filter; null for every campus of the institution. */
  readonly schoolId: string | null;
}

// Name and status have fixed widths; campus and course share the rest.
const COLUMNS: readonly (readonly [title: string, style: CSSProperties])[] = [
  ['姓名', { flex: `0 0 ${w(60)}` }],
  ['校区', { flex: '1 1 0' }],
  ['课程', { flex: '1 1 0' }],
  ['状态', { flex: `0 0 ${w(45)}` }],
];

function VisitRow({ visit, index, onTap }: { readonly visit: CourseVisitDto; readonly index: number; readonly onTap: () => void }) {
  const cells = [visit.userName, visit.schoolName, visit.courseName, visit.stateWord];
  return (
    <div role="listitem">
      <button
        type="button"
        className="visit-list__row"
      style={{ background: index % 2 === 0 ? CommonColor.background.css : '#FFFFFF', padding: `${w(10)} ${w(12)}`, gap: w(6), borderRadius: w(8) }}
        onClick={onTap}
      >
        {cells.map((text, i) => (
          <span key={COLUMNS[i]?.[0]} className="visit-list__cell" style={{ ...CommonText.s14, ...COLUMNS[i]?.[1] }}>
            {text}
          </span>
        ))}
      </button>
    </div>
  );
}

/**
 * "报名预约": the course visit requests of the institution, or of one of its campuses, under a
 * header of four columns, in a list of its own fixed height with pull-down refresh and load-more.
 * A row opens its follow-up sheet; the list reloads from page 1 when the sheet closes.
 */
export function CourseVisitList({ agencyId, schoolId }: CourseVisitListProps) {
  const model = useModel(CourseVisitViewModel.viewModel([agencyId, schoolId, null]));
  const open = (visitId: string) => void openVisitSheet(visitId).then(() => model.refresh());
  return (
    <div className="visit-list" style={{ padding: `${w(12)} ${w(20)} 0` }}>
      <div className="visit-list__header" style={{ background: CommonColor.grey.css, borderRadius: w(8), padding: `${w(10)} ${w(12)}`, gap: w(6) }}>
        {COLUMNS.map(([title, style]) => (
          <span key={title} className="visit-list__cell" style={{ ...CommonText.s14, color: '#FFFFFF', ...style }}>
            {title}
          </span>
        ))}
      </div>
      <div className="visit-list__body" style={{ height: w(480), marginTop: w(7) }}>
        <IonContent className="visit-list__scroller">
          <RefreshStateList model={model} empty={<NoData message="没有报名信息" />}>
            {() => (
              <div role="list" aria-label="报名预约" className="visit-list__rows" style={{ gap: w(7) }}>
                {model.visits.map((visit, index) => (
                  <VisitRow key={visit.id} visit={visit} index={index} onTap={() => open(visit.id)} />
                ))}
              </div>
            )}
          </RefreshStateList>
        </IonContent>
      </div>
    </div>
  );
}

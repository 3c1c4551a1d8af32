/*
 * Holds the date range and the chosen campus of the teacher order page and passes them down to
 * three cards. The filter row changes that state through the date pickers and the campus sheet.
 * Each change renders the cards again with new start, end and campus values, which the trend card
 * receives as a model key. The cards load their own figures, so nothing is fetched here.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useMemo, useState } from 'react';
import type { CampusListDto } from '@/core/records/CampusListDto';
import { w } from '@/core/theme/DesignSize';
import { Clock } from '@/core/utils/Clock';
import { CommonMethod } from '@/core/utils/CommonMethod';
import { SchoolCampusBottomSheet } from '@/features/shared/campus/SchoolCampusBottomSheet';
import { signedInAsAgency } from '@/features/shared/scope/currentRole';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';
import { CustomAppBar } from '@/ui/bars/CustomAppBar';
import { TextIconFilter } from '@/ui/bars/TextIconFilter';
import { CourseOrderByNameWidget } from './CourseOrderByNameWidget';
import { CourseOrderByTeacher } from './CourseOrderByTeacher';
import { OrderTrendCard } from './OrderTrendCard';
import { type DateRange, endPickerLimits, monthBounds, startPickerLimits } from '@/features/shared/stats/statsDates';
import '@/features/shared/stats/stats.css';

export interface TeacherOrderPageProps {
  readonly agencyId: string;
  /** The campus the page is held to; null lets the institution choose one (or all). */
  readonly schoolId: string | null;
}

/**
 * "教师签单": the course orders of a range of at most 31 days (this month at first) per day, per
 * course and per teacher. The institution may narrow them to a campus unless the route holds
 * the page to one.
 */
export function TeacherOrderPage({ agencyId, schoolId }: TeacherOrderPageProps) {
  // The role is read once, when the page mounts; a role that changed while the page is open would
  // not show.
  const isAgency = useMemo(signedInAsAgency, []);
  const [range, setRange] = useState<DateRange>(() => monthBounds(Clock.today()));
  const [campus, setCampus] = useState<CampusListDto | null>(null);
  // The route's campus wins over the chosen one, and null asks for all campuses: a route with "s1"
  // stays on "s1" whatever `campus` holds.
  const inForce = schoolId ?? campus?.id ?? null;
  // The keys and cards take the dates as text, while `range` keeps the values the pickers and the
  // day series work with.
  const start = CommonMethod.getDateNormal(range.start);
  const end = CommonMethod.getDateNormal(range.end);

  const pickStart = async () => {
    // The limits come from the range at the time of the tap, so each picker is bounded by the
    // other date.
    const chosen = await CommonWidgetsBuilder.showDatePicker(startPickerLimits(range));
    // An undefined answer leaves the range alone. The updater changes only the start in the latest
    // state, so the end is kept.
    if (chosen !== undefined) setRange((r) => ({ ...r, start: chosen }));
  };
  const pickEnd = async () => {
    const chosen = await CommonWidgetsBuilder.showDatePicker(endPickerLimits(range));
    if (chosen !== undefined) setRange((r) => ({ ...r, end: chosen }));
  };
  const pickCampus = () => SchoolCampusBottomSheet.pickFilter(campus, setCampus);

  return (
    <IonPage>
      <CustomAppBar title="教师签单" />
      <IonContent>
        <div className="stats-page" style={{ padding: `0 ${w(10)} ${w(30)}` }}>
          <div className="stats-filters" style={{ padding: `${w(8)} 0 ${w(12)}` }}>
            <TextIconFilter text={CommonMethod.getDateStr(range.start)} onTap={() => void pickStart()} />
            <TextIconFilter text={CommonMethod.getDateStr(range.end)} onTap={() => void pickEnd()} />
            {isAgency && <TextIconFilter text={campus?.name ?? '全部校区'} onTap={pickCampus} />}
          </div>
          <OrderTrendCard range={range} orderKey={[start, end, agencyId, inForce, null]} />
          <div style={{ height: w(20) }} />
          <CourseOrderByNameWidget start={start} end={end} agencyId={agencyId} schoolId={inForce} />
          <div style={{ height: w(20) }} />
          <CourseOrderByTeacher start={start} end={end} agencyId={agencyId} schoolId={inForce} isAgency={isAgency} />
        </div>
      </IonContent>
    </IonPage>
  );
}

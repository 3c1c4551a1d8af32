/*
 * Draws one month of an attendance history and lets a day be chosen. The parent owns the records,
 * the range and the selected day; the calendar keeps just the shown month to itself, so turning
 * the month leaves the selection alone. A click reports the day through onSelect, and when the
 * parent hands it back as `selected`, the calendar turns to its month. The arrows and the swipe
 * share the results of stepMonth, where null means that there is no month to go to.
 */
import { chevronBack, chevronForward } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { CommonMethod } from '@/core/utils/CommonMethod';
import { Icon } from '@/ui/basic/Icon';
import type { ChildSignHistoryDto } from '../records/ChildSignHistoryDto';
import { type CalendarRange, dayMarkColor, isSelectable, monthTitle, monthWeeks, sameMonth, stepMonth, WEEKDAY_LABELS } from './signCalendar';
import './signHistory.css';

/** Sideways travel, in px, from which a touch turns the month. */
const SWIPE_PX = 40;

export interface SignMonthCalendarProps {
  readonly records: readonly ChildSignHistoryDto[];
  readonly range: CalendarRange;
  /** The selected day; the calendar shows its month. */
  readonly selected: Date;
  /**
   * Gets the same box as the selected day. What can be chosen is decided by the range, not by this
   * value.
   */
  readonly today: Date;
  /**
   * Reached for days inside the range only, because a disabled button gives no click.
   */
  readonly onSelect: (day: Date) => void;
}

function DayCell({ day, records, range, selected, today, inMonth, onSelect }: { day: Date; records: readonly ChildSignHistoryDto[]; range: CalendarRange; selected: Date; today: Date; inMonth: boolean; onSelect: (day: Date) => void }) {
  const enabled = isSelectable(day, range);
  // A day outside the range gets no mark, whatever the records hold for it.
  const mark = enabled ? dayMarkColor(records, day) : null;
  // Days are compared by this text because two Date objects for one day are not equal. Today at
  // 09:00 and another time on the same day both give '2026.05.20'. The text is also the cell's
  // accessible name.
  const key = CommonMethod.getDateStr(day);
  const boxed = enabled && (key === CommonMethod.getDateStr(selected) || key === CommonMethod.getDateStr(today));
  // Being outside the range is tested first, so such a day has the same colour in the shown month
  // and in a neighbouring one.
  const color = !enabled ? CommonColor.redBg.css : inMonth ? CommonColor.heavyGrey.css : CommonColor.grey.css;
  return (
    <button
      type="button"
      role="gridcell"
      className="sign-calendar__day"
      disabled={!enabled}
      aria-selected={key === CommonMethod.getDateStr(selected)}
      aria-label={key}
      style={{ height: w(40), border: `1px solid ${boxed ? CommonColor.btnColor.css : 'transparent'}`, borderRadius: w(8) }}
      onClick={() => onSelect(day)}
    >
      <span style={{ ...CommonText.s14, color }}>{day.getDate()}</span>
      <span className="sign-calendar__mark" data-mark={mark === null ? undefined : mark.css} style={{ width: w(6), height: w(6), background: mark?.css ?? '#FFFFFF' }} />
    </button>
  );
}

/**
 * A month of days, Sunday first, in which every day with an attendance record carries the mark
 * of its first record's status. Days before the first record and after today cannot be chosen;
 * the arrows and a sideways swipe move between the months of the range.
 */
export function SignMonthCalendar({ records, range, selected, today, onSelect }: SignMonthCalendarProps) {
  const [month, setMonth] = useState(selected);
  // The last `selected` that was taken over. Comparing with it keeps an unrelated render from
  // pulling the calendar back after the user has turned the month.
  const [followed, setFollowed] = useState(selected);
  // The shown month follows a newly selected day.
  if (followed !== selected) {
    // Setting state while rendering makes React render again at once. This call ends that cycle:
    // without it the condition would stay true and the component would loop.
    setFollowed(selected);
    // Choosing a grey day of a neighbouring month turns the calendar there; a day in the shown
    // month leaves it as it is.
    if (!sameMonth(month, selected)) setMonth(selected);
  }
  // Where the running touch began, or null when there is none. A ref is enough, since the value
  // changes nothing on screen.
  const touch = useRef<number | null>(null);
  const previous = stepMonth(month, -1, range);
  const next = stepMonth(month, 1, range);

  return (
    <div
      className="sign-calendar"
      style={{ borderRadius: w(12), padding: `${w(12)} ${w(8)}` }}
      onPointerDown={(e) => {
        touch.current = e.clientX;
      }}
      onPointerUp={(e) => {
        const from = touch.current;
        // Cleared before the result is worked out, so a release without a new press does nothing.
        touch.current = null;
        if (from === null) return;
        // Pressing at 200 and releasing at 150 gives -50, which turns to the next month; releasing
        // at 230 gives 30, too short to turn. At the end of the range the target is itself null,
        // so a long swipe does nothing either.
        const to = e.clientX - from < -SWIPE_PX ? next : e.clientX - from > SWIPE_PX ? previous : null;
        if (to !== null) setMonth(to);
      }}
    >
      <div className="sign-calendar__header" style={{ padding: `0 ${w(8)} ${w(12)}` }}>
        <button type="button" className="sign-calendar__arrow" aria-label="上个月" disabled={previous === null} onClick={() => previous && setMonth(previous)}>
          <Icon icon={chevronBack} style={{ fontSize: w(18) }} />
        </button>
        <span role="heading" aria-level={2} style={CommonText.s16}>
          {monthTitle(month)}
        </span>
        <button type="button" className="sign-calendar__arrow" aria-label="下个月" disabled={next === null} onClick={() => next && setMonth(next)}>
          <Icon icon={chevronForward} style={{ fontSize: w(18) }} />
        </button>
      </div>
      <div role="grid" aria-label={monthTitle(month).trim()}>
        <div role="row" className="sign-calendar__week" style={{ height: w(30), background: CommonColor.greyWithA10.css }}>
          {WEEKDAY_LABELS.map((label) => (
            <span key={label} role="columnheader" className="sign-calendar__weekday" style={{ ...CommonText.s12, color: CommonColor.grey.css }}>
              {label}
            </span>
          ))}
        </div>
        {monthWeeks(month).map((week) => (
          <div key={week[0]?.getTime()} role="row" className="sign-calendar__week">
            {week.map((day) => (
              <DayCell key={day.getTime()} day={day} records={records} range={range} selected={selected} today={today} inMonth={sameMonth(day, month)} onSelect={onSelect} />
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}

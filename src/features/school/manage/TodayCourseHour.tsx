import type { ReactNode } from 'react';
import { UserService } from '@/core/api/UserService';
import { DebugLog } from '@/core/log/DebugLog';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { AppRoutes, routeCall, type RouteTarget } from '@/core/nav/AppRoutes';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { failureText } from '@/core/utils/failureText';
import { AnimatedFlipCounter } from '@/ui/basic/AnimatedFlipCounter';
import { RadiusContainer } from '@/ui/basic/RadiusContainer';
import { SvgPicture } from '@/ui/basic/SvgPicture';
import { WidgetsStyle } from '@/ui/basic/WidgetsStyle';
import './manageIndex.css';

export interface TodayCourseHourProps {
  readonly agencyId: string;
  /** The campus filter; null for every campus. */
  readonly schoolId: string | null;
  /** null while it is not known ("—"), as the order amount. */
  readonly courseHour: number | null;
  /** In yuan. */
  readonly orderAmount: number | null;
  /** Today as "2024-05-01": the course-hour page opens on this one day. */
  readonly today: string;
}

/** The pages of the card in the signed-in role's module: the institution's, else the teacher's. */
function cardRoutes() {
  let agency = false;
  try {
    agency = UserService.isAgencyRole();
  } catch {
    agency = false;
  }
  return agency ? AppRoutes.school : AppRoutes.teacher;
}

function open(target: RouteTarget, name: string): void {
  AppNavigator.push(...routeCall(target)).catch((error: unknown) => DebugLog.write(`${name}: ${failureText(error)}`));
}

function Column({ label, onTap, children }: { readonly label: string; readonly onTap: () => void; readonly children: ReactNode }) {
  return (
    <button type="button" className="manage-stats__column manage-stats__column--tap" style={{ gap: w(6) }} onClick={onTap}>
      {children}
      <span style={CommonText.s14}>{label}</span>
    </button>
  );
}

/**
 * Today's figures card: "今日课消" (course hours of today), "今日签单" (today's order amount) and
 * "到期提醒", each opening its statistics page for the institution and the campus filter.
 */
export function TodayCourseHour({ agencyId, schoolId, courseHour, orderAmount, today }: TodayCourseHourProps) {
  const routes = cardRoutes();
  const figureStyle = { ...CommonText.s18, color: CommonColor.heavyGrey.css };
  return (
    <RadiusContainer boxShadow={WidgetsStyle.commonShadow()} padding={`${w(14)} 0`} className="manage-stats">
      <Column label="今日课消" onTap={() => open(routes.courseHourPage.to({ agencyId, schoolId, start: today, end: today }), '今日课消')}>
        <AnimatedFlipCounter value={courseHour} durationMs={300} style={figureStyle} />
      </Column>
      <Column label="今日签单" onTap={() => open(routes.teacherOrderPage.to({ agencyId, schoolId }), '今日签单')}>
        <AnimatedFlipCounter value={orderAmount} fractionDigits={1} durationMs={300} style={figureStyle} />
      </Column>
      <Column label="到期提醒" onTap={() => open(routes.needRechargePage.to({ agencyId }), '到期提醒')}>
        <span className="manage-stats__bell" style={{ height: `calc(${w(18)} * 1.2)` }}>
          <SvgPicture asset="assets/icons/bell.svg" width={20} height={20} tint={CommonColor.heavyGrey} />
        </span>
      </Column>
    </RadiusContainer>
  );
}

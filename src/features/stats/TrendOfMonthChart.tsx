import { PlaceholderBlock } from '@/ui/status/PlaceholderBlock';

/** The institution's revenue per day of the current month. */
export function TrendOfMonthChart() {
  return <PlaceholderBlock title="本月营收" />;
}

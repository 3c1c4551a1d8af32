import { memo, type ReactNode, useDeferredValue } from 'react';
import type { ActivityType } from '@/core/enums/ActivityType';
import type { ActivityListItemDto } from '@/core/records/ActivityListItemDto';
import type { ListRow } from '@/core/state/ListRow';
import { LOAD_FAILED_TEXT } from '@/core/state/ViewState';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import type { AllActivityListViewModel } from '@/features/activity/AllActivityListViewModel';
import { CityPickers } from '@/kit/cityPicker/CityPickers';
import { TextIconFilter } from '@/ui/bars/TextIconFilter';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';
import { ACTIVITY_TYPE_LABELS } from '@/ui/dialogs/ActivityTypePicker';
import { ActivityGridWidget } from '@/ui/showcase/ActivityGridWidget';
import { StateView } from '@/ui/status/StateView';
import './allActivityGrid.css';

export interface AllActivityGridProps {
  readonly model: AllActivityListViewModel;
  /** Opens the detail page of the tapped activity. */
  readonly onOpen: (activityId: string) => void;
  /** The cards carry the collect star (without a handler of their own: the star keeps its state). */
  readonly showCollect?: boolean;
}

function typeText(type: ActivityType | null): string {
  return ACTIVITY_TYPE_LABELS.find(([value]) => value === type)?.[1] ?? '全部类型';
}

/**
 * "全部活动": a header pinned at the top while the page scrolls, with the city and type chips,
 * over the two-column grid of the public list (or its loading, empty or error view).
 */
export function AllActivityGrid({ model, onOpen, showCollect = false }: AllActivityGridProps) {
  const pickCity = async () => {
    // Nothing chosen ("全部地区", or the sheet dismissed) clears the filter.
    const result = await CityPickers.showCitiesBottomSheet();
    void model.setCity(result?.cityName ?? null);
  };
  const pickType = async () => {
    const type = await CommonWidgetsBuilder.showActivityTypePicker(model.type);
    void model.setType(type ?? null);
  };
  // The list grows in place as pages load. A new page's cards are drawn in a render of their
  // own, which yields to scrolling and input, not within the answer's callback.
  const shownRows = useDeferredValue(model.rows.length);
  return (
    <>
      <div className="activity-grid__pinned" style={{ height: w(50), padding: `0 ${w(20)}`, background: CommonColor.bottomSheetBg.css }}>
        <span role="heading" aria-level={2} style={CommonText.s20}>
          全部活动
        </span>
        <div className="activity-grid__filters" style={{ gap: w(16) }}>
          <TextIconFilter text={model.city ?? '全部地区'} onTap={() => void pickCity()} />
          <TextIconFilter text={typeText(model.type)} onTap={() => void pickType()} />
        </div>
      </div>
      <StateView state={model.viewState} onRetry={() => void model.initData()} frame={(status) => <ListStatus>{status}</ListStatus>}>
        {() => (
          <div className="activity-grid__grid" style={{ padding: `${w(4)} ${w(20)} ${w(10)}`, rowGap: w(15) }}>
            {blockStarts(shownRows).map((from) => (
              <GridBlock key={from} rows={model.rows} from={from} to={Math.min(from + BLOCK_CELLS, shownRows)} onOpen={onOpen} showCollect={showCollect} />
            ))}
          </div>
        )}
      </StateView>
    </>
  );
}

/**
 * Cards per block of the grid (five rows; allActivityGrid.css sizes a block not yet drawn to them).
 * Each block lays out its own cards, so a new page relays out the last block and the new ones,
 * not every card above them, and a block off screen is skipped whole.
 */
const BLOCK_CELLS = 10;

function blockStarts(count: number): number[] {
  const starts = [];
  for (let from = 0; from < count; from += BLOCK_CELLS) starts.push(from);
  return starts;
}

interface GridBlockProps {
  readonly rows: readonly ListRow<ActivityListItemDto>[];
  readonly from: number;
  readonly to: number;
  readonly onOpen: (activityId: string) => void;
  readonly showCollect: boolean;
}

/** A block re-renders only when one of its own rows changes. */
const sameBlock = (a: GridBlockProps, b: GridBlockProps): boolean => {
  if (a.from !== b.from || a.to !== b.to || a.onOpen !== b.onOpen || a.showCollect !== b.showCollect) return false;
  for (let i = a.from; i < a.to; i++) if (a.rows[i] !== b.rows[i]) return false;
  return true;
};

const GridBlock = memo(function GridBlock({ rows, from, to, onOpen, showCollect }: GridBlockProps) {
  const cells = [];
  for (let i = from; i < to; i++) {
    const row = rows[i];
    if (row) cells.push(<GridCell key={i} row={row} onOpen={onOpen} showCollect={showCollect} />);
  }
  return (
    <div className="activity-grid__block" style={{ columnGap: w(15), rowGap: w(15) }}>
      {cells}
    </div>
  );
}, sameBlock);

function ListStatus({ children }: { children: ReactNode }) {
  return (
    <div className="activity-grid__status" style={{ minHeight: w(300) }}>
      {children}
    </div>
  );
}

/** One card of a block. */
const GridCell = memo(function GridCell({ row, onOpen, showCollect }: { row: ListRow<ActivityListItemDto>; onOpen: (activityId: string) => void; showCollect: boolean }) {
  const activity = row.ok ? row.row : null;
  return (
    <div className="activity-grid__cell">
      {activity ? (
        <ActivityGridWidget activity={activity} onTap={() => onOpen(activity.id)} showCollect={showCollect} />
      ) : (
        <div className="activity-grid__unreadable" style={{ ...CommonText.sGrey12, borderRadius: w(12) }}>
          {LOAD_FAILED_TEXT}
        </div>
      )}
    </div>
  );
});

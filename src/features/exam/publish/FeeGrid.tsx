import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { levelColumnWidth } from '@/features/exam/fees/feeColumns';
import type { ExamProfessionLevelDto } from '@/features/exam/records/ExamProfessionLevelDto';

/** Width the level columns share while there are at most three. */
const SHARED_WIDTH = 328;

export interface FeeGridProps {
  /** The profession's name, naming the grid. */
  readonly title: string;
  readonly levels: readonly ExamProfessionLevelDto[];
  /** The typed fee of each level, by level id; empty shows the 0 it stands for. */
  readonly cells: Readonly<Record<string, string>>;
  readonly onChange: (levelId: string, typed: string) => void;
}

/** One editable row of fees under the level names; more than three levels scroll sideways. */
export function FeeGrid({ title, levels, cells, onChange }: FeeGridProps) {
  const width = w(levelColumnWidth(SHARED_WIDTH, levels.length));
  return (
    <div className="fee-grid" tabIndex={0}>
      <div role="table" aria-label={title} className="fee-grid__table">
        <div role="row" className="fee-grid__row fee-grid__row--head" style={{ height: w(38) }}>
          {levels.map((level) => (
            <span key={level.id} role="columnheader" className="fee-grid__cell" style={{ ...CommonText.s14, width }}>
              {level.levelName}
            </span>
          ))}
        </div>
        <div role="row" className="fee-grid__row" style={{ height: w(50) }}>
          {levels.map((level) => (
            <span key={level.id} role="cell" className="fee-grid__cell" style={{ width }}>
              <input
                className="fee-grid__input"
                inputMode="decimal"
                aria-label={`${title}${level.levelName}费用`}
                placeholder="0"
                value={cells[level.id] ?? ''}
                onChange={(event) => onChange(level.id, event.target.value)}
                style={{ ...CommonText.s15, width: '100%' }}
              />
            </span>
          ))}
        </div>
      </div>
    </div>
  );
}

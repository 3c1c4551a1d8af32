import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { realText } from '@/core/utils/NumberText';
import { levelColumnWidth } from './feeColumns';
import './examFees.css';

/** One column of the fee table: a level and its fee. */
export interface LevelFee {
  readonly levelName: string;
  readonly cost: number;
}

export interface ExamFeeTableProps {
  /** The profession's path, the table's title. */
  readonly title: string;
  readonly fees: readonly LevelFee[];
}

/** Width the level columns share while there are at most three. */
const SHARED_WIDTH = 285;

/**
 * The fees of one profession, read only: a title column ("等级" over "费用") and one column per
 * level with its name over its fee. More than three levels scroll sideways.
 */
export function ExamFeeTable({ title, fees }: ExamFeeTableProps) {
  const width = w(levelColumnWidth(SHARED_WIDTH, fees.length));
  return (
    <section className="exam-fee-table" aria-label={title}>
      <h3 className="exam-fee-table__title" style={{ ...CommonText.s16, fontWeight: 500 }}>
        {title}
      </h3>
      <div className="exam-fee-table__scroll" tabIndex={0}>
        <div role="table" aria-label={title} className="exam-fee-table__grid">
          <div role="row" className="exam-fee-table__row exam-fee-table__row--head">
            <span role="columnheader" className="exam-fee-table__cell exam-fee-table__cell--title">
              等级
            </span>
            {fees.map((fee, index) => (
              <span key={index} role="columnheader" className="exam-fee-table__cell" style={{ width }}>
                {fee.levelName}
              </span>
            ))}
          </div>
          <div role="row" className="exam-fee-table__row">
            <span role="rowheader" className="exam-fee-table__cell exam-fee-table__cell--title">
              费用
            </span>
            {fees.map((fee, index) => (
              <span key={index} role="cell" className="exam-fee-table__cell" style={{ width }}>
                {realText(fee.cost)}
              </span>
            ))}
          </div>
        </div>
      </div>
    </section>
  );
}

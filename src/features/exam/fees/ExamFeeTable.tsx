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

/** One column of a level table: the level's name over its value, as drawn. */
export interface LevelColumn {
  readonly levelName: string;
  readonly value: string;
}

export interface ExamLevelTableProps {
  /** The profession's path, the table's title. */
  readonly title: string;
  /** The title of the lower row ("费用", "人数"). */
  readonly valueTitle: string;
  readonly columns: readonly LevelColumn[];
}

/**
 * A profession's two-row table, read only: a title column ("等级" over `valueTitle`) and one
 * column per level with its name over its value. More than three levels scroll sideways.
 */
export function ExamLevelTable({ title, valueTitle, columns }: ExamLevelTableProps) {
  const width = w(levelColumnWidth(SHARED_WIDTH, columns.length));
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
            {columns.map((column, index) => (
              <span key={index} role="columnheader" className="exam-fee-table__cell" style={{ width }}>
                {column.levelName}
              </span>
            ))}
          </div>
          <div role="row" className="exam-fee-table__row">
            <span role="rowheader" className="exam-fee-table__cell exam-fee-table__cell--title">
              {valueTitle}
            </span>
            {columns.map((column, index) => (
              <span key={index} role="cell" className="exam-fee-table__cell" style={{ width }}>
                {column.value}
              </span>
            ))}
          </div>
        </div>
      </div>
    </section>
  );
}

/** The fees of one profession: "费用" under each level, each fee as a decimal ("100.0"). */
export function ExamFeeTable({ title, fees }: ExamFeeTableProps) {
  return <ExamLevelTable title={title} valueTitle="费用" columns={fees.map((fee) => ({ levelName: fee.levelName, value: realText(fee.cost) }))} />;
}

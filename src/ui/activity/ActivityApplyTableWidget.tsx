import { type ReactNode, type UIEvent, useEffect, useId, useRef } from 'react';
import { CommonColor } from '@/core/theme/CommonColor';
import { w } from '@/core/theme/DesignSize';
import { SvgPicture } from '@/ui/basic/SvgPicture';
import './activity.css';

/** One column: header text, width in design units, and the row key its cells show. */
export interface ApplyTableColumn {
  readonly header: string;
  readonly width: number;
  readonly key: string;
}

export interface ActivityApplyTableWidgetProps {
  columns: readonly ApplyTableColumn[];
  rows: readonly Readonly<Record<string, string>>[];
  onShare: (rowIndex: number) => void;
  /** One row (`role="row"`, each cell `role="cell"`); the table passes only the index. */
  rowBuilder: (rowIndex: number) => ReactNode;
}

const SHARE_WIDTH = 60;
const ROW_HEIGHT = 50;
const GAP = 7;
// The other strip follows 1 ms after a move, so a programmatic jump doesn't fight the finger.
const FOLLOW_DELAY_MS = 1;

/**
 * A table of applications whose columns scroll sideways under a fixed "分享" column. The header
 * and the body scroll sideways together; the body scrolls up and down as one piece. For assistive
 * technology the strips are one table (a header row of column headers, then the rows), and the
 * "分享" buttons follow it; the sideways strips take focus so a keyboard can scroll them.
 */
export function ActivityApplyTableWidget({ columns, rows, onShare, rowBuilder }: ActivityApplyTableWidgetProps) {
  const ids = useId();
  const headerId = `${ids}-header`;
  const bodyId = `${ids}-body`;
  const header = useRef<HTMLDivElement>(null);
  const body = useRef<HTMLDivElement>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const follow = (moved: HTMLDivElement | null, other: HTMLDivElement | null) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (moved && other && other.scrollLeft !== moved.scrollLeft) other.scrollLeft = moved.scrollLeft;
    }, FOLLOW_DELAY_MS);
    timers.current.add(timer);
  };
  const onHeaderScroll = (_event: UIEvent) => follow(header.current, body.current);
  const onBodyScroll = (_event: UIEvent) => follow(body.current, header.current);

  const contentWidth = w(columns.reduce((sum, column) => sum + column.width, 0));
  const shareCells = [];
  const rowViews = [];
  for (let i = 0; i < rows.length; i++) {
    const gap = i === 0 ? undefined : w(GAP);
    rowViews.push(
      <div key={i} style={{ marginTop: gap }}>
        {rowBuilder(i)}
      </div>,
    );
    shareCells.push(
      <button
        key={i}
        type="button"
        className="apply-table__share"
        aria-label="分享"
        data-row={i}
        onClick={() => onShare(i)}
        style={{
          width: w(SHARE_WIDTH),
          height: w(ROW_HEIGHT),
          marginTop: gap,
          borderRadius: `0 ${w(4)} ${w(4)} 0`,
          background: i % 2 === 1 ? '#FFFFFF' : CommonColor.background.css,
        }}
      >
        <SvgPicture asset="assets/icons/share.svg" width={18} height={18} />
      </button>,
    );
  }

  return (
    <div className="apply-table">
      {/* The table for assistive technology: it owns the two strips (header and rows), which lie
          beside the fixed share column; the share buttons follow the table. */}
      <div role="table" aria-owns={`${headerId} ${bodyId}`} />
      <div style={{ display: 'flex', height: w(38), borderRadius: w(4), background: CommonColor.grey.css, flex: 'none' }}>
        <div ref={header} className="apply-table__strip" onScroll={onHeaderScroll} data-testid="apply-table-header" id={headerId} role="rowgroup" tabIndex={0}>
          <div role="row" style={{ display: 'flex', width: contentWidth, height: '100%' }}>
            {columns.map((column) => (
              <span key={column.key} role="columnheader" className="apply-table__header-cell" style={{ width: w(column.width), fontSize: w(14) }}>
                {column.header}
              </span>
            ))}
          </div>
        </div>
        <span className="apply-table__header-cell" style={{ width: w(SHARE_WIDTH), fontSize: w(14) }}>
          分享
        </span>
      </div>
      <div style={{ height: w(GAP), flex: 'none' }} />
      <div className="apply-table__body">
        <div ref={body} className="apply-table__strip" onScroll={onBodyScroll} data-testid="apply-table-body" id={bodyId} role="rowgroup" tabIndex={0}>
          <div className="apply-table__cells" style={{ width: contentWidth }}>
            {rowViews}
          </div>
        </div>
        <div className="apply-table__cells" style={{ width: w(SHARE_WIDTH), flex: 'none' }}>
          {shareCells}
        </div>
      </div>
    </div>
  );
}

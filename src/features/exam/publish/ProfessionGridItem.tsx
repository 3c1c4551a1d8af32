/*
 * Shows one chosen profession with its fees, reading the levels and typed texts from the table
 * model that `professions` holds for the path. Deletions and typed fees go back through
 * `professions`, not straight to the table.
 */
import { closeCircle } from 'ionicons/icons';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { Icon } from '@/ui/basic/Icon';
import { CommonLoading } from '@/ui/status/CommonLoading';
import type { AddExamProfessionViewModel, ProfessionPath } from './AddExamProfessionViewModel';
import { FeeGrid } from './FeeGrid';
import { useChanges } from './useChanges';

/** The card of one chosen profession: its path with a delete button over its fee grid; loading until its levels are in. */
export function ProfessionGridItem({ professions, path }: { professions: AddExamProfessionViewModel; path: ProfessionPath }) {
  // May be undefined, in which case the card shows the loading view.
  const table = professions.tableOf(path);
  // Called on every render, even without a table, because hooks must run in a fixed order. The
  // subscription redraws the card when the levels arrive or a cell changes.
  useChanges(table);
  // Names from the root down, such as "音乐/钢琴/古典"; also the accessible name of the card and its
  // grid.
  const title = path.map((node) => node.name).join('/');
  return (
    <div className="profession-card" role="group" aria-label={title} style={{ borderRadius: w(12) }}>
      <div className="profession-card__head" style={{ padding: `${w(10)} ${w(16)}` }}>
        <span style={{ ...CommonText.s15, fontWeight: 500 }}>{title}</span>
        <button type="button" className="plain-tap" aria-label={`删除${title}`} onClick={() => professions.remove(path)}>
          <Icon icon={closeCircle} style={{ fontSize: w(20), color: CommonColor.red.css }} />
        </button>
      </div>
      {table?.loaded ? (
        <FeeGrid title={title} levels={table.levelList} cells={table.cells} onChange={(levelId, typed) => professions.changeCell(path, levelId, typed)} />
      ) : (
        <CommonLoading />
      )}
    </div>
  );
}

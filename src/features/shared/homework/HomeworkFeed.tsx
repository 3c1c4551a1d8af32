import { refresh } from 'ionicons/icons';
import { useContext, useEffect } from 'react';
import { usePageVisits } from '@/core/hooks/usePageVisits';
import { PageVisitContext } from '@/core/state/PageVisit';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { MoreTitle } from '@/ui/bars/MoreTitle';
import { CorrectHomeworkItem } from '@/ui/homework/CorrectHomeworkItem';
import { Error as ErrorView } from '@/ui/status/Error';
import { NoData } from '@/ui/status/NoData';
import type { HomeworkRandListViewModel } from './HomeworkRandListViewModel';
import { Icon } from '@/ui/basic/Icon';
import { mapRows } from '@/ui/status/StateView';
import './homeworkFeed.css';

export interface HomeworkFeedProps {
  readonly model: HomeworkRandListViewModel;
  readonly onOpen: (homeworkStuId: string) => void;
}

/**
 * "班级动态" with its "刷新", and a card per recent hand-in. A failed load shows the error view
 * with its message and "刷新" in the feed's place (the rest of the tab stays); nothing yet, or
 * an empty answer, is the empty view. The feed reads again when its page is shown again after a
 * review, and when its home is entered again.
 */
export function HomeworkFeed({ model, onOpen }: HomeworkFeedProps) {
  const visit = useContext(PageVisitContext);
  useEffect(() => {
    if (visit !== null) void model.shownOn(visit);
  }, [model, visit]);
  usePageVisits({ onReturn: () => void model.shownAgain() });
  const rows = model.rows;
  return (
    <section>
      <MoreTitle
        title="班级动态"
        horizontalPadding={20}
        onTap={() => void model.reload()}
        trailing={
          <span className="homework-feed__refresh" style={{ ...CommonText.sGrey12, gap: w(4) }}>
            <Icon icon={refresh} className={model.reloading ? 'homework-feed__spin' : undefined} style={{ fontSize: w(14) }} />
            刷新
          </span>
        }
      />
      {model.viewState.kind === 'error' ? (
        <ErrorView message={model.viewState.errorValue?.message} onRetry={() => void model.reload()} />
      ) : rows.length === 0 ? (
        <NoData message="暂时没有班级动态" />
      ) : (
        <div className="homework-feed__feed" style={{ gap: w(12), padding: `0 ${w(20)} ${w(20)}` }}>
          {/* A row that does not read shows the error view in its place; the others stay. */}
          {mapRows(rows, (handIn) => (
            <CorrectHomeworkItem key={handIn.id} homework={handIn} onTap={() => onOpen(handIn.id)} />
          ))}
        </div>
      )}
    </section>
  );
}

/*
 * Draws the children of one homework who share one hand-in status as a grid of avatars with names.
 * The status does two jobs: with the homework id it forms the key of the model that supplies the
 * rows, and it decides whether a cell is a button or plain content. Pulling the list and the retry
 * action both work on that same model.
 */
import { IonContent } from '@ionic/react';
import { HomeworkStatus } from '@/core/enums/HomeworkStatus';
import { useInit } from '@/core/hooks/useInit';
import { useModel } from '@/core/state/useModel';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import type { ClassChildHomeworkDto } from '@/features/teacher/records/ClassChildHomeworkDto';
import { SquareRadiusImage } from '@/ui/basic/SquareRadiusImage';
import { RefreshList } from '@/ui/list/RefreshList';
import { mapRows, StateView } from '@/ui/status/StateView';
import { openReviewFinishHomework } from './homeworkRoutes';
import { ReviewHomeworkViewModel } from './ReviewHomeworkViewModel';
import './homework.css';

/**
 * Returns a fragment, so the picture and name become direct children of the button or div around
 * them and take that element's gap and layout.
 */
function ChildCell({ handIn }: { readonly handIn: ClassChildHomeworkDto }) {
  return (
    <>
      <SquareRadiusImage url={handIn.childrenAvatar} size={72} radius={8} />
      <span className="homework-ellipsis" style={{ ...CommonText.s12, maxWidth: w(72) }}>
        {handIn.childrenName}
      </span>
    </>
  );
}

/**
 * "已阅" (FINISH) and "未做" (UNSUBMITTED): the children concerned, four to a row. A reviewed
 * child opens the hand-in; a child who handed in nothing is only shown.
 */
export function FinishAndTodoHomeworkPage({ homeworkId, status }: { readonly homeworkId: string; readonly status: typeof HomeworkStatus.FINISH | typeof HomeworkStatus.UNSUBMITTED }) {
  // The status is part of the key, so the reviewed and the unsubmitted children of one homework
  // are separate models, each with its own rows and view state.
  const model = useModel(ReviewHomeworkViewModel.viewModel([homeworkId, status]));
  useInit(() => void model.initData());
  // Every cell of the page is of one sort, since the choice depends on the status and not on the
  // single row.
  const opens = status === HomeworkStatus.FINISH;
  // The button sits inside the list item instead of carrying that role itself, so it is still
  // announced as a button. In both branches homeworkStuId is the React key and must differ between
  // rows.
  return (
    <IonContent>
      <RefreshList model={model}>
        <StateView state={model.viewState} onRetry={() => void model.initData()}>
          {() => (
            <div role="list" className="homework-child-grid" style={{ gap: w(16), padding: `${w(16)} ${w(20)}` }}>
              {mapRows(model.rows, (handIn) =>
                opens ? (
                  <div key={handIn.homeworkStuId} role="listitem">
                    <button type="button" className="homework-child-cell plain-tap" aria-label={handIn.childrenName} style={{ gap: w(6), width: '100%' }} onClick={() => openReviewFinishHomework(handIn.homeworkStuId)}>
                      <ChildCell handIn={handIn} />
                    </button>
                  </div>
                ) : (
                  <div key={handIn.homeworkStuId} role="listitem" className="homework-child-cell" style={{ gap: w(6) }}>
                    <ChildCell handIn={handIn} />
                  </div>
                ),
              )}
            </div>
          )}
        </StateView>
      </RefreshList>
    </IonContent>
  );
}

/*
 * Lists the hand-ins of one homework that still need a review and takes the teacher through
 * reviewing them. A tap on a card opens the review sheet, and the boolean it resolves to decides
 * what follows: true marks the shared feed as out of date and reads this list again, false changes
 * nothing. The header with the child's name and time is exported because the page of a reviewed
 * hand-in uses it too, with another action or none.
 */
import { IonContent } from '@ionic/react';
import { createOutline } from 'ionicons/icons';
import { useContext } from 'react';
import { HomeworkStatus } from '@/core/enums/HomeworkStatus';
import { useInit } from '@/core/hooks/useInit';
import { ModelRegistryContext } from '@/core/state/ModelScope';
import { useModel } from '@/core/state/useModel';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { FontWeightExt } from '@/core/theme/FontWeightExt';
import { CommonMethod } from '@/core/utils/CommonMethod';
import { HomeworkRandListViewModel } from '@/features/shared/homework/HomeworkRandListViewModel';
import type { ClassChildHomeworkDto } from '@/features/teacher/records/ClassChildHomeworkDto';
import { ReviewHomeworkContentWidget } from '@/kit/review/ReviewHomeworkContentWidget';
import { Icon } from '@/ui/basic/Icon';
import { SquareRadiusImage } from '@/ui/basic/SquareRadiusImage';
import { RefreshList } from '@/ui/list/RefreshList';
import { NoData } from '@/ui/status/NoData';
import { mapRows, StateView } from '@/ui/status/StateView';
import { showReviewSheet } from './ReviewHomeworkSheet';
import { ReviewHomeworkViewModel } from './ReviewHomeworkViewModel';
import './homework.css';

/** One child's hand-in: who, when, "批阅" and what was handed in. */
export function HandInHeader({ name, avatar, finishTime, action }: { readonly name: string; readonly avatar: string; readonly finishTime: Date | null; readonly action: { readonly label: string; readonly icon: string; readonly onTap: () => void } | null }) {
  // With a null action the button is left out altogether, not disabled. The label and icon come
  // from the caller, so the same header serves "批阅" here and "记录" on the finished page.
  return (
    <div className="homework-hand-in__header" style={{ gap: w(10) }}>
      <SquareRadiusImage url={avatar} size={44} radius={8} />
      <div className="homework-hand-in__who" style={{ gap: w(4) }}>
        <span className="homework-ellipsis" style={{ ...CommonText.s15, fontWeight: FontWeightExt.medium }}>
          {name}
        </span>
        <span style={CommonText.sGrey12}>{`完成时间 ${CommonMethod.getDateTimeNoSecondsStr(finishTime)}`}</span>
      </div>
      {action && (
        <button type="button" className="homework-action" style={{ gap: w(2) }} onClick={action.onTap}>
          <Icon icon={action.icon} style={{ fontSize: w(22) }} />
          <span style={CommonText.s12}>{action.label}</span>
        </button>
      )}
    </div>
  );
}

/**
 * The card knows nothing about the sheet or the model; it only reports the tap through onReview. A
 * hand-in with null finishContent shows the header alone and can still be reviewed.
 */
function HandInCard({ handIn, onReview }: { readonly handIn: ClassChildHomeworkDto; readonly onReview: () => void }) {
  return (
    <article className="homework-hand-in" aria-label={handIn.childrenName} style={{ padding: w(16), borderRadius: w(12), gap: w(12) }}>
      <HandInHeader name={handIn.childrenName} avatar={handIn.childrenAvatar} finishTime={handIn.finishTime} action={{ label: '批阅', icon: createOutline, onTap: onReview }} />
      {handIn.finishContent != null && <ReviewHomeworkContentWidget body={handIn.finishContent} />}
    </article>
  );
}

/**
 * "批阅": the hand-ins waiting for review, one page each, swiped sideways in list order. A
 * review taken reloads this tab only, where the reviewed hand-in leaves it, and marks the feed
 * "班级动态" out of date: the home beneath reads it again when it is shown again.
 */
export function ReviewHomeworkPage({ homeworkId }: { readonly homeworkId: string }) {
  // The status is part of the key, which keeps this list apart from the lists of the same homework
  // in other states.
  const model = useModel(ReviewHomeworkViewModel.viewModel([homeworkId, HomeworkStatus.UNREVIEWED]));
  // handInReviewed is a static call outside any component, so it cannot read the context itself
  // and must be handed the registry that holds the feed's model.
  const registry = useContext(ModelRegistryContext);
  // The model comes from family and not from loadingFamily, so the pane has to start the first
  // load itself.
  useInit(() => void model.initData());
  const review = async (homeworkStuId: string) => {
    // Cancelling or dismissing the sheet ends here, so neither the feed nor this list is read
    // again without a change.
    if (!(await showReviewSheet(homeworkStuId))) return;
    // This comes before the awaited refresh, so the feed is marked even when reading this list
    // again fails or takes long.
    HomeworkRandListViewModel.handInReviewed(registry);
    // The card is not removed locally; it goes once the server no longer returns it under
    // UNREVIEWED.
    await model.refresh();
  };
  // The rows are keyed by homeworkStuId, so when a reviewed hand-in drops out, React keeps the
  // remaining cards matched to their own children and does not reuse them by position.
  return (
    <IonContent>
      <RefreshList model={model}>
        <StateView state={model.viewState} onRetry={() => void model.initData()} empty={<NoData message="没有未批阅的功课" />}>
          {() => (
            <div className="homework-pager" style={{ gap: w(12), padding: `${w(12)} ${w(20)}` }}>
              {mapRows(model.rows, (handIn) => (
                <HandInCard key={handIn.homeworkStuId} handIn={handIn} onReview={() => void review(handIn.homeworkStuId)} />
              ))}
            </div>
          )}
        </StateView>
      </RefreshList>
    </IonContent>
  );
}

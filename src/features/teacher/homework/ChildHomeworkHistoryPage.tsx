/*
 * Draws one child's reviewed homework as cards under day headers, below a banner with the campus
 * picture and the child's name and avatar. The page's props choose the rows through the model's
 * key, while the title and picture come from the campus that HomeworkCampusSource hands in. The
 * banner and the list both sit inside StateView's child function, so the model's view state
 * governs them together. A tap on a card leads to that hand-in.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useInit } from '@/core/hooks/useInit';
import type { ClassChildHomeworkListDto } from '@/core/records/ClassChildHomeworkListDto';
import { useModel } from '@/core/state/useModel';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { FontWeightExt } from '@/core/theme/FontWeightExt';
import { CommonMethod } from '@/core/utils/CommonMethod';
import { CustomAppBar } from '@/ui/bars/CustomAppBar';
import { CirAvatar } from '@/ui/basic/CirAvatar';
import { NetworkImage } from '@/ui/basic/NetworkImage';
import { RadiusContainer } from '@/ui/basic/RadiusContainer';
import { ShowSmallRatingBar } from '@/ui/basic/ShowSmallRatingBar';
import { SquareRadiusImage } from '@/ui/basic/SquareRadiusImage';
import { GroupedListView } from '@/ui/grouped/GroupedListView';
import { pictureOr } from '@/ui/pictures/defaultPicture';
import { StateView } from '@/ui/status/StateView';
import { ChildHomeworkHistoryViewModel, compareHistoryRows, historyDay } from './ChildHomeworkHistoryViewModel';
import { HomeworkCampusSource } from './HomeworkCampusSource';
import { openReviewFinishHomework } from './homeworkRoutes';
import './homework.css';

/**
 * Only childrenId and schoolId choose what is loaded; childrenName and childrenAvatar go straight
 * to the banner.
 */
export interface ChildHomeworkHistoryPageProps {
  readonly childrenId: string;
  readonly childrenName: string;
  readonly childrenAvatar: string;
  /**
   * Second half of the model's key. The app bar title and the banner do not follow it: they show
   * the campus selected for the teacher.
   */
  readonly schoolId: string;
}

/**
 * The whole card is one tap target and passes homeworkStuId, the id of the hand-in rather than of
 * the homework. The space before the reviewer's name is part of the text, and `pre` keeps it from
 * being collapsed next to the avatar.
 */
function HistoryCard({ row }: { readonly row: ClassChildHomeworkListDto }) {
  // The date at the foot is approvalTime, but the card is grouped by addTime: a row added on
  // 2023.05.07 and approved on 2023.05.09 stands under the header 2023.05.07 and shows 2023.05.09
  // here.
  return (
    <RadiusContainer width={335} padding={14} onTap={() => openReviewFinishHomework(row.homeworkStuId)}>
      <div className="homework-history-card" style={{ gap: w(8) }}>
        <span className="homework-ellipsis" style={{ ...CommonText.s15, fontWeight: FontWeightExt.medium }}>
          {row.homeworkTitle}
        </span>
        <span className="homework-ellipsis" style={CommonText.sGrey12}>
          {row.comment}
        </span>
        <ShowSmallRatingBar rating={row.rating} />
        <div className="homework-history-card__foot">
          <span className="homework-reviewer" style={CommonText.sGrey12}>
            <CirAvatar url={pictureOr(row.approvalTeacherAvatar, 'teacher')} size={18} />
            <span style={{ whiteSpace: 'pre' }}>{` ${row.approvalTeacherName}`}</span>
          </span>
          <span style={CommonText.sGrey12}>{CommonMethod.getDateTimeNoSecondsStr(row.approvalTime)}</span>
        </div>
      </div>
    </RadiusContainer>
  );
}

/**
 * A null picture leaves out only the image; the box keeps its width and height, so the name and
 * avatar stay in place. The size 335 by 174 is given twice, through w() for the box and as plain
 * numbers for the image, and both must change together.
 */
function HistoryHeader({ picture, name, avatar }: { readonly picture: string | null; readonly name: string; readonly avatar: string }) {
  return (
    <div className="homework-history-header" style={{ width: w(335), height: w(174), margin: `${w(12)} auto 0`, borderRadius: w(12) }}>
      {picture !== null && <NetworkImage url={picture} width={335} height={174} borderRadius={12} />}
      <div className="homework-history-header__child" style={{ gap: w(8), right: w(12), bottom: w(12) }}>
        <span style={{ ...CommonText.s15, color: '#FFFFFF' }}>{name}</span>
        <SquareRadiusImage url={avatar} size={60} radius={8} />
      </div>
    </div>
  );
}

/** One child's reviewed homework on one campus, under a day header each, the earliest day first. */
export function ChildHomeworkHistoryPage({ childrenId, childrenName, childrenAvatar, schoolId }: ChildHomeworkHistoryPageProps) {
  // Both key parts are strings, so the compiler would not notice them swapped; the order must stay
  // child, then campus. The hook runs here, outside the render function below, so the model stays
  // held when HomeworkCampusSource switches between its two branches.
  const model = useModel(ChildHomeworkHistoryViewModel.viewModel([childrenId, schoolId]));
  useInit(() => void model.initData());
  // With a null campus the title is empty and the banner has no picture, but the rows still load
  // because their key comes from the props. Within a day, compareHistoryRows compares ids as text,
  // so '10' comes before '9'.
  return (
    <HomeworkCampusSource>
      {(campus) => (
        <IonPage>
          <CustomAppBar title={campus?.name ?? ''} />
          <IonContent>
            <StateView state={model.viewState} onRetry={() => void model.initData()}>
              {() => (
                <>
                  <HistoryHeader picture={campus?.publicityMap ?? null} name={childrenName} avatar={childrenAvatar} />
                  <GroupedListView
                    elements={[...model.records]}
                    groupBy={historyDay}
                    groupHeaderBuilder={(day) => <span style={{ ...CommonText.s18, color: CommonColor.heavyGrey.css }}>{day}</span>}
                    itemBuilder={(row) => <HistoryCard row={row} />}
                    itemComparator={compareHistoryRows}
                    separator={<div style={{ height: w(12) }} />}
                    padding={`${w(12)} ${w(20)} ${w(30)}`}
                  />
                </>
              )}
            </StateView>
          </IonContent>
        </IonPage>
      )}
    </HomeworkCampusSource>
  );
}

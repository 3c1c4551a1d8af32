/*
 * Shows one hand-in that has already been reviewed, without any way to change it. The model for
 * homeworkStuId does the loading, and its view state decides between waiting, the error view and
 * the hand-in card. The card asks HistoryAction for a callback that opens the child's history;
 * null in its place leaves the header without a button. Sharing runs apart from that: it first
 * asks the model for the child's finished count and then presents the poster, built from the
 * hand-in shown when the icon was tapped.
 */
import { IonContent, IonPage } from '@ionic/react';
import { documentTextOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { UserRole } from '@/core/enums/UserRole';
import { AppRoutes } from '@/core/nav/AppRoutes';
import type { ChildHomeworkInfoDto } from '@/core/records/ChildHomeworkInfoDto';
import { useModel } from '@/core/state/useModel';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { CommonMethod } from '@/core/utils/CommonMethod';
import { currentRoleOrNull } from '@/features/shared/scope/currentRole';
import { ReviewHomeworkContentWidget } from '@/kit/review/ReviewHomeworkContentWidget';
import { CustomAppBar } from '@/ui/bars/CustomAppBar';
import { CirAvatar } from '@/ui/basic/CirAvatar';
import { ShowSmallRatingBar } from '@/ui/basic/ShowSmallRatingBar';
import { SvgIconButton } from '@/ui/basic/SvgIconButton';
import { SvgPicture } from '@/ui/basic/SvgPicture';
import { pictureOr } from '@/ui/pictures/defaultPicture';
import { presentPage } from '@/ui/popup/presentPage';
import { ShareHomework } from '@/ui/share/ShareHomework';
import { StateView } from '@/ui/status/StateView';
import { HandInHeader } from './ReviewHomeworkPage';
import { HomeworkCampusSource } from './HomeworkCampusSource';
import { openTeacherPage } from '@/features/teacher/openTeacherPage';
import { ReviewFinishHomeworkViewModel } from './ReviewFinishHomeworkViewModel';
import './homework.css';

/** "记录": the child's history on the homework campus; a teacher's only, and only with that campus. */
function HistoryAction({ handIn, children }: { readonly handIn: ChildHomeworkInfoDto; readonly children: (open: (() => void) | null) => ReactNode }) {
  // Any role but teacher stops here, so the campus source is not mounted for them. The school role
  // does reach this page through openReviewFinishHomework, and its header is still drawn because
  // children is called with null and not skipped.
  if (currentRoleOrNull() !== UserRole.TEACHER) return children(null);
  return (
    <HomeworkCampusSource>
      {(campus) => {
        const schoolId = campus?.id;
        // The history route needs a schoolId. The loose comparison covers both a campus that is
        // null or undefined and an id that is missing, and either one removes the button instead
        // of opening a history without a school.
        if (schoolId == null) return children(null);
        const target = AppRoutes.teacher.childHomeworkHistoryPage.to({ childrenId: handIn.childrenId, childrenName: handIn.childrenName, childrenAvatar: handIn.childrenAvatar, schoolId });
        // The tap handler returns nothing, so the promise of openTeacherPage is dropped with void.
        // The target is built while rendering and follows the current hand-in and campus.
        return children(() => void openTeacherPage(target, 'homework history'));
      }}
    </HomeworkCampusSource>
  );
}

/**
 * Missing values are handled one by one. Null finishContent leaves the work box empty at its fixed
 * height, a null rating is drawn as 0 stars, and a missing reviewer name or comment becomes an
 * empty string, so the card keeps the same sections for every hand-in.
 */
function HandInReview({ handIn }: { readonly handIn: ChildHomeworkInfoDto }) {
  return (
    <div style={{ padding: `${w(12)} ${w(20)} ${w(30)}` }}>
      <article className="homework-hand-in" style={{ padding: w(16), borderRadius: w(12), gap: w(12) }}>
        <HistoryAction handIn={handIn}>
          {(open) => (
            <HandInHeader name={handIn.childrenName} avatar={handIn.childrenAvatar} finishTime={handIn.finishTime} action={open === null ? null : { label: '记录', icon: documentTextOutline, onTap: open }} />
          )}
        </HistoryAction>
        <div className="homework-hand-in__work" style={{ height: w(450) }}>
          {handIn.finishContent != null && <ReviewHomeworkContentWidget body={handIn.finishContent} />}
        </div>
        <hr className="homework-divider" />
        <div className="homework-reviewer" style={{ gap: w(8) }}>
          <CirAvatar url={pictureOr(handIn.approvalTeacherAvatar, 'teacher')} size={36} />
          <div className="homework-hand-in__who" style={{ gap: w(4) }}>
            <span style={CommonText.s14}>{`批阅人：${handIn.approvalTeacherName ?? ''}`}</span>
            <span style={CommonText.sGrey12}>{`批阅时间：${CommonMethod.getDateTimeNoSecondsStr(handIn.approvalTime)}`}</span>
          </div>
        </div>
        <ShowSmallRatingBar rating={handIn.rating ?? 0} />
        <p style={{ ...CommonText.s14, color: CommonColor.heavyGrey.css, lineHeight: 1.5, margin: 0 }}>{handIn.comment ?? ''}</p>
      </article>
    </div>
  );
}

/**
 * One reviewed hand-in: the child's work, the reviewer, the stars and the comment; the share
 * icon makes the homework's poster. Its title is the homework's once loaded, "..." until then;
 * a failed load shows the error view with "刷新".
 */
export function ReviewFinishHomeworkPage({ homeworkStuId }: { readonly homeworkStuId: string }) {
  // The page itself calls initData only from the retry button; the first load is left to the
  // loadingFamily behind viewModel. Adding a load on mount here would ask for the same hand-in
  // twice.
  const model = useModel(ReviewFinishHomeworkViewModel.viewModel(homeworkStuId));
  // initData does not clear model.handIn when it starts again, so the field alone does not tell
  // whether the current load worked. Tying it to the success state keeps an older hand-in out of
  // the title, the share action and the card during a reload or after a failure.
  const handIn = model.viewState.kind === 'success' ? model.handIn : null;
  // The hand-in comes in as an argument, so everything on the poster belongs to the one that was
  // on screen at the tap, even if the model changes while the count is being fetched.
  const share = async (shown: ChildHomeworkInfoDto) => {
    // finishedCount does not reject on a failed request: it falls back to 1, so a refused or
    // broken count still leads to a poster. The poster waits for this answer because count is a
    // plain prop, fixed when the page is presented.
    const count = await model.finishedCount(shown.childrenId);
    // The type argument never says that the poster hands no result back; close is called without a
    // value and the await only marks its end.
    await presentPage<never>(
      (close) => (
        <ShareHomework
          homeworkStuId={shown.id}
          title={shown.title}
          count={count}
          content={shown.content}
          childAvatar={shown.childrenAvatar}
          childName={shown.childrenName}
          reviewerName={shown.approvalTeacherName ?? ''}
          reviewerAvatar={shown.approvalTeacherAvatar}
          comment={shown.comment ?? ''}
          reviewTime={shown.approvalTime}
          close={() => close()}
        />
      ),
      '分享',
    );
  };
  // Until the load succeeds handIn is null, which gives the title "..." and no share icon. Only
  // null or undefined is replaced, so a homework whose title is an empty string shows an empty
  // bar.
  return (
    <IonPage>
      <CustomAppBar title={handIn?.title ?? '...'} actions={handIn && <SvgIconButton width={44} height={44} label="分享" picture={<SvgPicture asset="assets/icons/share.svg" width={22} height={22} />} onTap={() => void share(handIn)} />} />
      <IonContent>
        <StateView state={model.viewState} onRetry={() => void model.initData()}>
          {() => handIn && <HandInReview handIn={handIn} />}
        </StateView>
      </IonContent>
    </IonPage>
  );
}

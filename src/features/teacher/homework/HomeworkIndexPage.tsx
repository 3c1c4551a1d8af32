/*
 * Lists the homework of one class as cards and leads from there to the review page and the
 * publishing form. Data runs in a chain: the teacher's campus gives the key of the class model,
 * the class selected there completes the key of the homework model, and that model supplies the
 * rows. Choosing another class therefore changes the key instead of editing the list. The unread
 * badges come from the stored notifications, apart from the rows, and opening a review clears
 * those of its card.
 */
import { IonContent, IonPage } from '@ionic/react';
import { createOutline } from 'ionicons/icons';
import { memo } from 'react';
import { HomeworkStatus } from '@/core/enums/HomeworkStatus';
import { AppRoutes } from '@/core/nav/AppRoutes';
import { useModel } from '@/core/state/useModel';
import { NotificationStorageUtil } from '@/core/storage/NotificationStorageUtil';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { FontWeightExt } from '@/core/theme/FontWeightExt';
import { CommonMethod } from '@/core/utils/CommonMethod';
import { PublishButton } from '@/features/bulletin/PublishButton';
import { TeacherClassBottomSheet } from '@/features/shared/teacherClass/TeacherClassBottomSheet';
import { TeacherClassHomeworkViewModel } from '@/features/shared/teacherClass/TeacherClassHomeworkViewModel';
import { classKey, useTeacherCampus } from '@/features/shared/teacherClass/teacherClassSource';
import { openTeacherPage } from '@/features/teacher/openTeacherPage';
import type { ClassHomeworkDto } from '@/features/teacher/records/ClassHomeworkDto';
import { useNotificationCount } from '@/ui/badges/useNotificationCount';
import { CustomAppBar } from '@/ui/bars/CustomAppBar';
import { TextIconFilter } from '@/ui/bars/TextIconFilter';
import { CardTitle, RadiusContainer } from '@/ui/basic/RadiusContainer';
import { Icon } from '@/ui/basic/Icon';
import { SquareRadiusImage } from '@/ui/basic/SquareRadiusImage';
import { SvgPicture } from '@/ui/basic/SvgPicture';
import { RefreshList } from '@/ui/list/RefreshList';
import { NoData } from '@/ui/status/NoData';
import { mapRows, StateView } from '@/ui/status/StateView';
import { ClassHomeworkIndexViewModel, finishHomeworkNotices, noticesOf, showsClassHeader } from './ClassHomeworkIndexViewModel';
import './homework.css';

/** "批阅" on a card: its unread completion notices go, then the homework's review page opens. */
function openReview(homework: ClassHomeworkDto): void {
  // The store is read at the moment of the tap, so notices that came in after the card was drawn
  // go too. Notices of another type or another homework stay.
  NotificationStorageUtil.removeByIds(noticesOf(NotificationStorageUtil.getAll(), homework.homeworkId));
  const target = AppRoutes.teacher.reviewHomeworkIndexPage.to({ className: homework.className, homeworkName: homework.homeworkTitle, homeworkId: homework.homeworkId, date: homework.homeworkAddTime });
  void openTeacherPage(target, '批阅');
}

/**
 * memo skips a redraw while the homework object is the same. The badge count is read inside the
 * card, so a new notification can redraw a card without the page passing new props.
 */
const HomeworkCard = memo(function HomeworkCard({ homework }: { readonly homework: ClassHomeworkDto }) {
  // This filter must match the same notices as noticesOf, which openReview uses for removal;
  // otherwise a badge could stay after its review was opened.
  const unread = useNotificationCount(finishHomeworkNotices(homework.homeworkId));
  // Two separate counts appear here: the badge counts stored notices, while "未阅" shows
  // notFinishCnt from the loaded row, so the two numbers need not be equal. The tick marks only
  // children whose status is FINISH.
  return (
    <RadiusContainer width={335} padding={14} badgeCount={unread} badgePosition={{ top: -6, end: -6 }} onTap={() => openReview(homework)} tapByTitle>
      <div className="homework-card" style={{ gap: w(8) }}>
        <div className="homework-hand-in__header" style={{ gap: w(10) }}>
          <div className="homework-hand-in__who" style={{ gap: w(4) }}>
            <CardTitle className="homework-ellipsis" style={{ ...CommonText.s15, fontWeight: FontWeightExt.medium }}>
              {homework.homeworkTitle}
            </CardTitle>
            <span style={CommonText.sGrey12}>{`未阅 ${homework.notFinishCnt}`}</span>
          </div>
          <button type="button" className="homework-action" style={{ gap: w(2) }} onClick={(event) => {
            // The card takes the same tap; open once.
            event.stopPropagation();
            openReview(homework);
          }}>
            <Icon icon={createOutline} style={{ fontSize: w(22) }} />
            <span style={CommonText.s12}>批阅</span>
          </button>
        </div>
        <span style={CommonText.sGrey12}>{CommonMethod.getDateStr(homework.homeworkAddTime)}</span>
        <div className="homework-children" role="list" aria-label="班级学员" style={{ gap: w(10) }}>
          {homework.classChildrenList.map((child) => (
            <div key={child.id} role="listitem" className="homework-child-cell" style={{ gap: w(4) }}>
              <span className="homework-child-cell__picture">
                <SquareRadiusImage url={child.avatar} size={80} radius={8} />
                {child.status === HomeworkStatus.FINISH && <SvgPicture asset="assets/icons/right_small.svg" width={16} height={16} className="homework-child-cell__done" />}
              </span>
              <span className="homework-ellipsis" style={{ ...CommonText.s12, maxWidth: w(80) }}>
                {child.name}
              </span>
            </div>
          ))}
        </div>
      </div>
    </RadiusContainer>
  );
});

/**
 * "功课信息": the homework of the chosen class of the teacher's current campus, each card with
 * the class's children and its unread completions; "发布" opens the form, the list reloads after.
 * The campus chosen in the form stays the form's: it changes neither the classes here nor the
 * class the teacher's pages reopen on.
 */
export function HomeworkIndexPage() {
  const campuses = useTeacherCampus();
  // The key's second element serves below as the campus id, so the class list and the homework
  // list are always asked for the same campus.
  const key = classKey(campuses, campuses.selectCampus);
  const classes = useModel(TeacherClassHomeworkViewModel.viewModel(key));
  const selected = classes.selectClass;
  // With campus 'campus-1' and no class selected the key is ['campus-1', null], which the model
  // answers with an empty list and no request. Selecting 'class-1' makes the key ['campus-1',
  // 'class-1'], and the page moves to the model of that class.
  const model = useModel(ClassHomeworkIndexViewModel.viewModel([key[1], selected?.clas.id ?? null]));
  // Until the classes are at hand there is no homework to ask for: their loading and their
  // failure (with "刷新" loading them again) show in the list's place.
  const classesPending = classes.viewState.kind === 'loading' || classes.viewState.kind === 'error';
  // Without a class the homework model ends up empty, so its own state would show "还没有发布功课" while
  // the classes are still loading or have failed. Once they are there, the homework model's state
  // counts.
  const listState = classesPending ? classes.viewState : model.viewState;
  // Follows the same flag as listState, so the retry repeats the load whose failure is on screen.
  const retry = () => void (classesPending ? classes.initData() : model.initData());
  const pickClass = () =>
    void TeacherClassBottomSheet.showSelector(
      (member, closeSheet) => {
        // The selection lives in the class model; changing it redraws this page with a new
        // homework key, so no reload is called here.
        classes.setSelectById(member.id);
        closeSheet();
      },
      false,
      { classId: selected?.clas.id ?? null },
    );
  // A row that does not read has no class: the next one starts a run again.
  const classNames = model.rows.map((row) => ({ className: row.ok ? row.row.className : '' }));
  const publish = async () => {
    // The boolean result is not read: the list is refreshed however the form was left, which also
    // covers several homeworks sent in one visit through "继续发布".
    await openTeacherPage<boolean>(AppRoutes.teacher.addHomeworkPage.to(), '发布功课');
    // This is the model of the render in which the button was tapped, so the refresh goes to the
    // class selected at that time.
    await model.refresh();
  };
  // classNames has an entry for each row, readable or not, so its indexes match those of
  // model.rows. For A, A, B the headers stand above the first and third cards; for A, an
  // unreadable row, A, the last card gets a header again because '' differs from A. The publish
  // button appears only once a class is selected.
  return (
    <IonPage>
      <CustomAppBar title="功课信息" />
      <div style={{ padding: `${w(4)} ${w(20)} ${w(8)}` }}>
        <TextIconFilter text={selected?.clas.name ?? '未加入班级'} onTap={pickClass} />
      </div>
      <IonContent>
        <RefreshList model={model}>
          <StateView state={listState} onRetry={retry} empty={<NoData message="还没有发布功课" />}>
            {() => (
              <div className="homework-index" style={{ gap: w(12), padding: `0 ${w(20)} ${w(100)}` }}>
                {mapRows(model.rows, (homework, index) => (
                  <div key={homework.homeworkId} className="homework-index__item" style={{ gap: w(10) }}>
                    {showsClassHeader(classNames, index) && (
                      <h2 className="homework-index__class" style={{ ...CommonText.s18, fontWeight: FontWeightExt.medium }}>
                        {homework.className}
                      </h2>
                    )}
                    <HomeworkCard homework={homework} />
                  </div>
                ))}
              </div>
            )}
          </StateView>
        </RefreshList>
        {selected !== null && <PublishButton onTap={() => void publish()} />}
      </IonContent>
    </IonPage>
  );
}

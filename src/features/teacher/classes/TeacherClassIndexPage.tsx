/*
 * Builds the teacher's class tab from a chain of models: the user selects the campuses, the chosen
 * campus the class list, and the class in use the roster. Choosing a campus or class in a bottom
 * sheet changes one link, and the later ones follow on the next render. The flag user.barStatus is
 * shared with ClassSignPage; while it is set, switching campus, class or tab and opening the
 * history are blocked, because choices belong to the current roster. Opening a selector also
 * clears the join reminders behind its badge.
 */
import { IonContent } from '@ionic/react';
import { BulletinType } from '@/core/enums/BulletinType';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { AppRoutes, routeCall } from '@/core/nav/AppRoutes';
import { ToastOverlay } from '@/core/overlay/ToastOverlay';
import type { ClassInfoDto } from '@/core/records/ClassInfoDto';
import type { SchoolRelMemberDto } from '@/core/records/SchoolRelMemberDto';
import { useModel } from '@/core/state/useModel';
import { NotificationStorageUtil } from '@/core/storage/NotificationStorageUtil';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { FontWeightExt } from '@/core/theme/FontWeightExt';
import { BulletinView } from '@/features/bulletin/BulletinPage';
import { TeacherCampusBottomSheet } from '@/features/shared/teacherClass/TeacherCampusBottomSheet';
import { TeacherClassBottomSheet } from '@/features/shared/teacherClass/TeacherClassBottomSheet';
import { teacherClassListKey, TeacherClassListViewModel } from '@/features/shared/teacherClass/TeacherClassListViewModel';
import { TeacherCampusViewModel } from '@/features/user/TeacherCampusViewModel';
import { type TeacherUserViewModel, teacherUserViewModel } from '@/features/user/TeacherUserViewModel';
import { BadgeMark } from '@/ui/badges/Badge';
import { useNotificationCount } from '@/ui/badges/useNotificationCount';
import { BoundAvatar } from '@/ui/basic/BoundAvatar';
import { CustomCupertinoButton } from '@/ui/basic/CustomCupertinoButton';
import { SvgPicture } from '@/ui/basic/SvgPicture';
import { CustomAppBar } from '@/ui/bars/CustomAppBar';
import { CustomLineTabBar } from '@/ui/bars/CustomLineTabBar';
import type { TabPair } from '@/ui/bars/CustomTabBar';
import { useTabController } from '@/ui/bars/TabController';
import { TabPanes } from '@/ui/bars/TabPanes';
import { TextIconFilter } from '@/ui/bars/TextIconFilter';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';
import { DialogLines } from '@/ui/dialogs/DialogLines';
import { pictureOr } from '@/ui/pictures/defaultPicture';
import { NoData } from '@/ui/status/NoData';
import { StateView } from '@/ui/status/StateView';
import { ClassSignPage } from './ClassSignPage';
import { SignClassChildrenViewModel } from './SignClassChildrenViewModel';
import './classes.css';

/** What sign mode answers the entries it locks. */
export const CANCEL_SIGN_FIRST = '请取消点名状态';

/**
 * The order must match the panes passed to TabPanes, and the length sizes the tab controller.
 */
const TABS: readonly TabPair[] = [
  ['签到', 0],
  ['公告', 0],
];

/** Members as the header lists them: the real name where there is one, joined with ",". */
export function memberNames(members: readonly SchoolRelMemberDto[]): string {
  // Falls back to name only when realName is null or undefined; an empty string is kept. Members
  // with real names 'A' and null, the second named 'B', give "A,B", and an empty list gives an
  // empty string.
  return members.map((member) => member.realName ?? member.name).join(',');
}

/** Whether the teacher may publish bulletins to the class: a manager of its campus or of the class. */
export function canEditClass(info: ClassInfoDto, teacherId: string, managesCampus: boolean): boolean {
  // Being listed in teacherList alone is not enough: such a teacher gets false and can be given
  // edit rights only through teacherManage or the campus.
  return managesCampus || info.teacherManage.some((manager) => manager.id === teacherId);
}

/**
 * Asks before leaving sign mode, since confirming drops every choice made so far. The other button
 * changes nothing.
 */
function confirmCancelSign(user: TeacherUserViewModel, roster: SignClassChildrenViewModel): void {
  CommonWidgetsBuilder.showConfirm(
    <DialogLines first="取消点名" firstStyle={{ ...CommonText.s20, fontWeight: FontWeightExt.medium }} second="确定取消点名吗？已选择项将丢失" secondStyle={CommonText.s15} spacing="evenly" />,
    50,
    () => {
      // The same call starts and ends sign mode, so the flag is checked first; if the mode had
      // already ended while the dialog was open, calling it again would switch it back on.
      if (user.barStatus) user.changeBarStatus();
      roster.cleanSignList();
    },
    () => undefined,
    { leftText: '确定', rightText: '取消', rightColor: CommonColor.btnGrey, groupKey: 'cancelSign', onlyOne: true },
  );
}

interface ContentProps {
  readonly user: TeacherUserViewModel;
  readonly campuses: TeacherCampusViewModel;
  readonly classes: TeacherClassListViewModel;
  readonly roster: SignClassChildrenViewModel;
}

/**
 * Shows the class in use with its managers and teachers, and holds the entries to the sign history
 * and the class selector. The campus id comes from the class list model, so reminders are matched
 * against the campus whose classes are listed.
 */
function ClassHeader({ user, classes, roster, info, campusId }: Omit<ContentProps, 'campuses'> & { readonly info: ClassInfoDto; readonly campusId: string }) {
  // Used for the badge count, and its type again when chooseClass removes reminders, so that both
  // work on the same set.
  const joinClass = { type: 'join_class', param: { schoolId: campusId } };
  const joinClassCount = useNotificationCount(joinClass);
  // Sign mode is tested first, so its message wins even when there are no classes. The history
  // page receives the roster as a JSON string taken at the tap; later reloads do not alter it.
  const openHistory = () => {
    if (user.barStatus) ToastOverlay.showToast(CANCEL_SIGN_FIRST);
    else if (classes.list.length === 0) ToastOverlay.showToast('没有签到信息');
    else void AppNavigator.push(...routeCall(AppRoutes.teacher.teacherSignHistoryPage.to({ records: JSON.stringify(roster.list) })));
  };
  const chooseClass = () => {
    // Another class means another roster model, which would leave the choices already made behind.
    if (user.barStatus) {
      ToastOverlay.showToast(CANCEL_SIGN_FIRST);
      return;
    }
    // Clears this campus's reminders as soon as the selector opens, even if the teacher then picks
    // nothing. Those of other campuses stay.
    NotificationStorageUtil.removeByIds(NotificationStorageUtil.getAll().filter((n) => n.type === joinClass.type && n.param.schoolId === campusId));
    void TeacherClassBottomSheet.showSelector(
      (member, closeSheet) => {
        // Changes selectClass, from which the page picks the roster on its next render.
        classes.setSelectById(member.id);
        closeSheet();
      },
      false,
      { classId: info.clas.id },
    );
  };
  return (
    <div className="class-tab__header">
      <div className="class-tab__first">
        <span className="class-tab__course" style={{ ...CommonText.s18, fontWeight: FontWeightExt.medium }}>
          {info.clas.courseName}
        </span>
        <button type="button" className="tap-row class-tab__history" style={CommonText.sGrey12} onClick={openHistory}>
          签到历史 ›
        </button>
        <span className="class-tab__chip">
          <TextIconFilter text={info.clas.name} textWidth={90} onTap={chooseClass} />
          {joinClassCount > 0 && <BadgeMark top={-2} end={-6} />}
        </span>
      </div>
      <p className="class-tab__line" style={CommonText.sGrey12}>{`负责人：${memberNames(info.teacherManage)}`}</p>
      <p className="class-tab__line" style={CommonText.sGrey12}>{`授课教师：${memberNames(info.teacherList)}`}</p>
    </div>
  );
}

/** The class tab's body once a campus is chosen: the class in use, its roster and its bulletins. */
export function ShowTeacherClassIndexContent({ user, campuses, classes, roster }: ContentProps) {
  // Held here and not inside the StateView callback, so the selected tab survives a reload or a
  // change of class.
  const tabs = useTabController(TABS.length);
  const signMode = user.barStatus;
  // Can be null even after the list has loaded; NoData is shown then, and the code below can rely
  // on a class.
  const info = classes.selectClass;
  // Loading and failure displays get their own IonContent through frame, because the loaded branch
  // brings its own scrolling areas.
  return (
    <StateView state={classes.viewState} onRetry={() => void classes.initData()} frame={(status) => <IonContent>{status}</IonContent>}>
      {() =>
        info === null ? (
          <IonContent>
            <NoData />
          </IonContent>
        ) : (
          <div className="class-tab">
            <ClassHeader user={user} classes={classes} roster={roster} info={info} campusId={classes.schoolId ?? ''} />
            <div className="class-tab__tabs">
              <div className="class-tab__tabbar">
                <CustomLineTabBar controller={tabs} tabs={TABS} height={44} isScrollable={false} selectable={!signMode} />
              </div>
              {signMode ? (
                <CustomCupertinoButton text="取消" width={64} height={30} radius={8} color={CommonColor.btnGrey} onPressed={() => confirmCancelSign(user, roster)} />
              ) : (
                <CustomCupertinoButton text="签到" width={64} height={30} radius={8} onPressed={() => user.changeBarStatus()} />
              )}
            </div>
            <div className="class-tab__panes">
              <TabPanes
                controller={tabs}
                swipeable={!signMode}
                panes={[
                  () => <ClassSignPage roster={roster} classes={classes} user={user} />,
                  () => <BulletinView receiveOid={info.clas.id} type={BulletinType.TO_CLASS} canEdit={canEditClass(info, user.userInfo.id, campuses.isManage)} />,
                ]}
              />
            </div>
          </div>
        )
      }
    </StateView>
  );
}

/** The teacher home's "班级" tab: the campus in the app bar (switchable), then the class in use. */
export function TeacherClassIndexPage() {
  // These four calls must keep their order, as each model is looked up with a value from the one
  // before. They also run ahead of the check for a missing campus, so every render calls the same
  // hooks.
  const user = useModel(teacherUserViewModel);
  const campuses = useModel(TeacherCampusViewModel.viewModel(user.userInfo));
  const classes = useModel(TeacherClassListViewModel.viewModel(teacherClassListKey(campuses)));
  // With no class selected this is a roster whose classId is null; it loads an empty list without
  // calling the service.
  const roster = useModel(SignClassChildrenViewModel.viewModel(classes.selectClass));
  // Counts across all campuses, unlike the join_class badge, which is limited to one.
  const joinSchoolCount = useNotificationCount({ type: 'join_school' });
  const campus = campuses.selectCampus;
  const switchCampus = () => {
    // A new campus brings a new class list and with it another roster, so the switch waits until
    // sign mode is cancelled.
    if (user.barStatus) {
      ToastOverlay.showToast(CANCEL_SIGN_FIRST);
      return;
    }
    // Removes every join_school reminder whatever its campus, matching the unfiltered count above.
    NotificationStorageUtil.removeByIds(NotificationStorageUtil.getAll().filter((n) => n.type === 'join_school'));
    void TeacherCampusBottomSheet.showSelector((chosen) => campuses.changeSelectCampus(chosen), { campus });
  };
  // Offered from two campuses up. With one or none there is no button, and its badge is not shown
  // either.
  const switchAction =
    campuses.list.length > 1 ? (
      <button type="button" className="class-tab__switch" aria-label="选择校区" onClick={switchCampus}>
        <SvgPicture asset="assets/icons/switch.svg" width={22} height={22} />
        {joinSchoolCount > 0 && <BadgeMark top={4} end={2} />}
      </button>
    ) : undefined;
  // The app bar stays in place without a campus and shows fallback text; only the body below it
  // changes.
  return (
    <>
      <CustomAppBar title={campus?.name ?? '未加入校区'} leading={<BoundAvatar url={pictureOr(campus?.publicityMap, 'school')} size={32} radius={16} />} actions={switchAction} />
      {campus === null ? (
        <IonContent>
          <NoData message="还没有加入班级" />
        </IonContent>
      ) : (
        <ShowTeacherClassIndexContent user={user} campuses={campuses} classes={classes} roster={roster} />
      )}
    </>
  );
}

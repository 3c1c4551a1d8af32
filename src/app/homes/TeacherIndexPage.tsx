import { type ReactNode, useContext } from 'react';
import { ModelRegistryContext } from '@/core/state/ModelScope';
import { teacherApprovePrompt } from '@/app/homes/approvePrompts';
import { HomeLoadFailed, HomeNotInitialised } from '@/app/homes/HomeLoadFailed';
import { teacherHomeTabs } from '@/app/homes/homeTabs';
import { JpushConfig } from '@/app/push/JpushConfig';
import { RoleHomePage, RoleHomeShell, RoleHomeStatus, type RoleHomeTabPage } from '@/app/homes/RoleHomeShell';
import { type ApprovePage, useApproveReminder } from '@/app/homes/showApproveDialog';
import { TeacherConfigViewModel } from '@/features/user/TeacherConfigViewModel';
import { useHomeStartup } from '@/app/homes/useHomeStartup';
import { useHomeTab } from '@/app/homes/useHomeTab';
import { useNotifyTabKey } from '@/ui/bars/useNotifyTabKey';
import { UserRole } from '@/core/enums/UserRole';
import { TeacherClassIndexPage } from '@/features/teacher/classes/TeacherClassIndexPage';
import { classKey } from '@/features/shared/teacherClass/teacherClassSource';
import { TeacherClassHomeworkViewModel } from '@/features/shared/teacherClass/TeacherClassHomeworkViewModel';
import { teacherClassListKey, TeacherClassListViewModel } from '@/features/shared/teacherClass/TeacherClassListViewModel';
import { TeacherManageIndexPage } from '@/features/school/manage/TeacherManageIndexPage';
import { TeacherCampusIndexPage, type TeacherCampusPanes } from '@/features/school/campus/TeacherCampusIndexPage';
import { TeacherMyIndexPage } from '@/features/teacher/my/TeacherMyIndexPage';
import { CampusSwitchButton } from '@/features/shared/teacherCampus/CampusSwitchButton';
import { TeacherHomeIndexPage } from '@/features/teacher/home/TeacherHomeIndexPage';
import { ExamList } from '@/features/exam/list/ExamList';
import { NOTIFY_TEACHER_HOME_INDEX } from '@/app/push/pushTables';
import { AppRoutes, type RoleHomeArgs } from '@/core/nav/AppRoutes';
import { TeacherCampusViewModel } from '@/features/user/TeacherCampusViewModel';
import { type TeacherUserViewModel, teacherUserViewModel } from '@/features/user/TeacherUserViewModel';
import type { TeacherUserInfoDto } from '@/core/records/TeacherUserInfoDto';
import { useModel } from '@/core/state/useModel';
import { CommonLoading } from '@/ui/status/CommonLoading';

const TEACHER_APPROVE_PAGE: ApprovePage = {
  page: AppRoutes.teacher.teacherApprovePage.page,
  open: (tabIndex) => AppRoutes.teacher.teacherApprovePage.to({ tabIndex }),
  // One reminder at a time, as on the other homes: a reload replaces it, a bar change shows none.
  groupKey: 'teacherApproveDialog',
};

// The tab panes, by their notification key; each area builds its own.
const PAGES: Readonly<Record<string, () => ReactNode>> = {
  teacher_0: () => <TeacherHomeTab />,
  teacher_1: () => <TeacherClassIndexPage />,
  teacher_2: () => <TeacherCampusTab />,
  teacher_3: () => <TeacherManageTab />,
  teacher_4: () => <TeacherMyIndexPage />,
};

/** "主页"; its first build opens the notification a launch or a switch of role left pending. */
function TeacherHomeTab() {
  const registry = useContext(ModelRegistryContext);
  const user = useModel(teacherUserViewModel);
  const campuses = useModel(TeacherCampusViewModel.viewModel(user.userInfo));
  return <TeacherHomeIndexPage campuses={campuses} onStart={() => void JpushConfig.instance().openClickNotification(registry)} />;
}

/** "管理", for the managers of the current campus. */
function TeacherManageTab() {
  const user = useModel(teacherUserViewModel);
  const campuses = useModel(TeacherCampusViewModel.viewModel(user.userInfo));
  return <TeacherManageIndexPage campus={campuses.selectCampus} switchAction={campuses.list.length > 1 ? <CampusSwitchButton campuses={campuses} /> : undefined} />;
}

/** The inner panes of "校区" that other areas build. */
const CAMPUS_PANES: TeacherCampusPanes = {
  exams: () => <ExamList role={UserRole.TEACHER} listKey="teacherCampusExamList" />,
};

/** "校区": the current campus and its inner tabs. */
function TeacherCampusTab() {
  const user = useModel(teacherUserViewModel);
  const campuses = useModel(TeacherCampusViewModel.viewModel(user.userInfo));
  return <TeacherCampusIndexPage campus={campuses.selectCampus} panes={CAMPUS_PANES} switchAction={campuses.list.length > 1 ? <CampusSwitchButton campuses={campuses} /> : undefined} />;
}

function tabPages(isManage: boolean): readonly RoleHomeTabPage[] {
  return teacherHomeTabs(isManage).map((tab) => ({ ...tab, page: PAGES[tab.notifyIndex] ?? (() => null) }));
}

const LOADING = (
  <RoleHomeStatus>
    <CommonLoading />
  </RoleHomeStatus>
);

/** Keeps the class models of the current campus alive while the home lives; draws nothing. */
function KeepClassModels({ campus }: { campus: TeacherCampusViewModel }) {
  useModel(TeacherClassListViewModel.viewModel(teacherClassListKey(campus)));
  useModel(TeacherClassHomeworkViewModel.viewModel(classKey(campus, campus.selectCampus)));
  return null;
}

/** The tabs, once the campuses of the teacher's profile are known ("管理" for managers only), on the home's tab `index`. */
function TeacherHomeTabs({ user, teacher, index }: { user: TeacherUserViewModel; teacher: TeacherUserInfoDto; index: number }) {
  const campus = useModel(TeacherCampusViewModel.viewModel(teacher));
  const tabs = useModel(TeacherConfigViewModel.viewModel);
  return campus.viewState.maybeWhen({
    loading: () => LOADING,
    error: (error) => <HomeLoadFailed message={error.message} onRetry={() => void campus.initData()} />,
    orElse: () => (
      <>
        <KeepClassModels campus={campus} />
        <RoleHomeShell tabs={tabPages(campus.isManage)} index={index} onTap={(at) => tabs.changePage(at)} showBar={!user.barStatus} />
      </>
    ),
  });
}

/** The teacher home: its tabs once the teacher's profile and campuses are at hand. */
export function TeacherIndexPage({ tabIndex }: RoleHomeArgs) {
  const user = useModel(teacherUserViewModel);
  const tabs = useModel(TeacherConfigViewModel.viewModel);
  const index = useHomeTab(tabs, AppRoutes.teacher.teacherIndexPage, tabIndex);
  useHomeStartup();
  useNotifyTabKey(NOTIFY_TEACHER_HOME_INDEX, tabs);
  useApproveReminder(user, teacherApprovePrompt, TEACHER_APPROVE_PAGE);
  return (
    <RoleHomePage>
      {user.viewState.when({
        loading: () => LOADING,
        success: () => <TeacherHomeTabs user={user} teacher={user.userInfo} index={index} />,
        empty: () => <HomeNotInitialised />,
        error: (error) => <HomeLoadFailed message={error.message} onRetry={() => void user.retry()} />,
      })}
    </RoleHomePage>
  );
}

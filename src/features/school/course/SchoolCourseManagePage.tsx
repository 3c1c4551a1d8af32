/*
 * Shows the courses of one scope and runs the actions on them. `CourseScopeGate` first finds the
 * role, institution and campus, and only then is `CourseManageContent` mounted with its list
 * model. Actions that go through the form reload the list when the form reports a save, while
 * switch and delete hand the list to `courseManageActions`, which reloads it after the server
 * accepted. A null `campusId` marks the institution's own list and decides how a course is
 * created.
 */
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { UserRole } from '@/core/enums/UserRole';
import { useInit } from '@/core/hooks/useInit';
import type { CourseDto } from '@/core/records/CourseDto';
import { useModel } from '@/core/state/useModel';
import { w } from '@/core/theme/DesignSize';
import { CustomCupertinoButton } from '@/ui/basic/CustomCupertinoButton';
import { CustomAppBar } from '@/ui/bars/CustomAppBar';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';
import { showFirstUseTip } from '@/ui/dialogs/showFirstUseTip';
import { RefreshList } from '@/ui/list/RefreshList';
import { SwipeDeleteRow } from '@/ui/list/SwipeDeleteRow';
import { NoData } from '@/ui/status/NoData';
import { CourseManageCard } from './CourseManageCard';
import { courseManageTip } from './courseManageTip';
import { deleteCourse, switchCourseApply } from './courseManageActions';
import { CourseScopeGate } from './CourseScopeGate';
import type { CourseScope } from './domain/CourseScope';
import { courseSharePath } from './domain/courseTexts';
import { openCourseForm } from './openCourseForm';
import { SchoolCourseBottomSheet } from './SchoolCourseBottomSheet';
import { SchoolCourseListViewModel } from '@/features/shared/course/SchoolCourseListViewModel';
import { mapRows, StateView } from '@/ui/status/StateView';
import { showCreateCourseSheet } from './showCreateCourseSheet';
import './schoolCourse.css';

function shareCourse(course: CourseDto): void {
  // No web page exists for a course: the web address stays empty.
  CommonWidgetsBuilder.showShareBottomSheet(course.description, '', course.publicityMap, course.name, courseSharePath(course.id));
}

function CourseManageContent({ scope }: { readonly scope: CourseScope }) {
  // The key joins campus, page name and role. The page name keeps this list apart from the one
  // `TeacherSelectCourseBottomSheet` uses for the same campus.
  const list = useModel(SchoolCourseListViewModel.viewModel([scope.campusId, 'schoolCourseManagePage', scope.role]));
  const isTeacher = scope.role === UserRole.TEACHER;
  // Runs in the content and not in the page, so a teacher who has no current campus is not shown
  // the tip.
  useInit(() => void showFirstUseTip(courseManageTip(scope.role)));

  // Takes the form's result: a form closed without saving costs no request.
  const reloadIf = (saved: boolean) => {
    if (saved) void list.refresh();
  };
  const create = async () => {
    // The institution's courses are its own; a campus manager copies one of them or starts anew.
    if (scope.campusId === null) return reloadIf(await openCourseForm(scope.role, { copyFlag: true, course: null }));
    // Closing this sheet without a choice matches neither branch below, and nothing happens.
    const choice = await showCreateCourseSheet();
    if (choice === 'copy') {
      await SchoolCourseBottomSheet.showSelector(scope.agencyId);
      // `showSelector` does not report whether a copy was saved, so the list is reloaded in either
      // case.
      void list.refresh();
    } else if (choice === 'new') {
      reloadIf(await openCourseForm(scope.role, { copyFlag: false, course: null }));
    }
  };

  // The footer stands outside the state view, so the create button does not depend on the list
  // having loaded or holding any rows.
  return (
    <>
      <IonContent>
        <RefreshList model={list}>
          <StateView state={list.viewState} onRetry={() => void list.initData()} empty={<NoData message="请点击创建课程" />}>
            {() => (
              <div className="course-list" role="list" style={{ gap: w(12), padding: `${w(12)} 0 ${w(24)}` }}>
                {mapRows(list.rows, (course) => {
                  // Keying by course id matters because `CourseManageCard` keeps its switch
                  // position in its own state. With a key by position, deleting a row would hand
                  // that state to the course that moves up.
                  return (
                    <div role="listitem" key={course.id}>
                      <SwipeDeleteRow title="删除课程" message="确定删除课程吗？删除后无法将恢复。" onDelete={() => void deleteCourse(list, course.id)}>
                        <CourseManageCard
                          course={course}
                          canShare={isTeacher}
                          onEdit={() => void openCourseForm(scope.role, { copyFlag: false, course }).then(reloadIf)}
                          onShare={() => shareCourse(course)}
                          onSwitch={(apply) => switchCourseApply(list, course.id, apply)}
                        />
                      </SwipeDeleteRow>
                    </div>
                  );
                })}
              </div>
            )}
          </StateView>
        </RefreshList>
      </IonContent>
      <IonFooter className="ion-no-border course-manage__footer" style={{ padding: `${w(12)} 0 ${w(24)}` }}>
        <CustomCupertinoButton text="创建课程" width={260} onPressed={() => void create()} />
      </IonFooter>
    </>
  );
}

/**
 * "课程管理": the institution's own courses, or those of the teacher's current campus, with
 * create (a campus manager may copy an institution course), edit, open switch, delete and, for
 * a campus manager, share.
 */
export function SchoolCourseManagePage() {
  // The loading, error and no-campus views get an `IonContent` from `frame`, while
  // `CourseManageContent` brings its own; wrapping the gate as a whole would nest two scroll
  // areas.
  return (
    <IonPage>
      <CustomAppBar title="课程管理" />
      <CourseScopeGate frame={(status) => <IonContent>{status}</IonContent>}>{(scope) => <CourseManageContent scope={scope} />}</CourseScopeGate>
    </IonPage>
  );
}

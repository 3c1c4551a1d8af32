/*
 * Shows a campus's courses as cards and picks the campus by the current role. The institution's
 * role goes straight to the list with the campus from the prop, while any other role first passes
 * CourseScopeGate, which supplies the scope. From there both paths are the same: one list model
 * serves the pull-down refresh, the status view and the rows, so a retry reloads the very list
 * that is on screen.
 */
import { IonContent } from '@ionic/react';
import { UserRole } from '@/core/enums/UserRole';
import type { CourseDto } from '@/core/records/CourseDto';
import { useModel } from '@/core/state/useModel';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { FontWeightExt } from '@/core/theme/FontWeightExt';
import { RadiusContainer } from '@/ui/basic/RadiusContainer';
import { SvgPicture } from '@/ui/basic/SvgPicture';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';
import { RefreshList } from '@/ui/list/RefreshList';
import { BannerWidget } from '@/ui/showcase/BannerWidget';
import { Error as ErrorView } from '@/ui/status/Error';
import { NoData } from '@/ui/status/NoData';
import { CourseScopeGate } from './CourseScopeGate';
import { currentRoleOrNull } from '@/features/shared/scope/currentRole';
import { coursePriceText, courseSharePath } from './domain/courseTexts';
import { SchoolCourseListViewModel } from '@/features/shared/course/SchoolCourseListViewModel';
import { StateView } from '@/ui/status/StateView';
import './schoolCourse.css';

/**
 * The text column has the banner's height, w(90), so both sides of the card line up; change the
 * two together.
 */
function CampusCourseCard({ course }: { readonly course: CourseDto }) {
  // The arguments go by position, with the description first and the name fourth, so swapping two
  // texts would go unnoticed by the compiler.
  const share = () => CommonWidgetsBuilder.showShareBottomSheet(course.description, '', course.publicityMap, course.name, courseSharePath(course.id));
  return (
    <RadiusContainer width={335} padding={w(12)} className="course-card">
      <BannerWidget imageUrl={course.publicityMap} tag={course.tags} width={w(120)} height={w(90)} borderRadius={8} captionRadius={8} />
      <div className="course-card__texts" style={{ height: w(90), margin: `0 ${w(12)}` }}>
        <span className="course-card__ellipsis" style={{ ...CommonText.s16, fontWeight: FontWeightExt.medium }}>
          {course.name}
        </span>
        <span style={{ ...CommonText.s16, color: CommonColor.red.css }}>{coursePriceText(course.cost)}</span>
        <span className="course-card__ellipsis" style={CommonText.sGrey12}>
          {course.description}
        </span>
      </div>
      <button type="button" className="course-card__share" aria-label={`分享 ${course.name}`} onClick={share}>
        <SvgPicture asset="assets/icons/share.svg" width={22} height={22} />
      </button>
    </RadiusContainer>
  );
}

/**
 * A row that is not ok has no course to take an id from, so its index serves as key and an error
 * view fills its place while the other rows still show.
 */
function CampusCourses({ campusId, role }: { readonly campusId: string; readonly role: UserRole }) {
  // Campus and role are both part of the model's key, so a change of either asks for a different
  // list.
  const list = useModel(SchoolCourseListViewModel.viewModel([campusId, 'campusCourseList', role]));
  return (
    <IonContent className="campus-course-list">
      <RefreshList model={list}>
        <StateView state={list.viewState} onRetry={() => void list.initData()} empty={<NoData message="此校区没有开设的课程" />} ownErrorText>
          {() => (
            <div className="course-list" role="list" style={{ gap: w(12), padding: `${w(12)} 0 ${w(24)}` }}>
              {list.rows.map((row, index) => (
                <div role="listitem" key={row.ok ? row.row.id : index}>
                  {row.ok ? <CampusCourseCard course={row.row} /> : <ErrorView />}
                </div>
              ))}
            </div>
          )}
        </StateView>
      </RefreshList>
    </IonContent>
  );
}

/**
 * The courses of a campus as cards with price and share, in a scroller of its own with
 * pull-down refresh. The institution sees the campus it was given; a teacher always sees the
 * current campus's.
 */
export function CampusCourseList({ campusId }: { readonly campusId: string }) {
  const role = currentRoleOrNull();
  // The prop is used as it is, without waiting for a scope.
  if (role === UserRole.SCHOOL) return <CampusCourses campusId={campusId} role={role} />;
  // The gate's status gets the same IonContent as the list, as CampusCourses is not there yet to
  // provide one. Once the scope arrives its campus wins over the prop: a teacher given campus-2
  // sees the current campus, and the prop counts only when the scope names none.
  return (
    <CourseScopeGate frame={(status) => <IonContent className="campus-course-list">{status}</IonContent>}>
      {(scope) => <CampusCourses campusId={scope.campusId ?? campusId} role={scope.role} />}
    </CourseScopeGate>
  );
}

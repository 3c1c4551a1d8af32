/*
 * Builds the teacher's campus tab from the current campus, or a notice when there is none. The
 * page owns the tab controller and hands it both to the inner tabs and to the push key, so a tap
 * on the bar and a notification move the same selection. The inner tabs take their badge counts
 * from notifications filtered by the campus's institution. The exam pane is passed in by the
 * caller; the other three are built here from the campus's ids.
 */
import { IonContent } from '@ionic/react';
import { type ReactNode, useMemo } from 'react';
import { ApproveStatus } from '@/core/enums/ApproveStatus';
import type { UserRole } from '@/core/enums/UserRole';
import type { CampusListDto } from '@/core/records/CampusListDto';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { FontWeightExt } from '@/core/theme/FontWeightExt';
import { CampusCourseList } from '@/features/school/course/CampusCourseList';
import { CampusSchoolProxyActivityList } from '@/features/school/proxy/CampusSchoolProxyActivityList';
import { currentRoleOrNull } from '@/features/shared/scope/currentRole';
import { type NotificationFilter, useNotificationCount } from '@/ui/badges/useNotificationCount';
import { AvatarAppBar } from '@/ui/bars/AvatarAppBar';
import { CustomLineTabBar } from '@/ui/bars/CustomLineTabBar';
import type { TabPair } from '@/ui/bars/CustomTabBar';
import { type TabController, useTabController } from '@/ui/bars/TabController';
import { TabPanes } from '@/ui/bars/TabPanes';
import { useNotifyTabKey } from '@/ui/bars/useNotifyTabKey';
import { PhoneCallWidget } from '@/ui/contact/PhoneCallWidget';
import { NavigationWidget } from '@/ui/contact/NavigationWidget';
import { pictureOr } from '@/ui/pictures/defaultPicture';
import { BannerWidget } from '@/ui/showcase/BannerWidget';
import { NoData } from '@/ui/status/NoData';
import { TeacherCampusClassList } from './TeacherCampusClassList';
import './campus.css';

/** The key the push layer writes an inner tab of the campus tab under (0 to 3). */
export const NOTIFY_TEACHER_CAMPUS_INDEX = 'notifyTeacherCampusIndex';
/** The picture processing of the campus banner. */
export const CAMPUS_BANNER_QUERY = '?imageMogr2/auto-orient/thumbnail/x348/format/jpg/blur/1x0/quality/100';

/** The notifications a campus tab counts: of the type, for the current role, about this campus's institution. */
export function campusTabNotifications(type: 'exam_notice' | 'activity_notice', role: UserRole | null, agencyId: string): NotificationFilter {
  // Without a role the `role` field is left out of the filter altogether instead of being sent as
  // null. For a role R and institution "a1" the result is type, role R and `param: { agencyId:
  // 'a1' }`.
  return { type, ...(role === null ? null : { role }), param: { agencyId } };
}

/** The panes other areas give the tab: its institution's exams. */
export interface TeacherCampusPanes {
  /**
   * A function, so the exam pane is built when `TabPanes` asks for it and not when the caller
   * renders.
   */
  readonly exams: () => ReactNode;
}

/**
 * Tab strip and panes of one campus. The controller comes from the page, so it outlives this
 * component when another campus is chosen.
 */
function CampusTabs({ campus, panes, tabs }: { readonly campus: CampusListDto; readonly panes: TeacherCampusPanes; readonly tabs: TabController }) {
  // Read once per mount; a role change shows here after the component is mounted again.
  const role = useMemo(currentRoleOrNull, []);
  const exams = useNotificationCount(campusTabNotifications('exam_notice', role, campus.agencyId));
  const activities = useNotificationCount(campusTabNotifications('activity_notice', role, campus.agencyId));
  // Built on each render because the two counts change. The order must match `panes` below, since
  // the controller knows a tab by its index alone: 1 is "考级" in both lists. Classes and courses
  // carry a fixed 0.
  const tabPairs: readonly TabPair[] = [
    ['班级', 0],
    ['考级', exams],
    ['课程', 0],
    ['活动', activities],
  ];
  // The activity list is wrapped in an `IonContent` here, while the class list brings its own. It
  // asks for activities with the status `SUCCESS`.
  return (
    <>
      <div className="teacher-campus__bar" style={{ height: w(46), padding: `0 ${w(12)}` }}>
        <CustomLineTabBar controller={tabs} tabs={tabPairs} height={46} />
      </div>
      <div className="teacher-campus__panes">
        <TabPanes
          controller={tabs}
          panes={[
            () => <TeacherCampusClassList agencyId={campus.agencyId} />,
            () => panes.exams(),
            () => <CampusCourseList campusId={campus.id ?? ''} />,
            () => (
              <IonContent>
                <CampusSchoolProxyActivityList approveStatus={[ApproveStatus.SUCCESS]} listKey="teacherCampusProxyActivity" agencyId={campus.agencyId} />
              </IonContent>
            ),
          ]}
        />
      </div>
    </>
  );
}

/**
 * The banner's address is the stored picture with `CAMPUS_BANNER_QUERY` appended; the app bar
 * shows the same picture without it. The address line is the campus's own `address`, without
 * province, city and area.
 */
function CampusHeader({ campus }: { readonly campus: CampusListDto }) {
  return (
    <div style={{ padding: `${w(8)} ${w(20)} ${w(12)}` }}>
      <BannerWidget imageUrl={`${campus.publicityMap}${CAMPUS_BANNER_QUERY}`} height={181} />
      <div className="teacher-campus__info" style={{ marginTop: w(12), gap: w(12) }}>
        <div className="teacher-campus__texts" style={{ gap: w(4) }}>
          <span className="teacher-campus__ellipsis" style={{ ...CommonText.s18, fontWeight: FontWeightExt.medium }}>
            {campus.name}
          </span>
          <span className="teacher-campus__ellipsis" style={CommonText.sGrey12}>
            {campus.address}
          </span>
        </div>
        <div className="teacher-campus__contact" style={{ gap: w(8) }}>
          <PhoneCallWidget phoneNumber={campus.phone} />
          <NavigationWidget location={campus.lnglat} title={campus.name} />
        </div>
      </div>
    </div>
  );
}

export interface TeacherCampusIndexPageProps {
  /**
   * Null when the teacher has no current campus; the page then shows the notice in place of header
   * and tabs.
   */
  readonly campus: CampusListDto | null;
  readonly panes: TeacherCampusPanes;
  /** The campus switch of the app bar, when the teacher has several campuses. */
  readonly switchAction?: ReactNode;
}

/**
 * The teacher home's tab "校区": the current campus's picture, name, address, phone and map
 * position, and its classes, exams, courses and activities as inner tabs, which the push layer
 * can choose through `NOTIFY_TEACHER_CAMPUS_INDEX`. A pane of the home.
 */
export function TeacherCampusIndexPage({ campus, panes, switchAction }: TeacherCampusIndexPageProps) {
  // Must equal the number of entries in `tabPairs` and `panes`; a fifth tab needs a change in all
  // three places.
  const tabs = useTabController(4);
  // Adapts the controller to the `changePage` the key's hook is given: a stored 2 leads to
  // `animateTo(2)`, the "课程" tab. The memo keeps the object the same between renders as long as
  // the controller is.
  const notifyTabs = useMemo(() => ({ changePage: (index: number) => tabs.animateTo(index) }), [tabs]);
  // Called ahead of the check for a null campus, as hooks must run in the same order on each
  // render.
  useNotifyTabKey(NOTIFY_TEACHER_CAMPUS_INDEX, notifyTabs, true, { readOnStart: true });
  // The key on `CampusTabs` mounts it anew when the campus changes, so its panes start fresh for
  // the new campus. The chosen tab index survives, because the controller lives in this component.
  return (
    <>
      <AvatarAppBar title={campus?.name ?? '未加入校区'} picture={pictureOr(campus?.publicityMap, 'teacher')} avatarSize={30} actions={switchAction} />
      {campus === null ? (
        <IonContent>
          <NoData message="您还没有加入校区" />
        </IonContent>
      ) : (
        <div className="teacher-campus">
          <CampusHeader campus={campus} />
          <CampusTabs key={campus.id ?? campus.agencyId} campus={campus} panes={panes} tabs={tabs} />
        </div>
      )}
    </>
  );
}

/*
 * Renders the institution's exam home: one outer scroll box with optional banners, a grid of tiles
 * and a tab bar over two exam lists. `functions` drives the grid, and a tap goes through `open`,
 * which pushes the tile's route, waits for that page to close and may then reload the own exams
 * through the model registry. Scrolling the outer box updates `collapsed`, which switches a CSS
 * class on it. Badge numbers come from stored notifications: a tile counts through its `badge`
 * filter, the partner tab through a filter of its own.
 */
import { IonContent, IonPage } from '@ionic/react';
import { type UIEvent, useContext, useState } from 'react';
import { UserRole } from '@/core/enums/UserRole';
import { DebugLog } from '@/core/log/DebugLog';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { AppRoutes, routeCall, type RouteSpec } from '@/core/nav/AppRoutes';
import { ModelRegistryContext } from '@/core/state/ModelScope';
import { useModel } from '@/core/state/useModel';
import type { Color } from '@/core/theme/Color';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { failureText } from '@/core/utils/failureText';
import { ExamList } from '@/features/exam/list/ExamList';
import { examListKey, ExamListViewModel } from '@/features/exam/list/ExamListViewModel';
import { BannerCarousel } from '@/features/user/BannerCarousel';
import { CarouselViewModel } from '@/features/user/CarouselViewModel';
import { schoolUserViewModel } from '@/features/user/SchoolUserViewModel';
import { Badge } from '@/ui/badges/Badge';
import { type NotificationFilter, useNotificationCount } from '@/ui/badges/useNotificationCount';
import { CustomAppBar } from '@/ui/bars/CustomAppBar';
import { CustomLineTabBar } from '@/ui/bars/CustomLineTabBar';
import type { TabPair } from '@/ui/bars/CustomTabBar';
import { useTabController } from '@/ui/bars/TabController';
import { TabPanes } from '@/ui/bars/TabPanes';
import { RadiusContainer } from '@/ui/basic/RadiusContainer';
import { SvgBgIcon } from '@/ui/basic/SvgBgIcon';
import { SvgPicture } from '@/ui/basic/SvgPicture';
import { EXAM_PROXY_TILE_NOTIFICATIONS, PARTNER_EXAM_NOTIFICATIONS } from './examProxyBadges';
import { SchoolPartnerExamList } from './SchoolPartnerExamList';
import './schoolExam.css';

/** One entry tile: its name, picture file in "assets/icons/", tint and the page of the institution's module it opens. */
export interface ExamFunction {
  readonly functionName: string;
  /**
   * Bare file name without extension: 'hat' is drawn from "assets/icons/hat.svg".
   */
  readonly icon: string;
  /**
   * Used twice: at full strength on the picture and at 0.2 opacity behind it.
   */
  readonly color: Color;
  /**
   * Takes no arguments, so `open` can call `to()` without knowing which tile was tapped.
   */
  readonly route: RouteSpec<[]>;
  /** The stored notifications its badge counts; none has no badge. */
  readonly badge: NotificationFilter | null;
}

/** The tiles in grid order. */
export const functions: readonly ExamFunction[] = [
  { functionName: '发布考级', icon: 'hat', color: CommonColor.red, route: AppRoutes.school.addExamIndexPage, badge: null },
  { functionName: '考级管理', icon: 'exam', color: CommonColor.purple, route: AppRoutes.school.schoolExamManageIndexPage, badge: null },
  { functionName: '成绩档案', icon: 'file', color: CommonColor.blue, route: AppRoutes.school.schoolExamGradesPage, badge: null },
  { functionName: '考级申请', icon: 'file', color: CommonColor.blue, route: AppRoutes.school.schoolExamProxyIndexPage, badge: EXAM_PROXY_TILE_NOTIFICATIONS },
];

/** The list key of "考级通知": the institution's own exams. */
const OWN_EXAMS = 'schoolExamIndexPage';
/** Height of the pinned tab bar, in design units. */
const BAR_HEIGHT = 50;

function FunctionTile({ entry, onTap }: { readonly entry: ExamFunction; readonly onTap: () => void }) {
  // A hook must run on every render, so a tile without a filter passes one that matches nothing;
  // its count stays 0 and the badge hidden.
  const count = useNotificationCount(entry.badge ?? (() => false));
  return (
    <Badge show={count > 0} content={String(count)} top={-6} end={-6} className="school-exam-home__tile">
      <RadiusContainer onTap={onTap} padding={`${w(14)} ${w(12)}`}>
        <span className="school-exam-home__tile-body" style={{ gap: w(10) }}>
          <SvgBgIcon size={36} radius={8} color={entry.color.withOpacity(0.2)} picture={<SvgPicture asset={`assets/icons/${entry.icon}.svg`} width={20} height={20} tint={entry.color} />} />
          <span className="text-lines-2" style={{ ...CommonText.s14, color: CommonColor.middleGrey.css }}>
            {entry.functionName}
          </span>
        </span>
      </RadiusContainer>
    </Badge>
  );
}

/**
 * "Grevani": the institution's exam home. The banners and the four tiles scroll away above the
 * pinned tabs "考级通知" (the institution's own exams) and "伙伴动态" (its partner
 * organisations' exams). Coming back from "发布考级" reloads the own exams.
 */
export function SchoolExamIndexPage() {
  const banners = useModel(CarouselViewModel.viewModel('SCHOOL_EXAM'));
  const school = useModel(schoolUserViewModel);
  // Gives access to list models that already exist, so the reload in `open` need not create one.
  const registry = useContext(ModelRegistryContext);
  const partners = useNotificationCount(PARTNER_EXAM_NOTIFICATIONS);
  // The 2 has to match the entries of `pairs` and of `panes`, which share one order: own exams
  // first, partners second.
  const tabs = useTabController(2);
  // The lists scroll by themselves only once the banners and tiles have scrolled away.
  const [collapsed, setCollapsed] = useState(false);
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const box = event.currentTarget;
    // The largest scrollTop is scrollHeight minus clientHeight; the 1 px margin allows for
    // fractional positions that stop just short of it. With 1100 and 800 the end is 300, and the
    // box counts as collapsed from 299.
    setCollapsed(box.scrollTop >= box.scrollHeight - box.clientHeight - 1);
  };
  const pairs: readonly TabPair[] = [
    ['考级通知', 0],
    ['伙伴动态', partners],
  ];
  // The tiles call this with `void`, so nobody else handles a rejection: a failed push is logged
  // here, and the code then goes on to the reload decision.
  const open = async (entry: ExamFunction) => {
    // Built outside the try because the log line in the catch needs its path.
    const target = entry.route.to();
    try {
      await AppNavigator.push(...routeCall(target));
    } catch (error) {
      DebugLog.write(`${target.path}: ${failureText(error)}`);
    }
    // Routes are compared by identity, so the publishing tile must hold this very AppRoutes
    // object. Without user info there is no agency id to form the list key from.
    if (entry.route !== AppRoutes.school.addExamIndexPage || !school.hasUserInfo) return;
    // The key must equal the one the list's model was made under, down to 'cards' and OWN_EXAMS;
    // with a different key `peek` finds no such model and the reload is silently skipped.
    void registry.peek(ExamListViewModel.viewModel(examListKey('cards', UserRole.SCHOOL, OWN_EXAMS, school.userInfo.agencyId)))?.refresh();
  };
  // IonContent's own scrolling is off so that the inner box scrolls and `onScroll` sees it. The
  // panes are as tall as that box less the tab bar, so bar and panes together fill it exactly once
  // the banners and tiles are gone.
  return (
    <IonPage>
      <CustomAppBar title="Grevani" />
      <IonContent scrollY={false}>
        <div className={collapsed ? 'school-exam-home school-exam-home--collapsed' : 'school-exam-home'} onScroll={onScroll}>
          {banners.list.length > 0 && <BannerCarousel banners={banners} />}
          <div className="school-exam-home__tiles" style={{ padding: `${w(16)} ${w(20)}`, gap: w(12) }}>
            {functions.map((entry) => (
              <FunctionTile key={entry.functionName} entry={entry} onTap={() => void open(entry)} />
            ))}
          </div>
          <div className="pinned-tab-bar" style={{ height: w(BAR_HEIGHT) }}>
            <CustomLineTabBar controller={tabs} tabs={pairs} height={BAR_HEIGHT} isScrollable={false} labelStyle={CommonText.s20} />
          </div>
          <div className="pinned-tab-panes school-exam-home__panes" style={{ height: `calc(100% - ${w(BAR_HEIGHT)})` }}>
            <TabPanes controller={tabs} panes={[() => <ExamList role={UserRole.SCHOOL} listKey={OWN_EXAMS} searchArea={null} />, () => <SchoolPartnerExamList />]} />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}

/**
 * The pages of the role modules wait for the profile of the signed-in role before they are
 * drawn, so none reads a profile that is not there yet: on a reload, on a start at the page's
 * address or on a link, the page shows the loading view until the profile is at hand, and the
 * error view with "刷新" when it cannot be had. Pushed from the home, whose profile is loaded
 * already, the page is drawn at once. Loaded with the pages, not with the route tables.
 */
import { type ComponentType, createContext, type ReactNode, type RefObject, useCallback, useContext, useLayoutEffect, useRef, useState } from 'react';
import { UserRole } from '@/core/enums/UserRole';
import type { Provider } from '@/core/state/ModelRegistry';
import type { ViewState } from '@/core/state/ViewState';
import { useModel } from '@/core/state/useModel';
import type { TeacherUserInfoDto } from '@/core/records/TeacherUserInfoDto';
import { currentRoleOrNull } from '@/features/shared/scope/currentRole';
import { orgUserViewModel } from '@/features/user/OrgUserViewModel';
import type { RoleUserViewModel } from '@/features/user/RoleUserViewModel';
import { schoolUserViewModel } from '@/features/user/SchoolUserViewModel';
import { TeacherCampusViewModel } from '@/features/user/TeacherCampusViewModel';
import { teacherUserViewModel } from '@/features/user/TeacherUserViewModel';
import { CommonLoading } from '@/ui/status/CommonLoading';
import { Error as ErrorView } from '@/ui/status/Error';
import { RevealInPlace } from './RevealInPlace';
import type { PageWrap } from './RouteEntry';
import { RouteStatusPage } from './RouteStatusPage';

/** Set once a status view has stood in the page's place: what is drawn there later takes that place in view. */
const WaitedContext = createContext<RefObject<boolean>>({ current: false });

/** In place of the page: the loading view, or the error view with the failure's message and "刷新". */
function Waiting({ state, onRetry }: { readonly state: ViewState; readonly onRetry: () => void }) {
  const waited = useContext(WaitedContext);
  // After its own page element has registered (children commit first): that one enters as pages do.
  useLayoutEffect(() => {
    waited.current = true;
  }, [waited]);
  return <RouteStatusPage>{state.kind === 'error' ? <ErrorView message={state.errorValue?.message} onRetry={onRetry} /> : <CommonLoading />}</RouteStatusPage>;
}

/** Draws `children` once the model of `user` has a profile; until then its loading or error view. */
function ProfileGate<R>({ user, children }: { readonly user: RoleUserViewModel<R>; readonly children: ReactNode }) {
  return user.hasUserInfo ? children : <Waiting state={user.viewState} onRetry={() => void user.retry()} />;
}

function Profile<R>({ provider, children }: { readonly provider: Provider<RoleUserViewModel<R>>; readonly children: ReactNode }) {
  return <ProfileGate user={useModel(provider)}>{children}</ProfileGate>;
}

/**
 * Draws `children` once the teacher's campuses have loaded once (the current campus is known,
 * or the teacher has none). A later reload of them (a profile changed by an edit) leaves the
 * page as it is.
 */
function TeacherCampusGate({ teacher, children }: { readonly teacher: TeacherUserInfoDto; readonly children: ReactNode }) {
  const campuses = useModel(TeacherCampusViewModel.viewModel(teacher));
  const settled = campuses.viewState.kind === 'success' || campuses.viewState.kind === 'empty';
  const [loaded, setLoaded] = useState(settled);
  if (settled && !loaded) setLoaded(true);
  if (loaded || settled) return children;
  return <Waiting state={campuses.viewState} onRetry={() => void campuses.initData()} />;
}

/** The teacher's pages work in the current campus: they wait for the campuses as well, as the home does. */
function TeacherProfile({ children }: { readonly children: ReactNode }) {
  const user = useModel(teacherUserViewModel);
  return <ProfileGate user={user}>{user.hasUserInfo && <TeacherCampusGate teacher={user.userInfo}>{children}</TeacherCampusGate>}</ProfileGate>;
}

/** Waits for the profile of the role signed in when the page opened; with none chosen, draws the page as it is. */
function SignedInProfile({ children }: { readonly children: ReactNode }) {
  // Read once: a switch of role replaces the pages, and a page on its way out keeps its wait.
  const [role] = useState(currentRoleOrNull);
  switch (role) {
    case UserRole.ORG:
      return <Profile provider={orgUserViewModel}>{children}</Profile>;
    case UserRole.SCHOOL:
      return <Profile provider={schoolUserViewModel}>{children}</Profile>;
    case UserRole.TEACHER:
      return <TeacherProfile>{children}</TeacherProfile>;
    default:
      return children;
  }
}

/**
 * A role page drawn once the signed-in role's profile is at hand. A page (or a second status
 * view) drawn where a status view stood is revealed at once: the route's page transition showed
 * the element it replaces.
 */
export const profilePage: PageWrap = (Page: ComponentType<object>) =>
  function ProfilePage(props: object) {
    const waited = useRef(false);
    const afterWait = useCallback(() => waited.current, []);
    return (
      <WaitedContext.Provider value={waited}>
        <RevealInPlace when={afterWait}>
          <SignedInProfile>
            <Page {...props} />
          </SignedInProfile>
        </RevealInPlace>
      </WaitedContext.Provider>
    );
  };

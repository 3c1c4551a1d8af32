import { IonContent } from '@ionic/react';
import { useModel } from '@/core/state/useModel';
import { w } from '@/core/theme/DesignSize';
import { SchoolAppBar } from '@/features/school/home/SchoolAppBar';
import { schoolUserViewModel } from '@/features/user/SchoolUserViewModel';
import { NoData } from '@/ui/status/NoData';
import { mapRows, StateView } from '@/ui/status/StateView';
import { CampusCard } from './CampusCard';
import { CampusListViewModel } from '@/features/shared/campus/CampusListViewModel';
import { openAddCampus, openCampusInfo } from './campusRoutes';
import './campus.css';

/**
 * The institution home's tab "校区" (a pane of the home, not a page): one card per campus of the
 * shared campus list, or the way to the first campus. It has no pull-to-refresh: it shows what
 * the shared list holds, which the home, a created campus and the management page reload.
 */
export function SchoolCampusIndexPage() {
  const user = useModel(schoolUserViewModel);
  const campuses = useModel(CampusListViewModel.viewModel);
  const info = user.hasUserInfo ? user.userInfo : null;
  const add = async () => {
    if (await openAddCampus()) await campuses.refresh();
  };
  return (
    <>
      <SchoolAppBar info={info} />
      <IonContent>
        <StateView state={campuses.viewState} onRetry={() => void campuses.initData()} empty={<NoData message="还没有添加校区" buttonText="去添加" onButton={() => void add()} />}>
          {() => (
            <div className="campus-cards" style={{ padding: `${w(12)} 0 ${w(24)}`, gap: w(16) }}>
              {/* A campus that does not read shows the error view in its place; the others stay. */}
              {mapRows(campuses.rows, (campus, index) => (
                <CampusCard key={campus.id ?? index} campus={campus} onTap={() => openCampusInfo(campus)} />
              ))}
            </div>
          )}
        </StateView>
      </IonContent>
    </>
  );
}

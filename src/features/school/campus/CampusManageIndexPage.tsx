import { IonContent, IonPage } from '@ionic/react';
import { useMemo } from 'react';
import { SchoolManageService } from '@/core/api/SchoolManageService';
import { useInit } from '@/core/hooks/useInit';
import { DebugLog } from '@/core/log/DebugLog';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { AppRoutes, routeCall, type RouteTarget } from '@/core/nav/AppRoutes';
import { useModel } from '@/core/state/useModel';
import { w } from '@/core/theme/DesignSize';
import { failureText } from '@/core/utils/failureText';
import { CustomAppBar } from '@/ui/bars/CustomAppBar';
import { CustomCupertinoButton } from '@/ui/basic/CustomCupertinoButton';
import { RefreshStateList } from '@/ui/list/RefreshStateList';
import { SwipeDeleteRow } from '@/ui/list/SwipeDeleteRow';
import { Error as ErrorView } from '@/ui/status/Error';
import { CampusListViewModel } from '@/features/shared/campus/CampusListViewModel';
import { CampusManageCard } from './CampusManageCard';
import { showCampusManageTip } from './campusManageTip';
import { deleteAndReload } from '../manage/deleteAndReload';
import { signedInAsAgency } from '@/features/shared/scope/currentRole';
import { campusEditorTarget } from '../manage/manageRoutes';
import { TeacherCampusGate } from '@/features/shared/scope/TeacherCampusGate';
import './campusManage.css';
import { mapRows } from '@/ui/status/StateView';

/** Opens a page that closes with `true` after a save; then the shared campus list reloads. */
async function openAndReload(target: RouteTarget, model: CampusListViewModel): Promise<void> {
  let saved: unknown;
  try {
    saved = await AppNavigator.push(...routeCall(target));
  } catch (error) {
    DebugLog.write(`campus management: ${failureText(error)}`);
    return;
  }
  if (saved === true) await model.refresh();
}

/**
 * The shared campus list with pull-to-refresh. The institution swipes a card to delete it and
 * creates campuses below the list; for both roles a card opens the campus editor.
 */
function CampusManageList({ isAgency }: { readonly isAgency: boolean }) {
  const model = useModel(CampusListViewModel.viewModel);
  useInit(() => {
    void showCampusManageTip(isAgency);
    void model.initData();
  });
  const remove = (campusId: string) => void deleteAndReload(() => SchoolManageService.removeCampus(campusId), () => model.refresh());

  return (
    <>
      <IonContent>
        <RefreshStateList model={model}>
          {() => (
            <div className="campus-manage-list" style={{ padding: `${w(12)} ${w(16)}`, gap: w(12) }}>
              {mapRows(model.rows, (campus, index) => {
                const id = campus.id;
                // A campus without an id cannot be opened or deleted: it shows as its row's error.
                if (id == null) return <ErrorView key={index} />;
                return (
                  <SwipeDeleteRow key={id} enabled={isAgency} withIcon title="删除校区" message="确定删除校区吗？删除后无法将恢复。" onDelete={() => remove(id)}>
                    <CampusManageCard campus={campus} onTap={() => void openAndReload(campusEditorTarget(isAgency, id), model)} />
                  </SwipeDeleteRow>
                );
              })}
            </div>
          )}
        </RefreshStateList>
      </IonContent>
      {isAgency && (
        <div className="campus-manage__footer" style={{ padding: `${w(12)} 0 ${w(30)}` }}>
          <CustomCupertinoButton text="创建校区" width={335} height={50} onPressed={() => void openAndReload(AppRoutes.school.addCampusAndClassIndexPage.to(), model)} />
        </div>
      )}
    </>
  );
}

/**
 * "校区管理": the institution's campuses to open, create and delete; a campus-managing teacher
 * opens them only, and sees "您还未加入校区" without a current campus. The first opening on a
 * device explains the page once, for both roles together.
 */
export function CampusManageIndexPage() {
  const isAgency = useMemo(signedInAsAgency, []);
  return (
    <IonPage>
      <CustomAppBar title="校区管理" />
      {isAgency ? <CampusManageList isAgency /> : <TeacherCampusGate>{() => <CampusManageList isAgency={false} />}</TeacherCampusGate>}
    </IonPage>
  );
}

import { IonContent } from '@ionic/react';
import { type CSSProperties, useMemo } from 'react';
import { SchoolManageService } from '@/core/api/SchoolManageService';
import { useInit } from '@/core/hooks/useInit';
import { DebugLog } from '@/core/log/DebugLog';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { routeCall } from '@/core/nav/AppRoutes';
import type { ClassInfoDto } from '@/core/records/ClassInfoDto';
import { useModel } from '@/core/state/useModel';
import { w } from '@/core/theme/DesignSize';
import { failureText } from '@/core/utils/failureText';
import { SvgPicture } from '@/ui/basic/SvgPicture';
import { SwipeDeleteRow } from '@/ui/list/SwipeDeleteRow';
import { NoData } from '@/ui/status/NoData';
import { mapRows, StateView } from '@/ui/status/StateView';
import { CampusClassListViewModel } from './CampusClassListViewModel';
import { ClassManageCard } from './ClassManageCard';
import { deleteAndReload } from '../manage/deleteAndReload';
import { signedInAsAgency } from '@/features/shared/scope/currentRole';
import { classFormTarget } from '../manage/manageRoutes';
import '../campus/campusManage.css';

/** What the institution reads where a campus has no classes: a campus manager creates them. */
export const AGENCY_NO_CLASS_TEXT = '请由已经取得校区负责人权限的教师在“教师”身份的【管理-校区管理】内创建“班级”。';

/** Room below the last card for the floating "新增", in design units. */
const FAB_CLEARANCE = 96;

/**
 * The classes of one campus for management (the campus editor's tab "班级信息"): a card opens
 * the class form, a swipe deletes after a confirmation, and a campus manager adds classes with
 * "新增"; the institution only opens and deletes them. The list reloads whenever the class form
 * closes, saved or not.
 */
export function CampusManageClassListPage({ campusId }: { readonly campusId: string }) {
  const model = useModel(CampusClassListViewModel.viewModel([campusId, false]));
  const isAgency = useMemo(signedInAsAgency, []);
  useInit(() => void model.initData());

  const openForm = async (classInfo: ClassInfoDto | null) => {
    try {
      await AppNavigator.push(...routeCall(classFormTarget(isAgency, campusId, classInfo)));
    } catch (error) {
      DebugLog.write(`class form: ${failureText(error)}`);
    }
    await model.refresh();
  };
  const remove = (classId: string) => void deleteAndReload(() => SchoolManageService.removeClass(classId), () => model.refresh());

  return (
    <>
      <IonContent>
        <StateView state={model.viewState} onRetry={() => void model.initData()} empty={<NoData {...(isAgency ? { message: AGENCY_NO_CLASS_TEXT } : null)} />}>
          {() => (
            <div className="campus-class-list" style={{ padding: `${w(12)} ${w(16)} ${w(isAgency ? 16 : FAB_CLEARANCE)}`, gap: w(8) }}>
              {mapRows(model.rows, (classInfo) => (
                <SwipeDeleteRow key={classInfo.clas.id} title="删除班级" message="确定删除班级吗？删除后无法将恢复。" onDelete={() => remove(classInfo.clas.id)}>
                  <ClassManageCard classInfo={classInfo} onTap={() => void openForm(classInfo)} />
                </SwipeDeleteRow>
              ))}
            </div>
          )}
        </StateView>
      </IonContent>
      {!isAgency && (
        <button type="button" className="round-button campus-class-list__add" style={{ '--size': w(60), right: w(20), bottom: w(30) } as CSSProperties} onClick={() => void openForm(null)}>
          <SvgPicture asset="assets/icons/class.svg" width={22} height={22} tint="#FFFFFF" />
          <span style={{ fontSize: w(12) }}>新增</span>
        </button>
      )}
    </>
  );
}

import { IonPage } from '@ionic/react';
import { useMemo } from 'react';
import { ApproveStatus } from '@/core/enums/ApproveStatus';
import { SearchArea } from '@/core/enums/SearchArea';
import { UserRole } from '@/core/enums/UserRole';
import { useModel } from '@/core/state/useModel';
import { w } from '@/core/theme/DesignSize';
import { currentRoleOrNull } from '@/features/shared/scope/currentRole';
import { TwoListPane } from '@/features/shared/my/TwoListPane';
import { schoolUserViewModel } from '@/features/user/SchoolUserViewModel';
import { CustomAppBar } from '@/ui/bars/CustomAppBar';
import { openProxyActivityDetail } from './proxyActivityActions';
import { SchoolActivityListItem } from './SchoolActivityListItem';
import { ProxyRecordList } from './ProxyRecordList';
import type { SchoolMyActivityProxyKey } from './SchoolMyActivityProxyViewModel';
import '@/features/shared/my/my.css';

const APPROVED: readonly ApproveStatus[] = [ApproveStatus.SUCCESS];

/** "全部活动": every activity the institution acts for as an approved proxy, requested or invited. */
export const MY_ACTIVITIES_KEY: SchoolMyActivityProxyKey = [APPROVED, 'schoolMyActivityPage1', null, null, null];
/** "已结束": those of them that have ended. */
export const MY_ENDED_ACTIVITIES_KEY: SchoolMyActivityProxyKey = [APPROVED, 'schoolMyActivityPage2', SearchArea.END, null, null];

function ActivityCards({ listKey, agencyId }: { readonly listKey: SchoolMyActivityProxyKey; readonly agencyId: string | null }) {
  return (
    <ProxyRecordList listKey={listKey} padding={`${w(12)} ${w(26)}`} gap={w(16)}>
      {(record) => <SchoolActivityListItem key={record.proxyId} record={record} agencyId={agencyId} onTap={() => openProxyActivityDetail(record.activityId, agencyId)} />}
    </ProxyRecordList>
  );
}

/** The cards with the signed-in institution's id, once its profile is known. */
function AgencyActivityCards({ listKey }: { readonly listKey: SchoolMyActivityProxyKey }) {
  const user = useModel(schoolUserViewModel);
  return <ActivityCards listKey={listKey} agencyId={user.hasUserInfo ? user.userInfo.agencyId : null} />;
}

/** One list of the institution's approved activities, pulled down to reload (the whole list comes in one answer). */
function SchoolMyActivityList({ listKey }: { readonly listKey: SchoolMyActivityProxyKey }) {
  const role = useMemo(currentRoleOrNull, []);
  return role === UserRole.SCHOOL ? <AgencyActivityCards listKey={listKey} /> : <ActivityCards listKey={listKey} agencyId={null} />;
}

/** "我的参与": the activities the institution acts for, all of them and the ended ones. */
export function SchoolMyActivityPane() {
  return (
    <TwoListPane
      titles={['全部活动', '已结束']}
      lists={[() => <SchoolMyActivityList listKey={MY_ACTIVITIES_KEY} />, () => <SchoolMyActivityList listKey={MY_ENDED_ACTIVITIES_KEY} />]}
    />
  );
}

/** "我的参与" as a page of its own (a notification's path). */
export function SchoolMyActivityPage() {
  return (
    <IonPage>
      <CustomAppBar title="我的参与" />
      <div className="my-page__index">
        <SchoolMyActivityPane />
      </div>
    </IonPage>
  );
}

/*
 * Shows the signed-in organisation's recruitments and routes every tap on a card. SignedInOrg
 * supplies the organisation id, OrgRecruits creates the list model from it, and RecruitList draws
 * the model's rows and binds each card's callbacks to its recruitment id. The model is shared by
 * the list and the "+" button, so a finished form can reload the rows through model.refresh.
 * Navigation failures are caught and written to the debug log, and the page stays as it was.
 */
import { IonContent, IonPage } from '@ionic/react';
import { add } from 'ionicons/icons';
import { useState } from 'react';
import { DebugLog } from '@/core/log/DebugLog';
import { useInit } from '@/core/hooks/useInit';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { AppRoutes, type RouteTarget, routeCall } from '@/core/nav/AppRoutes';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { NotificationStorageUtil } from '@/core/storage/NotificationStorageUtil';
import { useModel } from '@/core/state/useModel';
import { w } from '@/core/theme/DesignSize';
import { failureText } from '@/core/utils/failureText';
import { shareRecruit } from '@/features/activity/share/shareRecruit';
import { SignedInOrg } from '@/features/org/my/SignedInOrg';
import { RecruitListViewModel } from '@/features/shared/recruit/RecruitListViewModel';
import { matchesNotification } from '@/ui/badges/useNotificationCount';
import { Icon } from '@/ui/basic/Icon';
import { CustomAppBar } from '@/ui/bars/CustomAppBar';
import { designPx } from '@/ui/designPx';
import { RefreshStateList } from '@/ui/list/RefreshStateList';
import { mapRows } from '@/ui/status/StateView';
import { recruitApplyBadge } from './recruitNotifications';
import { RecruitListItem } from './RecruitListItem';
import { showRecruitPartnerTip } from './recruitPartnerTip';

/** The stored flag of the "+" button: false while the list is scrolled down past 338 u. */
export const RECRUIT_ACTION_BUTTON_FLAG = 'showRecruitActionButton';
/**
 * In design units, so it has to pass through designPx before it is compared with a scroll offset
 * in pixels.
 */
const HIDE_ADD_BELOW = 338;

/**
 * Returns the handler for a catch: log('编辑') is called at once, the inner function only when the
 * promise rejects.
 */
function log(what: string) {
  return (error: unknown) => DebugLog.write(`${what}: ${failureText(error)}`);
}

/**
 * R is the result the caller expects from the opened page; nothing checks it at run time.
 * undefined means the page closed without a result, so callers must allow for it.
 */
function push<R>(target: RouteTarget): Promise<R | undefined> {
  return AppNavigator.push<R>(...routeCall(target));
}

function RecruitList({ model }: { readonly model: RecruitListViewModel }) {
  // Reloads only on a strict true, which the form returns after a save. Leaving the form without
  // saving gives undefined and keeps the rows and the request count as they are.
  const edit = (id: string) => {
    push<boolean>(AppRoutes.org.addRecruitProxyIndex.to({ recruitId: id }))
      .then((saved) => (saved === true ? model.refresh() : null))
      .catch(log('编辑'));
  };
  // The push is not awaited, so the notifications are removed while the list of applications
  // opens, not when it closes. The filter uses the same recruitApplyBadge as the card's count:
  // with n1 and n2 for this recruitment and n3 for another, the badge goes from 2 to none and n3
  // stays stored.
  const applications = (id: string) => {
    push(AppRoutes.org.examProxyRequestListPage.to({ requestId: id })).catch(log('申请机构'));
    const badge = recruitApplyBadge(id);
    NotificationStorageUtil.removeByIds(NotificationStorageUtil.getAll().filter((n) => matchesNotification(n, badge)));
  };
  return (
    <RefreshStateList model={model}>
      {() => (
        <div className="recruit-page__list" role="list" style={{ gap: w(20), padding: `${w(12)} ${w(20)} ${w(40)}` }}>
          {mapRows(model.rows, (recruit) => (
            <div key={recruit.id} role="listitem">
              <RecruitListItem
                recruit={recruit}
                onTap={() => void push(AppRoutes.org.showExamProxyPage.to({ examId: recruit.id })).catch(log('招募详情'))}
                onEdit={() => edit(recruit.id)}
                onApplications={() => applications(recruit.id)}
                onShare={() => shareRecruit(recruit)}
              />
            </div>
          ))}
        </div>
      )}
    </RefreshStateList>
  );
}

function OrgRecruits({ orgId }: { readonly orgId: string }) {
  const model = useModel(RecruitListViewModel.viewModel([orgId, null, null]));
  const [showAdd, setShowAdd] = useState(true);
  const onScroll = (offset: number) => {
    // The limit itself still shows the button; it hides from the first offset beyond it.
    const show = offset <= designPx(HIDE_ADD_BELOW);
    // Scroll events come in quick succession; without this return each one would write to storage,
    // not only those that cross the limit.
    if (show === showAdd) return;
    setShowAdd(show);
    LocalStorage.write(RECRUIT_ACTION_BUTTON_FLAG, show).catch(log(RECRUIT_ACTION_BUTTON_FLAG));
  };
  // Unlike edit, this reloads whatever the form returned. A rejected push skips the reload and is
  // logged.
  const create = () => {
    push(AppRoutes.org.addRecruitProxyIndex.to({}))
      .then(() => model.refresh())
      .catch(log('招募代理'));
  };
  return (
    <>
      <IonContent scrollEvents onIonScroll={(event) => onScroll(event.detail.scrollTop)}>
        <RecruitList model={model} />
      </IonContent>
      {showAdd && (
        <button type="button" className="round-button recruit-page__add" aria-label="发布招募" onClick={create} style={{ width: w(56), height: w(56), right: w(20), bottom: w(40) }}>
          <Icon icon={add} style={{ fontSize: w(28) }} />
        </button>
      )}
    </>
  );
}

/**
 * "招募代理": the organisation's own partner recruitments, 15 to a page. "+" publishes a new
 * one (hidden while the list is scrolled down); a card opens its detail, "编辑" its form,
 * "申请机构" the institutions that applied, "分享" the share sheet. The first opening on a device
 * explains the page.
 */
export function PartnerIndexPage() {
  useInit(() => void showRecruitPartnerTip());
  return (
    <IonPage>
      <CustomAppBar title="招募代理" />
      <SignedInOrg>{(orgId) => <OrgRecruits orgId={orgId} />}</SignedInOrg>
    </IonPage>
  );
}

/*
 * Shows the organisations an institution cooperates with, under a count and a city filter. The
 * page holds the chosen region as its only state, and that region selects the model whose view
 * state and rows the list draws. Each row decides its own dot from the stored notifications. A tap
 * takes the scope supplied around the rows, removes one matching notification and then navigates,
 * in that order.
 */
import { IonContent, IonPage } from '@ionic/react';
import { ellipsisHorizontal } from 'ionicons/icons';
import { useState } from 'react';
import { DebugLog } from '@/core/log/DebugLog';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { AppRoutes, routeCall } from '@/core/nav/AppRoutes';
import { ToastOverlay } from '@/core/overlay/ToastOverlay';
import { NotificationStorageUtil } from '@/core/storage/NotificationStorageUtil';
import { useModel } from '@/core/state/useModel';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { FontWeightExt } from '@/core/theme/FontWeightExt';
import { failureText } from '@/core/utils/failureText';
import { type PartnerListItemVo } from '@/features/shared/records/PartnerListItemVo';
import { CityPickers } from '@/kit/cityPicker/CityPickers';
import { useNotificationCount } from '@/ui/badges/useNotificationCount';
import { BoundAvatar } from '@/ui/basic/BoundAvatar';
import { RadiusContainer } from '@/ui/basic/RadiusContainer';
import { CustomAppBar } from '@/ui/bars/CustomAppBar';
import { TextIconFilter } from '@/ui/bars/TextIconFilter';
import { pictureOr } from '@/ui/pictures/defaultPicture';
import { Error as ErrorView } from '@/ui/status/Error';
import { type ManageScope, ManageScopeSource, NO_CAMPUS_TEXT, scopeAgencyId } from '@/features/shared/scope/ManageScopeSource';
import { type PartnerRegion, partnerRowFilter, partnerRowNotification, SchoolPartnerViewModel } from './SchoolPartnerViewModel';
import { Icon } from '@/ui/basic/Icon';
import { StateView } from '@/ui/status/StateView';
import './manageIndex.css';

/** The row's record; null (logged) for an item that does not read. */
/**
 * Marks the row's first partner notification read, then opens the activities the organisation
 * and the institution share: the institution's own, or for a teacher the current campus's
 * institution (refused without a campus).
 */
function openPartner(scope: ManageScope, orgId: string): void {
  // For a teacher this depends on the current campus, so it is worked out at the tap from the
  // scope the row was drawn with.
  const agencyId = scopeAgencyId(scope);
  // This check stays ahead of the notification removal: a refused tap returns here, so the row
  // keeps its dot and nothing is opened.
  if (agencyId === null) {
    ToastOverlay.showToast(NO_CAMPUS_TEXT);
    return;
  }
  // The match uses the same filter as the dot, so what is removed is something that dots this row.
  // Only the first match goes: with two stored for one organisation, one tap removes one and the
  // other still matches.
  const read = partnerRowNotification(NotificationStorageUtil.getAll(), orgId);
  if (read !== null) NotificationStorageUtil.removeById(read.id);
  // Any role other than SCHOOL takes the teacher module's route.
  const routes = scope.role === 'SCHOOL' ? AppRoutes.school : AppRoutes.teacher;
  // The push is not awaited, so its rejection has to be caught here; otherwise it would surface as
  // an unhandled promise rejection. A failed navigation is only logged, and the notification
  // removed above stays removed.
  AppNavigator.push(...routeCall(routes.orgSchoolCooperationActivityPage.to({ orgId, agencyId }))).catch((error: unknown) => DebugLog.write(`合作活动: ${failureText(error)}`));
}

/**
 * A component of its own rather than markup inside the list's map, because it calls a hook per row
 * and the number of rows changes between loads.
 */
function PartnerRow({ partner, onTap }: { readonly partner: PartnerListItemVo; readonly onTap: () => void }) {
  // The count is reduced to yes or no: three matching notifications still give a badge count of 1.
  const unread = useNotificationCount(partnerRowFilter(partner.id)) > 0;
  return (
    <RadiusContainer className="partner-row" padding={`${w(12)} ${w(12)}`} badgeCount={unread ? 1 : 0} badgePosition={{ top: -4, end: -4 }} onTap={onTap}>
      <BoundAvatar url={pictureOr(partner.avatar, 'org')} size={56} radius={8} />
      <div className="partner-row__text" style={{ gap: w(4), marginLeft: w(12) }}>
        <span className="text-ellipsis" style={{ ...CommonText.s16, color: '#000000', fontWeight: FontWeightExt.medium }}>
          {partner.orgName ?? ''}
        </span>
        <span className="text-ellipsis" style={{ ...CommonText.sGrey12 }}>{`${partner.province}${partner.city}${partner.area}${partner.address}`}</span>
        <span className="partner-row__figures" style={{ ...CommonText.s12, gap: w(16) }}>
          <span>{`合作次数：${partner.cnt}`}</span>
          <span>{`电话：${partner.phone}`}</span>
        </span>
      </div>
      <Icon icon={ellipsisHorizontal} style={{ fontSize: w(18), color: CommonColor.grey.css, flex: 'none' }} />
    </RadiusContainer>
  );
}

/**
 * Wraps the rows in the model's view state, whose retry calls initData on the same model and so
 * keeps the region. The rows sit inside ManageScopeSource because a tap needs the scope. An entry
 * that did not read has no id, so it is keyed by its index and drawn as an error view in its
 * place, leaving its neighbours usable.
 */
function PartnerList({ model }: { readonly model: SchoolPartnerViewModel }) {
  return (
    <StateView state={model.viewState} onRetry={() => void model.initData()}>
      {() => (
        <ManageScopeSource>
          {(scope) => (
            <div className="partner-rows" role="list" style={{ gap: w(12), padding: `${w(4)} ${w(20)} ${w(24)}` }}>
              {model.rows.map((row, index) => (
                <div key={row.ok ? row.row.id : index} role="listitem">
                  {row.ok ? <PartnerRow partner={row.row} onTap={() => openPartner(scope, row.row.id)} /> : <ErrorView />}
                </div>
              ))}
            </div>
          )}
        </ManageScopeSource>
      )}
    </StateView>
  );
}

/**
 * "合作组织": the organisations the institution cooperates with, in a chosen city or everywhere,
 * each row dotted while a partner notification about it is unread. The count and the city filter
 * stay above the list whatever it shows, so another city can be chosen after an empty or failed one.
 */
export function SchoolPartnerPage() {
  const [region, setRegion] = useState<PartnerRegion | null>(null);
  // Changing the region switches to another model instead of refiltering the current one, so the
  // count and the list below change together.
  const model = useModel(SchoolPartnerViewModel.viewModel(region));
  const pickCity = async () => {
    // Nothing chosen ("全部地区", or the sheet dismissed) shows every region again.
    const result = await CityPickers.showCitiesBottomSheet();
    // A dismissed sheet may give no result at all; the optional access turns that into undefined,
    // which the next line treats like an empty name.
    const city = result?.cityName;
    // The city decides whether there is a filter: a province without a city resets to null, while
    // a city without a province is kept as { province: null, city }.
    setRegion(city === undefined || city === '' ? null : { province: result?.provinceName ?? null, city });
  };
  // Reads 0 while loading and after a failure as well as for an empty list, so a count is shown
  // only for a load that succeeded.
  const count = model.viewState.kind === 'success' ? model.list.length : 0;
  return (
    <IonPage>
      <CustomAppBar title="合作组织" />
      <IonContent>
        <div className="manage-index__pinned" style={{ height: w(44), padding: `0 ${w(20)}` }}>
          <span style={CommonText.s14}>{`机构数量·${count}`}</span>
          <TextIconFilter text={region?.city ?? '选择区域'} onTap={() => void pickCity()} />
        </div>
        <PartnerList model={model} />
      </IonContent>
    </IonPage>
  );
}

/*
 * Lists an organisation's partners and sends them invitations to activities and exams, either to
 * one partner from a sheet or to several from the footer. The partner list model holds the filter
 * and the ticked partners, while two condition models hold the options and the batch's picks. Both
 * ways of sending go through invite(), which reports the activity part and the exam part
 * separately. A part that was taken is emptied and a failed one stays picked, so a repeated send
 * carries just what is left. Each way has its own submit guard, told to treat a send as finished
 * only when everything was taken.
 */
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { useState } from 'react';
import { useNotifier } from '@/core/state/useNotifier';
import { DebugLog } from '@/core/log/DebugLog';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { AppRoutes, routeCall } from '@/core/nav/AppRoutes';
import { APP_OVERLAY } from '@/core/overlay/runUnderLoading';
import { ActivityService } from '@/core/api/ActivityService';
import { ExamService } from '@/core/api/ExamService';
import { useSubmitGuard } from '@/core/hooks/useSubmitGuard';
import { useModel } from '@/core/state/useModel';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { FontWeightExt } from '@/core/theme/FontWeightExt';
import { failureText } from '@/core/utils/failureText';
import { ActivityConditionViewModel } from '@/features/org/my/ActivityConditionViewModel';
import type { ConditionListModel, NamedOption } from '@/features/org/my/ConditionListModel';
import { ExamPartnerConditionViewModel } from '@/features/org/my/ExamPartnerConditionViewModel';
import { SignedInOrg } from '@/features/org/my/SignedInOrg';
import type { PartnerListItemVo } from '@/features/shared/records/PartnerListItemVo';
import { CityPickers } from '@/kit/cityPicker/CityPickers';
import { BoundAvatar } from '@/ui/basic/BoundAvatar';
import { CustomCupertinoButton } from '@/ui/basic/CustomCupertinoButton';
import { CardTitle, RadiusContainer } from '@/ui/basic/RadiusContainer';
import { CustomAppBar } from '@/ui/bars/CustomAppBar';
import { TextIconFilter } from '@/ui/bars/TextIconFilter';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';
import { CustomCheckBoxWithTitle } from '@/ui/forms/CustomCheckBoxWithTitle';
import { pictureOr } from '@/ui/pictures/defaultPicture';
import { NoData } from '@/ui/status/NoData';
import { mapRows, StateView } from '@/ui/status/StateView';
import { AllPartnerInviteViewModel } from './AllPartnerInviteViewModel';
import { type InviteOutcome, invitePartners, type InviteRequest } from './partnerInvite';
import './partnerInvite.css';

/**
 * The two models travel as a pair because an invitation can carry both kinds and each is emptied
 * separately.
 */
interface Conditions {
  readonly activities: ActivityConditionViewModel;
  readonly exams: ExamPartnerConditionViewModel;
}

/**
 * Requests carry ids, while the selections hold whole options.
 */
const ids = (options: readonly NamedOption[]) => options.map((o) => o.id);

/** Sends an invitation and empties the picked activities or exams whose part the server took. */
async function invite(request: InviteRequest, { activities, exams }: Conditions): Promise<InviteOutcome> {
  // The service methods are looked up at the time of each call, so a method replaced on the
  // service object, as the page's tests do, is the one that gets used.
  const outcome = await invitePartners(
    request,
    {
      inviteAgencyJoinActivity: ActivityService.inviteAgencyJoinActivity,
      inviteAgencyJoinExam: ExamService.inviteAgencyJoinExam,
    },
    APP_OVERLAY,
  );
  // Each part is judged alone. With activities taken and exams refused, the activity selection
  // becomes empty and the exam selection stays, so the next batch request has no activity ids and
  // the same exam ids. Any result other than 'taken' keeps the selection.
  if (outcome.activities === 'taken') activities.setSelectedItems([]);
  if (outcome.exams === 'taken') exams.setSelectedItems([]);
  return outcome;
}

/**
 * Works out a new selection without touching the old one; React needs a new array to notice the
 * change. With A and B picked, toggling B gives A, and toggling C gives A, B, C.
 */
function toggled<R extends NamedOption>(list: readonly R[], option: R): R[] {
  // Compares with equals rather than by identity, so an option still matches its earlier pick when
  // the list holds a different object for it.
  return list.some((o) => o.equals(option)) ? list.filter((o) => !o.equals(option)) : [...list, option];
}

function OptionCards<R extends NamedOption>({
  model,
  picked,
  emptyText,
  onToggle,
}: {
  readonly model: ConditionListModel<R>;
  readonly picked: readonly R[];
  readonly emptyText: string;
  readonly onToggle: (option: R) => void;
}) {
  // The sheet receives the models as plain props, so this subscription is what redraws the cards
  // when the model notifies, for instance when the list arrives after the sheet opened.
  useNotifier(model);
  // Any state other than success shows this text, including a list that is still loading or has
  // failed.
  if (model.viewState.kind !== 'success') return <NoData message={emptyText} />;
  return (
    <div className="partner-invite__options" style={{ gap: w(12) }}>
      {model.records.map((option) => {
        // The highlight follows the picks passed in by the sheet, not the model's own
        // selectedItems, because the sheet edits a draft.
        const chosen = picked.some((o) => o.equals(option));
        return (
          <button
            key={option.id}
            type="button"
            aria-pressed={chosen}
            className="partner-invite__option"
            onClick={() => onToggle(option)}
            style={{
              ...CommonText.s15,
              padding: `${w(14)} ${w(16)}`,
              borderRadius: w(10),
              border: `1px solid ${chosen ? CommonColor.btnColor.css : CommonColor.selectGrey.css}`,
            }}
          >
            {option.name}
          </button>
        );
      })}
    </div>
  );
}

/**
 * The sheet "选择活动和考级": picks activities and exams, sends at once for one partner or keeps
 * them for the batch. Once the whole invitation was taken it sends nothing more while it closes.
 */
export function PickSheet({ conditions, partnerId, close }: { readonly conditions: Conditions; readonly partnerId: string | null; readonly close: () => void }) {
  const { activities, exams } = conditions;
  const [tab, setTab] = useState<0 | 1>(0);
  // The picks are drafts copied from the shared selection when the sheet mounts. An earlier batch
  // choice therefore shows as picked, and tapping options changes nothing outside the sheet until
  // the confirm button is used.
  const [pickedActivities, setPickedActivities] = useState(() => [...activities.selectedItems]);
  const [pickedExams, setPickedExams] = useState(() => [...exams.selectedItems]);
  // Belongs to this one opening of the sheet; a newly opened sheet starts with a fresh guard.
  const [invitation, sending] = useSubmitGuard();
  const cancel = () => {
    activities.setSelectedItems([]);
    close();
  };
  const confirm = async () => {
    // Without a partner the sheet only edits the batch: the drafts replace the shared selections
    // and nothing is sent. The page's own send reads those selections later.
    if (partnerId === null) {
      activities.setSelectedItems(pickedActivities);
      exams.setSelectedItems(pickedExams);
      close();
      return;
    }
    // The second argument tells the guard which outcome finishes the invitation. A partly taken
    // one has done false, so the confirm button can send again for the remainder.
    const outcome = await invitation.run(
      () =>
        invite(
          {
            activityIds: ids(pickedActivities),
            agencyIds: [partnerId],
            examIds: ids(pickedExams),
          },
          conditions,
        ),
      (sent) => sent.done,
    );
    // Undefined means the guard has no outcome to hand over, so the drafts must stay as they are.
    if (outcome === undefined) return;
    // A retry sends only the part that failed.
    if (outcome.activities === 'taken') setPickedActivities([]);
    // invite() has already emptied the shared selections, but this sheet draws and sends its
    // drafts, so they need emptying too. Otherwise a retry after a partial success would send the
    // taken part a second time.
    if (outcome.exams === 'taken') setPickedExams([]);
    // With activities taken and exams failed the sheet stays open, showing 0 activities and the
    // exams still picked.
    if (outcome.done) close();
  };
  // One kind is enough: 0 activities and 2 exams can be sent. The confirm button gets no handler
  // while nothing is picked or a send is running.
  const nothingPicked = pickedActivities.length === 0 && pickedExams.length === 0;
  return (
    <div className="partner-invite__sheet" style={{ padding: `0 ${w(20)} ${w(20)}`, gap: w(12) }}>
      <div role="tablist" className="partner-invite__tabs" style={{ gap: w(24) }}>
        {(['活动', '考级'] as const).map((title, index) => (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={tab === index}
            className="partner-invite__tab"
            onClick={() => setTab(index === 0 ? 0 : 1)}
            style={{
              ...CommonText.s16,
              fontWeight: tab === index ? FontWeightExt.medium : 400,
            }}
          >
            {title}
          </button>
        ))}
      </div>
      <div role="tabpanel" className="partner-invite__panel">
        {tab === 0 ? (
          <OptionCards model={activities} picked={pickedActivities} emptyText="没有进行中的活动" onToggle={(o) => setPickedActivities((list) => toggled(list, o))} />
        ) : (
          <OptionCards model={exams} picked={pickedExams} emptyText="没有进行中的考级" onToggle={(o) => setPickedExams((list) => toggled(list, o))} />
        )}
      </div>
      <span style={CommonText.s14}>{`已选择 活动·${pickedActivities.length} 考级·${pickedExams.length}`}</span>
      <div className="partner-invite__buttons" style={{ gap: w(15) }}>
        <CustomCupertinoButton text="取消" width="100%" color={CommonColor.btnGrey} onPressed={cancel} />
        <CustomCupertinoButton text="确定" width="100%" {...(nothingPicked || sending ? {} : { onPressed: () => void confirm() })} />
      </div>
    </div>
  );
}

/**
 * Opens the sheet in one of two modes: a partner id sends from the sheet, null stores the picks
 * for the batch. The promise settles when the sheet's does, and its result is dropped.
 */
function showSelectActivityAndExam(conditions: Conditions, partnerId: string | null): Promise<void> {
  return CommonWidgetsBuilder.buildBottomSheet<void>((close) => <PickSheet conditions={conditions} partnerId={partnerId} close={() => close()} />, {
    title: '选择活动和考级',
    height: 734,
    enableDrag: false,
  }).then(() => undefined);
}

/**
 * Draws one partner and leaves the meaning of a tap to its parent, which opens the partner or
 * ticks it depending on the mode. While selecting, the border shows the tick and the invite button
 * is disabled, so a single invitation can't start in the middle of a batch.
 */
function PartnerCard({
  partner,
  selecting,
  ticked,
  onTap,
  onInvite,
}: {
  readonly partner: PartnerListItemVo;
  readonly selecting: boolean;
  readonly ticked: boolean;
  readonly onTap: () => void;
  readonly onInvite: () => void;
}) {
  // Replaces null and undefined only; an empty name would be shown as empty.
  const name = partner.agencyName ?? '未填写';
  return (
    <RadiusContainer
      tapByTitle
      onTap={onTap}
      padding={w(12)}
      {...(selecting
        ? {
            border: `1px solid ${ticked ? CommonColor.btnColor.css : CommonColor.selectGrey.css}`,
          }
        : {})}
      style={{ display: 'flex', gap: w(12), alignItems: 'center' }}
    >
      <BoundAvatar url={pictureOr(partner.avatar, 'student')} size={56} radius={8} />
      <div className="partner-invite__texts" style={{ gap: w(4) }}>
        <CardTitle
          className="text-ellipsis"
          style={{
            ...CommonText.s16,
            color: '#000000',
            fontWeight: FontWeightExt.medium,
          }}
        >
          {name}
        </CardTitle>
        <span className="text-ellipsis" style={CommonText.sGrey12}>{`${partner.province}${partner.city}${partner.area}${partner.address}`}</span>
        <span style={CommonText.s12}>{`合作次数：${partner.cnt}`}</span>
        <span style={CommonText.s12}>{`电话：${partner.phone}`}</span>
      </div>
      <button
        type="button"
        className="partner-invite__invite"
        disabled={selecting}
        onClick={(event) => {
          // The button lies inside the tappable card. Without this the click would bubble up, and
          // inviting a partner would also open its page.
          event.stopPropagation();
          if (!selecting) onInvite();
        }}
        style={{
          ...CommonText.s12,
          padding: `${w(4)} ${w(12)}`,
          borderRadius: w(12),
          background: selecting ? CommonColor.selectGrey.css : CommonColor.btnColor.css,
        }}
      >
        邀约
      </button>
    </RadiusContainer>
  );
}

/**
 * Holds the list and the batch. The condition models are obtained here rather than in the sheet,
 * so picks confirmed in the sheet are still there for the footer after it closes.
 */
function PartnerInvites({ orgId }: { readonly orgId: string }) {
  const model = useModel(AllPartnerInviteViewModel.viewModel);
  const activities = useModel(ActivityConditionViewModel.viewModel([orgId, true]));
  const exams = useModel(ExamPartnerConditionViewModel.viewModel(orgId));
  const conditions: Conditions = { activities, exams };
  // Guards the batch send alone; the sheet for one partner has its own guard, so finishing one
  // doesn't block the other.
  const [invitation, sending] = useSubmitGuard();
  const pickCity = async () => {
    // Nothing chosen ("全部地区", or the sheet dismissed) lists every city again.
    const result = await CityPickers.showCitiesBottomSheet();
    const cityName = result?.cityName;
    // Undefined and an empty name both become a null filter. For a real city the id is added only
    // when there is one, so the optional field is left out rather than set to undefined.
    // setSelectCity reloads the list either way.
    await model.setSelectCity(
      cityName === undefined || cityName === ''
        ? null
        : {
            cityName,
            ...(result?.cityId === undefined ? {} : { cityId: result.cityId }),
          },
    );
  };
  const openPartner = (partner: PartnerListItemVo) => {
    // In selection mode a tap ticks or unticks and must return here, or it would also leave the
    // page in the middle of a batch.
    if (model.isSelecting) {
      model.toggleSelected(partner.id);
      return;
    }
    // Nobody awaits this navigation, so a rejection is caught and logged here; otherwise it would
    // surface as an unhandled promise rejection.
    AppNavigator.push(
      ...routeCall(
        AppRoutes.org.orgSchoolCooperationActivityPage.to({
          agencyId: partner.id,
          orgId,
        }),
      ),
    ).catch((error: unknown) => DebugLog.write(`合作活动: ${failureText(error)}`));
  };
  const startSelecting = () => {
    if (model.isSelecting) model.clearSelected();
    model.changeSelectedState();
  };
  const cancelSelecting = () => {
    model.clearSelected();
    model.changeSelectedState();
    activities.setSelectedItems([]);
  };
  // Once the whole invitation was taken the page closes, and sends nothing more meanwhile.
  const send = async () => {
    // The request is built inside the callback, so it takes the selections as they are when the
    // guard runs it. All ticked partners go into one request together with the picked activities
    // and exams.
    const outcome = await invitation.run(
      () =>
        invite(
          {
            activityIds: ids(activities.selectedItems),
            agencyIds: model.selectedIds,
            examIds: ids(exams.selectedItems),
          },
          conditions,
        ),
      (sent) => sent.done,
    );
    // No outcome and a partial one both keep the page open. After a partial one the footer counts
    // show what is still to be sent, because invite() has emptied the taken part.
    if (outcome?.done === true) AppNavigator.pop();
  };
  // Shows 0 until the list has loaded successfully, so a count from another state never appears in
  // the header.
  const count = model.viewState.kind === 'success' ? model.list.length : 0;
  const ticked = model.selectedIds.length > 0;
  // The sum is compared with 0, so either kind suffices: 0 activities and 1 exam give true. Ticked
  // partners alone enable the choice of activities; sending needs partners, a pick and no send in
  // progress.
  const picked = activities.selectedItems.length + exams.selectedItems.length > 0;
  // The footer swaps between a single start button and the selection bar on isSelecting. Buttons
  // that don't apply yet are given no onPressed at all, which is how this page disables them. The
  // list is drawn through StateView, whose retry reloads it with the current city filter.
  return (
    <>
      <IonContent>
        <div className="partner-invite__header" style={{ height: w(44), padding: `0 ${w(20)}` }}>
          <span style={CommonText.s14}>{`机构数量·${count}`}</span>
          <TextIconFilter text={model.selectCity?.cityName ?? '选择区域'} onTap={() => void pickCity()} />
        </div>
        <StateView state={model.viewState} onRetry={() => void model.initData()}>
          {() => (
            <div role="list" className="partner-invite__list" style={{ gap: w(20), padding: `${w(4)} ${w(20)} ${w(24)}` }}>
              {mapRows(model.rows, (partner) => (
                <div key={partner.id} role="listitem">
                  <PartnerCard
                    partner={partner}
                    selecting={model.isSelecting}
                    ticked={model.selectedIds.includes(partner.id)}
                    onTap={() => openPartner(partner)}
                    onInvite={() => void showSelectActivityAndExam(conditions, partner.id)}
                  />
                </div>
              ))}
            </div>
          )}
        </StateView>
      </IonContent>
      <IonFooter className="ion-no-border partner-invite__footer" style={{ padding: `${w(10)} ${w(20)} ${w(20)}` }}>
        {model.isSelecting ? (
          <div className="partner-invite__selection" style={{ gap: w(10) }}>
            <div className="partner-invite__row">
              <CustomCheckBoxWithTitle checked={model.allSelected} onChanged={(all) => (all ? model.selectAll() : model.clearSelected())} label="全选" />
              <span style={CommonText.s14}>{`已选择 机构·${model.selectedIds.length} 活动·${activities.selectedItems.length} 考级·${exams.selectedItems.length}`}</span>
            </div>
            <div className="partner-invite__buttons" style={{ gap: w(10) }}>
              <CustomCupertinoButton text="取消" width="100%" color={CommonColor.btnGrey} onPressed={cancelSelecting} />
              <CustomCupertinoButton
                text="选择"
                width="100%"
                {...(ticked
                  ? {
                      // Null selects the batch mode of the sheet: its confirm button stores the
                      // picks, and the button beside this one sends them.
                      onPressed: () => void showSelectActivityAndExam(conditions, null),
                    }
                  : {})}
              />
              <CustomCupertinoButton text="确认发送" width="100%" {...(ticked && picked && !sending ? { onPressed: () => void send() } : {})} />
            </div>
          </div>
        ) : (
          <CustomCupertinoButton text="发送邀约" width="100%" onPressed={startSelecting} />
        )}
      </IonFooter>
    </>
  );
}

/**
 * "合作机构": the organisation's partner institutions by city, each with its cooperations; "邀约"
 * invites one to activities and exams at once, "发送邀约" ticks several and sends to all of them.
 */
export function OrgMyActivityPartnerIndexPage() {
  // The content is a function of the organisation id, so the models keyed by that id are requested
  // only once SignedInOrg supplies one.
  return (
    <IonPage>
      <CustomAppBar title="合作机构" />
      <SignedInOrg>{(orgId) => <PartnerInvites orgId={orgId} />}</SignedInOrg>
    </IonPage>
  );
}

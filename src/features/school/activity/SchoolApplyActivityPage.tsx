/*
 * Shows a form with which an institution applies to be an activity's proxy, or accepts or refuses
 * an invitation. The page parses the JSON record first and mounts the form only if that record is
 * usable. The form keeps contact and remark in text controllers, while the chosen areas and the
 * sending state live in a model looked up by activity id. Start-up begins loading the model and
 * copies the record's areas into it. Sending hands the controllers' current texts to the model,
 * and a true answer leads to the success dialog or, for a refusal, back to the previous page.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useMemo } from 'react';
import { useInit } from '@/core/hooks/useInit';
import { useOwned } from '@/core/hooks/useOwned';
import { DebugLog } from '@/core/log/DebugLog';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { APP_OVERLAY } from '@/core/overlay/runUnderLoading';
import { useModel } from '@/core/state/useModel';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { FontWeightExt } from '@/core/theme/FontWeightExt';
import { failureText } from '@/core/utils/failureText';
import { ActivityProxyRequestListVo } from '@/features/activity/records/ActivityProxyRequestListVo';
import { ActivityProxyAreaVo } from '@/features/school/proxy/records/ActivityProxyAreaVo';
import { RefuseSheet } from '@/features/shared/decision/DecisionBar';
import { CustomAppBar } from '@/ui/bars/CustomAppBar';
import { CustomCupertinoButton } from '@/ui/basic/CustomCupertinoButton';
import { SvgPicture } from '@/ui/basic/SvgPicture';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';
import { HighlightedPieces } from '@/ui/dialogs/HighlightedPieces';
import { showFirstUseTip } from '@/ui/dialogs/showFirstUseTip';
import { FormAddButton } from '@/ui/forms/FormAddButton';
import { InnerExpandedInputField } from '@/ui/inputs/InnerExpandedInputField';
import { InnerInputField } from '@/ui/inputs/InnerInputField';
import { TextEditingController } from '@/ui/inputs/TextEditingController';
import { useKeyboardVisible } from '@/ui/media/useKeyboardVisible';
import { Error as ErrorView } from '@/ui/status/Error';
import { StateView } from '@/ui/status/StateView';
import { ActivityProxyAreaViewModel, type ProxyFormTexts } from './ActivityProxyAreaViewModel';
import './applyActivity.css';

/** The flag of the first-use hint: absent or true until it has been shown once. */
export const FIRST_APPLY_PROXY_FLAG = 'firstApplyProxy';

/**
 * The pieces are read in order as one running text, so punctuation between them belongs to the
 * plain pieces. The boolean is true for the parts that stand out.
 */
const HINT_PIECES = [
  ['申请代理成功后，机构内学员可在', false],
  ['“Tavori”“功课”“学校动态”', true],
  ['中直接报名。机构及教师还可将此信息', false],
  ['分享', true],
  ['至微信，访问者通过此链接报名将成为你招募的参与者。', false],
] as const;

/**
 * Nobody waits for the hint. The catch writes a failure to the log, so a hint that cannot be shown
 * does not disturb the form's start-up.
 */
function showRemind(): void {
  showFirstUseTip({ flagKey: FIRST_APPLY_PROXY_FLAG, title: '申请代理的使用', content: <HighlightedPieces pieces={HINT_PIECES} />, extraHeight: 120 }).catch((error: unknown) =>
    DebugLog.write(`申请代理的使用: ${failureText(error)}`),
  );
}

/** The dialog after an application or an acceptance the server took; its button leaves the page. */
async function showConfirmDialog(): Promise<void> {
  const done = await CommonWidgetsBuilder.showSingleConfirm<boolean>(
    <div className="apply-activity__done" style={{ gap: w(10) }}>
      <span className="apply-activity__done-mark" style={{ width: w(56), height: w(56), borderRadius: w(14), background: CommonColor.greenBg.css }}>
        <SvgPicture asset="assets/icons/right.svg" width={32} height={32} tint={CommonColor.green} />
      </span>
      <span style={{ ...CommonText.s16, color: CommonColor.heavyGrey.css, fontWeight: FontWeightExt.medium }}>代理申请提交成功</span>
      <span style={CommonText.sGrey12}>请在【我的活动-我的申请】查看</span>
    </div>,
    150,
    (close) => close(true),
  );
  // Only the button passes true to close. A dialog dismissed in another way leaves the page open,
  // with its buttons disabled because the model counts the form as sent.
  if (done === true) AppNavigator.pop();
}

export interface SchoolApplyActivityPageProps {
  readonly activityId: string;
  /** The JSON text of the record that fills the form: the refused request, or the invitation. */
  readonly info: string | null;
  readonly isInvite: boolean;
}

/**
 * Keeps two cases apart: ok with a null record means no text was given, which is normal for a new
 * application; ok false means the text was there but could not be read.
 */
type ReadInfo = { readonly ok: true; readonly record: ActivityProxyRequestListVo | null } | { readonly ok: false };

function readInfo(info: string | null): ReadInfo {
  if (info === null) return { ok: true, record: null };
  try {
    // Parsing and conversion share the try, so malformed JSON and a record that fromJson rejects
    // by throwing both end as ok false, not as a failed render.
    return { ok: true, record: ActivityProxyRequestListVo.fromJson(JSON.parse(info)) };
  } catch (error) {
    DebugLog.write(`申请详情: ${failureText(error)}`);
    return { ok: false };
  }
}

/**
 * "申请详情": the institution asks to act as proxy of an activity for chosen areas, each with
 * its places, and names a contact; or, answering an organisation's invitation, accepts with
 * the same form or refuses with a reason. A refused send keeps everything typed.
 */
export function SchoolApplyActivityPage({ activityId, info, isInvite }: SchoolApplyActivityPageProps) {
  // Memoised by the text, so rerenders neither parse the record again nor log the same failure
  // again, and the form keeps receiving the same record object.
  const read = useMemo(() => readInfo(info), [info]);
  // An invitation is answered by its id: without its record there is nothing to answer.
  const usable = read.ok && (!isInvite || read.record !== null);
  // The const usable carries the check of read.ok with it, which is why TypeScript accepts
  // read.record in the first branch. In the other branch the form is not mounted, so no areas are
  // loaded and no hint is requested.
  return (
    <IonPage>
      <CustomAppBar title="申请详情" />
      {usable ? <ApplyForm activityId={activityId} record={read.record} isInvite={isInvite} /> : <ErrorView />}
    </IonPage>
  );
}

interface ApplyFormProps {
  readonly activityId: string;
  /**
   * Null for an application started from scratch. For an invitation the page has already made sure
   * that it is present.
   */
  readonly record: ActivityProxyRequestListVo | null;
  readonly isInvite: boolean;
}

function ApplyForm({ activityId, record, isInvite }: ApplyFormProps) {
  const model = useModel(ActivityProxyAreaViewModel.viewModel(activityId));
  const dispose = (c: TextEditingController) => c.dispose();
  // A request without a contact name leaves both contact fields empty.
  const connect = useOwned(() => new TextEditingController(record?.connect ?? ''), dispose);
  // The loose comparison covers undefined as well as null. An empty string counts as a name here,
  // so its phone would be kept.
  const connectPhone = useOwned(() => new TextEditingController(record?.connect != null ? (record.connectPhone ?? '') : ''), dispose);
  const remark = useOwned(() => new TextEditingController(record?.remark ?? ''), dispose);
  const keyboard = useKeyboardVisible();
  // The load is started but not awaited, so the record's areas join the selection without waiting
  // for the answer. A null record or a missing proxyArea simply adds no rows.
  useInit(() => {
    if (!isInvite) showRemind();
    void model.initData();
    for (const area of record?.proxyArea ?? []) model.addSelectArea(ActivityProxyAreaVo.fromRequestArea(area));
  });
  // A function rather than a value, so the controllers are read at the moment of a tap and not at
  // the last render.
  const texts = (): ProxyFormTexts => ({ connect: connect.text, connectPhone: connectPhone.text, remark: remark.text });
  // The success dialog depends on the model answering true. After false nothing here touches the
  // controllers, so the typed texts remain for another try.
  const apply = async () => {
    if (await model.apply(texts())) await showConfirmDialog();
  };
  const accept = async () => {
    // The proxyId says which invitation is being accepted; the texts are the same ones an
    // application sends.
    if (record && (await model.accept(texts(), record.proxyId))) await showConfirmDialog();
  };
  const refuse = async () => {
    if (!record) return;
    // The contact and remark texts are read before the sheet opens. The function returned here
    // then needs just the reason, and a second attempt from the same sheet sends those same texts.
    const send = model.refusal(texts(), record.proxyId);
    const refused = await CommonWidgetsBuilder.buildBottomSheet<boolean>(
      (close) => (
        <RefuseSheet
          title="拒绝原因"
          hint="请输入拒绝原因"
          decide={(_result, reason) => send(reason ?? '')}
          overlay={APP_OVERLAY}
          tell={(answer) => (answer.success ? '操作成功' : answer.message)}
          onRefused={() => close(true)}
        />
      ),
      { height: 404, label: '拒绝原因', padding: true },
    );
    // The sheet yields true only through onRefused. Closing it without a completed refusal keeps
    // the page open. No success dialog follows, as the sheet's own message has already told the
    // result.
    if (refused === true) AppNavigator.pop();
  };
  // Once the server has taken the form, its buttons stay disabled: the success dialog may be
  // closed by a tap beside it, which leaves the form open.
  const idle = !model.sending && !model.sent;
  // The contact and remark controllers belong to ApplyForm, outside this view, so a change of view
  // state does not lose their texts. The quota fields are inside it and start again from their
  // area's count when rebuilt. The bottom bar is left out while the keyboard is visible, and a
  // button that is not idle gets no onPressed at all.
  return (
    <StateView state={model.viewState} onRetry={() => void model.initData()}>
      {() => (
        <>
          <IonContent className="apply-activity">
            <div className="apply-activity__column" style={{ padding: `${w(12)} ${w(20)} ${w(20)}`, gap: w(12) }}>
              <AreasCard model={model} />
              <section className="apply-activity__card" style={{ borderRadius: w(12) }}>
                <CardHeading title="联络人" />
                <div className="apply-activity__divider" />
                <ContactRow title="姓名" controller={connect} hint="请输入联络人姓名" keyboardType="text" />
                <ContactRow title="联系电话" controller={connectPhone} hint="请输入联络人电话" keyboardType="number" />
              </section>
              <section className="apply-activity__card" style={{ borderRadius: w(12), paddingBottom: w(12) }}>
                <CardHeading title="备注（可选）" />
                <div style={{ padding: `0 ${w(15)}` }}>
                  <InnerExpandedInputField controller={remark} hint="请输入备注" label="备注" fontSize={15} minHeight={80} maxHeight={200} backgroundColor={CommonColor.background} />
                </div>
              </section>
            </div>
          </IonContent>
          {!keyboard && (
            <div className="apply-activity__bottom" style={{ gap: w(15), padding: `${w(10)} ${w(20)} ${w(20)}` }}>
              {isInvite ? (
                <>
                  <CustomCupertinoButton text="拒绝邀请" width="100%" color={CommonColor.btnGrey} {...(idle ? { onPressed: () => void refuse() } : {})} />
                  <CustomCupertinoButton text="同意邀请" width="100%" {...(idle ? { onPressed: () => void accept() } : {})} />
                </>
              ) : (
                <CustomCupertinoButton text="提交申请" width="100%" {...(idle ? { onPressed: () => void apply() } : {})} />
              )}
            </div>
          )}
        </>
      )}
    </StateView>
  );
}

/**
 * Used by the contact and remark cards. The areas card writes its own heading, since there the
 * padding sits on a row shared with the 申请名额 label.
 */
function CardHeading({ title }: { readonly title: string }) {
  return (
    <h2 className="apply-activity__heading" style={{ ...CommonText.s16, color: CommonColor.heavyGrey.css, fontWeight: FontWeightExt.medium, padding: `${w(14)} ${w(15)}` }}>
      {title}
    </h2>
  );
}

interface ContactRowProps {
  readonly title: string;
  readonly controller: TextEditingController;
  readonly hint: string;
  readonly keyboardType: 'text' | 'number';
}

/**
 * The title doubles as the field's accessible label. The validator returns null for any text, so
 * the row itself reports no input error, whatever is typed.
 */
function ContactRow({ title, controller, hint, keyboardType }: ContactRowProps) {
  return (
    <div className="apply-activity__row" style={{ padding: `0 ${w(15)}`, minHeight: w(50) }}>
      <span style={{ ...CommonText.s15, color: CommonColor.heavyGrey.css, width: w(80), flex: 'none' }}>{title}</span>
      <InnerInputField controller={controller} width={215} height={50} hint={hint} hintFontSize={14} textStyle={CommonText.s15} keyboardType={keyboardType} label={title} validator={() => null} />
    </div>
  );
}

/** "代理区域": one row per chosen area with its places, and "申请区域" to choose another. */
function AreasCard({ model }: { readonly model: ActivityProxyAreaViewModel }) {
  // An undefined answer means nothing was picked, and the selection stays as it was. Rows are
  // keyed, and quotas set, by areaText, so the list relies on each areaText appearing once in the
  // selection.
  const pick = async () => {
    const text = await CommonWidgetsBuilder.showStringPicker(model.options);
    if (text !== undefined) model.addSelectArea(ActivityProxyAreaVo.fromPickedText(text));
  };
  return (
    <section className="apply-activity__card" style={{ borderRadius: w(12), paddingBottom: w(15) }}>
      <div className="apply-activity__row apply-activity__row--spaced" style={{ padding: `${w(14)} ${w(15)}` }}>
        <h2 className="apply-activity__heading" style={{ ...CommonText.s16, color: CommonColor.heavyGrey.css, fontWeight: FontWeightExt.medium }}>
          代理区域
        </h2>
        <span style={{ ...CommonText.s14, color: CommonColor.heavyGrey.css }}>申请名额</span>
      </div>
      <div className="apply-activity__divider" />
      {model.selected.map((area, index) => (
        // Keyed by the area: deleting a row leaves every other row's field with its own area.
        <AddProxyAreaWidget key={area.areaText} model={model} area={area} index={index} />
      ))}
      <div style={{ padding: `${w(12)} ${w(15)} 0` }}>
        <FormAddButton label="申请区域" width={305} onTap={() => void pick()} />
      </div>
    </section>
  );
}

interface AddProxyAreaWidgetProps {
  readonly model: ActivityProxyAreaViewModel;
  readonly area: ActivityProxyAreaVo;
  /**
   * The position in model.selected at this render, used for deleting. It shifts when an earlier
   * row goes: after removing the second of three rows, the third changes from 2 to 1.
   */
  readonly index: number;
}

/** One chosen area: its province and city, its places (the field's text is the quota) and the delete icon. */
export function AddProxyAreaWidget({ model, area, index }: AddProxyAreaWidgetProps) {
  // Filled once when the row mounts, so a count of 12 starts as the text "12". From then on the
  // text flows from the field to the model, and a later change of exectCount does not rewrite what
  // is typed.
  const quota = useOwned(
    () => new TextEditingController(String(area.exectCount)),
    (c) => c.dispose(),
  );
  // Typing addresses the area by its text, which stays valid when rows shift. Deleting uses the
  // index, which must therefore come from the current render.
  return (
    <div className="apply-activity__row" style={{ padding: `${w(8)} ${w(15)} 0`, gap: w(10) }}>
      <span className="apply-activity__area" style={{ ...CommonText.s15, color: CommonColor.heavyGrey.css, height: w(44), padding: `0 ${w(12)}`, borderRadius: w(8), background: CommonColor.background.css }}>
        {area.areaText}
      </span>
      <InnerInputField
        controller={quota}
        width={80}
        height={44}
        hint="人数"
        hintFontSize={14}
        textStyle={CommonText.s15}
        keyboardType="number"
        backgroundColor={CommonColor.background}
        borderRadius={8}
        label={`${area.areaText}申请名额`}
        onChangeCheck={(text) => model.setQuota(area.areaText, text)}
        validator={() => null}
      />
      <button type="button" className="plain-tap" aria-label={`删除${area.areaText}`} onClick={() => model.removeItem(index)}>
        <SvgPicture asset="assets/icons/deleted.svg" width={18} height={18} />
      </button>
    </div>
  );
}

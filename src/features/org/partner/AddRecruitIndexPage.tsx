/*
 * Draws a two-step recruitment form around one shared view model. Inputs on both steps write
 * straight into that model, so going back and forth loses nothing and the submit on step 2 sends
 * what step 1 collected. Step 1 moves on when the model reports no problem with the basic fields;
 * step 2 asks for confirmation, saves under a loading overlay and then leaves the page. Refusals
 * from the model come back as texts, which the steps show as toasts. The steps are drawn through
 * the StateView of the model, so they depend on its view state.
 */
import { IonContent, IonPage } from '@ionic/react';
import { trashOutline } from 'ionicons/icons';
import { type ReactNode, useMemo, useRef } from 'react';
import { FileTag } from '@/core/enums/FileTag';
import { useScrollTopOnSwitch } from '@/core/hooks/useScrollTopOnSwitch';
import { TagType } from '@/core/enums/TagType';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { APP_OVERLAY, runUnderLoading, saveMessage } from '@/core/overlay/runUnderLoading';
import { useModel } from '@/core/state/useModel';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { FontWeightExt } from '@/core/theme/FontWeightExt';
import { pickProvinceCity } from '@/features/org/activity/wizard/pickHostCity';
import { RECRUIT_QUALIFICATIONS } from '@/features/shared/recruit/recruitQualifications';
import type { PickedMedia } from '@/platform/media/MediaPicker';
import { CustomCupertinoButton } from '@/ui/basic/CustomCupertinoButton';
import { Icon } from '@/ui/basic/Icon';
import { CustomAppBar } from '@/ui/bars/CustomAppBar';
import { CustomLineTabBar } from '@/ui/bars/CustomLineTabBar';
import type { TabPair } from '@/ui/bars/CustomTabBar';
import { type TabController, useTabController, useTabIndex } from '@/ui/bars/TabController';
import { TabPanes } from '@/ui/bars/TabPanes';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';
import { DialogLines } from '@/ui/dialogs/DialogLines';
import { CustomCheckBoxWithTitle } from '@/ui/forms/CustomCheckBoxWithTitle';
import { EditorPhotoGirdView } from '@/ui/forms/EditorPhotoGirdView';
import { FormAddButton } from '@/ui/forms/FormAddButton';
import { FormItemWithTitle } from '@/ui/forms/FormItemWithTitle';
import { OpenSwitch } from '@/ui/forms/OpenSwitch';
import { SelectDateCard } from '@/ui/forms/SelectDateCard';
import { SelectPictureCard } from '@/ui/forms/SelectPictureCard';
import { InnerExpandedInputField } from '@/ui/inputs/InnerExpandedInputField';
import { InnerInputField } from '@/ui/inputs/InnerInputField';
import { StateView } from '@/ui/status/StateView';
import { TagList } from '@/ui/tags/TagList';
import { AddOrUpdateRecruitViewModel, MAX_INFO_PICTURES } from './AddOrUpdateRecruitViewModel';
import './recruitForm.css';

/**
 * The order is the order of the panes below: index 0 is the basic step, index 1 the rules step.
 * The length also sizes the tab controller, so a further step needs an entry here and a pane in
 * the same position.
 */
const TABS: readonly TabPair[] = [
  ['基础信息', 0],
  ['规则设置', 0],
];

/**
 * Null stands for "nothing to tell", so callers can pass the answer of a model command straight in
 * without testing it first.
 */
const toast = (text: string | null) => {
  if (text !== null) CommonWidgetsBuilder.showToast(text);
};

/**
 * Both steps take the same two objects, which is what lets them work as one form.
 */
interface StepProps {
  /**
   * The one instance behind both steps; a step that built its own would submit without the other's
   * inputs.
   */
  readonly model: AddOrUpdateRecruitViewModel;
  /**
   * Step 1 calls animateTo(1) on it and step 2 animateTo(0); the tab bar and the panes follow the
   * same controller.
   */
  readonly tabs: TabController;
}

/** The scroll area of a step: it opens at its top whenever the steps change, not where the other step was left. */
function StepContent({ tabs, children }: { readonly tabs: TabController; readonly children: ReactNode }) {
  // The hook is keyed by the tab index as a string, so a move from "0" to "1" is a change it can
  // act on, while a render within the same step leaves the key equal and the scroll position
  // alone.
  const content = useScrollTopOnSwitch<HTMLIonContentElement>(String(useTabIndex(tabs)));
  return (
    <IonContent ref={content} className="recruit-form">
      {children}
    </IonContent>
  );
}

/** Step 1 "基础信息": poster, name, tag, period, holder, publicity pictures and cities. */
function AddRecruitBase({ model, tabs }: StepProps) {
  // One picker at a time: a second tap while it is open would add a second poster.
  const picking = useRef(false);
  // Shared path for the poster and the publicity pictures. The tag tells the model where the files
  // belong: the poster asks for 1 file with COVER, the pictures ask for up to the remaining room
  // with INFO.
  const pick = async (maxAssets: number, tag: FileTag) => {
    // The flag is a ref because it changes at once. State would still read false in a handler from
    // the same render, and a quick second tap would get past this test.
    if (picking.current) return;
    picking.current = true;
    try {
      // Undefined or an empty list means nothing was chosen, and the photos already in the model
      // stay as they are.
      const assets: PickedMedia[] | undefined = await CommonWidgetsBuilder.pickAssets('image', { maxAssets });
      if (assets !== undefined && assets.length > 0) await model.addPhotos(assets, tag);
    } finally {
      // Runs on success, on an empty choice and when the picker or addPhotos throws. Without it
      // one failure would leave the flag set and block picking for as long as this step stays
      // mounted. Because addPhotos is awaited above, the flag also holds until the model has
      // finished with the files.
      picking.current = false;
    }
  };
  const addPictures = () => {
    // The room left doubles as the picker's limit: with infoRoom at 2 the picker is asked for at
    // most 2 files. At 0 the picker isn't opened at all, and the toast names the maximum instead.
    if (model.infoRoom === 0) toast(`最多上传 ${MAX_INFO_PICTURES} 张`);
    else void pick(model.infoRoom, FileTag.INFO);
  };
  const addCity = async () => {
    const city = await pickProvinceCity();
    // A null city means no choice was made. Otherwise addCity answers with a text to show, or null
    // when there is nothing to tell.
    if (city !== null) toast(model.addCity(city));
  };
  const pickDate = async (which: 'start' | 'end') => {
    // The lower limit applies just to the end date, and just when a start is known: with a start
    // of 1 May the end picker opens with 1 May as its minimum. In the other cases the picker gets
    // empty options.
    const date = await CommonWidgetsBuilder.showDatePicker(which === 'end' && model.startTime !== null ? { minTime: model.startTime } : {});
    // Leaving the picker without a date keeps the date set before; it doesn't clear it.
    if (date === undefined) return;
    if (which === 'start') model.setStartTime(date);
    else model.setEndTime(date);
  };
  const next = () => {
    // The model decides whether the basic fields are complete. Tapping the tab bar and swiping the
    // panes are both switched off, so this check stands between the user and step 2; enabling
    // either one would let the user go round it.
    const problem = model.baseProblem;
    if (problem === null) tabs.animateTo(1);
    else toast(problem);
  };
  // The text inputs' own validators answer null, so they report no problem themselves and the
  // checks come from baseProblem. Cities are keyed by their province/city pair, which must
  // therefore be unique in cityList, and are removed by their position in it.
  return (
    <StepContent tabs={tabs}>
      <div role="group" aria-label="宣传海报">
        <FormItemWithTitle title="宣传海报" bold>
          <SelectPictureCard height={188} width={335} picture={model.poster} onSelect={() => void pick(1, FileTag.COVER)} onClear={(file) => model.removePhoto(file)} />
        </FormItemWithTitle>
      </div>
      <FormItemWithTitle title="招募名称" bold>
        <InnerInputField controller={model.name} width={335} height={50} hint="输入招募名称" hintFontSize={14} textStyle={CommonText.s15} clear validator={() => null} label="招募名称" />
      </FormItemWithTitle>
      <FormItemWithTitle title="申办标签" bold>
        <TagList tagType={TagType.SCHOOL} selected={model.tag} onSelect={(tag) => model.setTag(tag)} />
      </FormItemWithTitle>
      <FormItemWithTitle title="招募时间" bold>
        <div className="recruit-form__dates" style={{ gap: w(15) }}>
          <SelectDateCard label="开始时间" date={model.startTime} onTap={() => void pickDate('start')} />
          <SelectDateCard label="结束时间" date={model.endTime} onTap={() => void pickDate('end')} />
        </div>
      </FormItemWithTitle>
      <div className="recruit-form__panel" style={{ margin: `${w(20)} ${w(20)} 0`, padding: w(16), borderRadius: w(12), gap: w(12) }}>
        <div className="recruit-form__row" style={{ gap: w(12) }}>
          <span style={{ ...CommonText.s15, fontWeight: FontWeightExt.medium, flex: 'none' }}>举办机构</span>
          <InnerInputField controller={model.certName} width="100%" height={44} hint="举办机构" hintFontSize={14} textStyle={CommonText.s15} clear validator={() => null} label="举办机构" />
        </div>
        <span style={{ ...CommonText.s15, fontWeight: FontWeightExt.medium }}>宣传图片</span>
        <div role="group" aria-label="宣传图片">
          <EditorPhotoGirdView pictures={model.infoPictures} cardHeight={104} cardWidth={140} onRemove={(file) => model.removePhoto(file)} />
        </div>
        <FormAddButton label="添加图片" width="100%" onTap={addPictures} />
        <span style={{ ...CommonText.s15, fontWeight: FontWeightExt.medium }}>授权区域</span>
        <ul className="recruit-form__cities" aria-label="授权区域">
          {model.cityList.map((city, index) => (
            <li key={`${city.province}/${city.city}`} className="recruit-form__row" style={{ ...CommonText.s14, justifyContent: 'space-between' }}>
              <span>{`${city.province}/${city.city}`}</span>
              <button type="button" className="recruit-form__remove" aria-label={`删除 ${city.province}/${city.city}`} onClick={() => model.removeCity(index)}>
                <Icon icon={trashOutline} style={{ fontSize: w(18), color: CommonColor.red.css }} />
              </button>
            </li>
          ))}
        </ul>
        <FormAddButton label="添加举办城市" width="100%" onTap={() => void addCity()} />
      </div>
      <div className="recruit-form__buttons" style={{ padding: `${w(20)} ${w(20)} ${w(30)}` }}>
        <CustomCupertinoButton text="下一步" width="100%" onPressed={next} />
      </div>
    </StepContent>
  );
}

/** Step 2 "规则设置": open to proxies, the qualifications asked for, the conditions and the process. */
function AddRecruitRule({ model, tabs }: StepProps) {
  // Runs the submit under the overlay, which shows the text that tell picks. The outcome can be
  // null, a string or a response, and both tell and the test after the await have to handle all
  // three.
  const save = async () => {
    const outcome = await runUnderLoading(APP_OVERLAY, () => model.submit(), {
      label: 'recruitment save',
      // Null gives no message. A response with success gives the success text. A string, or a
      // response without success, goes through saveMessage. The typeof test has to come before
      // reading success, because a plain string has no such field.
      tell: (value) => (value === null ? null : typeof value !== 'string' && value.success ? '提交成功' : saveMessage(value)),
    });
    // Repeats the success case of tell. The two conditions must stay in step, or the page could
    // announce a success and remain open, or close without one.
    if (outcome !== null && typeof outcome !== 'string' && outcome.success) AppNavigator.pop(true);
  };
  // The first callback does nothing, so that choice just returns to the form; the second starts
  // the save. Its promise is discarded with void because the dialog has no use for the result.
  const confirm = () => {
    CommonWidgetsBuilder.showConfirm(
      <DialogLines first="确认提交" firstStyle={{ ...CommonText.s16, fontWeight: FontWeightExt.medium }} second="确定提交信息吗？" secondStyle={CommonText.s15} spacing="evenly" />,
      40,
      () => undefined,
      () => void save(),
      { label: '确认提交', leftColor: CommonColor.btnGrey },
    );
  };
  // The ticks are drawn from model.qualification, not from state kept here, and a text returned by
  // toggleQualification is shown as a toast. The back button has no check, since returning to step
  // 1 submits nothing.
  return (
    <StepContent tabs={tabs}>
      <div className="recruit-form__panel" style={{ margin: `${w(20)} ${w(20)} 0`, padding: w(16), borderRadius: w(12) }}>
        <div className="recruit-form__row" style={{ justifyContent: 'space-between' }}>
          <div style={{ display: 'flex', flexDirection: 'column', gap: w(4) }}>
            <span style={{ ...CommonText.s15, fontWeight: FontWeightExt.medium }}>开放代理</span>
            <span style={CommonText.sGrey12}>接受机构统一报名</span>
          </div>
          <OpenSwitch variant="wizard" checked={model.openProxy} onToggle={(open) => model.setOpenProxy(open)} label="开放代理" />
        </div>
      </div>
      <FormItemWithTitle title="资质要求" bold>
        <div className="recruit-form__panel" role="group" aria-label="资质要求" style={{ padding: w(16), borderRadius: w(12), gap: w(12) }}>
          <span style={CommonText.sGrey12}>申请机构需提交的资质和信息</span>
          {RECRUIT_QUALIFICATIONS.map((q) => (
            <CustomCheckBoxWithTitle key={q.key} checked={model.qualification.includes(q.key)} onChanged={() => toast(model.toggleQualification(q.key))} label={q.alias} />
          ))}
        </div>
      </FormItemWithTitle>
      <FormItemWithTitle title="申请须知" bold>
        <div className="recruit-form__panel" style={{ padding: w(16), borderRadius: w(12), gap: w(12) }}>
          <span style={{ ...CommonText.s15, fontWeight: FontWeightExt.medium }}>申请条件</span>
          <InnerExpandedInputField controller={model.applyCondition} fontSize={14} minHeight={80} maxHeight={200} backgroundColor={CommonColor.background} label="申请条件" />
          <span style={{ ...CommonText.s15, fontWeight: FontWeightExt.medium }}>审批流程</span>
          <InnerExpandedInputField controller={model.approveProcess} fontSize={14} minHeight={80} maxHeight={200} backgroundColor={CommonColor.background} label="审批流程" />
        </div>
      </FormItemWithTitle>
      <div className="recruit-form__buttons" style={{ padding: `${w(20)} ${w(20)} ${w(30)}`, gap: w(15) }}>
        <CustomCupertinoButton text="上一步" width="100%" color={CommonColor.btnGrey} onPressed={() => tabs.animateTo(0)} />
        <CustomCupertinoButton text="确认提交" width="100%" onPressed={confirm} />
      </div>
    </StepContent>
  );
}

/**
 * "招募代理": publishing a partner recruitment, or editing one (`recruitId`), in two steps that
 * move only by their buttons and keep their inputs while the other shows. A successful save
 * closes the page with true; a refused one keeps every input.
 */
export function AddRecruitIndexPage({ recruitId }: { readonly recruitId?: string | null }) {
  // Undefined and null both become null here, so a page opened without an id asks for the same
  // model key whichever of the two it was given.
  const model = useModel(AddOrUpdateRecruitViewModel.viewModel(recruitId ?? null));
  const tabs = useTabController(TABS.length);
  // The panes are arrow functions, so without the memo each render would hand TabPanes a new array
  // of new functions. They are rebuilt when the model or the controller is replaced.
  const panes = useMemo(
    () => [() => <AddRecruitBase model={model} tabs={tabs} />, () => <AddRecruitRule model={model} tabs={tabs} />],
    [model, tabs],
  );
  // The steps are passed as a function, so StateView decides when they are drawn. Its retry runs
  // the model's init again rather than rebuilding the page.
  return (
    <IonPage>
      <CustomAppBar title="招募代理" />
      <div className="recruit-form__index">
        <CustomLineTabBar controller={tabs} tabs={TABS} height={44} isScrollable={false} selectable={false} />
        <StateView state={model.viewState} onRetry={() => void model.init()}>
          {() => <TabPanes controller={tabs} panes={panes} swipeable={false} />}
        </StateView>
      </div>
    </IonPage>
  );
}

/*
 * Draws step 1 and ties its fields to two models. Texts pass through controllers that start from
 * the `draft` prop and report each later change to AddActivityViewModel, while nature, type and
 * pictures are read back from that model on every render. The rich content sits in a separate
 * editor model found by PAGE_KEY. Picture choosing goes through one guarded helper, `pick`,
 * whichever card or button starts it. Leaving the step joins both halves: the editor's items are
 * handed to the model's `checkBase`, and its answer decides whether `onNext` runs.
 */
import { IonContent } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { ActivityType } from '@/core/enums/ActivityType';
import { ApproveStatus } from '@/core/enums/ApproveStatus';
import { FileTag } from '@/core/enums/FileTag';
import { TagType } from '@/core/enums/TagType';
import { useInit } from '@/core/hooks/useInit';
import { useOwned } from '@/core/hooks/useOwned';
import { useModel } from '@/core/state/useModel';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { FontWeightExt } from '@/core/theme/FontWeightExt';
import { EditorShowContent } from '@/kit/editor/EditorShowContent';
import { TextImageEditorViewModel } from '@/kit/editor/TextImageEditorViewModel';
import { ReviewTextImagePage } from '@/kit/review/ReviewTextImagePage';
import type { PickedMedia } from '@/platform/media/MediaPicker';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';
import { CustomCupertinoButton } from '@/ui/basic/CustomCupertinoButton';
import { SvgPicture } from '@/ui/basic/SvgPicture';
import { EditorPhotoGirdView } from '@/ui/forms/EditorPhotoGirdView';
import { FormAddButton } from '@/ui/forms/FormAddButton';
import { FormItemWithTitle } from '@/ui/forms/FormItemWithTitle';
import { FormItemWithTitleAndDescCol } from '@/ui/forms/FormItemWithTitleAndDescCol';
import { RadioSelect } from '@/ui/forms/RadioSelect';
import { SelectPictureCard } from '@/ui/forms/SelectPictureCard';
import { ThemeText } from '@/ui/forms/ThemeText';
import { InnerExpandedInputField } from '@/ui/inputs/InnerExpandedInputField';
import { InnerInputField } from '@/ui/inputs/InnerInputField';
import { TextEditingController } from '@/ui/inputs/TextEditingController';
import { TagList } from '@/ui/tags/TagList';
import type { AddActivityDraft } from '../records/AddActivityDraft';
import { APPROVALS_FULL } from '../domain/activityChecks';
import { AddActivityViewModel } from './AddActivityViewModel';
import './addActivityBase.css';

/** The editor model the wizard's content lives in. */
const PAGE_KEY = 'addActivityPage';

/**
 * The array order is the order of the radio buttons on screen. The type in each pair serves both
 * as React key and as radio value, so a type may appear only once here.
 */
const NATURES: readonly (readonly [ActivityType, string])[] = [
  [ActivityType.C, '赛事'],
  [ActivityType.S, '演出'],
  [ActivityType.E, '展览'],
  [ActivityType.P, '公益'],
];

/**
 * The draft gives only starting values for the text fields and the editor. Passing another draft
 * to a step already mounted doesn't refill the fields; the index page gets fresh ones by giving
 * its panes a new key for each opening.
 */
export interface AddActivityBaseProps {
  /** Moves the wizard to step 2. */
  onNext(): void;
  /** The draft the wizard resumes; none for a new activity. */
  draft: AddActivityDraft | null;
  /** The review state of a reopened activity; FAIL shows the refusal note. */
  approveStatus: ApproveStatus | null;
  /** The reviewer's comment shown in the refusal note. */
  comment: string | null;
}

/**
 * A text field's controller, filled once with `initial` (which writes nothing back), whose every
 * later change (typing, the clear button) goes to `onChanged`.
 */
function useFieldController(initial: string | null | undefined, onChanged: (text: string) => void): TextEditingController {
  // A missing draft or a null field starts as an empty text. Since filling writes nothing back, a
  // null name stays null in the model until the user types.
  const controller = useOwned(() => new TextEditingController(initial ?? ''), (c) => c.dispose());
  // Callers pass a new arrow function on every render. Keeping the newest one in a ref lets the
  // listener below stay subscribed once instead of being removed and added again at each render.
  const latest = useRef(onChanged);
  // Has no dependency list on purpose of the ref: it runs after every render, so the listener
  // never calls a callback from an earlier one.
  useEffect(() => {
    latest.current = onChanged;
  });
  // The value returned by `addListener` becomes the effect's cleanup, which ends the subscription
  // on unmount. The text is read when a change arrives, so the callback gets the current content.
  useEffect(() => controller.addListener(() => latest.current(controller.text)), [controller]);
  return controller;
}

/**
 * A null comment still shows the red note with its heading; just the text under the divider is
 * empty.
 */
function RefusalNote({ comment }: { readonly comment: string | null }) {
  return (
    <div className="add-activity-base__refusal" role="note" style={{ background: CommonColor.red.css, margin: `${w(16)} ${w(20)} 0`, padding: w(16), borderRadius: w(12) }}>
      <div className="add-activity-base__refusal-head" style={{ ...CommonText.s16, color: '#FFFFFF' }}>
        <span>审核失败，请重新提交</span>
        <SvgPicture asset="assets/icons/bad_face.svg" tint="#FFFFFF" width={20} height={20} />
      </div>
      <div className="add-activity-base__refusal-divider" style={{ margin: `${w(10)} 0` }} />
      <div style={{ ...CommonText.s14, color: '#FFFFFF' }}>{comment ?? ''}</div>
    </div>
  );
}

/**
 * The title is used twice, as the visible caption and as the input's label. The controller belongs
 * to the caller, so the row must not dispose it.
 */
function UnitRow({ title, hint, controller }: { readonly title: string; readonly hint: string; readonly controller: TextEditingController }) {
  return (
    <div className="add-activity-base__unit" style={{ padding: `${w(16)} ${w(20)} 0`, gap: w(12) }}>
      <span className="add-activity-base__unit-title" style={{ ...ThemeText.headlineSmall, fontWeight: FontWeightExt.medium, lineHeight: 1.5 }}>
        {title}
      </span>
      <div style={{ width: w(255) }}>
        <InnerExpandedInputField controller={controller} hint={hint} fontSize={14} minHeight={40} maxHeight={120} label={title} />
      </div>
    </div>
  );
}

/**
 * Step 1 "基础信息" of the publishing wizard: poster, name, nature, type, units, letter, prior
 * approvals and the rich content. Every entry goes into the wizard's model at once; "下一步"
 * names the first missing item and moves on only when nothing required is missing.
 */
export function AddActivityBase({ onNext, draft, approveStatus, comment }: AddActivityBaseProps) {
  // Observing the model re-renders the step when an entry changes, which is how a picked poster or
  // a chosen nature appears on screen.
  const model = useModel(AddActivityViewModel.viewModel);
  // The key must equal the one AddActivityIndexPage uses for its editor model. With a different
  // key, the draft's paragraphs put in by the page and the items checked on "下一步" would belong to
  // separate models.
  const editor = useModel(TextImageEditorViewModel.viewModel(PAGE_KEY));
  // Seeding from the `draft` prop agrees with the model because the page puts the same draft into
  // the model before this step is built. The unit fields below follow the same path with their own
  // setters.
  const name = useFieldController(draft?.name, (text) => model.setName(text));
  const masterUnit = useFieldController(draft?.masterUnit, (text) => model.setMasterUnit(text));
  const workUnit = useFieldController(draft?.workUnit, (text) => model.setWorkUnit(text));
  const obeyUnit = useFieldController(draft?.obeyUnit, (text) => model.setObeyUnit(text));
  const guideUnit = useFieldController(draft?.guideUnit, (text) => model.setGuideUnit(text));
  const mediaSupport = useFieldController(draft?.mediaSupport, (text) => model.setMediaSupport(text));
  // One picker at a time: a second tap while it is open would add a second poster.
  const picking = useRef(false);

  useInit(() => {
    const paragraphs = draft?.editor ?? [];
    // Without paragraphs to restore, nothing is scheduled and the editor is left as it stands.
    if (paragraphs.length === 0) return;
    // The page puts the draft's paragraphs into the editor in its own first work, which starts
    // after this one (a parent's effects run after its children's): wait a turn, so the complete
    // paragraphs (sizes included) are the ones that stay.
    setTimeout(() => editor.initItems(paragraphs), 0);
  });

  // Opens the image picker for at most `maxAssets` pictures and hands a non-empty result to `add`.
  // The guard is held until `add` has finished too, not merely until the picker closes.
  const pick = async (maxAssets: number, add: (assets: PickedMedia[]) => Promise<void>) => {
    // A ref changes at once, whereas state would show the new value only after a render, too late
    // for a quick second tap. Such a tap is dropped, not queued.
    if (picking.current) return;
    picking.current = true;
    try {
      const assets = await CommonWidgetsBuilder.pickAssets('image', { maxAssets });
      // An undefined or empty result adds nothing. The `await` matters: without it, `finally`
      // would release the guard while pictures are still being added.
      if (assets !== undefined && assets.length > 0) await add(assets);
    } finally {
      // Runs after a failure as well; otherwise one rejected pick would block the poster, letter
      // and approval buttons for as long as this step stays mounted.
      picking.current = false;
    }
  };
  // Poster and letter share this path, and the tag tells the model which of the two the picture is
  // meant for. The limit of 1 means just the first asset is taken.
  const pickOne = (tag: FileTag) => void pick(1, async ([asset]) => {
    if (asset !== undefined) await model.addPhoto(asset, tag);
  });
  // The room left is read from the model at the moment of the tap, so approvals added earlier
  // count. With room for 3, the picker is opened with a limit of 3; with 0, a toast appears and no
  // picker opens.
  const addApprovals = () => {
    if (model.approvalRoom === 0) {
      CommonWidgetsBuilder.showToast(APPROVALS_FULL);
      return;
    }
    void pick(model.approvalRoom, (assets) => model.addPhotos(assets));
  };
  // Only the key is passed on, not the paragraphs. An empty editor gives a toast instead of a
  // blank preview.
  const preview = () => {
    if (editor.items.length === 0) CommonWidgetsBuilder.showToast('请添加自定义展示内容');
    else void ReviewTextImagePage.route(PAGE_KEY);
  };
  // The content isn't part of AddActivityViewModel's own state here, so the editor's items have to
  // be passed in for the check. A false answer leaves the wizard on this step.
  const next = () => {
    if (model.checkBase(editor.items)) onNext();
  };

  // Pictures come from the model, not from the `draft` prop, so additions and removals made here
  // are shown. `approvals` also sets the gap above the add button: `w(6)` with one picture or
  // more, 0 with none.
  const { poster, letter, approvals } = model;
  // Nature and type are controlled by `model.draft`, unlike the text fields, which keep their own
  // text in the controllers. A change must reach the model before the new choice looks selected.
  return (
    <IonContent className="add-activity-base">
      {approveStatus === ApproveStatus.FAIL && <RefusalNote comment={comment} />}
      <div role="group" aria-label="宣传海报">
        <FormItemWithTitle title="宣传海报" bold>
          <SelectPictureCard height={188} width={335} picture={poster} onSelect={() => pickOne(FileTag.COVER)} onClear={(file) => model.removePhoto(file)} />
        </FormItemWithTitle>
      </div>
      <FormItemWithTitle title="活动名称" bold>
        <InnerInputField controller={name} width={335} height={50} hint="请输入活动名称" hintFontSize={14} textStyle={CommonText.s15} clear validator={() => null} label="活动名称" />
      </FormItemWithTitle>
      <FormItemWithTitle title="活动性质" bold>
        <div className="add-activity-base__choices" role="radiogroup" aria-label="活动性质" style={{ gap: w(20) }}>
          {NATURES.map(([type, label]) => (
            <RadioSelect key={type} value={type} groupValue={model.draft.type} label={label} onChanged={(value) => model.setActivityType(value)} />
          ))}
        </div>
      </FormItemWithTitle>
      <FormItemWithTitle title="活动类型" bold>
        <TagList tagType={TagType.SCHOOL} selected={model.draft.tag} onSelect={(tag) => model.setActivityTag(tag)} />
      </FormItemWithTitle>
      <UnitRow title="主办单位" hint="请输入主办单位" controller={masterUnit} />
      <UnitRow title="承办单位" hint="请输入承办单位" controller={workUnit} />
      <UnitRow title="协办单位" hint="请输入协办单位" controller={obeyUnit} />
      <UnitRow title="指导单位" hint="请输入指导单位（可选）" controller={guideUnit} />
      <UnitRow title="媒体支持" hint="请输入媒体支持（可选）" controller={mediaSupport} />
      <div role="group" aria-label="申请公函">
        <FormItemWithTitle title="申请公函" bold>
          <SelectPictureCard height={188} width={335} color={CommonColor.greyWithA20} picture={letter} onSelect={() => pickOne(FileTag.ACTIVITY_LETTER)} onClear={(file) => model.removePhoto(file)} />
        </FormItemWithTitle>
      </div>
      <div className="add-activity-base__approvals" role="group" aria-label="前置审批（可选）" style={{ padding: `${w(20)} ${w(20)} 0` }}>
        <FormItemWithTitleAndDescCol title="前置审批（可选）" desc="如需相关主管单位批准请上传批文">
          <EditorPhotoGirdView pictures={approvals} cardHeight={104} cardWidth={156} onRemove={(file) => model.removePhoto(file)} />
          <div style={{ height: approvals.length > 0 ? w(6) : 0 }} />
          <FormAddButton label="添加图片" onTap={addApprovals} />
        </FormItemWithTitleAndDescCol>
      </div>
      <FormItemWithTitle
        title="自定义展示内容（可选）"
        bold
        trailing={
          <button type="button" className="add-activity-base__preview" style={{ ...CommonText.s14, color: CommonColor.btnColor.css }} onClick={preview}>
            预览内容
          </button>
        }
      >
        {null}
      </FormItemWithTitle>
      <div className="add-activity-base__body">
        <div className="add-activity-base__editor">
          <EditorShowContent pageKey={PAGE_KEY} />
        </div>
        <div className="add-activity-base__next" style={{ padding: `${w(12)} ${w(20)} ${w(30)}` }}>
          <CustomCupertinoButton text="下一步" width={335} onPressed={next} />
        </div>
      </div>
    </IonContent>
  );
}

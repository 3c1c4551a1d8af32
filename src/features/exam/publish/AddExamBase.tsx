/*
 * Draws the first step of the exam publishing form, with the values held in an `AddExamViewModel`
 * and the sections here reading from it and writing back through its methods. The fields an
 * applicant can be asked for come from a second model, `CustomFormViewModel`, whose `offered`
 * state feeds the tick list, the preselection and the final check. Template, dates and region each
 * open a picker and reach the model only once it answers. "下一步" hands control to `model.next`, and
 * `onNext` runs only when that resolves to a truthy value.
 */
import { IonContent } from '@ionic/react';
import { documentText, eyeOutline } from 'ionicons/icons';
import { useEffect } from 'react';
import { DebugLog } from '@/core/log/DebugLog';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { routeCall, type RouteTarget } from '@/core/nav/AppRoutes';
import type { ExamTemplateDto } from '@/core/records/ExamTemplateDto';
import { useModel } from '@/core/state/useModel';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { failureText } from '@/core/utils/failureText';
import { CityPickers } from '@/kit/cityPicker/CityPickers';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';
import { CustomCupertinoButton } from '@/ui/basic/CustomCupertinoButton';
import { Icon } from '@/ui/basic/Icon';
import { SvgPicture } from '@/ui/basic/SvgPicture';
import { designPx } from '@/ui/designPx';
import { CitySelectField } from '@/ui/forms/CitySelectField';
import { FormAddButton } from '@/ui/forms/FormAddButton';
import { FormItemWithTitle } from '@/ui/forms/FormItemWithTitle';
import { FormItemWithTitleAndDescCol } from '@/ui/forms/FormItemWithTitleAndDescCol';
import { SelectDateCard } from '@/ui/forms/SelectDateCard';
import { InnerExpandedInputField } from '@/ui/inputs/InnerExpandedInputField';
import { InnerInputField } from '@/ui/inputs/InnerInputField';
import { CustomFormViewModel } from '@/features/shared/forms/CustomFormViewModel';
import { ExamTemplatePage } from '@/features/exam/template/ExamTemplatePage';
import { addTemplateTarget, wordReviewTarget } from '@/features/exam/template/templateRoutes';
import { type AddExamViewModel, FORM_FIELD_FIXED } from './AddExamViewModel';
import type { ExamDateField } from './examDates';
import { ExamFormFields } from './ExamFormFields';
import { useChanges } from './useChanges';
import './addExam.css';

/**
 * Starts the navigation without waiting for it, so callers can use it straight from a tap handler.
 * A rejected push ends in the log with the target's path and isn't thrown to the caller.
 */
function open(target: RouteTarget): void {
  AppNavigator.push(...routeCall(target)).catch((error: unknown) => DebugLog.write(`${target.path}: ${failureText(error)}`));
}

/** The template sheet: the chosen template, "add" for 添加模板, or nothing when it was closed. */
async function chooseTemplate(model: AddExamViewModel): Promise<void> {
  // The owner is needed before the sheet opens, since its two ids tell the template page whose
  // templates to show. The same owner is reused below as the target for adding one, so both steps
  // concern the same party.
  const owner = await model.templateOwner();
  // The value given to `close` becomes the answer: a template object from `onConfirm`, or the
  // string 'add'. The page's own `onAdd` and the sheet's header action both close with 'add', so
  // they end in the same branch below.
  const answer = await CommonWidgetsBuilder.buildBottomSheet<ExamTemplateDto | 'add'>(
    (close) => <ExamTemplatePage selectMode orgId={owner.orgId} agencyId={owner.agencyId} showAppBar={false} showAddButton={false} tag="addExamBasePage" onConfirm={(template) => close(template)} onAdd={() => close('add')} />,
    {
      title: '选择报名表',
      enableDrag: false,
      height: 560,
      rightAction: (close) => (
        <button type="button" className="plain-tap add-exam__sheet-action" style={CommonText.s14} onClick={() => close('add')}>
          添加模板
        </button>
      ),
    },
  );
  // Runs after the sheet has answered, so the add page isn't pushed from inside it. An undefined
  // answer matches neither branch and leaves the template chosen earlier in place.
  if (answer === 'add') open(addTemplateTarget(owner));
  else if (answer !== undefined) model.setTemplate(answer);
}

/**
 * Shows either the button that opens the template sheet or the chosen template with its preview.
 * `fixed` removes the delete button and turns the choose tap into a no-op, while the preview stays
 * available in both modes.
 */
function TemplateRow({ model, fixed }: { model: AddExamViewModel; fixed: boolean }) {
  const template = model.template;
  // Deleting sets the template to null, which brings the row back to this button, so replacing a
  // template by hand means deleting it first and then choosing again.
  if (template === null) return <FormAddButton label="选择报名表" onTap={() => void (fixed ? undefined : chooseTemplate(model))} />;
  return (
    <div className="add-exam__template" style={{ padding: `${w(14)} ${w(16)}`, borderRadius: w(12), gap: w(10) }}>
      <Icon icon={documentText} style={{ fontSize: w(20), color: CommonColor.blue.css, flex: 'none' }} />
      <span className="add-exam__template-name" style={CommonText.s15}>
        {template.name}
      </span>
      <button type="button" className="plain-tap" aria-label={`预览${template.name}`} onClick={() => open(wordReviewTarget(template.template.url))}>
        <Icon icon={eyeOutline} style={{ fontSize: w(18), color: CommonColor.middleGrey.css }} />
      </button>
      {!fixed && (
        <button type="button" className="plain-tap" aria-label={`删除${template.name}`} onClick={() => model.setTemplate(null)}>
          <SvgPicture asset="assets/icons/deleted.svg" width={17} height={17} />
        </button>
      )}
    </div>
  );
}

/**
 * One date of the exam, identified by `field`, which serves both to read `model.dates` and to tell
 * the model which date is being picked.
 */
function DateCard({ model, field, label, withSeconds = false }: { model: AddExamViewModel; field: ExamDateField; label: string; withSeconds?: boolean }) {
  // The model supplies the bounds and this callback only opens the picker with them, so the limits
  // on each date stay in the model. `currentTime` comes after the spread and therefore wins over a
  // value of the same name in `bounds`; a date not yet set is passed as undefined instead of null.
  const pick = () => void model.pickDate(field, (bounds) => CommonWidgetsBuilder.showDateTimePicker({ ...bounds, currentTime: model.dates[field] ?? undefined }));
  return <SelectDateCard label={label} date={model.dates[field]} withTime withoutSeconds={!withSeconds} onTap={pick} />;
}

/** A titled row of date cards; the pay deadline's card alone shows the seconds. */
function DateGroup({ model, title, cards }: { model: AddExamViewModel; title: string; cards: readonly (readonly [ExamDateField, string])[] }) {
  // Each pair is a date field and its label, and the field is also the React key, so it may appear
  // only once in a group. For example, 'payEnd' gives `withSeconds` true and the card gets
  // `withoutSeconds` false, while 'examStart' gives the reverse.
  return (
    <FormItemWithTitle title={title} bold>
      <div className="add-exam__dates">
        {cards.map(([field, label]) => (
          <DateCard key={field} model={model} field={field} label={label} withSeconds={field === 'payEnd'} />
        ))}
      </div>
    </FormItemWithTitle>
  );
}

export interface AddExamBaseProps {
  readonly model: AddExamViewModel;
  /** The proxy form keeps the organisation's template. */
  readonly fixedTemplate: boolean;
  /** The proxy form's organisation exam fields (`applyKey`): their optional fields start ticked. */
  readonly preselect?: string;
  /** "下一步" passed: the base record is stored. */
  readonly onNext: () => void;
}

/** "考级信息": the exam's name, body, template, dates, applicant fields, place and requirements, checked by "下一步". */
export function AddExamBase({ model, fixedTemplate, preselect, onNext }: AddExamBaseProps) {
  useChanges(model);
  const forms = useModel(CustomFormViewModel.viewModel(false));
  const offered = forms.offered;
  // The preselection needs the offered rows, so it waits until their state is 'ready', and it runs
  // again whenever `offered` becomes a new object, for instance after a reload. The test is
  // against undefined, so an empty `preselect` is still passed on to the model.
  useEffect(() => {
    if (preselect !== undefined && offered.state === 'ready') model.preselectForms(offered.rows, preselect);
  }, [model, offered, preselect]);
  // A picker that closes without a region leaves the current one untouched.
  const pickRegion = async () => {
    const region = await CityPickers.showCityPicker(designPx(54));
    if (region) model.setRegion(region);
  };
  // Reads `forms.offered` at the moment of the tap and lets the model judge the form against it. A
  // falsy result keeps the user on this step. The button gets no handler while `model.placing` is
  // true, so this can't be started during that time.
  const next = () => {
    void model.next(forms.offered).then((passed) => {
      if (passed) onNext();
    });
  };
  // Shared by the two single-line inputs so they look alike. The validator returns null for any
  // text, so these inputs report no error of their own and the check is left to `model.next`.
  const field = { width: 335, height: 50, hintFontSize: 14, textStyle: CommonText.s15, validator: () => null } as const;
  return (
    <IonContent className="add-exam">
      <FormItemWithTitle title="考级名称" bold>
        <InnerInputField {...field} controller={model.examName} hint="请输入考级名称" label="考级名称" />
      </FormItemWithTitle>
      <FormItemWithTitle title="认证机构" bold>
        <InnerInputField {...field} controller={model.certName} hint="请输入认证机构" label="认证机构" />
      </FormItemWithTitle>
      {/* The proxy form keeps the organisation's template: nothing to choose or upload, so no caption says so. */}
      {fixedTemplate ? (
        <FormItemWithTitle title="报名表" bold>
          <TemplateRow model={model} fixed />
        </FormItemWithTitle>
      ) : (
        <div className="add-exam__section">
          <FormItemWithTitleAndDescCol title="报名表" desc="选择或上传统一报名表">
            <TemplateRow model={model} fixed={false} />
          </FormItemWithTitleAndDescCol>
        </div>
      )}
      <DateGroup model={model} title="考级时间" cards={[['examStart', '考级开始时间'], ['examEnd', '考级结束时间']]} />
      <DateGroup model={model} title="报名时间" cards={[['applyStart', '报名开始时间'], ['applyEnd', '报名结束时间']]} />
      <DateGroup model={model} title="缴费截止" cards={[['payEnd', '缴费截止时间']]} />
      <div className="add-exam__section">
        <FormItemWithTitleAndDescCol title="收集信息" desc="勾选参与者报名需要填写的信息">
          <ExamFormFields
            offered={forms.offered}
            chosen={model.selectFormList}
            onToggle={(row, ticked) => model.changeFormList(row, ticked)}
            onFixed={() => CommonWidgetsBuilder.showToast(FORM_FIELD_FIXED)}
            onRetry={() => void forms.initData()}
          />
        </FormItemWithTitleAndDescCol>
      </div>
      <FormItemWithTitle title="考级地点" bold>
        <div className="add-exam__place" style={{ gap: w(12) }}>
          <CitySelectField text={model.regionText} onTap={() => void pickRegion()} />
          <InnerExpandedInputField controller={model.address} hint="请输入考级地址" fontSize={14} minHeight={50} maxHeight={200} label="考级地址" />
        </div>
      </FormItemWithTitle>
      <FormItemWithTitle title="考级要求" bold>
        <InnerExpandedInputField controller={model.demand} hint="请输入考级要求" fontSize={14} minHeight={50} maxHeight={200} label="考级要求" />
      </FormItemWithTitle>
      <div className="add-exam__next" style={{ padding: `${w(30)} 0 ${w(40)}` }}>
        <CustomCupertinoButton text="下一步" width={250} height={56} onPressed={model.placing ? undefined : next} />
      </div>
    </IonContent>
  );
}

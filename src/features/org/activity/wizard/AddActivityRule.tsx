/*
 * Renders the rules step of the activity wizard and turns each tap into a call on a shared model.
 * Switches, refunds, form fields, cities and groups live in the activity draft, while prizes and
 * extra choices live in two list models of their own, filled from the draft by an effect. Cities,
 * group names and extra choices are first collected by an awaited sheet or picker, and a cancelled
 * one changes nothing. Moving on depends on the activity model's check, which reads the draft
 * together with the offered form fields and the prize list.
 */
import { IonContent } from '@ionic/react';
import { type ReactNode, useEffect, useRef } from 'react';
import { useModel } from '@/core/state/useModel';
import { CommonColor } from '@/core/theme/CommonColor';
import { w } from '@/core/theme/DesignSize';
import { CustomCupertinoButton } from '@/ui/basic/CustomCupertinoButton';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';
import { FormAddButton } from '@/ui/forms/FormAddButton';
import { FormItemWithTitle } from '@/ui/forms/FormItemWithTitle';
import { FormItemWithTitleAndDesc } from '@/ui/forms/FormItemWithTitleAndDesc';
import { FormItemWithTitleAndDescCol } from '@/ui/forms/FormItemWithTitleAndDescCol';
import { OpenSwitch } from '@/ui/forms/OpenSwitch';
import { CustomFormViewModel } from '@/features/shared/forms/CustomFormViewModel';
import { reopenDraftLists } from '../domain/draftSaving';
import { AddActivityAwardsWidget } from './AddActivityAwardsWidget';
import { AddActivityViewModel } from './AddActivityViewModel';
import { entryKeys } from './entryKeys';
import { showOtherSelectSheet } from './OtherSelectSheet';
import { pickHostCity } from './pickHostCity';
import { FORM_FIXED, RuleFormFields } from './RuleFormFields';
import { RuleEntryCard } from './RuleEntryCard';
import { RuleRefunds } from './RuleRefunds';
import { showTextEntrySheet } from './TextEntrySheet';
import { AddActivityOtherSelectViewModel, AddActivityPrizeViewModel } from './wizardListModels';
import './AddActivityRule.css';

/**
 * `onNext` is called only after the rules check passes; `onPrevious` goes straight to the button,
 * so going back needs no valid input.
 */
export interface AddActivityRuleProps {
  /** Shows step 3. */
  onNext(): void;
  /** Shows step 1. */
  onPrevious(): void;
}

/**
 * Each row pairs the draft field it reads with the model method that writes it, so the two names
 * must match: `openProxy` is shown and `setProxy` changes it. `as const` keeps the names as
 * literal types, which lets `draft[field]` and `model[set]` type-check.
 */
const SWITCHES = [
  { title: '开放代理', desc: '接受机构代理活动', field: 'openProxy', set: 'setProxy' },
  { title: '个人报名', desc: '接受个人报名活动', field: 'openApply', set: 'setApply' },
  { title: '允许定价', desc: '允许代理机构修改项目价格', field: 'changeCost', set: 'setChangeCost' },
] as const;

/**
 * Step 2 of the publishing wizard, "规则设置": who may take part, the refund rules, the form
 * fields applicants fill in, host cities, groups, extra choices and prizes. It scrolls inside the
 * height the wizard gives it and keeps no state of its own beyond its sheets.
 */
export function AddActivityRule({ onNext, onPrevious }: AddActivityRuleProps) {
  const model = useModel(AddActivityViewModel.viewModel);
  const prizes = useModel(AddActivityPrizeViewModel.viewModel);
  const selects = useModel(AddActivityOtherSelectViewModel.viewModel);
  const forms = useModel(CustomFormViewModel.viewModel(true));
  // The draft is replaced by a copy on every change, so this reference holds for one render only.
  // Code that runs later, such as the effect below, reads `model.draft` instead.
  const { draft } = model;

  // The prizes and extra choices of the draft the wizard opens on go into their lists once. The
  // page may hand its draft to the model after this step is built (a child's effects run
  // first), so each draft opened is recognised by its draft id (or its activity's id).
  const opened = draft.draftId ?? draft.id;
  // The id is wrapped in an object so that "nothing opened yet" differs from "opened a draft
  // without an id". On the first run the optional chain gives undefined, which is not equal to a
  // null `opened`, so a new draft is processed too.
  const initialised = useRef<{ origin: string | null } | null>(null);
  useEffect(() => {
    if (initialised.current?.origin === opened) return;
    // Recorded before the lists are filled, so a later run for the same id stops at the check
    // above and does not overwrite prizes or choices edited since.
    initialised.current = { origin: opened };
    const lists = reopenDraftLists(model.draft);
    // An empty result skips `initItem` and leaves the list model as it stands; the same goes for
    // the choices below.
    if (lists.prizes.length > 0) prizes.initItem(lists.prizes);
    if (lists.otherSelects.length > 0) selects.initItem(lists.otherSelects);
  }, [opened, model, prizes, selects]);

  const addCity = async () => {
    const city = await pickHostCity();
    // The model refuses a city already listed with a toast, so no duplicate check is needed here.
    if (city !== null) model.addPublicCity(city);
  };
  const addGroup = async () => {
    const group = await showTextEntrySheet('请输入组名', 620, '添加组别');
    // Only undefined counts as cancelled. A name already in the list is refused by the model with
    // its own toast.
    if (group !== undefined) model.addPublicGroup(group);
  };
  // Serves both adding (`null`) and editing (a position in the list).
  const editSelect = async (index: number | null) => {
    const edited = index === null ? null : (selects.items[index] ?? null);
    // The edited choice is left out of the titles handed to the sheet: with A, B and C listed,
    // editing index 1 passes A and C. When adding, no position equals null, so all titles are
    // passed.
    const others = selects.items.filter((_, i) => i !== index).map((choice) => choice.title);
    const choice = await showOtherSelectSheet(edited, others);
    // Leaving before the removal below keeps the old choice in place when the sheet is cancelled.
    if (choice === undefined) return;
    // An edited choice moves to the end of the list.
    if (index !== null) selects.removeItem(index);
    selects.addItem(choice);
  };
  const addPrize = () => {
    // `ensureNotEditing` decides first; when it returns false, no prize is added.
    if (prizes.ensureNotEditing()) prizes.addItem();
  };
  const next = () => {
    // The check also writes: it puts missing compulsory fields into the draft even if a later rule
    // refuses the step. Pressing again does not add them twice, because rows already held are
    // skipped. While the fields are still loading it returns false without a toast.
    if (model.checkRules(forms.offered, prizes)) onNext();
  };

  const cities = draft.cities ?? [];
  const groups = draft.groups ?? [];
  // Keys are matched to prizes by position, so they must come from the same `prizes.items` that is
  // mapped below.
  const prizeKeys = entryKeys(prizes.items);
  return (
    <IonContent className="add-activity-rule" style={{ ['--background' as string]: CommonColor.background.css }}>
      <div className="add-activity-rule__body" style={{ padding: `${w(8)} ${w(20)} ${w(30)}`, gap: w(24) }}>
        <div className="rule-card" style={{ padding: `${w(4)} ${w(16)}`, borderRadius: w(12) }}>
          {SWITCHES.map(({ title, desc, field, set }) => (
            <div key={field} className="rule-card__row" style={{ padding: `${w(12)} 0` }}>
              <FormItemWithTitleAndDesc title={title} desc={desc} trailing={<OpenSwitch variant="wizard" checked={draft[field] ?? false} label={title} onToggle={(on) => model[set](on)} />} />
            </div>
          ))}
          <div className="rule-card__row" style={{ padding: `${w(12)} 0` }}>
            <FormItemWithTitleAndDesc title="结果发布" desc="活动结束后可发布活动结果" trailing={null} />
          </div>
        </div>

        <RuleRefunds rules={draft.refundList ?? []} onAdd={(rule) => model.addRefund(rule)} onRemove={(rule) => model.removeRefund(rule)} onClear={() => model.clearRefund()} />

        <FormItemWithTitleAndDescCol title="收集信息" desc="勾选参与者报名需要填写的信息">
          <RuleFormFields
            offered={forms.offered}
            chosen={draft.formList ?? []}
            onToggle={(row, ticked) => (ticked ? model.removeForm(row) : model.addForm(row))}
            onFixed={() => CommonWidgetsBuilder.showToast(FORM_FIXED)}
            onRetry={() => void forms.initData()}
          />
        </FormItemWithTitleAndDescCol>

        <RuleList title="举办城市" addLabel="添加举办城市" onAdd={() => void addCity()}>
          {cities.map((city, index) => (
            <RuleEntryCard key={`${index}-${city}`} text={city} name={city} onDelete={() => model.removePublicCity(index)} />
          ))}
        </RuleList>

        <RuleList title="组别设置" addLabel="添加组别" onAdd={() => void addGroup()}>
          {groups.map((group, index) => (
            <RuleEntryCard key={`${index}-${group}`} text={group} name={group} onDelete={() => model.removePublicGroup(group)} />
          ))}
        </RuleList>

        <FormItemWithTitleAndDescCol title="其他选项（可选）" desc="提供其他选项供报名者选择">
          <div className="rule-section" style={{ gap: w(10) }}>
            {selects.items.map((choice, index) => (
              <RuleEntryCard key={`${index}-${choice.title}`} text={choice.title} name={choice.title} onEdit={() => void editSelect(index)} onDelete={() => selects.removeItem(index)} />
            ))}
            <FormAddButton label="添加其他选项" onTap={() => void editSelect(null)} />
          </div>
        </FormItemWithTitleAndDescCol>

        <RuleList title="奖项设置" addLabel="添加奖项" onAdd={addPrize}>
          {prizes.items.map((prize, index) => (
            <AddActivityAwardsWidget key={prizeKeys[index]} entry={prize} editIndex={prizes.editIndex} index={index} />
          ))}
        </RuleList>

        <div className="add-activity-rule__buttons" style={{ gap: w(15) }}>
          <CustomCupertinoButton text="上一步" width={100} color={CommonColor.btnGrey} onPressed={onPrevious} />
          <div className="add-activity-rule__next">
            <CustomCupertinoButton text="下一步" width="100%" onPressed={next} />
          </div>
        </div>
      </div>
    </IonContent>
  );
}

/**
 * Common frame for the cities, groups and prizes sections: the entries come first and the add
 * button always follows them, even when the list is empty. The extra choices build the same layout
 * themselves because their heading also carries a description.
 */
function RuleList({ title, addLabel, onAdd, children }: { title: string; addLabel: string; onAdd: () => void; children: ReactNode }) {
  return (
    <FormItemWithTitle title={title} bold horizontalPadding={0} width="100%" topPadding={0}>
      <div className="rule-section" style={{ gap: w(10) }}>
        {children}
        <FormAddButton label={addLabel} onTap={onAdd} />
      </div>
    </FormItemWithTitle>
  );
}

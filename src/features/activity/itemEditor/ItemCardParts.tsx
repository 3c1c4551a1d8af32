import { chevronForward } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { FileTag } from '@/core/enums/FileTag';
import type { UploadFileVo } from '@/core/records/UploadFileVo';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { FontWeightExt } from '@/core/theme/FontWeightExt';
import { CommonMethod } from '@/core/utils/CommonMethod';
import { localUploadFile } from '@/kit/media/localUploadFile';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';
import { CustomCupertinoButton } from '@/ui/basic/CustomCupertinoButton';
import { SvgPicture } from '@/ui/basic/SvgPicture';
import { TextTag } from '@/ui/basic/TextTag';
import { DialogLines } from '@/ui/dialogs/DialogLines';
import { OpenSwitch } from '@/ui/forms/OpenSwitch';
import { SelectPictureCard } from '@/ui/forms/SelectPictureCard';
import { ThemeText } from '@/ui/forms/ThemeText';
import { InnerInputField } from '@/ui/inputs/InnerInputField';
import type { TextEditingController } from '@/ui/inputs/TextEditingController';
import { type FormChange, ITEM_TIME_ROWS, type ItemTimeField, type ItemTimeRules, type ItemTimes, type TimePickerRequest } from './itemRules';
import { Icon } from '@/ui/basic/Icon';
import './addActivityItem.css';

/** The white card of one item in both modes: its title with the edit and (when given `onDelete`) delete icons above the body. */
export function ItemCardFrame({ title, onEdit, onDelete, children }: { title: string; onEdit: () => void; onDelete?: () => void; children: ReactNode }) {
  return (
    <section className="item-card" aria-label={title} style={{ width: w(335), borderRadius: w(12), padding: `${w(16)} ${w(16)} ${w(20)}` }}>
      <header className="item-card__header" style={{ height: w(28) }}>
        <span style={{ ...CommonText.s16, fontWeight: FontWeightExt.medium }}>{title}</span>
        <span className="item-card__icons" style={{ gap: w(16) }}>
          <button type="button" className="plain-tap" aria-label="编辑" onClick={onEdit}>
            <SvgPicture asset="assets/icons/edit.svg" width={20} height={20} tint={CommonColor.middleGrey} />
          </button>
          {onDelete !== undefined && (
            <button type="button" className="plain-tap" aria-label="删除项目" onClick={onDelete}>
              <SvgPicture asset="assets/icons/deleted.svg" width={20} height={20} tint={CommonColor.middleGrey} />
            </button>
          )}
        </span>
      </header>
      {children}
    </section>
  );
}

/** Asks "删除项目" / "确定删除当前项目吗"; "确定" (left, grey) runs `onConfirm`, "取消" nothing. */
/** Picks one of `options` for the working copy: what `add` makes of the pick is applied, a refusal is told. */
export async function pickIntoCopy<T>(options: readonly string[], add: (picked: string) => FormChange<T>, apply: (entry: T) => void): Promise<void> {
  const picked = await CommonWidgetsBuilder.showStringPicker(options);
  if (picked === undefined) return;
  const result = add(picked);
  if ('refused' in result) CommonWidgetsBuilder.showToast(result.refused);
  else apply(result.entry);
}

export function confirmItemRemoval(onConfirm: () => void): void {
  CommonWidgetsBuilder.showConfirm(
    <DialogLines
      first="删除项目"
      firstStyle={{ ...CommonText.s20, fontWeight: FontWeightExt.medium }}
      second="确定删除当前项目吗"
      secondStyle={CommonText.s15}
      spacing="between"
    />,
    50,
    onConfirm,
    () => undefined,
    { leftText: '确定', rightText: '取消', leftColor: CommonColor.btnGrey },
  );
}

/** The folded card: name and price on one line, below it the tag (if any) and the start. */
export function FoldedItem({ name, price, tag, startTime }: { name: string | null; price: string; tag: string | null; startTime: Date | null }) {
  return (
    <div className="item-card__folded" style={{ gap: w(14), paddingTop: w(14) }}>
      <div className="item-card__line" style={{ gap: w(8) }}>
        <span className="text-ellipsis" style={{ ...CommonText.s16, fontWeight: FontWeightExt.medium }}>
          {name ?? ''}
        </span>
        {price !== '' && <span style={{ ...CommonText.s14, color: CommonColor.grey.css, flex: 'none' }}>{price}</span>}
      </div>
      <div className="item-card__line item-card__line--start" style={{ gap: w(8) }}>
        {tag !== null && (
          <TextTag>
            <span style={CommonText.s12}>{tag}</span>
          </TextTag>
        )}
        <span className="text-ellipsis" style={CommonText.sGrey12}>{`${CommonMethod.getDateTimeNoSecondsStr(startTime)} 开始`}</span>
      </div>
    </div>
  );
}

/** A titled block of the edit form. */
export function FormBlock({ title, trailing, children }: { title: string; trailing?: ReactNode; children?: ReactNode }) {
  return (
    <div className="item-form__block" style={{ paddingTop: w(18) }}>
      <div className="item-card__line" style={{ minHeight: w(24) }}>
        <span style={{ ...ThemeText.headlineSmall, fontWeight: FontWeightExt.medium }}>{title}</span>
        {trailing}
      </div>
      {children !== undefined && <div style={{ paddingTop: w(10) }}>{children}</div>}
    </div>
  );
}

/** The group or city rows of the form with their add bar below, under the block above. */
export function RowList({ children }: { children: ReactNode }) {
  return (
    <div className="item-form__list" style={{ gap: w(10), paddingTop: w(18) }}>
      {children}
    </div>
  );
}

/** The picture slot of the form: a tap on the empty slot picks one picture, the clear mark removes it. */
export function CoverSlot({ cover, onChange }: { cover: UploadFileVo | null; onChange: (cover: UploadFileVo | null) => void }) {
  const pick = async () => {
    const asset = (await CommonWidgetsBuilder.pickAssets('image', { maxAssets: 1 }))?.[0];
    if (asset === undefined) return;
    // A file that cannot be kept on the device changes nothing.
    const kept = await localUploadFile(asset, FileTag.COVER);
    if (kept !== null) onChange(kept);
  };
  return (
    <FormBlock title="项目图片">
      <SelectPictureCard height={140} width={303} picture={cover} color={CommonColor.bottomSheetBg} onSelect={() => void pick()} onClear={() => onChange(null)} />
    </FormBlock>
  );
}

/** "项目名称": the field fills once from the entry; every edit reports the whole text. */
export function NameField({ controller, onChange, readOnly = false }: { controller: TextEditingController; onChange: (text: string) => void; readOnly?: boolean }) {
  return (
    <FormBlock title="项目名称">
      <InnerInputField
        controller={controller}
        width={303}
        height={50}
        hint="请输入项目名称"
        hintFontSize={15}
        backgroundColor={CommonColor.bottomSheetBg}
        label="项目名称"
        readOnly={readOnly}
        validator={() => null}
        onChangeCheck={(text) => {
          onChange(text);
          return undefined;
        }}
      />
    </FormBlock>
  );
}

/** "开放报名" with its switch; a tap turns it over. */
export function OpenApplySwitch({ value, onToggle, readOnly = false }: { value: boolean; onToggle: () => void; readOnly?: boolean }) {
  return <FormBlock title="开放报名" trailing={<OpenSwitch checked={value} label="开放报名" disabled={readOnly} onToggle={onToggle} />} />;
}

/** Opens the picker a time row asks for at the row's time (or toasts its refusal); the chosen time, or undefined. */
export async function pickItemTime(request: TimePickerRequest, current: Date | null): Promise<Date | undefined> {
  if ('refused' in request) {
    CommonWidgetsBuilder.showToast(request.refused);
    return undefined;
  }
  return CommonWidgetsBuilder.showDateTimePicker({ ...request, currentTime: current ?? undefined });
}

/** "活动时间" and its four rows; a tap on a row picks its time within the row's bounds. */
export function ItemTimeRows<T extends ItemTimes>({
  entry,
  rules,
  onChange,
}: {
  entry: T;
  rules: ItemTimeRules<T>;
  /** Given how to change the current working copy, since the picker answers later. */
  onChange: (change: (current: T) => T) => void;
}) {
  const pick = async (field: ItemTimeField) => {
    const time = await pickItemTime(rules.request(entry, field), entry[field]);
    if (time !== undefined) onChange((current) => rules.withTime(current, field, time));
  };
  return (
    <FormBlock title="活动时间">
      <div className="item-form__rows" style={{ borderRadius: w(12), background: CommonColor.bottomSheetBg.css }}>
        {ITEM_TIME_ROWS.map(({ field, label, hint }) => {
          const time = entry[field];
          return (
            <button key={field} type="button" className="plain-tap item-form__time" style={{ height: w(50), padding: `0 ${w(12)}` }} onClick={() => void pick(field)}>
              <span style={ThemeText.headlineSmall}>{label}</span>
              <span className="item-form__time-value" style={time === null ? { ...CommonText.s14, color: CommonColor.grey.css } : CommonText.s14}>
                {time === null ? hint : CommonMethod.getDateTimeNoSecondsStr(time)}
              </span>
              <Icon icon={chevronForward} style={{ fontSize: w(14), color: CommonColor.grey.css, flex: 'none' }} />
            </button>
          );
        })}
      </div>
    </FormBlock>
  );
}

/** "保存项目". */
export function SaveItemButton({ onSave }: { onSave: () => void }) {
  return (
    <div style={{ paddingTop: w(24) }}>
      <CustomCupertinoButton text="保存项目" width={303} height={50} color={CommonColor.btnColor} onPressed={onSave} />
    </div>
  );
}

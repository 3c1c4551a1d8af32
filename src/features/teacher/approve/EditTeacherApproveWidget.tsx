/*
 * Renders the editable identity form and passes what was entered to the view model. The texts live
 * in four controllers, the region in component state and the card photos in the model, so a
 * submission gathers the first two here and the model adds its own photos. A true answer from the
 * model calls onSubmitted, while a false one leaves the form on screen as it is. The starting
 * region is read from the record at mount only, so a different record needs a fresh mount, which
 * the caller gets by changing the key.
 */
import { useState } from 'react';
import { ApproveStatus } from '@/core/enums/ApproveStatus';
import { FileTag } from '@/core/enums/FileTag';
import { useOwned } from '@/core/hooks/useOwned';
import { w } from '@/core/theme/DesignSize';
import { FontWeightExt } from '@/core/theme/FontWeightExt';
import { ApproveTextRow } from '@/features/approve/ApproveTextRow';
import type { TeacherApproveDto } from '@/features/teacher/records/TeacherApproveDto';
import { CityPickers } from '@/kit/cityPicker/CityPickers';
import { Result } from '@/kit/region/Result';
import { CustomCupertinoButton } from '@/ui/basic/CustomCupertinoButton';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';
import { designPx } from '@/ui/designPx';
import { CitySelectField } from '@/ui/forms/CitySelectField';
import { FormItemWithTitle } from '@/ui/forms/FormItemWithTitle';
import { SelectPictureCard } from '@/ui/forms/SelectPictureCard';
import { ThemeText } from '@/ui/forms/ThemeText';
import { InnerInputField } from '@/ui/inputs/InnerInputField';
import { TextEditingController } from '@/ui/inputs/TextEditingController';
import { ApproveStatusWidget } from '@/ui/status/ApproveStatusWidget';
import { certificateInputFormatter } from './teacherApproveChecks';
import type { TeacherApproveViewModel } from './TeacherApproveViewModel';
import '@/features/approve/approve.css';

/**
 * Kept at module level so that each render passes the same array instance to the card number row.
 */
const CERTIFICATE_FORMATTERS = [certificateInputFormatter];

/**
 * One controller for each typed text. The disposer below walks all values of this object, so
 * whatever is added here must be a controller too.
 */
interface Fields {
  readonly realName: TextEditingController;
  readonly certificate: TextEditingController;
  readonly phone: TextEditingController;
  readonly address: TextEditingController;
}

/** A refused request prefills the form; none starts it empty. */
function startFields(record: TeacherApproveDto | null): Fields {
  // A record whose status is NONE counts as no record, so every field then falls back to an empty
  // string.
  const prefill = record !== null && record.approveStatus !== ApproveStatus.NONE ? record : null;
  return {
    realName: new TextEditingController(prefill?.realName ?? ''),
    certificate: new TextEditingController(prefill?.certificate ?? ''),
    phone: new TextEditingController(prefill?.phone ?? ''),
    address: new TextEditingController(prefill?.address ?? ''),
  };
}

/**
 * Returns null rather than a Result with empty names, because the form check asks for a region
 * only when it is null.
 */
function startRegion(record: TeacherApproveDto | null): Result | null {
  if (record === null || record.approveStatus === ApproveStatus.NONE) return null;
  // The three names are all that the address text and the sent request read from the region.
  return new Result({ provinceName: record.province, cityName: record.city, areaName: record.area });
}

/**
 * One side of the card. It holds no picture itself but reads the model's first photo with its tag,
 * so a change shows when the model's listeners cause a new render.
 */
function PhotoSlot({ model, fileTag, emptyText }: { readonly model: TeacherApproveViewModel; readonly fileTag: FileTag; readonly emptyText: string }) {
  const pick = async () => {
    const picked = await CommonWidgetsBuilder.pickAssets('image', { maxAssets: 1 });
    // Covers both a missing result and an empty list; in either case the slot stays unchanged.
    const first = picked?.[0];
    if (first) await model.addPhoto(first, fileTag);
  };
  // The model appends new photos and firstPhoto takes the earliest, so a replacement shows once
  // the old picture has been cleared.
  return <SelectPictureCard width={160} height={104} picture={model.firstPhoto(fileTag)} emptyText={emptyText} onSelect={() => void pick()} onClear={(photo) => model.removePhoto(photo)} />;
}

/** The identity form: the state card, the texts, the region, the two card photos and "提交审核". */
export function EditTeacherApproveWidget({ model, onSubmitted }: { readonly model: TeacherApproveViewModel; readonly onSubmitted: () => void }) {
  const record = model.approveRecord;
  const fields = useOwned(
    () => startFields(record),
    (f) => Object.values(f).forEach((c: TextEditingController) => c.dispose()),
  );
  // The initialiser runs at mount only, so a later reload of the same record does not overwrite a
  // region the user has picked.
  const [region, setRegion] = useState<Result | null>(() => startRegion(record));
  const pickRegion = async () => {
    const picked = await CityPickers.showCityPicker(designPx(54));
    // Closing the picker without a choice keeps the earlier region.
    if (picked) setRegion(picked);
  };
  const submit = async () => {
    // Texts are read at the moment of the tap and passed as typed; trimming is left to the model.
    const done = await model.submit({ realName: fields.realName.text, certificate: fields.certificate.text, phone: fields.phone.text, region, address: fields.address.text });
    if (done) onSubmitted();
  };
  const title = { ...ThemeText.headlineSmall, fontWeight: FontWeightExt.medium };
  // Missing names become empty strings so the slashes stay in place: 广东省 and 深圳市 without an area
  // give "广东省/深圳市/".
  const regionText = region === null ? null : [region.provinceName, region.cityName, region.areaName].map((n) => n ?? '').join('/');
  return (
    <div className="approve-form" style={{ paddingBottom: w(30) }}>
      <div style={{ height: w(20) }} />
      <ApproveStatusWidget title="实名认证" status={record?.approveStatus ?? ApproveStatus.NONE} remark={record?.approveRemark} />
      <ApproveTextRow title="真实姓名" controller={fields.realName} hint="请输入真实姓名" keyboardType="text" />
      <ApproveTextRow title="身份证" controller={fields.certificate} hint="请输入身份证号码" keyboardType="text" inputFormatters={CERTIFICATE_FORMATTERS} />
      <ApproveTextRow title="联系电话" controller={fields.phone} hint="请输入联系电话" keyboardType="phone" />
      <FormItemWithTitle title="地址" titleStyle={title}>
        <CitySelectField text={regionText} onTap={() => void pickRegion()} />
      </FormItemWithTitle>
      <div className="approve-form__row" style={{ width: w(335), marginTop: w(20) }}>
        <span style={title}>详细地址</span>
        <InnerInputField controller={fields.address} width={w(250)} height={w(50)} hintFontSize={14} validator={() => null} hint="请输入详细地址" keyboardType="text" label="详细地址" />
      </div>
      <div style={{ width: w(335), marginTop: w(20) }}>
        <div style={title}>身份证照片</div>
        <div className="approve-form__pair" style={{ marginTop: w(12) }}>
          <PhotoSlot model={model} fileTag={FileTag.ID_FRONT} emptyText="身份证人像面" />
          <PhotoSlot model={model} fileTag={FileTag.ID_BACK} emptyText="身份证国徽面" />
        </div>
      </div>
      <div style={{ height: w(30) }} />
      <CustomCupertinoButton text="提交审核" width={250} height={56} onPressed={() => void submit()} />
    </div>
  );
}

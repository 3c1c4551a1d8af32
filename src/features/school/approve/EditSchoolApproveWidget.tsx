/*
 * Renders the institution approval form and turns taps into calls on the view model. Texts, nature
 * and region live in the component, started once from the record, while photos live in the model
 * and are read from it on each render. A tap on submit gathers the current values into one object
 * and hands it to the model, which does the checking, uploading and sending.
 */
import { useState } from 'react';
import { ApproveStatus } from '@/core/enums/ApproveStatus';
import { FileTag } from '@/core/enums/FileTag';
import { TagType } from '@/core/enums/TagType';
import type { TagDto } from '@/core/records/TagDto';
import { w } from '@/core/theme/DesignSize';
import { CityPickers } from '@/kit/cityPicker/CityPickers';
import { designPx } from '@/ui/designPx';
import type { Result } from '@/kit/region/Result';
import type { OrgApproveDto } from '@/features/approve/records/OrgApproveDto';
import type { TabController } from '@/ui/bars/TabController';
import { CustomCupertinoButton } from '@/ui/basic/CustomCupertinoButton';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';
import { CitySelectField } from '@/ui/forms/CitySelectField';
import { EditorPhotoGirdView, photoGridHeight } from '@/ui/forms/EditorPhotoGirdView';
import { FormAddButton } from '@/ui/forms/FormAddButton';
import { FormItemWithTitle } from '@/ui/forms/FormItemWithTitle';
import { ThemeText } from '@/ui/forms/ThemeText';
import { InnerExpandedInputField } from '@/ui/inputs/InnerExpandedInputField';
import { InnerInputField } from '@/ui/inputs/InnerInputField';
import { TextEditingController } from '@/ui/inputs/TextEditingController';
import { ApproveStatusWidget } from '@/ui/status/ApproveStatusWidget';
import { TagList } from '@/ui/tags/TagList';
import { ApprovePhotoSlot } from './ApprovePhotoSlot';
import { showAccountApprove } from './showAccountApprove';
import { type SchoolApproveViewModel, schoolApproveFormOf } from './SchoolApproveViewModel';
import './approve.css';

/** Most publicity pictures an institution shows. */
export const MAX_INFO_PHOTOS = 6;

/**
 * A null record stands for an institution with no application yet; the status card then shows NONE
 * and the fields start from whatever schoolApproveFormOf gives for null.
 */
export interface EditSchoolApproveWidgetProps {
  readonly record: OrgApproveDto | null;
  readonly model: SchoolApproveViewModel;
  /** The approval page's tabs: the account prompt moves them to "账户认证". */
  readonly tabs: TabController;
}

/** The form's own state, made once from the record and kept while the form lives. */
function useFormState(record: OrgApproveDto | null) {
  // The initializer runs on the first render only, so the controllers keep their identity and the
  // typed text survives re-renders. A later change of the record prop is ignored here; the page
  // gives the form a key from the record id, so a record with another id mounts a fresh form.
  const [state] = useState(() => {
    const start = schoolApproveFormOf(record);
    return {
      name: new TextEditingController(start.name),
      description: new TextEditingController(start.description),
      phone: new TextEditingController(start.phone),
      address: new TextEditingController(start.address),
      start,
    };
  });
  const [tag, setTag] = useState<TagDto | null>(state.start.tag);
  const [region, setRegion] = useState<Result | null>(state.start.region);
  return { ...state, tag, setTag, region, setRegion };
}

/**
 * The institution approval form: status card, texts, nature, region and address, then the five
 * kinds of photo and "提交审核".
 */
export function EditSchoolApproveWidget({ record, model, tabs }: EditSchoolApproveWidgetProps) {
  const form = useFormState(record);
  // Read anew on each render, because the count drives both the upload limit and the height of the
  // grid below.
  const infoPhotos = model.photosOf(FileTag.INFO);
  const pickRegion = async () => {
    const picked = await CityPickers.showCityPicker(designPx(54));
    // Leaving the picker without a choice keeps the region picked before.
    if (picked) form.setRegion(picked);
  };
  const addInfo = async () => {
    // Checked before the picker opens, since at the limit the remaining count passed to it would
    // be 0.
    if (infoPhotos.length >= MAX_INFO_PHOTOS) {
      CommonWidgetsBuilder.showToast(`最多上传 ${MAX_INFO_PHOTOS} 张`);
      return;
    }
    // Only the free places are offered: with 4 pictures present, maxAssets is 6 - 4 = 2.
    const picked = await CommonWidgetsBuilder.pickAssets('image', { maxAssets: MAX_INFO_PHOTOS - infoPhotos.length });
    if (picked) await model.addPhotos(picked, FileTag.INFO);
  };
  // Controller texts are read at the moment of the tap, so typing needs no state in this
  // component. The callback opens the account prompt on the page's tabs, and the model decides
  // whether to call it. The returned promise is dropped because nothing here depends on the
  // outcome.
  const submit = () =>
    void model.submit(
      { name: form.name.text, description: form.description.text, tag: form.tag, phone: form.phone.text, region: form.region, address: form.address.text },
      () => showAccountApprove(tabs),
    );
  // Null means no region was chosen, which is kept apart from a region with missing names. A
  // missing name becomes an empty part, so the slashes stay: 广东省 and 深圳市 without an area give
  // "广东省/深圳市/".
  const regionText = form.region === null ? null : [form.region.provinceName, form.region.cityName, form.region.areaName].map((n) => n ?? '').join('/');
  // Shared by the name and phone inputs. The validator accepts any input, so an empty field shows
  // no error at the input itself; required texts are checked when the model submits.
  const field = { width: w(335), height: w(50), hintFontSize: 14, validator: () => null } as const;
  return (
    <div className="approve-form" style={{ paddingBottom: w(30) }}>
      <div style={{ height: w(20) }} />
      <ApproveStatusWidget title="机构认证" status={record?.approveStatus ?? ApproveStatus.NONE} remark={record?.approveRemark} />
      <FormItemWithTitle title="机构名称" bold>
        <InnerInputField controller={form.name} {...field} hint="请输入机构名称" keyboardType="text" label="机构名称" />
      </FormItemWithTitle>
      <FormItemWithTitle title="机构介绍" bold>
        <InnerExpandedInputField controller={form.description} hint="请输入机构介绍" fontSize={14} minHeight={100} maxHeight={200} label="机构介绍" />
      </FormItemWithTitle>
      <FormItemWithTitle title="机构性质" bold>
        <TagList tagType={TagType.SCHOOL} selected={form.tag} onSelect={form.setTag} />
      </FormItemWithTitle>
      <FormItemWithTitle title="联系电话" bold>
        <InnerInputField controller={form.phone} {...field} hint="输入宣传用联系电话" keyboardType="phone" label="联系电话" />
      </FormItemWithTitle>
      <FormItemWithTitle title="机构地址" bold>
        <CitySelectField text={regionText} onTap={() => void pickRegion()} />
      </FormItemWithTitle>
      <div className="approve-form__row" style={{ width: w(335), marginTop: w(20) }}>
        <span style={ThemeText.headlineSmall}>详细地址</span>
        <InnerInputField controller={form.address} width={w(250)} height={w(50)} hintFontSize={14} validator={() => null} hint="请输入详细地址" keyboardType="text" label="详细地址" />
      </div>
      <FormItemWithTitle title="封面图片" bold>
        <ApprovePhotoSlot model={model} fileTag={FileTag.COVER} width={335} height={177} />
      </FormItemWithTitle>
      <FormItemWithTitle title="宣传图片" bold>
        <div className="approve-grid" style={{ width: w(340), height: w(photoGridHeight(infoPhotos.length, 118)), marginLeft: w(-2.5) }}>
          <EditorPhotoGirdView pictures={infoPhotos} cardWidth={160} cardHeight={104} onRemove={(photo) => model.removePhoto(photo)} />
        </div>
        <FormAddButton label="添加图片" onTap={() => void addInfo()} />
      </FormItemWithTitle>
      <FormItemWithTitle title="营业执照" bold>
        <ApprovePhotoSlot model={model} fileTag={FileTag.CERT} width={335} height={217} />
      </FormItemWithTitle>
      <FormItemWithTitle title="身份证照片" bold>
        <div className="approve-form__pair">
          <ApprovePhotoSlot model={model} fileTag={FileTag.ID_FRONT} width={160} height={104} />
          <ApprovePhotoSlot model={model} fileTag={FileTag.ID_BACK} width={160} height={104} />
        </div>
      </FormItemWithTitle>
      <div style={{ height: w(20) }} />
      <CustomCupertinoButton text="提交审核" width={250} height={56} onPressed={submit} />
    </div>
  );
}

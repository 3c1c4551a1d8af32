/*
 * Draws the editable body approval form for either role, with titles and hints worded by the
 * model's role. Texts, nature and region live in the model's form, while photos are kept by the
 * model under a file tag for each purpose; this component holds no state of its own. Picking a
 * region or pictures is asynchronous and changes the model only when something was chosen.
 * Submitting passes the form's current values along with a callback that opens the payout account
 * prompt, the same prompt the status card opens when tapped.
 */
import { ApproveStatus } from '@/core/enums/ApproveStatus';
import { FileTag } from '@/core/enums/FileTag';
import { TagType } from '@/core/enums/TagType';
import { w } from '@/core/theme/DesignSize';
import { CityPickers } from '@/kit/cityPicker/CityPickers';
import { designPx } from '@/ui/designPx';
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
import { ApproveStatusWidget } from '@/ui/status/ApproveStatusWidget';
import { TagList } from '@/ui/tags/TagList';
import { ApprovePhotoSlot } from './ApprovePhotoSlot';
import { ApproveTextRow } from './ApproveTextRow';
import { showAccountApprove } from './showAccountApprove';
import { approveTexts } from './approveTexts';
import type { ApproveViewModel } from './ApproveViewModel';
import './approve.css';

/** Most publicity pictures an approval holds. */
export const MAX_INFO_PHOTOS = 6;

export interface EditApproveWidgetProps {
  /**
   * Null when nothing has been submitted yet. Only the status card reads it here; the inputs get
   * their content from the model's form, which ApproveViewModel prefills from the record.
   */
  readonly record: OrgApproveDto | null;
  /**
   * Holds both the form and the photos. Its form is created with a callback to the model's
   * notifyListeners, so changes in the form are announced through this model.
   */
  readonly model: ApproveViewModel;
  /** The approval page's tabs: the account prompt moves them to "账户认证". */
  readonly tabs: TabController;
}

/**
 * The body approval form of the organisation or the institution: status card, texts, nature,
 * region and address, then the five kinds of photo and "提交审核". What is typed lives in the
 * model's form.
 */
export function EditApproveWidget({ record, model, tabs }: EditApproveWidgetProps) {
  // The model creates this object once and keeps it, so what was typed is not tied to the life of
  // this component.
  const form = model.form;
  // The subject is put into the titles and hints below, which lets one layout serve both roles.
  const { subject } = approveTexts(model.role);
  // Read anew on each render and then used three times: for the upload limit, for the height of
  // the grid and for the pictures in it. All three therefore agree on the same list.
  const infoPhotos = model.photosOf(FileTag.INFO);
  const pickRegion = async () => {
    const picked = await CityPickers.showCityPicker(designPx(54));
    // Without a choice the region is left as it was, so closing the picker does not wipe an
    // earlier selection.
    if (picked) form.setRegion(picked);
  };
  // Adds publicity pictures up to the limit, counting those already on the form, stored or newly
  // picked, as photosOf returns them.
  const addInfo = async () => {
    // A full form stops here with a toast. Going on would open the picker with a maximum of 0.
    if (infoPhotos.length >= MAX_INFO_PHOTOS) {
      CommonWidgetsBuilder.showToast(`最多上传 ${MAX_INFO_PHOTOS} 张`);
      return;
    }
    // Only the remaining places are offered: with 4 pictures on the form the picker is asked for
    // at most 6 - 4 = 2, and with none for all 6.
    const picked = await CommonWidgetsBuilder.pickAssets('image', { maxAssets: MAX_INFO_PHOTOS - infoPhotos.length });
    if (picked) await model.addPhotos(picked, FileTag.INFO);
  };
  // The model calls the second argument only after the server took the approval and the reloaded
  // payout account state is NONE, and it does so before loading the record again. Form values are
  // read at the press, so they include the latest edits.
  const submit = () => void model.submit(form.values, () => showAccountApprove(tabs));
  // Null stands for no region chosen, as opposed to a region with missing names. A missing name
  // becomes an empty part and keeps its slash: province "浙江省", city "杭州市" and no area give
  // "浙江省/杭州市/".
  const regionText = form.region === null ? null : [form.region.provinceName, form.region.cityName, form.region.areaName].map((n) => n ?? '').join('/');
  // The picture grid is 340 wide, 5 more than the 335 rows, and the left margin of -2.5 spreads
  // that excess evenly over both sides. Its height is computed from the number of pictures, so it
  // has to follow infoPhotos. Cover, licence and identity photos use one-photo slots, each with
  // its own file tag, because the tag is all that separates them in the model.
  return (
    <div className="approve-form" style={{ paddingBottom: w(30) }}>
      <div style={{ height: w(20) }} />
      {/* The status card asks for the payout account whatever its state. */}
      <button type="button" className="plain-tap" onClick={() => showAccountApprove(tabs)}>
        <ApproveStatusWidget title={`${subject}认证`} status={record?.approveStatus ?? ApproveStatus.NONE} remark={record?.approveRemark} />
      </button>
      <ApproveTextRow title={`${subject}名称`} controller={form.name} hint={`请输入${subject}名称`} keyboardType="text" />
      <FormItemWithTitle title={`${subject}介绍`} bold>
        <InnerExpandedInputField controller={form.description} hint={`请输入${subject}介绍`} fontSize={14} minHeight={100} maxHeight={200} label={`${subject}介绍`} />
      </FormItemWithTitle>
      <FormItemWithTitle title={`${subject}性质`} bold>
        <TagList tagType={TagType.SCHOOL} selected={form.tag} onSelect={(tag) => form.setTag(tag)} />
      </FormItemWithTitle>
      <ApproveTextRow title="联系电话" controller={form.phone} hint="输入宣传用联系电话" keyboardType="phone" />
      <FormItemWithTitle title={`${subject}地址`} bold>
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

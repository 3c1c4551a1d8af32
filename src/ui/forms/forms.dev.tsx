/*
 * Renders a demo page of the form widgets with sample data and exports it as a section for the
 * development views. FormsDemo owns the values the controls show: a tap calls a state setter, and
 * the re-render hands the new value back down through props. Two builder functions make records
 * around one sample image, one for the upload widgets and one for the read-only grid. Controls
 * wired to an empty handler are there for their looks and keep their fixed values.
 */
import { IonToggle } from '@ionic/react';
import { imageOutline } from 'ionicons/icons';
import { useState } from 'react';
import { FileTag } from '@/core/enums/FileTag';
import { StorageType } from '@/core/enums/StorageType';
import { UpFileType } from '@/core/enums/UpFileType';
import { FileInfoDto } from '@/core/records/FileInfoDto';
import { UploadFileVo } from '@/core/records/UploadFileVo';
import { CommonColor } from '@/core/theme/CommonColor';
import { w } from '@/core/theme/DesignSize';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';
import { SAMPLE_PICTURE } from '@/ui/basic/basic.dev';
import type { DevSection } from '@/ui/dev/DevSection';
import { CitySelectField } from '@/ui/forms/CitySelectField';
import { CustomCheckBox } from '@/ui/forms/CustomCheckBox';
import { CustomCheckBoxWithTitle } from '@/ui/forms/CustomCheckBoxWithTitle';
import { EditorPhotoGirdView } from '@/ui/forms/EditorPhotoGirdView';
import { FormAddButton } from '@/ui/forms/FormAddButton';
import { FormItemWithTitle } from '@/ui/forms/FormItemWithTitle';
import { FormItemWithTitleAndDesc } from '@/ui/forms/FormItemWithTitleAndDesc';
import { FormItemWithTitleAndDescCol } from '@/ui/forms/FormItemWithTitleAndDescCol';
import { FormItemWithTitleRow } from '@/ui/forms/FormItemWithTitleRow';
import { FormSelectField } from '@/ui/forms/FormSelectField';
import { RadioSelect } from '@/ui/forms/RadioSelect';
import { SelectDateCard } from '@/ui/forms/SelectDateCard';
import { SelectPictureCard } from '@/ui/forms/SelectPictureCard';
import { SexSelector } from '@/ui/forms/SexSelector';
import { ShowOnlyPicture } from '@/ui/forms/ShowOnlyPicture';
import { ShowPhotoByGridView } from '@/ui/forms/ShowPhotoByGridView';

/**
 * Storage type R matters here: PictureFill looks for a kept local file only for type L, so these
 * records are drawn straight from their url.
 */
const picture = (id: string) => new UploadFileVo({ id, fileTag: FileTag.COVER, fileType: UpFileType.P, storageType: StorageType.R, url: SAMPLE_PICTURE });
const serverFile = (id: string) => new FileInfoDto({ id, oid: 'o', fid: id, url: SAMPLE_PICTURE, fileTag: FileTag.COVER, fileType: UpFileType.P, storageType: StorageType.R });

function FormsDemo() {
  // Starts undefined, which FormSelectField treats like null, so the placeholder is seen until a
  // format is picked.
  const [format, setFormat] = useState<string | undefined>();
  const [date, setDate] = useState<Date | undefined>();
  // Shared by two controls, the box in the "是否公开" row and the titled one further down, so ticking
  // either changes both.
  const [agreed, setAgreed] = useState(false);
  const [male, setMale] = useState(true);
  const [kind, setKind] = useState<string | null>('formal');
  // Null makes the card an empty slot. Tapping it stores a sample picture, and the clear button
  // sets null again, so both looks can be reached in turn.
  const [slot, setSlot] = useState<UploadFileVo | null>(null);
  // The initializer is a function, so the three records are built on the first render only.
  // Removal goes by index, not id: clearing index 1 of a, b, c leaves a, c.
  const [pictures, setPictures] = useState(() => [picture('a'), picture('b'), picture('c')]);
  // Both pickers are asynchronous, and their results are stored only when there is one: an
  // undefined string or a falsy date leaves the earlier choice standing. The second date card is
  // fixed at new Date(2024, 2, 5); months count from zero, so it reads 2024.03.05.
  return (
    <div style={{ background: CommonColor.background.css, padding: `${w(8)} ${w(20)}`, display: 'flex', flexDirection: 'column', gap: w(12) }}>
      <FormItemWithTitle title="导出格式" bold horizontalPadding={0} width="100%" trailing={<span>必选</span>}>
        <FormSelectField text={format} placeholder="请选择导出格式" width={335} onTap={() => void CommonWidgetsBuilder.showStringPicker(['Excel', 'Word']).then((v) => v !== undefined && setFormat(v))} />
      </FormItemWithTitle>
      <FormItemWithTitleRow title="是否公开" horizontalPadding={0} width="100%">
        <CustomCheckBox checked={agreed} onChanged={setAgreed} label="是否公开" />
      </FormItemWithTitleRow>
      <FormItemWithTitleAndDesc title="开启报名" desc="开启后家长可在线报名" trailing={<IonToggle aria-label="开启报名" />} />
      <FormItemWithTitleAndDescCol title="活动封面" desc="建议尺寸 16:9">
        <SelectPictureCard height={104} width={160} picture={slot} onSelect={() => setSlot(picture('slot'))} onClear={() => setSlot(null)} />
      </FormItemWithTitleAndDescCol>
      <CitySelectField text={null} onTap={() => undefined} />
      <CitySelectField text="广东省 深圳市 南山区" onTap={() => undefined} />
      <div style={{ display: 'flex', gap: w(15) }}>
        <SelectDateCard label="开始时间" date={date} withTime withoutSeconds onTap={() => void CommonWidgetsBuilder.showDateTimePicker().then((d) => d && setDate(d))} />
        <SelectDateCard label="结束日期" date={new Date(2024, 2, 5)} onTap={() => undefined} />
      </div>
      <FormAddButton label="添加项目" onTap={() => undefined} />
      <FormAddButton label="添加图片" icon={imageOutline} onTap={() => undefined} />
      <CustomCheckBoxWithTitle checked={agreed} onChanged={setAgreed} label="我已阅读并同意" />
      <div style={{ display: 'flex', gap: w(20) }}>
        <RadioSelect value="formal" groupValue={kind} label="正式" onChanged={setKind} />
        <RadioSelect value="trial" groupValue={kind} label="试听" onChanged={setKind} />
      </div>
      <SexSelector isMale={male} onChanged={setMale} />
      <ShowOnlyPicture height={80} width={120} picture={picture('only')} />
      <EditorPhotoGirdView pictures={pictures} cardHeight={104} cardWidth={160} onRemove={(_, index) => setPictures((list) => list.filter((_p, i) => i !== index))} />
      <ShowPhotoByGridView pictures={['x', 'y', 'z'].map(serverFile)} />
    </div>
  );
}

/**
 * The element is created when render is called, so importing this module mounts nothing.
 */
export const devSection: DevSection = { title: 'Form rows and fields', render: () => <FormsDemo /> };

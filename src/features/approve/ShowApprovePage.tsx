/*
 * Draws the read-only body approval and supplies the photo helpers that the payout account page
 * uses too. A photo is found by its file tag: firstFileUrl gives an address or null, and
 * ApproveBanner turns that into a picture or a blank box. Publicity pictures take another path,
 * since all of them are shown in a grid. Everything comes from the record and the role's texts;
 * nothing here changes state.
 */
import { FileTag } from '@/core/enums/FileTag';
import { w } from '@/core/theme/DesignSize';
import { groupFromEnd } from '@/core/utils/digitGroups';
import type { OrgApproveDto } from './records/OrgApproveDto';
import type { ApproveTexts } from './approveTexts';
import { ShowPhotoByGridView } from '@/ui/forms/ShowPhotoByGridView';
import { ThemeText } from '@/ui/forms/ThemeText';
import { defaultPicture } from '@/ui/pictures/defaultPicture';
import { BannerWidget } from '@/ui/showcase/BannerWidget';
import { ApproveStatusWidget } from '@/ui/status/ApproveStatusWidget';
import { ApproveCardDivider, ApproveCardLine, ApproveCardTitle, ApproveHeading, ApproveInfoCard } from './ApproveInfoCard';
import './approve.css';

/** The first file of a purpose, or null. */
export function firstFileUrl(record: { readonly files: readonly { readonly fileTag: FileTag; readonly url: string }[] }, fileTag: FileTag): string | null {
  // The parameter asks only for a list of tagged files, so both kinds of approval record fit. With
  // several files under one tag, the earliest in the list wins. A missing file gives undefined
  // from find, which is turned into null because ApproveBanner tests for exactly that; an empty
  // address is returned unchanged.
  return record.files.find((f) => f.fileTag === fileTag)?.url ?? null;
}

/** A picture banner of the record, or nothing when the record has no such file. */
export function ApproveBanner({ url, width, height }: { readonly url: string | null; readonly width: number; readonly height: number }) {
  // The blank box has the size the picture would have, so a missing front photo does not let the
  // back photo slide into its place.
  if (url === null) return <div style={{ width: w(width), height: w(height) }} />;
  // The sizes are passed on as design units here, whereas the blank box above converts them with
  // w() itself.
  return <BannerWidget imageUrl={url} width={width} height={height} />;
}

/** The body approval under review or approved: the status, the texts and the photos. */
export function ShowApprovePage({ record, texts }: { readonly record: OrgApproveDto; readonly texts: ApproveTexts }) {
  // The subject words the status title and the nature, introduction and address labels, so the
  // page reads correctly for either role.
  const { subject } = texts;
  // The cover is the one banner with a fallback: when the record has no cover file, the default
  // picture for the role's texts takes its place, while a missing licence or identity photo leaves
  // a blank box. The region is always joined with two slashes, so an empty area gives "浙江省/杭州市/",
  // the same form the edit page shows. The publicity grid filters by tag and keeps the record's
  // order.
  return (
    <div className="approve-form" style={{ paddingBottom: w(30) }}>
      <div style={{ height: w(20) }} />
      <ApproveStatusWidget title={`${subject}认证`} status={record.approveStatus} remark={record.approveRemark} />
      <div style={{ height: w(20) }} />
      <ApproveInfoCard>
        <ApproveCardTitle text={record.name} />
        <ApproveCardDivider />
        <ApproveCardLine label={`${subject}性质`} value={record.tag} />
        <ApproveCardLine label="联系电话" value={groupFromEnd(record.phone)} />
        <span style={ThemeText.titleSmall}>{`${subject}介绍`}</span>
        <p className="approve-card__text" style={ThemeText.headlineSmall}>
          {record.description}
        </p>
        <ApproveCardDivider />
        <ApproveCardLine label={`${subject}地址`} value={[record.province, record.city, record.area].join('/')} />
        <ApproveCardLine label="详细地址" value={record.address} />
      </ApproveInfoCard>
      <ApproveHeading text="封面照片" />
      <ApproveBanner url={firstFileUrl(record, FileTag.COVER) ?? defaultPicture(texts.picture)} width={335} height={177} />
      <ApproveHeading text="宣传图片" />
      <div className="approve-grid approve-grid--show" style={{ width: w(340) }}>
        <ShowPhotoByGridView pictures={record.files.filter((f) => f.fileTag === FileTag.INFO)} label="宣传图片" />
      </div>
      <ApproveHeading text="营业执照" />
      <ApproveBanner url={firstFileUrl(record, FileTag.CERT)} width={335} height={217} />
      <ApproveHeading text="身份证照片" />
      <div className="approve-form__pair" style={{ width: w(335) }}>
        <ApproveBanner url={firstFileUrl(record, FileTag.ID_FRONT)} width={160} height={104} />
        <ApproveBanner url={firstFileUrl(record, FileTag.ID_BACK)} width={160} height={104} />
      </div>
    </div>
  );
}

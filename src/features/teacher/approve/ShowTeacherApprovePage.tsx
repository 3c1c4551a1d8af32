/*
 * Lays out a sent request for reading only, from the record alone: it has no state and takes no
 * callbacks. Both pictures come from the addresses stored in the record, not from the view model's
 * photo list, so photos picked or cleared in the form have no effect here. The real name is drawn
 * as the heading of the box, and the other texts go through one shared row layout.
 */
import { w } from '@/core/theme/DesignSize';
import { CommonText } from '@/core/theme/CommonText';
import { FontWeightExt } from '@/core/theme/FontWeightExt';
import type { TeacherApproveDto } from '@/features/teacher/records/TeacherApproveDto';
import { ThemeText } from '@/ui/forms/ThemeText';
import { RadiusContainer } from '@/ui/basic/RadiusContainer';
import { BannerWidget } from '@/ui/showcase/BannerWidget';
import { ApproveStatusWidget } from '@/ui/status/ApproveStatusWidget';
import '@/features/approve/approve.css';
import './teacherApprove.css';

/**
 * A label and its value side by side. The value must already be one string, so the caller joins
 * the parts of the region first, for example "广东省/深圳市/南山区".
 */
function Line({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <div className="approve-form__row" style={{ padding: `${w(6)} 0`, gap: w(12) }}>
      <span style={ThemeText.titleSmall}>{label}</span>
      <span style={CommonText.s14}>{value}</span>
    </div>
  );
}

/** The request under review or approved: its state, the texts (not the phone) and both card photos. */
export function ShowTeacherApprovePage({ record }: { readonly record: TeacherApproveDto }) {
  // The status and the remark are handed to the status card unchanged.
  return (
    <div className="approve-form" style={{ paddingBottom: w(30) }}>
      <div style={{ height: w(20) }} />
      <ApproveStatusWidget title="实名认证" status={record.approveStatus} remark={record.approveRemark} />
      <div style={{ height: w(20) }} />
      <RadiusContainer width={335} padding={`${w(12)} ${w(20)}`}>
        <div style={{ ...CommonText.s16, fontWeight: FontWeightExt.medium, paddingBottom: w(8) }}>{record.realName}</div>
        <hr className="teacher-approve__divider" />
        <Line label="身份证" value={record.certificate} />
        <Line label="地址" value={[record.province, record.city, record.area].join('/')} />
        <Line label="详细地址" value={record.address} />
      </RadiusContainer>
      <div style={{ ...ThemeText.headlineSmall, fontWeight: FontWeightExt.medium, width: w(335), margin: `${w(20)} 0 ${w(12)}` }}>身份证照片</div>
      <div className="approve-form__pair" style={{ width: w(335) }}>
        <BannerWidget imageUrl={record.certificatePhotoFront} width={160} height={104} />
        <BannerWidget imageUrl={record.certificatePhotoBack} width={160} height={104} />
      </div>
    </div>
  );
}

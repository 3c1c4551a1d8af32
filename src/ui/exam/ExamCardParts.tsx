import { ellipsisHorizontal } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { FontWeightExt } from '@/core/theme/FontWeightExt';
import { CommonMethod } from '@/core/utils/CommonMethod';
import { CirAvatar } from '@/ui/basic/CirAvatar';
import { SvgBgIcon } from '@/ui/basic/SvgBgIcon';
import { SvgPicture } from '@/ui/basic/SvgPicture';
import { Icon } from '@/ui/basic/Icon';
import { pictureOr } from '@/ui/pictures/defaultPicture';
import './exam.css';

/** The dates an exam card shows. */
export interface ExamCardDates {
  readonly examStartTime: Date;
  readonly examEndTime: Date;
  readonly applyStartTime: Date;
  readonly applyEndTime: Date;
  readonly payEndTime: Date;
}

const date = (value: Date) => CommonMethod.getDateTimeNoSecondsStr(value);

/** The exam name with the (inert) ellipsis icon at the right end. */
export function ExamNameRow({ name }: { name: string }) {
  return (
    <div className="exam-card__row">
      <span className="exam-card__ellipsis" style={{ ...CommonText.s16, color: '#000000', fontWeight: FontWeightExt.medium }}>
        {name}
      </span>
      <Icon icon={ellipsisHorizontal} style={{ fontSize: w(24), color: CommonColor.grey.css, flex: 'none' }} />
    </div>
  );
}

/** A label with its start, "-" and the end, each on one line (cut with an ellipsis where the row is too narrow). */
function SpreadDates({ label, start, end }: { label: string; start: Date; end: Date }) {
  return (
    <div className="exam-card__row exam-card__dates" style={CommonText.s14}>
      <span className="exam-card__ellipsis">{`${label}${date(start)}`}</span>
      <span className="exam-card__dash">-</span>
      <span className="exam-card__ellipsis">{date(end)}</span>
    </div>
  );
}

/** Exam period, application period and payment deadline, one line each. */
export function ExamDates({ dates }: { dates: ExamCardDates }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: w(8) }}>
      <SpreadDates label="考试时间：" start={dates.examStartTime} end={dates.examEndTime} />
      <SpreadDates label="报名时间：" start={dates.applyStartTime} end={dates.applyEndTime} />
      <span className="exam-card__ellipsis" style={CommonText.s14}>{`缴费截止：${date(dates.payEndTime)}`}</span>
    </div>
  );
}

/** The last row of a card naming the organisation: its round picture and its name. */
export function ExamOrgRow({ avatar, name }: { readonly avatar: string | null | undefined; readonly name: string }) {
  return (
    <ExamShieldRow>
      <CirAvatar url={pictureOr(avatar, 'org')} size={24} />
      <span style={{ width: w(5), flex: 'none' }} />
      <span className="exam-card__ellipsis" style={CommonText.s14}>
        {name}
      </span>
    </ExamShieldRow>
  );
}

/** The last row: what the card names on the left, the white shield on a yellow square at the right. */
export function ExamShieldRow({ children }: { children: ReactNode }) {
  return (
    <div className="exam-card__row" style={{ gap: w(8) }}>
      <div style={{ display: 'flex', alignItems: 'center', minWidth: 0, flex: 1 }}>{children}</div>
      <SvgBgIcon size={24} color={CommonColor.btnColor} picture={<SvgPicture asset="assets/icons/shield.svg" width={15} height={15} tint="#FFFFFF" />} />
    </div>
  );
}

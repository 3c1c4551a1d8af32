/*
 * Lays out an already loaded exam record as a read-only column: the name, a card of labelled
 * facts, then the fee tables built from the record's cost list. It keeps no state and loads
 * nothing, so the caller passes a complete record together with the room to leave at the bottom.
 * Most facts go through one label-over-value block, while the fee range and the payment deadline
 * are single lines with their label inside the text.
 */
import type { ReactNode } from 'react';
import type { ExamInfoDto } from '@/core/records/ExamInfoDto';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { CommonMethod } from '@/core/utils/CommonMethod';
import { ExamShieldRow } from '@/ui/exam/ExamCardParts';
import { ExamFeeTable } from '@/features/exam/fees/ExamFeeTable';
import { feeBlocks } from '@/features/exam/fees/feeBlocks';
import './examInfo.css';

/**
 * Shared by the exam period, the application period and the payment deadline, so all five
 * timestamps read alike.
 */
const dateTime = (date: Date): string => CommonMethod.getDateTimeNoSecondsStr(date);

function Section({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="exam-info__section">
      <span style={CommonText.s14}>{label}</span>
      <span style={{ ...CommonText.s16, marginTop: w(6) }}>{children}</span>
    </div>
  );
}

/** One exam's information: name, certifying body, dates, fee range, place, requirements and the fee tables. */
export function ExamInfoContent({ info, bottomSpace }: { info: ExamInfoDto; bottomSpace: number }) {
  // `bottomSpace` is in design units and goes through `w` like the other paddings; passing an
  // already scaled length would scale it twice. It pads the end of the column, so the last fee
  // table can scroll clear of a button floating over it.
  return (
    <div className="exam-info" style={{ padding: `${w(16)} ${w(24)} ${w(bottomSpace)}` }}>
      <h2 className="exam-info__name" style={CommonText.sMiddle20}>
        {info.examName}
      </h2>
      <div className="exam-info__card" style={{ padding: w(16), borderRadius: w(12) }}>
        <ExamShieldRow>
          <Section label="评定机构">{info.certName}</Section>
        </ExamShieldRow>
        <div className="exam-info__divider" />
        <Section label="考试时间">{`${dateTime(info.examStartTime)} - ${dateTime(info.examEndTime)}`}</Section>
        <Section label="报名时间">{`${dateTime(info.applyStartTime)} - ${dateTime(info.applyEndTime)}`}</Section>
        <p className="exam-info__fact" style={CommonText.s14}>{`考级费用: ¥ ${info.costRange}`}</p>
        <p className="exam-info__fact" style={CommonText.s14}>{`缴费截止: ${dateTime(info.payEndTime)}`}</p>
        <div className="exam-info__divider" />
        <Section label="考试地点">{`${info.province}${info.city}${info.examAddress}`}</Section>
        <div className="exam-info__divider" />
        <Section label="考试要求">{info.examDemand}</Section>
      </div>
      {feeBlocks(info.examCostList).map((block) => (
        <ExamFeeTable key={block.examProfessionId} title={block.title} fees={block.fees} />
      ))}
    </div>
  );
}

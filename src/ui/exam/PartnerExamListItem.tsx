/*
 * Draws the tappable card of a partner's exam by stacking the shared exam card parts in one
 * container. The exam record itself is passed as the dates, so it must keep the five date fields
 * those parts read.
 */
import { memo } from 'react';
import type { PartnerExamListItemDto } from '@/core/records/PartnerExamListItemDto';
import { w } from '@/core/theme/DesignSize';
import { LineDivider } from '@/ui/basic/LineDivider';
import { RadiusContainer } from '@/ui/basic/RadiusContainer';
import { ExamDates, ExamNameRow, ExamOrgRow } from '@/ui/exam/ExamCardParts';

export interface PartnerExamListItemProps {
  exam: PartnerExamListItemDto;
  /**
   * Pass a stable function: memo compares props by reference, and a new closure on each parent
   * render redraws the card.
   */
  onTap: () => void;
}

/** Card of an exam held by a partner organisation: name, dates, and the organisation's picture and name. */
export const PartnerExamListItem = memo(function PartnerExamListItem({ exam, onTap }: PartnerExamListItemProps) {
  return (
    <RadiusContainer onTap={onTap}>
      <ExamNameRow name={exam.examName} />
      <div style={{ height: w(16) }} />
      <ExamDates dates={exam} />
      <LineDivider />
      <ExamOrgRow avatar={exam.orgAvatar} name={exam.orgName} />
    </RadiusContainer>
  );
});

import { memo } from 'react';
import type { PartnerExamListItemDto } from '@/core/records/PartnerExamListItemDto';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { CirAvatar } from '@/ui/basic/CirAvatar';
import { RadiusContainer } from '@/ui/basic/RadiusContainer';
import { ExamDates, ExamDivider, ExamNameRow, ExamShieldRow } from '@/ui/exam/ExamCardParts';
import { pictureOr } from '@/ui/pictures/defaultPicture';

export interface PartnerExamListItemProps {
  exam: PartnerExamListItemDto;
  onTap: () => void;
}

/** Card of an exam held by a partner organisation: name, dates, and the organisation's picture and name. */
export const PartnerExamListItem = memo(function PartnerExamListItem({ exam, onTap }: PartnerExamListItemProps) {
  return (
    <RadiusContainer onTap={onTap}>
      <ExamNameRow name={exam.examName} />
      <div style={{ height: w(16) }} />
      <ExamDates dates={exam} />
      <ExamDivider />
      <ExamShieldRow>
        <CirAvatar url={pictureOr(exam.orgAvatar, 'org')} size={24} />
        <span style={{ width: w(5), flex: 'none' }} />
        <span className="exam-card__ellipsis" style={CommonText.s14}>
          {exam.orgName}
        </span>
      </ExamShieldRow>
    </RadiusContainer>
  );
});

import { memo } from 'react';
import type { MyExamListItemDto } from '@/core/records/MyExamListItemDto';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { RadiusContainer } from '@/ui/basic/RadiusContainer';
import { LineDivider } from '@/ui/basic/LineDivider';
import { ExamDates, ExamNameRow, ExamShieldRow } from '@/ui/exam/ExamCardParts';

export interface ExamListItemProps {
  exam: MyExamListItemDto;
  onTap: () => void;
  /** Unread notifications of the exam: 0 no badge, 1 a dot, 2 or more the number. */
  badgeCount?: number;
}

/** Card of an exam in the exam lists: name, dates, and the certifying organisation. */
export const ExamListItem = memo(function ExamListItem({ exam, onTap, badgeCount = 0 }: ExamListItemProps) {
  return (
    <RadiusContainer onTap={onTap} badgeCount={badgeCount}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: w(8) }}>
        <ExamNameRow name={exam.examName} />
        <ExamDates dates={exam} />
      </div>
      <LineDivider />
      <ExamShieldRow>
        <span className="exam-card__ellipsis" style={CommonText.s14}>{`认证机构：${exam.certName}`}</span>
      </ExamShieldRow>
    </RadiusContainer>
  );
});

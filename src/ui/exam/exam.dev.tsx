import { useState } from 'react';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import type { DevSection } from '@/ui/dev/DevSection';
import { ExamListItem } from '@/ui/exam/ExamListItem';
import { sampleExam, samplePartnerExam } from '@/ui/exam/examSamples';
import { PartnerExamListItem } from '@/ui/exam/PartnerExamListItem';

const label = (text: string) => <h3 style={{ ...CommonText.s14, margin: `${w(16)} 0 ${w(8)}` }}>{text}</h3>;

function ExamGallery() {
  const [tapped, setTapped] = useState('');
  return (
    <div style={{ padding: w(20), background: CommonColor.background.css, display: 'flex', flexDirection: 'column', gap: w(10) }}>
      <p style={CommonText.sGrey12} data-testid="exam-tapped">
        {tapped}
      </p>
      {label('ExamListItem')}
      <ExamListItem exam={sampleExam('1')} onTap={() => setTapped('exam 1')} />
      {label('PartnerExamListItem')}
      <PartnerExamListItem exam={samplePartnerExam('1')} onTap={() => setTapped('partner 1')} />
      <PartnerExamListItem exam={samplePartnerExam('2', null)} onTap={() => setTapped('partner 2')} />
    </div>
  );
}

export const devSection: DevSection = {
  title: 'Exam list items',
  render: () => <ExamGallery />,
};

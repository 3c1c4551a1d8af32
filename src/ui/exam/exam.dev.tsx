/*
 * Gallery section that draws both kinds of exam card from sample records and reports taps through
 * the frame's callback under a name per card. The second partner card passes null for its picture
 * to show the default one; omitting the argument would give it a sample address.
 */
import type { DevSection } from '@/ui/dev/DevSection';
import { GalleryFrame, GalleryLabel } from '@/ui/dev/GalleryFrame';
import { ExamListItem } from '@/ui/exam/ExamListItem';
import { sampleExam, samplePartnerExam } from '@/ui/exam/examSamples';
import { PartnerExamListItem } from '@/ui/exam/PartnerExamListItem';

function ExamGallery() {
  return (
    <GalleryFrame name="exam">
      {(tap) => (
        <>
          <GalleryLabel text="ExamListItem" />
          <ExamListItem exam={sampleExam('1')} onTap={() => tap('exam 1')} />
          <GalleryLabel text="PartnerExamListItem" />
          <PartnerExamListItem exam={samplePartnerExam('1')} onTap={() => tap('partner 1')} />
          <PartnerExamListItem exam={samplePartnerExam('2', null)} onTap={() => tap('partner 2')} />
        </>
      )}
    </GalleryFrame>
  );
}

export const devSection: DevSection = {
  title: 'Exam list items',
  render: () => <ExamGallery />,
};

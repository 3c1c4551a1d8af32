import { useState } from 'react';
import { EditorType } from '@/core/enums/EditorType';
import { HomeworkStatus } from '@/core/enums/HomeworkStatus';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import type { DevSection } from '@/ui/dev/DevSection';
import { CorrectHomeworkItem } from '@/ui/homework/CorrectHomeworkItem';
import { contentText, sampleFile, sampleHomework, sampleParagraph } from '@/ui/homework/homeworkSamples';
import { ReviewHomeworkVideoAndImage } from '@/ui/homework/ReviewHomeworkVideoAndImage';

const label = (text: string) => <h3 style={{ ...CommonText.s14, margin: `${w(16)} 0 ${w(8)}` }}>{text}</h3>;

const homework = [
  sampleHomework('1'),
  sampleHomework('2', {
    status: HomeworkStatus.FINISH,
    rating: 7,
    comment: '节奏稳定，注意左手力度',
    approvalTeacherName: '李老师',
    approvalTeacherAvatar: sampleFile('teacher-li.png'),
    approvalTime: new Date(2024, 4, 2, 10, 30),
    content: contentText([sampleParagraph(0, EditorType.VIDEO), sampleParagraph(1, EditorType.PHOTO)]),
  }),
  sampleHomework('3', { content: contentText([sampleParagraph(0, EditorType.WORD)]) }),
];

function HomeworkGallery() {
  const [tapped, setTapped] = useState('');
  return (
    <div style={{ padding: w(20), background: CommonColor.background.css, display: 'flex', flexDirection: 'column', gap: w(10) }}>
      <p style={CommonText.sGrey12} data-testid="homework-tapped">
        {tapped}
      </p>
      {label('CorrectHomeworkItem')}
      {homework.map((item) => (
        <CorrectHomeworkItem key={item.id} homework={item} onTap={() => setTapped(`homework ${item.id}`)} />
      ))}
      {label('ReviewHomeworkVideoAndImage (photo, video)')}
      <ReviewHomeworkVideoAndImage paragraph={sampleParagraph(1, EditorType.PHOTO)} />
      <ReviewHomeworkVideoAndImage paragraph={sampleParagraph(2, EditorType.VIDEO, { width: 1080, height: 1920 })} />
    </div>
  );
}

export const devSection: DevSection = {
  title: 'Homework views',
  render: () => <HomeworkGallery />,
};

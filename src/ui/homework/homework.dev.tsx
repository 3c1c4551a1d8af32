/*
 * Shows the homework cards and media paragraphs together on one gallery page, built from shared
 * sample data. The cards cover different review states and kinds of content, and a tap on one
 * reports its id through the callback that the frame hands to its children.
 */
import { EditorType } from '@/core/enums/EditorType';
import { HomeworkStatus } from '@/core/enums/HomeworkStatus';
import type { DevSection } from '@/ui/dev/DevSection';
import { GalleryFrame, GalleryLabel } from '@/ui/dev/GalleryFrame';
import { CorrectHomeworkItem } from '@/ui/homework/CorrectHomeworkItem';
import { contentText, sampleFile, sampleHomework, sampleParagraph } from '@/ui/homework/homeworkSamples';
import { ReviewHomeworkVideoAndImage } from '@/ui/homework/ReviewHomeworkVideoAndImage';

/**
 * Each entry leads to a different thumbnail: the first skips its text paragraph and uses the
 * photo, the second starts with a video and uses its frame, the third has text alone and gets the
 * default picture. Months count from zero, so the 4 in the approval time is May.
 */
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
  return (
    <GalleryFrame name="homework">
      {(tap) => (
        <>
          <GalleryLabel text="CorrectHomeworkItem" />
          {homework.map((item) => (
            <CorrectHomeworkItem key={item.id} homework={item} onTap={() => tap(`homework ${item.id}`)} />
          ))}
          <GalleryLabel text="ReviewHomeworkVideoAndImage (photo, video)" />
          <ReviewHomeworkVideoAndImage paragraph={sampleParagraph(1, EditorType.PHOTO)} />
          <ReviewHomeworkVideoAndImage paragraph={sampleParagraph(2, EditorType.VIDEO, { width: 1080, height: 1920 })} />
        </>
      )}
    </GalleryFrame>
  );
}

export const devSection: DevSection = {
  title: 'Homework views',
  // Creates the gallery when the section is rendered; the sample records above are built once,
  // when the module loads.
  render: () => <HomeworkGallery />,
};

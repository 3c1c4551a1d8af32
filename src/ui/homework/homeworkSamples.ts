/** Sample homework and media paragraphs for the gallery sections and the tests of the homework views. */
import { AppSettings } from '@/core/config/AppSettings';
import { EditorType } from '@/core/enums/EditorType';
import { HomeworkStatus } from '@/core/enums/HomeworkStatus';
import { HomeworkType } from '@/core/enums/HomeworkType';
import { StorageType } from '@/core/enums/StorageType';
import { ChildHomeworkInfoDto } from '@/core/records/ChildHomeworkInfoDto';
import { EditorItemData } from '@/core/records/EditorItemData';

export const sampleFile = (name: string): string => `${AppSettings.fileHost}demo/${name}`;

/** A remote paragraph of the given kind. */
export function sampleParagraph(sort: number, editorType: EditorType, fields: Partial<ConstructorParameters<typeof EditorItemData>[0]> = {}): EditorItemData {
  return new EditorItemData({
    sort,
    editorType,
    storageType: StorageType.R,
    url: editorType === EditorType.WORD ? null : sampleFile(editorType === EditorType.PHOTO ? `photo-${sort}.png` : `video-${sort}.mp4`),
    content: editorType === EditorType.WORD ? '今天练习了音阶。' : null,
    ...fields,
  });
}

/** The JSON text of a rich content body. */
export const contentText = (paragraphs: readonly EditorItemData[]): string => JSON.stringify(paragraphs);

/** A child's homework; `fields` replaces any of its values. */
export function sampleHomework(id: string, fields: Partial<ConstructorParameters<typeof ChildHomeworkInfoDto>[0]> = {}): ChildHomeworkInfoDto {
  return new ChildHomeworkInfoDto({
    id,
    releaseName: '王老师',
    releaseTime: new Date(2024, 4, 1, 9, 0),
    title: `音阶练习 ${id}`,
    content: contentText([sampleParagraph(0, EditorType.WORD), sampleParagraph(1, EditorType.PHOTO)]),
    type: HomeworkType.TODAY,
    startTime: new Date(2024, 4, 1, 9, 0),
    endTime: new Date(2024, 4, 1, 21, 0),
    childrenId: 'c1',
    childrenName: '小明',
    childrenAvatar: sampleFile('child.png'),
    status: HomeworkStatus.UNREVIEWED,
    ...fields,
  });
}

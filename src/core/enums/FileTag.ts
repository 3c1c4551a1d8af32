import { defineEnum, type EnumValue } from '@/core/records/EnumKit';

/** Purpose of an uploaded file, sent with every upload. */
export const FileTag = defineEnum('FileTag', ['CERT', 'JIANJIE', 'ID_FRONT', 'ID_BACK', 'SCHOOL_CERT', 'INFO', 'COVER', 'HOMEWORK', 'WORD', 'EXAM_STUDENT', 'TEACHER_STYLE', 'ACTIVITY_TITLE', 'ACTIVITY_POSTER', 'ACTIVITY_LETTER', 'ACTIVITY_APPROVAL', 'ACTIVITY_APPLY', 'RUN_SCHOOL_CERT', 'WORK_SHOP'], { typeId: 102 });
export type FileTag = EnumValue<typeof FileTag>;

/** Storage adapter (type id 102): one position per value. */
export const FileTagAdapter = FileTag.adapter;

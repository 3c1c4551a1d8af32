/** The common services' data: the object store, the file pool, the files attached to objects, and the tags. */
import type { Json } from '../demoHttp';
import { file, TEACHER_ID } from './seedBasics';

export function commonSeed() {
  return {
    /** The object store: stored objects by key (bytes and media type), and multipart puts under way. */
    storedObjects: new Map<string, { data: ArrayBuffer; type: string }>(),
    multipartUploads: new Map<string, { key: string; parts: Map<number, ArrayBuffer> }>(),
    /** Files registered with "file/addFile" (`FilePool`). */
    filePool: [] as Json[],
    /** Files attached to objects, in the shape of "file/getFileByObject". */
    objectFiles: [
      file('teacher-1-style', TEACHER_ID, 'TEACHER_STYLE', 'teacher-1-style'),
      // Teacher profiles (教师简介): certificates and personal photos; 王老师 has none.
      file('teacher-1-cert', TEACHER_ID, 'CERT', 'teacher-1-cert'),
      file('teacher-1-style-2', TEACHER_ID, 'TEACHER_STYLE', 'teacher-1-style-2'),
      file('teacher-2-cert', 'teacher-2', 'CERT', 'teacher-2-cert'),
      file('teacher-2-style', 'teacher-2', 'TEACHER_STYLE', 'teacher-2-style'),
    ] as Json[],
    tags: [
      { id: 'tag-1', title: '音乐', tagType: 'SCHOOL', sort: 1 },
      { id: 'tag-2', title: '舞蹈', tagType: 'SCHOOL', sort: 2 },
      { id: 'tag-3', title: '书画', tagType: 'SCHOOL', sort: 3 },
      { id: 'tag-4', title: '语言', tagType: 'SCHOOL', sort: 4 },
      { id: 'tag-course-1', title: '钢琴', tagType: 'COURSE', sort: 1 },
      { id: 'tag-course-2', title: '舞蹈', tagType: 'COURSE', sort: 2 },
      { id: 'tag-course-3', title: '书法', tagType: 'COURSE', sort: 3 },
      { id: 'tag-course-4', title: '美术', tagType: 'COURSE', sort: 4 },
      { id: 'tag-course-5', title: '口才', tagType: 'COURSE', sort: 5 },
      { id: 'tag-course-6', title: '启蒙', tagType: 'COURSE', sort: 6 },
      { id: 'tag-course-7', title: '考级', tagType: 'COURSE', sort: 7 },
      { id: 'tag-course-8', title: '集训', tagType: 'COURSE', sort: 8 },
    ],
  };
}

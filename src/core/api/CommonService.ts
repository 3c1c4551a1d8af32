import { SmsSign } from '@/core/enums/SmsSign';
import { SmsTemplate } from '@/core/enums/SmsTemplate';
import { TagType } from '@/core/enums/TagType';
import type { AddFileInObjectVo } from '@/core/records/AddFileInObjectVo';
import { FilePool } from '@/core/records/FilePool';
import type { UploadFileVo } from '@/core/records/UploadFileVo';
import { apiGet, apiPost, type Id } from './ApiCall';

/** Uploads and files, tags, banners, the course-name check and SMS codes. */
export const CommonService = {
  /** GET "file/getQiNiuToken": the object-store upload token, or null when the answer has none
   * (a failed request included; GET never throws). */
  getQiNiuToken: async (): Promise<string | null> => textData(await apiGet('file/getQiNiuToken')),
  /** GET "file/getQiNiuCoverToken": a token that may replace the object under `key`, or null. */
  getQiNiuCoverToken: async (key: string): Promise<string | null> => textData(await apiGet('file/getQiNiuCoverToken', { key })),
  /** GET "tag/getTagByType": the institution tags (`TagDto`); always the type SCHOOL. */
  getTagByType: () => apiGet('tag/getTagByType', { tagType: TagType.SCHOOL }),
  /** GET "file/getFileByObject": the files attached to an object. */
  getFilesByObject: (oid: Id) => apiGet('file/getFileByObject', { oid }),
  /** GET "/activity/apply/allForm": the offered application fields of activities (`CustomFormVo`). */
  allCustomForm: () => apiGet('/activity/apply/allForm'),
  /** GET "/exam/apply/allForm": the offered application fields of exams (`CustomFormVo`). */
  allExamCustomForm: () => apiGet('/exam/apply/allForm'),

  /** POST "file/addFile": registers uploaded files; one `FilePool` per registered file in the
   * server's order, an empty list when the answer is not a success, no request for no files.
   * Pair the entries with the uploads by equal `rename`. */
  async addFile(files: readonly UploadFileVo[]): Promise<FilePool[]> {
    if (files.length === 0) return [];
    const answer = await apiPost('file/addFile', files);
    return answer.success ? FilePool.listFromJson(answer.data) : [];
  },
  /** POST "file/addFileToObject": attaches registered files to an object. */
  addFileToObject: (files: readonly AddFileInObjectVo[], oid: Id) => apiPost('file/addFileToObject', { files, oid }),
  /** GET "file/delObjectFile": detaches a registered file (`fid`, its pool id) from an object. */
  delObjectFile: ({ oid, fid }: { oid: Id; fid: Id }) => apiGet('file/delObjectFile', { oid, fid }),
  /** GET "file/delObjectFileByUrl": detaches a file from an object by its address. */
  delObjectFileByUrl: ({ oid, url }: { oid: Id; url: string }) => apiGet('file/delObjectFileByUrl', { oid, url }),
  /** GET "edu/course/courseNameRepeat": `data` true when the name is taken; any key the caller
   * leaves out (no campus, a new course) goes bare. */
  courseNameRepeat: ({ agencyId = null, schoolId = null, courseName = null, courseId = null }: { agencyId?: Id | null; schoolId?: Id | null; courseName?: string | null; courseId?: Id | null }) =>
    apiGet('edu/course/courseNameRepeat', { agencyId, schoolId, courseName, courseId }),
  /** GET "carousel/getList": the banners of one family ("ORG", "SCHOOL_EXAM" ...). */
  carouselList: (type: string) => apiGet('carousel/getList', { type }),
  /** GET "common/sendSms": sends a sign-in code to the phone. */
  sendSms: (phone: string) => apiGet('common/sendSms', { phone, sign: SmsSign.SCHOOL, template: SmsTemplate.LOGIN }),
  /** POST "common/validateSms": checks a code (the keys differ from sendSms's on purpose). */
  validateSms: ({ phone, code }: { phone: string; code: string }) =>
    apiPost('common/validateSms', { phone, code, smsSign: SmsSign.SCHOOL, smsTemplate: SmsTemplate.LOGIN }),
};

/** The envelope's data when it is a non-empty text (the token), else null. */
function textData(answer: { readonly data: unknown }): string | null {
  return typeof answer.data === 'string' && answer.data !== '' ? answer.data : null;
}

import { ExamService, type ExamExportFilter } from '@/core/api/ExamService';
import { UserRole } from '@/core/enums/UserRole';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';

/** The file the server mails: a spreadsheet or a text document. */
export type ExamExportFormat = 'excel' | 'word';

/** What an export of an exam's applications is made of. */
export interface ExamExportRequest {
  readonly role: UserRole | null;
  readonly format: ExamExportFormat;
  readonly mail: string;
  readonly examId: string;
  /** The signed-in institution's own id; sent by the institution only. */
  readonly ownAgencyId: string | null;
  /** The partner the organisation chose on the page; none otherwise. */
  readonly partnerId: string | null;
  /** The class the teacher chose on the page; none otherwise. */
  readonly classId: string | null;
}

type ExportCall = (filter: ExamExportFilter) => Promise<CommonResponseEntity>;

/** The routine of a role and format: the organisation has its own two. */
export function examExportCall(role: UserRole | null, format: ExamExportFormat): ExportCall {
  if (role === UserRole.ORG) return format === 'excel' ? ExamService.examOrgExportApplyExcel : ExamService.examOrgExportApply;
  return format === 'excel' ? ExamService.examExportApplyExcel : ExamService.examExportApply;
}

/**
 * Asks the server to mail the applications. The partner goes out under "schoolId" here (the
 * lists of the same page get it as "agencyId"), the institution sends its own id as
 * "agencyId", and the campus chosen on the page is not sent.
 */
export function exportExamApply({ role, format, mail, examId, ownAgencyId, partnerId, classId }: ExamExportRequest): Promise<CommonResponseEntity> {
  return examExportCall(role, format)({
    mail,
    examId,
    agencyId: role === UserRole.SCHOOL ? ownAgencyId : null,
    schoolId: role === UserRole.ORG ? partnerId : null,
    classId: role === UserRole.TEACHER ? classId : null,
  });
}

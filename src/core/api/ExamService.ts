import type { ApproveStatus } from '@/core/enums/ApproveStatus';
import type { ExamStatus } from '@/core/enums/ExamStatus';
import type { SearchArea } from '@/core/enums/SearchArea';
import type { UserRole } from '@/core/enums/UserRole';
import type { ApproveVo } from '@/core/records/ApproveVo';
import { apiGet, apiPost, type Id, type JsonBody } from './ApiCall';
import { UserService } from './UserService';

/** The filter of the application lists and statistics; `classId` always goes bare there. */
export interface ExamApplyFilter {
  readonly examId?: Id | null;
  readonly agencyId?: Id | null;
  readonly schoolId?: Id | null;
}

/** The filter of the mailed exports (the four differ only in path). */
export interface ExamExportFilter extends ExamApplyFilter {
  readonly mail?: string | null;
  readonly classId?: Id | null;
}

const applyQuery = ({ examId = null, agencyId = null, schoolId = null }: ExamApplyFilter) => ({ examId, agencyId, schoolId, classId: null });
const exportQuery = ({ mail = null, examId = null, agencyId = null, schoolId = null, classId = null }: ExamExportFilter) => ({ mail, examId, agencyId, schoolId, classId });

/** Graded exams, their reissue by partner institutions, proxies, applications and grading. */
export const ExamService = {
  /** POST "exam/add" with an `AddExamVo`. */
  addExam: (vo: JsonBody) => apiPost('exam/add', vo),
  /** POST "exam/addReExam" with an `AddExamVo`: an institution's reissue of an organisation's exam. */
  addReExam: (vo: JsonBody) => apiPost('exam/addReExam', vo),
  /** GET "exam/getByExamId": one exam (`ExamInfoDto`). */
  getExamInfoById: (examId: Id) => apiGet('exam/getByExamId', { examId }),
  /** GET "exam/my": the exams of the given role's party (`MyExamListItemDto`). */
  getExamList: ({ userRoleType, oid, searchArea = null }: { userRoleType: UserRole; oid: Id; searchArea?: SearchArea | null }) =>
    apiGet('exam/my', { userRoleType, oid, searchArea }),
  /** GET "exam/myNum": the exam count of the stored current role. */
  examNumber: () => apiGet('exam/myNum', { userRoleType: UserService.getCurrentRole() }),
  /** GET "exam/profession/tree": the profession tree (`ExamProfessionDto`). */
  getExamProfession: () => apiGet('exam/profession/tree'),
  /** GET "exam/profession/levelByProfessionId": `ExamProfessionLevelDto` list. */
  levelByProfessionId: (examProfessionId: Id) => apiGet('exam/profession/levelByProfessionId', { examProfessionId }),
  /** GET "exam/template/getTemplate": `ExamTemplateDto` list of the organisation or institution. */
  getExamTemplateList: ({ orgId = null, agencyId = null }: { orgId?: Id | null; agencyId?: Id | null }) =>
    apiGet('exam/template/getTemplate', { orgId, agencyId }),
  /** GET "exam/template/getTemplateById": one `ExamTemplateDto`. */
  getTemplateById: (id: Id) => apiGet('exam/template/getTemplateById', { id }),
  /** POST "exam/template/addTemplate"; `id` is always null (templates are only created), `template`
   * the pool id of the uploaded document. */
  addExamTemplate: ({ orgId = null, agencyId = null, name, template }: { orgId?: Id | null; agencyId?: Id | null; name: string; template: Id }) =>
    apiPost('exam/template/addTemplate', { id: null, orgId, agencyId, name, template }),
  /** POST "exam/template/delete". */
  deleteTemplate: (id: Id) => apiPost('exam/template/delete', { id }),

  /** GET "exam/examNameList": exam names for the partner filter (`RecruitPartnerConditionDto`). */
  examPartnerNameList: (orgId: Id) => apiGet('exam/examNameList', { orgId }),
  /** GET "exam/proxy/proxyRequestList": `ExamRequestListDto` list of an exam. */
  orgExamProxyRequestList: (examId: Id) => apiGet('exam/proxy/proxyRequestList', { examId }),
  /** GET "exam/proxy/proxyRequestById": one `ExamRequestListDto`. */
  proxyRequestById: (requestId: Id) => apiGet('exam/proxy/proxyRequestById', { requestId }),
  /** POST "exam/proxy/proxyRequestApprove": decides a proxy request (`SUCCESS` or `FAIL`). */
  examApproveProxy: ({ id, result, approveRemark = null }: { id: Id; result: ApproveStatus; approveRemark?: string | null }) =>
    apiPost('exam/proxy/proxyRequestApprove', { id, result, approveRemark }),
  /** GET "exam/proxy/proxyRequestSuccessList": institutions whose request succeeded (`SchoolRelMemberDto`). */
  examProxySchoolList: (examId: Id) => apiGet('exam/proxy/proxyRequestSuccessList', { examId }),
  /** POST "exam/proxy/proxyInvite": invites institutions to exams. */
  inviteAgencyJoinExam: ({ examId, agencyId }: { examId: readonly Id[]; agencyId: readonly Id[] }) =>
    apiPost('exam/proxy/proxyInvite', { examId, agencyId }),
  /** GET "exam/proxy/proxyByAgency": `SchoolExamProxyAndInviteListDto` list. */
  schoolExamProxyList: (agencyId: Id) => apiGet('exam/proxy/proxyByAgency', { agencyId }),
  /** GET "exam/proxy/proxyInviteByAgency": `SchoolExamProxyAndInviteListDto` list. */
  schoolExamInviteList: (agencyId: Id) => apiGet('exam/proxy/proxyInviteByAgency', { agencyId }),
  /** GET "exam/proxy/proxyInviteById": one `SchoolExamProxyAndInviteListDto`. */
  proxyInviteById: (id: Id) => apiGet('exam/proxy/proxyInviteById', { id }),
  /** POST "exam/proxy/proxyInviteApprove" with an `ApproveVo`: answers an invitation. */
  proxyInviteApprove: (vo: ApproveVo) => apiPost('exam/proxy/proxyInviteApprove', vo),
  /** POST "exam/proxy/proxyRequest": asks to reissue an exam, with no contact data (three nulls). */
  schoolRequestExamProxy: ({ agencyId, examId }: { agencyId: Id; examId: Id }) =>
    apiPost('exam/proxy/proxyRequest', { agencyId, examId, connect: null, connectPhone: null, remark: null }),
  /** GET "exam/proxy/proxyStatus": the institution's proxy state for the exam (`ExamProxyDto`). */
  examProxyStatus: ({ examId, agencyId }: { examId: Id; agencyId: Id }) => apiGet('exam/proxy/proxyStatus', { examId, agencyId }),
  /** GET "exam/proxy/getReExam": `data` true when the institution already published its reissue. */
  examProxyReExam: ({ examId, agencyId }: { examId: Id; agencyId: Id }) => apiGet('exam/proxy/getReExam', { examId, agencyId }),
  /** GET "exam/partnerExam": the partner organisations' exams (`PartnerExamListItemDto`). */
  schoolPartnerExamList: (agencyId: Id) => apiGet('exam/partnerExam', { agencyId }),

  /** GET "exam/apply/applyList": `ExamApplyListDto` list. */
  getExamApplyList: (filter: ExamApplyFilter) => apiGet('exam/apply/applyList', applyQuery(filter)),
  /** GET "exam/apply/orgApplyList": the organisation's `ExamApplyListDto` list. */
  getOrgExamApplyList: (filter: ExamApplyFilter) => apiGet('exam/apply/orgApplyList', applyQuery(filter)),
  /** POST "exam/apply/applyResult": grades several applications with one result. */
  examApplyResult: ({ applyIdList, examStatus }: { applyIdList: readonly Id[]; examStatus: ExamStatus }) =>
    apiPost('exam/apply/applyResult', { applyIdList, examStatus }),
  /** GET "exam/apply/applyStats": `ExamApplyCountDto` list. */
  getExamApplyStats: (filter: ExamApplyFilter) => apiGet('exam/apply/applyStats', applyQuery(filter)),
  /** GET "exam/apply/orgApplyStats": always the whole exam (partner, campus and class go bare). */
  getOrgExamApplyStats: (examId: Id) => apiGet('exam/apply/orgApplyStats', applyQuery({ examId })),
  /** GET "exam/apply/applyStatsInfo": `ExamDigitalDto`. */
  getExamApplyDigital: ({ examId, schoolId = null }: { examId: Id; schoolId?: Id | null }) =>
    apiGet('exam/apply/applyStatsInfo', { examId, schoolId }),
  /** GET "exam/apply/orgApplyStatsInfo": the organisation's `ExamDigitalDto`. */
  getOrgExamApplyDigital: (examId: Id) => apiGet('exam/apply/orgApplyStatsInfo', { examId }),
  /** GET "exam/apply/exportApplyList": the server mails the list document. */
  examExportApply: (filter: ExamExportFilter) => apiGet('exam/apply/exportApplyList', exportQuery(filter)),
  /** GET "exam/apply/exportExamApplyExcel": the server mails the spreadsheet. */
  examExportApplyExcel: (filter: ExamExportFilter) => apiGet('exam/apply/exportExamApplyExcel', exportQuery(filter)),
  /** GET "exam/apply/exportOrgApplyList": the organisation's list document, mailed. */
  examOrgExportApply: (filter: ExamExportFilter) => apiGet('exam/apply/exportOrgApplyList', exportQuery(filter)),
  /** GET "exam/apply/exportOrgExamApplyExcel": the organisation's spreadsheet, mailed. */
  examOrgExportApplyExcel: (filter: ExamExportFilter) => apiGet('exam/apply/exportOrgExamApplyExcel', exportQuery(filter)),
};

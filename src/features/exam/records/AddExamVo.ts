import { UserRole } from '@/core/enums/UserRole';
import { F } from '@/core/records/FieldKinds';
import { examScheduleFields } from '@/core/records/fieldGroups';
import { defineRecord, opt, recordKind, req } from '@/core/records/RecordKit';
import { AddExamProfessionVo } from './AddExamProfessionVo';

/**
 * A new exam: the body of POST "exam/add" (the publisher's own exam, `examId` null) or of
 * POST "exam/addReExam" (an institution republishing an organisation's exam `examId`). The first
 * step of the form keeps it with an empty `examProfessionList`; submission sends a copy with the
 * professions filled in.
 */
export class AddExamVo extends defineRecord(
  'AddExamVo',
  {
    examId: opt(F.text),
    userRoleType: req(F.enumOf(UserRole)),
    examName: req(F.text),
    certName: req(F.text),
    examTemplateId: req(F.text),
    ...examScheduleFields,
    province: req(F.text),
    city: req(F.text),
    area: req(F.text),
    examAddress: req(F.text),
    examDemand: req(F.text),
    /** The geocoded location of the city and address; an empty text when the answer held none. */
    examPosition: req(F.text),
    /** Keys of the application form's fields joined by ","; see composeApplyData. */
    applyData: req(F.text),
    examProfessionList: req(F.list(recordKind(AddExamProfessionVo))),
  },
  { copyWith: true },
) {}

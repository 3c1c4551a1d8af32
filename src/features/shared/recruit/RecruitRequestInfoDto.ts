import { F } from '@/core/records/FieldKinds';
import { FileInfoDto } from '@/core/records/FileInfoDto';
import { defineRecord, opt, recordKind, req } from '@/core/records/RecordKit';
import { RecruitRequestDto } from '@/features/shared/recruit/RecruitRequestDto';

/**
 * An application with the applicant's photos (RUN_SCHOOL_CERT, CERT, WORK_SHOP) and the applying
 * institution's picture. The application itself is required.
 */
export class RecruitRequestInfoDto extends defineRecord('RecruitRequestInfoDto', {
  proxyRequest: req(recordKind(RecruitRequestDto)),
  files: req(F.list(recordKind(FileInfoDto))),
  cover: opt(F.text),
}) {}

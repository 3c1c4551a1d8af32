import { AddFileInObjectVo } from '@/core/records/AddFileInObjectVo';
import { AddRecruitCityVo } from '@/core/records/AddRecruitCityVo';
import { F } from '@/core/records/FieldKinds';
import { defineRecord, opt, recordKind, req } from '@/core/records/RecordKit';

/**
 * A recruitment notice as the organisation publishes (`id` null) or edits it, the body of POST
 * "partner/addOrUpdatePartnerRecruit". The cities travel as a real list here (`areaList`);
 * `files` holds only the pictures uploaded by this submission (COVER poster, INFO pictures).
 */
export class AddOrUpdateRecruit extends defineRecord('AddOrUpdateRecruit', {
  id: opt(F.text),
  name: req(F.text),
  tag: req(F.text),
  tagId: req(F.text),
  certName: req(F.text),
  areaList: req(F.list(recordKind(AddRecruitCityVo))),
  startTime: req(F.dateTime),
  endTime: req(F.dateTime),
  openProxy: req(F.flag),
  qualification: req(F.text),
  applyCondition: req(F.text),
  approveProcess: req(F.text),
  files: req(F.list(recordKind(AddFileInObjectVo))),
}) {}

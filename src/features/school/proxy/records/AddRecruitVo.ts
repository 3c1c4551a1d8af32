import { AddFileInObjectVo } from '@/core/records/AddFileInObjectVo';
import { AddRecruitCityVo } from '@/core/records/AddRecruitCityVo';
import { F } from '@/core/records/FieldKinds';
import { defineRecord, opt, recordKind, req } from '@/core/records/RecordKit';

/**
 * An institution's application to a partner recruitment, the body of POST
 * "partner/addRecruitRequest". Its field names are the keys of the application form and of
 * `RecruitRequestDto`, so an application read back refills the form. `id` is always null; both
 * counts are always sent, 0 when the recruitment does not ask for them ("exectCount" is the
 * server's spelling). `files` holds the licence photos, tagged CERT.
 */
export class AddRecruitVo extends defineRecord('AddRecruitVo', {
  id: opt(F.text),
  partnerRecruitId: req(F.text),
  studentCount: req(F.integer),
  exectCount: req(F.integer),
  agencyName: opt(F.text),
  agencyAddress: opt(F.text),
  leaderName: opt(F.text),
  leaderPhone: opt(F.text),
  workName: opt(F.text),
  workPhone: opt(F.text),
  areaList: req(F.list(recordKind(AddRecruitCityVo))),
  files: req(F.list(recordKind(AddFileInObjectVo))),
}) {}

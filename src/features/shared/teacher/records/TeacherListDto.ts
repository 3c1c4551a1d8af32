import { F } from '@/core/records/FieldKinds';
import { defineRecord, opt, req } from '@/core/records/RecordKit';

/** A teacher of an institution or campus, as the teacher list shows it. */
export class TeacherListDto extends defineRecord('TeacherListDto', {
  id: req(F.text),
  phone: opt(F.text),
  avatar: opt(F.text),
  gender: opt(F.flag),
  workTime: opt(F.dateTime),
  graduatedFrom: opt(F.text),
  description: opt(F.text),
  name: req(F.text),
  realName: opt(F.text),
}) {}

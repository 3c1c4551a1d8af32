import { F } from './FieldKinds';
import { defineRecord, opt, req } from './RecordKit';

/** A child registered under a parent's phone number. */
export class ChildrenDto extends defineRecord('ChildrenDto', {
  id: req(F.text),
  userId: req(F.text),
  avatar: opt(F.text),
  realName: req(F.text),
  birthday: req(F.dateTime),
  cardNo: opt(F.text),
  gender: req(F.flag),
  isDefault: req(F.flag),
  applyInfo: opt(F.text),
  deleted: req(F.flag),
}) {}

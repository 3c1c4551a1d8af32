import { F } from './FieldKinds';
import { defineRecord, opt, req } from './RecordKit';

/** A member related to a campus, class or exam (a person, an institution or a class); pages show `realName` before `name`. */
export class SchoolRelMemberDto extends defineRecord('SchoolRelMemberDto', {
  id: req(F.text),
  name: req(F.text),
  realName: opt(F.text),
  avatar: opt(F.text),
}) {}

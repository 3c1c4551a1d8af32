import { ClassChildrenListDto } from './ClassChildrenListDto';
import { ClassDto } from './ClassDto';
import { F } from './FieldKinds';
import { defineRecord, opt, recordKind, req } from './RecordKit';
import { SchoolRelMemberDto } from './SchoolRelMemberDto';

/**
 * A class with its managers, teachers and (optionally) children. The key "clas" is the server's
 * spelling; the class is written under it as the nested record itself.
 */
export class ClassInfoDto extends defineRecord('ClassInfoDto', {
  clas: req(recordKind(ClassDto)),
  teacherManage: req(F.list(recordKind(SchoolRelMemberDto))),
  teacherList: req(F.list(recordKind(SchoolRelMemberDto))),
  childrenList: opt(F.list(recordKind(ClassChildrenListDto))),
}) {}

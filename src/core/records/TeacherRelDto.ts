import { RelType } from '@/core/enums/RelType';
import { F } from './FieldKinds';
import { defineRecord, req } from './RecordKit';

/** One relation of a teacher to an institution, campus or class (`oid`). */
export class TeacherRelDto extends defineRecord('TeacherRelDto', {
  id: req(F.text),
  oid: req(F.text),
  otype: req(F.enumOf(RelType)),
  teacherId: req(F.text),
  addTime: req(F.dateTime),
}) {
  /** True when the teacher's relations make it the manager of the campus `campusId`. */
  static managesCampus(relations: readonly TeacherRelDto[], campusId: string | null | undefined): boolean {
    return campusId != null && relations.some((r) => r.otype === RelType.SCHOOL_MANAGE && r.oid === campusId);
  }
}

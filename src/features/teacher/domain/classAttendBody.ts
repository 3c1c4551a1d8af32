import type { ChildSignVo } from '../records/ChildSignVo';

/** The four attendance groups of one roll call; no child is in two of them. */
export interface AttendGroups {
  readonly attend: ChildSignVo;
  readonly askLeave: ChildSignVo;
  readonly beLate: ChildSignVo;
  readonly truancy: ChildSignVo;
}

/** The body of POST "edu/class/classAttend": six keys in this order. */
export function classAttendBody(classId: string, teacherId: string, groups: AttendGroups) {
  return {
    classId,
    teacherId,
    attendVO: groups.attend,
    askLeaveVO: groups.askLeave,
    beLateVO: groups.beLate,
    truancyVO: groups.truancy,
  };
}

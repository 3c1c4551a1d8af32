/** Sample classes and members for the gallery sections and the tests of the class views. */
import { AppSettings } from '@/core/config/AppSettings';
import { ClassDto } from '@/core/records/ClassDto';
import { ClassInfoDto } from '@/core/records/ClassInfoDto';
import { SchoolRelMemberDto } from '@/core/records/SchoolRelMemberDto';

/** A member with a picture unless `avatar` is null. */
export function sampleMember(id: string, name: string, fields: { realName?: string | null; avatar?: string | null } = {}): SchoolRelMemberDto {
  return new SchoolRelMemberDto({ id, name, realName: fields.realName === undefined ? `${name}（实名）` : fields.realName, avatar: fields.avatar === undefined ? `${AppSettings.fileHost}demo/${id}.png` : fields.avatar });
}

export function sampleClass(id: string, teacherManage: readonly SchoolRelMemberDto[], teacherList: readonly SchoolRelMemberDto[]): ClassInfoDto {
  return new ClassInfoDto({
    clas: new ClassDto({ id, agencyId: 'agency-1', schoolId: 'school-1', name: `钢琴启蒙 ${id} 班`, courseId: 'course-1', courseName: '钢琴基础课', publicityMap: '', publicityText: '[]', description: '' }),
    teacherManage: [...teacherManage],
    teacherList: [...teacherList],
  });
}

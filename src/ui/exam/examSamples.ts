/** Sample exams for the gallery sections and the tests of the exam cards. */
import { AppSettings } from '@/core/config/AppSettings';
import { MyExamListItemDto } from '@/core/records/MyExamListItemDto';
import { PartnerExamListItemDto } from '@/core/records/PartnerExamListItemDto';

/**
 * Months count from zero, so (2024, 5, 1, 9, 0) is 1 June, 09:00. These are local times, which
 * keeps the expected texts the same in every time zone.
 */
const dates = {
  examStartTime: new Date(2024, 5, 1, 9, 0),
  examEndTime: new Date(2024, 5, 2, 17, 30),
  applyStartTime: new Date(2024, 3, 1, 8, 0),
  applyEndTime: new Date(2024, 4, 20, 18, 0),
  payEndTime: new Date(2024, 4, 25, 23, 59),
};

export function sampleExam(id: string): MyExamListItemDto {
  return new MyExamListItemDto({ id, examName: `2024 年春季钢琴考级 ${id}`, certName: '中国音乐家协会', ...dates });
}

/**
 * The default applies only when the argument is left out: 'p1' alone gives demo/org-p1.png under
 * the file host, while null stays null.
 */
export function samplePartnerExam(id: string, orgAvatar: string | null = `${AppSettings.fileHost}demo/org-${id}.png`): PartnerExamListItemDto {
  return new PartnerExamListItemDto({ examId: id, examName: `美术考级 ${id}`, costRange: '¥100.0', orgId: 'org-1', orgName: '星光艺术培训中心', orgAvatar, ...dates });
}

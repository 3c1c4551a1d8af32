/** How an application field is filled in: a picture, a text or a number. */
export type RecruitQualificationType = 'IMAGE' | 'TEXT' | 'NUMBER';

/** One field an institution can be asked to give when it applies to a recruitment. */
export interface RecruitQualification {
  readonly alias: string;
  readonly key: string;
  readonly type: RecruitQualificationType;
  /** Every recruitment asks for it; it cannot be unchecked. */
  readonly require: boolean;
  /** A field of the application form (the others have controls of their own). */
  readonly isDynamic: boolean;
}

/** The application fields in their fixed order: the recruitment's choice and the application form follow it. */
export const RECRUIT_QUALIFICATIONS: readonly RecruitQualification[] = [
  { alias: '营业执照或办学许可', key: 'cert', type: 'IMAGE', require: false, isDynamic: false },
  { alias: '选择授权区域', key: 'authCity', type: 'TEXT', require: true, isDynamic: false },
  { alias: '学员数量', key: 'studentCount', type: 'NUMBER', require: true, isDynamic: true },
  { alias: '计划参与人数', key: 'exectCount', type: 'NUMBER', require: false, isDynamic: true },
  { alias: '机构名称', key: 'agencyName', type: 'TEXT', require: true, isDynamic: true },
  { alias: '机构地址', key: 'agencyAddress', type: 'TEXT', require: true, isDynamic: true },
  { alias: '机构负责人', key: 'leaderName', type: 'TEXT', require: true, isDynamic: true },
  { alias: '负责人电话', key: 'leaderPhone', type: 'TEXT', require: true, isDynamic: true },
  { alias: '业务联络人', key: 'workName', type: 'TEXT', require: false, isDynamic: true },
  { alias: '联络人电话', key: 'workPhone', type: 'TEXT', require: false, isDynamic: true },
];

/** The keys every recruitment asks for, in table order. */
export const REQUIRED_QUALIFICATION_KEYS: readonly string[] = RECRUIT_QUALIFICATIONS.filter((q) => q.require).map((q) => q.key);

import type { AddFileInObjectVo } from '@/core/records/AddFileInObjectVo';
import { AddRecruitCityVo } from '@/core/records/AddRecruitCityVo';
import type { RecruitInfoDto } from '@/features/shared/recruit/RecruitInfoDto';
import { RECRUIT_QUALIFICATIONS, type RecruitQualification } from '@/features/shared/recruit/recruitQualifications';
import { AddRecruitVo } from '@/features/school/proxy/records/AddRecruitVo';
import { TextEditingController } from '@/ui/inputs/TextEditingController';

/** The text fields an application to `recruit` shows, in table order: the form's fields the recruitment asks for. */
export function shownRecruitFields(recruit: RecruitInfoDto): readonly RecruitQualification[] {
  return RECRUIT_QUALIFICATIONS.filter((field) => field.isDynamic && recruit.asks(field.key));
}

/** The areas "申请区域" offers: the recruitment's cities as "province/city", each once, first occurrence first. */
export function offeredAreaTexts(cities: readonly AddRecruitCityVo[]): string[] {
  return [...new Set(cities.map(areaText))];
}

export const areaText = (city: { readonly province: string; readonly city: string }): string => `${city.province}/${city.city}`;

/** A text of `offeredAreaTexts` back as an area: the part before the first "/" and the part after the last. */
export function areaOfText(text: string): AddRecruitCityVo {
  const parts = text.split('/');
  return new AddRecruitCityVo({ province: parts[0] ?? '', city: parts[parts.length - 1] ?? '' });
}

/** One text field of the form: its controller, and whether it has a value at all (set by the user or filled in). */
export class RecruitFormControl {
  readonly controller = new TextEditingController('');
  private hasValue = false;
  private readonly touch = () => {
    this.hasValue = true;
  };

  constructor(readonly field: RecruitQualification) {
    this.controller.addListener(this.touch);
  }

  /** The value: null while nothing was ever typed or filled in. */
  get value(): string | null {
    return this.hasValue ? this.controller.text : null;
  }

  /** Fills in a value (a repeated application's). */
  reset(text: string): void {
    this.hasValue = true;
    this.controller.text = text;
  }

  dispose(): void {
    this.controller.dispose();
  }
}

/** The text controls of an application, one per shown field, named by the field's key. */
export class RecruitFormGroup {
  readonly controls: readonly RecruitFormControl[];

  constructor(fields: readonly RecruitQualification[]) {
    this.controls = fields.map((field) => new RecruitFormControl(field));
  }

  control(key: string): RecruitFormControl | undefined {
    return this.controls.find((c) => c.field.key === key);
  }

  /** The value of a field; null when the form has no such field or it has no value. */
  value(key: string): string | null {
    return this.control(key)?.value ?? null;
  }

  dispose(): void {
    for (const control of this.controls) control.dispose();
  }
}

const WHOLE_NUMBER = /^\d+$/;

/**
 * What "确认提交" refuses first, checked in this order: no area while the recruitment asks for
 * them; per shown field, a field without a value ("请输入" + alias), then one blank, or a count
 * that is no whole number ("请填写正确的" + alias); no certificate while it asks for one.
 * Null when the application may be sent.
 */
export function applyProblem(recruit: RecruitInfoDto, form: RecruitFormGroup, areaCount: number, certificateCount: number): string | null {
  if (recruit.asks('authCity') && areaCount === 0) return '请选择代理区域';
  for (const { field, value } of form.controls) {
    if (value === null) return `请输入${field.alias}`;
    const text = value.trim();
    if (text === '' || (field.type === 'NUMBER' && !WHOLE_NUMBER.test(text))) return `请填写正确的${field.alias}`;
  }
  if (recruit.asks('cert') && certificateCount === 0) return '请选择营业执照或办学许可';
  return null;
}

/** A count field read as a whole number; 0 when the form has no such field. Call it only on a form `applyProblem` let pass. */
function count(form: RecruitFormGroup, key: string): number {
  const value = form.value(key);
  return value === null ? 0 : Number.parseInt(value.trim(), 10);
}

/** The application to send: the form's values, the chosen areas and the certificates' file references. */
export function addRecruitBody(recruit: RecruitInfoDto, form: RecruitFormGroup, areas: readonly AddRecruitCityVo[], files: readonly AddFileInObjectVo[]): AddRecruitVo {
  return new AddRecruitVo({
    id: null,
    partnerRecruitId: recruit.id,
    studentCount: count(form, 'studentCount'),
    exectCount: count(form, 'exectCount'),
    agencyName: form.value('agencyName'),
    agencyAddress: form.value('agencyAddress'),
    leaderName: form.value('leaderName'),
    leaderPhone: form.value('leaderPhone'),
    workName: form.value('workName'),
    workPhone: form.value('workPhone'),
    areaList: [...areas],
    files: [...files],
  });
}

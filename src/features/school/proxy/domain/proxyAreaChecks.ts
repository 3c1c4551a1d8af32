import type { ActivityProxyAreaVo } from '../records/ActivityProxyAreaVo';

/** The texts of the proxy application form that the checks read. */
export interface ProxyForm {
  readonly areas: readonly ActivityProxyAreaVo[];
  readonly connect: string;
  readonly connectPhone: string;
}

/**
 * The open areas of an activity as the string picker offers them: "province/city" of each
 * element of the answer, first occurrence only, in answer order. Elements without a text
 * province and city are left out.
 */
export function proxyAreaOptions(openAreas: readonly unknown[]): string[] {
  const seen = new Set<string>();
  for (const area of openAreas) {
    if (typeof area !== 'object' || area === null) continue;
    const { province, city } = area as Record<string, unknown>;
    if (typeof province !== 'string' || typeof city !== 'string') continue;
    seen.add(`${province}/${city}`);
  }
  return [...seen];
}

/** True when an area with the same province and city is already selected. */
export function hasProxyArea(selected: readonly ActivityProxyAreaVo[], area: ActivityProxyAreaVo): boolean {
  return selected.some((a) => a.areaText === area.areaText);
}

/**
 * Checks an application before it is sent; gives the toast of the first failed check, or null.
 * Areas first (each must ask for at least one place), then the contact; texts are not trimmed.
 */
export function checkProxyApplication(form: ProxyForm): string | null {
  if (form.areas.length === 0) return '请至少选择一个代理区域';
  const empty = form.areas.find((a) => a.exectCount <= 0);
  if (empty) return `${empty.areaText}区域申请名额不能为0`;
  if (form.connect === '') return '请输入联系人';
  if (form.connectPhone === '') return '请输入联系人电话';
  return null;
}

/** Checks the acceptance of an invitation; there is no check of the places here. */
export function checkInviteAcceptance(form: ProxyForm): string | null {
  if (form.areas.length === 0) return '请选择代理区域';
  if (form.connect === '') return '请输入联络人姓名';
  if (form.connectPhone === '') return '请输入联络人电话';
  return null;
}

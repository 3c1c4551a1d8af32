/*
 * Checks the recruitment and application records against sample JSON. Complete samples are built
 * once at the top, and the tests spread a small change over them, so a failure points to the
 * changed field. The cases cover the round trip through JSON, the required fields with their exact
 * messages, and the rules the records carry themselves: when an institution may apply, which form
 * fields are asked for, and how an application fills its form.
 */
import { describe, expect, it } from 'vitest';
import { describeJsonRoundTrips, itRefusesChanged } from '@/test/recordCases';
import { recruitAreaCities } from '@/features/shared/recruit/recruitAreaCities';
import { AddOrUpdateRecruit } from './AddOrUpdateRecruit';
import { RecruitInfoDto } from '@/features/shared/recruit/RecruitInfoDto';
import { RecruitRequestDto } from '@/features/shared/recruit/RecruitRequestDto';
import { RecruitRequestInfoDto } from '@/features/shared/recruit/RecruitRequestInfoDto';

/**
 * A JSON text, not an array, because the records carry the cities as a string. Only
 * recruitAreaCities turns it into objects.
 */
const area = JSON.stringify([{ province: '浙江省', city: '杭州市' }, { province: '江苏省', city: '南京市' }]);
const file = (fid: string, fileTag: string) => ({ id: `x${fid}`, oid: 'r1', fid, url: `https://f/${fid}.png`, fileTag, fileType: 'P', storageType: 'R' });
/**
 * The qualification is one comma-separated text and the end time is the last second of its day;
 * the tests of asks and canApplyAt depend on both.
 */
const recruit = {
  id: 'r1',
  requestId: null,
  orgId: 'o1',
  orgName: '音协',
  name: '2024 合作招募',
  certName: '音协',
  tag: '音乐',
  tagId: 't1',
  area,
  openProxy: true,
  startTime: '2024-05-01T00:00:00.000',
  endTime: '2024-05-31T23:59:59.000',
  approveStatus: 'NONE',
  qualification: 'cert,authCity,studentCount',
  applyCondition: '有场地',
  approveProcess: '七日内审核',
  orgPhone: '0571',
  approveRemark: null,
  approveTime: null,
  files: [file('f1', 'COVER'), file('f2', 'INFO')],
};
/**
 * Mixes filled and null optional fields on purpose: exectCount and both leader fields are null, so
 * the form values can show what is left out.
 */
const application = {
  id: 'q1',
  partnerRecruitId: 'r1',
  agencyId: 'ag1',
  area,
  studentCount: 12,
  exectCount: null,
  agencyName: '星星艺术',
  agencyAddress: '文三路',
  leaderName: null,
  leaderPhone: null,
  workName: '李四',
  workPhone: '139',
  approveStatus: 'FAIL',
  approveRemark: '区域已满',
  addTime: '2024-05-02T10:00:00.000',
};
const applicationInfo = { proxyRequest: application, files: [file('f3', 'RUN_SCHOOL_CERT')], cover: null };
/**
 * Differs from the record that is read: id is null for a new notice, areaList is a real list, and
 * the file has no id or oid.
 */
const publish = {
  id: null,
  name: '2024 合作招募',
  tag: '音乐',
  tagId: 't1',
  certName: '音协',
  areaList: [{ province: '浙江省', city: '杭州市' }],
  startTime: '2024-05-01T00:00:00.000',
  endTime: '2024-05-31T00:00:00.000',
  openProxy: true,
  qualification: 'cert',
  applyCondition: '有场地',
  approveProcess: '七日内审核',
  files: [{ fid: 'f9', url: 'https://f/9.png', fileType: 'P', fileTag: 'COVER' }],
};

describeJsonRoundTrips([
  ['RecruitInfoDto', RecruitInfoDto, recruit],
  ['RecruitRequestDto', RecruitRequestDto, application],
  ['RecruitRequestInfoDto', RecruitRequestInfoDto, applicationInfo],
  ['AddOrUpdateRecruit', AddOrUpdateRecruit, publish],
]);

describe('RecruitInfoDto', () => {
  // Reading the record does not decode the cities, so a broken text does not stop fromJson and
  // shows up only when the cities are needed.
  it('keeps the cities as the text it read; the pages decode them', () => {
    const dto = RecruitInfoDto.fromJson(recruit);
    expect(dto.area).toBe(area);
    expect(recruitAreaCities(dto.area).map((c) => `${c.province}/${c.city}`)).toEqual(['浙江省/杭州市', '江苏省/南京市']);
  });

  // Three stages can refuse the text: parsing it as JSON, expecting an array, and reading each
  // city with its province.
  it.each([
    ['not JSON', '浙江省', 'area: not a JSON text'],
    ['a city without its province', '[{"city":"杭州市"}]', 'AddRecruitCityVo.province: required'],
    ['an object instead of an array', '{}', 'AddRecruitCityVo: expected an array'],
  ])('refuses to decode cities that are %s', (_case, text, message) => {
    expect(() => recruitAreaCities(text)).toThrow(message);
  });

  // A missing list and a null one fail with the same message; neither is read as an empty list.
  it.each([
    ['without files', { files: undefined }],
    ['with files null', { files: null }],
  ])('fails %s', (_case, change) => {
    expect(() => RecruitInfoDto.fromJson({ ...recruit, ...change })).toThrow('RecruitInfoDto.files: required');
  });

  // Date counts months from 0, so 4 is May and 5 is June. The start belongs to the period, and
  // midnight after the last day is already outside it. With openProxy false even a moment in the
  // middle of the period is refused.
  it.each([
    ['inside the period', {}, new Date(2024, 4, 15), true],
    ['at the very start', {}, new Date(2024, 4, 1), true],
    ['after the end', {}, new Date(2024, 5, 1), false],
    ['before the start', {}, new Date(2024, 3, 30), false],
    ['closed to proxies', { openProxy: false }, new Date(2024, 4, 15), false],
  ])('lets an institution apply %s: %s', (_case, change, now, open) => {
    expect(RecruitInfoDto.fromJson({ ...recruit, ...change }).canApplyAt(now)).toBe(open);
  });

  // Of the names asked here, cert and authCity stand in the qualification text and exectCount does
  // not. The empty name must give false too, although an empty string is contained in every
  // string.
  it('knows which form fields it asks for', () => {
    const dto = RecruitInfoDto.fromJson(recruit);
    expect([dto.asks('cert'), dto.asks('authCity'), dto.asks('exectCount'), dto.asks('')]).toEqual([true, true, false, false]);
  });
});

describe('RecruitRequestDto', () => {
  // A null count stays null in the JSON but has no key in the form values, and the null leader
  // fields are absent as well. The count 12 becomes the text '12', as form fields hold texts.
  it('reads exectCount null, writes it as null and leaves it out of the form values', () => {
    const dto = RecruitRequestDto.fromJson(application);
    expect(dto.toJson().exectCount).toBeNull();
    expect(dto.formValues()).toEqual({ studentCount: '12', agencyName: '星星艺术', agencyAddress: '文三路', workName: '李四', workPhone: '139' });
  });

  // toMatchObject compares only the two counts, so the other form values may change without
  // breaking this test.
  it('fills the counts as texts of the integers', () => {
    expect(RecruitRequestDto.fromJson({ ...application, exectCount: 30 }).formValues()).toMatchObject({ studentCount: '12', exectCount: '30' });
  });
});

describe('RecruitRequestInfoDto', () => {
  // Each row replaces one field of a valid sample. The messages name the outer record and the
  // field, also when the nested application is of the wrong type.
  itRefusesChanged('fails %s', RecruitRequestInfoDto, applicationInfo, [
    ['without its application', { proxyRequest: undefined }, 'RecruitRequestInfoDto.proxyRequest: required'],
    ['with its application null', { proxyRequest: null }, 'RecruitRequestInfoDto.proxyRequest: required'],
    ['with an application that is not an object', { proxyRequest: 'q1' }, 'RecruitRequestInfoDto.proxyRequest: expected a RecruitRequestDto object'],
    ['without files', { files: null }, 'RecruitRequestInfoDto.files: required'],
  ]);

  // Only workName differs, one level down, so comparing just the outer fields by identity or
  // ignoring the nested record would not prove the point; the nested record's values have to
  // count.
  it('holds the application as a record and compares it by its own equality', () => {
    const info = RecruitRequestInfoDto.fromJson(applicationInfo);
    expect(info.toJson().proxyRequest).toBeInstanceOf(RecruitRequestDto);
    const other = RecruitRequestInfoDto.fromJson({ ...applicationInfo, proxyRequest: { ...application, workName: '王五' } });
    expect(info.equals(other)).toBe(false);
  });
});

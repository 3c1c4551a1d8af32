/*
 * Checks the rules of the application form without drawing a page: which text fields a recruitment
 * shows, how areas become texts and back, what is refused first, and what body is sent. Each case
 * builds a recruitment from a qualification string, derives the control group from it with
 * shownRecruitFields, and fills the controls through reset. The same recruitment and group then go
 * to applyProblem or addRecruitBody, so the fields checked are those the recruitment asks for.
 */
import { describe, expect, it } from 'vitest';
import { AddFileInObjectVo } from '@/core/records/AddFileInObjectVo';
import { AddRecruitCityVo } from '@/core/records/AddRecruitCityVo';
import { addRecruitBody, applyProblem, areaOfText, offeredAreaTexts, RecruitFormGroup, shownRecruitFields } from './recruitApplyForm';
import { BASE_QUALIFICATION, testRecruit } from './recruitTestKit';

const shenzhen = new AddRecruitCityVo({ province: '广东省', city: '深圳市' });

/** A form for `qualification` with the values given (a key left out stays untouched). */
function form(qualification: string, values: Readonly<Record<string, string | undefined>>) {
  const recruit = testRecruit({ qualification });
  const group = new RecruitFormGroup(shownRecruitFields(recruit));
  // The undefined test keeps "untouched" apart from "blank": reset marks a control as having a
  // value, even for a text of spaces, while a skipped control still reads null. A key the form
  // doesn't show is passed over without an error.
  for (const [key, value] of Object.entries(values)) if (value !== undefined) group.control(key)?.reset(value);
  return { recruit, group };
}

const complete = { studentCount: '80', agencyName: '启明', agencyAddress: '文化路', leaderName: '赵', leaderPhone: '139' };

describe('the application form of a recruitment', () => {
  it.each([
    [BASE_QUALIFICATION, ['学员数量', '机构名称', '机构地址', '机构负责人', '负责人电话']],
    [`workPhone,cert,${BASE_QUALIFICATION},exectCount`, ['学员数量', '计划参与人数', '机构名称', '机构地址', '机构负责人', '负责人电话', '联络人电话']],
  ])('shows the asked text fields in table order (%s)', (qualification, aliases) => {
    // The second case lists workPhone first, yet its label comes last, because the order is that
    // of the qualification table and not of the string. The keys authCity and cert add no text
    // field; they are answered by areas and certificates.
    expect(shownRecruitFields(testRecruit({ qualification })).map((f) => f.alias)).toEqual(aliases);
  });

  it('offers each city once, in the order first listed, and reads a chosen text back', () => {
    // The first city is passed twice to show that duplicates are dropped by their joined text
    // while the first position is kept.
    const texts = offeredAreaTexts([shenzhen, new AddRecruitCityVo({ province: '广东省', city: '广州市' }), shenzhen]);
    expect(texts).toEqual(['广东省/深圳市', '广东省/广州市']);
    expect(areaOfText('广东省/深圳市').equals(shenzhen)).toBe(true);
  });

  // The two numbers are the chosen areas and certificates. Blank studentCount with untouched
  // leaderPhone reports studentCount, since the loop stops at the first failing control. "12.5"
  // and "-3" fail because only digits may remain after trimming, which is also why " 80 " passes.
  it.each<[string, string, Record<string, string | undefined>, number, number, string | null]>([
    ['no area', BASE_QUALIFICATION, complete, 0, 0, '请选择代理区域'],
    ['a field never touched', BASE_QUALIFICATION, { ...complete, agencyName: undefined }, 1, 0, '请输入机构名称'],
    ['a field of blanks', BASE_QUALIFICATION, { ...complete, agencyAddress: '   ' }, 1, 0, '请填写正确的机构地址'],
    ['the first failing field wins, untouched or blank', BASE_QUALIFICATION, { ...complete, studentCount: ' ', leaderPhone: undefined }, 1, 0, '请填写正确的学员数量'],
    ['a count that is no whole number', BASE_QUALIFICATION, { ...complete, studentCount: '12.5' }, 1, 0, '请填写正确的学员数量'],
    ['a negative count', BASE_QUALIFICATION, { ...complete, studentCount: '-3' }, 1, 0, '请填写正确的学员数量'],
    ['an optional key the recruitment asks, untouched', `${BASE_QUALIFICATION},exectCount`, complete, 1, 0, '请输入计划参与人数'],
    ['no certificate', `${BASE_QUALIFICATION},cert`, complete, 1, 0, '请选择营业执照或办学许可'],
    ['everything given', `${BASE_QUALIFICATION},cert`, { ...complete, studentCount: ' 80 ' }, 1, 1, null],
  ])('refuses %s', (_case, qualification, values, areas, certificates, problem) => {
    const { recruit, group } = form(qualification, values);
    expect(applyProblem(recruit, group, areas, certificates)).toBe(problem);
  });

  it('writes every key of the application: id null, counts 0 and contacts null where the form has no field', () => {
    const { recruit, group } = form(BASE_QUALIFICATION, { ...complete, studentCount: ' 80 ' });
    const file = new AddFileInObjectVo({ fid: 'pool-1', url: 'https://f/1.png', fileType: 'P', fileTag: 'CERT' });
    // The JSON round trip compares what would go over the wire, as plain objects. A key left
    // undefined would vanish in it and no longer match the expected null.
    expect(JSON.parse(JSON.stringify(addRecruitBody(recruit, group, [shenzhen], [file])))).toEqual({
      id: null, partnerRecruitId: 'recruit-1', studentCount: 80, exectCount: 0, agencyName: '启明', agencyAddress: '文化路', leaderName: '赵', leaderPhone: '139',
      workName: null, workPhone: null, areaList: [{ province: '广东省', city: '深圳市' }], files: [{ fid: 'pool-1', url: 'https://f/1.png', fileType: 'P', fileTag: 'CERT' }],
    });
  });
});

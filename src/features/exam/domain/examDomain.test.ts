/*
 * Covers the two pure functions that prepare an exam for publishing: one turns chosen professions
 * and typed fees into a profession list or a message, the other joins field keys into one text.
 * The cases share one path and three levels, so they differ mainly in the fee cells they pass.
 * Results are reduced to plain arrays before comparison, which keeps the expectations free of
 * record instances.
 */
import { describe, expect, it } from 'vitest';
import { ExamProfessionDto } from '../records/ExamProfessionDto';
import { ExamProfessionLevelDto } from '../records/ExamProfessionLevelDto';
import { buildExamProfessionList, type ProfessionFeeRow } from './buildExamProfessionList';
import { composeApplyData } from './composeApplyData';

const node = (id: string, name: string, parentId: string) => new ExamProfessionDto({ id, code: id, name, parentId });
/**
 * `as const` keeps this a tuple with a known first element, which the non-empty `path` type of a
 * fee row requires.
 */
const path = [node('1', '音乐', '0'), node('11', '钢琴', '1'), node('111', '古典', '11')] as const;
/**
 * The ids l1 to l3 are the keys of the fee cells, while the level numbers 1 to 3 are what the
 * results carry.
 */
const levels = [1, 2, 3].map((n) => new ExamProfessionLevelDto({ id: `l${n}`, examProfessionId: '111', level: n, levelName: `${n}级` }));
const row = (cells: ProfessionFeeRow['cells'], p: ProfessionFeeRow['path'] = path): ProfessionFeeRow => ({ path: p, levels, cells });

describe('buildExamProfessionList', () => {
  it.each([
    ['fees 0, 120 and 0: only the middle level', { l1: 0, l2: 120, l3: 0 }, [[2, '2级', 120]]],
    ['fees typed as text, unrounded', { l1: '80.125', l2: '0', l3: '-20' }, [[1, '1级', 80.125], [3, '3级', -20]]],
    ['a cell that holds no number counts as 0', { l1: 'abc', l2: '', l3: 50 }, [[3, '3级', 50]]],
    ['a level without a cell counts as 0', { l2: 30 }, [[2, '2级', 30]]],
  ])('keeps the non-zero levels in column order: %s', (_case, cells, costs) => {
    const result = buildExamProfessionList([row(cells)]);
    expect(result.ok).toBe(true);
    // `expect` does not narrow the union, so this return is what lets the lines below read `list`.
    if (!result.ok) return;
    expect(result.list.map((p) => [p.examProfessionId, p.fullProfessionName])).toEqual([['111', '音乐/钢琴/古典']]);
    // Only zero drops a level: "80.125" arrives as the number 80.125, and "-20" stays as -20.
    expect(result.list[0]?.examCostList.map((c) => [c.level, c.levelName, c.cost])).toEqual(costs);
  });

  it.each([
    ['no profession chosen', [], '请添加专业'],
    ['a profession with only zeros', [row({ l1: 0, l2: 0, l3: 0 })], '古典未填写任何费用，请填写或删除'],
    ['a profession whose fees add up to 0', [row({ l1: 100, l2: -100 })], '古典未填写任何费用，请填写或删除'],
    ['a later profession without fees', [row({ l1: 10 }), row({}, [node('2', '舞蹈', '0'), node('21', '民族', '2'), node('211', '傣族', '21')])], '傣族未填写任何费用，请填写或删除'],
  ])('stops the submission for %s', (_case, rows, message) => {
    // In the last case the first row is valid, yet the outcome is the message alone, without a
    // partial list.
    expect(buildExamProfessionList(rows)).toEqual({ ok: false, message });
  });

  it('keeps the order in which the professions were chosen', () => {
    const other = [node('2', '舞蹈', '0'), node('21', '民族', '2'), node('211', '傣族', '21')] as const;
    // The larger id goes first, so sorting by id would fail here. Both rows share the same levels,
    // so 211 can only come from the path's last node.
    const result = buildExamProfessionList([row({ l1: 1 }, other), row({ l1: 2 })]);
    expect(result.ok && result.list.map((p) => p.examProfessionId)).toEqual(['211', '111']);
  });
});

describe('composeApplyData', () => {
  it.each([
    ['a,b', ['c', 'd'], 'a,b,c,d'],
    ['a,b', [], 'a,b'],
    ['a,b', ['d'], 'a,b,d'],
    ['', ['c'], 'c'],
    ['', [], ''],
  ])('required %j with optional %j gives %j', (required, optional, applyData) => {
    expect(composeApplyData(required, optional)).toBe(applyData);
  });
});

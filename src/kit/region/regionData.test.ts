/*
 * Pins the generated region rows to exact counts, order, names and initials, so a regenerated
 * table that differs in any of these fails here. The rows are indexed once into nested maps from
 * parent code to child code; tests read the maps for lookups and the raw rows where order or
 * duplicates matter. Sorting is done on copies, so the shared tables stay unchanged between tests.
 */
import { describe, expect, it } from 'vitest';
import { divisionRows, provinceRows } from '@/kit/region/regionData';

// Checks the generated tables (scripts/region-build.mjs) against the shape the pickers rely on.
const entries = new Map(divisionRows.map(([parent, children]) => [parent, new Map(children.map(([c, n, a]) => [c, { name: n, alpha: a }]))]));
/**
 * A parent without an entry and one with an empty entry both give an empty list, so tests that
 * must tell them apart ask `entries` directly.
 */
const childrenOf = (code: string) => [...(entries.get(code) ?? new Map<string, { name: string; alpha: string }>()).entries()];
const allChildren = divisionRows.flatMap(([, children]) => children);
const provinceCodes = provinceRows.map(([code]) => code);
const secondLevel = provinceCodes.flatMap((code) => childrenOf(code));

describe('province table', () => {
  it('lists the 34 provinces in order with their initials', () => {
    expect(provinceRows.map(([code, name, letter]) => `${code}${name}${letter}`).join(' ')).toBe(
      '110000北京市b 120000天津市t 130000河北省h 140000山西省s 150000内蒙古自治区n 210000辽宁省l 220000吉林省j 230000黑龙江省h ' +
      '310000上海市s 320000江苏省j 330000浙江省z 340000安徽省a 350000福建省f 360000江西省j 370000山东省s 410000河南省h ' +
      '420000湖北省h 430000湖南省h 440000广东省g 450000广西壮族自治区g 460000海南省h 500000重庆市c 510000四川省s 520000贵州省g ' +
      '530000云南省y 540000西藏自治区x 610000陕西省s 620000甘肃省g 630000青海省q 640000宁夏回族自治区n 650000新疆维吾尔自治区x ' +
      '710000台湾省t 810000香港特别行政区x 820000澳门特别行政区a',
    );
  });
});

describe('division table', () => {
  it('has the counts of entries, children and codes', () => {
    expect(divisionRows).toHaveLength(378);
    expect(allChildren).toHaveLength(3371);
    const childCodes = allChildren.map(([code]) => code);
    // A code listed twice, even under two parents, makes the set smaller than the list.
    expect(new Set(childCodes).size).toBe(childCodes.length);
    const codes = new Set([...provinceCodes, ...childCodes, ...divisionRows.map(([parent]) => parent)]);
    // 34 provinces, 3371 children and one parent that is neither, 810100, make 3406.
    expect(codes.size).toBe(3406);
    // Trailing zeros tell the level: 110000 is a province, 110100 a prefecture, 110101 a county.
    // The three groups add up again: 34 + 346 + 3026 = 3406.
    const prefecture = [...codes].filter((c) => !c.endsWith('0000') && c.endsWith('00'));
    const county = [...codes].filter((c) => !c.endsWith('00'));
    expect(prefecture).toHaveLength(346);
    expect(county).toHaveLength(3026);
    expect(county.filter((c) => /7[1-4]$/.test(c))).toHaveLength(145);
  });

  it('orders entries and children by code and nests counties under their prefecture', () => {
    const parents = divisionRows.map(([parent]) => Number(parent));
    // The copy matters: sort works in place, so sorting `parents` itself would compare the array
    // with itself and pass for any order.
    expect(parents).toEqual([...parents].sort((a, b) => a - b));
    for (const [parent, children] of divisionRows) {
      const codes = children.map(([code]) => Number(code));
      expect(codes, parent).toEqual([...codes].sort((a, b) => a - b));
      // Province entries are skipped because their children differ within the first four digits:
      // 110000 holds 110100.
      if (!parent.endsWith('0000')) for (const [code] of children) expect(code.slice(0, 4), code).toBe(parent.slice(0, 4));
    }
    expect(entries.has('810000')).toBe(false);
    expect(provinceCodes.filter((c) => c !== '810000').every((c) => entries.has(c))).toBe(true);
  });

  it('gives every child a name of at most 15 characters and a one-letter alpha', () => {
    for (const [code, name, alpha] of allChildren) {
      // Spreading counts code points, so a rare character stored as two UTF-16 units still counts
      // as one.
      expect(name.length > 0 && [...name].length <= 15, code).toBe(true);
      expect(alpha, code).toMatch(/^[a-z]$/);
    }
    expect(Math.max(...allChildren.map(([, name]) => [...name].length))).toBe(15);
    expect(entries.get('530900')?.get('530925')?.name).toBe('双江拉祜族佤族布朗族傣族自治县');
  });

  it('uses 22 initials on the second level: a to z without i, o, u and v', () => {
    expect(secondLevel).toHaveLength(345);
    expect([...new Set(secondLevel.map(([, v]) => v.alpha))].sort().join('')).toBe('abcdefghjklmnpqrstwxyz');
  });

  it.each([
    ['110000', [['110100', '北京城区', 'b']]],
    ['120000', [['120100', '天津城区', 't']]],
    ['310000', [['310100', '上海城区', 's']]],
    ['500000', [['500100', '重庆城区', 's'], ['500200', '重庆郊县', 'x']]],
    ['710000', [['710100', '台湾', 't']]],
    ['820000', [['820100', '澳门城区', 'a']]],
  ])('the grouping children of %s', (parent, expected) => {
    expect(childrenOf(parent).map(([code, v]) => [code, v.name, v.alpha])).toEqual(expected);
  });

  it.each([
    ['110100', 16, '110101东城区d', '110119延庆区y'],
    ['120100', 16, '120101和平区h', '120119蓟州区j'],
    ['130100', 24, '130102长安区c', '130184新乐市x'],
    ['820100', 8, '820101花地玛堂区h', '820108圣方济各堂区s'],
    ['810100', 18, '810101中西区z', '810118离岛区l'],
  ])('the entry %s lists %i units', (parent, count, first, last) => {
    // Code, name and initial are joined into one text, such as 110101东城区d, so a single comparison
    // covers all three.
    const rows = childrenOf(parent).map(([code, v]) => `${code}${v.name}${v.alpha}`);
    expect(rows).toHaveLength(count);
    expect([rows[0], rows.at(-1)]).toEqual([first, last]);
  });

  it('keeps the special rows', () => {
    expect(childrenOf('130000')).toHaveLength(11);
    expect(childrenOf('130000').map(([c, v]) => c + v.name).filter((_, i, a) => i === 0 || i === a.length - 1)).toEqual(['130100石家庄市', '131100衡水市']);
    // These entries exist but hold no children; a missing entry would give undefined and fail.
    for (const code of ['441900', '442000', '460400', '620200']) expect(entries.get(code)?.size, code).toBe(0);
    expect(entries.has('710100')).toBe(false);
    for (const [parent, code, name] of [
      ['410000', '419000', '省直辖县级行政区划'], ['420000', '429000', '省直辖县级行政区划'],
      ['460000', '469000', '省直辖县级行政区划'], ['650000', '659000', '自治区直辖县级行政区划'],
      ['140200', '140271', '山西大同经济开发区'], ['152500', '152571', '乌拉盖管委会'],
    ]) expect(entries.get(parent ?? '')?.get(code ?? '')?.name, code).toBe(name);
    // 810100 has its own entry of 18 units, yet 810000 has none, so walking down from the
    // provinces does not reach it.
    expect(secondLevel.some(([code]) => code === '810100')).toBe(false);
  });
});

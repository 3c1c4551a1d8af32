/*
 * Checks the region lookups against the real division rows: code to names, code to tree, the
 * province list and the text forms of nodes and results. The tables are built once and shared by
 * the cases, while each tree is built on demand. The expected counts and names come from the data,
 * so a change to the rows can fail these tests without any change in the code.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DebugLog } from '@/core/log/DebugLog';
import { CityPickerUtil } from '@/kit/region/CityPickerUtil';
import { CityTree } from '@/kit/region/CityTree';
import { Point } from '@/kit/region/Point';
import { Provinces } from '@/kit/region/Provinces';
import { loadRegionTables, regionTablesFrom } from '@/kit/region/RegionTables';
import { divisionRows, provinceRows } from '@/kit/region/regionData';
import { Result } from '@/kit/region/Result';

const tables = regionTablesFrom(provinceRows, divisionRows);
const util = new CityPickerUtil(tables);
const tree = new CityTree(tables);

describe('CityPickerUtil.getAreaResultByCode', () => {
  // Puts the real `DebugLog.write` back, so the spy of one case doesn't silence the log in later
  // ones.
  afterEach(() => vi.restoreAllMocks());

  // Each level fills only its own pair of fields and those above it: 110000 gives the province,
  // 130100 adds the city, 110101 the district. A code missing from the tables gives an empty
  // result even when its province is known, as 810101 does beside 810000.
  it.each([
    ['110101', { provinceId: '110000', provinceName: '北京市', cityId: '110100', cityName: '北京城区', areaId: '110101', areaName: '东城区' }],
    ['130100', { provinceId: '130000', provinceName: '河北省', cityId: '130100', cityName: '石家庄市' }],
    ['110000', { provinceId: '110000', provinceName: '北京市' }],
    ['441900', { provinceId: '440000', provinceName: '广东省', cityId: '441900', cityName: '东莞市' }],
    ['810000', { provinceId: '810000', provinceName: '香港特别行政区' }],
    ['810101', {}],
    ['999999', {}],
    ['530925', { provinceId: '530000', provinceName: '云南省', cityId: '530900', cityName: '临沧市', areaId: '530925', areaName: '双江拉祜族佤族布朗族傣族自治县' }],
    ['429004', { provinceId: '420000', provinceName: '湖北省', cityId: '429000', cityName: '省直辖县级行政区划', areaId: '429004', areaName: '仙桃市' }],
  ])('%s', (code, expected) => {
    expect(util.getAreaResultByCode(code).toJSON()).toEqual(expected);
  });

  it('answers an empty result for a text that is no code and writes the debug message', () => {
    const log = vi.spyOn(DebugLog, 'write').mockImplementation(() => undefined);
    expect(util.getAreaResultByCode('abc').toJSON()).toEqual({});
    expect(log).toHaveBeenCalledWith("The Argument locationCode must be valid like: '100000' but get 'abc' ");
  });
});

describe('CityTree', () => {
  it('builds a province tree down to the county level', () => {
    const hebei = tree.initTree(130000);
    expect([hebei.code, hebei.name, hebei.letter]).toEqual([130000, '河北省', 'h']);
    expect(hebei.child).toHaveLength(11);
    expect(hebei.child[0]?.child).toHaveLength(24);
    // A county still gets an empty array, not undefined, so callers can walk `child` at any depth.
    expect(hebei.child[0]?.child[0]?.child).toEqual([]);
    // Each call pushes nodes into new points, so changing one tree leaves the next one untouched.
    expect(tree.initTree(130000)).not.toBe(hebei);
  });

  it('leaves the cities without counties, Taiwan and Hong Kong as leaves', () => {
    expect(tree.initTree(810000).child).toEqual([]);
    // The single child stays because its code, 710100, differs from the parent's 710000; the
    // builder skips a sole child only when it repeats the parent's own code.
    expect(tree.initTree(710000).child.map((p) => [p.code, p.name, p.child.length])).toEqual([[710100, '台湾', 0]]);
    const dongguan = tree.initTree(440000).child.find((p) => p.code === 441900);
    expect(dongguan?.child).toEqual([]);
  });

  it('returns the whole province for a code at any level, the placeholder for an unknown one', () => {
    // 130184 is no province code, so the lookup climbs through the parents that list it until it
    // reaches 130000, then builds that whole province.
    expect(tree.initTreeByCode(130184).code).toBe(130000);
    expect(tree.initTreeByCode(130184).child).toHaveLength(11);
    expect(tree.initTreeByCode(130100).code).toBe(130000);
    // No parent lists 999999, so the climb ends with undefined and the placeholder is returned
    // instead of an error.
    expect(tree.initTreeByCode(999999).isNull).toBe(true);
  });
});

describe('Provinces', () => {
  it('lists the 34 provinces with initials and no children', () => {
    const provinces = new Provinces(tables).provinces;
    expect(provinces).toHaveLength(34);
    expect(provinces[21]).toMatchObject({ code: 500000, name: '重庆市', letter: 'c', child: [] });
  });
});

describe('Point and Result text forms', () => {
  it('prints a node and the placeholder', () => {
    // The length counts direct children only.
    expect(String(tree.initTree(710000))).toBe('{code: 710000, name: 台湾省, letter: t, child: Array & length = 1');
    expect(String(Point.placeholder())).toBe('{code: null, name: , letter: null, child: Array & length = 0');
    expect(Point.placeholder().isNull).toBe(true);
  });

  it('prints present fields in the fixed order and leaves out "null" texts', () => {
    // The city name comes before its id although the id was passed first: the order is fixed by
    // the class, not by the caller.
    expect(String(new Result({ cityId: '110100', cityName: '北京城区' }))).toBe('{"cityName":"北京城区","cityId":"110100"}');
    // The text 'null' counts as absent and drops `areaId`, while the empty `areaName` is present
    // and is printed.
    expect(String(new Result({ areaId: 'null', areaName: '', provinceId: '810000', villageName: 'v' }))).toBe(
      '{"provinceId":"810000","villageName":"v","areaName":""}',
    );
  });
});

describe('loadRegionTables', () => {
  it('loads the tables once', async () => {
    const first = await loadRegionTables();
    expect(first.provinceTable.size).toBe(34);
    // `toBe` compares identity, so a second load that built equal tables again would fail here.
    expect(await loadRegionTables()).toBe(first);
  });
});

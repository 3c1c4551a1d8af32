/*
 * Drives CityPickerSelection without any wheels, on the real region tables and with fake timers. A
 * test opens a selection, reports rows through `onChange`, moves the clock past the 500 ms delay
 * or calls `buildResult`, then reads the targets, start rows or result. The cases cover places
 * lacking lower levels, the delay and its cancelling, and changes pending on several wheels at
 * once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CityPickerSelection } from '@/kit/cityPicker/CityPickerSelection';
import { regionTablesFrom } from '@/kit/region/RegionTables';
import { divisionRows, provinceRows } from '@/kit/region/regionData';

const tables = regionTablesFrom(provinceRows, divisionRows);
/**
 * Without a code the constructor's default '110000' applies.
 */
const open = (code?: string) => new CityPickerSelection(tables, code);
const provinceIndex = (s: CityPickerSelection, name: string) => s.namesOf('province').indexOf(name);
/**
 * Reads the cities of the province applied so far, so a province change must have settled before a
 * city of the new province is looked up.
 */
const cityIndex = (s: CityPickerSelection, name: string) => s.namesOf('city').indexOf(name);

describe('CityPickerSelection', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('opens at 北京市, 北京城区, 东城区 and confirms it at once', () => {
    const s = open();
    expect(s.buildResult().toJSON()).toEqual({
      provinceId: '110000', provinceName: '北京市', cityId: '110100', cityName: '北京城区', areaId: '110101', areaName: '东城区',
    });
    expect(s.startRows).toEqual({ province: 0, city: 0, area: 0, village: 0 });
  });

  it('opens at a given district with its rows', () => {
    const s = open('130184');
    expect([s.targetProvince.name, s.targetCity.name, s.targetArea.name]).toEqual(['河北省', '石家庄市', '新乐市']);
    // The district code is found by walking the province's tree; the rows are the positions of the
    // matching nodes, 23 being the twenty-fourth district.
    expect(s.startRows).toMatchObject({ province: 2, city: 0, area: 23 });
  });

  it.each([
    ['广东省', '东莞市', { provinceId: '440000', provinceName: '广东省', cityId: '441900', cityName: '东莞市', areaName: '' }],
    ['台湾省', '台湾', { provinceId: '710000', provinceName: '台湾省', cityId: '710100', cityName: '台湾', areaName: '' }],
  ])('%s / %s leaves the district empty and gives no district id', (province, city, expected) => {
    const s = open();
    s.onChange('province', provinceIndex(s, province));
    vi.advanceTimersByTime(500);
    s.onChange('city', cityIndex(s, city));
    vi.advanceTimersByTime(500);
    expect(s.namesOf('area')).toEqual([]);
    const result = s.buildResult();
    expect(result.toJSON()).toEqual(expected);
    // `toEqual` treats an undefined property like a missing one, so the id is checked directly as
    // well.
    expect(result.areaId).toBeUndefined();
  });

  it('gives 香港 no city and no district ids', () => {
    const s = open();
    s.onChange('province', provinceIndex(s, '香港特别行政区'));
    vi.advanceTimersByTime(500);
    // With no cities below it, the province gets placeholders for city and district; these have an
    // empty name and no code, hence no ids.
    expect(s.buildResult().toJSON()).toEqual({ provinceId: '810000', provinceName: '香港特别行政区', cityName: '', areaName: '' });
  });

  it('applies a change only 500 ms after its wheel last moved', () => {
    const s = open();
    const listener = vi.fn();
    s.addListener(listener);
    s.onChange('province', 2);
    vi.advanceTimersByTime(300);
    s.onChange('province', 3);
    // The second move restarts the wait, so 799 ms after the first move nothing has been applied.
    // One more millisecond applies row 3 alone, with a single notification.
    vi.advanceTimersByTime(499);
    expect(s.targetProvince.name).toBe('北京市');
    vi.advanceTimersByTime(1);
    expect(s.targetProvince.name).toBe('山西省');
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('keeps a province change when the city wheel moves within 500 ms', () => {
    const s = open();
    s.onChange('province', provinceIndex(s, '河北省'));
    vi.advanceTimersByTime(200);
    s.onChange('city', 0);
    // The province change falls due at 500 ms and the city change at 700 ms. By then the
    // remembered city node belongs to 北京市 and is no longer among the current cities, so it is
    // dropped.
    vi.advanceTimersByTime(1000);
    // The city wheel was rebuilt for 河北省, so the move on the old wheel is void.
    expect([s.targetProvince.name, s.targetCity.name, s.targetArea.name]).toEqual(['河北省', '石家庄市', '长安区']);
  });

  it('applies pending changes before confirming, in the order the wheels moved', () => {
    const s = open('130100');
    s.onChange('city', cityIndex(s, '唐山市'));
    // Row 1 is looked up among the districts of 石家庄市, as the city change is still pending. Once
    // 唐山市 is applied that node is void, so 路南区 below is the new city's first district, not the row
    // chosen here.
    s.onChange('area', 1);
    const result = s.buildResult();
    expect([result.cityName, result.areaName]).toEqual(['唐山市', '路南区']);
    // Confirming cleared the timers, so nothing changes the selection afterwards.
    vi.advanceTimersByTime(1000);
    expect(s.targetCity.name).toBe('唐山市');
  });

  it('starts the lower wheels at their first rows after the first province or city change', () => {
    const s = open('130184');
    s.onChange('city', cityIndex(s, '唐山市'));
    vi.advanceTimersByTime(500);
    // The province row becomes 0 too, although 河北省 stays selected; start rows matter only when a
    // wheel is created.
    expect(s.startRows).toEqual({ province: 0, city: 0, area: 0, village: 0 });
    expect(s.controllersReset).toBe(true);
    expect(s.targetArea.name).toBe('路南区');
  });

  it('cancels pending changes when closed', () => {
    const s = open();
    s.onChange('province', 3);
    s.dispose();
    vi.advanceTimersByTime(1000);
    expect(s.targetProvince.name).toBe('北京市');
  });

  it('falls back to the first province for an unknown code', () => {
    // The code is all digits and passes the format check, so this exercises the fallback for a
    // code with no matching region.
    expect(open('999999').targetProvince.name).toBe('北京市');
  });
});

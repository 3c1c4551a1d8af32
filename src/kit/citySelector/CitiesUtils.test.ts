/*
 * Checks the calculations behind the A-Z list without rendering anything. The list and its
 * initials are built from the application's region data, while ranges, pinned header and letter
 * hits use small hand-made inputs whose results can be worked out on paper.
 */
import { describe, expect, it } from 'vitest';
import { CitiesUtils, CityOffsetRange, hitLetter, pinnedHeaderAt } from '@/kit/citySelector/CitiesUtils';
import { Point } from '@/kit/region/Point';
import { regionTablesFrom } from '@/kit/region/RegionTables';
import { divisionRows, provinceRows } from '@/kit/region/regionData';

const tables = regionTablesFrom(provinceRows, divisionRows);
/**
 * The shared code 1 does no harm, because the range calculation reads only the letter.
 */
const city = (letter: string) => new Point({ code: 1, name: letter, letter });

describe('CitiesUtils', () => {
  const cities = CitiesUtils.getAllCitiesByMeta(tables);

  it('lists the 345 children of the provinces by initial, without Hong Kong', () => {
    expect(cities).toHaveLength(345);
    expect(cities.some((c) => c.code === 810100)).toBe(false);
    expect(cities[0]?.letter).toBe('A');
    const letters = cities.map((c) => c.letter ?? '');
    // Capital letters have the same order by character code as in the alphabet, so a plain `sort`
    // gives the expected sequence.
    expect(letters).toEqual([...letters].sort());
    expect(cities.find((c) => c.code === 110100)).toMatchObject({ name: '北京城区', letter: 'B' });
  });

  it('gives the 22 initials that occur', () => {
    expect(CitiesUtils.getValidTagsByCityList(cities).join('')).toBe('ABCDEFGHJKLMNPQRSTWXYZ');
  });

  it('makes one range per initial: a 40 px header and the rows', () => {
    // Each range starts where the one before ends: 2 * 50 + 40 = 140, then 140 + 50 + 40 = 230,
    // then 230 + 150 + 40 = 420. Small letters go in and capital tags come out.
    const ranges = CitiesUtils.getOffsetRangeByCitiesList(50, [city('a'), city('a'), city('b'), city('c'), city('c'), city('c')]);
    expect(ranges.map((r) => [r.start, r.end, r.tag])).toEqual([[0, 140, 'A'], [140, 230, 'B'], [230, 420, 'C']]);
    expect(CityOffsetRange.empty.isEmpty).toBe(true);
    expect(ranges[0]?.isEmpty).toBe(false);
  });
});

describe('pinnedHeaderAt', () => {
  const ranges = [new CityOffsetRange(0, 140, 'A'), new CityOffsetRange(140, 230, 'B')];
  const start = { tagName: undefined, headerTop: 0 };

  // At 110 the 40 px header reaches past 140, the end of A, so it is shifted by 140 - 110 - 40 =
  // -10. At 140 neither range matches, since both bounds are exclusive. At 150 the header fits
  // inside B (190 < 230) and returns to 0.
  it.each([
    ['at 0 nothing changes', start, 0, start],
    ['inside a group while resting', start, 50, start],
    ['the next header pushes it up', start, 110, { tagName: 'A', headerTop: -10 }],
    ['exactly on a boundary it keeps its state', { tagName: 'A', headerTop: -35 }, 140, { tagName: 'A', headerTop: -35 }],
    ['back at rest in the next group', { tagName: 'A', headerTop: -35 }, 150, { tagName: 'B', headerTop: 0 }],
  ])('%s', (_name, header, offset, expected) => {
    expect(pinnedHeaderAt(header, offset, ranges)).toEqual(expected);
  });
});

describe('hitLetter', () => {
  const letters = ['A', 'B', 'C'];

  // The lower edge is at 81 and 80: -19 / 20 is cut to zero and hits "A", while -20 / 20 is -1 and
  // hits nothing.
  it.each([
    [100, 'A'], [119.9, 'A'], [120, 'B'], [159, 'C'], [160, undefined], [81, 'A'], [80, undefined],
  ])('a touch at %d hits %s', (y, expected) => {
    expect(hitLetter(letters, y, 100, 20)).toBe(expected);
  });
});

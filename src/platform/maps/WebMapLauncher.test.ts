/*
 * Checks the marker addresses built for the two web maps and the calls that are refused. The
 * marker tests pass in an opener that collects addresses in an array instead of opening a tab. A
 * refused call must reject and leave that array empty.
 */
import { describe, expect, it } from 'vitest';
import { MapType } from './MapLauncher';
import { WebMapLauncher } from './WebMapLauncher';

describe('WebMapLauncher', () => {
  it('offers the AMap and Baidu web maps, each with an icon', async () => {
    const maps = await new WebMapLauncher(() => undefined).installedMaps();
    expect(maps.map((m) => m.mapType)).toEqual([MapType.amap, MapType.baidu]);
    for (const map of maps) expect(map.icon).toMatch(/^data:image\/svg\+xml/);
  });

  // The pages take the position in opposite orders: AMap longitude first (116.397428,39.90923),
  // Baidu latitude first. The title holds an ampersand, which must arrive as %26 or it would split
  // the query.
  it.each([
    [MapType.amap, 'https://uri.amap.com/marker?position=116.397428,39.90923&name=%E6%A0%A1%E5%8C%BA%20%26%20A&coordinate=gaode&callnative=0'],
    [
      MapType.baidu,
      'https://api.map.baidu.com/marker?location=39.90923,116.397428&title=%E6%A0%A1%E5%8C%BA%20%26%20A&content=%E6%A0%A1%E5%8C%BA%20%26%20A&coord_type=gcj02&output=html&src=webapp.tavori.school',
    ],
  ])('opens the %s page with the marker where it was asked, title encoded', async (mapType, address) => {
    const opened: string[] = [];
    await new WebMapLauncher((url) => opened.push(url)).showMarker(mapType, { latitude: 39.90923, longitude: 116.397428 }, '校区 & A');
    expect(opened).toEqual([address]);
  });

  it.each([
    ['an unknown kind', 'waze', { latitude: 1, longitude: 2 }],
    ['a position that is not a number', MapType.amap, { latitude: Number.NaN, longitude: 2 }],
  ])('refuses %s and opens nothing', async (_case, mapType, coords) => {
    const opened: string[] = [];
    await expect(new WebMapLauncher((url) => opened.push(url)).showMarker(mapType, coords, 'x')).rejects.toThrow();
    expect(opened).toEqual([]);
  });
});

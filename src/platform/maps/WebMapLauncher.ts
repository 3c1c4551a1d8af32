import { type AvailableMap, type Coords, type MapLauncher, MapType } from './MapLauncher';

/** A plain tile with a white map pin, in the given colour (no maker's artwork). */
function pinIcon(color: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 60 60"><rect width="60" height="60" rx="12" fill="${color}"/>` +
    '<path fill="#fff" d="M30 12c-7.7 0-14 6.1-14 13.7C16 36 30 48 30 48s14-12 14-22.3C44 18.1 37.7 12 30 12zm0 19a5.5 5.5 0 1 1 0-11 5.5 5.5 0 0 1 0 11z"/></svg>';
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/**
 * The web pages of the map services that take a marker in their address. The positions the
 * app holds come from the geocoder in its own (GCJ-02) system, which both pages are told.
 */
const WEB_MAPS: Readonly<Record<string, { readonly icon: string; readonly address: (coords: Coords, title: string) => string }>> = {
  [MapType.amap]: {
    icon: pinIcon('#2F7CF6'),
    address: ({ latitude, longitude }, title) =>
      `https://uri.amap.com/marker?position=${longitude},${latitude}&name=${encodeURIComponent(title)}&coordinate=gaode&callnative=0`,
  },
  [MapType.baidu]: {
    icon: pinIcon('#E8453C'),
    address: ({ latitude, longitude }, title) =>
      `https://api.map.baidu.com/marker?location=${latitude},${longitude}&title=${encodeURIComponent(title)}` +
      `&content=${encodeURIComponent(title)}&coord_type=gcj02&output=html&src=webapp.tavori.school`,
  },
};

/**
 * In a browser no map application can be detected or started: the chooser offers the map
 * services' web pages instead, opened in a new tab with the marker set.
 */
export class WebMapLauncher implements MapLauncher {
  constructor(private readonly open: (url: string) => void = (url) => void window.open(url, '_blank', 'noopener,noreferrer')) {}

  installedMaps(): Promise<readonly AvailableMap[]> {
    return Promise.resolve(Object.entries(WEB_MAPS).map(([mapType, { icon }]) => ({ mapType, icon })));
  }

  showMarker(mapType: string, coords: Coords, title: string): Promise<void> {
    const map = WEB_MAPS[mapType];
    if (map === undefined) return Promise.reject(new Error(`No web map of kind ${mapType}`));
    if (!Number.isFinite(coords.latitude) || !Number.isFinite(coords.longitude)) return Promise.reject(new RangeError('Position is not a number'));
    this.open(map.address(coords, title));
    return Promise.resolve();
  }
}

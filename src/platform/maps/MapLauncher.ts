/**
 * The map applications of the phone: which are installed, and showing a marker in one of them.
 * Kinds are the launcher's own names ("amap", "baidu", ...); views name them for the user.
 */

/** Kinds of map application the views know by name; a launcher may report others. */
export const MapType = {
  tencent: 'tencent',
  apple: 'apple',
  google: 'google',
  amap: 'amap',
  baidu: 'baidu',
} as const;

/** A place on the map, in decimal degrees. */
export interface Coords {
  readonly latitude: number;
  readonly longitude: number;
}

/** One map application that can show a marker. */
export interface AvailableMap {
  /** The kind, one of `MapType` or another launcher kind. */
  readonly mapType: string;
  /** Address of the application's icon (any image URL). */
  readonly icon: string;
}

export interface MapLauncher {
  /** The map applications that can be opened, in the launcher's order; empty when there are none. */
  installedMaps(): Promise<readonly AvailableMap[]>;
  /** Opens the map application of that kind with a marker titled `title` at `coords`. */
  showMarker(mapType: string, coords: Coords, title: string): Promise<void>;
}

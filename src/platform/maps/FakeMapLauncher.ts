import type { AvailableMap, Coords, MapLauncher } from './MapLauncher';

/** Test double: reports the maps it was given and keeps every marker it was asked to show. */
export class FakeMapLauncher implements MapLauncher {
  readonly markers: { mapType: string; coords: Coords; title: string }[] = [];
  /** When set, `installedMaps` rejects with it. */
  failure: Error | null = null;

  constructor(private readonly maps: readonly AvailableMap[] = []) {}

  installedMaps(): Promise<readonly AvailableMap[]> {
    return this.failure ? Promise.reject(this.failure) : Promise.resolve(this.maps);
  }

  showMarker(mapType: string, coords: Coords, title: string): Promise<void> {
    this.markers.push({ mapType, coords, title });
    return Promise.resolve();
  }
}

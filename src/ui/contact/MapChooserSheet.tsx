import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import type { AvailableMap, Coords, MapLauncher } from '@/platform/maps/MapLauncher';
import { CustomCupertinoButton } from '@/ui/basic/CustomCupertinoButton';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';
import { mapDisplayName } from '@/ui/contact/mapDisplayName';
import './contact.css';

/** The toast of a navigation that could not be started. */
export const NAVIGATION_FAILED = '导航失败，请稍后重试';

export interface MapChooserSheetProps {
  maps: readonly AvailableMap[];
  coords: Coords;
  title: string;
  launcher: MapLauncher;
  /** Closes the sheet ("取消"). */
  close: () => void;
}

/**
 * The body of the navigation sheet: the map applications side by side, each opening the place
 * with its marker (the sheet stays open), and "取消".
 */
export function MapChooserSheet({ maps, coords, title, launcher, close }: MapChooserSheetProps) {
  const open = (map: AvailableMap) => {
    launcher.showMarker(map.mapType, coords, title).catch(() => CommonWidgetsBuilder.showToast(NAVIGATION_FAILED));
  };
  return (
    <div className="map-chooser">
      <div className="map-chooser__list" style={{ padding: `${w(8)} ${w(20)} ${w(30)}`, gap: w(20) }}>
        {maps.map((map) => (
          <button key={map.mapType} type="button" className="map-chooser__entry" onClick={() => open(map)}>
            <span className="map-chooser__tile" style={{ width: w(60), height: w(60), borderRadius: w(12) }}>
              <img src={map.icon} alt="" style={{ borderTopLeftRadius: w(12), borderTopRightRadius: w(12) }} />
            </span>
            <span style={{ ...CommonText.s14, marginTop: w(10) }}>{mapDisplayName(map.mapType)}</span>
          </button>
        ))}
      </div>
      <CustomCupertinoButton text="取消" width={260} color={CommonColor.selectGrey} onPressed={close} />
      <div style={{ height: w(30), flex: 'none' }} />
    </div>
  );
}

import { navigate } from 'ionicons/icons';
import { CommonColor } from '@/core/theme/CommonColor';
import { w } from '@/core/theme/DesignSize';
import type { MapLauncher } from '@/platform/maps/MapLauncher';
import { Platform } from '@/platform/Platform';
import { RadiusIcon } from '@/ui/basic/RadiusIcon';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';
import { MapChooserSheet, NAVIGATION_FAILED } from '@/ui/contact/MapChooserSheet';
import { parseLngLat } from '@/ui/contact/mapPosition';
import { Icon } from '@/ui/basic/Icon';
import '@/ui/basic/basic.css';
import './contact.css';

export interface NavigationWidgetProps {
  /** The place's stored position, "longitude,latitude" (a campus's `lnglat`). */
  location: string;
  /** Title of the marker (the place's name). */
  title: string;
  /** The map applications; the platform's unless given (tests). */
  launcher?: MapLauncher;
}

/**
 * A round navigation button. A tap offers the installed map applications in a sheet and opens
 * the chosen one with a marker on the place. A position that can't be read, or a sheet that
 * can't be opened, shows "导航失败，请稍后重试".
 */
export function NavigationWidget({ location, title, launcher = Platform.maps }: NavigationWidgetProps) {
  const tap = async () => {
    try {
      const maps = await launcher.installedMaps();
      const coords = parseLngLat(location);
      if (coords === null) throw new RangeError('No position to navigate to');
      void CommonWidgetsBuilder.buildBottomSheet<never>((close) => <MapChooserSheet maps={maps} coords={coords} title={title} launcher={launcher} close={() => close(undefined)} />, {
        height: 300,
      });
    } catch {
      CommonWidgetsBuilder.showToast(NAVIGATION_FAILED);
    }
  };
  return (
    <button type="button" className="plain-tap contact-round tap-target" aria-label="导航" onClick={() => void tap()}>
      <RadiusIcon color={CommonColor.blueBg}>
        <Icon icon={navigate} style={{ fontSize: w(16), color: CommonColor.blue.css, transform: 'scaleX(-1)' }} />
      </RadiusIcon>
    </button>
  );
}

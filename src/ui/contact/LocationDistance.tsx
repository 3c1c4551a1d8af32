import { location } from 'ionicons/icons';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { Icon } from '@/ui/basic/Icon';
import './contact.css';

/**
 * A location pin followed by a distance text. The app knows no position of the user, so a
 * distance may be unknown: without a text (null or empty) nothing is shown.
 */
export function LocationDistance({ distance }: { distance: string | null | undefined }) {
  if (distance == null || distance === '') return null;
  return (
    <span className="location-distance">
      <Icon icon={location} style={{ fontSize: w(16), color: CommonColor.grey.css }} />
      <span style={{ ...CommonText.s12, lineHeight: 2 }}>{distance}</span>
    </span>
  );
}

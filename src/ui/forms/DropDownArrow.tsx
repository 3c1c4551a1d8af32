import { caretDown } from 'ionicons/icons';
import type { Color } from '@/core/theme/Color';
import { w } from '@/core/theme/DesignSize';
import { Icon } from '@/ui/basic/Icon';

/** The rounded drop-down arrow at the right end of the selection fields; the theme's icon
 * colour (grey in the light theme) unless given. */
export function DropDownArrow({ size, color }: { size: number; color?: Color }) {
  return <Icon icon={caretDown} style={{ flex: 'none', fontSize: w(size), color: color?.css ?? 'var(--app-icon-color)' }} />;
}

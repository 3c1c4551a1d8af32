import type { Color } from '@/core/theme/Color';
import { w } from '@/core/theme/DesignSize';
import { SvgBgIcon } from '@/ui/basic/SvgBgIcon';
import { SvgPicture } from '@/ui/basic/SvgPicture';
import { ThemeText } from '@/ui/forms/ThemeText';
import './share.css';

export interface ShareItemProps {
  label: string;
  /** "assets/icons/<file>.svg". */
  icon: string;
  /** None keeps the picture's own colours. */
  tint?: Color;
  onTap: () => void;
}

/** A share target: its icon on a white rounded square above its label, tappable as a whole. */
export function ShareItem({ label, icon, tint, onTap }: ShareItemProps) {
  return (
    <button type="button" className="share-item" onClick={onTap}>
      <SvgBgIcon size={50} radius={8} color="#FFFFFF" picture={<SvgPicture asset={icon} width={30} height={30} tint={tint} />} />
      <span style={{ height: w(9) }} />
      <span style={ThemeText.headlineMedium}>{label}</span>
    </button>
  );
}

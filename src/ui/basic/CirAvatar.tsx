import { NetworkImage } from '@/ui/basic/NetworkImage';
import './basic.css';

export interface CirAvatarProps {
  url: string;
  /** Diameter in design units. */
  size: number;
  onTap?: () => void;
  /** Name read out when the avatar is tappable. */
  label?: string;
}

/** A network picture cut to a circle; tappable when given an action (changing one's avatar). */
export function CirAvatar({ url, size, onTap, label }: CirAvatarProps) {
  const picture = <NetworkImage url={url} width={size} height={size} borderRadius="50%" />;
  if (!onTap) return picture;
  return (
    <button type="button" className="plain-tap" onClick={onTap} aria-label={label} style={{ borderRadius: '50%' }}>
      {picture}
    </button>
  );
}

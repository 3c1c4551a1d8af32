import { NetworkImage } from '@/ui/basic/NetworkImage';

export interface BoundAvatarProps {
  url: string;
  /** Side in design units. */
  size: number;
  /** Corner radius in design units. */
  radius: number;
}

/** A square network picture with rounded corners. */
export function BoundAvatar({ url, size, radius }: BoundAvatarProps) {
  return <NetworkImage url={url} width={size} height={size} borderRadius={radius} />;
}

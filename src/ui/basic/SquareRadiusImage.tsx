import { NetworkImage } from '@/ui/basic/NetworkImage';

export interface SquareRadiusImageProps {
  url: string;
  /** Side in design units. */
  size: number;
  /** Corner radius in design units. */
  radius: number;
}

/** A square network picture with rounded corners (the same look as `BoundAvatar`). */
export function SquareRadiusImage({ url, size, radius }: SquareRadiusImageProps) {
  return <NetworkImage url={url} width={size} height={size} borderRadius={radius} />;
}

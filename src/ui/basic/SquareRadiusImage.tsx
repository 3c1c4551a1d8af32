import { NetworkImage } from '@/ui/basic/NetworkImage';

export interface SquareRadiusImageProps {
  url: string;
  /** Side in design units. */
  size: number;
  /** Corner radius in design units. */
  radius: number;
  /** Which part of a picture that is not square stays in view (CSS object-position); the centre unless given. */
  position?: string;
}

/** A square network picture with rounded corners (the same look as `BoundAvatar`). */
export function SquareRadiusImage({ url, size, radius, position }: SquareRadiusImageProps) {
  return <NetworkImage url={url} width={size} height={size} borderRadius={radius} {...(position ? { position } : null)} />;
}

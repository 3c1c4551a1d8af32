import { type CSSProperties, useState } from 'react';
import { cssLength, type Length } from '@/ui/basic/Length';
import './basic.css';

export interface NetworkImageProps {
  url: string;
  width?: Length;
  height?: Length;
  /** A CSS border-radius; design units when a number. */
  borderRadius?: Length;
  /** Which part of the picture stays in view when it is cropped (CSS object-position); the centre unless given. */
  position?: string;
  style?: CSSProperties;
}

/**
 * A picture from the network covering its box (cropped, aspect kept). A picture that fails to
 * load leaves the box's light grey fill instead of the browser's broken-image mark; so does an
 * empty address (an empty src would make the browser fetch the page itself again).
 */
export function NetworkImage({ url, width, height, borderRadius, position, style }: NetworkImageProps) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const failed = failedUrl === url;
  return (
    <img
      className="network-image"
      src={url === '' ? undefined : url}
      alt=""
      loading="lazy"
      decoding="async"
      draggable={false}
      onError={() => setFailedUrl(url)}
      style={{
        width: cssLength(width),
        height: cssLength(height),
        borderRadius: cssLength(borderRadius),
        ...(position ? { objectPosition: position } : null),
        ...style,
        ...(failed ? { objectPosition: '-9999px 0' } : null),
      }}
    />
  );
}

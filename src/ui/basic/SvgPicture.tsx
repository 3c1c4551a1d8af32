import type { CSSProperties } from 'react';
import { DebugLog } from '@/core/log/DebugLog';
import type { Color } from '@/core/theme/Color';
import { cssLength, type Length } from '@/ui/basic/Length';
import './basic.css';

/** The application's pictures, by file name; callers name them "assets/icons/<file>.svg". */
const ASSETS = import.meta.glob<string>('/src/ui/assets/icons/*.svg', { eager: true, query: '?url&no-inline', import: 'default' });

/** The URL of an application picture named "assets/icons/<file>.svg"; null when there is none. */
export function svgAssetUrl(asset: string): string | null {
  const name = asset.slice(asset.lastIndexOf('/') + 1);
  const url = ASSETS[`/src/ui/assets/icons/${name}`];
  if (url === undefined) {
    DebugLog.write(`no picture "${asset}"`);
    return null;
  }
  return url;
}

export interface SvgPictureProps {
  /** "assets/icons/<file>.svg". */
  asset: string;
  width?: Length;
  height?: Length;
  /** Draws the picture's shape in this colour (a CSS colour or a palette colour); else its own colours. */
  tint?: Color | string;
  className?: string;
  style?: CSSProperties;
}

/**
 * One of the application's SVG pictures. Untinted it is drawn as it is; tinted, its shape is
 * used as a mask over the colour, which is how the pictures are recoloured (white on the
 * status cards, grey and black in the bottom bar). Decorative: hidden from assistive technology.
 */
export function SvgPicture({ asset, width, height, tint, className, style }: SvgPictureProps) {
  const url = svgAssetUrl(asset);
  const size: CSSProperties = { width: cssLength(width), height: cssLength(height), ...style };
  const classes = ['svg-picture', className].filter(Boolean).join(' ');
  if (url === null) return <span className={classes} style={size} aria-hidden="true" />;
  if (tint === undefined) return <img className={classes} src={url} alt="" aria-hidden="true" style={size} draggable={false} />;
  const mask = `url("${url}") center / contain no-repeat`;
  return (
    <span
      className={`${classes} svg-picture--tinted`}
      aria-hidden="true"
      data-asset={asset}
      style={{ ...size, background: typeof tint === 'string' ? tint : tint.css, WebkitMask: mask, mask }}
    />
  );
}

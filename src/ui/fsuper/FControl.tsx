import type { CSSProperties, ReactNode } from 'react';
import { type EnumValue, defineEnum } from '@/core/records/EnumKit';
import { Color } from '@/core/theme/Color';
import './fsuper.css';

/** Direction of a surface's shading. */
export const FLightOrientation = defineEnum('FLightOrientation', ['LeftTop', 'LeftBottom', 'RightTop', 'RightBottom']);
export type FLightOrientation = EnumValue<typeof FLightOrientation>;

/** Outline of a control. */
export const FBorderShape = defineEnum('FBorderShape', ['RoundedRectangle', 'BeveledRectangle', 'ContinuousRectangle']);
export type FBorderShape = EnumValue<typeof FBorderShape>;

/** Shading of a control's face. */
export const FSurface = defineEnum('FSurface', ['Flat', 'Convex', 'Concave']);
export type FSurface = EnumValue<typeof FSurface>;

export const FState = defineEnum('FState', ['Normal', 'Highlighted']);
export type FState = EnumValue<typeof FState>;

export const FAppearance = defineEnum('FAppearance', ['Flat', 'Material']);
export type FAppearance = EnumValue<typeof FAppearance>;

export const FType = defineEnum('FType', ['Button', 'Toggle']);
export type FType = EnumValue<typeof FType>;

type Paint = Color | string;

const paint = (color: Paint): string => (typeof color === 'string' ? color : color.css);

/** Outline: its kind, corner radius (px) and drawn side. */
export interface FShape {
  readonly borderShape: FBorderShape;
  readonly borderRadius: number;
  readonly side: { readonly color: Paint; readonly width: number };
}

/** Highlight and drop shadow of a control (distances, blurs and spreads in px). */
export interface FShadow {
  readonly highlightColor: Paint;
  readonly highlightDistance: number;
  readonly highlightBlur: number;
  readonly highlightSpread: number;
  readonly shadowColor: Paint;
  readonly shadowDistance: number;
  readonly shadowBlur: number;
  readonly shadowSpread: number;
}

const SHADOW_GREY = '#D1D9E6';

export const DEFAULT_FSHADOW: FShadow = {
  highlightColor: 'transparent',
  highlightDistance: 0,
  highlightBlur: 0,
  highlightSpread: 1,
  shadowColor: SHADOW_GREY,
  shadowDistance: 0,
  shadowBlur: 1,
  shadowSpread: 1,
};

export const DEFAULT_HIGHLIGHT_FSHADOW: FShadow = {
  highlightColor: new Color(0xffffffff).withOpacity(0.83),
  highlightDistance: 0,
  highlightBlur: 1,
  highlightSpread: 1,
  shadowColor: SHADOW_GREY,
  shadowDistance: 0,
  shadowBlur: 1,
  shadowSpread: 1,
};

export const DEFAULT_FSHAPE: FShape = { borderShape: FBorderShape.RoundedRectangle, borderRadius: 0, side: { color: 'transparent', width: 0 } };

/** Material's light-blue accent. */
const LIGHT_BLUE_ACCENT = '#40C4FF';

export interface FControlProps {
  children: ReactNode;
  appearance?: FAppearance;
  type?: FType;
  surface?: FSurface;
  lightOrientation?: FLightOrientation;
  shape?: FShape;
  /** Fill for a state; null falls back to `defaultColor`. */
  colorOfState?: (state: FState) => Paint | null;
  defaultColor?: Paint;
  /** Fill of a flat face while highlighted. */
  highlightColor?: Paint;
  selected?: boolean;
  showShadow?: boolean;
  shadow?: FShadow;
  highlightShadow?: FShadow;
}

/** The state a control shows: highlighted while selected, normal otherwise. */
export function fControlState(selected: boolean): FState {
  return selected ? FState.Highlighted : FState.Normal;
}

function outline(shape: FShape): CSSProperties {
  const r = shape.borderRadius;
  const base: CSSProperties = { border: `${shape.side.width}px solid ${paint(shape.side.color)}` };
  if (shape.borderShape === FBorderShape.BeveledRectangle && r > 0) {
    return { ...base, clipPath: `polygon(${r}px 0, calc(100% - ${r}px) 0, 100% ${r}px, 100% calc(100% - ${r}px), calc(100% - ${r}px) 100%, ${r}px 100%, 0 calc(100% - ${r}px), 0 ${r}px)` };
  }
  return { ...base, borderRadius: r };
}

/**
 * The control surface under `FSuper`: an outline filled with the colour of its state, with a
 * drop shadow for the material look when asked, and a face that takes `highlightColor` while
 * highlighted. It reacts to no gesture itself.
 */
export function FControl({
  children,
  appearance = FAppearance.Material,
  type = FType.Toggle,
  surface = FSurface.Flat,
  shape = DEFAULT_FSHAPE,
  colorOfState,
  defaultColor = LIGHT_BLUE_ACCENT,
  highlightColor = 'transparent',
  selected = false,
  showShadow = false,
  shadow = DEFAULT_FSHADOW,
  highlightShadow = DEFAULT_HIGHLIGHT_FSHADOW,
}: FControlProps) {
  const state = fControlState(selected);
  const highlighted = state === FState.Highlighted;
  const fill = paint(colorOfState?.(state) ?? defaultColor);
  const drop = highlighted ? highlightShadow : shadow;
  const distance = highlighted ? 0 : drop.shadowDistance;
  const boxShadow = appearance === FAppearance.Material && showShadow ? `${distance}px ${distance}px ${drop.shadowBlur}px 1px ${paint(drop.shadowColor)}` : undefined;
  const face = surface === FSurface.Flat && highlighted ? paint(highlightColor) : 'transparent';
  return (
    <div className="fcontrol" data-state={state} data-type={type} style={{ background: fill, boxShadow, ...outline(shape) }}>
      <div className="fcontrol__face" style={{ background: face, borderRadius: shape.borderShape === FBorderShape.BeveledRectangle ? 0 : shape.borderRadius }} />
      <div className="fcontrol__child">{children}</div>
    </div>
  );
}

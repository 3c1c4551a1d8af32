/*
 * Builds two fixed tables of CSS custom properties, one light and one dark, when the module loads,
 * and writes the chosen one onto an element as inline style. In both tables a helper expands each
 * named colour into Ionic's six variables, and the page, bar and app values follow by hand.
 * Applying a theme overwrites properties by name and removes none, so both tables must carry the
 * same names; otherwise a value of the previous theme would stay after a switch.
 */
import { Color } from '@/core/theme/Color';
import { CommonColor } from '@/core/theme/CommonColor';

/**
 * These texts also go unchanged into the CSS `color-scheme` property, so they must stay keywords
 * valid there.
 */
export type ThemeMode = 'light' | 'dark';

/** A theme as CSS variables (Ionic's and the app's own), set on the document root. */
export interface Theme {
  readonly mode: ThemeMode;
  /**
   * Keys are full property names with their leading dashes, since `setProperty` takes them as they
   * stand.
   */
  readonly variables: Readonly<Record<string, string>>;
}

/**
 * Colours are 32-bit ARGB with alpha in the top byte: without the leading ff the value would be
 * fully transparent.
 */
const WHITE = new Color(0xffffffff);
const BLACK = new Color(0xff000000);

const FONT_FAMILY = '"PingFang SC", "PingFang", -apple-system, BlinkMacSystemFont, "Helvetica Neue", "Microsoft YaHei", sans-serif';

/** Ionic's variables of one named colour; shade and tint as Ionic derives them. */
function ionColor(name: string, color: Color, contrast: Color): Record<string, string> {
  // Shade and tint are mixed from the full-alpha colour, while the base variable keeps its own
  // alpha. It matters for the light theme's secondary colour, whose alpha is 0x66.
  const opaque = color.withAlpha(0xff);
  return {
    [`--ion-color-${name}`]: color.css,
    [`--ion-color-${name}-rgb`]: color.rgb,
    [`--ion-color-${name}-contrast`]: contrast.css,
    [`--ion-color-${name}-contrast-rgb`]: contrast.rgb,
    [`--ion-color-${name}-shade`]: opaque.mix(BLACK, 0.12).css,
    [`--ion-color-${name}-tint`]: opaque.mix(WHITE, 0.1).css,
  };
}

/**
 * A colour with an `-rgb` twin must change together with it: the twin holds bare components for
 * use inside `rgba()`.
 */
const light: Theme = {
  mode: 'light',
  variables: {
    '--ion-font-family': FONT_FAMILY,
    ...ionColor('primary', CommonColor.btnColor, WHITE),
    ...ionColor('secondary', CommonColor.btnDisable, BLACK),
    ...ionColor('tertiary', CommonColor.grey, WHITE),
    ...ionColor('danger', new Color(0xffb00020), WHITE),
    ...ionColor('medium', CommonColor.grey, WHITE),
    '--ion-background-color': CommonColor.background.css,
    '--ion-background-color-rgb': CommonColor.background.rgb,
    '--ion-text-color': BLACK.css,
    '--ion-text-color-rgb': BLACK.rgb,
    '--ion-item-background': WHITE.css,
    '--ion-card-background': WHITE.css,
    '--ion-toolbar-background': CommonColor.background.css,
    '--ion-toolbar-color': CommonColor.heavyGrey.css,
    '--ion-toolbar-border-color': 'transparent',
    '--ion-tab-bar-background': WHITE.css,
    '--ion-tab-bar-color': CommonColor.grey.css,
    '--ion-tab-bar-color-selected': BLACK.css,
    '--app-tab-label-selected-color': CommonColor.heavyGrey.css,
    '--app-surface-color': WHITE.css,
    '--app-on-surface-color': BLACK.css,
    '--app-shadow-color': CommonColor.shadow.css,
    '--app-disabled-color': CommonColor.btnDisable.css,
    '--app-icon-color': CommonColor.grey.css,
    '--app-radio-color': CommonColor.middleGrey.css,
    '--app-title-color': CommonColor.heavyGrey.css,
    '--app-selection-color': 'rgba(255, 199, 0, 0.35)',
    '--app-caret-color': CommonColor.btnColor.css,
  },
};

/**
 * The background is written out twice by hand: 0x9E is 9 * 16 + 14 = 158, hence "158, 158, 158".
 */
const dark: Theme = {
  mode: 'dark',
  variables: {
    '--ion-font-family': FONT_FAMILY,
    ...ionColor('primary', new Color(0xffbb86fc), BLACK),
    ...ionColor('secondary', new Color(0xff03dac6), BLACK),
    ...ionColor('tertiary', CommonColor.grey, BLACK),
    ...ionColor('danger', new Color(0xffcf6679), BLACK),
    ...ionColor('medium', CommonColor.grey, BLACK),
    // The page background is a mid grey (Material grey 500), the surfaces near black.
    '--ion-background-color': '#9E9E9E',
    '--ion-background-color-rgb': '158, 158, 158',
    '--ion-text-color': WHITE.css,
    '--ion-text-color-rgb': WHITE.rgb,
    '--ion-item-background': '#121212',
    '--ion-card-background': '#121212',
    '--ion-toolbar-background': '#121212',
    '--ion-toolbar-color': WHITE.css,
    '--ion-toolbar-border-color': 'transparent',
    '--ion-tab-bar-background': '#121212',
    '--ion-tab-bar-color': CommonColor.grey.css,
    '--ion-tab-bar-color-selected': WHITE.css,
    '--app-tab-label-selected-color': WHITE.css,
    '--app-surface-color': '#121212',
    '--app-on-surface-color': WHITE.css,
    '--app-shadow-color': 'rgba(0, 0, 0, 0.3)',
    '--app-disabled-color': 'rgba(255, 255, 255, 0.38)',
    '--app-icon-color': CommonColor.grey.css,
    '--app-radio-color': CommonColor.middleGrey.css,
    '--app-title-color': WHITE.css,
    '--app-selection-color': BLACK.css,
    '--app-caret-color': BLACK.css,
  },
};

/** The two themes of the app; the stored flag "theme" picks one (true: light). */
export const Themes = {
  light,
  dark,

  /** Sets `mode`'s variables on `root` and marks it with the class "theme-dark" when dark. */
  apply(mode: ThemeMode, root: HTMLElement = document.documentElement): void {
    const theme = mode === 'dark' ? dark : light;
    // Custom properties can't be assigned as fields of `style`; they need `setProperty`.
    for (const [name, value] of Object.entries(theme.variables)) root.style.setProperty(name, value);
    // The second argument forces the class on or off, so applying the same mode twice doesn't flip
    // it.
    root.classList.toggle('theme-dark', mode === 'dark');
    // Lets the browser draw its own parts, such as scrollbars and form controls, to match.
    root.style.colorScheme = mode;
  },
} as const;

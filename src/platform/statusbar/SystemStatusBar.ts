import type { ThemeMode } from '@/core/theme/Themes';

/** The system status bar above the pages. */
export interface SystemStatusBar {
  /** Dark text on the light theme's pages, light text on the dark theme's. */
  followTheme(mode: ThemeMode): Promise<void>;
}

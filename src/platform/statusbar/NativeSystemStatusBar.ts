import type { ThemeMode } from '@/core/theme/Themes';
import type { SystemStatusBar } from './SystemStatusBar';

/** The status bar of the native shell; a refusal of the plugin, or a shell without it, rejects. */
export class NativeSystemStatusBar implements SystemStatusBar {
  async followTheme(mode: ThemeMode): Promise<void> {
    // Loaded here, after the first page: a browser build never loads it.
    const { StatusBar, Style } = await import('@capacitor/status-bar');
    // The plugin's "Light" style is dark text, for light backgrounds.
    await StatusBar.setStyle({ style: mode === 'dark' ? Style.Dark : Style.Light });
  }
}

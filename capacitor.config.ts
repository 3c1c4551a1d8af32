import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.tavori.admin',
  appName: 'Tavori管理版',
  webDir: 'dist',
  plugins: {
    // Native HTTP on the device: no CORS, real connect and receive time-outs.
    CapacitorHttp: { enabled: true },
    // The logo on the page colour until the first page is drawn; the app hides it then.
    SplashScreen: { launchAutoHide: false, backgroundColor: '#F4F6FA', showSpinner: false },
    // Dark text on the page colour; the app switches it with the theme.
    StatusBar: { overlaysWebView: false, style: 'LIGHT', backgroundColor: '#F4F6FA' },
  },
  // Android 15 draws the web view under the system bars: Capacitor keeps it clear of them.
  android: { allowMixedContent: false, adjustMarginsForEdgeToEdge: 'auto' },
  // The pages run under the notch and the home indicator and keep clear of them with env(safe-area-inset-*).
  ios: { contentInset: 'never' },
};

export default config;

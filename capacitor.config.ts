import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.tavori.admin',
  appName: 'Tavori管理版',
  webDir: 'dist',
  plugins: {
    // Native HTTP on the device: no CORS, real connect and receive time-outs.
    CapacitorHttp: { enabled: true },
  },
  android: { allowMixedContent: false },
  ios: { contentInset: 'never' },
};

export default config;
